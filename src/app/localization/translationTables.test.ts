import { describe, expect, it } from 'vitest';
import { translationTables } from './translationTables.ts';

describe('the merged translation tables', () => {
  // A later table wins silently, so two tables that word one key differently change a screen's
  // text depending on the merge order.
  it.each(['fa', 'en'] as const)('word no %s key two ways', (language) => {
    const first = new Map<string, string>();
    const clashes: string[] = [];
    for (const table of translationTables) {
      for (const [key, text] of Object.entries(table[language])) {
        const earlier = first.get(key);
        if (earlier === undefined) first.set(key, text);
        else if (earlier !== text) clashes.push(`${key}: "${earlier}" / "${text}"`);
      }
    }
    expect(clashes).toEqual([]);
  });
});
