/*
 * Drives the worker's handlers directly over a recording codec, and the page's client over fake
 * message ports, so no real worker or image decoder takes part. The handler cases put drawn pages
 * through detect, crop, enhance and release, then read the codec's log to see how often a picture
 * was decoded or encoded. The client cases answer by hand the messages that the client posted,
 * matching them by id, and move its hang and idle limits forward with fake timers. The last case
 * checks how clients are lent to scans that overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageEnhancer } from '../enhancement/ImageEnhancer.ts';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { drawSyntheticPage } from '../testing/syntheticPage.ts';
import { type ImageCodec, reducedSize } from '../utils/ImageCodec.ts';
import { type ScannerPort, ScannerWorkerClient, scannerLender } from './ScannerWorkerClient.ts';
import type { ScannerReplyMessage } from './scannerProtocol.ts';
import { scannerWorkerHandlers } from './scannerWorkerHandlers.ts';

/** Nearest-pixel scaling, as a stand-in for the platform's. */
function nearest(image: ImageByteModel, target: { width: number; height: number }) {
  const out = new Uint8Array(target.width * target.height * 4);
  for (let y = 0; y < target.height; y++) {
    for (let x = 0; x < target.width; x++) {
      // Rounding down keeps the source index inside the picture: from 2000 columns to 1000, the
      // last x of 999 reads column 1998.
      const sx = Math.floor((x * image.width) / target.width);
      const sy = Math.floor((y * image.height) / target.height);
      const from = (sy * image.width + sx) * 4;
      // A pixel is four bytes, so both offsets are counted in pixels and multiplied by 4;
      // `subarray` is a view, and `set` does the copying.
      out.set(image.bytes.subarray(from, from + 4), (y * target.width + x) * 4);
    }
  }
  return { bytes: out, width: target.width, height: target.height };
}

/** A codec over one raw picture that records what it was asked to do. */
function codecOf(image: ImageByteModel | null) {
  // Only decodes are logged here and only encodes land in `encoded`; scaling and bitmap making
  // leave no trace, so a test cannot count them.
  const calls: string[] = [];
  const encoded: ImageByteModel[] = [];
  const codec: typeof ImageCodec = {
    decodeForScreen: async (_, minSide) => {
      if (!image) return null;
      const target = reducedSize(image, minSide);
      calls.push(`decode ${target.width}x${target.height}`);
      const pixels = nearest(image, target);
      // The handler passes the bitmap through untouched, so a plain object with a width is enough
      // for the preview check.
      const bitmap = { ...pixels, close() {} } as unknown as ImageBitmap;
      return {
        size: { width: image.width, height: image.height },
        pixels,
        bitmap,
      };
    },
    decode: async (_, target) => {
      // Without a target the picture is read in full, which is how `crop` asks for it; the log
      // tells the two apart.
      calls.push(target ? `decode ${target.width}x${target.height}` : 'decode full');
      if (!image) return null;
      return target ? nearest(image, target) : image;
    },
    scale: async (from, target) => nearest(from, target),
    bitmap: async (from) => ({ width: from.width, height: from.height, close() {} }) as ImageBitmap,
    encode: async (raw, type) => {
      encoded.push(raw);
      // The blob holds a short text naming the type and size instead of image data, since no case
      // reads it back as a picture.
      return new Blob([`${type} ${raw.width}x${raw.height}`], { type });
    },
  };
  return { codec, calls, encoded };
}

/**
 * The codec ignores its encoded input, so these bytes need not form a picture.
 */
const picture = Uint8Array.of(1, 2, 3);
const photo = drawSyntheticPage({
  width: 2000,
  height: 1500,
  text: true,
  corners: [
    { x: 400, y: 250 },
    { x: 1600, y: 250 },
    { x: 400, y: 1250 },
    { x: 1600, y: 1250 },
  ],
});

describe('the scanner worker', () => {
  it('decodes once for the corners, halved while decoding to the size that the preview shows', async () => {
    const { codec, calls } = codecOf(photo);
    const detected = await scannerWorkerHandlers(codec).detect({ picture });
    // One entry shows that finding the corners and drawing the preview share a single decode, at
    // half of 2000x1500.
    expect(calls).toEqual(['decode 1000x750']);
    expect(detected).toMatchObject({ width: 2000, height: 1500, preview: { width: 1000 } });
    // Corners come back as fractions of the picture in the order TL, TR, BL, BR: x is 400 / 2000 =
    // 0.2 and 1600 / 2000 = 0.8, y is 250 / 1500 = 1/6 and 1250 / 1500 = 5/6.
    const wanted = [0.2, 1 / 6, 0.8, 1 / 6, 0.2, 5 / 6, 0.8, 5 / 6];
    // When no page is found the list is empty, and the comparison with eight true values fails
    // instead of passing unnoticed.
    const found = detected?.corners?.flatMap((p) => [p.x, p.y]) ?? [];
    // The tolerance of 0.002 is 2 pixels across the 1000-pixel preview and 1.5 pixels down its
    // 750, so the corners must be refined, not merely near.
    expect(found.map((value, i) => Math.abs(value - wanted[i]) < 0.002)).toEqual(
      wanted.map(() => true),
    );
  });

  it('whitens the full page only for the look that needs it, and encodes only the returned look', async () => {
    const { codec, encoded } = codecOf(
      drawSyntheticPage({ width: 800, height: 600, corners: null }),
    );
    const handlers = scannerWorkerHandlers(codec);
    // The spy has no replacement, so the real whitening still runs and is merely counted.
    const remove = vi.spyOn(ImageEnhancer, 'removeBackground');
    const corners = [
      { x: 0.2, y: 0.2 },
      { x: 0.8, y: 0.2 },
      { x: 0.2, y: 0.8 },
      { x: 0.8, y: 0.8 },
    ] as const;
    const crop = await handlers.crop({ picture, corners: [...corners], quarterTurns: 1 } as never);
    // One quarter turn makes the 800x600 picture 600x800, and the selection spans 0.6 of each
    // side: 360 by 480. This lies under `PREVIEW_MAX_SIDE`, so the crop itself serves as the small
    // copy and nothing is scaled.
    expect(crop && [crop.width, crop.height]).toEqual([360, 480]);
    // Only the screen-sized copy is whitened for its preview.
    expect(remove.mock.calls.map(([image]) => image.width)).toEqual([360]);
    expect(encoded).toEqual([]);
    await handlers.enhance({ mode: 3 });
    // The count is still the one from the crop's preview: mode 3 works from the plain crop and
    // asks for no whitened page.
    expect(remove).toHaveBeenCalledTimes(1);
    await handlers.enhance({ mode: 1 });
    // The second request for the same look finds the whitened page kept beside the crop, so it
    // adds no call to the two expected below.
    await handlers.enhance({ mode: 1 });
    expect(remove.mock.calls.map(([image]) => image.width)).toEqual([360, 360]);
    // Three looks were asked for and three pictures encoded: switching looks encodes again even
    // where the whitened page is reused.
    expect(encoded.map((image) => image.width)).toEqual([360, 360, 360]);
    remove.mockRestore();
  });

  it('lets the last crop go when the scan is released', async () => {
    const handlers = scannerWorkerHandlers(
      codecOf(drawSyntheticPage({ width: 80, height: 60, corners: null })).codec,
    );
    const whole = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 1 },
    ];
    await handlers.crop({ picture, corners: whole as never, quarterTurns: 0 });
    // Releasing drops the stored crop, so `enhance` fails just as it would before a first crop.
    await handlers.release(null);
    await expect(handlers.enhance({ mode: 3 })).rejects.toThrow('Nothing was cropped');
  });

  it('answers null for a photo without pixels', async () => {
    const handlers = scannerWorkerHandlers(codecOf(null).codec);
    expect(await handlers.detect({ picture })).toBeNull();
    // The empty corner list does no harm, because the handler returns on the missing pixels before
    // it reads the corners. No crop is stored either, which makes the next call reject.
    expect(await handlers.crop({ picture, corners: [] as never, quarterTurns: 0 })).toBeNull();
    await expect(handlers.enhance({ mode: 3 })).rejects.toThrow();
  });
});

describe('ScannerWorkerClient', () => {
  function fakePort() {
    const port: ScannerPort & { sent: unknown[] } = {
      sent: [],
      onmessage: null,
      onerror: null,
      // `void` drops the number that `push` returns, as a real port's `postMessage` returns
      // nothing.
      postMessage: (message: unknown) => void port.sent.push(message),
      terminate: vi.fn(),
    };
    return port;
  }
  // Plays the worker's side by calling the handler that the client put on the port; before the
  // client has set one, the reply is dropped.
  const reply = (port: ScannerPort, data: ScannerReplyMessage) =>
    port.onmessage?.({ data } as MessageEvent<ScannerReplyMessage>);

  it('matches replies to their requests, in any order, and passes errors on', async () => {
    const port = fakePort();
    const client = new ScannerWorkerClient(() => port);
    // Ids count up from 1 in the order of the requests, and the replies below rely on that: 2
    // answers the second request before 1 answers the first.
    const first = client.request('enhance', { mode: 2 });
    const second = client.request('enhance', { mode: 3 });
    reply(port, { id: 2, ok: true, output: null });
    reply(port, { id: 1, ok: false, error: 'no crop' });
    await expect(second).resolves.toBeNull();
    await expect(first).rejects.toThrow('no crop');
  });

  it('fails what waits when the worker crashes, and starts a new one for the next request', async () => {
    const ports = [fakePort(), fakePort()];
    // The mock records a call before running its body, so the first start sees a length of 1 and
    // takes port 0, the second takes port 1.
    const start = vi.fn(() => ports[start.mock.calls.length - 1]);
    const client = new ScannerWorkerClient(start);
    const waiting = client.request('enhance', { mode: 2 });
    ports[0].onerror?.({ message: 'boom' } as ErrorEvent);
    await expect(waiting).rejects.toThrow('boom');
    const next = client.request('enhance', { mode: 2 });
    expect(start).toHaveBeenCalledTimes(2);
    // Closing has to settle what is still waiting, otherwise the caller of `next` would wait for
    // good on a worker that has ended.
    client.close();
    await expect(next).rejects.toThrow('The scan was closed');
    expect(ports[1].terminate).toHaveBeenCalled();
  });

  // Short limits in milliseconds, the idle one the longer, so a case can step past one without
  // reaching the other.
  const timings = { hangMs: 1000, idleMs: 5000 };
  const answerAll = (port: ReturnType<typeof fakePort>) => {
    // `splice(0)` empties the list while reading it, so a message is answered once and later
    // checks see just what was posted since.
    for (const message of port.sent.splice(0) as { id: number }[])
      reply(port, { id: message.id, ok: true, output: null });
  };

  it('keeps its worker across scans, with each scan released, and ends it once unused', async () => {
    // The fake clock has to be in place before the client sets a timer, or advancing it would not
    // reach that timer.
    vi.useFakeTimers();
    try {
      const port = fakePort();
      const start = vi.fn(() => port);
      const client = new ScannerWorkerClient(start, timings);
      const first = client.request('enhance', { mode: 2 });
      answerAll(port);
      await first;
      // With no request running, finishing posts a release and keeps the worker, in contrast to
      // the case below where a request is still open.
      client.finish();
      expect(port.sent).toMatchObject([{ kind: 'release' }]);
      answerAll(port);
      vi.advanceTimersByTime(4000);
      const second = client.request('enhance', { mode: 2 });
      answerAll(port);
      await second;
      client.finish();
      answerAll(port);
      // The second scan started the idle wait again.
      vi.advanceTimersByTime(4000);
      // By now 8000 ms have passed since the first scan finished, more than the 5000 ms idle
      // limit, yet the worker lives because the second scan restarted the wait. The next 1000 ms
      // complete 5000 since the second finish.
      expect(port.terminate).not.toHaveBeenCalled();
      expect(start).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      expect(port.terminate).toHaveBeenCalled();
    } finally {
      // Real timers return even when an expectation fails, so a broken case cannot freeze the
      // clock of those after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a scan ends with a request still running', (client: ScannerWorkerClient) => client.finish()],
    ['the worker stops answering', () => vi.advanceTimersByTime(timings.hangMs)],
  ])('ends the worker when %s, and starts a new one for the next scan', async (_, end) => {
    vi.useFakeTimers();
    try {
      const ports = [fakePort(), fakePort()];
      const start = vi.fn(() => ports[start.mock.calls.length - 1]);
      const client = new ScannerWorkerClient(start, timings);
      const waiting = client.request('detect', { picture });
      // The expectation is attached before the scan is ended, so the rejection already has a
      // handler when it comes.
      const failed = expect(waiting).rejects.toThrow();
      end(client);
      await failed;
      expect(ports[0].terminate).toHaveBeenCalled();
      const next = client.request('enhance', { mode: 2 });
      answerAll(ports[1]);
      await expect(next).resolves.toBeNull();
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lends its one warm worker to a scan at a time, a second scan at once getting its own', () => {
    const made: ScannerWorkerClient[] = [];
    const lend = scannerLender(() => {
      const client = new ScannerWorkerClient(fakePort, timings);
      vi.spyOn(client, 'finish');
      vi.spyOn(client, 'close');
      made.push(client);
      return client;
    });
    const first = lend();
    const second = lend();
    expect(second.scanner).not.toBe(first.scanner);
    // The second client was made because the warm one was out, so giving it back closes it instead
    // of keeping a spare worker.
    second.done();
    expect(second.scanner.close).toHaveBeenCalled();
    first.done();
    // Giving back twice must count once; otherwise a late second call could finish the client
    // while another scan holds it.
    first.done();
    expect(first.scanner.finish).toHaveBeenCalledTimes(1);
    expect(first.scanner.close).not.toHaveBeenCalled();
    // After it was given back, the first client is lent again, so three loans needed just two
    // clients.
    expect(lend().scanner).toBe(first.scanner);
    expect(made).toHaveLength(2);
  });
});
