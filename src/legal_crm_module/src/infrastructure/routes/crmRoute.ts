import type {
  NiloNavigationOptions,
  NiloToNamedOptions,
} from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import type { CrmRoutePath } from './crmRoutePaths.ts';

/** The ":name" placeholders of a route pattern. */
export type CrmRoutePlaceholders<P extends string> =
  P extends `${string}:${infer Name}/${infer Rest}`
    ? Name | CrmRoutePlaceholders<`/${Rest}`>
    : P extends `${string}:${infer Name}`
      ? Name
      : never;

/** A flag ("is…") is a boolean (null where the page reads "not said"); an id a text or number. */
type PlaceholderValue<Name extends string> = Name extends `is${string}`
  ? boolean | null
  : string | number;

export type CrmRouteParameters<P extends string> = {
  readonly [Name in CrmRoutePlaceholders<P>]: PlaceholderValue<Name>;
};

/** Entries a page reads from the query besides its placeholders. */
export type CrmRouteQuery = Readonly<Record<string, string>>;

/** What opens a route: its placeholders (none for a route without any) and query entries. */
export type CrmRouteArguments<P extends string> = [CrmRoutePlaceholders<P>] extends [never]
  ? { parameters?: CrmRouteParameters<P>; query?: CrmRouteQuery }
  : { parameters: CrmRouteParameters<P>; query?: CrmRouteQuery };

function texts(parameters: object | undefined, query: CrmRouteQuery = {}): NiloRouteParameters {
  const out: NiloRouteParameters = { ...query };
  for (const [name, value] of Object.entries(parameters ?? {})) out[name] = String(value);
  return out;
}

/**
 * A route of the legal module's tree, opened with its placeholders typed: the type checker
 * refuses a pattern no record has, a missing placeholder and a flag given as a text.
 */
export class CrmRoute<P extends CrmRoutePath> extends NiloRoute {
  declare readonly path: P;

  constructor(path: P) {
    super(path, path);
  }

  /** The location this route opens with these values. */
  at(...[args]: OptionalWhenEmpty<P>): string {
    return this.location(texts(args?.parameters, args?.query));
  }

  /** Pushes the route unless it is the current one; resolves with its result, or null. */
  open<T = unknown>(args: CrmRouteArguments<P>, options: NiloToNamedOptions = {}) {
    return this.toName<T>({ ...options, parameters: texts(args.parameters, args.query) });
  }

  /** Replaces the current route by this one. */
  replace<T = unknown>(args: CrmRouteArguments<P>, options: NiloNavigationOptions = {}) {
    return this.offAndToNamed<T>({ ...options, parameters: texts(args.parameters, args.query) });
  }

  /** Removes routes until `until` is on top (all when it is not in the stack), then opens this one. */
  openUntil<T = unknown>(
    args: CrmRouteArguments<P>,
    until: CrmRoutePath,
    options: NiloNavigationOptions = {},
  ) {
    return this.offNamedUntil<T>(until, {
      ...options,
      parameters: texts(args.parameters, args.query),
    });
  }

  /** Removes every route and opens this one. */
  openAlone<T = unknown>(args: CrmRouteArguments<P>, options: NiloNavigationOptions = {}) {
    return this.offAllNamed<T>({ ...options, parameters: texts(args.parameters, args.query) });
  }
}

type OptionalWhenEmpty<P extends string> = [CrmRoutePlaceholders<P>] extends [never]
  ? [args?: CrmRouteArguments<P>]
  : [args: CrmRouteArguments<P>];

/** The typed route of a record's full path. */
export const crmRoute = <P extends CrmRoutePath>(path: P): CrmRoute<P> => new CrmRoute(path);
