import { NiloNavigator } from '../navigation/NiloNavigator.ts';
import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import type { NiloController } from './NiloController.ts';

const byEntry = new WeakMap<NiloStackEntry, NiloController[]>();

/**
 * The controllers that the binding of a page's route makes, asked once per page entry; an
 * overlay shares the page it covers. Outside the stack, the current route's page is used.
 */
export function routeControllers(entry: NiloStackEntry | null): NiloController[] {
  const page =
    entry?.host ?? entry ?? (NiloNavigator.hasInstance ? NiloNavigator.instance.current : null);
  if (!page) return [];
  let controllers = byEntry.get(page);
  // A page mounted again after its controllers closed gets new ones.
  if (!controllers || controllers.some((controller) => controller.isClosed)) {
    controllers = page.match?.page.binding?.dependencies(page.parameters, page) ?? [];
    byEntry.set(page, controllers);
  }
  return controllers;
}
