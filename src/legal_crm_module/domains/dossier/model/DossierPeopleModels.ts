/*
 * Maps the people and header data of a dossier from contract rows to view models. Each fromJson
 * checks raw JSON with readContract, which throws on a mismatch, and hands the row to from; code
 * that already holds a checked row can call from directly. Unknown kind numbers are replaced while
 * mapping, so the title keys looked up later find an entry. The classes differ in how they treat
 * gaps: some keep null, some fill in a default, and one turns an empty e-mail into null.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  dossierClientContract,
  dossierInformationContract,
  dossierLawyerContract,
  dossierSecondPartyContract,
  secondPartyLawyerContract,
} from '@/contracts/dossiers.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

/** Title keys of the client kinds; an unknown id reads as the first. */
export const clientTypeTitleKeys: Readonly<Record<number, string>> = {
  1: 'crm_module_pages_clients_full_qualification',
  2: 'crm_module_pages_clients_abandoned',
  3: 'crm_module_pages_clients_foreigner',
  4: 'crm_module_shared_models_buyer_type_legal',
};

/** One client of a dossier; withdrawn ones stay in the list with isActive false. */
export class DossierDetailsClientsViewModel {
  /**
   * The arguments are positional, and name and email are both text, so swapping them in a call can
   * pass the type check unnoticed.
   */
  constructor(
    readonly isActive: boolean,
    readonly clientType: number,
    readonly name: string,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  /**
   * The fallback matters for instances built directly with the constructor, which accepts any
   * number; from has already replaced unknown kinds.
   */
  get clientTypeTitleKey(): string {
    return clientTypeTitleKeys[this.clientType] ?? (clientTypeTitleKeys[1] as string);
  }

  static fromJson(json: unknown): DossierDetailsClientsViewModel {
    return DossierDetailsClientsViewModel.from(readContract(dossierClientContract, json));
  }

  static from(row: v.InferOutput<typeof dossierClientContract>): DossierDetailsClientsViewModel {
    // The title table doubles as the list of known kinds: 3 is kept, 9 has no entry and becomes 1.
    // A new kind must be added to the table, or it will read as the first.
    return new DossierDetailsClientsViewModel(
      row.isActive,
      clientTypeTitleKeys[row.clientType] ? row.clientType : 1,
      row.name,
      row.email,
      row.mobile && MobileViewModel.from(row.mobile),
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}

/** One lawyer of a dossier: the mobile is required, a missing name reads as "-". */
export class DossierDetailsLawyersViewModel {
  /**
   * Takes the mobile first, unlike the client and opposing-party classes, so argument lists cannot
   * be carried over between them.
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
    return DossierDetailsLawyersViewModel.from(readContract(dossierLawyerContract, json));
  }

  static from(row: v.InferOutput<typeof dossierLawyerContract>): DossierDetailsLawyersViewModel {
    // The mobile is mapped without a null check because the contract requires it. Only a null name
    // becomes "-"; an empty one stays empty, since `??` does not replace empty text.
    return new DossierDetailsLawyersViewModel(
      MobileViewModel.from(row.mobile),
      row.email,
      row.firstName ?? '-',
      row.lastName ?? '-',
      row.isActive,
      row.avatar && DocumentViewModel.from(row.avatar),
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
    return DossierDetailsSecondPartyLawsuitViewModel.from(
      readContract(dossierSecondPartyContract, json),
    );
  }

  static from(
    row: v.InferOutput<typeof dossierSecondPartyContract>,
  ): DossierDetailsSecondPartyLawsuitViewModel {
    // The names get no "-" here because the contract guarantees them. Mobile and avatar may be
    // null, and `&&` passes that null through instead of mapping it.
    return new DossierDetailsSecondPartyLawsuitViewModel(
      row.firstName,
      row.lastName,
      row.email,
      row.mobile && MobileViewModel.from(row.mobile),
      row.isActive,
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}

/** The header data of one dossier. */
export class DossierInformationDetailsViewModel {
  /**
   * Five of the fields are nullable text, so the compiler will not notice if two of them change
   * places; keep this order and the one in from in step.
   */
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
    return DossierInformationDetailsViewModel.from(readContract(dossierInformationContract, json));
  }

  static from(
    info: v.InferOutput<typeof dossierInformationContract>,
  ): DossierInformationDetailsViewModel {
    // Null means no row was given and stays null, apart from a number out of range: 3 stays 3,
    // while 0 and 7 become 1.
    const row = info.dossierRow;
    return new DossierInformationDetailsViewModel(
      new Date(info.creationDate),
      info.subject,
      info.dossierNumber,
      // Rows run 1 to 5; any other number is row one.
      row === null ? null : row >= 1 && row <= 5 ? row : 1,
      info.courtName,
      info.courtId,
      info.branchName,
      info.statusTitle,
      info.dossierType,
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

  /**
   * Null tells the caller to show no kind at all. A number without an entry also gives null here,
   * but from has replaced such numbers with 1 before they get this far.
   */
  get lawyerTypeTitleKey(): string | null {
    return this.lawyerType === null ? null : (lawyerTypeTitleKeys[this.lawyerType] ?? null);
  }

  static fromJson(json: unknown): SecondPartyLawyerLawsuitItemViewModel {
    return SecondPartyLawyerLawsuitItemViewModel.from(
      readContract(secondPartyLawyerContract, json),
    );
  }

  static from(
    row: v.InferOutput<typeof secondPartyLawyerContract>,
  ): SecondPartyLawyerLawsuitItemViewModel {
    // Null is tested before the table lookup below, so a kind that was never given is not turned
    // into the first one: null stays null, 3 stays 3, 8 becomes 1.
    const type = row.lawyerType;
    // An empty e-mail becomes null, so readers of this class have one value to test for a missing
    // address; the other classes here pass the e-mail on as it came.
    return new SecondPartyLawyerLawsuitItemViewModel(
      row.id,
      row.firstName,
      row.lastName,
      row.email === '' ? null : row.email,
      row.mobile && MobileViewModel.from(row.mobile),
      type === null ? null : lawyerTypeTitleKeys[type] ? type : 1,
      row.isActive,
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}
