import { type NiloNavigationOptions, NiloNavigator } from './NiloNavigator.ts';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';
import { routeLocation } from './NiloRoutePath.ts';

export interface NiloRouteOptions extends NiloNavigationOptions {
  /** Texts for the ":name" placeholders; the others travel as query parameters. */
  parameters?: NiloRouteParameters;
}

/** A route constant: the full path with ":name" placeholders and the record's own segment. */
export class NiloRoute {
  readonly path: string;
  readonly name: string;

  constructor(path: string, name: string) {
    this.path = path;
    this.name = name;
  }

  /** The location this route opens with these parameters. */
  location(parameters?: NiloRouteParameters): string {
    return routeLocation(this.path, parameters);
  }

  /** Pushes the route unless it is the current one; resolves with its result, or null. */
  toName<T = unknown>(options: NiloRouteOptions = {}): Promise<T | null> {
    return NiloNavigator.instance.toNamed<T>(this.location(options.parameters), options);
  }

  /** Replaces the current route by this one. */
  offAndToNamed<T = unknown>(options: NiloRouteOptions = {}): Promise<T | null> {
    return NiloNavigator.instance.offNamed<T>(this.location(options.parameters), options);
  }

  /** Removes every route and opens this one; resolves when it leaves the stack. */
  offAllNamed<T = unknown>(options: NiloRouteOptions = {}): Promise<T | null> {
    return NiloNavigator.instance.offAllNamed<T>(this.location(options.parameters), options);
  }

  /** Opens this route in place of the whole stack, keeping the visit's history under it. */
  openRequested<T = unknown>(options: NiloRouteOptions = {}): Promise<T | null> {
    return NiloNavigator.instance.openRequested<T>(this.location(options.parameters), options);
  }

  /** Removes routes until `untilPath` is on top (all when none is), then opens this one. */
  offNamedUntil<T = unknown>(untilPath: string, options: NiloRouteOptions = {}): Promise<T | null> {
    return NiloNavigator.instance.offNamedUntil<T>(
      this.location(options.parameters),
      untilPath,
      options,
    );
  }
}
