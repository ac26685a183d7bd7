import type { NiloRouteParameters } from '../navigation/NiloRouteLocation.ts';
import type { NiloStackEntry } from '../navigation/NiloStackEntry.ts';
import { NiloBindings } from './NiloBindings.ts';
import type { NiloController } from './NiloController.ts';

/**
 * A record's binding, found in its page's chunk once that has loaded: the binding runs when
 * the page's view first asks for a controller, which is after the chunk is in.
 */
export class NiloDeferredBinding extends NiloBindings {
  private _binding: NiloBindings | undefined;

  constructor(readonly bindingName: string) {
    super();
  }

  attach(binding: NiloBindings | undefined): void {
    this._binding = binding;
  }

  dependencies(params: NiloRouteParameters, entry?: NiloStackEntry): NiloController[] {
    return this._binding?.dependencies(params, entry) ?? [];
  }
}
