// Runs in Chromium: decodes a list body in place or through the worker and measures how long the
// main thread was blocked meanwhile, by the longest gap between ticks of a MessageChannel loop.
import { JsonBodyDecoder } from '../src/infrastructure/http/JsonBodyDecoder.ts';

export interface DecodeMeasure {
  /** Longest stretch the main thread could not run anything else. */
  longestBlockMs: number;
  /** Sum of the stretches longer than 4 ms. */
  blockedMs: number;
  /** From the call until the value is there. */
  totalMs: number;
}

declare global {
  interface Window {
    benchReady: boolean;
    makeBody(bytes: number): number;
    measureDecode(mode: 'inPlace' | 'worker'): Promise<DecodeMeasure>;
  }
}

const inPlace = new JsonBodyDecoder(Number.POSITIVE_INFINITY);
const throughWorker = new JsonBodyDecoder(0);
let body = new Uint8Array(0);

/** A dossier-list page of about the given size. */
window.makeBody = (bytes: number): number => {
  const elements: unknown[] = [];
  let text = '';
  for (let i = 0; text.length < bytes; i++) {
    elements.push({
      id: i,
      title: `پرونده مطالبه وجه شماره ${i}`,
      fileNumber: `14030${i}`,
      status: { id: i % 7, title: 'در جریان' },
      createdAt: '2024-05-01T08:30:00Z',
      clients: [{ id: `c-${i}`, fullName: 'علی رضایی', nationalCode: '0012345678' }],
      amount: i * 1_000_000,
      isArchived: i % 2 === 0,
    });
    if (i % 500 === 0) text = JSON.stringify({ elements, totalCount: elements.length });
  }
  body = new TextEncoder().encode(JSON.stringify({ elements, totalCount: elements.length }));
  return body.byteLength;
};

window.measureDecode = async (mode) => {
  const gaps: number[] = [];
  let last = performance.now();
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  // A copy of its own: the worker takes over the buffer it is given.
  const bytes = body.slice();
  await new Promise((resolve) => setTimeout(resolve, 20));
  const started = performance.now();
  await (mode === 'inPlace' ? inPlace : throughWorker).decode(bytes);
  const totalMs = performance.now() - started;
  // One more tick closes the last gap.
  await new Promise((resolve) => setTimeout(resolve, 5));
  running = false;
  channel.port1.close();
  return {
    longestBlockMs: Math.max(...gaps),
    blockedMs: gaps.filter((gap) => gap > 4).reduce((sum, gap) => sum + gap, 0),
    totalMs,
  };
};

window.benchReady = true;
