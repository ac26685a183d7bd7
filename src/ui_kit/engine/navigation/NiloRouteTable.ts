import type { NiloMiddleware } from './NiloMiddleware.ts';
import type { NiloPage } from './NiloPage.ts';
import {
  NiloRouteLocation,
  type NiloRouteParameters,
  normalizePath,
  splitSegments,
} from './NiloRouteLocation.ts';

/** What a location found: the branch of records from the top to the deepest one. */
export interface NiloRouteMatch {
  readonly location: NiloRouteLocation;
  /** Copies of the matched records, top down, each carrying its own parameters. */
  readonly branch: readonly NiloPage[];
  /** The deepest record of the branch: the one that opens. Its name is the full pattern. */
  readonly page: NiloPage;
  /** Path placeholders of the deepest record, then the query, as texts. */
  readonly parameters: NiloRouteParameters;
}

interface FlatRecord {
  readonly page: NiloPage;
  readonly segments: readonly string[];
}

/**
 * The flattened route tree. A record's full path is its parent's followed by its own name;
 * its middlewares are its own followed by its ancestors'. Matching keeps registration order:
 * for each leading part of a path the first registered record that matches it exactly is
 * taken, and the deepest record found opens.
 */
export class NiloRouteTable {
  private readonly _records: FlatRecord[] = [];

  constructor(pages: readonly NiloPage[]) {
    for (const page of pages) this._flatten(page, '', []);
  }

  /** The flattened records in registration order; each name is a full path. */
  get pages(): readonly NiloPage[] {
    return this._records.map((record) => record.page);
  }

  match(location: string | NiloRouteLocation): NiloRouteMatch | null {
    const parsed = typeof location === 'string' ? NiloRouteLocation.parse(location) : location;
    const segments = parsed.segments.map(decodeSegment);
    const query = parsed.queryParameters;
    const branch: NiloPage[] = [];
    let parameters: NiloRouteParameters = {};
    // The root path is its own single leading part.
    for (let length = segments.length === 0 ? 0 : 1; length <= segments.length; length++) {
      const part = segments.slice(0, length);
      for (const record of this._records) {
        const pathParameters = matchSegments(record.segments, part);
        if (!pathParameters) continue;
        parameters = { ...record.page.parameters, ...query, ...pathParameters };
        branch.push(record.page.copy({ parameters }));
        break;
      }
    }
    const page = branch.at(-1);
    return page ? { location: parsed, branch, page, parameters } : null;
  }

  /** The record registered under exactly this full path (placeholders as written). */
  find(fullPath: string): NiloPage | null {
    const path = normalizePath(fullPath);
    return this._records.find((record) => record.page.name === path)?.page ?? null;
  }

  /**
   * The nearest registered record above `fullPath`: the longest shorter pattern that the path
   * begins with, segment by segment.
   */
  parentOf(fullPath: string): NiloPage | null {
    const segments = splitSegments(fullPath);
    for (let length = segments.length - 1; length >= 0; length--) {
      const parent = this.find(`/${segments.slice(0, length).join('/')}`);
      if (parent) return parent;
    }
    return null;
  }

  private _flatten(page: NiloPage, parentPath: string, inherited: readonly NiloMiddleware[]) {
    const fullPath = normalizePath(`${parentPath}${page.name}`);
    const middlewares = [...page.middlewares, ...inherited];
    const flat = page.copy({ name: fullPath, middlewares });
    this._records.push({ page: flat, segments: splitSegments(fullPath) });
    for (const child of page.children) this._flatten(child, fullPath, middlewares);
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): NiloRouteParameters | null {
  if (pattern.length !== segments.length) return null;
  const parameters: NiloRouteParameters = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) parameters[pattern[i].slice(1)] = segments[i];
    else if (pattern[i] !== segments[i]) return null;
  }
  return parameters;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
