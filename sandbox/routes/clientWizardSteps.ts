import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import {
  type ClientFileRecord,
  type ClientRecord,
  clientFilesTable,
  clientsTable,
} from './clients.ts';

export const clientFeaturesTable = 'clientFeatures';

interface ClientFeatureRecord {
  id: number;
  tenantId: string;
  title: string;
}

type Json = Record<string, unknown>;
type Kind = ClientRecord['kind'];
type ById = { Params: { clientId: string } };

const managerRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmAccountant',
]);
const COMMUNICATION_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
const INTRODUCTION_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 9]);
const ADDRESS_TEXT_KEYS = [
  'addressText',
  'postalCode',
  'plaqueNumber',
  'mainStreet',
  'secondaryStreet',
] as const;
const ADDRESS_INT_KEYS = ['countryId', 'provinceId', 'cityId'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A file of a form body: category, title, date, description and a stored document. */
function fileError(value: unknown): string | null {
  if (!isObject(value)) return 'a file must be an object';
  if (value.categoryId !== null && !Number.isInteger(value.categoryId)) return 'bad categoryId';
  if (value.title !== null && !isText(value.title)) return 'bad title';
  if (value.description !== null && !isText(value.description)) return 'bad description';
  if (!isText(value.date) || Number.isNaN(Date.parse(value.date))) return 'bad date';
  const document = value.document as Json | null;
  if (!isObject(document) || !isText(document.documentId) || !isText(document.extension)) {
    return 'bad document';
  }
  return null;
}

function filesError(value: unknown, key: string): string | null {
  if (!Array.isArray(value)) return `${key} must be a list`;
  for (const file of value) {
    const error = fileError(file);
    if (error) return `${key}: ${error}`;
  }
  return null;
}

/** An address object with its ten keys; a point needs both coordinates. */
function addressError(value: unknown, key: string, nullable: boolean): string | null {
  if (value === null) return nullable ? null : `${key} is required`;
  if (!isObject(value)) return `${key} must be an object`;
  for (const k of ADDRESS_TEXT_KEYS) {
    if (value[k] !== null && !isText(value[k])) return `${key}.${k} must be text or null`;
  }
  for (const k of ADDRESS_INT_KEYS) {
    if (value[k] !== null && !Number.isInteger(value[k])) return `${key}.${k} must be an id`;
  }
  const { latitude, longitude } = value;
  if ((latitude === null) !== (longitude === null)) return `${key}: half a point`;
  if (latitude !== null && (typeof latitude !== 'number' || typeof longitude !== 'number')) {
    return `${key}: coordinates must be numbers`;
  }
  return null;
}

const pickAddress = (value: Json) =>
  Object.fromEntries(
    [...ADDRESS_TEXT_KEYS, ...ADDRESS_INT_KEYS, 'latitude', 'longitude'].map((k) => [
      k,
      value[k] ?? null,
    ]),
  );

const fileRow = (f: ClientFileRecord) => ({
  id: f.id,
  categoryId: f.categoryId,
  categoryTitle: f.categoryTitle,
  title: f.title,
  date: f.date,
  description: f.description,
  document: f.document,
});

/**
 * Steps 2 to 4 of the client wizard on the clients' own tables: the firm's feature catalogue,
 * each client's interaction, general files and addresses with their documents. Every route
 * answers inside the caller's firm, for a client the caller may open.
 */
export const clientWizardStepsRoutes: FastifyPluginAsync = async (app) => {
  const scoped = { config: { firmScoped: true } } as const;
  const isManager = (request: FastifyRequest) =>
    request.user.roles.some((role) => managerRoles.has(role));
  const features = () => app.store.table<ClientFeatureRecord>(clientFeaturesTable);
  const firmFeatures = (request: FastifyRequest) =>
    features().filter((f) => f.tenantId === request.tenantId);
  const files = () => app.store.table<ClientFileRecord>(clientFilesTable);

  /** The client of the path, or null with the refusal sent. */
  const clientOf = (request: FastifyRequest<ById>, reply: FastifyReply, kind: Kind) => {
    const row = app.store
      .table<ClientRecord>(clientsTable)
      .find(
        (r) =>
          r.tenantId === request.tenantId && r.kind === kind && r.id === request.params.clientId,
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
  };

  const filesOf = (
    row: ClientRecord,
    owner: ClientFileRecord['owner'],
    group: ClientFileRecord['group'],
  ) =>
    files().filter(
      (f) =>
        f.tenantId === row.tenantId &&
        f.clientId === row.id &&
        f.owner === owner &&
        f.group === group,
    );

  const categoryTitle = (tenantId: string, id: number | null) =>
    app.store
      .table<{ id: number; tenantId: string; title: string }>('fileCategories')
      .find((c) => c.tenantId === tenantId && c.id === id)?.title ?? '';

  const addFiles = (
    row: ClientRecord,
    owner: ClientFileRecord['owner'],
    group: ClientFileRecord['group'],
    added: Json[],
  ) => {
    const table = files();
    for (const file of added) {
      const categoryId = (file.categoryId as number | null) ?? 0;
      table.push({
        id: Math.max(0, ...table.map((f) => f.id)) + 1,
        tenantId: row.tenantId,
        clientId: row.id,
        owner,
        kind: row.kind,
        group,
        categoryId,
        categoryTitle: categoryTitle(row.tenantId, categoryId),
        title: file.title as string | null,
        date: file.date as string,
        description: file.description as string | null,
        document: {
          documentId: (file.document as Json).documentId as string,
          extension: (file.document as Json).extension as string,
        },
      });
    }
  };

  const removeFiles = (gone: ClientFileRecord[]) => {
    const table = files();
    for (const f of gone) table.splice(table.indexOf(f), 1);
  };

  // ---- the feature catalogue ----

  app.get('/client-features/all', scoped, async (request) =>
    firmFeatures(request).map(({ id, title }) => ({ id, title })),
  );

  app.post('/client-features', scoped, async (request, reply) => {
    const title = (request.body as Json | null)?.title;
    if (!isText(title) || title.trim() === '' || title.length > 100) {
      return sendHttpError(reply, 400, 'title must be a text of 1 to 100 characters');
    }
    if (firmFeatures(request).some((f) => f.title === title.trim())) {
      return sendBusinessError(reply, 'ClientFeatureTitleIsDuplicate');
    }
    const id = Math.max(0, ...features().map((f) => f.id)) + 1;
    features().push({ id, tenantId: request.tenantId as string, title: title.trim() });
    return id;
  });

  app.delete<{ Params: { featureId: string } }>(
    '/client-features/:featureId',
    scoped,
    async (request, reply) => {
      if (!isManager(request)) return sendHttpError(reply, 403, 'The catalogue is the managers');
      const table = features();
      const index = table.findIndex(
        (f) => f.tenantId === request.tenantId && String(f.id) === request.params.featureId,
      );
      if (index < 0) return sendBusinessError(reply, 'ClientFeatureNotFound');
      table.splice(index, 1);
      return reply.code(200).send('');
    },
  );

  // ---- interaction ----

  for (const kind of ['real', 'legal'] as const) {
    const path = `/${kind}-clients/:clientId/interaction`;

    app.get<ById>(path, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      // Stored features are kept by title (the details pages show them so).
      const titles = (row.clientFeatures as string[] | undefined) ?? [];
      return {
        communicationMethod: (row.communicationMethod as number | undefined) ?? null,
        introductionMethods: (row.introductionMethods as number[] | undefined) ?? [],
        clientFeatures: firmFeatures(request)
          .filter((f) => titles.includes(f.title))
          .map((f) => f.id),
      };
    });

    app.patch<ById>(path, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      const body = (request.body ?? {}) as Json;
      const method = body.communicationMethod;
      if (
        method !== null &&
        !(Number.isInteger(method) && COMMUNICATION_IDS.has(method as number))
      ) {
        return sendHttpError(reply, 400, 'communicationMethod must be null or a method id');
      }
      for (const key of [
        'newIntroductionMethods',
        'deletedIntroductionMethods',
        'newClientFeatures',
        'deletedClientFeatures',
      ]) {
        if (!isIntList(body[key])) return sendHttpError(reply, 400, `${key} must be a list of ids`);
      }
      const introductions = body.newIntroductionMethods as number[];
      if (introductions.some((id) => !INTRODUCTION_IDS.has(id))) {
        return sendHttpError(reply, 400, 'unknown introduction method');
      }
      const catalogue = firmFeatures(request);
      const chosen = (body.newClientFeatures as number[]).map((id) =>
        catalogue.find((f) => f.id === id),
      );
      if (chosen.some((f) => f === undefined)) {
        return sendBusinessError(reply, 'ClientFeatureNotFound');
      }
      row.communicationMethod = method;
      row.introductionMethods = [...introductions];
      row.clientFeatures = (chosen as ClientFeatureRecord[]).map((f) => f.title);
      return reply.code(200).send('');
    });
  }

  // ---- general files ----

  const filePaths: ReadonlyArray<[Kind, string, string]> = [
    ['real', '/real-clients/:clientId/files', '/real-clients/:clientId/files'],
    ['legal', '/legal-clients/:clientId/all-files', '/legal-clients/:clientId/add-files'],
  ];
  for (const [kind, readPath, savePath] of filePaths) {
    app.get<ById>(readPath, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      return filesOf(row, 'client', 'general').map(fileRow);
    });

    app.patch<ById>(savePath, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      const body = (request.body ?? {}) as Json;
      const error = filesError(body.files, 'files');
      if (error) return sendHttpError(reply, 400, error);
      if (!isTextList(body.deletedFiles)) {
        return sendHttpError(reply, 400, 'deletedFiles must be a list of document ids');
      }
      const stored = filesOf(row, 'client', 'general');
      const gone = body.deletedFiles.map((id) => stored.find((f) => f.document.documentId === id));
      // A document the client never had cannot be removed: the whole change is refused.
      if (gone.some((f) => f === undefined)) return sendBusinessError(reply, 'FileNotFound');
      removeFiles(gone as ClientFileRecord[]);
      addFiles(row, 'client', 'general', body.files as Json[]);
      return reply.code(200).send('');
    });
  }

  // ---- addresses ----

  // A guardian's address sits in "agentAddress" of the agent, a legal agent's in "address".
  const agentAddressKey = (kind: Kind) => (kind === 'real' ? 'agentAddress' : 'address');
  const agentAddressOf = (row: ClientRecord) =>
    (row.agent?.[agentAddressKey(row.kind)] as Json | undefined) ?? null;
  const setAgentAddress = (row: ClientRecord, address: Json | null) => {
    if (address === null) return;
    const agent = (row.agent ?? { firstName: '', lastName: '' }) as NonNullable<
      ClientRecord['agent']
    >;
    agent[agentAddressKey(row.kind)] = pickAddress(address);
    row.agent = agent;
  };

  /** Checks and applies the document changes of one address block. */
  const addressDocuments = (
    row: ClientRecord,
    owner: ClientFileRecord['owner'],
    added: unknown,
    deleted: number[],
  ) => {
    const stored = filesOf(row, owner, 'address');
    return {
      unknown: deleted.filter((id) => !stored.some((f) => f.id === id)),
      apply: () => {
        removeFiles(stored.filter((f) => deleted.includes(f.id)));
        addFiles(row, owner, 'address', added as Json[]);
      },
    };
  };

  app.get<ById>('/real-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    return {
      clientAddress: row.address,
      agentAddress: agentAddressOf(row),
      clientAddressDocuments: filesOf(row, 'client', 'address').map(fileRow),
      agentAddressDocuments: filesOf(row, 'agent', 'address').map(fileRow),
    };
  });

  interface AddressChange {
    clientAddress: unknown;
    agentAddress: unknown;
    ownAdded: unknown;
    agentAdded: unknown;
    ownDeleted: number[];
    agentDeleted: number[];
  }

  /** Checks one address save and applies it whole, or refuses it whole. */
  const saveAddresses = (row: ClientRecord, reply: FastifyReply, change: AddressChange) => {
    const error =
      addressError(change.clientAddress, 'clientAddress', false) ??
      addressError(change.agentAddress, 'agentAddress', true) ??
      filesError(change.ownAdded, 'client documents') ??
      filesError(change.agentAdded, 'agent documents');
    if (error) return sendHttpError(reply, 400, error);
    const hasAgent = row.kind === 'legal' || row.realClientType === 2;
    if (change.agentAddress !== null && !hasAgent) {
      return sendHttpError(reply, 400, 'only a client with a guardian has a second address');
    }
    const own = addressDocuments(row, 'client', change.ownAdded, change.ownDeleted);
    const agent = addressDocuments(row, 'agent', change.agentAdded, change.agentDeleted);
    if (own.unknown.length > 0 || agent.unknown.length > 0) {
      return sendBusinessError(reply, 'FileNotFound');
    }
    row.address = pickAddress(change.clientAddress as Json) as ClientRecord['address'];
    setAgentAddress(row, change.agentAddress as Json | null);
    own.apply();
    agent.apply();
    return reply.code(200).send('');
  };

  app.patch<ById>('/real-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    const body = (request.body ?? {}) as Json;
    const {
      deletedClientAddressDocuments: ownDeleted,
      deletedAgentAddressDocuments: agentDeleted,
    } = body;
    if (!isIntList(ownDeleted) || !isIntList(agentDeleted)) {
      return sendHttpError(reply, 400, 'deleted documents must be lists of ids');
    }
    return saveAddresses(row, reply, {
      clientAddress: body.clientAddress,
      agentAddress: body.agentAddress,
      ownAdded: body.newClientAddressDocuments,
      agentAdded: body.newAgentAddressDocuments,
      ownDeleted,
      agentDeleted,
    });
  });

  app.get<ById>('/legal-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    return {
      clientAddress: row.address,
      clientAddressDocuments: filesOf(row, 'client', 'address').map(fileRow),
    };
  });

  app.get<ById>('/legal-clients/:clientId/agent-address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    return {
      agentAddress: agentAddressOf(row),
      agentAddressDocuments: filesOf(row, 'agent', 'address').map(fileRow),
    };
  });

  app.patch<ById>('/legal-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    const body = (request.body ?? {}) as Json;
    const deleted = body.deletedDocuments;
    if (!isIntList(deleted)) return sendHttpError(reply, 400, 'deletedDocuments must be ids');
    // One list of removed ids serves the legal address and the agent's address.
    const agentStored = filesOf(row, 'agent', 'address').map((f) => f.id);
    return saveAddresses(row, reply, {
      clientAddress: body.clientAddress,
      agentAddress: body.agentAddress,
      ownAdded: body.clientAddressDocuments,
      agentAdded: body.agentAddressDocuments,
      ownDeleted: deleted.filter((id) => !agentStored.includes(id)),
      agentDeleted: deleted.filter((id) => agentStored.includes(id)),
    });
  });
};
