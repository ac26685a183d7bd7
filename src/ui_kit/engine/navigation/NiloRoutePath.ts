import { buildQuery, isDotSegment, type NiloRouteParameters } from './NiloRouteLocation.ts';
import { Parameters } from './Parameters.ts';

export interface NiloFilledPath {
  /** The pattern with every named placeholder replaced; unnamed ones stay as written. */
  path: string;
  /** Placeholders that no parameter named. */
  missing: string[];
  /** Parameters that named no placeholder. */
  rest: NiloRouteParameters;
  /**
   * Placeholders whose value is "." or "..": no encoding keeps such a segment, since the
   * browser resolves it (encoded or not) against the path. They stay unfilled.
   */
  refused: string[];
}

/**
 * Fills each ":name" segment of a route pattern from the parameter of that name (every
 * occurrence of a repeated name takes the same value). Values are encoded as one path
 * segment each, so a value cannot change the shape of the path.
 */
export function fillRoutePath(pattern: string, parameters: NiloRouteParameters): NiloFilledPath {
  const used = new Set<string>();
  const missing: string[] = [];
  const refused: string[] = [];
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      if (!Object.hasOwn(parameters, name)) {
        if (!missing.includes(name)) missing.push(name);
        return segment;
      }
      used.add(name);
      if (isDotSegment(parameters[name])) {
        if (!refused.includes(name)) refused.push(name);
        return segment;
      }
      return encodeURIComponent(parameters[name]);
    })
    .join('/');
  const rest: NiloRouteParameters = {};
  for (const [name, value] of Object.entries(parameters)) if (!used.has(name)) rest[name] = value;
  return { path, missing, rest, refused };
}

/** A route pattern that its parameters cannot fill, with no not-found page to open instead. */
export class NiloRouteFillError extends Error {
  constructor(
    readonly pattern: string,
    readonly placeholders: readonly string[],
  ) {
    super(
      `Route "${pattern}" has no usable value for ${placeholders.map((p) => `:${p}`).join(', ')}`,
    );
    this.name = 'NiloRouteFillError';
  }
}

/**
 * The location of a route: its filled pattern, with the other parameters as the query. A
 * placeholder without a value, or with one the path cannot hold ("." or ".."), leads to the
 * not-found page, never to the pattern itself (which would match with the placeholder's own
 * text as the value); with no not-found page set it throws `NiloRouteFillError`.
 */
export function routeLocation(pattern: string, parameters: NiloRouteParameters = {}): string {
  const { path, rest, missing, refused } = fillRoutePath(pattern, parameters);
  const unfilled = [...missing, ...refused];
  if (unfilled.length > 0) {
    if (Parameters.notFoundPage) return Parameters.notFoundPage;
    throw new NiloRouteFillError(pattern, unfilled);
  }
  const query = buildQuery(rest);
  return query === '' ? path : `${path}?${query}`;
}
