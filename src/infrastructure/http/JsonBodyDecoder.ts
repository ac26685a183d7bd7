import type { JsonDecodeReply, JsonDecodeRequest } from './jsonBody.worker.ts';
import { parseJsonBytes } from './parseJsonBytes.ts';

/**
 * Bodies from this size up are decoded in the worker; smaller ones in place, where parsing blocks
 * the UI thread for under a third of a frame and the worker's round trip would only add delay
 * (bench/json-decode.bench.ts in Chromium: 256 KB blocks about 5 ms in place and under 3 ms
 * through the worker; 5 MB about 65 ms against about 15 ms).
 */
const WORKER_DECODE_THRESHOLD_BYTES = 256 * 1024;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  /** The value being put together from slices. */
  root?: unknown;
}

type WorkerState = 'none' | 'starting' | 'ready' | 'failed';

/**
 * Decodes JSON reply bodies: large ones in a Web Worker, small ones in place. Where no worker can
 * run (Node, jsdom, a refused worker script), and until the worker has started, every body is
 * decoded in place.
 */
export class JsonBodyDecoder {
  private static _shared: JsonBodyDecoder | null = null;
  private _worker: Worker | null = null;
  private _state: WorkerState = 'none';
  private _nextId = 0;
  private readonly _pending = new Map<number, Pending>();

  constructor(
    private readonly _threshold = WORKER_DECODE_THRESHOLD_BYTES,
    private readonly _createWorker: (() => Worker) | null = JsonBodyDecoder._defaultWorkerFactory(),
  ) {}

  /** One decoder (and so one worker) for every client of the app. */
  static get shared(): JsonBodyDecoder {
    JsonBodyDecoder._shared ??= new JsonBodyDecoder();
    return JsonBodyDecoder._shared;
  }

  /**
   * The decoded value; rejects with a SyntaxError when the body is no JSON. A body sent to the
   * worker is handed over (its buffer is transferred), so the caller must not read it afterwards.
   */
  decode(bytes: Uint8Array): Promise<unknown> {
    const worker = bytes.byteLength >= this._threshold ? this._readyWorker() : null;
    if (!worker) return this._inPlace(bytes);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
      const own = whole && bytes.buffer instanceof ArrayBuffer ? bytes : bytes.slice();
      const request: JsonDecodeRequest = { id, bytes: own };
      // Transferred: cloning 5 MB alone blocks the UI thread for about 10 ms.
      worker.postMessage(request, [own.buffer]);
    });
  }

  /** Ends the worker; later bodies start a new one. */
  dispose(): void {
    this._worker?.terminate();
    this._worker = null;
    this._state = 'none';
    this._rejectPending();
  }

  private _inPlace(bytes: Uint8Array): Promise<unknown> {
    try {
      return Promise.resolve(parseJsonBytes(bytes));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The worker once it has said it runs; the first large body starts it. */
  private _readyWorker(): Worker | null {
    if (this._state === 'none' && this._createWorker) this._startWorker(this._createWorker);
    return this._state === 'ready' ? this._worker : null;
  }

  private _startWorker(create: () => Worker): void {
    try {
      const worker = create();
      worker.onmessage = (event: MessageEvent<JsonDecodeReply>) => this._onReply(event.data);
      worker.onerror = (event) => {
        event.preventDefault();
        this._giveUpWorker();
      };
      worker.onmessageerror = () => this._giveUpWorker();
      this._worker = worker;
      this._state = 'starting';
    } catch {
      this._state = 'failed';
    }
  }

  private _onReply(reply: JsonDecodeReply): void {
    if (reply.kind === 'ready') {
      if (this._state === 'starting') this._state = 'ready';
      return;
    }
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    switch (reply.kind) {
      case 'start':
        pending.root = reply.root;
        return;
      case 'slice': {
        const root = pending.root as unknown[] | Record<string, unknown[]>;
        const list =
          reply.list === null
            ? (root as unknown[])
            : (root as Record<string, unknown[]>)[reply.list];
        for (const item of reply.items) list.push(item);
        return;
      }
      case 'end':
        this._pending.delete(reply.id);
        pending.resolve(pending.root);
        return;
      case 'value':
        this._pending.delete(reply.id);
        pending.resolve(reply.value);
        return;
      case 'invalid':
        this._pending.delete(reply.id);
        pending.reject(new SyntaxError('The reply body is not valid JSON'));
    }
  }

  private _giveUpWorker(): void {
    this._worker?.terminate();
    this._worker = null;
    this._state = 'failed';
    this._rejectPending();
  }

  /** The bodies the worker held are gone with it; their requests fail ("other"). */
  private _rejectPending(): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const { reject } of pending) reject(new Error('The JSON decoder worker stopped'));
  }

  private static _defaultWorkerFactory(): (() => Worker) | null {
    if (typeof Worker === 'undefined') return null;
    return () =>
      new Worker(new URL('./jsonBody.worker.ts', import.meta.url), {
        type: 'module',
        name: 'json-body-decoder',
      });
  }
}
