import type { Key } from 'react';

const objectKeys = new WeakMap<object, number>();
let lastObjectKey = 0;

/**
 * Keys that follow each item through inserts and removals: a record's own id, so its newer copy
 * keeps its place; else an object's identity. A repeated id, text or number (an id a later page
 * repeats as rows shift on the server between two pages) is told apart by how often it came
 * before: no two rows share a key.
 */
export function itemKeysOf<T>(
  items: readonly T[],
  itemKey?: (item: T, index: number) => Key,
): Key[] {
  if (itemKey) return items.map(itemKey);
  return keysOf(items, recordId);
}

function keysOf<T>(items: readonly T[], idOf: (item: T) => string | number | null): Key[] {
  const seen = new Map<string, number>();
  const repeatTold = (text: string) => {
    const times = seen.get(text) ?? 0;
    seen.set(text, times + 1);
    return `${text}#${times}`;
  };
  return items.map((item) => {
    const id = idOf(item);
    if (id !== null) return repeatTold(`id:${id}`);
    if (typeof item === 'object' && item !== null) {
      let key = objectKeys.get(item);
      if (key === undefined) {
        key = ++lastObjectKey;
        objectKeys.set(item, key);
      }
      return `o${key}`;
    }
    return repeatTold(`${typeof item}:${String(item)}`);
  });
}

function recordId(item: unknown): string | number | null {
  if (typeof item !== 'object' || item === null || !('id' in item)) return null;
  const { id } = item;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
