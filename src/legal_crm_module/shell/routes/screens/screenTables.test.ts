/*
 * Checks that the screen tables and crmScreens agree: the same page names on both sides, no name
 * in two tables, and one sample page per table resolving to the same module.
 */
import { expect, it } from 'vitest';
import { type CrmPageName, type CrmScreenLoader, crmScreens } from '../crmScreens.ts';

const tables = import.meta.glob<{ screens: Record<string, CrmScreenLoader> }>('./*Screens.ts');

// The two pages that open before any sign-in load directly, with no table's file before them.
const direct = ['AccessDeniedPage', 'IntroductionScreenPage'];

it('the tables and the direct pages together hold every built page once', async () => {
  const grouped: string[] = [];
  for (const load of Object.values(tables)) grouped.push(...Object.keys((await load()).screens));
  expect(new Set(grouped).size).toBe(grouped.length);
  expect([...grouped, ...direct].sort()).toEqual(Object.keys(crmScreens).sort());
});

it.each(Object.keys(tables))(
  'a page of %s loads through its table the module the table names',
  async (file) => {
    const { screens } = await tables[file]();
    // Only the first key is tried. Modules are cached once imported, so toBe holds when both
    // loaders reach the same one.
    const [page] = Object.keys(screens);
    const loader = crmScreens[page as CrmPageName];
    expect(loader).toBeDefined();
    expect(await loader?.()).toBe(await screens[page]());
  },
);
