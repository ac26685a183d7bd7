import { NiloRoute } from './NiloRoute.ts';
import type { NiloRouteTable } from './NiloRouteTable.ts';

/** The route of the record the table registers under exactly this full path, or null. */
export function registeredRoute(table: NiloRouteTable, fullPath: string): NiloRoute | null {
  const record = table.find(fullPath);
  return record ? new NiloRoute(record.name, record.name) : null;
}
