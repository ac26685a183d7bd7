import type { ChatHistoryMessageRow } from '@/contracts/supportChat.ts';
import type { HubInvocationRecord, HubScriptedEvent } from './hubFaults.ts';

/**
 * The test controls of the stand-in hub, for headless and end-to-end tests: send events, react
 * to invocations, drop the connections and read what the app invoked.
 */
export class ChatHubControl {
  constructor(private readonly _supportUrl: string) {}

  /** Sends an event now (or after `delayMs`) to a user's connections, or to all. */
  async emit(
    target: string,
    args: unknown[],
    options: { username?: string; delayMs?: number } = {},
  ): Promise<number> {
    const reply = await this._call('POST', '/events', { target, arguments: args, ...options });
    return ((await reply.json()) as { delivered: number }).delivered;
  }

  /**
   * Sends events to the caller after an invocation of `after` succeeds; "$consultationId",
   * "$messageId" and "$conversationId" in them take the invocation's values.
   */
  async script(after: string, events: HubScriptedEvent[], times = 1): Promise<void> {
    await this._call('POST', '/script', { after, events, times });
  }

  /**
   * Drops every connection without a close record; the next `refuse` negotiations, and every
   * one for `forMs`, fail after it.
   */
  async drop(options: { refuse?: number; forMs?: number } = {}): Promise<void> {
    await this._call('POST', '/drop', options);
  }

  /**
   * Negotiations fail for `forMs` (503, or 401: the sign-in refused); standing connections stay.
   */
  async refuse(forMs: number, options: { status?: 401 | 503 } = {}): Promise<void> {
    await this._call('POST', '/refuse', { forMs, ...options });
  }

  /** An outage (a restart, refusals) ends now; recorded invocations and scripts stay. */
  async back(): Promise<void> {
    await this._call('POST', '/back');
  }

  /** Restarts the hub: every connection is lost and nothing answers for `forMs`. */
  async restart(forMs: number): Promise<void> {
    await this._call('POST', '/restart', { forMs });
  }

  /** The next `times` invocations of `target` fail with the business error named. */
  async refuseInvocation(target: string, error: string, times = 1): Promise<void> {
    await this._call('POST', '/refuse-invocation', { target, error, times });
  }

  /**
   * The next invocation of `target` is done (a message stored), then every connection is lost
   * before its reply goes, and negotiations fail for `forMs`.
   */
  async loseReply(target: string, forMs = 0): Promise<void> {
    await this._call('POST', '/lose-reply', { target, forMs });
  }

  /**
   * The next invocation of `target` is cut on its way in: every connection is lost before the
   * hub reads it, and negotiations fail for `forMs`.
   */
  async cutInvocation(target: string, forMs = 0): Promise<void> {
    await this._call('POST', '/cut-invocation', { target, forMs });
  }

  /**
   * The consultation's operator writes a text: stored first, then pushed as "ReceiveMessage"
   * to its user's connections (how many got it).
   */
  async operator(
    consultationId: string,
    text: string,
  ): Promise<{ messageId: number; delivered: number }> {
    const reply = await this._call('POST', '/operator', { consultationId, text });
    return (await reply.json()) as { messageId: number; delivered: number };
  }

  /** Replaces the stored history of a consultation with these messages (REST form). */
  async setHistory(consultationId: string, messages: ChatHistoryMessageRow[]): Promise<void> {
    await this._call('PUT', `/history/${encodeURIComponent(consultationId)}`, messages);
  }

  async invocations(): Promise<HubInvocationRecord[]> {
    return (await this._call('GET', '/invocations')).json() as Promise<HubInvocationRecord[]>;
  }

  /** When each negotiation came (ms since the epoch). */
  async negotiations(): Promise<number[]> {
    return (await this._call('GET', '/negotiations')).json() as Promise<number[]>;
  }

  async connections(): Promise<{ username: string; tenantId: string | null }[]> {
    return (await this._call('GET', '/connections')).json() as Promise<
      { username: string; tenantId: string | null }[]
    >;
  }

  /** Forgets scripts, recorded invocations and refusals. */
  async reset(): Promise<void> {
    await this._call('DELETE', '/');
  }

  private async _call(method: string, path: string, body?: unknown): Promise<Response> {
    const reply = await fetch(`${this._supportUrl}/__sandbox/hub${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok)
      throw new Error(`hub control ${method} ${path}: ${reply.status} ${await reply.text()}`);
    return reply;
  }
}
