/** Text parameters of a route: path placeholders and query entries, keyed by name. */
export type NiloRouteParameters = Record<string, string>;

/**
 * A route location as the app writes it: a path starting with "/" and an optional query.
 * Values are kept decoded; `rawQueryValue` reads the text as it stands in the location.
 */
export class NiloRouteLocation {
  readonly path: string;
  readonly query: string;
  readonly segments: readonly string[];

  private constructor(path: string, query: string) {
    this.path = path;
    this.query = query;
    this.segments = splitSegments(path);
  }

  static parse(location: string): NiloRouteLocation {
    const hashless = location.split('#', 1)[0];
    const mark = hashless.indexOf('?');
    const rawPath = mark < 0 ? hashless : hashless.slice(0, mark);
    const query = mark < 0 ? '' : hashless.slice(mark + 1);
    return new NiloRouteLocation(normalizePath(rawPath), query);
  }

  /** Path and query joined; the text a route is known by. */
  get text(): string {
    return this.query === '' ? this.path : `${this.path}?${this.query}`;
  }

  /** Decoded query entries; a repeated key keeps its last value. */
  get queryParameters(): NiloRouteParameters {
    const out: NiloRouteParameters = {};
    for (const [key, value] of new URLSearchParams(this.query)) out[key] = value;
    return out;
  }

  /**
   * Everything after "key=" up to the end of the location, undecoded. A route carried in a
   * query value (as "redirect_url" does) keeps its own "?" and "&" this way.
   */
  rawQueryValue(key: string): string | null {
    const needle = `${key}=`;
    let from = 0;
    while (from <= this.query.length) {
      const at = this.query.indexOf(needle, from);
      if (at < 0) return null;
      if (at === 0 || this.query[at - 1] === '&') return this.query.slice(at + needle.length);
      from = at + 1;
    }
    return null;
  }
}

export function splitSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Leading "/", no doubled or trailing slashes: "//crm//x/" reads as "/crm/x". "." and ".."
 * segments (also percent-encoded) are resolved as the browser's address bar resolves them,
 * so the stack never holds a location the address bar shows otherwise.
 */
export function normalizePath(path: string): string {
  const out: string[] = [];
  for (const segment of splitSegments(path)) {
    const dots = dotSegment(segment);
    if (dots === '..') out.pop();
    else if (dots === null) out.push(segment);
  }
  return `/${out.join('/')}`;
}

/** A segment the URL parser takes for "." or "..", written plainly or with "%2e". */
function dotSegment(segment: string): '.' | '..' | null {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..' ? plain : null;
}

/** A path-segment value that the browser would resolve away. */
export function isDotSegment(value: string): boolean {
  return dotSegment(value) !== null;
}

/** Writes query entries in the form `URLSearchParams` reads back. */
export function buildQuery(parameters: NiloRouteParameters): string {
  return new URLSearchParams(parameters).toString();
}
