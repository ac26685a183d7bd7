// The production build's own wall between the projects of src/: a module the bundle takes from
// a file of one project must belong to that project or to one it reaches through its references
// (scripts/projects.ts), whatever made the bundle read it (an import, `import()`, a glob's files).
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { projectOf, reachable, readProjects } from './projects.ts';

/** The repository path of a module the bundle read, or null for a virtual one. */
const repositoryPath = (root: string, id: string) =>
  id.startsWith('\0') ? null : relative(root, id.split('?')[0]).split('\\').join('/');

/** Each import the bundle took across the walls, as "from -> to". */
function crossings(
  root: string,
  modules: ReadonlyArray<{ readonly id: string; readonly imports: readonly string[] }>,
): string[] {
  const projects = readProjects(root);
  const found: string[] = [];
  for (const { id, imports } of modules) {
    const from = repositoryPath(root, id);
    const source = from && projectOf(projects, from);
    if (!source) continue;
    const reached = reachable(projects, source);
    for (const target of imports) {
      const to = repositoryPath(root, target);
      const project = to && projectOf(projects, to);
      if (project && !reached.has(project.folder)) found.push(`${from} -> ${to}`);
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
      const modules = [...this.getModuleIds()].map((id) => {
        const info = this.getModuleInfo(id);
        return {
          id,
          imports: [...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? [])],
        };
      });
      const found = crossings(root, modules);
      if (found.length > 0) {
        this.error(
          `imports of a project the importing file's project does not reference:\n${found.join('\n')}`,
        );
      }
    },
  };
}
