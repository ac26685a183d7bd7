import type { Key } from 'react';

const objectKeys = new WeakMap<object, number>();
let lastObjectKey = 0;

/**
 * Keys that follow each item through inserts and removals: an object keeps its identity; a
 * repeated text or number is told apart by how often it came before.
 */
export function itemKeysOf<T>(
  items: readonly T[],
  itemKey?: (item: T, index: number) => Key,
): Key[] {
  if (itemKey) return items.map(itemKey);
  const seen = new Map<string, number>();
  return items.map((item) => {
    if (typeof item === 'object' && item !== null) {
      let key = objectKeys.get(item);
      if (key === undefined) {
        key = ++lastObjectKey;
        objectKeys.set(item, key);
      }
      return `o${key}`;
    }
    const text = `${typeof item}:${String(item)}`;
    const times = seen.get(text) ?? 0;
    seen.set(text, times + 1);
    return `${text}#${times}`;
  });
}
