/*
 * Reads a dossier's people and header data from JSON into read-only models. Each fromJson wraps
 * its input in JsonFields under the model's name and passes the values to the constructor by
 * position, so the two orders must match. Kind ids missing from the tables become 1 on the way in,
 * and getters later turn the kinds into title keys for translation.
 */
import { JsonFields } from '../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../shared/models/view_model/MobileViewModel.ts';

/** Title keys of the client kinds; an unknown id reads as the first. */
export const clientTypeTitleKeys: Readonly<Record<number, string>> = {
  1: 'crm_module_pages_clients_full_qualification',
  2: 'crm_module_pages_clients_abandoned',
  3: 'crm_module_pages_clients_foreigner',
  4: 'crm_module_shared_models_buyer_type_legal',
};

/** One client of a dossier; withdrawn ones stay in the list with isActive false. */
export class DossierDetailsClientsViewModel {
  constructor(
    readonly isActive: boolean,
    readonly clientType: number,
    readonly name: string,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  get clientTypeTitleKey(): string {
    // The fallback matters only for a model built directly, because fromJson has already replaced
    // unknown kinds. The cast tells the compiler that key 1 is present.
    return clientTypeTitleKeys[this.clientType] ?? (clientTypeTitleKeys[1] as string);
  }

  static fromJson(json: unknown): DossierDetailsClientsViewModel {
    const fields = new JsonFields(json, 'DossierDetailsClientsViewModel');
    // Read and then dropped, as the model has no id field; the call still puts the id through the
    // same reading as the required name.
    fields.text('id');
    // Kept only when the title table knows it: 3 stays 3, while 9 becomes 1.
    const type = fields.int('clientType');
    return new DossierDetailsClientsViewModel(
      fields.bool('isActive'),
      clientTypeTitleKeys[type] ? type : 1,
      fields.text('name'),
      fields.optionalText('email'),
      fields.optionalObject('mobile', MobileViewModel.fromJson),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}

/** One lawyer of a dossier: the mobile is required, a missing name reads as "-". */
export class DossierDetailsLawyersViewModel {
  /**
   * First and last name are both strings side by side, so the compiler will not notice if a caller
   * swaps them.
   */
  constructor(
    readonly mobile: MobileViewModel,
    readonly email: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly isActive: boolean,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierDetailsLawyersViewModel {
    const fields = new JsonFields(json, 'DossierDetailsLawyersViewModel');
    fields.text('id');
    // The mobile is read raw and parsed directly, without the null case that optionalObject allows
    // the other models. The dash replaces only an absent name; an empty string stays empty.
    return new DossierDetailsLawyersViewModel(
      MobileViewModel.fromJson(fields.raw('mobile')),
      fields.optionalText('email'),
      fields.optionalText('firstName') ?? '-',
      fields.optionalText('lastName') ?? '-',
      fields.bool('isActive'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}

/** One opposing party: both names required, the id an integer. */
export class DossierDetailsSecondPartyLawsuitViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly isActive: boolean,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierDetailsSecondPartyLawsuitViewModel {
    const fields = new JsonFields(json, 'DossierDetailsSecondPartyLawsuitViewModel');
    // Read as an integer here, where clients and lawyers have a text id, and likewise not kept.
    fields.int('id');
    return new DossierDetailsSecondPartyLawsuitViewModel(
      fields.text('firstName'),
      fields.text('lastName'),
      fields.optionalText('email'),
      fields.optionalObject('mobile', MobileViewModel.fromJson),
      fields.bool('isActive'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}

/** The header data of one dossier. */
export class DossierInformationDetailsViewModel {
  constructor(
    readonly creationDate: Date,
    readonly subject: string | null,
    readonly dossierNumber: string | null,
    readonly dossierRow: number | null,
    readonly courtName: string | null,
    readonly courtId: number | null,
    readonly branchName: string | null,
    readonly statusTitle: string | null,
    readonly dossierType: string | null,
  ) {}

  static fromJson(json: unknown): DossierInformationDetailsViewModel {
    const fields = new JsonFields(json, 'DossierInformationDetailsViewModel');
    // A missing row stays null and so remains distinct from row one: null gives null, 4 gives 4,
    // and both 0 and 6 give 1.
    const row = fields.optionalInt('dossierRow');
    // A creation date that cannot be parsed does not throw here; JavaScript makes an invalid Date
    // of it, whose time is NaN.
    return new DossierInformationDetailsViewModel(
      new Date(fields.text('creationDate')),
      fields.optionalText('subject'),
      fields.optionalText('dossierNumber'),
      // Rows run 1 to 5; any other number is row one.
      row === null ? null : row >= 1 && row <= 5 ? row : 1,
      fields.optionalText('courtName'),
      fields.optionalInt('courtId'),
      fields.optionalText('branchName'),
      fields.optionalText('statusTitle'),
      fields.optionalText('dossierType'),
    );
  }
}

/** Title keys of the lawyer kinds; any other id reads as the first. */
export const lawyerTypeTitleKeys: Readonly<Record<number, string>> = {
  1: 'crm_module_lawyers_bar_association',
  2: 'crm_module_lawyers_center_for_lawyers_and_legal_advisers',
  3: 'crm_module_lawyers_corporate_lawyer',
  4: 'crm_module_lawyers_independent_lawyer',
};

/** A lawyer of an opposing party. */
export class SecondPartyLawyerLawsuitItemViewModel {
  /**
   * Unlike the other people above, this model keeps its id.
   */
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    /** Null when the lawyer's kind was never given. */
    readonly lawyerType: number | null,
    readonly isActive: boolean,
    readonly avatar: DocumentViewModel | null,
  ) {}

  get lawyerTypeTitleKey(): string | null {
    // An id outside the table gives null here and not the first kind. Models made by fromJson do
    // not reach that case, since unknown ids are already 1 there.
    return this.lawyerType === null ? null : (lawyerTypeTitleKeys[this.lawyerType] ?? null);
  }

  static fromJson(json: unknown): SecondPartyLawyerLawsuitItemViewModel {
    const fields = new JsonFields(json, 'SecondPartyLawyerLawsuitItemViewModel');
    // Null and unknown are kept apart: a kind never given stays null and has no title, while an
    // unknown one such as 7 becomes 1.
    const type = fields.optionalInt('lawyerType');
    // An empty address is turned into null below, so readers have one case for no e-mail.
    const email = fields.optionalText('email');
    return new SecondPartyLawyerLawsuitItemViewModel(
      fields.int('id'),
      fields.text('firstName'),
      fields.text('lastName'),
      email === '' ? null : email,
      fields.optionalObject('mobile', MobileViewModel.fromJson),
      type === null ? null : lawyerTypeTitleKeys[type] ? type : 1,
      fields.bool('isActive'),
      fields.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}
