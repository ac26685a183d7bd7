import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import type { NiloController } from './NiloController.ts';

/**
 * Controllers kept per page entry and key while they are open: a render that React drops and
 * tries again asks again, and must not start a second set; a page mounted again after they
 * closed gets new ones.
 */
export function keptPerEntry<K, C extends NiloController = NiloController>(): (
  entry: NiloStackEntry,
  key: K,
  make: () => C[],
) => C[] {
  const byEntry = new WeakMap<NiloStackEntry, Map<K, C[]>>();
  return (entry, key, make) => {
    let made = byEntry.get(entry);
    if (!made) {
      made = new Map();
      byEntry.set(entry, made);
    }
    const kept = made.get(key);
    if (kept && !kept.some((controller) => controller.isClosed)) return kept;
    const fresh = make();
    made.set(key, fresh);
    return fresh;
  };
}
