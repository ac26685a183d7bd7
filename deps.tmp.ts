/*
 * Prints, for each file under the path prefix given as the first argument, the files that import
 * it, taken from one scan of six folders.
 */
import { scanImports } from './scripts/boundaries.ts';
const s = scanImports('.', ['src','sandbox','scripts','e2e','testbed','bench']);
const mod = process.argv[2];
const inMod = (f: string) => f.startsWith(mod);
const byFile = new Map<string, {out: Set<string>, inn: Set<string>}>();
const g = (f: string) => { if (!byFile.has(f)) byFile.set(f, {out: new Set(), inn: new Set()}); return byFile.get(f)!; };
for (const e of s.edges) {
  if (inMod(e.from)) g(e.from).out.add(e.to.replace(mod,'') + (e.lazy?' (lazy)':''));
  // An importer outside the prefix keeps its full path behind "!", apart from the shortened names.
  if (inMod(e.to)) g(e.to).inn.add((inMod(e.from)? e.from.replace(mod,'') : '!'+e.from) + (e.lazy?' (lazy)':''));
}
for (const [f, {out, inn}] of [...byFile].sort()) {
  if (!inMod(f)) continue;
  console.log(f.replace(mod,''));
  console.log('   <-', [...inn].join(', '));
}
