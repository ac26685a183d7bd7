import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { routeLocation } from '@/ui_kit/engine/navigation/NiloRoutePath.ts';

const bindingName = (binding: unknown): string | undefined =>
  (binding as { bindingName?: string } | undefined)?.bindingName;

const placeholders = (pattern: string): Set<string> =>
  new Set([...pattern.matchAll(/:([A-Za-z0-9_]+)/g)].map((found) => found[1]));

/**
 * Once a wizard's step has stored its record, the page takes the address of the edit route
 * beside its own (the record under the same parent whose binding is `editBinding`), filled from
 * `parameters`, so that a reload or a shared link opens the stored record instead of an empty
 * form that would add it again. Where no such route is registered, the page's own address
 * takes the record's id in its query, and the add binding then opens the stored record
 * (`storedRecordOf`). The page stays as it is either way.
 */
export function showStoredRecordAddress(
  editBinding: string,
  parameters: NiloRouteParameters,
): boolean {
  if (!NiloNavigator.hasInstance) return false;
  const navigator = NiloNavigator.instance;
  const entry = navigator.current;
  const own = entry?.match?.page.name;
  if (!entry?.match || own === undefined) return false;
  const table = navigator.table;
  const parent = table.parentOf(own)?.name ?? null;
  const edit = table.pages.find(
    (page) =>
      bindingName(page.binding) === editBinding &&
      (table.parentOf(page.name)?.name ?? null) === parent,
  );
  if (edit) return navigator.showAs(entry, routeLocation(edit.name, parameters));
  // The own path keeps its placeholders' values; what the caller left out of the query goes.
  const path = placeholders(own);
  const kept = Object.fromEntries(
    Object.entries(entry.match.parameters).filter(([key]) => path.has(key)),
  );
  return navigator.showAs(entry, routeLocation(own, { ...kept, ...parameters }));
}

/** The id of the record an add route's address names once its wizard stored it, or null. */
export function storedRecordOf(parameters: NiloRouteParameters, idName: string): string | null {
  const id = parameters[idName];
  return id === undefined || id === '' ? null : id;
}
