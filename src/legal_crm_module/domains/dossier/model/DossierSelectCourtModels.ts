/*
 * Holds the courts and branches a dossier can be given, and the shapes sent back for them.
 * Incoming JSON passes through a contract in fromJson and then from, which also accepts rows
 * already read. The outgoing classes work the other way, with toJson producing plain objects.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  type CourtBranchRow,
  courtBranchContract,
  type PickerCourtRow,
  pickerCourtContract,
} from '@/contracts/dossierOpening.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmBusinessAddressModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';

/** One court as the picker lists it; equal only to itself. */
export class DossierCourtsViewModel {
  constructor(
    readonly courtId: number,
    readonly title: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly subject: string | null,
    readonly address: LegalCrmBusinessAddressModel | null,
    readonly courtTypes: readonly string[],
  ) {}

  static fromJson(json: unknown): DossierCourtsViewModel {
    return DossierCourtsViewModel.from(readContract(pickerCourtContract, json));
  }

  /**
   * A null avatar or address stays null. The address parts are passed by position, and latitude
   * and longitude sit next to each other, so their order must match the constructor of
   * LegalCrmBusinessAddressModel.
   */
  static from(row: PickerCourtRow): DossierCourtsViewModel {
    const address = row.address;
    return new DossierCourtsViewModel(
      row.courtId,
      row.title,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.subject,
      address &&
        new LegalCrmBusinessAddressModel(
          address.addressText,
          address.latitude,
          address.longitude,
          address.countryId,
          address.provinceId,
          address.cityId,
        ),
      row.courtTypes,
    );
  }
}

export class DossierCourtBranchesViewModel {
  constructor(
    readonly id: number,
    readonly branchName: string | null,
  ) {}

  static fromJson(json: unknown): DossierCourtBranchesViewModel {
    return DossierCourtBranchesViewModel.from(readContract(courtBranchContract, json));
  }

  static from(row: CourtBranchRow): DossierCourtBranchesViewModel {
    return new DossierCourtBranchesViewModel(row.id, row.branchName);
  }
}

/**
 * A court may be sent without a branch: branchId is then written as an explicit null, so the key
 * is still there in the JSON.
 */
export class DossierCourtDto {
  constructor(
    readonly courtId: number,
    readonly branchId: number | null,
  ) {}

  toJson(): { courtId: number; branchId: number | null } {
    return { courtId: this.courtId, branchId: this.branchId };
  }
}

export class DossierCourtBranchDto {
  constructor(
    readonly title: string,
    readonly courtId: number,
    readonly branchNumber: string,
    readonly phone: MobileModel | null,
  ) {}

  /**
   * The phone is flattened by its own toJson, and a missing one is written as null. The branch
   * number is a string throughout, so "012" keeps its leading zero.
   */
  toJson() {
    return {
      title: this.title,
      courtId: this.courtId,
      phone: this.phone ? this.phone.toJson() : null,
      branchNumber: this.branchNumber,
    };
  }
}
