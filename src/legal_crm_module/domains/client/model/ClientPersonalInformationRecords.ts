/*
 * Translates a client's personal records between the server's JSON and model objects, in both
 * directions. On load, the `fromJson` of an edit view model checks the reply with `readContract`
 * and hands its parts to the `from` factories, which turn ids into enum members and UTC text into
 * dates. On save, a DTO's `toJson` calls the `toJson` of the blocks it holds and returns a plain
 * body. First saves send their document lists under one key each, while later saves mostly split
 * them into added documents and deleted ids, so the agent model offers both `toJson`, with
 * documents, and `personJson`, without.
 */
import type * as v from 'valibot';
import {
  type AddLegalClientBody,
  type AddRealClientBody,
  type ClientAgentInfoRow,
  type ClientAgentPersonBody,
  type ClientPersonBody,
  type ClientPersonRow,
  type clientPhoneNumberContract,
  type EditForeignClientBody,
  type EditIncapableClientBody,
  type EditLegalClientBody,
  type EditRealClientBody,
  editLegalClientContract,
  editRealClientContract,
  type ForeignClientBaseInfoRow,
  type ForeignClientBody,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  ClientNationalityEnum,
  type ClientType,
  ClientTypeEnum,
  type TitledMember,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';

export {
  activityFieldsOf,
  LegalClientActivityFieldsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';

/**
 * `from` is handed to `map` as a bare function, so it runs without its class as `this` and also
 * gets the index as a second argument. Both matter if its signature changes.
 */
const documentsOf = (rows: readonly FiledDocumentRow[]) => rows.map(LegalCrmDocumentModel.from);
const documentsJson = (documents: readonly LegalCrmDocumentModel[]): DocumentBody[] =>
  documents.map((document) => document.toJson());
/**
 * Only null means "no date". Any other text, even an empty one, goes to the parser.
 */
const dateOf = (text: string | null) =>
  text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);
/**
 * The way back of `dateOf`: null stays null, so a missing date is sent as an explicit null.
 */
const dateJson = (date: GregorianDate | null) =>
  date === null ? null : DateTimeUtils.convertGregorianToUtc(date);
/**
 * Optional chaining alone would give undefined for a missing avatar, and `JSON.stringify` drops
 * undefined keys. The `?? null` keeps the key in the body.
 */
const avatarJson = (avatar: DocumentViewModel | null) => avatar?.toJson() ?? null;

/** One phone number of a client; numbers typed in this visit have no id. */
export class ClientLocationPhoneNumberModel {
  constructor(
    readonly phoneNumber: string,
    readonly id: number | null = null,
  ) {}

  /**
   * `EditLegalClientViewModel.fromJson` passes this method to `map` unbound, so it names the class
   * where `this` would be undefined.
   */
  static from(row: v.InferOutput<typeof clientPhoneNumberContract>) {
    return new ClientLocationPhoneNumberModel(row.phoneNumber, row.id);
  }
}

/** A real client's identity and contact block. */
export class ClientBaseInformationModel {
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly gender: GenderEnum | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly nationalCode: string | null,
    readonly fatherName: string | null,
    readonly mobile: MobileModel,
    readonly email: string | null,
  ) {}

  /**
   * A null avatar short-circuits and stays null. The agent subclass also runs its rows through
   * here, so a change to the avatar, gender or mobile conversion reaches both kinds of person.
   */
  static from(row: ClientPersonRow): ClientBaseInformationModel {
    return new ClientBaseInformationModel(
      row.avatar && DocumentViewModel.from(row.avatar),
      GenderEnum.fromJson(row.gender),
      row.firstName,
      row.lastName,
      row.nationalCode,
      row.fatherName,
      MobileModel.from(row.mobile),
      row.email,
    );
  }

  /**
   * The agent's `personJson` spreads this result, so a key added here also appears in the agent
   * blocks of first and later saves.
   */
  toJson(): ClientPersonBody {
    return {
      avatar: avatarJson(this.avatar),
      gender: GenderEnum.toJson(this.gender),
      firstName: this.firstName,
      lastName: this.lastName,
      nationalCode: this.nationalCode,
      fatherName: this.fatherName,
      mobile: this.mobile.toJson(),
      email: this.email,
    };
  }
}

/** The guardian of an incapable client, or the agent of a legal one: a person with a job. */
export class ClientAgentInformationModel extends ClientBaseInformationModel {
  /**
   * The first eight parameters repeat the base constructor's order. Neighbours such as `firstName`
   * and `lastName`, or `nationalCode` and `fatherName`, share a type, so the compiler does not
   * notice if two are swapped.
   */
  constructor(
    avatar: DocumentViewModel | null,
    gender: GenderEnum | null,
    firstName: string,
    lastName: string,
    nationalCode: string | null,
    fatherName: string | null,
    mobile: MobileModel,
    email: string | null,
    readonly jobTitle: string | null,
    readonly agentDocuments: readonly LegalCrmDocumentModel[],
  ) {
    super(avatar, gender, firstName, lastName, nationalCode, fatherName, mobile, email);
  }

  /**
   * Builds a temporary base model first, so the person fields are converted in one place, then
   * copies them one by one. A field added to the base class has to be copied here too.
   */
  static override from(row: ClientAgentInfoRow): ClientAgentInformationModel {
    const person = ClientBaseInformationModel.from(row);
    return new ClientAgentInformationModel(
      person.avatar,
      person.gender,
      person.firstName,
      person.lastName,
      person.nationalCode,
      person.fatherName,
      person.mobile,
      person.email,
      row.jobTitle,
      documentsOf(row.agentDocuments),
    );
  }

  /** The nine person keys every agent block starts with. */
  personJson(): ClientAgentPersonBody {
    // Must call `super.toJson()` and not `this.toJson()`: the override below calls this method, so
    // the two would otherwise recurse without end.
    return { ...super.toJson(), jobTitle: this.jobTitle };
  }

  /**
   * The form for first saves, where the agent's documents travel inside the block. Later saves
   * start from `personJson` and put document changes under other keys.
   */
  override toJson(): ClientAgentPersonBody & { agentDocuments: DocumentBody[] } {
    return { ...this.personJson(), agentDocuments: documentsJson(this.agentDocuments) };
  }
}

/** A foreign client's nationality block. */
export class ForeignClientBaseInformationModel {
  constructor(
    readonly nationalityDocuments: readonly LegalCrmDocumentModel[],
    readonly nationality: TitledMember,
    readonly visaNumber: string | null,
    readonly fidaNumber: string | null,
    readonly visaValidityDate: GregorianDate | null,
    readonly residenceCardNumber: string | null,
    readonly residenceCardValidityDate: GregorianDate | null,
  ) {}

  /**
   * The two validity dates may be null independently of each other, and `dateOf` passes each null
   * through.
   */
  static from(row: ForeignClientBaseInfoRow): ForeignClientBaseInformationModel {
    return new ForeignClientBaseInformationModel(
      documentsOf(row.nationalityDocuments),
      ClientNationalityEnum.fromId(row.nationality),
      row.visaNumber,
      row.fidaNumber,
      dateOf(row.visaValidityDate),
      row.residenceCardNumber,
      dateOf(row.residenceCardValidityDate),
    );
  }

  /**
   * Only the id of the nationality goes back, not its title. A later save reuses this whole block,
   * `nationalityDocuments` key included, and adds the deleted ids beside it.
   */
  toJson(): ForeignClientBody {
    return {
      nationalityDocuments: documentsJson(this.nationalityDocuments),
      nationality: this.nationality.id,
      visaNumber: this.visaNumber,
      fidaNumber: this.fidaNumber,
      visaValidityDate: dateJson(this.visaValidityDate),
      residenceCardNumber: this.residenceCardNumber,
      residenceCardValidityDate: dateJson(this.residenceCardValidityDate),
    };
  }
}

/** A real client as step 1 loads it. */
export class EditRealClientViewModel {
  constructor(
    readonly clientType: ClientType,
    readonly clientBaseInfo: ClientBaseInformationModel,
    readonly jobTitle: string | null,
    readonly sanaNumber: string | null,
    readonly sanaDocuments: readonly LegalCrmDocumentModel[],
    readonly phoneNumbers: readonly string[],
    readonly clientDocuments: readonly LegalCrmDocumentModel[],
    readonly clientAgentInfo: ClientAgentInformationModel | null,
    readonly foreignClientInfo: ForeignClientBaseInformationModel | null,
  ) {}

  /**
   * `json` is untyped until `readContract` has matched it to the contract, so no field is read
   * before that call. The agent and foreign blocks are each null when the reply has none. Phone
   * numbers stay plain strings here, unlike those of a legal client.
   */
  static fromJson(json: unknown): EditRealClientViewModel {
    const row = readContract(editRealClientContract, json);
    return new EditRealClientViewModel(
      ClientTypeEnum.fromId(row.clientType),
      ClientBaseInformationModel.from(row.clientBaseInfo),
      row.jobTitle,
      row.sanaNumber,
      documentsOf(row.sanaDocuments),
      row.phoneNumbers,
      documentsOf(row.clientDocuments),
      row.clientAgentInfo && ClientAgentInformationModel.from(row.clientAgentInfo),
      row.foreignClientInfo && ForeignClientBaseInformationModel.from(row.foreignClientInfo),
    );
  }
}

/** A legal client as step 1 loads it. */
export class EditLegalClientViewModel {
  constructor(
    readonly sanaNumber: string | null,
    readonly sanaDocuments: readonly LegalCrmDocumentModel[],
    readonly avatar: DocumentViewModel | null,
    readonly companyName: string,
    readonly brand: string | null,
    readonly nationalId: string | null,
    readonly registrationNumber: string | null,
    readonly activityId: number | null,
    readonly phoneNumbers: readonly ClientLocationPhoneNumberModel[],
    readonly email: string | null,
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly agentBaseInfo: ClientAgentInformationModel,
  ) {}

  /**
   * Here each phone number becomes a model that keeps its stored id. The agent is converted
   * without a null check because the model requires one. The field of activity is called
   * `activityId` in this reply but `activityFieldId` in the bodies that save it.
   */
  static fromJson(json: unknown): EditLegalClientViewModel {
    const row = readContract(editLegalClientContract, json);
    return new EditLegalClientViewModel(
      row.sanaNumber,
      documentsOf(row.sanaDocuments),
      row.avatar && DocumentViewModel.from(row.avatar),
      row.companyName,
      row.brand,
      row.nationalId,
      row.registrationNumber,
      row.activityId,
      row.phoneNumbers.map(ClientLocationPhoneNumberModel.from),
      row.email,
      documentsOf(row.documents),
      ClientAgentInformationModel.from(row.agentBaseInfo),
    );
  }
}

/** The first save of a real client. */
export class AddRealClientDto {
  /**
   * The values come as one object with named keys, so fields of the same type cannot be mixed up
   * by position.
   */
  constructor(
    readonly v: {
      clientType: ClientType;
      clientBaseInfo: ClientBaseInformationModel;
      jobTitle: string | null;
      sanaNumber: string | null;
      sanaDocuments: readonly LegalCrmDocumentModel[];
      phoneNumbers: readonly string[];
      clientDocuments: readonly LegalCrmDocumentModel[];
      clientAgentInfo: ClientAgentInformationModel | null;
      foreignClientInfo: ForeignClientBaseInformationModel | null;
    },
  ) {}

  /**
   * The phone list is copied, so changing the returned body leaves the DTO's list alone. A missing
   * agent or foreign block is sent as null and its key is not dropped.
   */
  toJson(): AddRealClientBody {
    const v = this.v;
    return {
      clientType: v.clientType.id,
      clientBaseInfo: v.clientBaseInfo.toJson(),
      jobTitle: v.jobTitle,
      sanaNumber: v.sanaNumber,
      sanaDocuments: documentsJson(v.sanaDocuments),
      phoneNumbers: [...v.phoneNumbers],
      clientDocuments: documentsJson(v.clientDocuments),
      clientAgentInfo: v.clientAgentInfo?.toJson() ?? null,
      foreignClientInfo: v.foreignClientInfo?.toJson() ?? null,
    };
  }
}

/** The first save of a legal client. */
export class AddLegalClientDto {
  constructor(
    readonly v: {
      sanaNumber: string | null;
      sanaDocuments: readonly LegalCrmDocumentModel[];
      avatar: DocumentViewModel | null;
      companyName: string;
      brand: string | null;
      nationalId: string | null;
      registrationNumber: string | null;
      activityFieldId: number | null;
      phoneNumbers: readonly string[];
      email: string | null;
      clientDocuments: readonly LegalCrmDocumentModel[];
      /**
       * Holds the full agent model, so its `toJson` includes `agentDocuments`. In
       * `EditLegalClientDto` the same key holds a wrapper that leaves them out.
       */
      clientAgentInfoDto: ClientAgentInformationModel;
    },
  ) {}

  toJson(): AddLegalClientBody {
    const v = this.v;
    return {
      sanaNumber: v.sanaNumber,
      sanaDocuments: documentsJson(v.sanaDocuments),
      avatar: avatarJson(v.avatar),
      companyName: v.companyName,
      brand: v.brand,
      nationalId: v.nationalId,
      registrationNumber: v.registrationNumber,
      activityFieldId: v.activityFieldId,
      phoneNumbers: [...v.phoneNumbers],
      email: v.email,
      clientDocuments: documentsJson(v.clientDocuments),
      clientAgentInfoDto: v.clientAgentInfoDto.toJson(),
    };
  }
}

/** What every later save of a real client carries. */
export interface EditRealClientFields {
  /**
   * There is no client type among these fields: later saves do not send it, and the caller picks
   * the DTO class that fits the kind of client instead.
   */
  clientBaseInfo: ClientBaseInformationModel;
  jobTitle: string | null;
  sanaNumber: string | null;
  newSANADocuments: readonly LegalCrmDocumentModel[];
  newClientDocuments: readonly LegalCrmDocumentModel[];
  /**
   * Ids of stored documents, whereas the "new" lists carry whole document models.
   */
  deletedClientDocuments: readonly number[];
  phoneNumbers: readonly string[];
}

/**
 * Shared by the qualification and incapable DTOs. The foreigner DTO writes out the same seven keys
 * itself, so a field added here needs adding there as well.
 */
function editRealJson(v: EditRealClientFields): EditRealClientBody {
  return {
    clientBaseInfo: v.clientBaseInfo.toJson(),
    jobTitle: v.jobTitle,
    sanaNumber: v.sanaNumber,
    newSANADocuments: documentsJson(v.newSANADocuments),
    newClientDocuments: documentsJson(v.newClientDocuments),
    deletedClientDocuments: [...v.deletedClientDocuments],
    phoneNumbers: [...v.phoneNumbers],
  };
}

/**
 * The plain case: the shared fields are the whole body, with neither a guardian nor a foreign
 * block.
 */
export class EditRealQualificationClientDto {
  constructor(readonly v: EditRealClientFields) {}

  toJson(): EditRealClientBody {
    return editRealJson(this.v);
  }
}

/** The guardian block of a later save: what was added and deleted since the load. */
export class EditIncapableClientAgentInformationDto {
  constructor(
    readonly agent: ClientAgentInformationModel,
    readonly newAgentDocuments: readonly LegalCrmDocumentModel[],
    readonly deletedAgentDocuments: readonly number[],
  ) {}

  /**
   * Starts from `personJson`, so the agent's own `agentDocuments` list is not sent. If the agent
   * was loaded with documents 4 and 5, and 4 was deleted and one file added, the body carries that
   * one file and `[4]`; document 5 is not mentioned.
   */
  toJson(): EditIncapableClientBody['clientAgentInfo'] {
    return {
      ...this.agent.personJson(),
      newAgentDocuments: documentsJson(this.newAgentDocuments),
      deletedAgentDocuments: [...this.deletedAgentDocuments],
    };
  }
}

export class EditRealIncapableClientDto {
  constructor(
    readonly v: EditRealClientFields,
    readonly clientAgentInfo: EditIncapableClientAgentInformationDto,
  ) {}

  toJson(): EditIncapableClientBody {
    // The guardian block is added after the shared fields, which have no key of that name, so
    // nothing is overwritten.
    return { ...editRealJson(this.v), clientAgentInfo: this.clientAgentInfo.toJson() };
  }
}

export class EditRealForeignerClientDto {
  constructor(
    readonly v: EditRealClientFields,
    readonly foreignClientInfo: ForeignClientBaseInformationModel,
    /** Stored nationality documents deleted since the last save. */
    readonly deletedNationalityDocuments: readonly number[],
  ) {}

  /**
   * The deleted nationality ids go inside `foreignClientInfo`, next to the nationality documents,
   * while the deleted client documents stay at the top level.
   */
  toJson(): EditForeignClientBody {
    const v = this.v;
    return {
      clientBaseInfo: v.clientBaseInfo.toJson(),
      jobTitle: v.jobTitle,
      sanaNumber: v.sanaNumber,
      newSANADocuments: documentsJson(v.newSANADocuments),
      newClientDocuments: documentsJson(v.newClientDocuments),
      phoneNumbers: [...v.phoneNumbers],
      deletedClientDocuments: [...v.deletedClientDocuments],
      // Without the deleted ids a removed stored document would silently stay on the server.
      foreignClientInfo: {
        ...this.foreignClientInfo.toJson(),
        deletedNationalityDocuments: [...this.deletedNationalityDocuments],
      },
    };
  }
}

/** The agent block of a legal client's later save; its documents travel in the parent. */
export class EditLegalClientAgentInformationDto {
  constructor(readonly agent: ClientAgentInformationModel) {}

  /**
   * Calling the agent's `toJson` here would add an `agentDocuments` key; `personJson` keeps the
   * block to the person fields.
   */
  toJson(): ClientAgentPersonBody {
    return this.agent.personJson();
  }
}

export class EditLegalClientDto {
  constructor(
    readonly v: {
      sanaNumber: string | null;
      newSANADocuments: readonly LegalCrmDocumentModel[];
      /**
       * The agent's added documents sit here at the top level because the agent block below
       * carries none.
       */
      newAgentDocuments: readonly LegalCrmDocumentModel[];
      newClientDocuments: readonly LegalCrmDocumentModel[];
      avatar: DocumentViewModel | null;
      companyName: string;
      brand: string | null;
      nationalId: string | null;
      registrationNumber: string | null;
      activityFieldId: number | null;
      /**
       * Plain strings: the phone models of a loaded client must be reduced to their numbers first.
       * The first save calls the same list `phoneNumbers`.
       */
      companyPhoneNumbers: readonly string[];
      /**
       * One list of ids for the whole body, where the saves of real clients keep a separate list
       * for each block.
       */
      deletedDocuments: readonly number[];
      email: string | null;
      clientAgentInfoDto: EditLegalClientAgentInformationDto;
    },
  ) {}

  /**
   * Arrays are copied and document models turned into bodies, so the result shares no list with
   * the DTO. Key names differ from `AddLegalClientDto`, so the two bodies are not interchangeable.
   */
  toJson(): EditLegalClientBody {
    const v = this.v;
    return {
      sanaNumber: v.sanaNumber,
      newSANADocuments: documentsJson(v.newSANADocuments),
      newAgentDocuments: documentsJson(v.newAgentDocuments),
      newClientDocuments: documentsJson(v.newClientDocuments),
      avatar: avatarJson(v.avatar),
      companyName: v.companyName,
      brand: v.brand,
      nationalId: v.nationalId,
      registrationNumber: v.registrationNumber,
      activityFieldId: v.activityFieldId,
      companyPhoneNumbers: [...v.companyPhoneNumbers],
      deletedDocuments: [...v.deletedDocuments],
      email: v.email,
      clientAgentInfoDto: v.clientAgentInfoDto.toJson(),
    };
  }
}
