import type { ReactNode } from 'react';
import type { NiloRouteParameters } from './NiloRouteLocation.ts';
import type { NiloRouteMatch } from './NiloRouteTable.ts';

/** A page opened by route, or an overlay (dialog, sheet) that the browser's back closes. */
export type NiloStackEntryKind = 'page' | 'overlay';

interface NiloStackEntryInit {
  kind: NiloStackEntryKind;
  /** The location shown for the entry (path and query, after any redirect). */
  location: string;
  match: NiloRouteMatch | null;
  arguments?: unknown;
  /** What an overlay shows; pages show their record's component. */
  render?: (entry: NiloStackEntry) => ReactNode;
  /** For an overlay, the page entry it covers. */
  host?: NiloStackEntry | null;
  position: number;
}

let lastKey = 0;

/** One entry of the page stack, with the promise its opener awaits. */
export class NiloStackEntry<T = unknown> {
  readonly key: string;
  readonly kind: NiloStackEntryKind;
  private _location: string;
  private _match: NiloRouteMatch | null;
  readonly arguments: unknown;
  readonly render: ((entry: NiloStackEntry) => ReactNode) | undefined;
  readonly host: NiloStackEntry | null;
  /** Where the entry sits in the browser's session history, counted by this app. */
  position: number;
  /** Window scroll of a page while another page covers it. */
  savedScroll: { x: number; y: number } | null = null;
  readonly result: Promise<T | null>;
  private _resolve!: (value: T | null) => void;
  private _completed = false;

  constructor(init: NiloStackEntryInit) {
    lastKey += 1;
    this.key = `nilo-${Date.now().toString(36)}-${lastKey}`;
    this.kind = init.kind;
    this._location = init.location;
    this._match = init.match;
    this.arguments = init.arguments;
    this.render = init.render;
    this.host = init.host ?? null;
    this.position = init.position;
    this.result = new Promise<T | null>((resolve) => {
      this._resolve = resolve;
    });
  }

  /** The location shown for the entry (path and query, after any redirect). */
  get location(): string {
    return this._location;
  }

  get match(): NiloRouteMatch | null {
    return this._match;
  }

  /** The page now stands at another address; it is not built again. */
  relocate(location: string, match: NiloRouteMatch): void {
    this._location = location;
    this._match = match;
  }

  /**
   * Names this visit of the page: its place in the browser's history and its location, which
   * a reload keeps (and a later visit at another place does not share).
   */
  get visitKey(): string {
    return `${this.position}:${this.location}`;
  }

  /** Path placeholders and query of the entry's route; {} when it matched no record. */
  get parameters(): NiloRouteParameters {
    return this.match?.parameters ?? {};
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  /** Settles the opener's promise; later calls change nothing. */
  complete(result: T | null): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}
