import { describe, expect, it, vi } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { drawSyntheticPage } from '../testing/syntheticPage.ts';
import type { ImageCodec } from '../utils/ImageCodec.ts';
import { type ScannerPort, ScannerWorkerClient } from './ScannerWorkerClient.ts';
import type { ScannerReplyMessage } from './scannerProtocol.ts';
import { scannerWorkerHandlers } from './scannerWorkerHandlers.ts';

/** A codec over one raw picture: "decoding" scales by picking every n-th pixel. */
function codecOf(image: ImageByteModel | null) {
  const encoded: ImageByteModel[] = [];
  const codec: typeof ImageCodec = {
    size: async () => (image ? { width: image.width, height: image.height } : null),
    decode: async (_, target) => {
      if (!image) return null;
      if (!target) return image;
      const out = new Uint8Array(target.width * target.height * 4);
      for (let y = 0; y < target.height; y++) {
        for (let x = 0; x < target.width; x++) {
          const sx = Math.floor((x * image.width) / target.width);
          const sy = Math.floor((y * image.height) / target.height);
          out.set(
            image.bytes.subarray((sy * image.width + sx) * 4, (sy * image.width + sx) * 4 + 4),
            (y * target.width + x) * 4,
          );
        }
      }
      return { bytes: out, width: target.width, height: target.height };
    },
    preview: async () => ({ width: 1, height: 1, close() {} }) as ImageBitmap,
    encodePng: async (raw) => {
      encoded.push(raw);
      return new Blob([`png ${raw.width}x${raw.height}`]);
    },
  };
  return { codec, encoded };
}

const picture = new Blob(['photo']);

describe('the scanner worker', () => {
  it('detects at the working size, crops, and encodes only the looks that have a matrix', async () => {
    const photo = drawSyntheticPage({
      width: 800,
      height: 600,
      corners: [
        { x: 160, y: 100 },
        { x: 640, y: 100 },
        { x: 160, y: 500 },
        { x: 640, y: 500 },
      ],
    });
    const { codec, encoded } = codecOf(photo);
    const handlers = scannerWorkerHandlers(codec);
    const detected = await handlers.detect({ picture });
    expect(detected?.width).toBe(800);
    expect(detected?.preview).toBeDefined();
    expect(detected?.corners?.[0].x).toBeCloseTo(0.2, 1);
    const crop = await handlers.crop({
      picture,
      corners: detected?.corners ?? [],
      quarterTurns: 1,
    } as never);
    expect(crop && [crop.width > crop.height, encoded.length]).toEqual([false, 2]);
    expect([crop?.croppedPreview, crop?.backgroundRemovedPreview].every(Boolean)).toBe(true);
    expect(await handlers.enhance({ mode: 0 })).toBeNull();
    expect(await handlers.enhance({ mode: 3 })).not.toBeNull();
    expect(encoded.at(-1)?.bytes.subarray(0, 3)).toEqual(
      Uint8Array.of(encoded[2].bytes[0], encoded[2].bytes[0], encoded[2].bytes[0]),
    );
  });

  it('answers null for a photo without pixels', async () => {
    const handlers = scannerWorkerHandlers(codecOf(null).codec);
    expect(await handlers.detect({ picture })).toBeNull();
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
      postMessage: (message: unknown) => void port.sent.push(message),
      terminate: vi.fn(),
    };
    return port;
  }
  const reply = (port: ScannerPort, data: ScannerReplyMessage) =>
    port.onmessage?.({ data } as MessageEvent<ScannerReplyMessage>);

  it('matches replies to their requests, in any order, and passes errors on', async () => {
    const port = fakePort();
    const client = new ScannerWorkerClient(() => port);
    const first = client.request('enhance', { mode: 2 });
    const second = client.request('enhance', { mode: 3 });
    reply(port, { id: 2, ok: true, output: null });
    reply(port, { id: 1, ok: false, error: 'no crop' });
    await expect(second).resolves.toBeNull();
    await expect(first).rejects.toThrow('no crop');
  });

  it('fails what waits when the worker crashes, and starts a new one for the next request', async () => {
    const ports = [fakePort(), fakePort()];
    const start = vi.fn(() => ports[start.mock.calls.length - 1]);
    const client = new ScannerWorkerClient(start);
    const waiting = client.request('enhance', { mode: 2 });
    ports[0].onerror?.({ message: 'boom' } as ErrorEvent);
    await expect(waiting).rejects.toThrow('boom');
    const next = client.request('enhance', { mode: 2 });
    expect(start).toHaveBeenCalledTimes(2);
    client.close();
    await expect(next).rejects.toThrow('The scan was closed');
    expect(ports[1].terminate).toHaveBeenCalled();
  });
});
