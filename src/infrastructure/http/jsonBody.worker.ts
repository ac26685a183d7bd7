/// <reference lib="webworker" />
// Decodes large JSON reply bodies away from the UI thread. Cloning a big value back costs the UI
// thread nearly as much as parsing it, so long lists come back in slices, one message each, and
// the UI thread can draw and take input between them.
import { parseJsonBytes } from './parseJsonBytes.ts';

export interface JsonDecodeRequest {
  id: number;
  bytes: Uint8Array;
}

/**
 * `ready` is posted once the script runs; `start` carries the value with its long lists emptied (the body itself when it is a list,
 * else the root's own list fields named in `lists`); `slice` adds items to one of them (`list`
 * null: the body itself); `end` completes the value.
 */
export type JsonDecodeReply =
  | { kind: 'ready' }
  | { id: number; kind: 'value'; value: unknown }
  | { id: number; kind: 'start'; root: unknown; lists: string[] }
  | { id: number; kind: 'slice'; list: string | null; items: unknown[] }
  | { id: number; kind: 'end' }
  | { id: number; kind: 'invalid' };

export const SLICE_ITEMS = 200;

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonDecodeRequest>) => {
  const { id, bytes } = event.data;
  let value: unknown;
  try {
    value = parseJsonBytes(bytes);
  } catch {
    scope.postMessage({ id, kind: 'invalid' } satisfies JsonDecodeReply);
    return;
  }
  const longLists = listsToSlice(value);
  if (longLists.length === 0) {
    scope.postMessage({ id, kind: 'value', value } satisfies JsonDecodeReply);
    return;
  }
  let root: unknown = [];
  if (!Array.isArray(value)) {
    root = { ...(value as Record<string, unknown>) };
    for (const [name] of longLists) (root as Record<string, unknown>)[name as string] = [];
  }
  const lists = longLists.flatMap(([name]) => (name === null ? [] : [name]));
  scope.postMessage({ id, kind: 'start', root, lists } satisfies JsonDecodeReply);
  for (const [list, items] of longLists) {
    for (let at = 0; at < items.length; at += SLICE_ITEMS) {
      const slice = items.slice(at, at + SLICE_ITEMS);
      scope.postMessage({ id, kind: 'slice', list, items: slice } satisfies JsonDecodeReply);
    }
  }
  scope.postMessage({ id, kind: 'end' } satisfies JsonDecodeReply);
};

scope.postMessage({ kind: 'ready' } satisfies JsonDecodeReply);

/** The body itself when it is a long list, else the root object's own long list fields. */
function listsToSlice(value: unknown): [string | null, unknown[]][] {
  if (Array.isArray(value)) return value.length > SLICE_ITEMS ? [[null, value]] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).filter(
    (entry): entry is [string, unknown[]] =>
      Array.isArray(entry[1]) && entry[1].length > SLICE_ITEMS,
  );
}
