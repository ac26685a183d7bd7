import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type {
  AppLocale,
  TranslationTable,
} from '../src/infrastructure/localization/TranslationTable.ts';
import { srcAlias } from './srcAlias.ts';

const PREFIX = 'virtual:nilo-language-table/';
const SOURCE = 'src/app/localization/translationTables.ts';

/** Every module's table merged into one language's: a later table wins for a key two hold. */
export function mergeLanguage(
  tables: readonly TranslationTable[],
  locale: AppLocale,
): Record<string, string> {
  return Object.assign({}, ...tables.map((table) => table[locale]));
}

/**
 * `virtual:nilo-language-table/<group>/<locale>` (`start/fa`, `rest/en`…): the merged tables of
 * one group of translationTables.ts in one language, evaluated at build time, so the browser
 * fetches only the groups it shows, in the language it shows.
 */
export function languageTables(): Plugin {
  return {
    name: 'nilo-language-tables',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const [group, locale] = id.slice(PREFIX.length + 1).split('/');
      if (locale !== 'fa' && locale !== 'en') throw new Error(`no language table "${id}"`);
      const { module, dependencies } = await runnerImport<{
        translationGroups: Readonly<Record<string, readonly TranslationTable[]>>;
      }>(resolve(SOURCE), {
        configFile: false,
        logLevel: 'error',
        resolve: { alias: srcAlias },
      });
      for (const file of dependencies) this.addWatchFile(file);
      const tables = module.translationGroups[group];
      if (!tables) throw new Error(`no group of translation tables "${group}"`);
      return `export default ${JSON.stringify(mergeLanguage(tables, locale))};`;
    },
  };
}
