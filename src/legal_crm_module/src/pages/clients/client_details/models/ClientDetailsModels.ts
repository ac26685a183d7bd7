/*
 * Turns the JSON replies for client and agent details into immutable view models. Each fromJson
 * wraps the raw value in JsonFields, reads the fields by wire name and passes them by position to
 * a constructor; nested objects go to their own fromJson, and numeric ids become enum members. Two
 * small helpers read the communication and introduction fields that real and legal clients share.
 * The agent model builds its parser from two arguments instead, because its replies differ in
 * where the address and street lines stand.
 */
import { intsOf, textsOf, utcDate } from '../../../../infrastructure/utils/replyReaders.ts';
import { CommunicationMethodTypeEnum } from '../../../shared/models/enum/CommunicationMethodTypeEnum.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../../shared/models/view_model/MobileViewModel.ts';
import {
  ClientNationalityEnum,
  type ClientType,
  ClientTypeEnum,
  IntroductionMethodTypeEnum,
  type TitledMember,
} from '../../models/ClientEnums.ts';
import { ClientLocationModel } from '../../models/ClientLocationModel.ts';

/** The citizenship and residence data of a foreign client. */
export class ForeignClientInfo {
  /**
   * The two number fields have the same type and stand side by side, so swapping them in a call
   * would still compile. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly nationality: TitledMember,
    readonly fidaNumber: string | null,
    readonly residenceCardNumber: string | null,
    readonly residenceCardValidityDate: Date | null,
  ) {}

  /**
   * RealClientDetailsViewModel hands this method over as a bare function, so it names its class
   * and must not rely on this.
   */
  static fromJson(json: unknown): ForeignClientInfo {
    const f = new JsonFields(json, 'ForeignClientInfo');
    // Read into a local first because utcDate takes a text: a missing date stays null and the
    // details page shows '-' for it.
    const validity = f.optionalText('residenceCardValidityDate');
    return new ForeignClientInfo(
      ClientNationalityEnum.fromId(f.int('nationality')),
      f.optionalText('fidaNumber'),
      f.optionalText('residenceCardNumber'),
      validity === null ? null : utcDate(validity),
    );
  }
}

/**
 * The field may be absent, so the id is read as optional and the nullable lookup is used; the
 * result can be null.
 */
function communicationOf(f: JsonFields): CommunicationMethodTypeEnum | null {
  return CommunicationMethodTypeEnum.fromNullableId(f.optionalInt('communicationMethod'));
}

/**
 * The result keeps the order and repeats of the ids: if intsOf yields [2, 1, 2], three members
 * come back, the first and last for id 2. The arrow passes on the id alone, without the index that
 * map also supplies.
 */
function introductionsOf(f: JsonFields): TitledMember[] {
  return intsOf(f.raw('introductionMethods')).map((id) => IntroductionMethodTypeEnum.fromId(id));
}

/** One real client as its details page shows it. */
export class RealClientDetailsViewModel {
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
   * The mobile goes straight to its own parser because the model has no null case for it, whereas
   * avatar, address and foreign data pass through optionalObject and may be null. Note the wire
   * name clientAddress; the legal client's reply uses address.
   */
  static fromJson(json: unknown): RealClientDetailsViewModel {
    const f = new JsonFields(json, 'RealClientDetailsViewModel');
    return new RealClientDetailsViewModel(
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('firstName'),
      f.text('lastName'),
      ClientTypeEnum.fromId(f.int('realClientType')),
      f.optionalText('sanaNumber'),
      f.optionalText('email'),
      MobileViewModel.fromJson(f.raw('mobile')),
      textsOf(f.raw('phoneNumbers')),
      communicationOf(f),
      introductionsOf(f),
      textsOf(f.raw('clientFeatures')),
      f.optionalObject('clientAddress', ClientLocationModel.fromJson),
      f.optionalObject('foreignClientInfo', ForeignClientInfo.fromJson),
    );
  }
}

/** One legal client as its details page shows it. */
export class LegalClientDetailsViewModel {
  /**
   * Takes its values in a different order from the real client's model, with sanaNumber before
   * avatar. Several neighbours are plain nullable texts, so the compiler won't notice two of them
   * changing places.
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
   * Of the texts, companyName alone is required; brand, the ids, email and activity field may be
   * null, and the page then shows its placeholder.
   */
  static fromJson(json: unknown): LegalClientDetailsViewModel {
    const f = new JsonFields(json, 'LegalClientDetailsViewModel');
    return new LegalClientDetailsViewModel(
      f.optionalText('sanaNumber'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('companyName'),
      f.optionalText('brand'),
      f.optionalText('nationalId'),
      f.optionalText('registrationNumber'),
      f.optionalText('email'),
      f.optionalText('activityField'),
      communicationOf(f),
      f.optionalObject('address', ClientLocationModel.fromJson),
      textsOf(f.raw('clientFeatures')),
      textsOf(f.raw('companyPhoneNumbers')),
      introductionsOf(f),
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
   * The street lines and plaque are fields of their own, beside address, so the pages can read
   * them in one place whichever reply they came from.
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

  /**
   * Returns a parser set up for one reply shape. With ('agentAddress', false) and an address whose
   * mainStreet is 'A', the result's mainStreet is 'A'; with ('address', true) it is the top-level
   * mainStreet, even if the address holds another. Nothing ties the two arguments together, so a
   * caller has to pair them to suit its reply.
   */
  static reader(addressKey: 'agentAddress' | 'address', streetsBeside: boolean) {
    return (json: unknown): ClientAgentDetailsViewModel => {
      const f = new JsonFields(json, 'ClientAgentDetailsViewModel');
      const firstName = f.text('firstName');
      const lastName = f.text('lastName');
      // The value is dropped, since the view model has no gender field.
      f.optionalInt('gender');
      // Parsed before the constructor call because the plaque and both streets may be taken from
      // it. When it is null and the lines are not beside it, all three become null.
      const address = f.optionalObject(addressKey, ClientLocationModel.fromJson);
      return new ClientAgentDetailsViewModel(
        firstName,
        lastName,
        MobileViewModel.fromJson(f.raw('mobile')),
        f.optionalObject('avatar', DocumentViewModel.fromJson),
        f.optionalText('nationalCode'),
        f.optionalText('fatherName'),
        f.optionalText('jobTitle'),
        f.optionalText('email'),
        address,
        streetsBeside ? f.optionalText('plaqueNumber') : (address?.plaqueNumber ?? null),
        streetsBeside ? f.optionalText('mainStreet') : (address?.mainStreet ?? null),
        streetsBeside ? f.optionalText('secondaryStreet') : (address?.secondaryStreet ?? null),
      );
    };
  }
}
