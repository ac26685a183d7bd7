import type {
  ScannerReplyMessage,
  ScannerRequestKind,
  ScannerRequests,
} from './scannerProtocol.ts';

export type ScannerPort = Pick<Worker, 'postMessage' | 'terminate'> & {
  onmessage: ((event: MessageEvent<ScannerReplyMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
};

const startWorker = (): ScannerPort =>
  new Worker(new URL('./scanner.worker.ts', import.meta.url), {
    type: 'module',
    name: 'document-scanner',
  });

interface ScannerWorkerTimings {
  /** A request unanswered this long has a hung worker: it is ended and the next one starts anew. */
  hangMs: number;
  /** A worker kept warm between scans and not used for this long is ended, its memory freed. */
  idleMs: number;
}

/** Far above a 12-megapixel crop on a slow phone, so only a worker that stopped reaches it. */
const SCANNER_TIMINGS: ScannerWorkerTimings = { hangMs: 60_000, idleMs: 5 * 60_000 };

/** The page's side of a scanner worker: typed requests, answered in any order. */
export class ScannerWorkerClient {
  private _port: ScannerPort | null = null;
  private _next = 1;
  private _idle: ReturnType<typeof setTimeout> | undefined;
  private readonly _waiting = new Map<
    number,
    {
      resolve: (value: unknown) => void;
      reject: (error: Error) => void;
      hang: ReturnType<typeof setTimeout>;
    }
  >();

  constructor(
    private readonly _start: () => ScannerPort = startWorker,
    private readonly _timings: ScannerWorkerTimings = SCANNER_TIMINGS,
  ) {}

  request<K extends ScannerRequestKind>(
    kind: K,
    input: ScannerRequests[K]['input'],
  ): Promise<ScannerRequests[K]['output']> {
    clearTimeout(this._idle);
    const port = this._ensurePort();
    const id = this._next++;
    return new Promise((resolve, reject) => {
      const hang = setTimeout(
        () => this._end(new Error('The scanner did not answer')),
        this._timings.hangMs,
      );
      this._waiting.set(id, { resolve: resolve as (value: unknown) => void, reject, hang });
      port.postMessage({ id, kind, input });
    });
  }

  /**
   * One scan is over. The worker, compiled and warm, stays for the next scan with the scan's
   * pixels let go, and ends once unused for a while; a worker still busy with work nobody waits
   * for now is ended at once, since a new one answers the next scan sooner.
   */
  finish(): void {
    if (this._waiting.size) {
      this.close();
      return;
    }
    if (!this._port) return;
    this.request('release', null).catch(() => {});
    clearTimeout(this._idle);
    this._idle = setTimeout(() => this.close(), this._timings.idleMs);
  }

  /** Ends the worker and every request still waiting. */
  close(): void {
    this._end(new Error('The scan was closed'));
  }

  private _end(error: Error): void {
    clearTimeout(this._idle);
    this._port?.terminate();
    this._port = null;
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const w of waiting) {
      clearTimeout(w.hang);
      w.reject(error);
    }
  }

  private _ensurePort(): ScannerPort {
    if (this._port) return this._port;
    const port = this._start();
    port.onmessage = ({ data }) => {
      const waiting = this._waiting.get(data.id);
      if (!waiting) return;
      this._waiting.delete(data.id);
      clearTimeout(waiting.hang);
      if (data.ok) waiting.resolve(data.output);
      else waiting.reject(new Error(data.error));
    };
    // A worker that fails to load or crashes answers nothing: fail what waits, start anew next time.
    port.onerror = (event) => this._end(new Error(event.message || 'The scanner stopped'));
    this._port = port;
    return port;
  }
}

/**
 * The page's one warm worker, lent to a scan at a time; a scan starting while another holds it
 * (two pickers at once) gets a worker of its own, ended with that scan, so no scan's pixels meet
 * another's.
 */
export function scannerLender(create: () => ScannerWorkerClient = () => new ScannerWorkerClient()) {
  let warm: ScannerWorkerClient | null = null;
  let lent = false;
  return (): { scanner: ScannerWorkerClient; done(): void } => {
    if (lent) {
      const own = create();
      return { scanner: own, done: () => own.close() };
    }
    lent = true;
    warm ??= create();
    const scanner = warm;
    let returned = false;
    return {
      scanner,
      done: () => {
        if (returned) return;
        returned = true;
        lent = false;
        scanner.finish();
      },
    };
  };
}

/** The scanner's worker for one scan, warm from the last scan while the page lives. */
export const lendScanner = scannerLender();
