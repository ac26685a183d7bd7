/*
 * Answers the client pages from tables in app.store, narrowing rows first by the request's tenant
 * and then by what the caller may see. Lists and counts start from the visible clients, while
 * routes about one client go through a single lookup that either returns the row or has already
 * sent the refusal. Seeing and opening are separate rights, so a row can be listed and still
 * refuse its details and files. Stored records leave out what was never given, and the row
 * builders turn those gaps into null or empty lists. Nearly everything here reads; only the file
 * deletions change the store, and they check every hit before removing one.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  ClientAddressRow,
  clientCountsContract,
  GuardianDetailsRow,
  LegalClientDetailsRow,
  LegalClientRow,
  legalClientFilesHeaderContract,
  RealClientDetailsRow,
  RealClientRow,
  RepresentativeDetailsRow,
  realClientFilesHeaderContract,
} from '@/contracts/clients.ts';
import type { FiledDocumentRow, IdTitleRow } from '@/contracts/shared.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { wholeNumber } from './pathRecords.ts';

/**
 * The routes find their rows in app.store under these names, so whatever fills the store has to
 * use the same ones.
 */
export const clientsTable = 'clients';
export const clientFilesTable = 'clientFiles';
export const activityFieldsTable = 'activityFields';

/** What the stand-in keeps of every client beyond what its pages read. */
interface StoredClient {
  id: string;
  tenantId: string;
  /**
   * Has to be readable by Date.parse: the lists sort on it, newest first, and the counts measure
   * its age against NOW.
   */
  creationDate: string;
  /**
   * A client with null here drops out of any list filtered by country, province or city, and its
   * address text reads as null.
   */
  address: ClientAddressRow | null;
  /** The lawyers (by the username in their token, their mobile) whose dossiers the client is in. */
  lawyerUsernames: string[];
  /** A client a lawyer sees in the list but may not open. */
  restricted: boolean;
}
type Shared = Pick<RealClientDetailsRow, 'avatar' | 'email'> &
  Partial<
    Pick<
      RealClientDetailsRow,
      'sanaNumber' | 'communicationMethod' | 'introductionMethods' | 'clientFeatures'
    >
  >;
/** A guardian as its page reads it; what was never given is left out. */
export type GuardianRecord = Pick<GuardianDetailsRow, 'firstName' | 'lastName' | 'mobile'> &
  Partial<GuardianDetailsRow>;
/** A representative as its page reads it; what was never given is left out. */
export type RepresentativeRecord = Pick<
  RepresentativeDetailsRow,
  'firstName' | 'lastName' | 'mobile'
> &
  Partial<RepresentativeDetailsRow>;

/** A real client of a firm: the details its pages read, typed by their contracts. */
export type RealClientRecord = StoredClient &
  Shared & { kind: 'real' } & Pick<
    RealClientDetailsRow,
    'firstName' | 'lastName' | 'realClientType' | 'mobile'
  > &
  Partial<
    Pick<
      RealClientDetailsRow,
      'fatherName' | 'gender' | 'nationalCode' | 'jobTitle' | 'phoneNumbers' | 'foreignClientInfo'
    >
  > & { agent?: GuardianRecord | null };

/** A legal client of a firm, with its representative; the field of activity is kept by id too. */
export type LegalClientRecord = StoredClient &
  Shared & { kind: 'legal' } & Pick<LegalClientDetailsRow, 'companyName'> &
  Partial<
    Pick<
      LegalClientDetailsRow,
      'brand' | 'nationalId' | 'registrationNumber' | 'activityField' | 'companyPhoneNumbers'
    >
  > & { activityFieldId?: number | null; agent?: RepresentativeRecord | null };

/**
 * Both kinds live in one table, and kind is what tells them apart, for the type checker as well as
 * for the filters.
 */
export type ClientRecord = RealClientRecord | LegalClientRecord;
export type ClientOfKind<K extends ClientRecord['kind']> = Extract<ClientRecord, { kind: K }>;

/** A client's file, by its owner and group, as the document pages list it. */
export type ClientFileRecord = Omit<FiledDocumentRow, 'id' | 'categoryId' | 'categoryTitle'> & {
  id: number;
  tenantId: string;
  /**
   * An agent's file carries the id of the client the agent stands for; owner is what separates the
   * two sets.
   */
  clientId: string;
  owner: 'client' | 'agent';
  /**
   * Read by the delete matchers only. The listing routes fix the kind by looking up the client
   * instead.
   */
  kind: 'real' | 'legal';
  group: 'general' | 'address' | 'sana' | 'nationality';
  categoryId: number;
  categoryTitle: string;
  /**
   * A real client's own file is deleted by this documentId, the other files by their numeric id.
   */
  document: { documentId: string; extension: string };
};

type Query = Record<string, string | string[] | undefined>;
type Counts = v.InferOutput<typeof clientCountsContract>;
/** A file as a category's list shows it; the category's id is the path's. */
type CategoryFileRow = Omit<FiledDocumentRow, 'categoryId'>;

type Kind = ClientRecord['kind'];
type Group = ClientFileRecord['group'];

const managerRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);
// The stand-in's "now", so the last-week counts do not drift with the calendar.
const NOW = Date.parse('2026-11-21T00:00:00.000Z');
/**
 * In milliseconds, to match the difference of two Date.parse results: 604,800,000. The comparison
 * includes the limit, so a client registered exactly seven days before NOW still counts.
 */
const WEEK_MS = 7 * 24 * 3600 * 1000;

/**
 * A key repeated in the query string arrives as an array, and the last value wins:
 * "limit=10&limit=20" gives "20".
 */
const one = (query: Query, key: string) => {
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
};

/**
 * One matching role is enough. Every other caller is held to the lawyer's rules, whatever roles
 * they carry.
 */
function isManager(request: FastifyRequest): boolean {
  return request.user.roles.some((role) => managerRoles.has(role));
}

/**
 * The text that search looks in. First and last name are joined by one space, so a search may run
 * across both.
 */
function nameOf(row: ClientRecord): string {
  return row.kind === 'legal' ? row.companyName : `${row.firstName} ${row.lastName}`;
}

const blankMobile = { phoneNumber: '', countryCallingCode: '98' };

/** The person keys of an agent as its pages read them; what was never given reads as null. */
function agentPersonOf(agent: GuardianRecord | RepresentativeRecord) {
  // Each key is written out with a null fallback because JSON drops undefined values, and the key
  // would then be missing from the reply.
  return {
    firstName: agent.firstName,
    lastName: agent.lastName,
    gender: agent.gender ?? null,
    mobile: agent.mobile,
    avatar: agent.avatar ?? null,
    nationalCode: agent.nationalCode ?? null,
    fatherName: agent.fatherName ?? null,
    jobTitle: agent.jobTitle ?? null,
    email: agent.email ?? null,
  };
}

/** The guardian as its page reads it. */
export function guardianOf(agent: GuardianRecord): GuardianDetailsRow {
  return { ...agentPersonOf(agent), agentAddress: agent.agentAddress ?? null };
}

/** A legal client's representative as its pages read it; none stored reads as blank names. */
export function representativeOf(row: LegalClientRecord): RepresentativeDetailsRow {
  // Covers an agent that is null as well as one never set. The blank one passes through the same
  // mapping, so its names are empty strings and its email, avatar and address are null.
  const agent = row.agent ?? { firstName: '', lastName: '', mobile: blankMobile };
  return {
    ...agentPersonOf(agent),
    address: agent.address ?? null,
    plaqueNumber: agent.plaqueNumber ?? null,
    mainStreet: agent.mainStreet ?? null,
    secondaryStreet: agent.secondaryStreet ?? null,
  };
}

/**
 * The clients of the stand-in legal back end: the two paged lists with their counts and
 * filters, details, agents and the documents of clients and agents in their groups. A manager
 * sees and opens every client of the firm; a lawyer sees the clients of their dossiers and opens
 * those not marked restricted.
 */
export const clientsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  // The base of every client lookup by kind. It returns a new array, so callers may filter and
  // sort the result without touching the stored order.
  const firmClients = <K extends Kind>(request: FastifyRequest, kind: K) =>
    app.store
      .table<ClientRecord>(clientsTable)
      .filter(
        (row): row is ClientOfKind<K> => row.tenantId === request.tenantId && row.kind === kind,
      );
  // Decides what is listed and counted. Restricted clients stay in, since the restriction bears on
  // opening alone.
  const visible = <K extends Kind>(request: FastifyRequest, kind: K) =>
    isManager(request)
      ? firmClients(request, kind)
      : firmClients(request, kind).filter((row) =>
          row.lawyerUsernames.includes(request.user.username),
        );
  // Narrower than visible for a lawyer: a restricted client of their own dossiers is listed with
  // hasAccess false and refused when opened. Managers pass regardless of the restriction.
  const mayOpen = (request: FastifyRequest, row: ClientRecord) =>
    isManager(request) || (row.lawyerUsernames.includes(request.user.username) && !row.restricted);

  /** The client of the path, or the refusal already sent. */
  const clientOf = <K extends Kind>(
    request: FastifyRequest<{ Params: { clientId: string } }>,
    reply: FastifyReply,
    kind: K,
  ): ClientOfKind<K> | null => {
    // Searches the whole firm, not just the visible clients. A lawyer asking for a colleague's
    // client therefore gets the access refusal, while an id of another firm or of the other kind
    // is not found.
    const row = firmClients(request, kind).find((r) => r.id === request.params.clientId);
    if (!row) {
      sendBusinessError(reply, kind === 'real' ? 'RealClientNotFound' : 'LegalClientNotFound');
      return null;
    }
    if (!mayOpen(request, row)) {
      sendBusinessError(reply, 'YouDoNotHaveAccessToThisClient');
      return null;
    }
    return row;
  };

  // The order of steps matters: filter, sort, cut, then map. The total is taken before the cut, so
  // it counts every match, and the row builder runs only for the rows of the page asked for.
  const page = <K extends Kind, R>(
    request: FastifyRequest,
    kind: K,
    row: (r: ClientOfKind<K>) => R,
    listed: (r: ClientOfKind<K>) => boolean = () => true,
  ): { elements: R[]; totalElements: number } => {
    const query = request.query as Query;
    const limit = wholeNumber(one(query, 'limit')) ?? 10;
    const offset = wholeNumber(one(query, 'offset')) ?? 0;
    const search = (one(query, 'search') ?? '').trim();
    // Null means the filter was not asked for. The keys must equal the field names of the stored
    // address, because the loop below reads the address by them.
    const ids = {
      countryId: wholeNumber(one(query, 'CountryId')),
      provinceId: wholeNumber(one(query, 'ProvinceId')),
      cityId: wholeNumber(one(query, 'CityId')),
    };
    // Compared whole and as sent, unlike search, which is trimmed and may match part of a name.
    const field = one(query, 'ActivityField');
    const found = visible(request, kind)
      .filter(listed)
      .filter((r) => {
        for (const [key, id] of Object.entries(ids)) {
          if (id !== null && r.address?.[key as keyof typeof ids] !== id) return false;
        }
        // A real client has no field of activity, so it counts as null here and never equals the
        // text asked for; sending this filter to a real list empties it.
        if (field !== undefined && ('activityField' in r ? r.activityField : null) !== field) {
          return false;
        }
        // A search of nothing but spaces has been trimmed to the empty string and lets every row
        // through.
        return search === '' || nameOf(r).includes(search);
      })
      .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
    // The offset counts pages. With 33 matches and a limit of 10, offset 2 cuts rows 20 to 29 and
    // offset 3 the last three; a page past the end is empty while the total stays 33.
    return {
      elements: found.slice(offset * limit, offset * limit + limit).map(row),
      totalElements: found.length,
    };
  };

  // Takes the request first and returns the mapper page needs, because hasAccess depends on who is
  // asking as well as on the row.
  const realRow =
    (request: FastifyRequest) =>
    (r: RealClientRecord): RealClientRow => ({
      id: r.id,
      hasAccess: mayOpen(request, r),
      avatar: r.avatar,
      firstName: r.firstName,
      lastName: r.lastName,
      mobile: r.mobile,
      creationDate: r.creationDate,
      addressText: r.address?.addressText ?? null,
      email: r.email,
      realClientType: r.realClientType,
      agentInfo: r.agent
        ? {
            avatar: r.agent.avatar ?? null,
            firstName: r.agent.firstName,
            lastName: r.agent.lastName,
          }
        : null,
    });
  const legalRow =
    (request: FastifyRequest) =>
    (r: LegalClientRecord): LegalClientRow => {
      // Gives blank names when no representative is stored, so agentInfo is an object on every
      // legal row, whereas a real client's row has null there.
      const agent = representativeOf(r);
      return {
        id: r.id,
        hasAccess: mayOpen(request, r),
        addressText: r.address?.addressText ?? null,
        avatar: r.avatar,
        creationDate: r.creationDate,
        activityField: r.activityField ?? null,
        companyName: r.companyName,
        countryId: r.address?.countryId ?? null,
        provinceId: r.address?.provinceId ?? null,
        cityId: r.address?.cityId ?? null,
        agentInfo: {
          id: `agent-${r.id}`,
          firstName: agent.firstName,
          lastName: agent.lastName,
          mobile: agent.mobile,
          avatar: agent.avatar,
          email: agent.email,
        },
      };
    };

  app.get('/real-clients/all', scoped, async (request, reply) => {
    // A lawyer is turned away outright here rather than given a shortened list, which they get
    // from the path below.
    if (!isManager(request)) return sendHttpError(reply, 403, 'The whole list is for managers');
    return page(request, 'real', realRow(request));
  });
  // The lawyer's own clients (of the lawyer's dossiers, or registered by the lawyer), whatever
  // the caller's role: a manager's whole list is "/real-clients/all".
  app.get('/real-clients/all-for-lawyer', scoped, async (request) =>
    page(request, 'real', realRow(request), (r) =>
      r.lawyerUsernames.includes(request.user.username),
    ),
  );
  // One path serves both roles: visible gives a manager all the firm's legal clients and a lawyer
  // those of their dossiers.
  app.get('/legal-clients/all-for-lawyer', scoped, async (request) =>
    page(request, 'legal', legalRow(request)),
  );

  for (const kind of ['real', 'legal'] as const) {
    app.get(`/${kind}-clients/count`, scoped, async (request): Promise<Counts> => {
      // Counted over the same rows the caller can list, so a lawyer's total covers their own
      // clients, restricted ones included.
      const rows = visible(request, kind);
      return {
        total: rows.length,
        registredInLastWeek: rows.filter((r) => NOW - Date.parse(r.creationDate) <= WEEK_MS).length,
      };
    });
  }

  app.get('/activity-fields/all', scoped, async (request) =>
    app.store
      .table<{ id: number; tenantId: string; title: string }>(activityFieldsTable)
      .filter((row) => row.tenantId === request.tenantId)
      .map(({ id, title }): IdTitleRow => ({ id, title })),
  );

  type ById = { Params: { clientId: string } };

  app.get<ById>('/real-clients/:clientId/details', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    // The refusal has already gone out, and returning reply tells Fastify that this handler has
    // nothing more to send.
    if (!row) return reply;
    // Every key is set even when the record lacks it: single values fall back to null and lists to
    // an empty array.
    const details: RealClientDetailsRow = {
      avatar: row.avatar,
      firstName: row.firstName,
      lastName: row.lastName,
      realClientType: row.realClientType,
      sanaNumber: row.sanaNumber ?? null,
      email: row.email,
      mobile: row.mobile,
      phoneNumbers: row.phoneNumbers ?? [],
      communicationMethod: row.communicationMethod ?? null,
      introductionMethods: row.introductionMethods ?? [],
      clientFeatures: row.clientFeatures ?? [],
      clientAddress: row.address,
      foreignClientInfo: row.foreignClientInfo ?? null,
      fatherName: row.fatherName ?? null,
      gender: row.gender ?? null,
      nationalCode: row.nationalCode ?? null,
      jobTitle: row.jobTitle ?? null,
    };
    return details;
  });

  app.get<ById>('/legal-clients/:clientId/details', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    const details: LegalClientDetailsRow = {
      sanaNumber: row.sanaNumber ?? null,
      brand: row.brand ?? null,
      nationalId: row.nationalId ?? null,
      registrationNumber: row.registrationNumber ?? null,
      activityField: row.activityField ?? null,
      avatar: row.avatar,
      companyName: row.companyName,
      email: row.email,
      communicationMethod: row.communicationMethod ?? null,
      address: row.address,
      clientFeatures: row.clientFeatures ?? [],
      companyPhoneNumbers: row.companyPhoneNumbers ?? [],
      introductionMethods: row.introductionMethods ?? [],
    };
    return details;
  });

  // The guardian of an incapable client: the same reply for the list's dialog and its page.
  app.get<ById>('/real-client-agents/:clientId/details', scoped, async (request, reply) => {
    // The id in the path is the client's, not the guardian's, so the guardian is open to exactly
    // those who may open the client.
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    if (!row.agent) return sendBusinessError(reply, 'RealClientAgentNotFound');
    return guardianOf(row.agent);
  });
  app.get<ById>('/legal-clients/:clientId/agent-details', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    // Has to come before representativeOf, which would otherwise answer with a blank person.
    if (!row.agent) return sendBusinessError(reply, 'LegalClientNotFound');
    return representativeOf(row);
  });

  app.get<ById>('/real-clients/:clientId/info-for-files', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    const header: v.InferOutput<typeof realClientFilesHeaderContract> = {
      avatar: row.avatar,
      firstName: row.firstName,
      lastName: row.lastName,
      mobile: row.mobile,
      address: row.address?.addressText ?? null,
      email: row.email,
      dossierCount: row.lawyerUsernames.length,
    };
    return header;
  });
  app.get<ById>('/legal-clients/:clientId/info-for-files', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    const agent = representativeOf(row);
    const header: v.InferOutput<typeof legalClientFilesHeaderContract> = {
      agentFirstName: agent.firstName,
      agentLastName: agent.lastName,
      companyName: row.companyName,
      avatar: row.avatar,
      agentMobile: agent.mobile,
      agentEmail: agent.email,
      creationDate: row.creationDate,
      addressText: row.address?.addressText ?? null,
    };
    return header;
  });

  // Documents: each path names the owner kind, whose files (client's or agent's) and group.
  const files = () => app.store.table<ClientFileRecord>(clientFilesTable);
  // Registers two routes for one set of files: the categories in use, and the files of one
  // category. Both look up the client first, so access to the files follows access to the client.
  const documents = (
    kind: Kind,
    owner: ClientFileRecord['owner'],
    group: Group,
    categoriesPath: string,
    filesPath: string,
  ) => {
    const of = (request: FastifyRequest, row: ClientRecord) =>
      files().filter(
        (f) =>
          f.tenantId === request.tenantId &&
          f.clientId === row.id &&
          f.owner === owner &&
          f.group === group,
      );
    app.get<ById>(categoriesPath, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      // Categories are derived from the files themselves, so one without files is not listed. The
      // map keeps one entry per id in order of first appearance; if titles differ, the last one
      // read stays.
      const seen = new Map<number, string>();
      for (const f of of(request, row)) seen.set(f.categoryId, f.categoryTitle);
      return [...seen].map(([id, title]) => ({ id, title }));
    });
    app.get<ById & { Params: { categoryId: string } }>(
      filesPath,
      scoped,
      async (request, reply) => {
        const row = clientOf(request, reply, kind);
        if (!row) return reply;
        // Stored category ids are numbers, so the path's text has to be converted before the
        // strict comparison below can match.
        const categoryId = wholeNumber(request.params.categoryId);
        return of(request, row)
          .filter((f) => f.categoryId === categoryId)
          .map(
            ({ id, title, date, categoryTitle, description, document }): CategoryFileRow => ({
              id,
              title,
              date,
              categoryTitle,
              description,
              document,
            }),
          );
      },
    );
  };
  const R = '/real-clients/:clientId';
  const L = '/legal-clients/:clientId';
  const A = '/real-client-agents/:clientId';
  const C = ':categoryId';
  // The paths follow no single pattern across kinds and groups, so each pair is spelt out beside
  // the owner and group it serves, the categories path before the files path.
  const groups: ReadonlyArray<[Kind, ClientFileRecord['owner'], Group, string, string]> = [
    ['real', 'client', 'general', `${R}/file-categories`, `${R}/${C}/all-files`],
    [
      'real',
      'client',
      'nationality',
      `${R}/foreigner-file-categories`,
      `${R}/${C}/foreigner-files`,
    ],
    [
      'real',
      'client',
      'address',
      `${R}/all-address-file-categories`,
      `${R}/${C}/all-address-files`,
    ],
    ['real', 'client', 'sana', `${R}/all-SANA-file-categories`, `${R}/${C}/all-SANA-files`],
    ['legal', 'client', 'general', `${L}/all-file-categories`, `${L}/${C}/all-files`],
    ['legal', 'client', 'address', `${L}/address-file-categories`, `${L}/${C}/address-files`],
    ['legal', 'client', 'sana', `${L}/all-SANA-file-categories`, `${L}/${C}/all-SANA-files`],
    ['real', 'agent', 'general', `${A}/file-categories`, `${A}/${C}/files`],
    ['real', 'agent', 'address', `${A}/address-file-categories`, `${A}/${C}/address-files`],
    ['legal', 'agent', 'general', `${L}/agent-file-categories`, `${L}/${C}/agent-files`],
    [
      'legal',
      'agent',
      'address',
      `${L}/agent-address-file-categories`,
      `${L}/${C}/agent-address-files`,
    ],
  ];
  for (const group of groups) documents(...group);

  /** Deletes the matching files of a client the caller may open. */
  const remove = (
    request: FastifyRequest,
    reply: FastifyReply,
    match: (f: ClientFileRecord) => boolean,
  ) => {
    // This has to be the stored array itself and not a copy, since the splice below is what makes
    // the deletion last.
    const table = files();
    const clients = app.store.table<ClientRecord>(clientsTable);
    const hits = table.filter((f) => f.tenantId === request.tenantId && match(f));
    if (hits.length === 0) return sendBusinessError(reply, 'RealClientFileNotFound');
    // All hits are checked before any is removed, so a refusal on one leaves every file in place.
    for (const f of hits) {
      const row = clients.find((c) => c.id === f.clientId && c.tenantId === f.tenantId);
      if (!row || !mayOpen(request, row)) {
        return sendBusinessError(reply, 'YouDoNotHaveAccessToThisClient');
      }
    }
    // The position is looked up anew for each file because every splice shifts those after it. The
    // loop runs over hits, a separate array, so removing from the table does not skip any.
    for (const f of hits) table.splice(table.indexOf(f), 1);
    return reply.code(200).send('');
  };
  // Each matcher pairs a path with the files it may touch. The id in these paths names a file or
  // its document, never a client, so the client is reached through the file's clientId.
  const deletes: ReadonlyArray<[string, (id: string, f: ClientFileRecord) => boolean]> = [
    // A real client's file is named by its stored document's id.
    [
      '/real-clients/:id/delete-file',
      (id, f) => f.kind === 'real' && f.owner === 'client' && f.document.documentId === id,
    ],
    // One path deletes a legal client's own files and its agent's.
    ['/legal-clients/:id/delete-file', (id, f) => f.kind === 'legal' && f.id === wholeNumber(id)],
    [
      '/real-client-agents/:id/delete-files',
      (id, f) => f.kind === 'real' && f.owner === 'agent' && f.id === wholeNumber(id),
    ],
  ];
  for (const [path, match] of deletes) {
    app.delete<{ Params: { id: string } }>(path, scoped, async (request, reply) =>
      remove(request, reply, (f) => match(request.params.id, f)),
    );
  }
};
