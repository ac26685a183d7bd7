// The TypeScript projects of src/: the root tsconfig.json references each, and each names the
// projects it may use. The type check (`tsc -b`) refuses a file of another project; the boundary
// check reads the same walls for the imports the type checker cannot see.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

export interface Project {
  /** Its folder, relative to the repository: `src/ui_kit`. */
  readonly folder: string;
  /** The folders of the projects it references. */
  readonly references: readonly string[];
}

interface Config {
  readonly references?: ReadonlyArray<{ readonly path: string }>;
}

const readConfig = (root: string, folder: string): Config | null => {
  const path = join(root, folder, 'tsconfig.json');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Config) : null;
};

const referenced = (folder: string, config: Config | null) =>
  (config?.references ?? []).map((reference) => posix.join(folder, reference.path));

/** The projects of src/ the root tsconfig.json references, each with its references; none without one. */
export function readProjects(root: string): Project[] {
  return referenced('.', readConfig(root, '.'))
    .filter((folder) => folder.startsWith('src/'))
    .map((folder) => ({ folder, references: referenced(folder, readConfig(root, folder)) }));
}

/** The project a file belongs to, or undefined. */
export const projectOf = (projects: readonly Project[], file: string) =>
  projects.find((project) => file.startsWith(`${project.folder}/`));

/**
 * The folders a project's files may import: its own and its references', theirs in turn (the
 * type checker follows references through).
 */
export function reachable(projects: readonly Project[], project: Project): Set<string> {
  const reached = new Set([project.folder]);
  const queue = [project];
  for (let next = queue.shift(); next; next = queue.shift()) {
    for (const folder of next.references) {
      if (reached.has(folder)) continue;
      reached.add(folder);
      const found = projects.find((candidate) => candidate.folder === folder);
      if (found) queue.push(found);
    }
  }
  return reached;
}
