import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type {
  AppLocale,
  TranslationTable,
} from '../src/infrastructure/localization/TranslationTable.ts';
import { pageTextKeys } from './pageTexts.ts';
import { legalRoutes } from './routeModules.ts';
import { srcAlias } from './srcAlias.ts';

const PREFIX = 'virtual:nilo-language-table/';
/** The loaders of the pages' own tables, by page name. */
export const PAGE_TEXTS = 'virtual:nilo-page-texts';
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

/** The bundle id of a page's own table in one language, as the route budget counts it. */
export const pageTableId = (page: string, locale: AppLocale): string =>
  `\0${PREFIX}page/${page}/${locale}`;

/**
 * `virtual:nilo-language-table/<group>/<locale>` (`start/fa`, `rest/en`…): the merged tables of
 * one group of translationTables.ts in one language, evaluated at build time, so the browser
 * fetches only the groups it shows, in the language it shows. `…/page/<page>/<locale>` holds the
 * keys a legal page reads beyond the start group (`scripts/pageTexts.ts`), and
 * `virtual:nilo-page-texts` their loaders, so a page waits for its own texts, not every table.
 */
export function languageTables(): Plugin {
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
    pageKeys ??= groupsOnce(watch).then((all) => pageTextKeys(legalRoutes, all, [START_GROUP]));
    return pageKeys;
  };
  return {
    name: 'nilo-language-tables',
    buildStart() {
      groups = null;
      pageKeys = null;
    },
    resolveId(id) {
      return id.startsWith(PREFIX) || id === PAGE_TEXTS ? `\0${id}` : undefined;
    },
    async load(id) {
      const watch = (file: string) => this.addWatchFile(file);
      if (id === `\0${PAGE_TEXTS}`) {
        const pages = [...(await pageKeysOnce(watch)).keys()].map((page) => {
          const loader = (locale: AppLocale) =>
            `${locale}: () => import(${JSON.stringify(`${PREFIX}page/${page}/${locale}`)})`;
          return `  ${JSON.stringify(page)}: { ${loader('fa')}, ${loader('en')} },`;
        });
        return `export default {\n${pages.join('\n')}\n};`;
      }
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const parts = id.slice(PREFIX.length + 1).split('/');
      const locale = parts.at(-1);
      if (locale !== 'fa' && locale !== 'en') throw new Error(`no language table "${id}"`);
      const all = await groupsOnce(watch);
      if (parts[0] === 'page' && parts.length === 3) {
        const keys = (await pageKeysOnce(watch)).get(parts[1]);
        if (!keys) throw new Error(`no texts of the page "${parts[1]}"`);
        const merged = mergeLanguage(Object.values(all).flat(), locale);
        const table = Object.fromEntries(
          keys.filter((key) => key in merged).map((key) => [key, merged[key]]),
        );
        return `export default ${JSON.stringify(table)};`;
      }
      const tables = parts.length === 2 ? all[parts[0]] : undefined;
      if (!tables) throw new Error(`no group of translation tables "${parts[0]}"`);
      return `export default ${JSON.stringify(mergeLanguage(tables, locale))};`;
    },
  };
}
