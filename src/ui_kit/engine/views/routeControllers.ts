import { NiloNavigator } from '../navigation/NiloNavigator.ts';
import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import { keptPerEntry } from './keptPerEntry.ts';
import type { NiloController } from './NiloController.ts';

const kept = keptPerEntry<'binding'>();

/**
 * The controllers that the binding of a page's route makes, asked once per page entry; an
 * overlay shares the page it covers. Outside the stack, the current route's page is used.
 */
export function routeControllers(entry: NiloStackEntry | null): NiloController[] {
  const page =
    entry?.host ?? entry ?? (NiloNavigator.hasInstance ? NiloNavigator.instance.current : null);
  if (!page) return [];
  return kept(
    page,
    'binding',
    () => page.match?.page.binding?.dependencies(page.parameters, page) ?? [],
  );
}
