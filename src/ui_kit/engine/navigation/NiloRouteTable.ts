import type { CodeLoader } from '@/ui_kit/utils/preloadable.ts';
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
 * Records whose code comes later: every record `load` gives lies under one of the `prefixes`
 * (plain segments, no placeholders), so a location under none of them matches the same with or
 * without them. At the top level a prefix is a full path; among a record's children it follows
 * the record's path ("" for all below it), and the records load as if written there inline:
 * under its path, with its middlewares after their own.
 */
export interface NiloRouteBranch {
  readonly prefixes: readonly string[];
  readonly load: CodeLoader<readonly NiloPage[]>;
}

/** A branch's place in registration order until its records take it. */
interface PendingSlot {
  readonly branch: NiloRouteBranch;
  readonly prefixes: readonly (readonly string[])[];
  /** The path and middlewares of the record the branch sits under ("" and none at the top). */
  readonly parentPath: string;
  readonly inherited: readonly NiloMiddleware[];
  loading: Promise<void> | null;
}

type Slot = FlatRecord | PendingSlot;

export type NiloRouteEntry = NiloPage | NiloRouteBranch;

export function isBranch(entry: NiloRouteEntry): entry is NiloRouteBranch {
  return 'prefixes' in entry && typeof (entry as NiloRouteBranch).load === 'function';
}

function isPending(slot: Slot): slot is PendingSlot {
  return 'branch' in slot;
}

/**
 * The flattened route tree. A record's full path is its parent's followed by its own name;
 * its middlewares are its own followed by its ancestors'. Matching keeps registration order:
 * for each leading part of a path the first registered record that matches it exactly is
 * taken, and the deepest record found opens. A branch's records take its place in that order
 * once loaded; until then a location under it matches nothing (`whenRegistered`).
 */
export class NiloRouteTable {
  private readonly _slots: Slot[] = [];
  private readonly _onRegistered = new Set<() => void>();
  /**
   * The registered records and the first of each name, made again after a branch comes in: the
   * pages a top page leads to are looked up at each branch's arrival, while a list scrolls, and
   * a search of every record for every ancestor of every record cost those tasks 20–60 ms on a
   * phone.
   */
  private _index: { records: readonly FlatRecord[]; byName: Map<string, NiloPage> } | null = null;

  constructor(entries: readonly NiloRouteEntry[]) {
    for (const entry of entries) {
      this._flatten(entry, '', [], this._slots);
    }
  }

  /** The flattened records registered so far, in registration order; each name a full path. */
  get pages(): readonly NiloPage[] {
    return this._records.map((record) => record.page);
  }

  /** Every literal segment of the registered patterns: the words a route of the app is made of. */
  get words(): ReadonlySet<string> {
    const pages = this.pages;
    if (this._words?.count !== pages.length) {
      const segments = pages.flatMap((page) => page.name.split('/'));
      const literal = segments.filter((segment) => segment !== '' && !/^[:*]/.test(segment));
      this._words = { count: pages.length, words: new Set(literal) };
    }
    return this._words.words;
  }

  private _words: { count: number; words: ReadonlySet<string> } | null = null;

  /**
   * Resolves once every branch the location lies under has its records in the table; null when
   * none is still to come, so the location matches as it stands. A failed load fails it, and
   * the next call loads again.
   */
  whenRegistered(location: string | NiloRouteLocation): Promise<void> | null {
    const segments = segmentsOf(location);
    const waits = this._pendingUnder(segments).map((slot) => this._load(slot));
    return waits.length === 0 ? null : Promise.all(waits).then(() => {});
  }

  /** Calls `listener` each time a branch's records take its place; answers the way to stop. */
  onRegistered(listener: () => void): () => void {
    this._onRegistered.add(listener);
    return () => this._onRegistered.delete(listener);
  }

  /**
   * The records right below the one registered under `fullPath`: those whose nearest registered
   * record above is it, whether written among its children or brought by a branch since.
   */
  pagesBelow(fullPath: string): NiloPage[] {
    const path = normalizePath(fullPath);
    const prefix = path === '/' ? '/' : `${path}/`;
    return this.pages.filter(
      (page) => page.name.startsWith(prefix) && this._parentOfName(page.name)?.name === path,
    );
  }

  /** Whether the location lies under a branch whose records have not come yet. */
  waitsFor(location: string | NiloRouteLocation): boolean {
    return this._pendingUnder(segmentsOf(location)).length > 0;
  }

  /** Loads every branch still to come, and the branches their records bring. */
  async registerAll(): Promise<void> {
    for (let pending = this._pending(); pending.length > 0; pending = this._pending()) {
      await Promise.all(pending.map((slot) => this._load(slot)));
    }
  }

  match(location: string | NiloRouteLocation): NiloRouteMatch | null {
    const parsed = typeof location === 'string' ? NiloRouteLocation.parse(location) : location;
    const segments = parsed.segments.map(decodeSegment);
    if (this._pendingUnder(segments).length > 0) return null;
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
    return this._recordIndex().byName.get(normalizePath(fullPath)) ?? null;
  }

  /**
   * The nearest registered record above `fullPath`: the longest shorter pattern that the path
   * begins with, segment by segment.
   */
  parentOf(fullPath: string): NiloPage | null {
    const { byName } = this._recordIndex();
    const segments = splitSegments(fullPath);
    for (let length = segments.length - 1; length >= 0; length--) {
      const parent = byName.get(normalizePath(`/${segments.slice(0, length).join('/')}`));
      if (parent) return parent;
    }
    return null;
  }

  /** `parentOf` for a registered name, already normal: its shorter paths are cut off its end. */
  private _parentOfName(name: string): NiloPage | null {
    if (name === '/') return null;
    const { byName } = this._recordIndex();
    for (let end = name.lastIndexOf('/'); end > 0; end = name.lastIndexOf('/', end - 1)) {
      const parent = byName.get(name.slice(0, end));
      if (parent) return parent;
    }
    return byName.get('/') ?? null;
  }

  private get _records(): readonly FlatRecord[] {
    return this._recordIndex().records;
  }

  private _recordIndex(): { records: readonly FlatRecord[]; byName: Map<string, NiloPage> } {
    if (this._index) return this._index;
    const records = this._slots.filter((slot): slot is FlatRecord => !isPending(slot));
    const byName = new Map<string, NiloPage>();
    for (const { page } of records) if (!byName.has(page.name)) byName.set(page.name, page);
    this._index = { records, byName };
    return this._index;
  }

  private _pending(): PendingSlot[] {
    return this._slots.filter(isPending);
  }

  private _pendingUnder(segments: readonly string[]): PendingSlot[] {
    return this._pending().filter((slot) => covers(slot, segments));
  }

  private _load(slot: PendingSlot): Promise<void> {
    slot.loading ??= slot.branch.load().then(
      (pages) => {
        const flat: Slot[] = [];
        for (const page of pages) this._flatten(page, slot.parentPath, slot.inherited, flat);
        const outside = flat.find(
          (r): r is FlatRecord => !isPending(r) && !covers(slot, r.segments),
        );
        // Matched before its load, such a record would have lost to the records after it.
        if (outside) throw new Error(`Route "${outside.page.name}" lies outside its branch`);
        const at = this._slots.indexOf(slot);
        if (at >= 0) this._slots.splice(at, 1, ...flat);
        this._index = null;
        for (const listener of this._onRegistered) listener();
      },
      (error: unknown) => {
        slot.loading = null;
        throw error;
      },
    );
    return slot.loading;
  }

  private _flatten(
    entry: NiloRouteEntry,
    parentPath: string,
    inherited: readonly NiloMiddleware[],
    into: Slot[],
  ) {
    if (isBranch(entry)) {
      into.push(pendingSlot(entry, parentPath, inherited));
      return;
    }
    const page = entry;
    const fullPath = normalizePath(`${parentPath}${page.name}`);
    const middlewares = [...page.middlewares, ...inherited];
    const flat = page.copy({ name: fullPath, middlewares });
    into.push({ page: flat, segments: splitSegments(fullPath) });
    for (const child of page.children) this._flatten(child, fullPath, middlewares, into);
  }
}

function pendingSlot(
  branch: NiloRouteBranch,
  parentPath: string,
  inherited: readonly NiloMiddleware[],
): PendingSlot {
  const parent = splitSegments(parentPath);
  const own = branch.prefixes.map((prefix) => splitSegments(prefix));
  // At the top an empty prefix would hold back every path.
  const empty = parent.length === 0 && own.some((prefix) => prefix.length === 0);
  if (own.length === 0 || empty || own.some((prefix) => prefix.some((s) => s.startsWith(':')))) {
    throw new Error(`A branch's prefixes are plain paths: ${branch.prefixes.join(', ')}`);
  }
  const prefixes = own.map((prefix) => [...parent, ...prefix]);
  return { branch, prefixes, parentPath, inherited, loading: null };
}

/** Whether a path lies under the branch: below the record it sits under, within a prefix. */
function covers(slot: PendingSlot, segments: readonly string[]): boolean {
  const depth = splitSegments(slot.parentPath).length;
  return segments.length > depth && slot.prefixes.some((prefix) => startsWith(segments, prefix));
}

function segmentsOf(location: string | NiloRouteLocation): string[] {
  const parsed = typeof location === 'string' ? NiloRouteLocation.parse(location) : location;
  return parsed.segments.map(decodeSegment);
}

/** A prefix's placeholders (from the record a branch sits under) take any segment. */
function startsWith(segments: readonly string[], prefix: readonly string[]): boolean {
  return (
    prefix.length <= segments.length &&
    prefix.every((segment, i) => segment.startsWith(':') || segments[i] === segment)
  );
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
