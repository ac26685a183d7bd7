/*
 * Registers the routes that read and save a client's features, interaction, general files and
 * addresses, keeping everything in the shared store's tables. A request first passes through
 * `openableClient`, which finds the client or answers by itself, and a save then goes through
 * `bodyFits`, which does the same for the body. After that the handlers look up all referenced ids
 * before changing a row, so a refused save leaves the client untouched. Files of all blocks share
 * one table and are told apart by client, owner and group. The feature routes work on the firm's
 * catalogue and need no client.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type ClientAddressBody,
  clientFeatureBodyContract,
  clientFilesBodyContract,
  clientInteractionBodyContract,
  type clientInteractionContract,
  type legalClientAgentLocationContract,
  legalClientLocationBodyContract,
  type legalClientLocationContract,
  realClientLocationBodyContract,
  type realClientLocationContract,
} from '@/contracts/clients.ts';
import type { DocumentBody, IdTitleRow } from '@/contracts/shared.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { type ClientFileRecord, type ClientRecord, clientFilesTable } from './clients.ts';
import { clientWizardStore, isManager } from './clientWizard.ts';

export const clientFeaturesTable = 'clientFeatures';

/**
 * Ids are numbered across all firms, so an id alone does not tell whose feature it is; lookups
 * also compare `tenantId`.
 */
interface ClientFeatureRecord {
  id: number;
  tenantId: string;
  title: string;
}

type Kind = ClientRecord['kind'];
/**
 * Route parameters arrive as text, even though client and feature ids are stored as numbers or
 * compared with them.
 */
type ById = { Params: { clientId: string } };

/**
 * Steps 2 to 4 of the client wizard on the clients' own tables: the firm's feature catalogue,
 * each client's interaction, general files and addresses with their documents. Every route
 * answers inside the caller's firm, for a client the caller may open.
 */
export const clientWizardStepsRoutes: FastifyPluginAsync = async (app) => {
  // Passed to each route here, so that the request carries the caller's firm, on which the filters
  // below depend.
  const scoped = { config: { firmScoped: true } } as const;
  const features = () => app.store.table<ClientFeatureRecord>(clientFeaturesTable);
  // Returns a filtered copy. It is good for reading, but adding or removing has to go through
  // `features()`, or the change would be lost.
  const firmFeatures = (request: FastifyRequest) =>
    features().filter((f) => f.tenantId === request.tenantId);
  const files = () => app.store.table<ClientFileRecord>(clientFilesTable);

  // `clientOf` sends its own error reply when the client is missing or closed to the caller. That
  // is why handlers return `reply` at once when it gives nothing.
  const { openableClient: clientOf, filesOf, documentsOf } = clientWizardStore(app);

  // An unknown category, or one of another firm, gives an empty title instead of an error.
  const categoryTitle = (tenantId: string, id: number | null) =>
    app.store
      .table<{ id: number; tenantId: string; title: string }>('fileCategories')
      .find((c) => c.tenantId === tenantId && c.id === id)?.title ?? '';

  // Stores the new documents under the given owner and group, copying firm, client and kind from
  // the client row and not from the request.
  const addFiles = (
    row: ClientRecord,
    owner: ClientFileRecord['owner'],
    group: ClientFileRecord['group'],
    added: readonly DocumentBody[],
  ) => {
    const table = files();
    for (const file of added) {
      // A file without a category is stored under 0, since the record holds a number; its title is
      // then empty unless the firm has a category 0.
      const categoryId = file.categoryId ?? 0;
      // The next id is worked out inside the loop because each push raises the maximum: with 9018
      // as the highest, two files get 9019 and 9020. The 0 makes an empty table start at 1, where
      // `Math.max()` alone would give minus infinity.
      table.push({
        id: Math.max(0, ...table.map((f) => f.id)) + 1,
        tenantId: row.tenantId,
        clientId: row.id,
        owner,
        kind: row.kind,
        group,
        categoryId,
        categoryTitle: categoryTitle(row.tenantId, categoryId),
        title: file.title,
        date: file.date,
        description: file.description,
        document: { documentId: file.document.documentId, extension: file.document.extension },
      });
    }
  };

  const removeFiles = (gone: ClientFileRecord[]) => {
    const table = files();
    // The index is looked up anew for each record, because every splice shifts the rows behind it.
    for (const f of gone) table.splice(table.indexOf(f), 1);
  };

  // ---- the feature catalogue ----

  app.get('/client-features/all', scoped, async (request) =>
    firmFeatures(request).map(({ id, title }): IdTitleRow => ({ id, title })),
  );

  app.post('/client-features', scoped, async (request, reply) => {
    const body = bodyFits(clientFeatureBodyContract, request, reply);
    if (!body) return reply;
    const title = body.title;
    // Compares the trimmed title, the same form that is stored, so adding spaces does not get
    // round the check. Only the caller's firm counts; two firms may use the same title.
    if (firmFeatures(request).some((f) => f.title === title.trim())) {
      return sendBusinessError(reply, 'ClientFeatureTitleIsDuplicate');
    }
    // Takes the maximum over the whole table and not just the firm's rows: if the highest id is 7
    // in another firm, the new one is 8. Numbering per firm would give the same id twice.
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
      // The id is compared as text, so `07` does not match 7. A feature of another firm looks the
      // same as one that does not exist.
      const index = table.findIndex(
        (f) => f.tenantId === request.tenantId && String(f.id) === request.params.featureId,
      );
      // The check has to come before the splice, since an index of -1 would remove the last row of
      // the table.
      if (index < 0) return sendBusinessError(reply, 'ClientFeatureNotFound');
      // Client rows are not changed here. A client may keep the title of a deleted feature, but
      // reading the interaction drops it because the catalogue no longer has it.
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
      const titles = row.clientFeatures ?? [];
      // Walks the catalogue and not the stored titles, so ids come in catalogue order and titles
      // without a feature are left out. Fields that were never saved read as null or as an empty
      // list.
      const interaction: v.InferOutput<typeof clientInteractionContract> = {
        communicationMethod: row.communicationMethod ?? null,
        introductionMethods: row.introductionMethods ?? [],
        clientFeatures: firmFeatures(request)
          .filter((f) => titles.includes(f.title))
          .map((f) => f.id),
      };
      return interaction;
    });

    app.patch<ById>(path, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      const body = bodyFits(clientInteractionBodyContract, request, reply);
      if (!body) return reply;
      const catalogue = firmFeatures(request);
      // Turns each id into its catalogue record, or undefined when the firm has no such feature.
      // This happens before the first write, so one unknown id refuses the whole save.
      const chosen = body.newClientFeatures.map((id) => catalogue.find((f) => f.id === id));
      if (chosen.some((f) => f === undefined)) {
        return sendBusinessError(reply, 'ClientFeatureNotFound');
      }
      // The new lists are the complete choice and overwrite the old one; the deleted lists are not
      // needed. Saving `[4, 1]` over `[1, 9]` leaves `[4, 1]`.
      row.communicationMethod = body.communicationMethod;
      row.introductionMethods = [...body.newIntroductionMethods];
      // The cast holds because undefined entries were refused above. Titles are stored instead of
      // ids, the form the read route matches against.
      row.clientFeatures = (chosen as ClientFeatureRecord[]).map((f) => f.title);
      return reply.code(200).send('');
    });
  }

  // ---- general files ----

  const filePaths: ReadonlyArray<[Kind, string, string]> = [
    ['real', '/real-clients/:clientId/files', '/real-clients/:clientId/files'],
    ['legal', '/legal-clients/:clientId/all-files', '/legal-clients/:clientId/add-files'],
  ];
  // Each row gives the kind, the read path and the save path. They are the same for a real client
  // and differ for a legal one.
  for (const [kind, readPath, savePath] of filePaths) {
    app.get<ById>(readPath, scoped, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      return documentsOf(row, 'client', 'general');
    });

    // Spreads the scoped settings first, so the save route stays firm-scoped while also being
    // marked as one that creates records.
    const createsRecord = { config: { ...scoped.config, createsRecord: true } };
    app.patch<ById>(savePath, createsRecord, async (request, reply) => {
      const row = clientOf(request, reply, kind);
      if (!row) return reply;
      const body = bodyFits(clientFilesBodyContract, request, reply);
      if (!body) return reply;
      const stored = filesOf(row, 'client', 'general');
      // General files are named by their document id, not by the numeric record id that address
      // documents use. An id found only in an address block is unknown here, because `stored`
      // holds just the general group.
      const gone = body.deletedFiles.map((id) => stored.find((f) => f.document.documentId === id));
      // A document the client never had cannot be removed: the whole change is refused.
      if (gone.some((f) => f === undefined)) return sendBusinessError(reply, 'DocumentNotFound');
      // The records to remove were picked before the additions, so a file sent again under a
      // removed document id is stored as a new record and kept.
      removeFiles(gone as ClientFileRecord[]);
      addFiles(row, 'client', 'general', body.files);
      return reply.code(200).send('');
    });
  }

  // ---- addresses ----

  // A guardian's address sits in "agentAddress" of the agent, a legal agent's in "address".
  const agentAddressOf = (row: ClientRecord) =>
    (row.kind === 'real' ? row.agent?.agentAddress : row.agent?.address) ?? null;
  // A null address leaves the agent as it is, so a save without one does not clear a stored
  // address.
  const setAgentAddress = (row: ClientRecord, address: ClientAddressBody | null) => {
    if (address === null) return;
    // Fills the required fields when the client has no agent record yet, so an address can be
    // saved before the agent's name and phone are known.
    const blank = {
      firstName: '',
      lastName: '',
      mobile: { phoneNumber: '', countryCallingCode: '98' },
    };
    // The spread keeps the agent's name and phone and replaces only the address. The key depends
    // on the kind and has to match `agentAddressOf`, or a saved address would not be read back.
    if (row.kind === 'real') row.agent = { ...(row.agent ?? blank), agentAddress: address };
    else row.agent = { ...(row.agent ?? blank), address };
  };

  /** Checks and applies the document changes of one address block. */
  const addressDocuments = (
    row: ClientRecord,
    owner: ClientFileRecord['owner'],
    added: readonly DocumentBody[],
    deleted: readonly number[],
  ) => {
    // Taken once, so the check and the later removal work on the same list of records for this
    // owner.
    const stored = filesOf(row, owner, 'address');
    return {
      unknown: deleted.filter((id) => !stored.some((f) => f.id === id)),
      // The change is wrapped in a function so that the caller can check both blocks before either
      // is touched.
      apply: () => {
        removeFiles(stored.filter((f) => deleted.includes(f.id)));
        addFiles(row, owner, 'address', added);
      },
    };
  };

  app.get<ById>('/real-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    // A client without a guardian gets a null agent address. The documents are split by owner, so
    // the two lists do not overlap.
    const location: v.InferOutput<typeof realClientLocationContract> = {
      clientAddress: row.address,
      agentAddress: agentAddressOf(row),
      clientAddressDocuments: documentsOf(row, 'client', 'address'),
      agentAddressDocuments: documentsOf(row, 'agent', 'address'),
    };
    return location;
  });

  // The common form of the real and the legal body, which use different field names. Deleted ids
  // are already sorted by block here, and a null `agentAddress` means no change to it.
  interface AddressChange {
    clientAddress: ClientAddressBody;
    agentAddress: ClientAddressBody | null;
    ownAdded: readonly DocumentBody[];
    agentAdded: readonly DocumentBody[];
    ownDeleted: readonly number[];
    agentDeleted: readonly number[];
  }

  /** Checks one address save and applies it whole, or refuses it whole. */
  const saveAddresses = (row: ClientRecord, reply: FastifyReply, change: AddressChange) => {
    // A legal client may always have an agent's address, a real one only when its type is 2.
    const hasAgent = row.kind === 'legal' || row.realClientType === 2;
    if (change.agentAddress !== null && !hasAgent) {
      return sendHttpError(reply, 400, 'only a client with a guardian has a second address');
    }
    const own = addressDocuments(row, 'client', change.ownAdded, change.ownDeleted);
    const agent = addressDocuments(row, 'agent', change.agentAdded, change.agentDeleted);
    // Both blocks are checked before anything is written, so a wrong id in the agent's list also
    // stops the client's own changes. Nothing below this point refuses the save.
    if (own.unknown.length > 0 || agent.unknown.length > 0) {
      return sendBusinessError(reply, 'DocumentNotFound');
    }
    row.address = change.clientAddress;
    setAgentAddress(row, change.agentAddress);
    own.apply();
    agent.apply();
    return reply.code(200).send('');
  };

  app.patch<ById>('/real-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'real');
    if (!row) return reply;
    const body = bodyFits(realClientLocationBodyContract, request, reply);
    if (!body) return reply;
    return saveAddresses(row, reply, {
      clientAddress: body.clientAddress,
      agentAddress: body.agentAddress,
      ownAdded: body.newClientAddressDocuments,
      agentAdded: body.newAgentAddressDocuments,
      ownDeleted: body.deletedClientAddressDocuments,
      agentDeleted: body.deletedAgentAddressDocuments,
    });
  });

  app.get<ById>('/legal-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    const location: v.InferOutput<typeof legalClientLocationContract> = {
      clientAddress: row.address,
      clientAddressDocuments: documentsOf(row, 'client', 'address'),
    };
    return location;
  });

  app.get<ById>('/legal-clients/:clientId/agent-address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    // The agent's address has its own read route for a legal client, though both addresses are
    // saved together by the route below.
    const location: v.InferOutput<typeof legalClientAgentLocationContract> = {
      agentAddress: agentAddressOf(row),
      agentAddressDocuments: documentsOf(row, 'agent', 'address'),
    };
    return location;
  });

  app.patch<ById>('/legal-clients/:clientId/address', scoped, async (request, reply) => {
    const row = clientOf(request, reply, 'legal');
    if (!row) return reply;
    const body = bodyFits(legalClientLocationBodyContract, request, reply);
    if (!body) return reply;
    const deleted = body.deletedDocuments;
    // One list of removed ids serves the legal address and the agent's address.
    const agentStored = filesOf(row, 'agent', 'address').map((f) => f.id);
    // An id stored under the agent goes to the agent's list and anything else to the client's own.
    // With 9018 on the agent's address, `[9018]` becomes an empty own list and `[9018]` for the
    // agent. An id found in neither block ends up in the own list, where the check reports it as
    // unknown.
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
