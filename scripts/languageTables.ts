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
 * `virtual:nilo-language-table/fa` and `…/en`: the merged table of one language, evaluated at
 * build time, so the browser fetches only the language it shows.
 */
export function languageTables(): Plugin {
  return {
    name: 'nilo-language-tables',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const locale = id.slice(PREFIX.length + 1);
      if (locale !== 'fa' && locale !== 'en') throw new Error(`no language table "${locale}"`);
      const { module, dependencies } = await runnerImport<{
        translationTables: readonly TranslationTable[];
      }>(resolve(SOURCE), {
        configFile: false,
        logLevel: 'error',
        resolve: { alias: srcAlias },
      });
      for (const file of dependencies) this.addWatchFile(file);
      return `export default ${JSON.stringify(mergeLanguage(module.translationTables, locale))};`;
    },
  };
}
