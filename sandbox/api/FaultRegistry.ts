import { setTimeout as sleep } from 'node:timers/promises';
import type {
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
  onSendHookHandler,
} from 'fastify';

/** A switch that makes matching requests slow, failing, malformed or unanswered. */
export interface Fault {
  /** Any method when absent. CORS preflights are only hit by a fault for "OPTIONS". */
  method?: string;
  /** The full request path; a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Wait before answering (normally, or with the fault's own answer). */
  delayMs?: number;
  /**
   * Handle the request at once (so what it stores is stored) but send the answer only after
   * this wait: a server that did the work and answered too late.
   */
  answerAfterMs?: number;
  /** Answer with this status (200 when only a body is given). */
  status?: number;
  /** Answer with this value as JSON. */
  body?: unknown;
  /** Answer with this text as it stands (content type text/plain unless given). */
  rawBody?: string;
  contentType?: string;
  /** Close the connection without any answer. */
  drop?: boolean;
  /**
   * Handle the request at once (so what it stores is stored), then fail instead of answering:
   * "reset" cuts the connection once the answer has begun, a status answers it with no body (a
   * server fault after the insert).
   */
  afterStored?: 'reset' | number;
  /** How many requests the fault hits; until cleared when absent. */
  times?: number;
}

interface ArmedFault {
  fault: Fault;
  remaining: number;
}

export const sandboxPathPrefix = '/__sandbox/';

export class FaultRegistry {
  private _faults: ArmedFault[] = [];
  private readonly _afterHandling = new WeakMap<FastifyRequest, Fault>();

  /** A later fault wins over an earlier one for the same request. */
  add(fault: Fault): void {
    this._faults.unshift({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this._faults = [];
  }

  get size(): number {
    return this._faults.length;
  }

  /** The fault that hits this request, counting the hit. */
  take(method: string, path: string, isPreflight: boolean): Fault | undefined {
    const armed = this._faults.find(({ fault }) => matches(fault, method, path, isPreflight));
    if (!armed) return undefined;
    armed.remaining -= 1;
    if (armed.remaining <= 0) this._faults = this._faults.filter((entry) => entry !== armed);
    return armed.fault;
  }

  /**
   * Holds back the answer of a request that a fault told to answer late, or fails it once it
   * was handled.
   */
  lateAnswerHook(): onSendHookHandler {
    return async (request, reply, payload) => {
      const fault = this._afterHandling.get(request);
      if (!fault) return payload;
      if (fault.answerAfterMs) await sleep(fault.answerAfterMs);
      if (fault.afterStored === 'reset') {
        // Cut after the answer has begun: a browser sends a request again by itself when a
        // reused connection is cut before any of its answer came.
        reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
        // Cut once the start is on its way, not before: a cut discards what is not yet written.
        await new Promise<void>((resolve) => reply.raw.write('{', () => resolve()));
        request.raw.socket.destroy();
        return payload;
      }
      if (fault.afterStored !== undefined) {
        reply.code(fault.afterStored);
        reply.removeHeader('content-type');
        return '';
      }
      return payload;
    };
  }

  /** Runs before every other hook but CORS, on every path except the sandbox's own. */
  hook(): onRequestAsyncHookHandler {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?', 1)[0];
      if (path.startsWith(sandboxPathPrefix)) return;
      const isPreflight =
        request.method === 'OPTIONS' &&
        request.headers['access-control-request-method'] !== undefined;
      const fault = this.take(request.method, path, isPreflight);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault.answerAfterMs || fault.afterStored !== undefined) {
        this._afterHandling.set(request, fault);
      }
      if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) {
        return;
      }
      reply.code(fault.status ?? 200);
      if (fault.rawBody !== undefined) {
        return reply.type(fault.contentType ?? 'text/plain; charset=utf-8').send(fault.rawBody);
      }
      if (fault.body !== undefined) {
        return reply
          .type(fault.contentType ?? 'application/json; charset=utf-8')
          .send(JSON.stringify(fault.body));
      }
      return reply.send();
    };
  }
}

function matches(fault: Fault, method: string, path: string, isPreflight: boolean): boolean {
  const wanted = fault.method?.toUpperCase();
  if (wanted ? wanted !== method : isPreflight) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}
