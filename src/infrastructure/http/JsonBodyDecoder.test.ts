/*
 * Runs the decoder against a fake worker that hosts the real worker script in the same thread, so
 * posting, slicing and reassembly are checked together. `readyDecoder` gets a decoder past its
 * start-up, since bodies arriving before the worker reports ready are decoded in place. Because
 * both routes give the same value, the tests also look at the requests the fake received or at how
 * often a worker was created.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonBodyDecoder } from './JsonBodyDecoder.ts';
import type { JsonDecodeReply, JsonDecodeRequest } from './jsonBody.worker.ts';

const bytesOf = (value: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(value));
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * Stands in for the worker script: says it is ready on the next turn, then answers through the
 * real script's message handler. `broken` fails to load instead; `crashOnDecode` dies mid-work.
 */
class FakeWorker {
  onmessage: ((event: MessageEvent<JsonDecodeReply>) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: JsonDecodeRequest[] = [];
  private _script: ((event: MessageEvent<JsonDecodeRequest>) => void) | null = null;
  readonly loaded: Promise<void>;

  constructor(private readonly _mode: 'ok' | 'broken' | 'crashOnDecode' = 'ok') {
    // Loading waits a turn because the decoder attaches its handlers only after the factory
    // returns; an earlier message or error would meet null handlers and be lost.
    this.loaded = nextTurn().then(() => this._load());
  }

  postMessage(request: JsonDecodeRequest, transfer: Transferable[]): void {
    expect(transfer).toEqual([request.bytes.buffer]);
    this.received.push(request);
    setTimeout(() => {
      if (this._mode === 'crashOnDecode') this.onerror?.({ preventDefault: () => {} });
      else this._script?.({ data: request } as MessageEvent<JsonDecodeRequest>);
    });
  }

  terminate(): void {}

  private async _load(): Promise<void> {
    if (this._mode === 'broken') {
      this.onerror?.({ preventDefault: () => {} });
      return;
    }
    // The worker script talks to `self`; here `self` is this fake.
    const scope = {
      postMessage: (reply: JsonDecodeReply) => this.onmessage?.({ data: reply } as MessageEvent),
      onmessage: null as ((event: MessageEvent<JsonDecodeRequest>) => void) | null,
    };
    // The order matters: `self` is stubbed before the import so the script binds to this scope,
    // and the module cache is reset so that each fake evaluates the script afresh instead of
    // sharing an earlier one's.
    vi.stubGlobal('self', scope);
    vi.resetModules();
    await import('./jsonBody.worker.ts');
    vi.unstubAllGlobals();
    this._script = scope.onmessage;
  }
}

async function readyDecoder(mode: 'ok' | 'broken' | 'crashOnDecode' = 'ok', threshold = 100) {
  let worker: FakeWorker | undefined;
  const create = vi.fn(() => {
    worker = new FakeWorker(mode);
    return worker as unknown as Worker;
  });
  // JSON adds two quotes, so at threshold 100 the first body is 102 bytes and starts the worker.
  const decoder = new JsonBodyDecoder(threshold, create);
  // The first large body starts the worker and is decoded in place meanwhile.
  await expect(decoder.decode(bytesOf('x'.repeat(threshold)))).resolves.toBe('x'.repeat(threshold));
  // Settles in broken mode too, once `onerror` has run.
  await worker?.loaded;
  return { decoder, create, worker: () => worker as FakeWorker };
}

describe('JsonBodyDecoder', () => {
  it('decodes in place where no worker can run (jsdom, Node)', async () => {
    expect(typeof Worker).toBe('undefined');
    const decoder = new JsonBodyDecoder(0);
    await expect(decoder.decode(bytesOf({ elements: [1, 2] }))).resolves.toEqual({
      elements: [1, 2],
    });
  });

  it.each([
    ['a small body in place', 50, 0],
    ['a body at the threshold in the worker', 100, 1],
  ])('decodes %s', async (_case, size, posted) => {
    const { decoder, worker } = await readyDecoder();
    // Leaves room for the quotes: size 100 means 98 letters, exactly 100 bytes, which the
    // inclusive threshold sends to the worker.
    const text = 'y'.repeat(size - 2);
    await expect(decoder.decode(bytesOf(text))).resolves.toBe(text);
    expect(worker().received).toHaveLength(posted);
  });

  it.each([
    ['a long list', Array.from({ length: 1234 }, (_, i) => ({ id: i }))],
    [
      'a page whose lists are long',
      {
        elements: Array.from({ length: 450 }, (_, i) => i),
        tags: Array.from({ length: 201 }, (_, i) => `t${i}`),
        short: [1, 2],
        totalCount: 450,
      },
    ],
  ])('puts %s back together from its slices, in order', async (_case, value) => {
    const { decoder, worker } = await readyDecoder();
    await expect(decoder.decode(bytesOf(value))).resolves.toEqual(value);
    // Shows the worker route was taken; decoding in place would return an equal value.
    expect(worker().received).toHaveLength(1);
  });

  it('answers concurrent bodies each with its own value, through one worker', async () => {
    const { decoder, create } = await readyDecoder();
    const lists = [1, 2, 3].map((n) => Array.from({ length: 300 }, () => n));
    await expect(Promise.all(lists.map((list) => decoder.decode(bytesOf(list))))).resolves.toEqual(
      lists,
    );
    expect(create).toHaveBeenCalledOnce();
  });

  it('rejects a body that is not JSON, in place and in the worker', async () => {
    // The padding makes 214 bytes, below the first decoder's 1000 and above the second's 100. Each
    // call builds new bytes, as a body sent to the worker is given away.
    const broken = (): Uint8Array => new TextEncoder().encode(`{"elements": [${' '.repeat(200)}`);
    await expect(new JsonBodyDecoder(1000, null).decode(broken())).rejects.toThrow(SyntaxError);
    const { decoder } = await readyDecoder();
    await expect(decoder.decode(broken())).rejects.toThrow(SyntaxError);
  });

  it('keeps decoding in place when the worker script cannot load', async () => {
    const { decoder, create } = await readyDecoder('broken');
    await expect(decoder.decode(bytesOf('z'.repeat(200)))).resolves.toBe('z'.repeat(200));
    // A failed start is final: the later large body does not call the factory again.
    expect(create).toHaveBeenCalledOnce();
  });

  it('fails the bodies a worker held when it dies', async () => {
    const { decoder } = await readyDecoder('crashOnDecode');
    await expect(decoder.decode(bytesOf('z'.repeat(200)))).rejects.toThrow('worker stopped');
    // After the crash the decoder stays without a worker, so this body succeeds in place.
    await expect(decoder.decode(bytesOf('w'.repeat(200)))).resolves.toBe('w'.repeat(200));
  });
});
