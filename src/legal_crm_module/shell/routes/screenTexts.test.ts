/*
 * Checks that the texts a page reads are loaded before it shows. The screen tables are read as
 * source to find each page's file, the import graph from that file yields the keys its code reads,
 * and these are compared with the start group and the page's own table. The key check is then
 * tried on small files in a temporary folder, and LocalizationService is run with one group held
 * back to see what a page waits for.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { appTranslations } from '@/app/localization/appTranslations.ts';
import { firstScreenTables } from '@/app/localization/firstScreenTables.ts';
import { translationGroups, translationTables } from '@/app/localization/translationTables.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { pageTextKeys } from '../../../../scripts/pageTexts.ts';
import { legalRoutes } from '../../../../scripts/routeModules.ts';
import {
  importGraph,
  keyReads,
  missingKeys,
  readsNoTexts,
} from '../../../../scripts/textKeyGraph.ts';
import { crmScreens } from './crmScreens.ts';

/**
 * A key found in either language counts, so one that only `fa` or only `en` holds is still in the
 * set.
 */
const keysOf = (tables: readonly TranslationTable[]) =>
  new Set(tables.flatMap((table) => [...Object.keys(table.fa), ...Object.keys(table.en)]));

const known = keysOf(translationTables);
const entryKeys = keysOf(firstScreenTables);
const startKeys = new Set([...entryKeys, ...keysOf(translationGroups.start)]);

/**
 * Paths are relative to the folder the tests run from. A new group's file joins by its name ending
 * in Screens.ts.
 */
const screenSources = [
  'src/legal_crm_module/shell/routes/crmScreens.ts',
  ...readdirSync('src/legal_crm_module/shell/routes/screens')
    .filter((name) => name.endsWith('Screens.ts'))
    .map((name) => `src/legal_crm_module/shell/routes/screens/${name}`),
];

/**
 * Each page's file, as the screen tables import it (a shared loader by its constant); a group's
 * table, which crmScreens.ts imports by its relative path, is no page.
 */
function screenFiles(): Map<string, string> {
  // Joined into one text, so an entry in one file can use a loader constant declared in another.
  const source = screenSources.map((path) => readFileSync(path, 'utf8')).join('\n');
  const constants = new Map(
    [...source.matchAll(/const (\w+) = (?:\w+\(\s*)?\(\) =>\s*import\(\s*'([^']+)'/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const files = new Map<string, string>();
  // Matches entries indented by exactly two spaces whose loader is written in place, bare or
  // inside one wrapping call.
  for (const m of source.matchAll(/^ {2}(\w+): (?:\w+\(\s*)?\(\) =>\s*import\(\s*'([^']+)'/gm)) {
    if (!m[2].startsWith('./')) files.set(m[1], m[2]);
  }
  // An entry that only names a constant takes that constant's file; a name that is no known loader
  // is skipped.
  for (const m of source.matchAll(/^ {2}(\w+): (\w+),$/gm)) {
    const file = constants.get(m[2]);
    if (file) files.set(m[1], file);
  }
  // The graph starts from paths on disk, so '@/legal_crm_module/x.tsx' becomes
  // 'src/legal_crm_module/x.tsx'.
  return new Map([...files].map(([page, file]) => [page, file.replace(/^@\//, 'src/')]));
}

/**
 * Built as the module loads, because it.each needs its rows while the tests are being collected.
 */
const files = screenFiles();

/** The not-found page, which every page's loader brings with the page it may stand in for. */
const notFoundFile = (() => {
  const source = readFileSync('src/legal_crm_module/shell/routes/crmScreens.ts', 'utf8');
  const match = source.match(
    /const routeIdNotFoundPage = (?:\w+\(\s*)?\(\) =>\s*import\(\s*'([^']+)'/,
  );
  // Failing here keeps a renamed constant from dropping the not-found page's keys out of every
  // page's check.
  if (!match) throw new Error('no not-found page in crmScreens.ts');
  return match[1].replace(/^@\//, 'src/');
})();

describe('the texts each page loads', () => {
  it('are found for every built page', () => {
    // Guards the patterns above: an entry written in a shape they don't match would otherwise go
    // untested without notice.
    expect([...files.keys()].sort()).toEqual(Object.keys(crmScreens).sort());
  });

  // Each page's own table, as the build makes it (scripts/languageTables.ts).
  const ownTables = pageTextKeys(legalRoutes, translationGroups, ['start']);
  const ownTable = (file: string) => new Set(ownTables.get(file) ?? []);

  it.each([...files])(
    'hold every key that %s and the code it reaches read, with the start group and its own table',
    (_page, file) => {
      // The last argument leaves out code reached only through withAllTables, which runs once
      // every table is in.
      const reads = keyReads(importGraph([file, notFoundFile], readsNoTexts, true));
      const loaded = new Set([...startKeys, ...ownTable(file)]);
      expect(missingKeys(reads, known, loaded)).toEqual([]);
    },
  );

  it("leave out of a page's own table what it never reads", () => {
    const own = ownTable(files.get('CourtListPage') ?? '');
    // The size comes first because an empty table would also lack the finance key.
    expect([own.size > 0, own.has('crm_module_finance_reports_table_amount')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the key check', () => {
  const folder = mkdtempSync(join(tmpdir(), 'screen-texts-'));
  writeFileSync(join(folder, 'Page.tsx'), "import('./Dialog.tsx');\nconst a = t('a_key');\n");
  writeFileSync(
    join(folder, 'Dialog.tsx'),
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture's source holds a template
    "// 'crm_module_in_a_comment'\nt('crm_module_late');\nt(`crm_module_state_${s}`);\n",
  );
  const reads = keyReads(importGraph([join(folder, 'Page.tsx')]));
  // Nothing reads 'x', so it must not be reported even where it isn't loaded.
  const all = new Set(['crm_module_late', 'crm_module_state_on', 'crm_module_state_off', 'x']);

  it('follows imports, reads quoted keys and the starts of built ones, not comments', () => {
    expect([[...reads.keys], [...reads.prefixes]]).toEqual([
      ['crm_module_late'],
      ['crm_module_state_'],
    ]);
  });

  // The start `crm_module_state_` stands for each known key beginning with it: with only
  // `crm_module_state_on` loaded, `crm_module_state_off` is missing.
  it.each([
    ['every key loaded', all, []],
    [
      'a key read not loaded',
      new Set(['crm_module_state_on', 'crm_module_state_off']),
      ['crm_module_late'],
    ],
    [
      'a built key not loaded',
      new Set(['crm_module_late', 'crm_module_state_on']),
      ['crm_module_state_off'],
    ],
  ])('with %s names what is missing', (_case, loaded, missing) => {
    expect(missingKeys(reads, all, loaded)).toEqual(missing);
  });

  it.each([
    ['at any time', false, ['crm_module_late', 'crm_module_soon']],
    ['before every table is in', true, ['crm_module_soon']],
  ])('reads %s past an import that waits for every table or not', (_case, before, keys) => {
    // Dialog.tsx sits behind withAllTables and Soon.tsx doesn't, so only the graph taken before
    // every table is in drops `crm_module_late`.
    writeFileSync(
      join(folder, 'Opener.tsx'),
      "withAllTables(() => import('./Dialog.tsx'));\nimport('./Soon.tsx');\n",
    );
    writeFileSync(join(folder, 'Soon.tsx'), "t('crm_module_soon');\n");
    const graph = importGraph([join(folder, 'Opener.tsx')], undefined, before);
    expect([...keyReads(graph).keys].sort()).toEqual(keys);
  });
});

describe('a page past the splash', () => {
  // The service is shared, so the app's own translations are put back after these cases.
  afterAll(async () => {
    LocalizationService.provide(appTranslations);
    await LocalizationService.init(new KeyValueStorage(new MemoryStorage()));
  });

  it.each([
    ['its own keys with its code: the start group, not the rest', true],
    ['no keys with its code: every table', false],
  ])('waits, with %s', async (_name, ownKeys) => {
    let restArrives = () => {};
    const rest = new Promise<void>((resolve) => {
      restArrives = resolve;
    });
    LocalizationService.provide({
      firstTables: [],
      groups: ['start', 'rest'],
      startGroup: 'start',
      loadTable: async (_locale, group) => {
        // Holds the second group back until restArrives is called, while the start group loads at
        // once.
        if (group === 'rest') await rest;
        return { [group]: group };
      },
    });
    await LocalizationService.initFirstScreen(new KeyValueStorage(new MemoryStorage()));
    const pageTexts = { fa: { own: 'خود' }, en: { own: 'own' } };
    let opened = false;
    // Not awaited yet: without its own keys the page waits for the held group, and awaiting here
    // would never end.
    const page = LocalizationService.pageTextsLoaded(
      Promise.resolve(ownKeys ? { pageTexts } : {}),
    ).then(() => {
      opened = true;
    });
    await LocalizationService.startTextsLoaded;
    // Lets promise callbacks already due run, so a page still closed is waiting for the rest and
    // not merely for its turn.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect([
      opened,
      LocalizationService.has('own', 'fa'),
      LocalizationService.has('own', 'en'),
    ]).toEqual([ownKeys, ownKeys, ownKeys]);
    // Once the rest is in, both cases must open.
    restArrives();
    await page;
    expect(opened).toBe(true);
  });
});
