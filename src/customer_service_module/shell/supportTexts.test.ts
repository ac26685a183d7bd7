/*
 * Compares the text keys that support pages read with the keys loaded for them. The page files
 * come from the support routes, and each is followed through its imports together with the shell's
 * files. A key passes if the start tables or the page's own tables hold it. A last check looks the
 * other way, for keys of other modules among the pages' own.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenTables } from '@/app/localization/firstScreenTables.ts';
import { translationGroups, translationTables } from '@/app/localization/translationTables.ts';
import type { TranslationTable } from '@/infrastructure/localization/TranslationTable.ts';
import { pageTextKeys } from '../../../scripts/pageTexts.ts';
import { supportRoutes } from '../../../scripts/routeModules.ts';
import { routePagesOf } from '../../../scripts/routePages.ts';
import { importGraph, keyReads, missingKeys, readsNoTexts } from '../../../scripts/textKeyGraph.ts';

/**
 * Joins both languages, so a key found in only one of them still counts.
 */
const keysOf = (tables: readonly TranslationTable[]) =>
  new Set(tables.flatMap((table) => [...Object.keys(table.fa), ...Object.keys(table.en)]));

const known = keysOf(translationTables);
const startKeys = new Set([...keysOf(firstScreenTables), ...keysOf(translationGroups.start)]);
const ownTables = pageTextKeys(supportRoutes, translationGroups, ['start']);
/**
 * Routes without a page file drop out, and a page that several routes share is tested once.
 */
const pageFiles = [
  ...new Set(routePagesOf(supportRoutes).flatMap((route) => route.pageFile ?? [])),
];

// What a support page's first screen runs beside the page: the shell's pages (the frame, the
// not-found page) and the module's start, which may show a notice before the other tables.
const withEveryPage = [
  'src/customer_service_module/common/frame/CustomerServiceShellPages.tsx',
  'src/customer_service_module/shell/customerServiceEntry.ts',
];

describe("a support page's texts", () => {
  it('are found for every page of the records', () => {
    // With no page files the filter below would pass on an empty list, and `it.each` would have no
    // cases.
    expect(pageFiles.length).toBeGreaterThan(0);
    expect(pageFiles.filter((file) => !ownTables.has(file))).toEqual([]);
  });

  it.each(pageFiles)('hold every key %s and what runs with it read', (file) => {
    const reads = keyReads(importGraph([file, ...withEveryPage], readsNoTexts, true));
    // A page with no entry of its own is judged by the start keys alone.
    const loaded = new Set([...startKeys, ...(ownTables.get(file) ?? [])]);
    expect(missingKeys(reads, known, loaded)).toEqual([]);
  });

  it("leave out what no support page reads: the other modules' keys", () => {
    const own = [...ownTables.values()].flat();
    expect(
      own.filter((key) => !key.startsWith('customer_service_') && !key.startsWith('niloUi_')),
    ).toEqual([]);
  });
});
