/*
 * Plays the AI assistant's HTTP service on top of the sandbox store, with no model behind it. A
 * question passes the body, key order and firm checks, finds or opens a conversation, and gets its
 * text from composeAnswer. A draft in that answer becomes a .docx in the storage table, and a
 * saved question adds two turns to the conversation. The handlers share one conversation table and
 * change its records in place, so a rename or a new turn shows in the next list or history.
 * Lookups go through the caller's own records, so another user's conversation looks the same as
 * one that does not exist.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type AiConversationRow,
  aiQuestionBodyContract,
  aiRenameBodyContract,
} from '@/contracts/aiAgent.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendHttpError, sendServiceError } from '../api/replies.ts';
import { type StoredFileRecord, storagesTable } from '../routes/storages.ts';
import {
  composeAnswer,
  conversationTitle,
  type DossierFacts,
  draftingAgents,
} from './aiAnswers.ts';
import { draftDocx } from './docx.ts';

export const aiConversationsTable = 'aiConversations';

/**
 * One message of a conversation; a saved question produces two of these, the user's and the
 * agent's.
 */
export interface AiTurnRecord {
  by: string;
  created: string;
  message: string;
  /**
   * Id of the drafted file in the storage table; null on the user's turns and on answers without a
   * draft.
   */
  documentId: string | null;
  onlineContext: { title: string | null; snippet: string | null; link: string | null }[];
  turnId: string;
}

/** One conversation, kept per user and firm; a seeded one may give its age instead of a date. */
export interface AiConversationRecord {
  conversationId: string;
  userId: string;
  tenantId: string;
  title: string;
  agentName: string | null;
  /**
   * Null for a conversation opened by a question. Only the dossier-info route sets it here, and
   * hasDossier in the lists is derived from it.
   */
  dossierId: number | null;
  /**
   * Wins over ageMinutes when both are present.
   */
  updatedAt?: string;
  ageMinutes?: number;
  /**
   * Oldest first, since new turns are appended and the history is returned in this order.
   */
  turns: AiTurnRecord[];
}

interface DossierRecord {
  id: number;
  tenantId: string;
  dossierNumber: string | null;
  subject: string | null;
  clients: { name: string }[];
  secondLawsuitFullName: string | null;
  courtTitle: string | null;
  statusTitle: string | null;
}

const docxType = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * Taken from the contract, so the order in which the contract declares its fields is also the
 * order a question's keys must have.
 */
const questionKeys = Object.keys(aiQuestionBodyContract.entries);
const firmScoped = { config: { firmScoped: true } } as const;

/**
 * The AI-agent service under "/api/v1": questions answered in one piece, the conversations of
 * each user in each firm, a dossier's own conversation, rename and delete. Every call needs the
 * identity server's bearer token and a firm of the caller (the hook of the service prefix); a
 * "tenantId" in the query or the question must be that firm. Drafted documents go into the
 * legal back end's storage, where the app downloads them. The sandbox's fault switches make any
 * of these calls slow, failing or dropped.
 */
export const aiAgentRoutes: FastifyPluginAsync = async (app) => {
  // Handlers push to and splice the array this returns, so it has to be the store's own table.
  const conversations = () => app.store.table<AiConversationRecord>(aiConversationsTable);
  // The ownership rule for the whole plugin: both the user and the firm must match. A user who
  // works in two firms sees separate conversations in each.
  const own = (request: FastifyRequest) =>
    conversations().filter((c) => c.userId === request.user.sub && c.tenantId === request.tenantId);
  // An age is turned into a date at the moment of reading: 90 minutes read at 12:00 gives 10:30. A
  // seeded conversation thus keeps its age however long the sandbox runs, until a saved question
  // gives it a real date.
  const updatedAt = (c: AiConversationRecord) =>
    c.updatedAt ?? new Date(Date.now() - (c.ageMinutes ?? 0) * 60_000).toISOString();
  const row = (c: AiConversationRecord): AiConversationRow => ({
    conversationId: c.conversationId,
    title: c.title,
    agent_name: c.agentName ?? 'None',
    hasDossier: c.dossierId !== null,
    updated_at: updatedAt(c),
  });
  // Leaves out conversations with neither turns nor a seeded age, so one just opened for a dossier
  // stays hidden until its first saved question. The filter makes a new array, so sorting does not
  // reorder the store's table.
  const listReply = (request: FastifyRequest, rows: AiConversationRecord[]) => ({
    tenantId: request.tenantId,
    conversations: rows
      .filter((c) => c.turns.length > 0 || c.ageMinutes !== undefined)
      .sort((a, b) => Date.parse(updatedAt(b)) - Date.parse(updatedAt(a)))
      .map(row),
  });
  // On a mismatch this has already sent the 403, so a caller that gets false must return at once
  // without sending anything else.
  const queryFirm = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const { tenantId } = request.query as { tenantId?: string };
    if (tenantId === request.tenantId) return true;
    sendHttpError(reply, 403, 'The tenantId must be the firm of the request');
    return false;
  };
  // Accepts digits only, so "1001" is looked up as 1001 while "-1", "1.5" or a missing id finds
  // nothing. A dossier of another firm is also undefined, and callers answer both cases alike.
  const dossierOf = (request: FastifyRequest, id: unknown): DossierRecord | undefined => {
    if (typeof id !== 'string' || !/^[0-9]+$/.test(id)) return undefined;
    return app.store
      .table<DossierRecord>('dossiers')
      .find((d) => d.id === Number(id) && d.tenantId === request.tenantId);
  };
  const conversationOf = (request: FastifyRequest, id: unknown) =>
    own(request).find((c) => c.conversationId === id);

  app.get('/api/v1/agent/get-user-conversations', firmScoped, async (request, reply) => {
    // Returning the reply tells Fastify that the async handler has already answered.
    if (!queryFirm(request, reply)) return reply;
    return listReply(request, own(request));
  });

  app.get('/api/v1/agent/get-dossier-user-conversations', firmScoped, async (request, reply) => {
    if (!queryFirm(request, reply)) return reply;
    const dossier = dossierOf(request, (request.query as { dossierId?: string }).dossierId);
    if (!dossier) return sendServiceError(reply, 'DossierNotFound');
    return listReply(
      request,
      own(request).filter((c) => c.dossierId === dossier.id),
    );
  });

  app.get('/api/v1/agent/get-dossier-info', firmScoped, async (request, reply) => {
    if (!queryFirm(request, reply)) return reply;
    const dossier = dossierOf(request, (request.query as { dossierId?: string }).dossierId);
    if (!dossier) return sendServiceError(reply, 'DossierNotFound');
    // Stored at once, without turns, because the client sends its next question with this id and
    // the question route must find it.
    const record: AiConversationRecord = {
      conversationId: randomUUID(),
      userId: request.user.sub,
      tenantId: request.tenantId as string,
      title: `پرونده ${dossier.dossierNumber ?? dossier.id}`,
      agentName: null,
      dossierId: dossier.id,
      updatedAt: new Date().toISOString(),
      turns: [],
    };
    conversations().push(record);
    return { conversation_id: record.conversationId };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/agent/get-chathistory/:id',
    firmScoped,
    async (request, reply) => {
      const conversation = conversationOf(request, request.params.id);
      if (!conversation) return sendServiceError(reply, 'ConversationNotFound');
      return {
        result: {
          chat: conversation.turns.map((turn) => ({
            by: turn.by,
            created: turn.created,
            message: turn.message,
            document_id: turn.documentId,
            onlineContext: turn.onlineContext,
            turnId: turn.turnId,
          })),
        },
        exception: null,
      };
    },
  );

  app.post('/api/v1/agent/nilo-agent', firmScoped, async (request, reply) => {
    // All refusals come before anything is composed or stored, so a rejected question leaves no
    // file and no conversation behind.
    const body = bodyFits(aiQuestionBodyContract, request, reply);
    if (!body) return reply;
    // The order is read from the request's own body; joining both key lists compares names and
    // order in one step.
    const keys = Object.keys(request.body as object);
    if (keys.join() !== questionKeys.join()) {
      return sendHttpError(reply, 400, `The body's keys must come as ${questionKeys.join(', ')}`);
    }
    if (body.tenantId !== request.tenantId) {
      return sendHttpError(reply, 403, 'The tenantId must be the firm of the request');
    }
    let conversation: AiConversationRecord | undefined;
    if (body.conversationId === '') {
      // Only built here, not stored: it enters the table further down, and only if the question is
      // to be saved.
      conversation = {
        conversationId: randomUUID(),
        userId: request.user.sub,
        tenantId: body.tenantId,
        title: conversationTitle(body.q),
        agentName: null,
        dossierId: null,
        turns: [],
      };
    } else {
      conversation = conversationOf(request, body.conversationId);
      if (!conversation) return sendServiceError(reply, 'ConversationNotFound');
    }
    // The id becomes a string because dossierOf accepts only digit strings. If the dossier can no
    // longer be found, the question is answered as one without a dossier.
    const dossier =
      conversation.dossierId === null
        ? null
        : (dossierOf(request, String(conversation.dossierId)) ?? null);
    const answer = composeAnswer(body, dossier ? factsOf(dossier) : null);
    let documentId: string | null = null;
    // composeAnswer gives no draft when saveChatMode is off, so an unsaved question never leaves a
    // file in storage.
    if (answer.draft) {
      const file: StoredFileRecord = {
        id: randomUUID(),
        userId: request.user.sub,
        tenantId: body.tenantId,
        name: `${answer.draft.title}.docx`,
        mimeType: docxType,
        content: draftDocx(answer.draft.title, answer.draft.paragraphs),
      };
      app.store.table<StoredFileRecord>(storagesTable).push(file);
      documentId = file.id;
    }
    if (body.saveChatMode) {
      const now = new Date().toISOString();
      if (body.conversationId === '') conversations().push(conversation);
      conversation.updatedAt = now;
      // With the age cleared, the list shows this conversation because of its turns, which are
      // added just below.
      conversation.ageMinutes = undefined;
      // The conversation remembers the last drafting agent that answered in it.
      if (body.agentName in draftingAgents) conversation.agentName = body.agentName;
      // The question goes in before the answer, as the history is shown in stored order.
      conversation.turns.push(
        turn('you', body.q, null, []),
        turn(body.agentName, answer.text, documentId, answer.webpages),
      );
    }
    return {
      result: {
        response_ai: answer.text,
        conversation_id: conversation.conversationId,
        document_id: documentId,
        recommendations: answer.recommendations,
        webpages: answer.webpages,
        tenant_id: body.tenantId,
        business_name: body.businessName,
      },
      exception: null,
    };
  });

  app.patch('/api/v1/conversations/rename-conversation', firmScoped, async (request, reply) => {
    const body = bodyFits(aiRenameBodyContract, request, reply);
    if (!body) return reply;
    const conversation = conversationOf(
      request,
      (request.query as { conversationId?: string }).conversationId,
    );
    if (!conversation) return sendServiceError(reply, 'ConversationNotFound');
    // updatedAt is left alone, so a rename does not move the conversation up the list.
    conversation.title = body.newTitle;
    return { conversationId: conversation.conversationId, title: conversation.title };
  });

  app.patch('/api/v1/conversations/delete-conversation', firmScoped, async (request, reply) => {
    // An empty object "{}" is a body too and is refused.
    if (request.body !== undefined && request.body !== null && request.body !== '') {
      return sendHttpError(reply, 400, 'A delete carries no body');
    }
    const conversation = conversationOf(
      request,
      (request.query as { conversationId?: string }).conversationId,
    );
    if (!conversation) return sendServiceError(reply, 'ConversationNotFound');
    const table = conversations();
    table.splice(table.indexOf(conversation), 1);
    return { conversationId: conversation.conversationId };
  });
};

/**
 * Stamps the message with its own time and a fresh id, so question and answer can be told apart
 * even when their text is equal.
 */
function turn(
  by: string,
  message: string,
  documentId: string | null,
  onlineContext: AiTurnRecord['onlineContext'],
): AiTurnRecord {
  return {
    by,
    created: new Date().toISOString(),
    message,
    documentId,
    onlineContext,
    turnId: randomUUID(),
  };
}

/**
 * Reduces the stored dossier to what the summary prints; clients become plain names, and ids stay
 * behind.
 */
function factsOf(dossier: DossierRecord): DossierFacts {
  return {
    dossierNumber: dossier.dossierNumber,
    subject: dossier.subject,
    clients: dossier.clients.map((c) => c.name),
    secondParty: dossier.secondLawsuitFullName,
    courtTitle: dossier.courtTitle,
    statusTitle: dossier.statusTitle,
  };
}
