import { vi } from 'vitest';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';

/** Records the locations routes open, opening none; restore with `vi.restoreAllMocks`. */
export function recordOpenedRoutes(): string[] {
  const paths: string[] = [];
  vi.spyOn(NiloRoute.prototype, 'toName').mockImplementation(async function (
    this: NiloRoute,
    options = {},
  ) {
    paths.push(this.location(options.parameters));
    return null;
  });
  return paths;
}
