// The production build's own check of the walls: each module the bundle takes from a file of
// src/ must keep to the folder rules and the project walls (scripts/boundaries.ts), whatever made
// the bundle read it (an import, `import()`, a glob's files, a JSON file, a style sheet), so a
// crossing fails the build as well as the type check and the boundary check.
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { importRule } from './boundaries.ts';
import { readProjects } from './projects.ts';

/** The repository path of a module the bundle read, or null for a virtual one or a package's. */
function repositoryPath(root: string, id: string): string | null {
  if (id.startsWith('\0')) return null;
  const path = relative(root, id.split('?')[0]).split('\\').join('/');
  return path.startsWith('src/') ? path : null;
}

interface BundledModule {
  readonly id: string;
  readonly imports: readonly string[];
  readonly lazyImports: readonly string[];
}

/** Each import the bundle took against the rules, as "rule: from -> to". */
function brokenRules(root: string, modules: readonly BundledModule[]): string[] {
  const projects = readProjects(root);
  const found: string[] = [];
  for (const { id, imports, lazyImports } of modules) {
    const from = repositoryPath(root, id);
    if (!from) continue;
    const edges = [
      ...imports.map((target) => ({ target, lazy: false })),
      ...lazyImports.map((target) => ({ target, lazy: true })),
    ];
    for (const { target, lazy } of edges) {
      const to = repositoryPath(root, target);
      const rule = to && importRule(projects, { from, to, typeOnly: false, lazy });
      if (rule) found.push(`${rule}: ${from} -> ${to}`);
    }
  }
  return found;
}

export function buildWalls(root: string): Plugin {
  return {
    name: 'nilo-build-walls',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const modules = [...this.getModuleIds()].map((id) => ({
        id,
        imports: this.getModuleInfo(id)?.importedIds ?? [],
        lazyImports: this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      }));
      const found = brokenRules(root, modules);
      if (found.length > 0) {
        this.error(`imports the folder rules refuse (scripts/README.md):\n${found.join('\n')}`);
      }
    },
  };
}
