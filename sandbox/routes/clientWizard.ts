import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  activityFieldsTable,
  type ClientFileRecord,
  type ClientRecord,
  clientFilesTable,
  clientsTable,
} from './clients.ts';
import { type PickerClientRecord, pickerClientsTable } from './dossierOpening.ts';
import { type FileCategoryRecord, fileCategoriesTable } from './fileCategories.ts';

type Json = Record<string, unknown>;
type Kind = ClientRecord['kind'];
type Owner = ClientFileRecord['owner'];
type Group = ClientFileRecord['group'];

// Who may add and change clients: the firm's team. Managers open every client of the firm.
const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);
const managerRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);

// Body checks: every writer sends every key, null for an absent value.
export type Check = (value: unknown) => boolean;
export const isText: Check = (v) => typeof v === 'string';
export const isOptionalText: Check = (v) => v === null || typeof v === 'string';
export const isOptionalInt: Check = (v) => v === null || Number.isInteger(v);
export const isIntList: Check = (v) => Array.isArray(v) && v.every((x) => Number.isInteger(x));
export const isTextList: Check = (v) => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isStoredFile: Check = (v) =>
  isObject(v) && typeof v.documentId === 'string' && typeof v.extension === 'string';
export const isOptionalStoredFile: Check = (v) => v === null || isStoredFile(v);
const isOptionalDate: Check = (v) =>
  v === null || (typeof v === 'string' && !Number.isNaN(Date.parse(v)));
export const isDocument: Check = (v) =>
  isObject(v) &&
  isOptionalInt(v.categoryId) &&
  isOptionalText(v.title) &&
  typeof v.date === 'string' &&
  !Number.isNaN(Date.parse(v.date)) &&
  isOptionalText(v.description) &&
  isStoredFile(v.document);
export const isDocumentList: Check = (v) => Array.isArray(v) && v.every(isDocument);
const isGender: Check = (v) => v === null || v === 1 || v === 2;
const isMobile: Check = (v) =>
  isObject(v) &&
  typeof v.phoneNumber === 'string' &&
  /^\d+$/.test(v.phoneNumber) &&
  typeof v.countryCallingCode === 'string' &&
  /^\d{1,4}$/.test(v.countryCallingCode);

/** The first key of the shape that the value lacks or holds wrongly, or null when it fits. */
export function badKey(value: unknown, shape: Record<string, Check>): string | null {
  if (!isObject(value)) return '(body)';
  for (const [key, check] of Object.entries(shape)) {
    if (!(key in value) || !check(value[key])) return key;
  }
  return null;
}

const personShape: Record<string, Check> = {
  avatar: isOptionalStoredFile,
  gender: isGender,
  firstName: isText,
  lastName: isText,
  nationalCode: isOptionalText,
  fatherName: isOptionalText,
  mobile: isMobile,
  email: isOptionalText,
};
const agentShape = { ...personShape, jobTitle: isOptionalText };
const shapeOf =
  (shape: Record<string, Check>): Check =>
  (v) =>
    badKey(v, shape) === null;
const optionalShapeOf =
  (shape: Record<string, Check>): Check =>
  (v) =>
    v === null || badKey(v, shape) === null;
const foreignShape = {
  nationalityDocuments: isDocumentList,
  nationality: (v: unknown) => v === 1 || v === 2,
  visaNumber: isOptionalText,
  fidaNumber: isOptionalText,
  visaValidityDate: isOptionalDate,
  residenceCardNumber: isOptionalText,
  residenceCardValidityDate: isOptionalDate,
};
const realEditShape = {
  clientBaseInfo: shapeOf(personShape),
  jobTitle: isOptionalText,
  sanaNumber: isOptionalText,
  newSANADocuments: isDocumentList,
  newClientDocuments: isDocumentList,
  deletedClientDocuments: isIntList,
  phoneNumbers: isTextList,
};
const shapes = {
  addReal: {
    clientType: (v: unknown) => v === 1 || v === 2 || v === 3,
    clientBaseInfo: shapeOf(personShape),
    jobTitle: isOptionalText,
    sanaNumber: isOptionalText,
    sanaDocuments: isDocumentList,
    phoneNumbers: isTextList,
    clientDocuments: isDocumentList,
    clientAgentInfo: optionalShapeOf({ ...agentShape, agentDocuments: isDocumentList }),
    foreignClientInfo: optionalShapeOf(foreignShape),
  },
  addLegal: {
    sanaNumber: isOptionalText,
    sanaDocuments: isDocumentList,
    avatar: isOptionalStoredFile,
    companyName: isText,
    brand: isOptionalText,
    nationalId: isOptionalText,
    registrationNumber: isOptionalText,
    activityFieldId: isOptionalInt,
    phoneNumbers: isTextList,
    email: isOptionalText,
    clientDocuments: isDocumentList,
    clientAgentInfoDto: shapeOf({ ...agentShape, agentDocuments: isDocumentList }),
  },
  qualification: realEditShape,
  incapable: {
    ...realEditShape,
    clientAgentInfo: shapeOf({
      ...agentShape,
      newAgentDocuments: isDocumentList,
      deletedAgentDocuments: isIntList,
    }),
  },
  foreigner: {
    ...realEditShape,
    foreignClientInfo: shapeOf({
      ...foreignShape,
      deletedNationalityDocuments: (v: unknown) => v === undefined || isIntList(v),
    }),
  },
  legal: {
    sanaNumber: isOptionalText,
    newSANADocuments: isDocumentList,
    newAgentDocuments: isDocumentList,
    newClientDocuments: isDocumentList,
    avatar: isOptionalStoredFile,
    companyName: isText,
    brand: isOptionalText,
    nationalId: isOptionalText,
    registrationNumber: isOptionalText,
    activityFieldId: isOptionalInt,
    companyPhoneNumbers: isTextList,
    deletedDocuments: isIntList,
    email: isOptionalText,
    clientAgentInfoDto: shapeOf(agentShape),
  },
} as const;

const isTeam = (request: FastifyRequest) => request.user.roles.some((r) => teamRoles.has(r));
const isManager = (request: FastifyRequest) => request.user.roles.some((r) => managerRoles.has(r));

/**
 * The store of the client wizard, for this file's routes and those of the later steps: the
 * caller firm's client of a path (refused when the caller may not change it) and its documents.
 */
export function clientWizardStore(app: FastifyInstance) {
  const clients = () => app.store.table<ClientRecord>(clientsTable);
  const files = () => app.store.table<ClientFileRecord>(clientFilesTable);
  const categories = () => app.store.table<FileCategoryRecord>(fileCategoriesTable);

  /** The client the caller may change, or null with the refusal sent. */
  function editableClient(
    request: FastifyRequest<{ Params: { clientId: string } }>,
    reply: FastifyReply,
    kind: Kind,
  ): ClientRecord | null {
    if (!isTeam(request)) {
      sendHttpError(reply, 403, 'Clients are changed by the firm team');
      return null;
    }
    const row = clients().find(
      (r) => r.id === request.params.clientId && r.tenantId === request.tenantId && r.kind === kind,
    );
    if (!row) {
      sendBusinessError(reply, kind === 'real' ? 'RealClientNotFound' : 'LegalClientNotFound');
      return null;
    }
    const mayOpen =
      isManager(request) ||
      (row.lawyerUsernames.includes(request.user.username) && !row.restricted);
    if (!mayOpen) {
      sendBusinessError(reply, 'YouDoNotHaveAccessToThisClient');
      return null;
    }
    return row;
  }

  /** The documents of one owner and group of the client, as the wizard reads them. */
  function documentsOf(row: ClientRecord, owner: Owner, group: Group) {
    return files()
      .filter(
        (f) =>
          f.tenantId === row.tenantId &&
          f.clientId === row.id &&
          f.owner === owner &&
          f.group === group,
      )
      .map((f) => ({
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
    documents: readonly Json[],
  ): boolean {
    const firmCategories = categories().filter((c) => c.tenantId === row.tenantId);
    const chosen = documents.map((d) =>
      d.categoryId === null ? null : firmCategories.find((c) => c.id === d.categoryId),
    );
    if (chosen.some((c) => c === undefined)) return false;
    const table = files();
    let next = table.reduce((max, f) => Math.max(max, f.id), 0);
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
        title: (d.title as string | null) ?? null,
        date: d.date as string,
        description: (d.description as string | null) ?? null,
        document: d.document as ClientFileRecord['document'],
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
    const table = files();
    for (const f of table.filter(
      (f) => f.tenantId === row.tenantId && f.clientId === row.id && ids.includes(f.id) && match(f),
    )) {
      table.splice(table.indexOf(f), 1);
    }
  }

  function nextClientId(): string {
    return String(clients().reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);
  }

  return {
    clients,
    files,
    editableClient,
    documentsOf,
    addDocuments,
    deleteDocuments,
    nextClientId,
  };
}

export type ClientWizardStore = ReturnType<typeof clientWizardStore>;

const person = (p: Json) => ({
  avatar: p.avatar ?? null,
  gender: p.gender ?? null,
  firstName: p.firstName,
  lastName: p.lastName,
  nationalCode: p.nationalCode ?? null,
  fatherName: p.fatherName ?? null,
  mobile: p.mobile,
  email: p.email ?? null,
});
const agentOf = (p: Json) => ({ ...person(p), jobTitle: p.jobTitle ?? null });
const foreignOf = (p: Json) => ({
  nationality: p.nationality,
  visaNumber: p.visaNumber ?? null,
  fidaNumber: p.fidaNumber ?? null,
  visaValidityDate: p.visaValidityDate ?? null,
  residenceCardNumber: p.residenceCardNumber ?? null,
  residenceCardValidityDate: p.residenceCardValidityDate ?? null,
});

/**
 * Step 1 of the client wizard: creating a real or legal client, reading it back and updating it
 * by type. A client created here is one of the firm's clients in every list. Writes are the
 * firm team's; a body of another shape is refused with the key it got wrong.
 */
export const clientWizardRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  const store = clientWizardStore(app);
  type ById = { Params: { clientId: string } };

  const refuseBody = (reply: FastifyReply, key: string) =>
    sendHttpError(reply, 400, `The body's "${key}" is missing or of the wrong type`);
  const activityTitle = (request: FastifyRequest, id: number | null) =>
    id === null
      ? undefined
      : app.store
          .table<{ id: number; title: string; tenantId?: string }>(activityFieldsTable)
          .find((f) => f.id === id && (f.tenantId === undefined || f.tenantId === request.tenantId))
          ?.title;

  const realReply = (row: ClientRecord) => {
    const agent = row.agent ?? null;
    const foreign = (row.foreignClientInfo as Json | undefined) ?? null;
    return {
      clientType: row.realClientType ?? 1,
      clientBaseInfo: person(row),
      jobTitle: row.jobTitle ?? null,
      sanaNumber: row.sanaNumber ?? null,
      sanaDocuments: store.documentsOf(row, 'client', 'sana'),
      phoneNumbers: (row.phoneNumbers as string[] | undefined) ?? [],
      clientDocuments: store.documentsOf(row, 'client', 'general'),
      clientAgentInfo:
        row.realClientType === 2 && agent
          ? { ...agentOf(agent), agentDocuments: store.documentsOf(row, 'agent', 'general') }
          : null,
      foreignClientInfo:
        row.realClientType === 3 && foreign
          ? {
              ...foreignOf(foreign),
              nationalityDocuments: store.documentsOf(row, 'client', 'nationality'),
            }
          : null,
    };
  };
  const legalReply = (row: ClientRecord) => ({
    sanaNumber: row.sanaNumber ?? null,
    sanaDocuments: store.documentsOf(row, 'client', 'sana'),
    avatar: row.avatar,
    companyName: row.companyName ?? '',
    brand: row.brand ?? null,
    nationalId: row.nationalId ?? null,
    registrationNumber: row.registrationNumber ?? null,
    activityId: row.activityFieldId ?? null,
    phoneNumbers: ((row.companyPhoneNumbers as string[] | undefined) ?? []).map((n, i) => ({
      id: i + 1,
      phoneNumber: n,
    })),
    email: row.email,
    documents: store.documentsOf(row, 'client', 'general'),
    agentBaseInfo: {
      ...agentOf(row.agent ?? { firstName: '', lastName: '', mobile: null }),
      agentDocuments: store.documentsOf(row, 'agent', 'general'),
    },
  });

  /** The real client's own fields from a create or update body. */
  const realFields = (body: Json) => {
    const base = body.clientBaseInfo as Json;
    return {
      ...person(base),
      jobTitle: body.jobTitle as string | null,
      sanaNumber: body.sanaNumber as string | null,
      phoneNumbers: body.phoneNumbers as string[],
    };
  };
  const legalFields = (request: FastifyRequest, body: Json, phones: string[]) => ({
    sanaNumber: body.sanaNumber as string | null,
    avatar: body.avatar as ClientRecord['avatar'],
    companyName: (body.companyName as string).trim(),
    brand: body.brand,
    nationalId: body.nationalId,
    registrationNumber: body.registrationNumber,
    activityFieldId: body.activityFieldId,
    activityField: activityTitle(request, body.activityFieldId as number | null),
    companyPhoneNumbers: phones,
    email: body.email as string | null,
  });

  /** Files a body's documents; the reply is sent and false when a category is not the firm's. */
  const file = (
    reply: FastifyReply,
    row: ClientRecord,
    parts: ReadonlyArray<[Owner, Group, unknown]>,
  ): boolean => {
    for (const [owner, group, documents] of parts) {
      if (!store.addDocuments(row, owner, group, documents as Json[])) {
        sendBusinessError(reply, 'FileCategoryNotFound');
        return false;
      }
    }
    return true;
  };

  const create = (request: FastifyRequest, fields: Json): ClientRecord => {
    const row: ClientRecord = {
      id: store.nextClientId(),
      tenantId: request.tenantId as string,
      email: null,
      avatar: null,
      creationDate: new Date().toISOString(),
      address: null,
      lawyerUsernames: [request.user.username],
      restricted: false,
      ...fields,
    } as ClientRecord;
    store.clients().push(row);
    // The dossier pickers list the firm's clients too: the one added from them is there.
    const agent = row.agent ?? null;
    app.store.table<PickerClientRecord>(pickerClientsTable).push({
      clientId: row.id,
      tenantId: row.tenantId,
      kind: row.kind,
      realClientType: row.realClientType ?? null,
      firstName: row.firstName ?? null,
      lastName: row.lastName ?? null,
      companyName: row.companyName ?? null,
      mobile:
        ((row.mobile ?? agent?.mobile) as { phoneNumber: string } | undefined)?.phoneNumber ?? '',
      email: row.email,
      creationDate: row.creationDate,
      firstDossierSubject: null,
      agent: agent ? { firstName: agent.firstName, lastName: agent.lastName } : null,
      hasFile: false,
    });
    return row;
  };

  app.post('/real-clients/initial', scoped, async (request, reply) => {
    if (!isTeam(request)) return sendHttpError(reply, 403, 'Clients are added by the firm team');
    const body = request.body as Json;
    const bad = badKey(body, shapes.addReal);
    if (bad) return refuseBody(reply, bad);
    const type = body.clientType as number;
    const agent = body.clientAgentInfo as Json | null;
    const foreign = body.foreignClientInfo as Json | null;
    if ((type === 2) !== (agent !== null)) return refuseBody(reply, 'clientAgentInfo');
    if ((type === 3) !== (foreign !== null)) return refuseBody(reply, 'foreignClientInfo');
    const row = create(request, {
      kind: 'real',
      realClientType: type,
      ...realFields(body),
      agent: agent ? agentOf(agent) : null,
      ...(foreign ? { foreignClientInfo: foreignOf(foreign) } : {}),
    });
    const filed = file(reply, row, [
      ['client', 'sana', body.sanaDocuments],
      ['client', 'general', body.clientDocuments],
      ['agent', 'general', agent?.agentDocuments ?? []],
      ['client', 'nationality', foreign?.nationalityDocuments ?? []],
    ]);
    if (!filed) return reply;
    return reply.type('text/plain').send(row.id);
  });

  app.post('/legal-clients/initial', scoped, async (request, reply) => {
    if (!isTeam(request)) return sendHttpError(reply, 403, 'Clients are added by the firm team');
    const body = request.body as Json;
    const bad = badKey(body, shapes.addLegal);
    if (bad) return refuseBody(reply, bad);
    const agent = body.clientAgentInfoDto as Json;
    const row = create(request, {
      kind: 'legal',
      ...legalFields(request, body, body.phoneNumbers as string[]),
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
    const row = store.editableClient(request, reply, 'real');
    return row ? realReply(row) : reply;
  });
  app.get<ById>('/legal-clients/:clientId/base-info', scoped, async (request, reply) => {
    const row = store.editableClient(request, reply, 'legal');
    return row ? legalReply(row) : reply;
  });

  const realUpdates: ReadonlyArray<[string, number, Record<string, Check>]> = [
    ['qualification-base-info', 1, shapes.qualification],
    ['incapable-base-info', 2, shapes.incapable],
    ['foreigner-base-info', 3, shapes.foreigner],
  ];
  for (const [path, type, shape] of realUpdates) {
    app.patch<ById>(`/real-clients/:clientId/${path}`, scoped, async (request, reply) => {
      const row = store.editableClient(request, reply, 'real');
      if (!row) return reply;
      const body = request.body as Json;
      const bad = badKey(body, shape);
      if (bad) return refuseBody(reply, bad);
      const agent = (body.clientAgentInfo as Json | undefined) ?? null;
      const foreign = (body.foreignClientInfo as Json | undefined) ?? null;
      const filed = file(reply, row, [
        ['client', 'sana', body.newSANADocuments],
        ['client', 'general', body.newClientDocuments],
        ['agent', 'general', agent?.newAgentDocuments ?? []],
        ['client', 'nationality', foreign?.nationalityDocuments ?? []],
      ]);
      if (!filed) return reply;
      store.deleteDocuments(
        row,
        body.deletedClientDocuments as number[],
        (f) => f.owner === 'client' && (f.group === 'general' || f.group === 'sana'),
      );
      store.deleteDocuments(
        row,
        (agent?.deletedAgentDocuments as number[] | undefined) ?? [],
        (f) => f.owner === 'agent' && f.group === 'general',
      );
      store.deleteDocuments(
        row,
        (foreign?.deletedNationalityDocuments as number[] | undefined) ?? [],
        (f) => f.owner === 'client' && f.group === 'nationality',
      );
      Object.assign(row, realFields(body), { realClientType: type });
      if (agent) row.agent = { ...(row.agent ?? {}), ...agentOf(agent) } as ClientRecord['agent'];
      if (foreign) row.foreignClientInfo = foreignOf(foreign);
      return reply.type('text/plain').send(row.id);
    });
  }

  app.patch<ById>('/legal-clients/:clientId/base-info', scoped, async (request, reply) => {
    const row = store.editableClient(request, reply, 'legal');
    if (!row) return reply;
    const body = request.body as Json;
    const bad = badKey(body, shapes.legal);
    if (bad) return refuseBody(reply, bad);
    const filed = file(reply, row, [
      ['client', 'sana', body.newSANADocuments],
      ['client', 'general', body.newClientDocuments],
      ['agent', 'general', body.newAgentDocuments],
    ]);
    if (!filed) return reply;
    store.deleteDocuments(
      row,
      body.deletedDocuments as number[],
      (f) => f.group === 'general' || f.group === 'sana',
    );
    Object.assign(row, legalFields(request, body, body.companyPhoneNumbers as string[]));
    row.agent = {
      ...(row.agent ?? {}),
      ...agentOf(body.clientAgentInfoDto as Json),
    } as ClientRecord['agent'];
    return reply.type('text/plain').send(row.id);
  });
};
