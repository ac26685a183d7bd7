/// <reference lib="webworker" />
// The scanner's pixel work runs here, so the page keeps drawing while a large photo is read.
import type { ScannerReplyMessage, ScannerRequestMessage } from './scannerProtocol.ts';
import { scannerWorkerHandlers } from './scannerWorkerHandlers.ts';

const handlers = scannerWorkerHandlers();
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ScannerRequestMessage>) => {
  const { id, kind, input } = event.data;
  let reply: ScannerReplyMessage;
  try {
    const run = handlers[kind] as (input: unknown) => Promise<unknown>;
    reply = { id, ok: true, output: await run(input) };
  } catch (error) {
    reply = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  // Bitmaps move to the page rather than being copied.
  const output = reply.ok ? reply.output : null;
  const bitmaps =
    output && typeof output === 'object'
      ? Object.values(output).filter((value) => value instanceof ImageBitmap)
      : [];
  try {
    scope.postMessage(reply, bitmaps);
  } catch (error) {
    scope.postMessage({ id, ok: false, error: String(error) } satisfies ScannerReplyMessage);
  }
};
