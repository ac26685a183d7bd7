/*
 * Turns the replies behind the clients list into view models: pages of real and legal clients, the
 * weekly count, the fields of activity and the details of a guardian or representative.
 * `ClientsPage.reader` combines a contract with a row builder into a function that checks a reply
 * and builds its rows. The `from` factories serve as such builders, and they call one another for
 * nested parts such as the agent, avatar and mobile. Nullable parts stay null, so a view has to
 * handle their absence.
 */
import type * as v from 'valibot';
import type {
  clientCountsContract,
  GuardianDetailsRow,
  LegalClientRow,
  RealClientRow,
  RepresentativeDetailsRow,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import { type IdTitleRow, idTitleContract } from '@/contracts/shared.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { type ClientType, ClientTypeEnum } from './ClientEnums.ts';
import { ClientLocationModel } from './ClientLocationModel.ts';

/** The guardian of a real client as a list row carries it. */
export class RealClientAgentInfoViewModel {
  /**
   * `lastName` comes before `firstName` here, the reverse of the other models in this module. Both
   * are strings, so a swapped call still compiles.
   */
  constructor(
    readonly avatar: DocumentViewModel | null,
    readonly lastName: string,
    readonly firstName: string,
  ) {}

  /**
   * Accepts only a row that is present; `ClientsListViewModel.from` does the null check before
   * calling.
   */
  static from(row: NonNullable<RealClientRow['agentInfo']>): RealClientAgentInfoViewModel {
    return new RealClientAgentInfoViewModel(
      row.avatar && DocumentViewModel.from(row.avatar),
      row.lastName,
      row.firstName,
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
   * `new Date` does not throw on a value it cannot parse but yields an Invalid Date, so a bad
   * creation date would only show when it is formatted or compared.
   */
  static from(row: RealClientRow): ClientsListViewModel {
    return new ClientsListViewModel(
      row.id,
      row.hasAccess,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.firstName,
      row.lastName,
      MobileViewModel.from(row.mobile),
      new Date(row.creationDate),
      row.addressText,
      row.email,
      ClientTypeEnum.fromId(row.realClientType),
      row.agentInfo === null ? null : RealClientAgentInfoViewModel.from(row.agentInfo),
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

  /**
   * The representative is required in a legal client's row, so there is no null case as there is
   * for a guardian. Only its email and avatar may be missing.
   */
  static from(row: LegalClientRow['agentInfo']): LegalClientListAgentInfoViewModel {
    return new LegalClientListAgentInfoViewModel(
      row.firstName,
      row.lastName,
      MobileModel.from(row.mobile),
      row.email,
      row.avatar && DocumentViewModel.from(row.avatar),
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
   * The argument order follows this constructor, which puts the address and avatar ahead of the
   * company name, unlike the list model of real clients.
   */
  static from(row: LegalClientRow): LegalClientsListViewModel {
    return new LegalClientsListViewModel(
      row.id,
      row.hasAccess,
      row.addressText,
      row.avatar && DocumentViewModel.from(row.avatar),
      new Date(row.creationDate),
      row.companyName,
      LegalClientListAgentInfoViewModel.from(row.agentInfo),
    );
  }
}

/** One page of a list and the number of matches over all pages. */
export class ClientsPage<T> {
  /**
   * `elements` holds this page only. With 42 matches and 10 rows to a page, the fifth page has 2
   * elements while `totalElements` is still 42.
   */
  constructor(
    readonly elements: readonly T[],
    readonly totalElements: number,
  ) {}

  /**
   * `R` is the row type the contract yields and `T` the model built from it, so the compiler
   * rejects a builder that does not fit the contract.
   */
  static reader<R, T>(
    contract: v.GenericSchema<unknown, { elements: R[]; totalElements: number }>,
    build: (row: R) => T,
  ) {
    return (json: unknown): ClientsPage<T> => {
      const page = readContract(contract, json);
      // `build` runs once per row, in the reply's order, and an empty page gives an empty list.
      // `map` also passes the index, so a builder with an optional second parameter would receive
      // it.
      return new ClientsPage(page.elements.map(build), page.totalElements);
    };
  }
}

/** The counts reply of both kinds ("registred" is the wire's spelling). */
export class RegisteredRealClientsLastWeekViewModel {
  constructor(readonly registredInLastWeek: number) {}

  /**
   * Keeps just this one count of the reply.
   */
  static from(row: v.InferOutput<typeof clientCountsContract>) {
    return new RegisteredRealClientsLastWeekViewModel(row.registredInLastWeek);
  }
}

/** A field of activity of legal clients. */
export class LegalClientActivityFieldsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static from(row: IdTitleRow): LegalClientActivityFieldsViewModel {
    return new LegalClientActivityFieldsViewModel(row.id, row.title);
  }
}

/** The reply of the fields of activity. */
export const activityFieldsOf = contractList(idTitleContract, (row: IdTitleRow) =>
  LegalClientActivityFieldsViewModel.from(row),
);

/** A guardian's or representative's details, as the list's dialog shows them. */
export class LegalClientListAgentDialogDetailsViewModel {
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

  /** The guardian's reply names its address "agentAddress", the representative's "address". */
  static from(
    row: GuardianDetailsRow | RepresentativeDetailsRow,
  ): LegalClientListAgentDialogDetailsViewModel {
    // Tests whether the key exists, not whether it has a value: a guardian whose `agentAddress` is
    // null still takes the first branch and ends up without an address. The test also narrows the
    // union, so each branch reads a key its row type has.
    const address = 'agentAddress' in row ? row.agentAddress : row.address;
    return new LegalClientListAgentDialogDetailsViewModel(
      row.firstName,
      row.lastName,
      MobileModel.from(row.mobile),
      row.avatar && DocumentViewModel.from(row.avatar),
      row.nationalCode,
      row.fatherName,
      row.jobTitle,
      row.email,
      ClientLocationModel.orNull(address),
    );
  }
}

/** A row's menu: edit the client, or open the client's dossiers. */
export const ClientsListItemMenuEnum = { edit: 'edit', documents: 'documents' } as const;
/**
 * Derived from the object above, so it is `'edit' | 'documents'` and grows with each entry added
 * there.
 */
export type ClientsListItemMenu =
  (typeof ClientsListItemMenuEnum)[keyof typeof ClientsListItemMenuEnum];
