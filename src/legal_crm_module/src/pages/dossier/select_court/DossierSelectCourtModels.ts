/*
 * Holds the models and request bodies for choosing a court and its branch. The view models are
 * read from replies by fromJson, while the Dto classes go the other way and give plain objects
 * through toJson.
 */
import type { MobileModel } from '../../shared/models/dto/MobileModel.ts';
import { JsonFields } from '../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../shared/models/view_model/DocumentViewModel.ts';
import { LegalCrmBusinessAddressModel } from '../../shared/models/view_model/GeographyViewModels.ts';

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
    const f = new JsonFields(json, 'DossierCourtsViewModel');
    // raw hands over the value as it came, so the check is made here, and the cast to string[]
    // below rests on it. A list such as ["a", 2] throws; an empty list passes.
    const types = f.raw('courtTypes');
    if (!Array.isArray(types) || types.some((v) => typeof v !== 'string')) {
      throw new Error('"courtTypes" must be a list of texts');
    }
    // The text "{}" counts as no address, just like null. The test is on the text, so an empty
    // object still goes to the address reader.
    const address = f.raw('address');
    return new DossierCourtsViewModel(
      f.int('courtId'),
      f.optionalText('title'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.optionalText('subject'),
      address === '{}' || address === undefined || address === null
        ? null
        : LegalCrmBusinessAddressModel.fromJson(address),
      types as string[],
    );
  }
}

export class DossierCourtBranchesViewModel {
  constructor(
    readonly id: number,
    readonly branchName: string | null,
  ) {}

  static fromJson(json: unknown): DossierCourtBranchesViewModel {
    const f = new JsonFields(json, 'DossierCourtBranchesViewModel');
    return new DossierCourtBranchesViewModel(f.int('id'), f.optionalText('branchName'));
  }
}

export class DossierCourtDto {
  constructor(
    readonly courtId: number,
    readonly branchId: number | null,
  ) {}

  /**
   * A court without a branch gives { courtId: 5, branchId: null }. Null survives JSON.stringify,
   * whereas undefined would drop the key.
   */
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
   * A missing phone goes out as an explicit null. The branch number is a text, so "012" keeps its
   * zero.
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
