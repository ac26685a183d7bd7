/*
 * Turns the server's replies for the client details pages into read-only view models for a real
 * client, a legal client, and a guardian or representative. A JSON entry point checks the reply
 * with readContract against its contract, then hands the typed row to a mapper. The mappers turn
 * numeric ids into enumeration members, wrap nested blocks in their own models and keep null
 * blocks null, so a page can tell "not given" from a value. The guardian's and the
 * representative's replies differ in shape and meet in one shared builder.
 */
import {
  type ForeignClientInfoRow,
  type GuardianDetailsRow,
  guardianDetailsContract,
  type LegalClientDetailsRow,
  legalClientDetailsContract,
  type RealClientDetailsRow,
  type RepresentativeDetailsRow,
  realClientDetailsContract,
  representativeDetailsContract,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import {
  ClientNationalityEnum,
  type ClientType,
  ClientTypeEnum,
  IntroductionMethodTypeEnum,
  type TitledMember,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { ClientLocationModel } from '@/legal_crm_module/domains/client/model/ClientLocationModel.ts';

/** The citizenship and residence data of a foreign client. */
export class ForeignClientInfo {
  constructor(
    readonly nationality: TitledMember,
    readonly fidaNumber: string | null,
    readonly residenceCardNumber: string | null,
    readonly residenceCardValidityDate: Date | null,
  ) {}

  /**
   * The row must not be null; RealClientDetailsViewModel.from checks that before calling. An
   * unlisted nationality id does not fail: 3 has no member and comes out as afghan, the
   * enumeration's fallback.
   */
  static from(row: ForeignClientInfoRow): ForeignClientInfo {
    // Null has to be caught before the conversion: new Date(null) is 1 January 1970, which would
    // show as a real expiry date.
    const validity = row.residenceCardValidityDate;
    return new ForeignClientInfo(
      ClientNationalityEnum.fromId(row.nationality),
      row.fidaNumber,
      row.residenceCardNumber,
      validity === null ? null : new Date(validity),
    );
  }
}

/**
 * Keeps the reply's order and length, duplicates included. An id without a member is not dropped
 * but becomes the fallback: [1, 8] gives otherClient and socialMedia.
 */
const introductionsOf = (ids: readonly number[]): TitledMember[] =>
  ids.map((id) => IntroductionMethodTypeEnum.fromId(id));

/** One real client as its details page shows it. */
export class RealClientDetailsViewModel {
  /**
   * The arguments are positional and several neighbours share a type, so swapping sanaNumber and
   * email, or firstName and lastName, still compiles. Keep this order in step with the call in
   * from.
   */
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly realClientType: ClientType,
    readonly sanaNumber: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel,
    readonly phoneNumbers: readonly string[],
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly introductionMethods: readonly TitledMember[],
    readonly clientFeatures: readonly string[],
    readonly clientAddress: ClientLocationModel | null,
    readonly foreignClientInfo: ForeignClientInfo | null,
  ) {}

  /**
   * A reply that breaks the contract throws here, before a single field is mapped, so no
   * half-filled model reaches a page.
   */
  static fromJson(json: unknown): RealClientDetailsViewModel {
    return RealClientDetailsViewModel.from(readContract(realClientDetailsContract, json));
  }

  /**
   * Takes a row that has already passed the contract and checks nothing again. The phone number
   * and feature lists are handed over as they are, so the model shares these arrays with the row.
   */
  static from(row: RealClientDetailsRow): RealClientDetailsViewModel {
    return new RealClientDetailsViewModel(
      row.avatar && DocumentViewModel.from(row.avatar),
      row.firstName,
      row.lastName,
      ClientTypeEnum.fromId(row.realClientType),
      row.sanaNumber,
      row.email,
      MobileViewModel.from(row.mobile),
      row.phoneNumbers,
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      introductionsOf(row.introductionMethods),
      row.clientFeatures,
      ClientLocationModel.orNull(row.clientAddress),
      row.foreignClientInfo === null ? null : ForeignClientInfo.from(row.foreignClientInfo),
    );
  }
}

/** One legal client as its details page shows it. */
export class LegalClientDetailsViewModel {
  /**
   * The order differs from the real client's constructor: sanaNumber comes before avatar here. The
   * run from brand to activityField is all nullable text, so the compiler does not notice two of
   * them changing places.
   */
  constructor(
    readonly sanaNumber: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly companyName: string,
    readonly brand: string | null,
    readonly nationalId: string | null,
    readonly registrationNumber: string | null,
    readonly email: string | null,
    readonly activityField: string | null,
    readonly communicationMethod: CommunicationMethodTypeEnum | null,
    readonly address: ClientLocationModel | null,
    readonly clientFeatures: readonly string[],
    readonly companyPhoneNumbers: readonly string[],
    readonly introductionMethods: readonly TitledMember[],
  ) {}

  /**
   * Same path as for the real client, but with the legal contract; a real client's reply must not
   * be sent through here.
   */
  static fromJson(json: unknown): LegalClientDetailsViewModel {
    return LegalClientDetailsViewModel.from(readContract(legalClientDetailsContract, json));
  }

  /**
   * The avatar guard passes null through unchanged and builds a document model just for a present
   * avatar. An address of null likewise stays null through orNull.
   */
  static from(row: LegalClientDetailsRow): LegalClientDetailsViewModel {
    return new LegalClientDetailsViewModel(
      row.sanaNumber,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.companyName,
      row.brand,
      row.nationalId,
      row.registrationNumber,
      row.email,
      row.activityField,
      CommunicationMethodTypeEnum.fromNullableId(row.communicationMethod),
      ClientLocationModel.orNull(row.address),
      row.clientFeatures,
      row.companyPhoneNumbers,
      introductionsOf(row.introductionMethods),
    );
  }
}

/**
 * A guardian or a legal client's representative as the agent pages show it. The guardian's
 * reply names its address "agentAddress" and keeps the street lines in it; the representative's
 * names it "address" and carries plaque and streets beside it.
 */
export class ClientAgentDetailsViewModel {
  /**
   * The street lines are fields of their own beside address, so a page reads them from one place
   * whichever reply they came from.
   */
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileViewModel,
    readonly avatar: DocumentViewModel | null,
    readonly nationalCode: string | null,
    readonly fatherName: string | null,
    readonly jobTitle: string | null,
    readonly email: string | null,
    readonly address: ClientLocationModel | null,
    readonly plaqueNumber: string | null,
    readonly mainStreet: string | null,
    readonly secondaryStreet: string | null,
  ) {}

  /** The guardian: its street lines sit in its address. */
  static fromGuardian(json: unknown): ClientAgentDetailsViewModel {
    // The explicit row type ties the contract to the type that _of accepts, so a contract that
    // drifts from it fails to compile.
    const row: GuardianDetailsRow = readContract(guardianDetailsContract, json);
    const address = ClientLocationModel.orNull(row.agentAddress);
    // Lifts the street lines out of the address. With no address, the optional chaining yields
    // undefined and the ?? turns it into null, so the three fields are null as their types demand.
    return ClientAgentDetailsViewModel._of(row, address, {
      plaqueNumber: address?.plaqueNumber ?? null,
      mainStreet: address?.mainStreet ?? null,
      secondaryStreet: address?.secondaryStreet ?? null,
    });
  }

  /** The representative: plaque and streets beside its address. */
  static fromRepresentative(json: unknown): ClientAgentDetailsViewModel {
    const row: RepresentativeDetailsRow = readContract(representativeDetailsContract, json);
    // The row is passed twice: once for the personal fields, and once as the source of the
    // streets, since it carries these three fields itself. Street lines inside the address are not
    // consulted here.
    return ClientAgentDetailsViewModel._of(row, ClientLocationModel.orNull(row.address), row);
  }

  /**
   * Holds the one mapping for the fields both rows name alike. Address and streets come in
   * separately because the two replies keep them in different places.
   */
  private static _of(
    row: GuardianDetailsRow | RepresentativeDetailsRow,
    address: ClientLocationModel | null,
    streets: Pick<RepresentativeDetailsRow, 'plaqueNumber' | 'mainStreet' | 'secondaryStreet'>,
  ): ClientAgentDetailsViewModel {
    return new ClientAgentDetailsViewModel(
      row.firstName,
      row.lastName,
      MobileViewModel.from(row.mobile),
      row.avatar && DocumentViewModel.from(row.avatar),
      row.nationalCode,
      row.fatherName,
      row.jobTitle,
      row.email,
      address,
      streets.plaqueNumber,
      streets.mainStreet,
      streets.secondaryStreet,
    );
  }
}
