// The walls between the projects of src/, planted in a copy: each crossing the tsconfig files
// forbid, written every way code names another file, must fail the type check (or, for what the
// type checker does not read, the boundary check), and each reference they allow must pass.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findViolations, layerRule } from './boundaries.ts';
import { type Project, reachable, readProjects } from './projects.ts';

const REPO = join(import.meta.dirname, '..');
const TSC = join(REPO, 'node_modules', '.bin', 'tsc');
const projects = readProjects(REPO);
let copy = '';

/**
 * A file of a project to plant an import of: one that imports nothing, so that the type check of
 * a crossing reads that one file of the other project and no more.
 */
function targetOf(folder: string): string {
  const files = readdirSync(join(REPO, folder), { recursive: true, encoding: 'utf8' })
    .map((file) => `${folder}/${file.split('\\').join('/')}`)
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|bench|d)\.tsx?$|testing/.test(file))
    .sort();
  return (
    files.find((file) => !/^import /m.test(readFileSync(join(REPO, file), 'utf8'))) ?? files[0]
  );
}

/** How a planted file names another: the file's path from it, and the `@/` name. */
interface Names {
  readonly relative: string;
  readonly alias: string;
}

/** Every way the type checker reads a file's name; each makes a module of the planted file. */
const CHECKED_FORMS: ReadonlyArray<{ readonly form: string; readonly text: (n: Names) => string }> =
  [
    {
      form: 'relative',
      text: (n) => `import * as planted from '${n.relative}';\nexport const seen = planted;\n`,
    },
    {
      form: 'alias',
      text: (n) => `import * as planted from '${n.alias}';\nexport const seen = planted;\n`,
    },
    {
      form: 'type_only',
      text: (n) =>
        `import type * as planted from '${n.alias}';\nexport type Seen = typeof planted;\n`,
    },
    { form: 'import_type', text: (n) => `export type Seen = typeof import('${n.relative}');\n` },
    { form: 'lazy', text: (n) => `export const later = () => import('${n.alias}');\n` },
  ];

/**
 * The ways only the build reads, the boundary check answering for them; some name a file of a
 * kind planted in each project (`target`), some are planted as another kind of file.
 */
const BUILD_FORMS: ReadonlyArray<{
  readonly form: string;
  readonly text: (n: Names) => string;
  readonly target?: string;
  readonly kind?: string;
}> = [
  { form: 'glob', text: (n) => `export const all = import.meta.glob('${n.alias}');\n` },
  { form: 'url', text: (n) => `export const asset = new URL('${n.relative}', import.meta.url);\n` },
  {
    form: 'json',
    target: 'target.json',
    text: (n) => `import data from '${n.relative}';\nexport const seen = data;\n`,
  },
  { form: 'style', target: 'target.css', text: (n) => `import '${n.relative}';\n` },
  {
    form: 'css_import',
    target: 'target.css',
    kind: '.css',
    text: (n) => `@import '${n.relative}';\n`,
  },
];

/** The planted file of `from` that names `to` in a form. */
const planted = (from: Project, to: string, form: string, kind = '.ts') =>
  `${from.folder}/planted_walls/${form}/${to.replaceAll('/', '_')}${kind}`;

function plant(file: string, target: string, text: (n: Names) => string): void {
  const path = relative(dirname(file), target);
  const names = {
    relative: path.startsWith('.') ? path : `./${path}`,
    alias: `@/${target.slice(4)}`,
  };
  mkdirSync(join(copy, dirname(file)), { recursive: true });
  writeFileSync(join(copy, file), text(names));
}

const forbidden = (project: Project) =>
  projects.filter((other) => !reachable(projects, project).has(other.folder));
const allowed = (project: Project) =>
  [...reachable(projects, project)].filter((folder) => folder !== project.folder);

/** The shipped projects' settings: the files they leave out. */
const shipped = JSON.parse(readFileSync(join(REPO, 'tsconfig.shipped.json'), 'utf8')) as {
  exclude: string[];
};

/**
 * The packages the code that ships must not resolve: every one the app does not depend on (test
 * libraries, build tools), but the type packages, which are no import of their own.
 */
function devPackages(): string[] {
  const manifest = JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8')) as {
    devDependencies: Record<string, string>;
  };
  return Object.keys(manifest.devDependencies).filter((name) => !name.startsWith('@types/'));
}

/** The type checker's output for a project with one form's planted files only. */
function typeCheck(project: Project, form: string, files: string[]): Promise<string> {
  const config = `${project.folder}/walls.${form}.json`;
  writeFileSync(
    join(copy, config),
    JSON.stringify({
      extends: './tsconfig.json',
      exclude: [...shipped.exclude, 'planted_walls/**'],
      files: files.map((file) => relative(project.folder, file)),
      // Not inherited: each config names its own.
      references: project.references.map((folder) => ({ path: relative(project.folder, folder) })),
    }),
  );
  return new Promise((done) => {
    execFile(
      TSC,
      ['--noEmit', '-p', config],
      { cwd: copy, maxBuffer: 1 << 28 },
      (_error, stdout, stderr) => done(`${stdout}${stderr}`),
    );
  });
}

/** Runs the checks a few at a time: each uses several cores. */
async function inTurns<T>(jobs: Array<() => Promise<T>>, width = 4): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const lane = async () => {
    for (let job = next++; job < jobs.length; job = next++) results[job] = await jobs[job]();
  };
  await Promise.all(Array.from({ length: width }, lane));
  return results;
}

/** Each project's type-check output, by the form planted. */
const reports = new Map<string, string>();
const report = (project: Project, form: string) => reports.get(`${project.folder} ${form}`) ?? '';

beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'project-walls-'));
  cpSync(join(REPO, 'src'), join(copy, 'src'), { recursive: true });
  for (const file of [
    'package.json',
    'tsconfig.json',
    'tsconfig.base.json',
    'tsconfig.shipped.json',
  ]) {
    cpSync(join(REPO, file), join(copy, file));
  }
  // The packages, each linked, but the copy's own build output.
  mkdirSync(join(copy, 'node_modules'));
  for (const entry of readdirSync(join(REPO, 'node_modules'))) {
    if (entry !== '.tsbuild')
      symlinkSync(join(REPO, 'node_modules', entry), join(copy, 'node_modules', entry));
  }
  const built = await new Promise<string>((done) =>
    execFile(TSC, ['-b', ...projects.map((p) => p.folder)], { cwd: copy }, (_e, out, err) =>
      done(`${out}${err}`),
    ),
  );
  expect(built).toBe('');
  const jobs: Array<() => Promise<void>> = [];
  for (const project of projects) {
    // The files of other kinds a crossing may name.
    mkdirSync(join(copy, project.folder, 'planted_walls'), { recursive: true });
    writeFileSync(join(copy, project.folder, 'planted_walls', 'target.json'), '{}\n');
    writeFileSync(join(copy, project.folder, 'planted_walls', 'target.css'), 'a {}\n');
  }
  for (const project of projects) {
    const forms: ReadonlyArray<(typeof BUILD_FORMS)[number]> = [...CHECKED_FORMS, ...BUILD_FORMS];
    for (const { form, text, target: named, kind } of forms) {
      const files = forbidden(project).map((target) => {
        const file = planted(project, target.folder, form, kind);
        const to = named ? `${target.folder}/planted_walls/${named}` : targetOf(target.folder);
        plant(file, to, text);
        return file;
      });
      if (CHECKED_FORMS.some((checked) => checked.form === form) && files.length > 0) {
        jobs.push(async () => {
          reports.set(`${project.folder} ${form}`, await typeCheck(project, form, files));
        });
      }
    }
    const allowedFiles = allowed(project).map((folder) => {
      const file = planted(project, folder, 'allowed');
      plant(file, targetOf(folder), CHECKED_FORMS[1].text);
      return file;
    });
    const libraryFiles = devPackages().map((library) => {
      const file = planted(project, library, 'library');
      mkdirSync(join(copy, dirname(file)), { recursive: true });
      writeFileSync(
        join(copy, file),
        `import * as planted from '${library}';\nexport const seen = planted;\n`,
      );
      return file;
    });
    jobs.push(async () => {
      reports.set(
        `${project.folder} allowed`,
        await typeCheck(project, 'allowed', [...allowedFiles, ...libraryFiles]),
      );
    });
  }
  await inTurns(jobs);
});

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

/** The type checker's errors in a planted file, or about the file it names. */
const errorsOf = (output: string, file: string, target: string) =>
  output
    .split('\n')
    .filter(
      (line) =>
        line.includes('error TS') && (line.startsWith(`${file}(`) || line.includes(`/${target}'`)),
    );

describe('the walls between the projects of src/', () => {
  it('are read from the tsconfig files: every folder of code under src/ has its project', () => {
    const folders = readdirSync(join(REPO, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
      .map((entry) => posix.join('src', entry.name));
    expect(projects.map((project) => project.folder).sort()).toEqual(folders.sort());
    // The kit reaches no module, the foundation no module and not the app.
    const kit = projects.find((project) => project.folder === 'src/ui_kit');
    expect(kit && forbidden(kit).map((project) => project.folder)).toContain('src/infrastructure');
  });

  it.each(projects.flatMap((project) => project.references.map((target) => ({ project, target }))))(
    '$project.folder references $target, which the folder rules let it import',
    ({ project, target }) => {
      const entry = `${target}/index.ts`;
      const to = existsSync(join(REPO, entry)) ? entry : targetOf(target);
      const edge = { from: `${project.folder}/planted.ts`, to, typeOnly: false, lazy: false };
      expect(layerRule(edge)).toBeNull();
    },
  );

  it.each(
    projects.flatMap((project) =>
      forbidden(project).flatMap((target) =>
        CHECKED_FORMS.map(({ form }) => ({ project, target: target.folder, form })),
      ),
    ),
  )('$project.folder cannot take $target ($form)', ({ project, target, form }) => {
    const file = planted(project, target, form);
    expect(errorsOf(report(project, form), file, targetOf(target))).not.toEqual([]);
  });

  it.each(projects.flatMap((project) => allowed(project).map((target) => ({ project, target }))))(
    '$project.folder takes $target',
    ({ project, target }) => {
      const file = planted(project, target, 'allowed');
      expect(errorsOf(report(project, 'allowed'), file, targetOf(target))).toEqual([]);
    },
  );

  it.each(projects.flatMap((project) => devPackages().map((library) => ({ project, library }))))(
    '$project.folder cannot resolve the package $library, which the app does not depend on',
    ({ project, library }) => {
      const file = planted(project, library, 'library');
      expect(errorsOf(report(project, 'allowed'), file, file)).not.toEqual([]);
    },
  );

  it('the boundary check refuses the crossings only the build reads', () => {
    const violations = findViolations(copy, ['src']);
    const missed = projects.flatMap((project) =>
      forbidden(project).flatMap((target) =>
        BUILD_FORMS.map(({ form, kind }) => planted(project, target.folder, form, kind)).filter(
          (file) =>
            !violations.some((v) => v.from === file && v.to.startsWith(`${target.folder}/`)),
        ),
      ),
    );
    expect(missed).toEqual([]);
  });
});
