import { relative, resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type {
  AppLocale,
  TranslationTable,
} from '../src/infrastructure/localization/TranslationTable.ts';
import { pageTextKeys } from './pageTexts.ts';
import { legalRoutes, supportRoutes } from './routeModules.ts';
import { srcAlias } from './srcAlias.ts';

const PREFIX = 'virtual:nilo-language-table/';
/** A page file's own table in both languages: `virtual:nilo-page-texts/<file>`. */
const PAGE_TEXTS = 'virtual:nilo-page-texts/';
const SOURCE = 'src/app/localization/translationTables.ts';
/** The group every page past the splash reads; a page's own table holds what it reads beyond. */
const START_GROUP = 'start';

/** Every module's table merged into one language's: a later table wins for a key two hold. */
export function mergeLanguage(
  tables: readonly TranslationTable[],
  locale: AppLocale,
): Record<string, string> {
  return Object.assign({}, ...tables.map((table) => table[locale]));
}

type Groups = Readonly<Record<string, readonly TranslationTable[]>>;

/**
 * `virtual:nilo-language-table/<group>/<locale>` (`start/fa`, `rest/en`…): the merged tables of
 * one group of translationTables.ts in one language, evaluated at build time, so the browser
 * fetches only the groups it shows, in the language it shows. In a production build each legal
 * and support page file also exports `pageTexts`: the keys it reads beyond the start group, in both
 * languages (`scripts/pageTexts.ts`), so they come in the page's own chunk and the page waits
 * for no other table.
 */
export function languageTables(): Plugin {
  let building = false;
  let groups: Promise<Groups> | null = null;
  let pageKeys: Promise<Map<string, string[]>> | null = null;
  const groupsOnce = (watch: (file: string) => void) => {
    groups ??= runnerImport<{ translationGroups: Groups }>(resolve(SOURCE), {
      configFile: false,
      logLevel: 'error',
      resolve: { alias: srcAlias },
    }).then(({ module, dependencies }) => {
      for (const file of dependencies) watch(file);
      return module.translationGroups;
    });
    return groups;
  };
  const pageKeysOnce = (watch: (file: string) => void) => {
    pageKeys ??= groupsOnce(watch).then(
      (all) =>
        new Map(
          [legalRoutes, supportRoutes].flatMap((module) => [
            ...pageTextKeys(module, all, [START_GROUP]),
          ]),
        ),
    );
    return pageKeys;
  };
  return {
    name: 'nilo-language-tables',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      groups = null;
      pageKeys = null;
    },
    resolveId(id) {
      return id.startsWith(PREFIX) || id.startsWith(PAGE_TEXTS) ? `\0${id}` : undefined;
    },
    async transform(code, id) {
      if (!building || id.startsWith('\0')) return undefined;
      const file = relative(resolve('.'), id.split('?')[0]);
      if (!(await pageKeysOnce((f) => this.addWatchFile(f))).has(file)) return undefined;
      return `${code}\nexport { default as pageTexts } from ${JSON.stringify(PAGE_TEXTS + file)};\n`;
    },
    async load(id) {
      const watch = (file: string) => this.addWatchFile(file);
      if (id.startsWith(`\0${PAGE_TEXTS}`)) {
        const file = id.slice(PAGE_TEXTS.length + 1);
        const keys = (await pageKeysOnce(watch)).get(file);
        if (!keys) throw new Error(`no texts of the page "${file}"`);
        const all = Object.values(await groupsOnce(watch)).flat();
        const table = (locale: AppLocale) => {
          const merged = mergeLanguage(all, locale);
          return Object.fromEntries(keys.filter((key) => key in merged).map((k) => [k, merged[k]]));
        };
        return `export default ${JSON.stringify({ fa: table('fa'), en: table('en') })};`;
      }
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const [group, locale] = id.slice(PREFIX.length + 1).split('/');
      if (locale !== 'fa' && locale !== 'en') throw new Error(`no language table "${id}"`);
      const tables = (await groupsOnce(watch))[group];
      if (!tables) throw new Error(`no group of translation tables "${group}"`);
      return `export default ${JSON.stringify(mergeLanguage(tables, locale))};`;
    },
  };
}
