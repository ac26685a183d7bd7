type TimeoutErrorKey = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout';

/** Limits in milliseconds; 0 means no limit. */
export interface RequestTimeouts {
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

/**
 * The limits of one request. With `firstByteUnderReceive` the wait for the reply to begin
 * counts under the receive limit when that is the longer one (and ends as "receiveTimeout").
 */
export interface PhaseLimits extends RequestTimeouts {
  firstByteUnderReceive?: boolean;
}

export const DEFAULT_TIMEOUTS: Readonly<RequestTimeouts> = {
  connectTimeout: 10_000,
  sendTimeout: 10_000,
  receiveTimeout: 10_000,
};

type Phase = 'send' | 'connect' | 'receive' | 'done';

const LIMIT_OF: Record<Exclude<Phase, 'done'>, TimeoutErrorKey> = {
  send: 'sendTimeout',
  connect: 'connectTimeout',
  receive: 'receiveTimeout',
};

/**
 * Tells the three time-outs apart with what a browser can observe of a request, one phase at a
 * time (a page never sees the TCP handshake):
 * - send: while a request body is going out; restarted by every upload progress report;
 * - connect: from the end of sending (the start, without a body) until the reply begins to
 *   arrive, so a server that does not answer counts as one that cannot be reached; a call given
 *   a longer receive limit waits that long instead (`firstByteUnderReceive`);
 * - receive: while the reply body comes in; restarted by every download progress report.
 */
export class RequestPhaseTimer {
  private _phase: Phase = 'done';
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _expired: TimeoutErrorKey | null = null;

  constructor(
    private readonly _limits: PhaseLimits,
    private readonly _onExpire: () => void,
  ) {}

  /** The time-out that ended the request, if one did. */
  get expired(): TimeoutErrorKey | null {
    return this._expired;
  }

  start(hasBody: boolean): void {
    this._enter(hasBody ? 'send' : 'connect');
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this._phase !== 'send') return;
    this._enter(total !== undefined && loaded >= total ? 'connect' : 'send');
  }

  downloadProgress(): void {
    if (this._phase !== 'done') this._enter('receive');
  }

  stop(): void {
    clearTimeout(this._timer);
    this._phase = 'done';
  }

  private _keyOf(phase: Exclude<Phase, 'done'>): TimeoutErrorKey {
    const key = LIMIT_OF[phase];
    if (phase !== 'connect' || !this._limits.firstByteUnderReceive) return key;
    const { connectTimeout, receiveTimeout } = this._limits;
    const longer = receiveTimeout <= 0 || (connectTimeout > 0 && receiveTimeout > connectTimeout);
    return longer ? 'receiveTimeout' : key;
  }

  private _enter(phase: Exclude<Phase, 'done'>): void {
    clearTimeout(this._timer);
    this._phase = phase;
    const key = this._keyOf(phase);
    const limit = this._limits[key];
    if (limit <= 0) return;
    this._timer = setTimeout(() => {
      this._expired = key;
      this._phase = 'done';
      this._onExpire();
    }, limit);
  }
}
