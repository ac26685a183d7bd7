// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CHUNK_GROUPS, groupOf } from './chunkGroups.ts';

/**
 * The trailing slash matters: the cases append paths straight to it, and `groupOf` cuts it off by
 * length.
 */
const SRC = fileURLToPath(new URL('../src/', import.meta.url));
/**
 * Entries come back relative to src with the platform's separator, so backslashes become slashes
 * to compare with the group names.
 */
const files = (readdirSync(SRC, { recursive: true }) as string[]).map((f) =>
  f.replaceAll('\\', '/'),
);

describe('chunk groups', () => {
  // A small table of its own keeps these cases independent of the real groups.
  const groups = { fields: ['ui_kit/a/Field.tsx', 'legal/Utils.tsx'], lists: ['dates/List.ts'] };
  it.each([
    ['a kit file by its path', `${SRC}ui_kit/a/Field.tsx`, 'fields'],
    ['a query after the path', `${SRC}ui_kit/a/Field.tsx?inline`, 'fields'],
    ['a module file by its name in any folder', `${SRC}legal_crm_module/x/y/Utils.tsx`, 'fields'],
    ['the same name outside the module', `${SRC}marketing/src/Utils.tsx`, null],
    ['the same name in another kit folder', `${SRC}ui_kit/b/Field.tsx`, null],
    ['a file outside src', '/elsewhere/src/ui_kit/a/Field.tsx', null],
    ['another group', `${SRC}dates/List.ts`, 'lists'],
  ])('%s', (_, id, group) => {
    expect(groupOf(id, groups, SRC)).toBe(group);
  });

  it('names files that exist, a module file by a name the module holds once, each in one group', () => {
    const named = Object.values(CHUNK_GROUPS).flat();
    // `groupOf` returns the first match, so a name listed twice would never reach its second
    // group.
    expect(new Set(named).size).toBe(named.length);
    for (const name of named) {
      // The slice keeps the slash: `legal/Utils.tsx` becomes `/Utils.tsx`, which `DateUtils.tsx`
      // does not end with.
      const matches = name.startsWith('legal/')
        ? files.filter(
            (f) => f.startsWith('legal_crm_module/') && f.endsWith(name.slice('legal'.length)),
          )
        : files.filter((f) => f === name);
      expect(matches, name).toHaveLength(1);
    }
  });
});
