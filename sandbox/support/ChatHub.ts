/*
 * Carries a chat connection from negotiation to its closing. Negotiating leaves a connection token
 * in `_pending`; the upgrade trades it for an entry in `_clients`; each record from that socket
 * then passes through `_receive` to `HubMethods`. The caller gets a completion, while `emit` and
 * `_toOthers` push to the clients that have set a tenant. `HubFaults` is consulted at fixed points
 * along the way, and where each check stands decides whether a fault leaves a stored change
 * behind.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type WebSocket, WebSocketServer } from 'ws';
import {
  type AuthenticationOptions,
  bearerToken,
  bearerUser,
  tokenUser,
} from '../api/authentication.ts';
import type { SandboxUser } from '../api/fastifyTypes.ts';
import { sendHttpError } from '../api/replies.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type ControlledHub, hubControls } from './hubControls.ts';
import { HubFaults, type HubScriptedEvent } from './hubFaults.ts';
import { HubMethods, hubMessageOf } from './hubMethods.ts';
import {
  type HubClient,
  HubException,
  hubError,
  MessageType,
  recordSeparator,
  refuse,
  sendRecord,
} from './hubProtocol.ts';

/** The hub's path on the support server. */
export const chatHubPath = '/chat';
/** The server's keep-alive; the client gives up after 30 s of silence. */
export const pingIntervalMs = 10_000;

/**
 * The stand-in of the support back end's real-time hub (SignalR, JSON protocol, WebSockets):
 * negotiation and the socket check the identity server's token, the socket must belong to the
 * user who negotiated, "SetTenant" must name the support tenant, and every consultation and
 * firm an invocation names must be the token user's own. Tests drive it under "/__sandbox/hub".
 */
export class ChatHub implements ControlledHub {
  /**
   * Opens no port of its own: the support server hands over its upgrade requests, so path, token
   * and negotiation are checked before a WebSocket exists.
   */
  private readonly _sockets = new WebSocketServer({ noServer: true });
  private readonly _clients = new Set<HubClient>();
  /**
   * Negotiations whose socket has not opened yet, by connection token. An entry serves one socket
   * and is removed when that opens.
   */
  private readonly _pending = new Map<string, { sub: string; connectionId: string }>();
  /**
   * Delayed events not yet sent, kept so that `close` can cancel them.
   */
  private readonly _timers = new Set<NodeJS.Timeout>();
  private readonly _faults = new HubFaults();
  private readonly _methods: HubMethods;

  constructor(
    private readonly _store: SandboxStore,
    private readonly _auth: AuthenticationOptions,
    tenantId: string,
  ) {
    this._methods = new HubMethods(_store, tenantId, (client, target, payload) =>
      this._toOthers(client, target, payload),
    );
  }

  /** Mounts negotiation and the socket on the support server, and the test controls. */
  async mount(app: FastifyInstance): Promise<void> {
    app.post(`${chatHubPath}/negotiate`, async (request, reply) => {
      const user = await bearerUser(request, reply, this._auth);
      if (!user) return reply;
      // Asked after the token check, so a bad token is turned away as such even while a refusal is
      // armed.
      const refusal = this._faults.negotiationRefusal();
      if (refusal === 401) return sendHttpError(reply, 401, 'Unauthorized');
      if (refusal === 503) return sendHttpError(reply, 503, 'The hub is not available');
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
    await app.register(hubControls(this, this._faults, this._store), { prefix: '/__sandbox/hub' });
  }

  /** Sends an event to every connection of a user, or to every connection. */
  emit(event: HubScriptedEvent, userId?: string): number {
    // The targets are fixed now, even for a delayed event: a connection made during the delay does
    // not get it, and the returned number counts the targets chosen here.
    const targets = [...this._clients].filter(
      (client) => client.tenantId && (userId === undefined || client.user.sub === userId),
    );
    const send = () => {
      for (const client of targets) {
        sendRecord(client, {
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

  /**
   * Timers go first so that no delayed event fires during shutdown. Terminating skips the closing
   * handshake, so an unresponsive client cannot hold it up.
   */
  close(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const client of this._clients) client.socket.terminate();
    this._sockets.close();
  }

  /**
   * The set is not cleared here; each socket's close handler stops its ping and takes it out.
   */
  terminateAll(): void {
    for (const client of this._clients) client.socket.terminate();
  }

  /**
   * A socket opened later with a token from before this call gets 404 and its client must
   * negotiate again.
   */
  forgetNegotiations(): void {
    this._pending.clear();
  }

  connections(): { username: string; tenantId: string | null }[] {
    return [...this._clients].map((client) => ({
      username: client.user.username,
      tenantId: client.tenantId,
    }));
  }

  /**
   * Stores a message of the consultation's operator, then pushes it to its user's connections
   * (none while the hub is down: the user reads it from the history when back).
   */
  operatorMessage(
    consultationId: string,
    text: string,
  ): { messageId: number; delivered: number } | null {
    const stored = this._methods.storeOperatorMessage(consultationId, text);
    if (!stored) return null;
    const delivered = this.emit(
      { target: 'ReceiveMessage', arguments: [hubMessageOf(stored.record)] },
      stored.userId,
    );
    return { messageId: stored.record.messageId, delivered };
  }

  private async _upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    // An upgrade request's address is only a path and query, so a base is needed to parse it; the
    // host is never used.
    const url = new URL(request.url ?? '/', 'http://hub.invalid');
    if (url.pathname !== chatHubPath) return refuse(socket, 404, 'Not Found');
    if (this._faults.isDown()) return refuse(socket, 503, 'Service Unavailable');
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
    // Removed only once every check has passed, so an attempt by another user does not use up the
    // owner's negotiation.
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
      ping: setInterval(() => sendRecord(client, { type: MessageType.ping }), pingIntervalMs),
    };
    // The ping alone must not keep the process running.
    client.ping.unref();
    this._clients.add(client);
    socket.on('close', () => {
      clearInterval(client.ping);
      this._clients.delete(client);
    });
    // An "error" event without a listener would throw. Terminating leads to "close", where the
    // cleanup is done.
    socket.on('error', () => socket.terminate());
    socket.on('message', (data) => {
      // A client may send its handshake and first calls in one frame; they are handled one by one,
      // in order.
      for (const record of data.toString().split(recordSeparator)) {
        if (record !== '') this._receive(client, record);
      }
    });
  }

  /**
   * The first record must be the handshake. Later ones count only if they are a close or an
   * invocation; others, such as the client's pings, get no answer.
   */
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
      // 1002 is the WebSocket status for a protocol error.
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
      // An empty object tells the client that the handshake was accepted.
      client.socket.send(`{}${recordSeparator}`);
      return;
    }
    if (message.type === MessageType.close) {
      client.socket.close();
      return;
    }
    if (message.type !== MessageType.invocation || typeof message.target !== 'string') return;
    // Comes before the call is recorded or run, so a cut call leaves no trace in the store or in
    // `invocations`.
    if (this._faults.takeCut(message.target)) {
      this.terminateAll();
      return;
    }
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    // A call without an id expects no answer: it still runs, but neither its result nor its error
    // is sent.
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : null;
    // Recorded before the checks below, so refused calls are listed too.
    this._faults.invocations.push({
      username: client.user.username,
      target: message.target,
      arguments: args,
    });
    let result: unknown;
    try {
      // An empty argument list, for example, is answered with "DtoFilledIncorrect".
      if (args.length !== 1) throw hubError(message.target, 'DtoFilledIncorrect');
      this._faults.refuseIfAsked(message.target);
      result = this._methods.invoke(client, message.target, args[0]);
    } catch (error) {
      // Only a `HubException` shows its own text; other errors are reported in general words.
      const text =
        error instanceof HubException
          ? error.message
          : `An unexpected error occurred invoking '${message.target}' on the server.`;
      if (invocationId)
        sendRecord(client, { type: MessageType.completion, invocationId, error: text });
      return;
    }
    // The method has already run, so its changes stay although the caller never hears of them.
    if (this._faults.takeLostReply(message.target)) {
      this.terminateAll();
      return;
    }
    if (invocationId) {
      // JSON leaves out undefined, so a method that returns nothing is answered with an explicit
      // null.
      sendRecord(client, { type: MessageType.completion, invocationId, result: result ?? null });
    }
    // Sent after the completion, so the caller has its result before the events that follow from
    // it.
    for (const event of this._faults.scriptedEvents(message.target, args[0], result)) {
      this.emit(event, client.user.sub);
    }
  }

  /** The user's other connections learn what one of them did. */
  private _toOthers(client: HubClient, target: string, payload: unknown): void {
    // The calling connection is left out because its own completion tells it the outcome.
    for (const other of this._clients) {
      if (other !== client && other.tenantId && other.user.sub === client.user.sub) {
        sendRecord(other, { type: MessageType.invocation, target, arguments: [payload] });
      }
    }
  }

  private _later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      // Drops the timer as it fires, so the set holds only events still waiting.
      this._timers.delete(timer);
      run();
    }, delayMs);
    this._timers.add(timer);
  }
}
