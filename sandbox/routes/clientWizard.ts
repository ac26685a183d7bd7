/*
 * Serves the requests that create, read and update a firm's real and legal clients. A request
 * passes the role check, then the body contract, then changes the client row and its documents,
 * and a successful write answers with the client's id. Documents live in their own table, keyed by
 * firm, client, owner and group, and are joined to the row only when a reply is built. Helpers
 * that refuse send the reply themselves and return null or false, so a caller must stop there and
 * send nothing more. The exported store gives other routes the same access rules and document
 * handling.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  addLegalClientBodyContract,
  addRealClientBodyContract,
  type ClientAgentPersonBody,
  type ClientPersonBody,
  type ClientPersonRow,
  editForeignClientBodyContract,
  editIncapableClientBodyContract,
  editLegalClientBodyContract,
  type editLegalClientContract,
  editQualifiedClientBodyContract,
  type editRealClientContract,
  type ForeignClientBody,
} from '@/contracts/clients.ts';
import type { Contract } from '@/contracts/contract.ts';
import type { DocumentBody, FiledDocumentRow } from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  activityFieldsTable,
  type ClientFileRecord,
  type ClientOfKind,
  type ClientRecord,
  clientFilesTable,
  clientsTable,
  type GuardianRecord,
  type LegalClientRecord,
  type RealClientRecord,
  type RepresentativeRecord,
  representativeOf,
} from './clients.ts';
import { type PickerClientRecord, pickerClientsTable } from './dossierOpeningRecords.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';

type Kind = ClientRecord['kind'];
/**
 * Owner and group together sort a client's files. The routes below use sana, general and
 * nationality for the client, and general for the agent.
 */
type Owner = ClientFileRecord['owner'];
type Group = ClientFileRecord['group'];

// Who may add and change clients: the firm's team. Managers open every client of the firm.
const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);
/**
 * Differs from the team in two roles: the accountant is only here and the lawyer only there. An
 * accountant can therefore open every client but change none, and a lawyer must be listed on a
 * client to open it.
 */
const managerRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);

const isTeam = (request: FastifyRequest) => request.user.roles.some((r) => teamRoles.has(r));
/** A manager opens every client of the firm. */
export const isManager = (request: FastifyRequest) =>
  request.user.roles.some((r) => managerRoles.has(r));

/**
 * The store of the client wizard, for this file's routes and those of the later steps: the
 * caller firm's client of a path (refused when the caller may not change it) and its documents.
 */
export function clientWizardStore(app: FastifyInstance) {
  // Each use looks the table up again instead of keeping an array from registration time. The code
  // below pushes to and splices these arrays in place, so they have to be the stored tables
  // themselves.
  const clients = () => app.store.table<ClientRecord>(clientsTable);
  const files = () => app.store.table<ClientFileRecord>(clientFilesTable);
  const categories = () => app.store.table<FileCategoryRecord>(fileCategoriesTable);

  /** The client the caller may open, or null with the refusal sent. */
  function openableClient<K extends Kind>(
    request: FastifyRequest<{ Params: { clientId: string } }>,
    reply: FastifyReply,
    kind: K,
  ): ClientOfKind<K> | null {
    // Firm and kind are part of the search. A client of another firm, or a legal client asked for
    // as a real one, gets the same answer as an id that does not exist.
    const row = clients().find(
      (r): r is ClientOfKind<K> =>
        r.id === request.params.clientId && r.tenantId === request.tenantId && r.kind === kind,
    );
    if (!row) {
      sendBusinessError(reply, kind === 'real' ? 'RealClientNotFound' : 'LegalClientNotFound');
      return null;
    }
    // A lawyer needs to be listed on the client, and a restricted client is closed even to its
    // listed lawyers. Managers pass in both cases.
    const mayOpen =
      isManager(request) ||
      (row.lawyerUsernames.includes(request.user.username) && !row.restricted);
    if (!mayOpen) {
      sendBusinessError(reply, 'YouDoNotHaveAccessToThisClient');
      return null;
    }
    return row;
  }

  /** The client the caller may change, or null with the refusal sent. */
  function editableClient<K extends Kind>(
    request: FastifyRequest<{ Params: { clientId: string } }>,
    reply: FastifyReply,
    kind: K,
  ): ClientOfKind<K> | null {
    // Checked before the lookup, so a caller outside the team gets 403 whether or not the client
    // exists.
    if (!isTeam(request)) {
      sendHttpError(reply, 403, 'Clients are changed by the firm team');
      return null;
    }
    return openableClient(request, reply, kind);
  }

  /** The stored files of one owner and group of the client. */
  function filesOf(row: ClientRecord, owner: Owner, group: Group): ClientFileRecord[] {
    return files().filter(
      (f) =>
        f.tenantId === row.tenantId &&
        f.clientId === row.id &&
        f.owner === owner &&
        f.group === group,
    );
  }

  /** The documents of one owner and group of the client, as the wizard reads them. */
  function documentsOf(row: ClientRecord, owner: Owner, group: Group): FiledDocumentRow[] {
    return filesOf(row, owner, group).map((f) => ({
      id: f.id,
      categoryId: f.categoryId,
      categoryTitle: f.categoryTitle,
      title: f.title,
      date: f.date,
      description: f.description,
      document: f.document,
    }));
  }

  /** Files the documents of a body; a category must be the firm's. False when one is not. */
  function addDocuments(
    row: ClientRecord,
    owner: Owner,
    group: Group,
    documents: readonly DocumentBody[],
  ): boolean {
    // Narrowed to the firm first, so a category id that belongs to another firm counts as unknown.
    const firmCategories = categories().filter((c) => c.tenantId === row.tenantId);
    const chosen = documents.map((d) =>
      d.categoryId === null ? null : firmCategories.find((c) => c.id === d.categoryId),
    );
    // Null means that no category was chosen and is allowed; undefined means the id was not found.
    // Returning before the first push means one call files all of its documents or none.
    if (chosen.some((c) => c === undefined)) return false;
    const table = files();
    // Ids are counted over the whole table, across firms and clients, so they are unique in it.
    // With 40 as the highest, two new documents get 41 and 42; in an empty table the first gets 1.
    let next = table.reduce((max, f) => Math.max(max, f.id), 0);
    // The index i pairs each document with its category in chosen. A document without a category
    // is stored with category id 0, and that 0 is also what a later read returns.
    documents.forEach((d, i) => {
      next += 1;
      table.push({
        id: next,
        tenantId: row.tenantId,
        clientId: row.id,
        owner,
        kind: row.kind,
        group,
        categoryId: chosen[i]?.id ?? 0,
        categoryTitle: chosen[i]?.title ?? '',
        title: d.title,
        date: d.date,
        description: d.description,
        document: d.document,
      });
    });
    return true;
  }

  /** Deletes the client's files of those ids that match; ids of other files change nothing. */
  function deleteDocuments(
    row: ClientRecord,
    ids: readonly number[],
    match: (f: ClientFileRecord) => boolean,
  ): void {
    // The loop runs over the new array that filter returns, so splicing the table does not make it
    // skip entries. Ids that are unknown, or belong to another client or a group that match
    // excludes, are passed over silently.
    const table = files();
    for (const f of table.filter(
      (f) => f.tenantId === row.tenantId && f.clientId === row.id && ids.includes(f.id) && match(f),
    )) {
      table.splice(table.indexOf(f), 1);
    }
  }

  function nextClientId(): string {
    // Ids are numeric strings, and one that is not a number counts as 0. Stored ids '7', 'x' and
    // '12' give '13', and an empty table gives '1'. The new row must be pushed before the next
    // call, or the same id comes out again.
    return String(clients().reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);
  }

  return {
    clients,
    files,
    openableClient,
    editableClient,
    filesOf,
    documentsOf,
    addDocuments,
    deleteDocuments,
    nextClientId,
  };
}

/**
 * Derived from the function, so its users follow any change to the returned helpers.
 */
export type ClientWizardStore = ReturnType<typeof clientWizardStore>;

/** The person block of a stored client or agent, as the wizard reads it. */
const personOf = (
  p: ClientPersonBody | RealClientRecord | GuardianRecord | RepresentativeRecord,
): ClientPersonRow => ({
  avatar: p.avatar ?? null,
  gender: p.gender ?? null,
  firstName: p.firstName,
  lastName: p.lastName,
  nationalCode: p.nationalCode ?? null,
  fatherName: p.fatherName ?? null,
  mobile: p.mobile,
  email: p.email ?? null,
});
/**
 * Takes only the named fields, so the document lists of a request body do not end up in the stored
 * agent; they are filed separately.
 */
const agentOf = (p: ClientAgentPersonBody | GuardianRecord | RepresentativeRecord) => ({
  ...personOf(p),
  jobTitle: p.jobTitle ?? null,
});
/**
 * Leaves out the nationality documents of the body for the same reason: they are kept in the files
 * table.
 */
const foreignOf = (p: ForeignClientBody) => ({
  nationality: p.nationality,
  visaNumber: p.visaNumber,
  fidaNumber: p.fidaNumber,
  visaValidityDate: p.visaValidityDate,
  residenceCardNumber: p.residenceCardNumber,
  residenceCardValidityDate: p.residenceCardValidityDate,
});

/**
 * Step 1 of the client wizard: creating a real or legal client, reading it back and updating it
 * by type. A client created here is one of the firm's clients in every list. Writes are the
 * firm team's; a body of another shape is refused with the key it got wrong.
 */
export const clientWizardRoutes: FastifyPluginAsync = async (app) => {
  // Given to every route here. The handlers compare rows with request.tenantId, and create casts
  // it to a string without checking, so it must be set before they run.
  const scoped = { config: { firmScoped: true } } as const;
  const store = clientWizardStore(app);
  type ById = { Params: { clientId: string } };

  const refuseBody = (reply: FastifyReply, key: string) =>
    sendHttpError(reply, 400, `The body does not fit at ${key}`);
  // An activity field without a firm is shared by all firms, while one with a firm is found only
  // by that firm. A null or unknown id gives undefined, which legalFields stores as null.
  const activityTitle = (request: FastifyRequest, id: number | null) =>
    id === null
      ? undefined
      : app.store
          .table<{ id: number; title: string; tenantId?: string }>(activityFieldsTable)
          .find((f) => f.id === id && (f.tenantId === undefined || f.tenantId === request.tenantId))
          ?.title;

  const realReply = (row: RealClientRecord): v.InferOutput<typeof editRealClientContract> => {
    const agent = row.agent ?? null;
    const foreign = row.foreignClientInfo ?? null;
    // The client type decides which blocks are shown. An update can change the type and leave the
    // old agent or foreign block on the row, so the blocks are tested against the type and not
    // just for presence. Fields the row lacks are sent as null, or as an empty list for phones.
    return {
      clientType: row.realClientType,
      clientBaseInfo: personOf(row),
      jobTitle: row.jobTitle ?? null,
      sanaNumber: row.sanaNumber ?? null,
      sanaDocuments: store.documentsOf(row, 'client', 'sana'),
      phoneNumbers: row.phoneNumbers ?? [],
      clientDocuments: store.documentsOf(row, 'client', 'general'),
      clientAgentInfo:
        row.realClientType === 2 && agent
          ? { ...agentOf(agent), agentDocuments: store.documentsOf(row, 'agent', 'general') }
          : null,
      foreignClientInfo:
        row.realClientType === 3 && foreign
          ? {
              ...foreign,
              nationalityDocuments: store.documentsOf(row, 'client', 'nationality'),
            }
          : null,
    };
  };
  // Phone numbers are stored as plain strings, and their ids are just positions counted from 1.
  // Removing the first of two numbers makes the second one id 1, so these ids must not be kept as
  // lasting references.
  const legalReply = (row: LegalClientRecord): v.InferOutput<typeof editLegalClientContract> => ({
    sanaNumber: row.sanaNumber ?? null,
    sanaDocuments: store.documentsOf(row, 'client', 'sana'),
    avatar: row.avatar,
    companyName: row.companyName,
    brand: row.brand ?? null,
    nationalId: row.nationalId ?? null,
    registrationNumber: row.registrationNumber ?? null,
    activityId: row.activityFieldId ?? null,
    phoneNumbers: (row.companyPhoneNumbers ?? []).map((n, i) => ({
      id: i + 1,
      phoneNumber: n,
    })),
    email: row.email,
    documents: store.documentsOf(row, 'client', 'general'),
    agentBaseInfo: {
      ...agentOf(representativeOf(row)),
      agentDocuments: store.documentsOf(row, 'agent', 'general'),
    },
  });

  /** The real client's own fields from a create or update body. */
  const realFields = (body: {
    /**
     * Only the fields that create and update bodies share are listed, so one function serves both.
     * Documents, agent and foreign block differ between the two and are handled by the routes.
     */
    clientBaseInfo: ClientPersonBody;
    jobTitle: string | null;
    sanaNumber: string | null;
    phoneNumbers: string[];
  }) => ({
    ...personOf(body.clientBaseInfo),
    jobTitle: body.jobTitle,
    sanaNumber: body.sanaNumber,
    phoneNumbers: body.phoneNumbers,
  });
  type LegalBody =
    | v.InferOutput<typeof addLegalClientBodyContract>
    | v.InferOutput<typeof editLegalClientBodyContract>;
  // The phones are a separate argument because the two bodies name them differently: phoneNumbers
  // on create and companyPhoneNumbers on update. The activity's title is copied to the row next to
  // its id.
  const legalFields = (request: FastifyRequest, body: LegalBody, phones: string[]) => ({
    sanaNumber: body.sanaNumber,
    avatar: body.avatar,
    companyName: body.companyName.trim(),
    brand: body.brand,
    nationalId: body.nationalId,
    registrationNumber: body.registrationNumber,
    activityFieldId: body.activityFieldId,
    activityField: activityTitle(request, body.activityFieldId) ?? null,
    companyPhoneNumbers: phones,
    email: body.email,
  });

  /** Files a body's documents; the reply is sent and false when a category is not the firm's. */
  const file = (
    reply: FastifyReply,
    row: ClientRecord,
    parts: ReadonlyArray<[Owner, Group, readonly DocumentBody[]]>,
  ): boolean => {
    for (const [owner, group, documents] of parts) {
      // The store only reports the unknown category, and the refusal is sent here. The caller then
      // returns the reply as it is.
      if (!store.addDocuments(row, owner, group, documents)) {
        sendBusinessError(reply, 'FileCategoryNotFound');
        return false;
      }
    }
    return true;
  };

  /** Stores a new client of the caller's firm, which the dossier pickers list too. */
  const create = <R extends ClientRecord>(
    request: FastifyRequest,
    fields: Omit<
      R,
      'id' | 'tenantId' | 'creationDate' | 'address' | 'lawyerUsernames' | 'restricted'
    >,
  ): R => {
    // The generated fields are the ones that the type of fields leaves out, so the spread cannot
    // replace them in typed code. The cast is needed because the compiler cannot see that both
    // halves add up to R.
    const row = {
      id: store.nextClientId(),
      tenantId: request.tenantId as string,
      creationDate: new Date().toISOString(),
      address: null,
      // The lawyers the client is listed for: a lawyer who registers a client is one; a manager
      // sees every client and becomes none.
      lawyerUsernames: isManager(request) ? [] : [request.user.username],
      restricted: false,
      ...fields,
    } as R;
    store.clients().push(row);
    // Typed as the union of both kinds, so that testing kind narrows it to the real or the legal
    // record.
    const stored: ClientRecord = row;
    const agent = stored.agent ?? null;
    const real = stored.kind === 'real' ? stored : null;
    // The pickers read a table of their own, so each new client needs an entry here as well. A
    // legal client has no mobile of its own and is listed with its agent's; names that do not
    // apply to the kind are null.
    app.store.table<PickerClientRecord>(pickerClientsTable).push({
      clientId: row.id,
      tenantId: row.tenantId,
      kind: row.kind,
      realClientType: real?.realClientType ?? null,
      firstName: real?.firstName ?? null,
      lastName: real?.lastName ?? null,
      companyName: stored.kind === 'legal' ? stored.companyName : null,
      mobile: (real?.mobile ?? agent?.mobile)?.phoneNumber ?? '',
      email: row.email,
      creationDate: row.creationDate,
      firstDossierSubject: null,
      agent: agent ? { firstName: agent.firstName, lastName: agent.lastName } : null,
      hasFile: false,
    });
    return row;
  };

  /** Whether a client of the kind with that national code or id is in the firm already. */
  const registered = (request: FastifyRequest, kind: ClientRecord['kind'], code: unknown) =>
    typeof code === 'string' &&
    code.trim() !== '' &&
    app.store.table<ClientRecord>(clientsTable).some((row) => {
      // Real clients are matched by national code and legal ones by national id, within the same
      // firm and kind. Both sides are trimmed, so ' 123 ' matches a stored '123'. A null or blank
      // code never counts as registered, so any number of clients may lack one.
      const own = row.kind === 'real' ? row.nationalCode : row.nationalId;
      return row.tenantId === request.tenantId && row.kind === kind && own?.trim() === code.trim();
    });

  // Role, shape, duplicate and type checks all come before create, so a request refused by one of
  // them leaves no row behind.
  app.post('/real-clients/initial', scoped, async (request, reply) => {
    if (!isTeam(request)) return sendHttpError(reply, 403, 'Clients are added by the firm team');
    const body = bodyFits(addRealClientBodyContract, request, reply);
    if (!body) return reply;
    if (registered(request, 'real', body.clientBaseInfo.nationalCode)) {
      return sendBusinessError(reply, 'RealClientIsAlreadyRegistered');
    }
    const type = body.clientType;
    const agent = body.clientAgentInfo;
    const foreign = body.foreignClientInfo;
    // The agent must be present exactly when the type is 2. Type 1 with an agent compares false
    // with true and is refused, as is type 2 without one; type 1 with null compares false with
    // false and passes.
    if ((type === 2) !== (agent !== null)) return refuseBody(reply, 'clientAgentInfo');
    // The same rule ties the foreign block to type 3.
    if ((type === 3) !== (foreign !== null)) return refuseBody(reply, 'foreignClientInfo');
    const row = create<RealClientRecord>(request, {
      kind: 'real',
      realClientType: type,
      ...realFields(body),
      agent: agent ? agentOf(agent) : null,
      ...(foreign ? { foreignClientInfo: foreignOf(foreign) } : {}),
    });
    // Runs after create because each filed document copies the id, firm and kind of the row. A
    // missing agent or foreign block simply gives an empty list to file.
    const filed = file(reply, row, [
      ['client', 'sana', body.sanaDocuments],
      ['client', 'general', body.clientDocuments],
      ['agent', 'general', agent?.agentDocuments ?? []],
      ['client', 'nationality', foreign?.nationalityDocuments ?? []],
    ]);
    if (!filed) return reply;
    // The bare id is sent as text, not JSON, so a client reads the string '12' and not a number.
    return reply.type('text/plain').send(row.id);
  });

  app.post('/legal-clients/initial', scoped, async (request, reply) => {
    if (!isTeam(request)) return sendHttpError(reply, 403, 'Clients are added by the firm team');
    const body = bodyFits(addLegalClientBodyContract, request, reply);
    if (!body) return reply;
    // Compares with legal clients only, so a real client with the same digits does not block this
    // one.
    if (registered(request, 'legal', body.nationalId)) {
      return sendBusinessError(reply, 'LegalClientIsAlreadyRegistered');
    }
    // The agent is used without a null check, unlike on the real route: here it is a fixed part of
    // the body and not tied to a client type.
    const agent = body.clientAgentInfoDto;
    const row = create<LegalClientRecord>(request, {
      kind: 'legal',
      ...legalFields(request, body, body.phoneNumbers),
      agent: agentOf(agent),
    });
    const filed = file(reply, row, [
      ['client', 'sana', body.sanaDocuments],
      ['client', 'general', body.clientDocuments],
      ['agent', 'general', agent.agentDocuments],
    ]);
    if (!filed) return reply;
    return reply.type('text/plain').send(row.id);
  });

  app.get<ById>('/real-clients/:clientId/base-info', scoped, async (request, reply) => {
    // This read fills the edit form, so it asks for the right to change the client. An accountant,
    // who may open every client, is still refused here.
    const row = store.editableClient(request, reply, 'real');
    // When the helper has already refused, returning the reply tells Fastify that the answer is
    // taken care of.
    return row ? realReply(row) : reply;
  });
  app.get<ById>('/legal-clients/:clientId/base-info', scoped, async (request, reply) => {
    const row = store.editableClient(request, reply, 'legal');
    return row ? legalReply(row) : reply;
  });

  type RealEdit =
    | v.InferOutput<typeof editQualifiedClientBodyContract>
    | v.InferOutput<typeof editIncapableClientBodyContract>
    | v.InferOutput<typeof editForeignClientBodyContract>;
  // One entry per client type: the last part of the path, the type it stands for and the contract
  // its body must fit. The loop below turns each into a PATCH route.
  const realUpdates: ReadonlyArray<[string, 1 | 2 | 3, Contract]> = [
    ['qualification-base-info', 1, editQualifiedClientBodyContract],
    ['incapable-base-info', 2, editIncapableClientBodyContract],
    ['foreigner-base-info', 3, editForeignClientBodyContract],
  ];
  for (const [path, type, contract] of realUpdates) {
    app.patch<ById>(`/real-clients/:clientId/${path}`, scoped, async (request, reply) => {
      const row = store.editableClient(request, reply, 'real');
      if (!row) return reply;
      // The list holds the contracts under their general type, which loses the exact body type.
      // The cast brings it back as a union, and the key tests that follow tell its members apart.
      const body = bodyFits(contract, request, reply) as RealEdit | undefined;
      if (!body) return reply;
      // The body for a fully qualified client has neither key, so both blocks become null and the
      // agent and nationality steps below have nothing to do.
      const agent = 'clientAgentInfo' in body ? body.clientAgentInfo : null;
      const foreign = 'foreignClientInfo' in body ? body.foreignClientInfo : null;
      // New documents go in before anything is deleted or overwritten. If a category is refused,
      // the handler returns with the old documents and fields still in place.
      const filed = file(reply, row, [
        ['client', 'sana', body.newSANADocuments],
        ['client', 'general', body.newClientDocuments],
        ['agent', 'general', agent?.newAgentDocuments ?? []],
        ['client', 'nationality', foreign?.nationalityDocuments ?? []],
      ]);
      if (!filed) return reply;
      // This id list reaches only the client's own general and sana files. The id of an agent or
      // nationality document placed in it changes nothing, since those have their own lists below.
      store.deleteDocuments(
        row,
        body.deletedClientDocuments,
        (f) => f.owner === 'client' && (f.group === 'general' || f.group === 'sana'),
      );
      store.deleteDocuments(
        row,
        agent?.deletedAgentDocuments ?? [],
        (f) => f.owner === 'agent' && f.group === 'general',
      );
      store.deleteDocuments(
        row,
        foreign?.deletedNationalityDocuments ?? [],
        (f) => f.owner === 'client' && f.group === 'nationality',
      );
      // Changes the stored row in place, so nothing has to be written back. The type comes from
      // the path and not from the body: an update through foreigner-base-info makes the client
      // type 3 whatever it was before.
      Object.assign(row, realFields(body), { realClientType: type });
      // Merged over the stored agent, so fields that the wizard does not send survive. The foreign
      // block is replaced as a whole instead.
      if (agent) row.agent = { ...(row.agent ?? {}), ...agentOf(agent) };
      if (foreign) row.foreignClientInfo = foreignOf(foreign);
      return reply.type('text/plain').send(row.id);
    });
  }

  // Follows the same order as the updates of real clients: access, body shape, new documents,
  // deletions, then the fields.
  app.patch<ById>('/legal-clients/:clientId/base-info', scoped, async (request, reply) => {
    const row = store.editableClient(request, reply, 'legal');
    if (!row) return reply;
    const body = bodyFits(editLegalClientBodyContract, request, reply);
    if (!body) return reply;
    const filed = file(reply, row, [
      ['client', 'sana', body.newSANADocuments],
      ['client', 'general', body.newClientDocuments],
      ['agent', 'general', body.newAgentDocuments],
    ]);
    if (!filed) return reply;
    // A legal body has one list for all deletions, so owner is not tested: ids of the agent's
    // general documents are accepted along with the client's.
    store.deleteDocuments(
      row,
      body.deletedDocuments,
      (f) => f.group === 'general' || f.group === 'sana',
    );
    Object.assign(row, legalFields(request, body, body.companyPhoneNumbers));
    // The empty object covers a row that has no agent stored yet. Otherwise the sent fields
    // replace the old ones and the rest of the agent stays.
    row.agent = { ...(row.agent ?? {}), ...agentOf(body.clientAgentInfoDto) };
    return reply.type('text/plain').send(row.id);
  });
};
