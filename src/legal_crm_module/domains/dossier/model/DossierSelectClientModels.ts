/*
 * Models the clients a dossier picker offers, the ones already chosen, and the reason stored for a
 * withdrawal. Picker JSON is read through a contract in fromJson and handed as a typed row to
 * from, so rows that are already typed can skip the first step. Real and legal clients have
 * separate view models, which fromReal and fromLegal turn into the one selection type;
 * toRealViewModel and toLegalViewModel lead back. Every conversion builds a new object, while
 * nested values such as the avatar and mobile are shared between the copies.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  clientAgentContract,
  type PickerLegalClientRow,
  type PickerRealClientRow,
  pickerLegalClientContract,
  pickerRealClientContract,
  withdrawalReasonContract,
} from '@/contracts/dossierOpening.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { clientTypeTitleKeys } from './DossierPeopleModels.ts';

/**
 * A string among numeric type ids, so a legal client cannot collide with a real client's type and
 * one comparison tells the kinds apart.
 */
export const LEGAL_CLIENT_TYPE = 'legal';
/** A real client's type id, or "legal". */
export type ClientType = number | typeof LEGAL_CLIENT_TYPE;

/**
 * Legal is tested first because only numbers index the title table. A number without an entry
 * there gets the title of type 1, so an unknown type still shows a title.
 */
export function clientTypeTitleKey(type: ClientType): string {
  if (type === LEGAL_CLIENT_TYPE) return 'crm_module_shared_models_buyer_type_legal';
  return clientTypeTitleKeys[type] ?? (clientTypeTitleKeys[1] as string);
}

export class DossierClientsAgentInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierClientsAgentInfoViewModel {
    return DossierClientsAgentInfoViewModel.from(readContract(clientAgentContract, json));
  }

  /**
   * Takes a row that was already read, as when the agent is nested inside a client row. A null
   * avatar passes through the && as null.
   */
  static from(row: v.InferOutput<typeof clientAgentContract>): DossierClientsAgentInfoViewModel {
    return new DossierClientsAgentInfoViewModel(
      row.firstName,
      row.lastName,
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}

/**
 * What both kinds of client share. The selection type keeps these fields as one object, so a field
 * added here travels through every conversion by the spreads and needs filling only in
 * commonFields.
 */
interface ClientFields {
  avatar: DocumentViewModel | null;
  mobile: MobileViewModel;
  email: string | null;
  clientId: string;
  isSelected: boolean;
  isActive: boolean | null;
  dossierCount: number;
  hasFile: boolean;
  creationDate: GregorianDate;
  agentInfo: DossierClientsAgentInfoViewModel | null;
}

/**
 * The single place where shared row values become models: the creation date goes from its UTC form
 * to a GregorianDate, and a null avatar or agent stays null instead of being built.
 */
function commonFields(row: PickerRealClientRow | PickerLegalClientRow): ClientFields {
  return {
    avatar: row.avatar && DocumentViewModel.from(row.avatar),
    mobile: MobileViewModel.from(row.mobile),
    email: row.email,
    clientId: row.clientId,
    isSelected: row.isSelected,
    isActive: row.isActive,
    dossierCount: row.dossierCount,
    hasFile: row.hasFile,
    creationDate: DateTimeUtils.gregorianDateFromUtc(row.creationDate),
    agentInfo: row.agentInfo && DossierClientsAgentInfoViewModel.from(row.agentInfo),
  };
}

/**
 * Keeps first and last name apart, and either may be null; they are joined only when the client
 * enters the selection.
 */
export class DossierSelectedRealClientsViewModel {
  constructor(
    readonly fields: ClientFields & {
      realClientType: number;
      firstName: string | null;
      lastName: string | null;
      firstDossierSubject: string | null;
    },
  ) {}

  get clientId(): string {
    return this.fields.clientId;
  }

  static fromJson(json: unknown): DossierSelectedRealClientsViewModel {
    return DossierSelectedRealClientsViewModel.from(readContract(pickerRealClientContract, json));
  }

  static from(row: PickerRealClientRow): DossierSelectedRealClientsViewModel {
    return new DossierSelectedRealClientsViewModel({
      ...commonFields(row),
      realClientType: row.realClientType,
      firstName: row.firstName,
      lastName: row.lastName,
      firstDossierSubject: row.firstDossierSubject,
    });
  }
}

/**
 * Names its subject field firstDossierSubjects, while the selection type and the real client use
 * firstDossierSubject; fromLegal and toLegalViewModel map one to the other.
 */
export class DossierSelectedLegalClientsViewModel {
  constructor(
    readonly fields: ClientFields & { companyName: string; firstDossierSubjects: string | null },
  ) {}

  get clientId(): string {
    return this.fields.clientId;
  }

  static fromJson(json: unknown): DossierSelectedLegalClientsViewModel {
    return DossierSelectedLegalClientsViewModel.from(readContract(pickerLegalClientContract, json));
  }

  static from(row: PickerLegalClientRow): DossierSelectedLegalClientsViewModel {
    return new DossierSelectedLegalClientsViewModel({
      ...commonFields(row),
      companyName: row.companyName,
      firstDossierSubjects: row.firstDossierSubjects,
    });
  }
}

/** One entry of the selection, from either kind of client; matched by `clientId`. */
export class DossierSelectedClientsModel {
  constructor(
    readonly clientType: ClientType,
    readonly fullName: string,
    readonly fields: ClientFields,
    readonly firstDossierSubject: string | null,
  ) {}

  get clientId(): string {
    return this.fields.clientId;
  }

  get isLegal(): boolean {
    return this.clientType === LEGAL_CLIENT_TYPE;
  }

  get isSelected(): boolean {
    return this.fields.isSelected;
  }

  get isActive(): boolean | null {
    return this.fields.isActive;
  }

  /**
   * Replaces the whole fields object, so the entry it was called on keeps its old isActive. Only a
   * boolean is accepted, so a copy cannot go back to null.
   */
  copyWith(isActive: boolean): DossierSelectedClientsModel {
    return new DossierSelectedClientsModel(
      this.clientType,
      this.fullName,
      { ...this.fields, isActive },
      this.firstDossierSubject,
    );
  }

  /**
   * The override is applied with ??, so an explicit false wins and only an omitted value falls
   * back to the client's own isActive.
   */
  static fromReal(
    client: DossierSelectedRealClientsViewModel,
    overrides: { isActive?: boolean } = {},
  ): DossierSelectedClientsModel {
    const f = client.fields;
    // Null and empty parts are dropped before joining, so "Ann" with a null last name gives "Ann"
    // without a trailing space, and two missing names give an empty string.
    const fullName = [f.firstName, f.lastName]
      .filter((part) => part !== null && part !== '')
      .join(' ');
    return new DossierSelectedClientsModel(
      f.realClientType,
      fullName,
      { ...f, isActive: overrides.isActive ?? f.isActive },
      f.firstDossierSubject,
    );
  }

  /**
   * Works like fromReal, but the name is taken whole from companyName and the caller can also set
   * isSelected.
   */
  static fromLegal(
    client: DossierSelectedLegalClientsViewModel,
    overrides: { isActive?: boolean; isSelected?: boolean } = {},
  ): DossierSelectedClientsModel {
    const f = client.fields;
    return new DossierSelectedClientsModel(
      LEGAL_CLIENT_TYPE,
      f.companyName,
      {
        ...f,
        isActive: overrides.isActive ?? f.isActive,
        isSelected: overrides.isSelected ?? f.isSelected,
      },
      f.firstDossierSubjects,
    );
  }

  /** Back into its available list, with the same name and fields. */
  toRealViewModel(): DossierSelectedRealClientsViewModel {
    // The joined name goes into firstName and lastName is left empty, as the parts cannot be split
    // again. "Ann" and "Lee" come back as "Ann Lee" and "", which fromReal joins to "Ann Lee" once
    // more. The named keys must follow the spread, because fields made by fromReal still carry the
    // old name parts at run time. A non-numeric type becomes 1.
    return new DossierSelectedRealClientsViewModel({
      ...this.fields,
      realClientType: typeof this.clientType === 'number' ? this.clientType : 1,
      firstName: this.fullName,
      lastName: '',
      firstDossierSubject: this.firstDossierSubject,
    });
  }

  /**
   * Unlike the way back for a real client, a null isActive is turned into true here, while an
   * explicit false is kept. The name and subject are set after the spread so that they win over
   * values of the same key in fields.
   */
  toLegalViewModel(): DossierSelectedLegalClientsViewModel {
    return new DossierSelectedLegalClientsViewModel({
      ...this.fields,
      isActive: this.fields.isActive ?? true,
      companyName: this.fullName,
      firstDossierSubjects: this.firstDossierSubject,
    });
  }
}

/** The stored reason of a client's withdrawal; a lawyer's reads the same. */
export class DossierClientComeBackViewModel {
  constructor(
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): DossierClientComeBackViewModel {
    const row = readContract(withdrawalReasonContract, json);
    // LegalCrmDocumentModel.from is passed detached, so it runs without its class as this, and map
    // also hands it the index and the array.
    return new DossierClientComeBackViewModel(
      row.documents.map(LegalCrmDocumentModel.from),
      row.description,
    );
  }
}

/**
 * The ids travel in two lists, whereas the selection type holds both kinds; isLegal is what
 * separates them.
 */
export interface DossierUpdateClientsDto {
  clientIds: string[];
  legalClientIds: string[];
}
