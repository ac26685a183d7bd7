import type {
  BranchFeatureRow,
  BranchRow,
  EditBranchBody,
  RegisterBranchBody,
} from '@/contracts/courts.ts';
import type { MobileRow } from '@/contracts/shared.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

/** One feature of the firm's branch-feature catalogue. */
export class BranchFeaturesViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  static from(row: BranchFeatureRow): BranchFeaturesViewModel {
    return new BranchFeaturesViewModel(row.title, row.id);
  }
}

/** A stored branch as the edit form loads it. */
export class BranchViewModel {
  constructor(
    readonly title: string | null,
    readonly branchNumber: string | null,
    readonly phone: MobileViewModel | null,
    readonly branchFeatureIds: readonly number[],
  ) {}

  static from(row: BranchRow): BranchViewModel {
    return new BranchViewModel(
      row.title,
      row.branchNumber,
      row.phone ? MobileViewModel.from(row.phone) : null,
      row.branchFeatureIds,
    );
  }
}

/** What both bodies carry from the form's fields. */
export interface BranchFields {
  title: string;
  branchNumber: string;
  phone: MobileRow | null;
}

export function registerBranchDto(
  fields: BranchFields,
  courtId: number,
  featureIds: readonly number[],
): RegisterBranchBody {
  return {
    title: fields.title,
    branchNumber: fields.branchNumber,
    phone: fields.phone,
    courtId,
    branchFeatureIds: [...featureIds],
  };
}

/** "phoneNumber" here where the register body says "phone", as the back end spells them. */
export function editBranchDto(
  fields: BranchFields,
  newIds: readonly number[],
  deletedIds: readonly number[],
): EditBranchBody {
  return {
    title: fields.title,
    branchNumber: fields.branchNumber,
    phoneNumber: fields.phone,
    newBranchFeatureIds: [...newIds],
    deletedBranchFeatureIds: [...deletedIds],
  };
}
