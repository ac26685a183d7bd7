import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import * as v from 'valibot';
import { WebSocket, WebSocketServer } from 'ws';
import type { SupportMediaRow } from '@/contracts/customerService.ts';
import {
  type ChatHistoryMessageRow,
  type ChatHubMessageRow,
  categoryChoiceContract,
  chatHistoryMessageContract,
  consultationIdArgContract,
  consultationIdsArgContract,
  createConsultationContract,
  messageReceiptContract,
  sendMessageDtoContract,
  setTenantContract,
} from '@/contracts/supportChat.ts';
import {
  type AuthenticationOptions,
  bearerToken,
  bearerUser,
  tokenUser,
} from '../api/authentication.ts';
import type { SandboxUser } from '../api/fastifyTypes.ts';
import { sendHttpError } from '../api/replies.ts';
import { loopbackOnly } from '../api/sandboxRoutes.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { userByUsername } from '../store/users.ts';
import {
  type SupportConsultationRecord,
  type SupportFaqCategoryRecord,
  type SupportProductRecord,
  type SupportUserRecord,
  supportTables,
} from './supportApiRoutes.ts';

/** The hub's path on the support server. */
export const chatHubPath = '/chat';
/** The server's keep-alive; the client gives up after 30 s of silence. */
export const pingIntervalMs = 10_000;
const recordSeparator = '\x1e';
const languageCodes = new Set(['fa-IR', 'en-US', 'ar-AR']);

/** A stored chat message: its REST form and the consultation it belongs to. */
export type SupportMessageRecord = ChatHistoryMessageRow & { consultationId: string };
export const supportMessagesTable = 'supportMessages';

/** A file the support storage keeps (the REST routes' table). */
interface StoredFile {
  id: string;
  userId: string;
}

/** The record types of the JSON hub protocol this hub speaks. */
const MessageType = { invocation: 1, completion: 3, ping: 6, close: 7 } as const;

/** A business exception as the real hub words it; clients look for the name in the text. */
class HubException extends Error {}
const hubError = (target: string, name: string) =>
  new HubException(
    `An unexpected error occurred invoking '${target}' on the server. HubException: ${name}`,
  );

interface HubClient {
  socket: WebSocket;
  user: SandboxUser;
  connectionId: string;
  /** The tenant "SetTenant" bound; nothing else is served before it. */
  tenantId: string | null;
  handshaken: boolean;
  ping: NodeJS.Timeout;
}

/** One recorded invocation, for tests to read. */
export interface HubInvocationRecord {
  username: string;
  target: string;
  arguments: unknown[];
}

/** An event the hub sends, at once or after an invocation. */
export interface HubScriptedEvent {
  target: string;
  arguments: unknown[];
  delayMs?: number;
}

/** Events sent to the caller after an invocation of `after` succeeds, `times` times. */
interface HubScript {
  after: string;
  events: HubScriptedEvent[];
  times: number;
}

const eventSchema = v.object({
  target: v.pipe(v.string(), v.minLength(1)),
  arguments: v.array(v.unknown()),
  delayMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000))),
});
const controlSchemas = {
  event: v.object({ ...eventSchema.entries, username: v.optional(v.string()) }),
  script: v.object({
    after: v.pipe(v.string(), v.minLength(1)),
    events: v.array(eventSchema),
    times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
  }),
  drop: v.object({
    refuse: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0)), 0),
    forMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)), 0),
  }),
  downtime: v.object({
    forMs: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)),
  }),
  negotiationRefusal: v.object({
    forMs: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)),
    status: v.optional(v.picklist([401, 503]), 503),
  }),
  refusal: v.object({
    target: v.pipe(v.string(), v.minLength(1)),
    error: v.pipe(v.string(), v.regex(/^\w+$/)),
    times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
  }),
  lostReply: v.object({
    target: v.pipe(v.string(), v.minLength(1)),
    forMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)), 0),
  }),
  operator: v.object({
    consultationId: v.pipe(v.string(), v.minLength(1)),
    text: v.pipe(v.string(), v.minLength(1)),
  }),
  history: v.array(chatHistoryMessageContract),
};

/** A history a test gives can be long (thousands of messages). */
const historyBodyLimit = 32 * 1024 * 1024;

/** "$consultationId", "$messageId" and "$conversationId" in a script take the call's values. */
function substitute(value: unknown, values: Record<string, unknown>): unknown {
  if (typeof value === 'string' && value.startsWith('$') && value.slice(1) in values) {
    return values[value.slice(1)];
  }
  if (Array.isArray(value)) return value.map((each) => substitute(each, values));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, each]) => [key, substitute(each, values)]),
    );
  }
  return value;
}

/** The hub form of a stored message. */
export function hubMessageOf(record: SupportMessageRecord): ChatHubMessageRow {
  return {
    consultationId: record.consultationId,
    consultationStatus: record.state,
    messageId: record.messageId,
    conversationId: record.conversationId,
    authorId: record.authorId,
    messageContent: record.messageContent,
    authorFullName: record.employeeFullName,
    authorAvatar: record.avatar,
    status: record.messageStatus,
    repliedMessageId: record.repliedMessageId,
    repliedMessageAuthorId: record.repliedMessageAuthorId,
    repliedMessageAuthorFullName: record.repliedMessageAuthorFullName,
    repliedMessageContent: record.repliedMessageContent,
  };
}

/**
 * The stand-in of the support back end's real-time hub (SignalR, JSON protocol, WebSockets):
 * negotiation and the socket check the identity server's token, the socket must belong to the
 * user who negotiated, "SetTenant" must name the support tenant, and every consultation and
 * firm an invocation names must be the token user's own. Tests drive it under "/__sandbox/hub".
 */
export class ChatHub {
  private readonly _sockets = new WebSocketServer({ noServer: true });
  private readonly _clients = new Set<HubClient>();
  private readonly _pending = new Map<string, { sub: string; connectionId: string }>();
  private readonly _timers = new Set<NodeJS.Timeout>();
  private _scripts: HubScript[] = [];
  private _invocations: HubInvocationRecord[] = [];
  /** When each negotiation came, ms since the epoch. */
  private _negotiations: number[] = [];
  private _refusals = 0;
  /** Negotiations fail until then (ms since the epoch). */
  private _refusedUntil = 0;
  /** How a refused negotiation is answered: unavailable, or the sign-in refused. */
  private _refusalStatus: 401 | 503 = 503;
  /** The hub is down (restarting) until then: no negotiation, no socket. */
  private _downUntil = 0;
  /** Invocations answered with a business error, as many times as asked. */
  private _refusedInvocations: { target: string; error: string; times: number }[] = [];
  /** The next invocation of a method is done, then its connection lost before the reply. */
  private _lostReplies: { target: string; forMs: number }[] = [];

  constructor(
    private readonly _store: SandboxStore,
    private readonly _auth: AuthenticationOptions,
    private readonly _tenantId: string,
  ) {}

  /** Mounts negotiation and the socket on the support server, and the test controls. */
  async mount(app: FastifyInstance): Promise<void> {
    app.post(`${chatHubPath}/negotiate`, async (request, reply) => {
      const user = await bearerUser(request, reply, this._auth);
      if (!user) return reply;
      this._negotiations.push(Date.now());
      if (Date.now() < this._downUntil)
        return sendHttpError(reply, 503, 'The hub is not available');
      if (Date.now() < this._refusedUntil) {
        return this._refusalStatus === 401
          ? sendHttpError(reply, 401, 'Unauthorized')
          : sendHttpError(reply, 503, 'The hub is not available');
      }
      if (this._refusals > 0) {
        this._refusals -= 1;
        return sendHttpError(reply, 503, 'The hub is not available');
      }
      const connectionId = randomUUID();
      const connectionToken = randomUUID();
      this._pending.set(connectionToken, { sub: user.sub, connectionId });
      return {
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      };
    });
    app.server.on('upgrade', (request, socket, head) => {
      void this._upgrade(request, socket, head);
    });
    // Before the server waits for its connections: upgraded sockets are not among those it ends.
    app.addHook('preClose', async () => this.close());
    await app.register(this._controls, { prefix: '/__sandbox/hub' });
  }

  /** Sends an event to every connection of a user, or to every connection. */
  emit(event: HubScriptedEvent, userId?: string): number {
    const targets = [...this._clients].filter(
      (client) => client.tenantId && (userId === undefined || client.user.sub === userId),
    );
    const send = () => {
      for (const client of targets) {
        this._send(client, {
          type: MessageType.invocation,
          target: event.target,
          arguments: event.arguments,
        });
      }
    };
    if (event.delayMs) this._later(send, event.delayMs);
    else send();
    return targets.length;
  }

  close(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const client of this._clients) client.socket.terminate();
    this._sockets.close();
  }

  private readonly _controls: FastifyPluginAsync = async (scope) => {
    scope.addHook('onRequest', loopbackOnly);
    const parsed = <S extends v.GenericSchema>(schema: S, body: unknown) =>
      v.safeParse(schema, body);
    scope.post('/events', async (request, reply) => {
      const body = parsed(controlSchemas.event, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      let userId: string | undefined;
      if (body.output.username !== undefined) {
        userId = userByUsername(this._store, body.output.username)?.id;
        if (!userId) return sendHttpError(reply, 404, 'No such user');
      }
      return { delivered: this.emit(body.output, userId) };
    });
    scope.post('/script', async (request, reply) => {
      const body = parsed(controlSchemas.script, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._scripts.push(body.output);
      return reply.code(204).send();
    });
    scope.post('/drop', async (request, reply) => {
      const body = parsed(controlSchemas.drop, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._refusals = body.output.refuse;
      this._refusedUntil = Date.now() + body.output.forMs;
      this._refusalStatus = 503;
      // A negotiation made before the drop is lost with the connections, as a restarted hub's is.
      this._pending.clear();
      this._terminateAll();
      return reply.code(204).send();
    });
    // Negotiations fail for a while; connections that stand are left alone.
    scope.post('/refuse', async (request, reply) => {
      const body = parsed(controlSchemas.negotiationRefusal, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._refusedUntil = Date.now() + body.output.forMs;
      this._refusalStatus = body.output.status;
      return reply.code(204).send();
    });
    // A restart: every connection and unfinished negotiation is lost, and nothing answers
    // until it is back; stored messages survive, as the back end's database does.
    scope.post('/restart', async (request, reply) => {
      const body = parsed(controlSchemas.downtime, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._downUntil = Date.now() + body.output.forMs;
      this._pending.clear();
      this._terminateAll();
      return reply.code(204).send();
    });
    // The next invocations of a method fail with a business error, as the back end words it.
    scope.post('/refuse-invocation', async (request, reply) => {
      const body = parsed(controlSchemas.refusal, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._refusedInvocations.push(body.output);
      return reply.code(204).send();
    });
    // An outage ends early: negotiations are answered again; what was recorded stays.
    scope.post('/back', async (_request, reply) => {
      this._downUntil = 0;
      this._refusedUntil = 0;
      this._refusals = 0;
      return reply.code(204).send();
    });
    // The next invocation of a method does its work, then every connection is lost before its
    // reply goes, and negotiations fail for a while.
    scope.post('/lose-reply', async (request, reply) => {
      const body = parsed(controlSchemas.lostReply, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      this._lostReplies.push(body.output);
      return reply.code(204).send();
    });
    // The consultation's operator writes: the message is stored first, then pushed.
    scope.post('/operator', async (request, reply) => {
      const body = parsed(controlSchemas.operator, request.body ?? {});
      if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
      const sent = this.operatorMessage(body.output.consultationId, body.output.text);
      if (!sent) return sendHttpError(reply, 404, 'No such consultation');
      return sent;
    });
    // Replaces a consultation's stored history, for tests that need their own messages.
    scope.put<{ Params: { consultationId: string } }>(
      '/history/:consultationId',
      { bodyLimit: historyBodyLimit },
      async (request, reply) => {
        const body = parsed(controlSchemas.history, request.body ?? null);
        if (!body.success) return sendHttpError(reply, 400, body.issues[0].message);
        const { consultationId } = request.params;
        const table = this._store.table<SupportMessageRecord>(supportMessagesTable);
        const kept = table.filter((row) => row.consultationId !== consultationId);
        table.splice(
          0,
          table.length,
          ...kept,
          ...body.output.map((row) => ({ ...row, consultationId })),
        );
        return reply.code(204).send();
      },
    );
    scope.get('/invocations', async () => this._invocations);
    scope.get('/negotiations', async () => this._negotiations);
    scope.get('/connections', async () =>
      [...this._clients].map((client) => ({
        username: client.user.username,
        tenantId: client.tenantId,
      })),
    );
    scope.delete('/', async (_request, reply) => {
      this._scripts = [];
      this._invocations = [];
      this._negotiations = [];
      this._refusals = 0;
      this._refusedUntil = 0;
      this._refusalStatus = 503;
      this._downUntil = 0;
      this._refusedInvocations = [];
      this._lostReplies = [];
      return reply.code(204).send();
    });
  };

  /** No close record: the clients see a lost connection and reconnect. */
  private _terminateAll(): void {
    for (const client of this._clients) client.socket.terminate();
  }

  /**
   * Stores a message of the consultation's operator, then pushes it to its user's connections
   * (none while the hub is down: the user reads it from the history when back).
   */
  operatorMessage(
    consultationId: string,
    text: string,
  ): { messageId: number; delivered: number } | null {
    const consultation = this._store
      .table<SupportConsultationRecord>(supportTables.consultations)
      .find((each) => each.consultationId === consultationId);
    if (!consultation) return null;
    const messages = this._store.table<SupportMessageRecord>(supportMessagesTable);
    const content = { text, file: null, time: new Date().toISOString() };
    const record: SupportMessageRecord = {
      consultationId,
      messageId: messages.reduce((max, each) => Math.max(max, each.messageId), 0) + 1,
      conversationId: consultation.conversationCount,
      messageContent: content,
      employeeFullName: consultation.employeeFullName ?? 'اپراتور',
      authorId: `operator-${consultationId}`,
      avatar: consultation.employeeAvatar,
      messageStatus: 1,
      repliedMessageAuthorId: null,
      repliedMessageAuthorFullName: null,
      repliedMessageId: null,
      repliedMessageContent: null,
      state: consultation.state,
    };
    messages.push(record);
    consultation.lastMessage = content;
    consultation.unReadCount += 1;
    const delivered = this.emit(
      { target: 'ReceiveMessage', arguments: [hubMessageOf(record)] },
      consultation.userId,
    );
    return { messageId: record.messageId, delivered };
  }

  private async _upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://hub.invalid');
    if (url.pathname !== chatHubPath) return refuse(socket, 404, 'Not Found');
    if (Date.now() < this._downUntil) return refuse(socket, 503, 'Service Unavailable');
    // Browsers carry the token in the address, other clients in the header.
    const token =
      url.searchParams.get('access_token') ?? bearerToken(request.headers.authorization);
    if (!token) return refuse(socket, 401, 'Unauthorized');
    const user = await tokenUser(token, this._store, this._auth);
    if ('refused' in user) return refuse(socket, 401, 'Unauthorized');
    const connectionToken = url.searchParams.get('id') ?? '';
    const pending = this._pending.get(connectionToken);
    // A negotiated connection is its user's only.
    if (!pending || pending.sub !== user.sub) return refuse(socket, 404, 'Not Found');
    this._pending.delete(connectionToken);
    this._sockets.handleUpgrade(request, socket, head, (ws) =>
      this._accept(ws, user, pending.connectionId),
    );
  }

  private _accept(socket: WebSocket, user: SandboxUser, connectionId: string): void {
    const client: HubClient = {
      socket,
      user,
      connectionId,
      tenantId: null,
      handshaken: false,
      ping: setInterval(() => this._send(client, { type: MessageType.ping }), pingIntervalMs),
    };
    client.ping.unref();
    this._clients.add(client);
    socket.on('close', () => {
      clearInterval(client.ping);
      this._clients.delete(client);
    });
    socket.on('error', () => socket.terminate());
    socket.on('message', (data) => {
      for (const record of data.toString().split(recordSeparator)) {
        if (record !== '') this._receive(client, record);
      }
    });
  }

  private _receive(client: HubClient, record: string): void {
    let message: {
      type?: unknown;
      protocol?: unknown;
      invocationId?: unknown;
      target?: unknown;
      arguments?: unknown;
    };
    try {
      message = JSON.parse(record);
    } catch {
      client.socket.close(1002, 'not JSON');
      return;
    }
    if (!client.handshaken) {
      if (message.protocol !== 'json') {
        client.socket.send(
          `${JSON.stringify({ error: 'Only the json protocol is spoken' })}${recordSeparator}`,
        );
        client.socket.close();
        return;
      }
      client.handshaken = true;
      client.socket.send(`{}${recordSeparator}`);
      return;
    }
    if (message.type === MessageType.close) {
      client.socket.close();
      return;
    }
    if (message.type !== MessageType.invocation || typeof message.target !== 'string') return;
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : null;
    this._invocations.push({
      username: client.user.username,
      target: message.target,
      arguments: args,
    });
    let result: unknown;
    try {
      if (args.length !== 1) throw hubError(message.target, 'DtoFilledIncorrect');
      this._refuseIfAsked(message.target);
      result = this._invoke(client, message.target, args[0]);
    } catch (error) {
      const text =
        error instanceof HubException
          ? error.message
          : `An unexpected error occurred invoking '${message.target}' on the server.`;
      if (invocationId)
        this._send(client, { type: MessageType.completion, invocationId, error: text });
      return;
    }
    const lost = this._lostReplies.findIndex((each) => each.target === message.target);
    if (lost >= 0) {
      const [loss] = this._lostReplies.splice(lost, 1);
      this._refusedUntil = Date.now() + loss.forMs;
      this._terminateAll();
      return;
    }
    if (invocationId) {
      this._send(client, { type: MessageType.completion, invocationId, result: result ?? null });
    }
    this._runScripts(client, message.target, args[0], result);
  }

  private _refuseIfAsked(target: string): void {
    const refusal = this._refusedInvocations.find((each) => each.target === target);
    if (!refusal) return;
    refusal.times -= 1;
    this._refusedInvocations = this._refusedInvocations.filter((each) => each.times > 0);
    throw hubError(target, refusal.error);
  }

  private _runScripts(client: HubClient, target: string, argument: unknown, result: unknown): void {
    const values: Record<string, unknown> = {};
    if (typeof argument === 'string') values.consultationId = argument;
    for (const source of [argument, result]) {
      if (source !== null && typeof source === 'object') Object.assign(values, source);
    }
    for (const script of this._scripts.filter((each) => each.after === target)) {
      script.times -= 1;
      for (const event of script.events) {
        this.emit(
          { ...event, arguments: substitute(event.arguments, values) as unknown[] },
          client.user.sub,
        );
      }
    }
    this._scripts = this._scripts.filter((script) => script.times > 0);
  }

  private _invoke(client: HubClient, target: string, argument: unknown): unknown {
    const read = <S extends v.GenericSchema>(schema: S): v.InferOutput<S> => {
      const checked = v.safeParse(schema, argument);
      if (!checked.success) throw hubError(target, 'DtoFilledIncorrect');
      return checked.output;
    };
    if (target === 'SetTenant') {
      // The tenant is the support back end's own; no other is served to this token.
      const { tenantId } = read(setTenantContract);
      if (tenantId !== this._tenantId) throw hubError(target, 'UserNotFound');
      client.tenantId = tenantId;
      return null;
    }
    if (!client.tenantId) throw hubError(target, 'UserNotFound');
    switch (target) {
      case 'SendMessage':
        return this._sendMessage(client, read(sendMessageDtoContract));
      case 'MessageReceived':
      case 'MessageSeen': {
        const receipt = read(messageReceiptContract);
        const message = this._message(client, receipt.consultationId, receipt.messageId, target);
        const status = target === 'MessageSeen' ? 3 : 2;
        if (message.authorId !== client.user.sub) {
          message.messageStatus = Math.max(message.messageStatus ?? 0, status);
        }
        return null;
      }
      case 'ConfirmGetMessages': {
        const consultation = this._consultation(client, read(consultationIdArgContract), target);
        for (const message of this._messagesOf(consultation.consultationId)) {
          if (message.authorId !== client.user.sub) message.messageStatus = 3;
        }
        consultation.unReadCount = 0;
        return null;
      }
      case 'ConfirmGetConsultations': {
        for (const id of read(consultationIdsArgContract)) {
          for (const message of this._messagesOf(
            this._consultation(client, id, target).consultationId,
          )) {
            if (message.authorId !== client.user.sub && (message.messageStatus ?? 0) < 2) {
              message.messageStatus = 2;
            }
          }
        }
        return null;
      }
      case 'CreateConsultation':
        return this._createConsultation(client, read(createConsultationContract));
      case 'EndConsultation': {
        const consultation = this._consultation(client, read(consultationIdArgContract), target);
        if (consultation.state === 1) throw hubError(target, 'ConversationAlreadyClosed');
        consultation.state = 1;
        const ended = {
          consultationId: consultation.consultationId,
          conversationId: consultation.conversationCount,
        };
        this._toOthers(client, 'NotifySelfEndConsultation', ended);
        return consultation.conversationCount;
      }
      case 'unknown':
        read(categoryChoiceContract);
        return true;
      default:
        throw new Error(`no method ${target}`);
    }
  }

  private _sendMessage(client: HubClient, dto: v.InferOutput<typeof sendMessageDtoContract>) {
    const consultation = this._consultation(client, dto.consultationId, 'SendMessage');
    const text = dto.text?.trim() ? dto.text : null;
    if (text === null && !dto.file) throw hubError('SendMessage', 'MessageContentCanNotBeEmpty');
    if (dto.file) this._ownFile(client, dto.file);
    const replied =
      dto.repliedMessageId === undefined
        ? null
        : this._message(client, consultation.consultationId, dto.repliedMessageId, 'SendMessage');
    const messages = this._store.table<SupportMessageRecord>(supportMessagesTable);
    const messageTime = new Date().toISOString();
    // A message into an archived consultation opens it again, for an operator to take.
    if (consultation.state === 1) consultation.state = 3;
    const content = { text, file: dto.file ?? null, time: messageTime };
    const record: SupportMessageRecord = {
      consultationId: consultation.consultationId,
      messageId: messages.reduce((max, each) => Math.max(max, each.messageId), 0) + 1,
      conversationId: consultation.conversationCount,
      messageContent: content,
      employeeFullName: this._fullName(client.user),
      authorId: client.user.sub,
      avatar: this._supportUser(client.user)?.avatar ?? null,
      messageStatus: 1,
      repliedMessageAuthorId: replied?.authorId ?? null,
      repliedMessageAuthorFullName: replied?.employeeFullName ?? null,
      repliedMessageId: replied?.messageId ?? null,
      repliedMessageContent: replied?.messageContent ?? null,
      state: consultation.state,
    };
    messages.push(record);
    consultation.lastMessage = content;
    this._toOthers(client, 'NotifySelfSendMessage', hubMessageOf(record));
    return { messageId: record.messageId, conversationId: record.conversationId, messageTime };
  }

  private _createConsultation(
    client: HubClient,
    dto: v.InferOutput<typeof createConsultationContract>,
  ) {
    const target = 'CreateConsultation';
    const product = this._store
      .table<SupportProductRecord>(supportTables.products)
      .find((each) => each.productId === dto.productId);
    if (!product) throw hubError(target, 'ProductNotFound');
    // The firm comes from the client: it must be one of the token user's.
    if (!client.user.tenants.includes(dto.subTenantId)) throw hubError(target, 'UserNotFound');
    if (!languageCodes.has(dto.languageCode)) throw hubError(target, 'DtoFilledIncorrect');
    const category =
      dto.categoryId === null
        ? null
        : this._store
            .table<SupportFaqCategoryRecord>(supportTables.faqCategories)
            .find((each) => each.productId === dto.productId && each.categoryId === dto.categoryId);
    if (dto.categoryId !== null && !category) throw hubError(target, 'CategoryNotFound');
    const consultationId = randomUUID();
    const time = new Date().toISOString();
    const consultation: SupportConsultationRecord = {
      userId: client.user.sub,
      productId: dto.productId,
      consultationId,
      categoryTitle: category?.categoryTitle ?? null,
      employeeFullName: null,
      employeeAvatar: null,
      lastMessage: { text: welcomeText(dto.languageCode), file: null, time },
      state: 3,
      unReadCount: 0,
      conversationCount: 1,
      previousEmployee: null,
    };
    this._store.table<SupportConsultationRecord>(supportTables.consultations).push(consultation);
    this._toOthers(client, 'NotifySelfCreateConsultation', { consultationId });
    return consultationId;
  }

  private _consultation(client: HubClient, id: string, target: string): SupportConsultationRecord {
    const found = this._store
      .table<SupportConsultationRecord>(supportTables.consultations)
      .find((each) => each.consultationId === id && each.userId === client.user.sub);
    if (!found) throw hubError(target, 'ConsultationNotFound');
    return found;
  }

  private _messagesOf(consultationId: string): SupportMessageRecord[] {
    return this._store
      .table<SupportMessageRecord>(supportMessagesTable)
      .filter((each) => each.consultationId === consultationId);
  }

  private _message(client: HubClient, consultationId: string, messageId: number, target: string) {
    const consultation = this._consultation(client, consultationId, target);
    const found = this._messagesOf(consultation.consultationId).find(
      (each) => each.messageId === messageId,
    );
    if (!found) throw hubError(target, 'MessageNotFound');
    return found;
  }

  private _ownFile(client: HubClient, file: SupportMediaRow): void {
    const stored = this._store
      .table<StoredFile>(supportTables.storages)
      .some((each) => each.id === file.documentId && each.userId === client.user.sub);
    if (!stored) throw hubError('SendMessage', 'MessageContentCanNotBeEmpty');
  }

  private _supportUser(user: SandboxUser): SupportUserRecord | undefined {
    return this._store
      .table<SupportUserRecord>(supportTables.users)
      .find((each) => each.userId === user.sub);
  }

  private _fullName(user: SandboxUser): string {
    const known = this._supportUser(user);
    return known ? `${known.firstName} ${known.lastName}`.trim() : user.username;
  }

  /** The user's other connections learn what one of them did. */
  private _toOthers(client: HubClient, target: string, payload: unknown): void {
    for (const other of this._clients) {
      if (other !== client && other.tenantId && other.user.sub === client.user.sub) {
        this._send(other, { type: MessageType.invocation, target, arguments: [payload] });
      }
    }
  }

  private _send(client: HubClient, message: Record<string, unknown>): void {
    if (client.handshaken && client.socket.readyState === WebSocket.OPEN) {
      client.socket.send(`${JSON.stringify(message)}${recordSeparator}`);
    }
  }

  private _later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, delayMs);
    this._timers.add(timer);
  }
}

function welcomeText(languageCode: string): string {
  return languageCode === 'fa-IR'
    ? 'درخواست شما ثبت شد؛ به‌زودی پاسخ می‌دهیم.'
    : 'Your request is registered; we will answer soon.';
}

/** Answers a refused upgrade on the raw socket. */
function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
