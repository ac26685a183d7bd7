import type { TranslationTable } from '../src/infrastructure/localization/TranslationTable.ts';
import type { RouteModule } from './routePages.ts';
import { routePagesOf } from './routePages.ts';
import { importGraph, keyReads, missingKeys, readsNoTexts } from './textKeyGraph.ts';

/**
 * The keys each page file of a module reads beyond the start group: what the file, the files
 * every page of the module loads with, and the code they reach (short of what waits for every
 * table) read; by project-relative file. A page that reads nothing more has no entry.
 */
export function pageTextKeys(
  module: RouteModule,
  groups: Readonly<Record<string, readonly TranslationTable[]>>,
  startGroups: readonly string[],
): Map<string, string[]> {
  const keysOf = (tables: readonly TranslationTable[]) =>
    new Set(tables.flatMap((table) => [...Object.keys(table.fa), ...Object.keys(table.en)]));
  const start = keysOf(startGroups.flatMap((group) => groups[group] ?? []));
  const rest = keysOf(
    Object.entries(groups)
      .filter(([group]) => !startGroups.includes(group))
      .flatMap(([, tables]) => tables),
  );
  const pages = new Map<string, string[]>();
  for (const route of routePagesOf(module)) {
    if (!route.pageFile || pages.has(route.pageFile)) continue;
    const files = [route.pageFile, ...(module.textsWith ?? module.withEveryPage)];
    const keys = missingKeys(keyReads(importGraph(files, readsNoTexts, true)), rest, start);
    pages.set(route.pageFile, keys);
  }
  return new Map([...pages].filter(([, keys]) => keys.length > 0));
}
