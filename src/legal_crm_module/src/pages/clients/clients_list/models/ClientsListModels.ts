/*
 * Holds the read-only models behind the clients list and the parsers that fill them from JSON:
 * rows for real and legal clients, the agents inside those rows, the agent dialog, activity fields
 * and weekly counts. A row parser calls the parser of its nested agent, and ClientsPage.reader
 * wraps any row parser to read a whole page together with its total. The models have no behaviour
 * beyond parsing. Some parsers also read fields that they don't keep.
 */
import { listOf, utcDate } from '../../../../infrastructure/utils/replyReaders.ts';
import { MobileModel } from '../../../shared/models/dto/MobileModel.ts';
import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../../shared/models/view_model/MobileViewModel.ts';
import { type ClientType, ClientTypeEnum } from '../../models/ClientEnums.ts';
import { ClientLocationModel } from '../../models/ClientLocationModel.ts';

/** The guardian of a real client as a list row carries it. */
export class RealClientAgentInfoViewModel {
  /**
   * The last name comes before the first name here, unlike in the other models below. Both are
   * strings, so a call in the usual order would compile and show the name reversed.
   */
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly lastName: string,
    readonly firstName: string,
  ) {}

  static fromJson(json: unknown): RealClientAgentInfoViewModel {
    const f = new JsonFields(json, 'RealClientAgentInfoViewModel');
    return new RealClientAgentInfoViewModel(
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('lastName'),
      f.text('firstName'),
    );
  }
}

/** One real client of the list. */
export class ClientsListViewModel {
  constructor(
    readonly id: string,
    readonly hasAccess: boolean,
    readonly avatar: DocumentViewModel | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileViewModel,
    readonly creationDate: Date,
    readonly addressText: string | null,
    readonly email: string | null,
    readonly realClientType: ClientType,
    readonly agentInfo: RealClientAgentInfoViewModel | null,
  ) {}

  /**
   * agentInfo is optional, so a client without a guardian gets null there. The name, mobile,
   * creation date and client type are required, and the type id is turned into its enum member.
   */
  static fromJson(json: unknown): ClientsListViewModel {
    const f = new JsonFields(json, 'ClientsListViewModel');
    return new ClientsListViewModel(
      f.text('id'),
      f.bool('hasAccess'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.text('firstName'),
      f.text('lastName'),
      MobileViewModel.fromJson(f.raw('mobile')),
      utcDate(f.text('creationDate')),
      f.optionalText('addressText'),
      f.optionalText('email'),
      ClientTypeEnum.fromId(f.int('realClientType')),
      f.optionalObject('agentInfo', RealClientAgentInfoViewModel.fromJson),
    );
  }
}

/** The representative of a legal client as a list row carries it. */
export class LegalClientListAgentInfoViewModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileModel,
    readonly email: string | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): LegalClientListAgentInfoViewModel {
    const f = new JsonFields(json, 'LegalClientListAgentInfoViewModel');
    // The agent's id is read as a required text but not stored, so a row's agent can't be
    // identified from this model.
    f.text('id');
    const firstName = f.text('firstName');
    const lastName = f.text('lastName');
    const mobile = MobileModel.fromJson(f.raw('mobile'));
    const avatar = f.optionalObject('avatar', DocumentViewModel.fromJson);
    // The other values were read above, which makes the reading order differ from the order of the
    // constructor's parameters. If a reader throws, the earlier read decides which error surfaces.
    return new LegalClientListAgentInfoViewModel(
      firstName,
      lastName,
      mobile,
      f.optionalText('email'),
      avatar,
    );
  }
}

/** One legal client of the list. */
export class LegalClientsListViewModel {
  constructor(
    readonly id: string,
    readonly hasAccess: boolean,
    readonly addressText: string | null,
    readonly avatar: DocumentViewModel | null,
    readonly creationDate: Date,
    readonly companyName: string,
    readonly agentInfo: LegalClientListAgentInfoViewModel,
  ) {}

  /**
   * Reads into locals first and builds the object last, so the sequence of reads doesn't have to
   * follow the constructor. The nested agent is parsed at the very end, after the row's own
   * fields.
   */
  static fromJson(json: unknown): LegalClientsListViewModel {
    const f = new JsonFields(json, 'LegalClientsListViewModel');
    const id = f.text('id');
    const hasAccess = f.bool('hasAccess');
    const addressText = f.optionalText('addressText');
    const avatar = f.optionalObject('avatar', DocumentViewModel.fromJson);
    const creationDate = utcDate(f.text('creationDate'));
    // Not kept in the row, and neither are the three geography ids below; the model carries just
    // the address text for the location.
    f.optionalText('activityField');
    const companyName = f.text('companyName');
    f.optionalInt('countryId');
    f.optionalInt('provinceId');
    f.optionalInt('cityId');
    // The agent goes directly to its parser, without optionalObject: a legal client's row has no
    // null case for it, while a real client's row does.
    return new LegalClientsListViewModel(
      id,
      hasAccess,
      addressText,
      avatar,
      creationDate,
      companyName,
      LegalClientListAgentInfoViewModel.fromJson(f.raw('agentInfo')),
    );
  }
}

/** One page of a list and the number of matches over all pages. */
export class ClientsPage<T> {
  constructor(
    readonly elements: readonly T[],
    readonly totalElements: number,
  ) {}

  /**
   * Turns a row parser into a page parser, so one class serves both kinds of row, for example
   * ClientsPage.reader(ClientsListViewModel.fromJson). The row parser is passed without its class,
   * which works because these fromJson methods don't use this.
   */
  static reader<T>(readRow: (json: unknown) => T) {
    return (json: unknown): ClientsPage<T> => {
      const f = new JsonFields(json, 'ClientsPage');
      // The total comes from the reply and not from the length of the rows: a page with 20
      // elements and a totalElements of 45 keeps both numbers, and a page past the end may be
      // empty with a total above zero.
      return new ClientsPage(listOf(f.raw('elements'), readRow), f.int('totalElements'));
    };
  }
}

/** The counts reply of both kinds ("registred" is the wire's spelling). */
export class RegisteredRealClientsLastWeekViewModel {
  constructor(readonly registredInLastWeek: number) {}

  static fromJson(json: unknown): RegisteredRealClientsLastWeekViewModel {
    const f = new JsonFields(json, 'RegisteredRealClientsLastWeekViewModel');
    // Read as a required number and then dropped; the model keeps just the count for the last
    // week.
    f.int('total');
    return new RegisteredRealClientsLastWeekViewModel(f.int('registredInLastWeek'));
  }
}

/** A field of activity of legal clients. */
export class LegalClientActivityFieldsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): LegalClientActivityFieldsViewModel {
    const f = new JsonFields(json, 'LegalClientActivityFieldsViewModel');
    return new LegalClientActivityFieldsViewModel(f.int('id'), f.text('title'));
  }
}

/** A guardian's or representative's details, as the list's dialog shows them. */
export class LegalClientListAgentDialogDetailsViewModel {
  /**
   * Unlike the agent of a list row, this one has an address and personal data, most of it
   * nullable. It has no separate street fields; those stay inside the address.
   */
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: MobileModel,
    readonly avatar: DocumentViewModel | null,
    readonly nationalCode: string | null,
    readonly fatherName: string | null,
    readonly jobTitle: string | null,
    readonly email: string | null,
    readonly address: ClientLocationModel | null,
  ) {}

  /**
   * Reads two reply shapes with one parser. The second address key is tried only when the first
   * gives null, so if both were present, address would win; if neither is, the result is null.
   */
  static fromJson(json: unknown): LegalClientListAgentDialogDetailsViewModel {
    const f = new JsonFields(json, 'LegalClientListAgentDialogDetailsViewModel');
    return new LegalClientListAgentDialogDetailsViewModel(
      f.text('firstName'),
      f.text('lastName'),
      MobileModel.fromJson(f.raw('mobile')),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.optionalText('nationalCode'),
      f.optionalText('fatherName'),
      f.optionalText('jobTitle'),
      f.optionalText('email'),
      // The guardian's reply names its address "agentAddress".
      f.optionalObject('address', ClientLocationModel.fromJson) ??
        f.optionalObject('agentAddress', ClientLocationModel.fromJson),
    );
  }
}

/** A row's menu: edit the client, or open the client's dossiers. */
export const ClientsListItemMenuEnum = { edit: 'edit', documents: 'documents' } as const;
/**
 * Derived from the object above, so it equals 'edit' | 'documents' and a new entry there widens it
 * by itself. This rests on as const; without it the type would be plain string.
 */
export type ClientsListItemMenu =
  (typeof ClientsListItemMenuEnum)[keyof typeof ClientsListItemMenuEnum];
