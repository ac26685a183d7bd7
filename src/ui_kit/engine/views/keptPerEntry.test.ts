/*
 * Checks the per-entry controller cache by calling it and by scanning the source tree for its use.
 * The first suite compares the returned arrays by identity, so a hit means the very same array.
 * The second reads files under `src`, relative to the working directory, and matches their text,
 * so moving or renaming a listed file means changing its path here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import { keptPerEntry } from './keptPerEntry.ts';
import { NiloController } from './NiloController.ts';

class Counted extends NiloController {}

/**
 * Each call makes a distinct entry. The cache compares entries by identity, so two with equal
 * contents still count as two pages.
 */
const page = () => new NiloStackEntry({ kind: 'page', location: '/p', match: null, position: 0 });

describe('controllers kept per page entry', () => {
  it.each([
    ['a retried render of the same entry and key', 'same', 'same', false, true],
    ['another key of the entry', 'same', 'other', false, false],
    ['another entry', 'other', 'same', false, false],
    ['the entry mounted again after they closed', 'same', 'same', true, false],
  ])('%s', (_case, secondEntry, secondKey, closeFirst, shared) => {
    const kept = keptPerEntry<string>();
    const first = page();
    const a = kept(first, 'same', () => [new Counted()]);
    if (closeFirst) for (const controller of a) controller.dispose();
    const b = kept(secondEntry === 'same' ? first : page(), secondKey, () => [new Counted()]);
    expect(b === a).toBe(shared);
    // Holds for a shared and for a fresh set: a closed controller is never handed out.
    expect(b.every((controller) => !controller.isClosed)).toBe(true);
  });

  it('makes a set again when any one of it closed', () => {
    const kept = keptPerEntry<'binding'>();
    const entry = page();
    const [one] = kept(entry, 'binding', () => [new Counted(), new Counted()]);
    // One closed controller of two is enough to replace the set, although the other is still open.
    one.dispose();
    let made = 0;
    kept(entry, 'binding', () => {
      made += 1;
      return [new Counted()];
    });
    expect(made).toBe(1);
  });
});

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out, so an import in a test like this one does not count as use.
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('the per-entry caches of the code', () => {
  // A second cache keyed by page entries would keep its own rule of when a set is made again.
  const files = sources('src').map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const users = files.filter(({ text }) => /import \{ keptPerEntry \}/.test(text));

  it.each([
    ['the route binding’s controllers', 'src/ui_kit/engine/views/routeControllers.ts'],
    ['a page view’s controller', 'src/ui_kit/engine/views/NiloPageView.tsx'],
    ['home’s tabs’ controllers', 'src/legal_crm_module/domains/home/screens/home/homeTabs.tsx'],
  ])('keeps %s through the one helper', (_case, file) => {
    expect(users.map((user) => user.file)).toContain(file);
  });

  it('has no map keyed by page entries but the helper’s', () => {
    const own = files
      .filter(({ text }) => /(WeakMap|Map)<\s*NiloStackEntry\b/.test(text))
      .map(({ file }) => file);
    // An exact list: another file whose text types a map by page entries fails here, even if it
    // also uses the helper.
    expect(own).toEqual(['src/ui_kit/engine/views/keptPerEntry.ts']);
  });
});
