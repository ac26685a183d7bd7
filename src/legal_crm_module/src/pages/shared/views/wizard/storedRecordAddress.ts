import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { routeLocation } from '@/ui_kit/engine/navigation/NiloRoutePath.ts';

const bindingName = (binding: unknown): string | undefined =>
  (binding as { bindingName?: string } | undefined)?.bindingName;

/**
 * Once a wizard's step has stored its record, the page takes the address of the edit route
 * beside its own (the record under the same parent whose binding is `editBinding`), filled from
 * `parameters`, so that a reload or a shared link opens the stored record instead of an empty
 * form that would add it again. The page stays as it is; where no such route is registered the
 * address stays too (false).
 */
export function showStoredRecordAddress(
  editBinding: string,
  parameters: NiloRouteParameters,
): boolean {
  if (!NiloNavigator.hasInstance) return false;
  const navigator = NiloNavigator.instance;
  const entry = navigator.current;
  const own = entry?.match?.page.name;
  if (!entry || own === undefined) return false;
  const table = navigator.table;
  const parent = table.parentOf(own)?.name ?? null;
  const edit = table.pages.find(
    (page) =>
      bindingName(page.binding) === editBinding &&
      (table.parentOf(page.name)?.name ?? null) === parent,
  );
  return edit ? navigator.showAs(entry, routeLocation(edit.name, parameters)) : false;
}
