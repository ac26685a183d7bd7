import { StyleDataError } from './StyleDataError.ts';
import type { StyleKind } from './StyleKind.ts';

/**
 * A value of the table. A text names another key and reads as that key's value; a function
 * is computed from the table's entries, so it follows later changes and injects (a read after
 * a change computes it afresh).
 */
export type StyleValue = object | number | boolean | string | StyleComputed;
type StyleComputed = (table: StyleData) => StyleValue | undefined;

const maxSteps = 64;
const warnedStyleNames = new Set<string>();

/** The kit's single style table, keyed "style-property" (as in "switchFluent-backgroundColor"). */
export class StyleData {
  private readonly _entries: Map<string, StyleValue>;
  /**
   * What each key has read as since the last change, and the kinds it passed as: every field
   * of every widget reads the table at each build, and computed colours cost.
   */
  private readonly _resolved = new Map<string, { value: unknown; kinds: StyleKind<unknown>[] }>();
  /** What `derived` computed since the last change. */
  private readonly _derived = new Map<string, unknown>();

  constructor(entries?: Iterable<[string, StyleValue]> | Record<string, StyleValue>) {
    this._entries = new Map(
      entries === undefined
        ? []
        : Symbol.iterator in entries
          ? (entries as Iterable<[string, StyleValue]>)
          : Object.entries(entries),
    );
  }

  /** The resolved value under the key; undefined when the key, or a key it names, is missing. */
  get<T>(key: string, kind: StyleKind<T>): T | undefined {
    let read = this._resolved.get(key);
    if (!read) {
      read = { value: this._resolve(key), kinds: [] };
      this._resolved.set(key, read);
    }
    const value = read.value;
    if (value === undefined) return undefined;
    if (read.kinds.includes(kind)) return value as T;
    if (!kind.is(value)) {
      throw new StyleDataError(`Style key "${key}" holds no ${kind.name}`);
    }
    read.kinds.push(kind);
    return value;
  }

  /** undefined when the style name is absent. */
  getByName<T>(kind: StyleKind<T>, styleName: string | undefined, property: string): T | undefined {
    if (!styleName) return undefined;
    return this.get(`${styleName}-${property}`, kind);
  }

  /**
   * The style name when the table holds the property under it; else the widget's default
   * style, so a form still draws (a development build warns, once per name).
   */
  styleNameOr(styleName: string | undefined, property: string, defaultName: string): string {
    if (styleName && this.has(`${styleName}-${property}`)) return styleName;
    const missing = `${styleName ?? '(none)'}→${defaultName}`;
    if (import.meta.env?.DEV && !warnedStyleNames.has(missing)) {
      warnedStyleNames.add(missing);
      console.warn(
        `Style "${styleName ?? ''}" has no "${property}"; the default "${defaultName}" is drawn`,
      );
    }
    return defaultName;
  }

  /** For keys the kit cannot draw without: a miss is a fault of the table, not a default. */
  require<T>(key: string, kind: StyleKind<T>): T {
    const value = this.get(key, kind);
    if (value === undefined) throw new StyleDataError(`Required style key "${key}" is missing`);
    return value;
  }

  /**
   * A value computed from the table (a widget's colours for a state), kept under `key` until
   * the table changes: widgets many on a page then compute it once, not at each build.
   */
  derived<T>(key: string, compute: () => T): T {
    if (this._derived.has(key)) return this._derived.get(key) as T;
    const value = compute();
    this._derived.set(key, value);
    return value;
  }

  has(key: string): boolean {
    return this._entries.has(key);
  }

  set(key: string, value: StyleValue): this {
    this._entries.set(key, value);
    this._changed();
    return this;
  }

  /** Copies the other table's entries in; its keys replace these. */
  inject(other: StyleData): this {
    for (const [key, value] of other._entries) this._entries.set(key, value);
    this._changed();
    return this;
  }

  copy(): StyleData {
    return new StyleData(this._entries);
  }

  keys(): IterableIterator<string> {
    return this._entries.keys();
  }

  /** The raw entries: references and computed values unresolved. */
  entries(): IterableIterator<[string, StyleValue]> {
    return this._entries.entries();
  }

  private _changed(): void {
    this._resolved.clear();
    this._derived.clear();
  }

  private _resolve(key: string): unknown {
    const visited: string[] = [];
    let current: StyleValue | undefined = this._entries.get(key);
    let currentKey = key;
    visited.push(key);
    for (let step = 0; step < maxSteps; step++) {
      if (typeof current === 'string') {
        if (visited.includes(current)) {
          throw new StyleDataError(
            `Style keys refer to each other: ${[...visited, current].join(' → ')}`,
          );
        }
        currentKey = current;
        visited.push(current);
        current = this._entries.get(current);
      } else if (typeof current === 'function') {
        current = current(this);
      } else {
        return current;
      }
    }
    throw new StyleDataError(`Style key "${currentKey}" does not settle on a value`);
  }
}
