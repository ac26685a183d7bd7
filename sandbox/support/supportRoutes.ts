/*
 * Answers the support endpoints from in-memory style tables reached through `app.store`, with
 * `request.user` identifying the caller; both must be in place before a handler runs. An
 * announcement creates or refreshes the caller's user row, which the profile and avatar routes
 * then need. Uploads add a file row whose id an avatar update can refer to. Consultation reads are
 * narrowed to the caller, while titles, FAQs and helps are the same for every user. Failed lookups
 * mostly answer status 500 with an error name, and malformed input answers 400.
 */
import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type SupportAnnounceBody,
  type SupportConsultationRow,
  type SupportMediaRow,
  supportAnnounceBodyContract,
  supportAvatarBodyContract,
} from '@/contracts/customerService.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, pageOf } from '../api/listQuery.ts';
import { sendHttpError } from '../api/replies.ts';
import type { userById } from '../store/users.ts';

/**
 * Handlers and `supportUserOf` reach the store through these names, so a changed value must also
 * match whatever fills the table.
 */
export const supportTables = {
  products: 'supportProducts',
  consultations: 'supportConsultations',
  faqCategories: 'supportFaqCategories',
  faqs: 'supportFaqs',
  helps: 'supportHelps',
  /** Users announced since the start; none is seeded. */
  users: 'supportUsers',
  storages: 'supportStorages',
} as const;

export interface SupportProductRecord {
  productId: string;
  title: string;
}

/**
 * The two added fields serve only for filtering; `consultationRow` removes them before a row is
 * sent.
 */
export type SupportConsultationRecord = SupportConsultationRow & {
  userId: string;
  productId: string;
};

/**
 * `avatar` is redeclared because an announcement may leave it out, whereas a stored user has
 * either an avatar or an explicit null.
 */
export interface SupportUserRecord extends Omit<SupportAnnounceBody, 'avatar'> {
  userId: string;
  avatar: SupportMediaRow | null;
  /** The language of the announcement ("languageCode"). */
  languageCode: string;
}

export interface SupportFaqCategoryRecord {
  productId: string;
  categoryId: number;
  categoryTitle: string;
}

/**
 * A question is tied to its category alone; the product is reachable only through the category
 * record.
 */
export interface SupportFaqRecord {
  categoryId: number;
  questionText: string;
  answerText: string;
}

/**
 * `productId` and `subjectUniqueId` together select the helps of one page, and several records may
 * share the pair. Neither is sent back.
 */
export interface SupportHelpRecord {
  productId: string;
  subjectUniqueId: string;
  id: number;
  title: string;
  description: string;
  videoLink: string | null;
}

interface SupportStoredFile {
  id: string;
  userId: string;
  name: string;
  mimeType: string;
  content: Buffer;
}

/**
 * 16 MiB, or 16,777,216 bytes. A larger upload ends as `FileNotUploaded`.
 */
const maxFileBytes = 16 * 1024 * 1024;
/**
 * Matched exactly, including case: `fa-IR` passes, while `fa` or `fa-ir` does not.
 */
const languageCodes = new Set(['fa-IR', 'en-US', 'ar-AR']);

/**
 * `id` means a product, consultation, file or category depending on the route that uses this type.
 */
type IdParams = { Params: { id: string }; Querystring: ListQueryString };

/** A business exception of the support back end: its name under "error", status 500. */
function businessError(reply: FastifyReply, name: string): FastifyReply {
  // Returning the reply lets an async handler end with `return businessError(...)`, so Fastify
  // knows the response is already handled.
  return reply.code(500).send({ error: name });
}

function languageOf(request: FastifyRequest): string | null {
  // Node lowercases incoming header names, so the `languageCode` a client sends is found under
  // `languagecode`.
  const header = request.headers.languagecode;
  return typeof header === 'string' && languageCodes.has(header) ? header : null;
}

/**
 * The customer-service back end's user, consultation, product, help and FAQ endpoints, over
 * the tables seeded from `fixtures/support*.json`. Every consultation is the caller's own.
 */
export const supportRoutes: FastifyPluginAsync = async (app) => {
  const table = <T>(name: string) => app.store.table<T>(name);
  const product = (id: string) =>
    table<SupportProductRecord>(supportTables.products).find((p) => p.productId === id);
  // Matches on id and caller together, so another user's consultation and an absent one both give
  // undefined and the same answer.
  const ownConsultation = (request: FastifyRequest, id: string) =>
    table<SupportConsultationRecord>(supportTables.consultations).find(
      (c) => c.consultationId === id && c.userId === request.user.sub,
    );
  // Drops the owner and product by destructuring; any other field added to the record will reach
  // the client.
  const consultationRow = ({
    userId: _user,
    productId: _product,
    ...row
  }: SupportConsultationRecord): SupportConsultationRow => row;

  app.post('/users/announce-support-request', async (request, reply) => {
    const language = languageOf(request);
    if (!language) return sendHttpError(reply, 400, 'languageCode must be fa-IR, en-US or ar-AR');
    const body = bodyFits(supportAnnounceBodyContract, request, reply);
    // A falsy result means `bodyFits` has already answered through `reply`, so the handler must
    // stop here without sending again.
    if (!body) return reply;
    // The firm is the host's: the announced one must be a firm of the token's user.
    if (!request.user.tenants.includes(body.companyTenantId)) {
      return sendHttpError(reply, 403, "The firm is not one of the user's");
    }
    const users = table<SupportUserRecord>(supportTables.users);
    const known = users.find((user) => user.userId === request.user.sub);
    // The token's subject and the checked language come after the spread, so the body cannot
    // override them. The avatar falls back in steps: the announced one, then the one already
    // stored, then null. A repeat announcement without an avatar therefore keeps the current
    // picture.
    const record: SupportUserRecord = {
      ...body,
      userId: request.user.sub,
      avatar: body.avatar ?? known?.avatar ?? null,
      languageCode: language,
    };
    // Updating the found row in place keeps one row per subject, however often the user is
    // announced.
    if (known) Object.assign(known, record);
    else users.push(record);
    return true;
  });

  app.get('/users/get-user-info', async (request, reply) => {
    const known = table<SupportUserRecord>(supportTables.users).find(
      (user) => user.userId === request.user.sub,
    );
    // No row means the user was never announced; the client gets an empty 204 rather than an
    // error.
    if (!known) return reply.code(204).send();
    return { fullName: `${known.firstName} ${known.lastName}`.trim(), avatar: known.avatar };
  });

  app.patch('/users/update-user-avatar', async (request, reply) => {
    const body = bodyFits(supportAvatarBodyContract, request, reply);
    if (!body) return reply;
    const known = table<SupportUserRecord>(supportTables.users).find(
      (user) => user.userId === request.user.sub,
    );
    if (!known) return businessError(reply, 'UserNotFound');
    // True when exactly one of the two is null. For example, a null `documentId` with `jpg`
    // compares true with false and is refused; two nulls or two values pass.
    if ((body.documentId === null) !== (body.extension === null)) {
      return sendHttpError(reply, 400, 'documentId and extension go together');
    }
    // A removal skips the file lookup. Setting an avatar requires a stored file uploaded by this
    // same user, and a foreign id gives the same error as an unknown one.
    if (body.documentId !== null) {
      const stored = table<SupportStoredFile>(supportTables.storages).find(
        (file) => file.id === body.documentId && file.userId === request.user.sub,
      );
      if (!stored) return businessError(reply, 'FileNotFoundBusiness');
    }
    // The check above already rules out a half-null pair, but testing both fields lets TypeScript
    // narrow each to non-null.
    known.avatar =
      body.documentId === null || body.extension === null
        ? null
        : { documentId: body.documentId, extension: body.extension };
    return reply.code(204).send();
  });

  // The child scope confines the multipart parser to the upload route; the other routes keep the
  // parent's body parsing.
  await app.register(async (scope) => {
    // Awaited before the route is declared, because the plugin adds `isMultipart`, `parts` and
    // `multipartErrors`, which the handler uses.
    await scope.register(multipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 0 } });
    scope.post('/storages/', async (request, reply) => {
      if (!request.isMultipart()) return sendHttpError(reply, 400, 'A multipart body is required');
      // Kept outside the loop for two purposes: it shows that a file was already taken, and it
      // still being null afterwards means no file came.
      let stored: SupportStoredFile | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== 'file' || stored) {
            return sendHttpError(reply, 400, 'Send exactly one part named "file"');
          }
          // Only held locally at this point. The row is pushed after all parts are read, so a
          // refused or failed upload leaves nothing in the table.
          stored = {
            id: randomUUID(),
            userId: request.user.sub,
            name: part.filename || 'file',
            mimeType: part.mimetype || 'application/octet-stream',
            content: await part.toBuffer(),
          };
        }
      } catch (error) {
        // `toBuffer` throws this once the size limit is passed. Only that case becomes a business
        // error; other failures go on to Fastify's error handling.
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) {
          return businessError(reply, 'FileNotUploaded');
        }
        throw error;
      }
      if (!stored) return sendHttpError(reply, 400, 'Send exactly one part named "file"');
      table<SupportStoredFile>(supportTables.storages).push(stored);
      return reply.type('text/plain; charset=utf-8').send(stored.id);
    });
  });

  app.get<IdParams>('/storages/:id', async (request, reply) => {
    const file = table<SupportStoredFile>(supportTables.storages).find(
      (each) => each.id === request.params.id,
    );
    if (!file) return businessError(reply, 'FileNotFoundBusiness');
    return reply
      .type(file.mimeType)
      .header('cache-control', 'private, no-store')
      .send(file.content);
  });

  app.get<IdParams>('/conversations/unread-message-count-user/:id', async (request, reply) => {
    if (!product(request.params.id)) return businessError(reply, 'ProductNotFound');
    // Sums over in-progress and archived consultations alike. Starting from 0 gives a user without
    // consultations a count of 0.
    const unreadMessageCount = table<SupportConsultationRecord>(supportTables.consultations)
      .filter((c) => c.userId === request.user.sub && c.productId === request.params.id)
      .reduce((sum, c) => sum + c.unReadCount, 0);
    return { unreadMessageCount };
  });

  app.get<IdParams>('/products/:id/get-title', async (request, reply) => {
    const found = product(request.params.id);
    if (!found) return businessError(reply, 'ProductNotFound');
    return reply.type('text/plain; charset=utf-8').send(found.title);
  });

  app.get<IdParams>('/consultations/:id/state', async (request, reply) => {
    const found = ownConsultation(request, request.params.id);
    if (!found) return businessError(reply, 'ConsultationNotFound');
    return { state: found.state };
  });

  // State 1 is archived and everything else, null included, is in progress, so each consultation
  // falls in exactly one list.
  const consultationLists = [
    ['user-in-progress-consultations', (state: number | null) => state !== 1],
    ['user-archived-consultations', (state: number | null) => state === 1],
  ] as const;
  for (const [name, belongs] of consultationLists) {
    app.get<IdParams>(`/consultations/:id/${name}`, async (request, reply) => {
      if (!product(request.params.id)) return businessError(reply, 'ProductNotFound');
      // As with `bodyFits`, a falsy page means the reply has been dealt with and the handler only
      // returns it.
      const page = pageOf(request.query, reply);
      if (!page) return reply;
      // `filter` yields a new array, so sorting it newest message first leaves the stored order
      // untouched.
      const rows = table<SupportConsultationRecord>(supportTables.consultations)
        .filter(
          (c) =>
            c.userId === request.user.sub && c.productId === request.params.id && belongs(c.state),
        )
        .sort((a, b) => Date.parse(b.lastMessage.time) - Date.parse(a.lastMessage.time));
      // `offset` is a page index. With limit 10 and offset 1 the slice runs from 10 to 20, so
      // twelve rows yield the last two, while `totalElements` stays 12.
      const start = page.offset * page.limit;
      return {
        elements: rows.slice(start, start + page.limit).map(consultationRow),
        totalElements: rows.length,
      };
    });
  }
  // Single reads use the same split as the lists: asking for an archived consultation under the
  // in-progress path gives `ConsultationNotFound`, even to its owner.
  const consultationById = [
    ['user-in-progress-consultation', (state: number | null) => state !== 1],
    ['user-archived-consultation', (state: number | null) => state === 1],
  ] as const;
  for (const [name, belongs] of consultationById) {
    app.get<IdParams>(`/consultations/${name}/:id`, async (request, reply) => {
      const found = ownConsultation(request, request.params.id);
      if (!found || !belongs(found.state)) return businessError(reply, 'ConsultationNotFound');
      return consultationRow(found);
    });
  }

  app.get<IdParams>('/categories/:id/all-title', async (request, reply) => {
    if (!product(request.params.id)) return businessError(reply, 'ProductNotFound');
    const page = pageOf(request.query, reply);
    if (!page) return reply;
    // Categories keep their table order; unlike consultations, they are not sorted.
    const rows = table<SupportFaqCategoryRecord>(supportTables.faqCategories).filter(
      (c) => c.productId === request.params.id,
    );
    // Pages are counted as in the consultation lists. A page past the end gives empty `elements`
    // with the full total.
    const start = page.offset * page.limit;
    return {
      elements: rows
        .slice(start, start + page.limit)
        .map(({ categoryId, categoryTitle }) => ({ categoryId, categoryTitle })),
      totalElements: rows.length,
    };
  });

  app.get<IdParams>('/FrequentlyAskedQuestions/:id/all', async (request, reply) => {
    // The path gives a string but records hold numbers. `1` becomes 1 and matches, while `abc`
    // becomes NaN and is refused with 400.
    const categoryId = Number(request.params.id);
    if (!Number.isInteger(categoryId))
      return sendHttpError(reply, 400, 'A category id is a number');
    const rows = table<SupportFaqRecord>(supportTables.faqs).filter(
      (f) => f.categoryId === categoryId,
    );
    // A category with no questions, or an unknown one, gives an empty list rather than an error.
    // There is no paging and no total here.
    return {
      elements: rows.map(({ questionText, answerText }) => ({ questionText, answerText })),
    };
  });

  app.get<{ Params: { productId: string; subjectUniqueId: string }; Querystring: ListQueryString }>(
    '/helps/:productId/help-page/:subjectUniqueId',
    async (request, reply) => {
      // An unknown product is an error, while a known product without helps for the page reaches
      // the 204 below.
      if (!product(request.params.productId)) return businessError(reply, 'ProductNotFound');
      const rows = table<SupportHelpRecord>(supportTables.helps).filter(
        (h) =>
          h.productId === request.params.productId &&
          h.subjectUniqueId === request.params.subjectUniqueId,
      );
      if (rows.length === 0) return reply.code(204).send();
      // The reply is a bare array, not wrapped in `elements`, and the two lookup keys are left
      // out.
      return rows.map(({ id, title, description, videoLink }) => ({
        id,
        title,
        description,
        videoLink,
      }));
    },
  );
};

/** The announced user of a token's subject, for tests. */
export function supportUserOf(
  store: Parameters<typeof userById>[0],
  sub: string,
): SupportUserRecord | undefined {
  // Gives undefined until that subject has been announced.
  return store.table<SupportUserRecord>(supportTables.users).find((user) => user.userId === sub);
}
