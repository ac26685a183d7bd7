/*
 * Serves the REST side of the support back end as a Fastify plugin over the tables of `app.store`.
 * Handlers take the caller from `request.user`, which must be set before they run, check the
 * product or the owner, and then read or change the stored records in place. Malformed or
 * forbidden requests go out through `sendHttpError`, business refusals through `businessError`.
 * The tables carry state from one request to the next: an announcement creates the user an avatar
 * is set on, an upload or a spoken help creates a file to fetch, and a rating updates its
 * consultation's average. The hub methods use the same table names and record types.
 */
import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type SupportAnnounceBody,
  type SupportArchivedConsultationRow,
  type SupportConsultationRow,
  type SupportConversationRow,
  type SupportHelpRow,
  type SupportMediaRow,
  supportAnnounceBodyContract,
  supportAvatarBodyContract,
  supportRatingBodyContract,
} from '@/contracts/customerService.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, pageOf } from '../api/listQuery.ts';
import { sendHttpError } from '../api/replies.ts';
import type { userById } from '../store/users.ts';

/**
 * The routes and the hub both find their tables by these values, so the two sides see the same
 * records.
 */
export const supportTables = {
  products: 'supportProducts',
  consultations: 'supportConsultations',
  faqCategories: 'supportFaqCategories',
  faqs: 'supportFaqs',
  helps: 'supportHelps',
  recommendedFaqs: 'supportRecommendedFaqs',
  conversations: 'supportConversations',
  ratingTags: 'supportRatingTags',
  /** Users announced since the start; none is seeded. */
  users: 'supportUsers',
  storages: 'supportStorages',
} as const;

export interface SupportProductRecord {
  productId: string;
  title: string;
}

/** An archived consultation also names the conversation its feedback rates. */
export type SupportConsultationRecord = SupportConsultationRow & {
  /**
   * The owner, compared with the token's `sub` and left out of the rows sent.
   */
  userId: string;
  productId: string;
  /**
   * When absent, an archived row shows `conversationCount` in its place.
   */
  conversationId?: number;
  /**
   * Recomputed with each accepted rating; a missing value is sent as null.
   */
  averageRating?: number | null;
};

export type SupportConversationRecord = SupportConversationRow & {
  userId: string;
  consultationId: string;
};

export interface SupportRatingTagRecord {
  productId: string;
  id: number;
  title: string;
}

/**
 * A question belongs to a product, a page and a help together, and all three must match for it to
 * be recommended.
 */
export interface SupportRecommendedFaqRecord {
  productId: string;
  subjectUniqueId: string;
  helpId: string;
  categoryId: number;
  question: string;
  answer: string;
}

/**
 * The avatar is redeclared because an announcement may leave it out, while a stored user holds
 * either a file or null.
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
 * Has no product id: questions are found by their category id alone.
 */
export interface SupportFaqRecord {
  categoryId: number;
  questionText: string;
  answerText: string;
}

export type SupportHelpRecord = SupportHelpRow & {
  productId: string;
  subjectUniqueId: string;
};

/**
 * The whole content is held in memory. Uploads and spoken helps share this form, so one download
 * route serves both.
 */
interface SupportStoredFile {
  id: string;
  userId: string;
  name: string;
  mimeType: string;
  content: Buffer;
}

/**
 * 16 MiB, or 16,777,216 bytes. A larger upload is answered with `FileNotUploaded`.
 */
const maxFileBytes = 16 * 1024 * 1024;

/** The "synthesised speech" of a text: a short tone, longer for a longer text (8 kHz WAV). */
function spokenText(text: string): Buffer {
  const rate = 8000;
  // One second, plus one for each full 40 characters, up to four. A text of 100 characters gives 1
  // + 2 = 3 seconds, or 24,000 samples; from 120 characters on it stays at 32,000.
  const samples = Math.min(rate * 4, rate * (1 + Math.floor(text.length / 40)));
  // A header of 44 bytes, then one byte per sample.
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes, so it is 36 plus the data: 8,036 for one second.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, and the next field is the channel count.
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a sample is a single byte on one channel.
  // A change of depth or channels must also change this field, the block size below and the data
  // length.
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // Samples of 8 bits are unsigned with silence at 128, so a swing of 40 stays between 88 and
    // 168 and cannot overflow the byte. The tone is 440 Hz.
    wav[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return wav;
}
const languageCodes = new Set(['fa-IR', 'en-US', 'ar-AR']);

/**
 * What `id` names depends on the route: a product, a consultation, a conversation, a category or a
 * file.
 */
type IdParams = { Params: { id: string }; Querystring: ListQueryString };

/** A business exception of the support back end: its name under "error", status 500. */
function businessError(reply: FastifyReply, name: string): FastifyReply {
  return reply.code(500).send({ error: name });
}

function languageOf(request: FastifyRequest): string | null {
  // Node lowercases the names of incoming headers, so `languageCode` arrives under this key.
  const header = request.headers.languagecode;
  // A missing header and an unknown code both give null, and the caller decides how to refuse.
  return typeof header === 'string' && languageCodes.has(header) ? header : null;
}

/**
 * The customer-service back end's user, consultation, product, help and FAQ endpoints, over
 * the tables seeded from `fixtures/support*.json`. Every consultation is the caller's own.
 */
export const supportApiRoutes: FastifyPluginAsync = async (app) => {
  // The row type is the caller's claim and is not checked against the name, so the two must be
  // paired with care.
  const table = <T>(name: string) => app.store.table<T>(name);
  const product = (id: string) =>
    table<SupportProductRecord>(supportTables.products).find((p) => p.productId === id);
  // Undefined for an unknown id and for another user's consultation alike, so the handlers answer
  // both the same way.
  const ownConsultation = (request: FastifyRequest, id: string) =>
    table<SupportConsultationRecord>(supportTables.consultations).find(
      (c) => c.consultationId === id && c.userId === request.user.sub,
    );
  // Strips the internal fields and passes on the rest. A field added to the record alone must be
  // listed here too, or it ends up in the row.
  const consultationRow = ({
    userId: _user,
    productId: _product,
    conversationId: _conversation,
    averageRating: _rating,
    ...row
  }: SupportConsultationRecord): SupportConsultationRow => row;
  // Picks its fields by name, unlike `consultationRow`, so a new field does not appear in archived
  // rows by itself.
  const archivedRow = (c: SupportConsultationRecord): SupportArchivedConsultationRow => ({
    consultationId: c.consultationId,
    conversationId: c.conversationId ?? c.conversationCount,
    employeeFullName: c.employeeFullName,
    employeeAvatar: c.employeeAvatar,
    categoryTitle: c.categoryTitle,
    lastMessage: c.lastMessage,
    averageRating: c.averageRating ?? null,
    conversationCount: c.conversationCount,
    previousEmployee: c.previousEmployee,
  });
  const listRow = (archived: boolean) => (c: SupportConsultationRecord) =>
    archived ? archivedRow(c) : consultationRow(c);
  // The path gives a string and the record a number, so they are compared as strings: `01301` does
  // not match 1301.
  const ownConversation = (request: FastifyRequest, id: string) =>
    table<SupportConversationRecord>(supportTables.conversations).find(
      (c) => String(c.conversationId) === id && c.userId === request.user.sub,
    );

  app.post('/users/announce-support-request', async (request, reply) => {
    const language = languageOf(request);
    if (!language) return sendHttpError(reply, 400, 'languageCode must be fa-IR, en-US or ar-AR');
    const body = bodyFits(supportAnnounceBodyContract, request, reply);
    // The check was handed `reply` to refuse with, and returning it tells Fastify that the answer
    // goes out that way.
    if (!body) return reply;
    // The firm is the host's: the announced one must be a firm of the token's user.
    if (!request.user.tenants.includes(body.companyTenantId)) {
      return sendHttpError(reply, 403, "The firm is not one of the user's");
    }
    const users = table<SupportUserRecord>(supportTables.users);
    const known = users.find((user) => user.userId === request.user.sub);
    // The token's user id is written after the announced fields, so the body cannot set it. An
    // announcement without an avatar keeps the earlier one.
    const record: SupportUserRecord = {
      ...body,
      userId: request.user.sub,
      avatar: body.avatar ?? known?.avatar ?? null,
      languageCode: language,
    };
    // The existing record is updated in place, which keeps one record per user however often they
    // are announced.
    if (known) Object.assign(known, record);
    else users.push(record);
    return true;
  });

  app.get('/users/get-user-info', async (request, reply) => {
    const known = table<SupportUserRecord>(supportTables.users).find(
      (user) => user.userId === request.user.sub,
    );
    // 204 tells the client that this user has not been announced yet.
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
    // True when exactly one of the two is null. Both null removes the avatar and both set replaces
    // it.
    if ((body.documentId === null) !== (body.extension === null)) {
      return sendHttpError(reply, 400, 'documentId and extension go together');
    }
    if (body.documentId !== null) {
      // The file must have been stored by the same user; otherwise the avatar stays as it was.
      const stored = table<SupportStoredFile>(supportTables.storages).find(
        (file) => file.id === body.documentId && file.userId === request.user.sub,
      );
      if (!stored) return businessError(reply, 'FileNotFoundBusiness');
    }
    // After the pair check both are null or neither is. Testing the extension again lets
    // TypeScript see it as a string in the last branch.
    known.avatar =
      body.documentId === null || body.extension === null
        ? null
        : { documentId: body.documentId, extension: body.extension };
    return reply.code(204).send();
  });

  // A child scope keeps the multipart parser to the upload route, so the other routes do not
  // accept such bodies.
  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 0 } });
    scope.post('/storages/', async (request, reply) => {
      if (!request.isMultipart()) return sendHttpError(reply, 400, 'A multipart body is required');
      let stored: SupportStoredFile | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== 'file' || stored) {
            return sendHttpError(reply, 400, 'Send exactly one part named "file"');
          }
          stored = {
            id: randomUUID(),
            userId: request.user.sub,
            name: part.filename || 'file',
            mimeType: part.mimetype || 'application/octet-stream',
            content: await part.toBuffer(),
          };
        }
      } catch (error) {
        // Reading a part into a buffer throws this once the file passes the limit. Other errors go
        // on to Fastify's own handling.
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) {
          return businessError(reply, 'FileNotUploaded');
        }
        throw error;
      }
      // Reached when the multipart body held no parts at all.
      if (!stored) return sendHttpError(reply, 400, 'Send exactly one part named "file"');
      // Pushed only after the loop has read the whole body, so a refused upload leaves nothing
      // behind.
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
    // Adds up the caller's consultations of this product in every state; without any, the sum is
    // 0.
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

  // The two list routes differ only in this flag, which picks both the rows and their shape.
  const consultationLists = [
    ['user-in-progress-consultations', false],
    ['user-archived-consultations', true],
  ] as const;
  for (const [name, archived] of consultationLists) {
    // State 1 alone is archived. Every other state, null included, counts as in progress, so a
    // consultation is in exactly one of the lists.
    const belongs = (state: number | null) => (state === 1) === archived;
    app.get<IdParams>(`/consultations/:id/${name}`, async (request, reply) => {
      if (!product(request.params.id)) return businessError(reply, 'ProductNotFound');
      const page = pageOf(request.query, reply);
      if (!page) return reply;
      // `filter` returns a new array, so sorting it in place leaves the stored order alone. The
      // latest message comes first.
      const rows = table<SupportConsultationRecord>(supportTables.consultations)
        .filter(
          (c) =>
            c.userId === request.user.sub && c.productId === request.params.id && belongs(c.state),
        )
        .sort((a, b) => Date.parse(b.lastMessage.time) - Date.parse(a.lastMessage.time));
      // `offset` is a page number: with limit 10, offset 1 starts at row 10.
      const start = page.offset * page.limit;
      return {
        elements: rows.slice(start, start + page.limit).map(listRow(archived)),
        totalElements: rows.length,
      };
    });
  }
  const consultationById = [
    ['user-in-progress-consultation', false],
    ['user-archived-consultation', true],
  ] as const;
  for (const [name, archived] of consultationById) {
    app.get<IdParams>(`/consultations/${name}/:id`, async (request, reply) => {
      const found = ownConsultation(request, request.params.id);
      // A consultation asked for through the wrong route is answered as not found, just like a
      // foreign one.
      if (!found || (found.state === 1) !== archived) {
        return businessError(reply, 'ConsultationNotFound');
      }
      return listRow(archived)(found);
    });
  }

  app.get<IdParams>('/consultations/:id/all-employee-Info-With-rating', async (request, reply) => {
    // Ownership is settled here, on the consultation; the conversations below are then filtered by
    // its id only.
    if (!ownConsultation(request, request.params.id)) {
      return businessError(reply, 'ConsultationNotFound');
    }
    const page = pageOf(request.query, reply);
    if (!page) return reply;
    // Newest first by event time, sorted on the filtered copy.
    const rows = table<SupportConversationRecord>(supportTables.conversations)
      .filter((c) => c.consultationId === request.params.id)
      .sort((a, b) => Date.parse(b.eventDateTime) - Date.parse(a.eventDateTime));
    const start = page.offset * page.limit;
    return {
      elements: rows
        .slice(start, start + page.limit)
        .map(({ userId: _user, consultationId: _consultation, ...row }) => row),
      totalElements: rows.length,
    };
  });

  /** A conversation the user may rate, or the business exception that refuses it. */
  type Ratable =
    | { refused: string }
    | { conversation: SupportConversationRecord; consultation: SupportConsultationRecord };
  // Shared by the rating form and the rating itself, so both refuse on the same grounds. Status 0
  // is finished and 1 is passed on; anything else counts as unfinished. An existing rating is not
  // checked here but only when a new one is registered.
  const ratable = (request: FastifyRequest, id: string): Ratable => {
    const conversation = ownConversation(request, id);
    if (!conversation) return { refused: 'ConversationNotFound' };
    if (conversation.status === 1) {
      return { refused: 'CanNotAddRatingForReassignedConversation' };
    }
    if (conversation.status !== 0) return { refused: 'ConversationDoesNotFinishedYet' };
    const consultation = ownConsultation(request, conversation.consultationId);
    if (!consultation) return { refused: 'ConsultationNotFound' };
    return { conversation, consultation };
  };

  app.get<IdParams>(
    '/conversations/get-conversation-rating-information/:id',
    async (request, reply) => {
      const found = ratable(request, request.params.id);
      if ('refused' in found) return businessError(reply, found.refused);
      const { conversation, consultation } = found;
      return {
        employeeFullName: conversation.employeeFullName ?? '',
        productTitle: product(consultation.productId)?.title ?? '',
        employeeAvatar: conversation.employeeAvatar,
        categoryTitle: consultation.categoryTitle,
        tags: table<SupportRatingTagRecord>(supportTables.ratingTags)
          .filter((tag) => tag.productId === consultation.productId)
          .map(({ id, title }) => ({ id, title })),
        conversationEndDate: conversation.eventDateTime,
      };
    },
  );

  app.patch<IdParams>('/conversations/register-rating/:id', async (request, reply) => {
    const body = bodyFits(supportRatingBodyContract, request, reply);
    if (!body) return reply;
    const found = ratable(request, request.params.id);
    if ('refused' in found) return businessError(reply, found.refused);
    const { conversation, consultation } = found;
    // Null means unrated. Once a value is set, a later rating is refused and the first one stands.
    if (conversation.conversationRateValue !== null) {
      return businessError(reply, 'ThisConversationAlreadyHaveRating');
    }
    const offered = new Set(
      table<SupportRatingTagRecord>(supportTables.ratingTags)
        .filter((tag) => tag.productId === consultation.productId)
        .map((tag) => tag.id),
    );
    // A null or missing list passes, since tags are optional. One unknown id refuses the whole
    // rating.
    if (body.ratingTagsId?.some((id) => !offered.has(id))) {
      return sendHttpError(reply, 400, 'ratingTagsId names a tag the product does not offer');
    }
    // Written before the average is computed, so that the new value is counted in it.
    conversation.conversationRateValue = body.rateValue;
    const rated = table<SupportConversationRecord>(supportTables.conversations).filter(
      (c) => c.consultationId === consultation.consultationId && c.conversationRateValue !== null,
    );
    // The list holds at least the conversation just rated, so the division is never by zero.
    // Unrated ones are left out: ratings of 4 and 3 beside an unrated conversation give 3.5.
    consultation.averageRating =
      rated.reduce((sum, c) => sum + (c.conversationRateValue ?? 0), 0) / rated.length;
    return reply.code(204).send();
  });

  app.get<IdParams>('/categories/:id/all-title', async (request, reply) => {
    if (!product(request.params.id)) return businessError(reply, 'ProductNotFound');
    const page = pageOf(request.query, reply);
    if (!page) return reply;
    const rows = table<SupportFaqCategoryRecord>(supportTables.faqCategories).filter(
      (c) => c.productId === request.params.id,
    );
    const start = page.offset * page.limit;
    return {
      elements: rows
        .slice(start, start + page.limit)
        .map(({ categoryId, categoryTitle }) => ({ categoryId, categoryTitle })),
      totalElements: rows.length,
    };
  });

  app.get<IdParams>('/FrequentlyAskedQuestions/:id/all', async (request, reply) => {
    // Text such as `abc` becomes NaN and is refused with 400, while a whole number that matches no
    // category gives an empty list.
    const categoryId = Number(request.params.id);
    if (!Number.isInteger(categoryId))
      return sendHttpError(reply, 400, 'A category id is a number');
    const rows = table<SupportFaqRecord>(supportTables.faqs).filter(
      (f) => f.categoryId === categoryId,
    );
    return {
      elements: rows.map(({ questionText, answerText }) => ({ questionText, answerText })),
    };
  });

  type HelpParams = {
    Params: { productId: string; subjectUniqueId: string };
    Querystring: ListQueryString;
  };
  // Asked whole by the help button and page by page by the FAQ-from-help page.
  app.get<HelpParams>('/helps/:productId/help-page/:subjectUniqueId', async (request, reply) => {
    if (!product(request.params.productId)) return businessError(reply, 'ProductNotFound');
    const rows = table<SupportHelpRecord>(supportTables.helps).filter(
      (h) =>
        h.productId === request.params.productId &&
        h.subjectUniqueId === request.params.subjectUniqueId,
    );
    // Decided before paging: a subject without helps gives 204, while a page past the end of
    // existing helps gives an empty array.
    if (rows.length === 0) return reply.code(204).send();
    let shown = rows;
    // Paging is used only when a limit is given. An offset alone is ignored and all the helps are
    // sent.
    if (request.query.limit !== undefined) {
      const page = pageOf(request.query, reply);
      if (!page) return reply;
      // Limit 3 with offset 1 takes rows 3 to 5, which leaves a single help when there are four.
      shown = rows.slice(page.offset * page.limit, (page.offset + 1) * page.limit);
    }
    return shown.map(({ helpId, title, text, link }) => ({ helpId, title, text, link }));
  });

  type SpeechParams = { Params: { subjectUniqueId: string; helpId: string; productId: string } };
  app.patch<SpeechParams>(
    '/helps/voice-stream/:subjectUniqueId/:helpId/:productId',
    async (request, reply) => {
      const { subjectUniqueId, helpId, productId } = request.params;
      // All three ids must match, so a help cannot be spoken under another page or product.
      const help = table<SupportHelpRecord>(supportTables.helps).find(
        (h) =>
          h.productId === productId && h.subjectUniqueId === subjectUniqueId && h.helpId === helpId,
      );
      if (!help) return businessError(reply, 'HelpNotFound');
      // Each call stores a further file under a new id, even for the same help. The id returned is
      // what the client then fetches from `/storages/:id`.
      const stored: SupportStoredFile = {
        id: randomUUID(),
        userId: request.user.sub,
        name: `${helpId}.wav`,
        mimeType: 'audio/wav',
        content: spokenText(help.text),
      };
      table<SupportStoredFile>(supportTables.storages).push(stored);
      return { documentId: stored.id, extension: 'wav' };
    },
  );

  type RecommendedParams = {
    Params: { subjectUniqueId: string; helpId: string; productId: string };
  };
  app.get<RecommendedParams>(
    '/FrequentlyAskedQuestions/:subjectUniqueId/help/:helpId/product/:productId',
    async (request) => {
      const { subjectUniqueId, helpId, productId } = request.params;
      // Nothing is refused here: ids that match no question give an empty list.
      const rows = table<SupportRecommendedFaqRecord>(supportTables.recommendedFaqs).filter(
        (f) =>
          f.productId === productId && f.subjectUniqueId === subjectUniqueId && f.helpId === helpId,
      );
      return {
        elements: rows.map(({ categoryId, question, answer }) => ({
          categoryId,
          question,
          answer,
        })),
      };
    },
  );
};

/** The announced user of a token's subject, for tests. */
export function supportUserOf(
  store: Parameters<typeof userById>[0],
  sub: string,
): SupportUserRecord | undefined {
  // Undefined until the user has been announced.
  return store.table<SupportUserRecord>(supportTables.users).find((user) => user.userId === sub);
}
