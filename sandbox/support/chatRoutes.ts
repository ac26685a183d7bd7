/*
 * Answers the chat's REST calls from the store's tables, for the user whom an earlier request hook
 * put in `request.user`. Routes that name a consultation look it up by id and owner together
 * before anything else, and stop with a business error when that finds nothing. Most only read;
 * the expert request changes the stored consultation and then tells the caller's hub connections,
 * which is why the hub is passed in.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { ChatHistoryMessageRow } from '@/contracts/supportChat.ts';
import { type ListQueryString, pageOf } from '../api/listQuery.ts';
import { sendHttpError } from '../api/replies.ts';
import type { ChatHub } from './ChatHub.ts';
import { type SupportMessageRecord, supportMessagesTable } from './hubMethods.ts';
import {
  type SupportConsultationRecord,
  type SupportProductRecord,
  type SupportUserRecord,
  supportTables,
} from './supportApiRoutes.ts';

type IdParams = { Params: { id: string }; Querystring: ListQueryString };

export interface ChatRoutesOptions {
  hub: ChatHub;
}

/** The chat's REST side: history, both parties, titles and the expert request. */
export const chatRoutes: FastifyPluginAsync<ChatRoutesOptions> = async (app, { hub }) => {
  // The expert request has no body; whatever type a client names for the empty body is read
  // as none, as the real back end does.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
    body === '' ? done(null, undefined) : done(new Error('This call takes no body'), undefined),
  );
  const table = <T>(name: string) => app.store.table<T>(name);
  // Gives undefined both for an unknown id and for another user's consultation, so the routes
  // answer the two alike.
  const own = (request: FastifyRequest, id: string) =>
    table<SupportConsultationRecord>(supportTables.consultations).find(
      (c) => c.consultationId === id && c.userId === request.user.sub,
    );
  // Business exceptions answer 500 with their name under "error".
  const notFound = { error: 'ConsultationNotFound' };

  app.get<IdParams>('/messages/:id/get-all-consultation-messages', async (request, reply) => {
    const consultation = own(request, request.params.id);
    if (!consultation) return reply.code(500).send(notFound);
    const page = pageOf(request.query, reply);
    if (!page) return reply;
    // `filter` makes a new array, so the in-place sort leaves the stored table's order alone.
    // Messages with equal times fall back to the higher `messageId` first, which keeps pages
    // stable.
    const rows = table<SupportMessageRecord>(supportMessagesTable)
      .filter((m) => m.consultationId === consultation.consultationId)
      .sort(
        (a, b) =>
          Date.parse(b.messageContent.time) - Date.parse(a.messageContent.time) ||
          b.messageId - a.messageId,
      );
    // `offset` is a page number: limit 20 and offset 1 give rows 20 to 39. A page past the end is
    // empty, while `totalElements` still counts all the rows.
    const start = page.offset * page.limit;
    return {
      elements: rows
        .slice(start, start + page.limit)
        .map(({ consultationId: _consultation, ...row }): ChatHistoryMessageRow => row),
      totalElements: rows.length,
    };
  });

  app.get<IdParams>('/conversations/other-side-information/:id', async (request, reply) => {
    const consultation = own(request, request.params.id);
    if (!consultation) return reply.code(500).send(notFound);
    // No operator yet: an empty reply.
    if (consultation.employeeFullName === null || consultation.state === 3) {
      return reply.code(204).send();
    }
    // The id is built from the consultation, so one operator has a different id in each
    // consultation.
    return {
      id: `operator-${consultation.consultationId}`,
      fullName: consultation.employeeFullName,
      avatar: consultation.employeeAvatar,
    };
  });

  app.get('/members/get-members-info', async (request) => {
    const known = table<SupportUserRecord>(supportTables.users).find(
      (user) => user.userId === request.user.sub,
    );
    // A user without a support record is still answered, with the username as the name and a null
    // avatar. `trim` drops the space left when either name is empty.
    return {
      id: request.user.sub,
      fullName: known ? `${known.firstName} ${known.lastName}`.trim() : request.user.username,
      avatar: known?.avatar ?? null,
    };
  });

  app.get<IdParams>('/consultations/:id/categoryTitle-productTitle', async (request, reply) => {
    const consultation = own(request, request.params.id);
    if (!consultation) return reply.code(500).send(notFound);
    const product = table<SupportProductRecord>(supportTables.products).find(
      (p) => p.productId === consultation.productId,
    );
    // A product missing from the table gives a null title, not a failed call.
    return { productTitle: product?.title ?? null, categoryTitle: consultation.categoryTitle };
  });

  app.patch<IdParams>('/consultations/:id/user-requested-human', async (request, reply) => {
    const consultation = own(request, request.params.id);
    if (!consultation) return reply.code(500).send(notFound);
    if (consultation.state === 1)
      return reply.code(500).send({ error: 'ConversationAlreadyClosed' });
    // Only the AI answers this consultation so far: an operator is asked for.
    if (consultation.state !== 4) {
      return sendHttpError(reply, 409, 'An expert was already asked for');
    }
    // `own` returned the stored record itself, so these assignments are the save. They come before
    // the event, so a client that reads the state on receiving it finds 3. With the operator's
    // name and avatar cleared, the other-side route answers 204.
    consultation.state = 3;
    consultation.employeeFullName = null;
    consultation.employeeAvatar = null;
    // The user id limits the event to the caller's connections; without it the event would go to
    // all.
    hub.emit(
      {
        target: 'NotifySelfUserRequestedHuman',
        arguments: [{ consultationId: consultation.consultationId }],
      },
      request.user.sub,
    );
    return reply.code(200).send(true);
  });
};
