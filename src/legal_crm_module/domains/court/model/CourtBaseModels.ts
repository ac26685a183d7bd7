import { readContract } from '@/contracts/contract.ts';
import type { CourtTypeRow } from '@/contracts/courtParts.ts';
import { type CourtBaseBody, courtBaseContract } from '@/contracts/courts.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { isRemovableCourtType } from '@/legal_crm_module/domains/court/model/CourtTypeAdding.ts';

/** The court-type categories the base step groups its chips by. */
export const CourtTypeCategories = {
  judicial: 1,
  quasiJudicial: 2,
  disputeResolution: 3,
  privateProcedure: 4,
} as const;

/** One entry of the court-type catalogue. */
export interface CourtTypesViewModel {
  readonly id: number;
  readonly title: string;
  readonly category: number;
  readonly isRemovable: boolean;
}

export function courtTypeOf(row: CourtTypeRow): CourtTypesViewModel {
  return {
    id: row.id,
    title: row.title,
    category: row.category,
    isRemovable: isRemovableCourtType(row.category),
  };
}

/** What the court has: its picture and the ids of its types. */
export class CourtBaseViewModel {
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly courtTypes: readonly number[],
  ) {}

  static fromJson(json: unknown): CourtBaseViewModel {
    const row = readContract(courtBaseContract, json);
    return new CourtBaseViewModel(
      row.avatar ? DocumentViewModel.from(row.avatar) : null,
      row.courtTypes,
    );
  }
}

/**
 * The save: the picture, the chosen types in the order chosen, and every other catalogue type
 * in catalogue order as deleted.
 */
export function addCourtBaseDto(
  avatar: DocumentViewModel | null,
  selected: readonly number[],
  catalogue: readonly CourtTypesViewModel[],
): CourtBaseBody {
  return {
    avatar: avatar?.toJson() ?? null,
    newCourtTypes: [...selected],
    deletedCourtTypes: catalogue.map((type) => type.id).filter((id) => !selected.includes(id)),
  };
}
