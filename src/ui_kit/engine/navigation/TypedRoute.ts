import type { NiloNavigationOptions, NiloToNamedOptions } from './NiloNavigator.ts';
import { NiloRoute } from './NiloRoute.ts';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';

/** The ":name" placeholders of a route pattern. */
export type RoutePlaceholders<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | RoutePlaceholders<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** A flag ("is…") is a boolean (null where the page reads "not said"); an id a text or number. */
type PlaceholderValue<Name extends string> = Name extends `is${string}`
  ? boolean | null
  : string | number;

export type RouteParameters<P extends string> = {
  readonly [Name in RoutePlaceholders<P>]: PlaceholderValue<Name>;
};

/** The paths of `All` whose placeholders are exactly `Names` (`never`: the paths without any). */
export type PathsNaming<All extends string, Names extends string> = {
  [K in All]: [RoutePlaceholders<K>] extends [Names]
    ? [Names] extends [RoutePlaceholders<K>]
      ? K
      : never
    : never;
}[All];

/** Entries a page reads from the query besides its placeholders. */
export type RouteQuery = Readonly<Record<string, string>>;

/** What opens a route: its placeholders (none for a route without any) and query entries. */
export type RouteArguments<P extends string> = [RoutePlaceholders<P>] extends [never]
  ? { parameters?: Readonly<Record<string, never>>; query?: RouteQuery }
  : { parameters: RouteParameters<P>; query?: RouteQuery };

type OptionalWhenEmpty<P extends string> = [RoutePlaceholders<P>] extends [never]
  ? [args?: RouteArguments<P>]
  : [args: RouteArguments<P>];

function texts(parameters: object | undefined, query: RouteQuery = {}): NiloRouteParameters {
  const out: NiloRouteParameters = { ...query };
  for (const [name, value] of Object.entries(parameters ?? {})) out[name] = String(value);
  return out;
}

/**
 * The inherited openers' options: no values (those go through `open` and its kin), and only for
 * a route without placeholders, which they would leave unfilled.
 */
type Untyped<P extends string, O> = [RoutePlaceholders<P>] extends [never]
  ? [options?: O & { parameters?: never }]
  : [options: never];

/**
 * A route of a module's tree, opened with its placeholders typed: `All` is the module's list of
 * registered paths, so the type checker refuses a pattern no record has, a missing placeholder,
 * a misspelt one and a flag given as a text. The text-parameter openers it inherits take no
 * parameters here, so a typed route is never opened with untyped ones.
 */
export class TypedRoute<P extends All, All extends string = string> extends NiloRoute {
  declare readonly path: P;

  constructor(path: P) {
    super(path, path);
  }

  /** The location this route opens with these values. */
  at(...[args]: OptionalWhenEmpty<P>): string {
    return this.location(texts(args?.parameters, args?.query));
  }

  /** Pushes the route unless it is the current one; resolves with its result, or null. */
  open<T = unknown>(args: RouteArguments<P>, options: NiloToNamedOptions = {}) {
    return this._untyped.toName<T>({ ...options, parameters: texts(args.parameters, args.query) });
  }

  /** Replaces the current route by this one. */
  replace<T = unknown>(args: RouteArguments<P>, options: NiloNavigationOptions = {}) {
    return this._untyped.offAndToNamed<T>({
      ...options,
      parameters: texts(args.parameters, args.query),
    });
  }

  /** Removes routes until `until` is on top (all when it is not in the stack), then opens this one. */
  openUntil<T = unknown>(args: RouteArguments<P>, until: All, options: NiloNavigationOptions = {}) {
    return this._untyped.offNamedUntil<T>(until, {
      ...options,
      parameters: texts(args.parameters, args.query),
    });
  }

  /** Opens this route in place of the whole stack, keeping the visit's history under it. */
  openInPlace<T = unknown>(args: RouteArguments<P>, options: NiloNavigationOptions = {}) {
    return this._untyped.openRequested<T>({
      ...options,
      parameters: texts(args.parameters, args.query),
    });
  }

  /** Removes every route and opens this one. */
  openAlone<T = unknown>(args: RouteArguments<P>, options: NiloNavigationOptions = {}) {
    return this._untyped.offAllNamed<T>({
      ...options,
      parameters: texts(args.parameters, args.query),
    });
  }

  override toName<T = unknown>(...[options]: Untyped<P, NiloToNamedOptions>): Promise<T | null> {
    return super.toName<T>(options);
  }

  override offAndToNamed<T = unknown>(
    ...[options]: Untyped<P, NiloNavigationOptions>
  ): Promise<T | null> {
    return super.offAndToNamed<T>(options);
  }

  override offAllNamed<T = unknown>(
    ...[options]: Untyped<P, NiloNavigationOptions>
  ): Promise<T | null> {
    return super.offAllNamed<T>(options);
  }

  override openRequested<T = unknown>(
    ...[options]: Untyped<P, NiloNavigationOptions>
  ): Promise<T | null> {
    return super.openRequested<T>(options);
  }

  override offNamedUntil<T = unknown>(
    untilPath: string,
    ...[options]: Untyped<P, NiloNavigationOptions>
  ): Promise<T | null> {
    return super.offNamedUntil<T>(untilPath, options);
  }

  /** This route as the kit's: the typed openers above hand it their filled texts. */
  private get _untyped(): NiloRoute {
    return this;
  }
}
