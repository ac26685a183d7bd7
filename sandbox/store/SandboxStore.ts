import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const defaultFixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

/**
 * In-memory tables of the stand-in services. Every `fixtures/<table>.json` (a JSON array) seeds
 * the table of that name; a table without a fixture starts empty. `reset` restores the seed.
 */
export class SandboxStore {
  private readonly _seed: ReadonlyMap<string, readonly unknown[]>;
  private readonly _tables = new Map<string, unknown[]>();

  constructor(seed: ReadonlyMap<string, readonly unknown[]>) {
    this._seed = seed;
    this.reset();
  }

  static fromDirectory(dir: string = defaultFixturesDir): SandboxStore {
    const seed = new Map<string, unknown[]>();
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      const rows: unknown = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
      if (!Array.isArray(rows)) throw new Error(`fixture ${file} must hold a JSON array`);
      seed.set(file.slice(0, -'.json'.length), rows);
    }
    return new SandboxStore(seed);
  }

  /** The live rows of a table; callers change them in place. */
  table<T>(name: string): T[] {
    let rows = this._tables.get(name);
    if (!rows) {
      rows = [];
      this._tables.set(name, rows);
    }
    return rows as T[];
  }

  reset(): void {
    this._tables.clear();
    for (const [name, rows] of this._seed) this._tables.set(name, structuredClone([...rows]));
  }
}
