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

/** The page's side of one scan's worker: typed requests, answered in any order. */
export class ScannerWorkerClient {
  private _port: ScannerPort | null = null;
  private _next = 1;
  private readonly _waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  constructor(private readonly _start: () => ScannerPort = startWorker) {}

  request<K extends ScannerRequestKind>(
    kind: K,
    input: ScannerRequests[K]['input'],
  ): Promise<ScannerRequests[K]['output']> {
    const port = this._ensurePort();
    const id = this._next++;
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      port.postMessage({ id, kind, input });
    });
  }

  /** Ends the worker and every request still waiting. */
  close(): void {
    this._port?.terminate();
    this._port = null;
    this._failAll(new Error('The scan was closed'));
  }

  private _ensurePort(): ScannerPort {
    if (this._port) return this._port;
    const port = this._start();
    port.onmessage = ({ data }) => {
      const waiting = this._waiting.get(data.id);
      if (!waiting) return;
      this._waiting.delete(data.id);
      if (data.ok) waiting.resolve(data.output);
      else waiting.reject(new Error(data.error));
    };
    // A worker that fails to load or crashes answers nothing: fail what waits, start anew next time.
    port.onerror = (event) => {
      this._port?.terminate();
      this._port = null;
      this._failAll(new Error(event.message || 'The scanner stopped'));
    };
    this._port = port;
    return port;
  }

  private _failAll(error: Error): void {
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const w of waiting) w.reject(error);
  }
}
