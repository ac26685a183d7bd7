import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every list load of the app, found in the sources: the loader's token is what asks for a
// reply's rows to be read apart, so a load whose request drops it would blank its list again
// on one bad row.
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|\.bench\./.test(entry.name) ? [path] : [];
  });
}

/** The text of the call's arguments from the opening parenthesis at `start`. */
function argumentsAt(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(start + 1, i);
  }
  return text.slice(start + 1);
}

interface Load {
  where: string;
  request: string;
}

/** Each `load(…)` / `loadPage(…)` of a `PagedListLoader` field, with its request argument. */
function listLoads(): Load[] {
  const found: Load[] = [];
  for (const file of sources('src')) {
    const text = readFileSync(file, 'utf8');
    const loaders = [...text.matchAll(/(\w+) = new PagedListLoader\(\)/g)].map((m) => m[1]);
    for (const name of loaders) {
      for (const match of text.matchAll(new RegExp(`\\b${name}\\.(load|loadPage)\\(`, 'g'))) {
        const open = (match.index ?? 0) + match[0].length - 1;
        const args = argumentsAt(text, open);
        // The request is the third argument: an arrow, or a request handed in.
        const request = /,\s*[^,]+,\s*((?:\([^)]*\)\s*=>)?[\s\S]*)$/.exec(args)?.[1] ?? args;
        const line = text.slice(0, match.index).split('\n').length;
        found.push({ where: `${relative('.', file)}:${line}`, request });
      }
    }
  }
  return found;
}

describe('the list loads of the app', () => {
  const loads = listLoads();

  it('finds the lists of every module', () => {
    for (const module of ['legal_crm_module', 'marketing', 'customer_service_module']) {
      expect(loads.some((load) => load.where.includes(module))).toBe(true);
    }
  });

  it("every load hands the loader's token to its request", () => {
    const dropped = loads.filter((load) => {
      const arrow = /^\(\s*\w+\s*,\s*(\w+)\s*\)\s*=>([\s\S]*)$/.exec(load.request.trim());
      // A request handed in is a `PageRequest`, which gets the token from its own arrow.
      if (!arrow) return !/^\w+\s*,?\s*(?:\([\s\S]*)?$/.test(load.request.trim());
      return !new RegExp(`\\b${arrow[1]}\\b`).test(arrow[2]);
    });
    expect(dropped).toEqual([]);
  });

  it('every repository method taking a cancel token sends the request with it', () => {
    const unsent: string[] = [];
    for (const file of sources('src')) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/(\w+)\??: NiloCancelToken\b/g)) {
        const name = match[1];
        const after = text.slice(match.index ?? 0, (match.index ?? 0) + 1500);
        const open = after.indexOf('{');
        // A field or a method of an interface has no body to send from.
        const end = after.indexOf(';');
        if (open < 0 || (end >= 0 && end < open)) continue;
        if (!new RegExp(`\\b${name}\\b`).test(after.slice(open))) {
          unsent.push(`${relative('.', file)}: ${name}`);
        }
      }
    }
    expect(unsent).toEqual([]);
  });
});
