/*
 * Writes small made-up repositories to a temporary folder, runs the boundary check over them and
 * compares the violations it reports with the expected ones. A case is a map from path to file
 * text: tree writes it to disk, found turns the violations into strings, and rulesOf cuts those
 * strings down to distinct rule names. The planted source is text for the check to read, so it is
 * not compiled or run. The folder of the current tree is shared through one variable, set while a
 * case runs and used by the clean-up after it. Refused and accepted imports come in matching
 * tables, and two of the suites repeat for every module the check knows.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { describeViolation, findViolations, MODULES, modulePlace } from './boundaries.ts';

/**
 * The folder must be one that MODULES names: modulePlace answers null for a path outside those,
 * and the layout cases below would then have no place to compare.
 */
const S = 'src/customer_service_module';
/**
 * Set by tree and read by the afterEach hook. It holds one folder at a time, so the cases of this
 * file must run one after another, not concurrently.
 */
let root = '';

/** What the trees' app depends on: the packages the cases import (others are refused). */
const manifest = JSON.stringify({
  dependencies: {
    valibot: '1',
    i18next: '1',
    'jalaali-js': '1',
    zod: '1',
    'date-fns': '1',
    axios: '1',
  },
});

/**
 * Call it once per case: a second call overwrites root, and the clean-up would then remove just
 * the later folder. It returns the absolute folder that findViolations takes as the repository
 * root.
 */
function tree(files: Record<string, string>): string {
  // mkdtempSync appends random characters to the prefix, so test runs going on at the same time
  // get separate folders.
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  // The manifest comes first in the spread, so a case may bring its own package.json and replace
  // it. Some package.json has to be there: without one appDependencies returns null and the check
  // on undeclared packages is skipped.
  for (const [path, text] of Object.entries({ 'package.json': manifest, ...files })) {
    // With recursive, missing parents are created and a folder made for an earlier file of the
    // tree raises no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** The broken rules of a tree. */
const found = (files: Record<string, string>) =>
  findViolations(tree(files), ['src', 'sandbox']).map(describeViolation);

/** The rules a tree breaks, each once (a glob's files break one rule each). */
const rulesOf = (files: Record<string, string>) => [
  ...new Set(found(files).map((text) => text.split(':')[0])),
];

// Runs after a failed case as well, so a broken expectation leaves no tree behind.
afterEach(() => {
  // root keeps its value after the removal, so the hook can meet a folder that is already gone;
  // force stops rmSync from throwing then.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('places', () => {
  // The part is decided by the path below the module folder. domains/faq/index.ts splits into
  // three parts ending in index.ts, so it is the domain's entry; domains/faq/screens/faqs/index.ts
  // has five, so that index.ts is an ordinary file. common/Loose.ts has two parts and is a stray,
  // because common/ and domains/ need a folder of their own below them.
  it.each([
    [`${S}/index.ts`, { part: 'entry' }],
    [`${S}/shell/SupportShell.ts`, { part: 'shell' }],
    [`${S}/common/avatars/Avatar.tsx`, { part: 'common' }],
    [`${S}/domains/faq/index.ts`, { part: 'domain', domain: 'faq', domainEntry: true }],
    [
      `${S}/domains/faq/screens/faqs/index.ts`,
      { part: 'domain', domain: 'faq', domainEntry: false },
    ],
    [`${S}/src/pages/faqs/UserFaqsPage.tsx`, { part: 'stray' }],
    [`${S}/common/Loose.ts`, { part: 'stray' }],
    [`${S}/domains/Loose.ts`, { part: 'stray' }],
    [`${S}/helpers/Loose.ts`, { part: 'stray' }],
  ])('%s sits in %o', (file, at) => {
    // This compares the at object as a whole, so a wrong domain or domainEntry fails as surely as
    // a wrong part. For a file outside the modules the optional chaining yields undefined, which
    // matches no row.
    expect(modulePlace(file)?.at).toEqual(at);
  });

  // A locales folder at any depth sets texts, apart from the part the file belongs to: a domain's
  // table is still a domain file, but the app and the shell may import it directly.
  it('knows translation tables and files outside every module', () => {
    expect(modulePlace(`${S}/domains/faq/locales/faq.fa.ts`)?.texts).toBe(true);
    expect(modulePlace('src/ui_kit/a/A.ts')).toBeNull();
  });
});

// Each rule: one tree that breaks it, one that keeps it. The targets every tree may import.
const targets = {
  'src/infrastructure/http/C.ts': 'export const c = 1;\n',
  'src/app/shell/S.ts': 'export const s = 1;\n',
  'src/app/environment/E.ts': 'export const e = 1;\n',
  'src/infrastructure/environment/E.ts': 'export const e = 1;\n',
  'src/ui_kit/K.ts': 'export const k = 1;\n',
  'src/dates/D.ts': 'export const d = 1;\n',
  'src/contracts/shared.ts': 'export const shared = 1;\n',
  [`${S}/index.ts`]: "export { faq } from './domains/faq/index.ts';\n",
  [`${S}/shell/Shell.ts`]: 'export const shell = 1;\n',
  [`${S}/shell/locales/texts.ts`]:
    "export { faqTexts } from '@/customer_service_module/domains/faq/locales/faq.fa.ts';\n",
  [`${S}/common/avatars/Avatar.ts`]: 'export const avatar = 1;\n',
  [`${S}/domains/faq/index.ts`]: "export { faq } from './model/Faq.ts';\n",
  [`${S}/domains/faq/model/Faq.ts`]: 'export const faq = 1;\n',
  [`${S}/domains/faq/locales/faq.fa.ts`]: 'export const faqTexts = {};\n',
  [`${S}/domains/rating/index.ts`]: 'export const rating = 1;\n',
  [`${S}/domains/faq/screens/faqs/FaqsPage.tsx`]: 'export const FaqsPage = 1;\n',
  'sandbox/testing.ts': 'export const t = 1;\n',
};

/**
 * Stands in the rating domain, so faq is another domain of the same module to it. The targets hold
 * no file at this path; the cases that use it plant one.
 */
const RATING = `${S}/domains/rating/screens/rating/RatingPage.tsx`;

describe('boundary rules', () => {
  // Type-only and lazy imports appear beside plain ones because the layer rules hold for them too.
  // The module's own index.ts counts as the shell for a domain, and another module may not enter
  // by a domain's index.ts either. The lazy load of FaqsPage from common/ is refused because the
  // exception for screens leaves common/ out. zod is a declared dependency, so its row breaks the
  // contracts rule alone. Test files appear for climbing and missing imports, which are reported
  // for them as well.
  it.each([
    [
      'kit imports the foundation',
      'src/ui_kit/a/A.ts',
      "import type { c } from '@/infrastructure/http/C.ts';",
    ],
    [
      'kit imports the foundation',
      'src/ui_kit/a/A.ts',
      "const c = () => import('@/infrastructure/http/C.ts');",
    ],
    ['kit imports the app', 'src/ui_kit/a/A.ts', "import { s } from '@/app/shell/S.ts';"],
    [
      'kit imports a module',
      'src/ui_kit/a/A.ts',
      "import { x } from '@/customer_service_module/index.ts';",
    ],
    [
      'foundation imports a module',
      'src/infrastructure/a/A.ts',
      "import { x } from '@/customer_service_module/index.ts';",
    ],
    [
      'foundation imports the app',
      'src/infrastructure/a/A.ts',
      "import { s } from '@/app/shell/S.ts';",
    ],
    [
      'foundation imports the app',
      'src/infrastructure/a/A.ts',
      "import { e } from '@/app/environment/E.ts';",
    ],
    ['contracts import the app', 'src/contracts/a.ts', "import { k } from '@/ui_kit/K.ts';"],
    [
      'contracts import a package other than valibot',
      'src/contracts/a.ts',
      "import { z } from 'zod';",
    ],
    [
      'import past a module’s index.ts',
      'src/app/host.ts',
      "import { shell } from '@/customer_service_module/shell/Shell.ts';",
    ],
    [
      'import past a module’s index.ts',
      'src/app/host.ts',
      "const page = () => import('@/customer_service_module/domains/faq/model/Faq.ts');",
    ],
    [
      'import past a module’s index.ts',
      'src/marketing/domains/score/model/S.ts',
      "import { faq } from '@/customer_service_module/domains/faq/index.ts';",
    ],
    [
      'domain imports another domain past its index.ts',
      RATING,
      "import { faq } from '@/customer_service_module/domains/faq/model/Faq.ts';",
    ],
    [
      'domain imports another domain past its index.ts',
      RATING,
      "import { faqTexts } from '@/customer_service_module/domains/faq/locales/faq.fa.ts';",
    ],
    [
      'domain imports another domain past its index.ts',
      RATING,
      "import { FaqsPage } from '@/customer_service_module/domains/faq/screens/faqs/FaqsPage.tsx';",
    ],
    [
      'common imports a domain',
      `${S}/common/avatars/B.ts`,
      "const faqs = () => import('@/customer_service_module/domains/faq/screens/faqs/FaqsPage.tsx');",
    ],
    [
      'domain imports the shell',
      RATING,
      "import { shell } from '@/customer_service_module/shell/Shell.ts';",
    ],
    [
      'domain imports the shell',
      RATING,
      "import { faq } from '@/customer_service_module/index.ts';",
    ],
    [
      'common imports a domain',
      `${S}/common/avatars/B.ts`,
      "import { faq } from '@/customer_service_module/domains/faq/index.ts';",
    ],
    [
      'common imports the shell',
      `${S}/common/avatars/B.ts`,
      "import { shell } from '@/customer_service_module/shell/Shell.ts';",
    ],
    [
      'shell imports a domain past its index.ts',
      `${S}/shell/Routes.ts`,
      "const faq = () => import('../domains/faq/model/Faq.ts');",
    ],
    [
      'import climbing two folders or more, not by `@/`',
      'src/ui_kit/a/b/A.ts',
      "import { k } from '../../K.ts';",
    ],
    [
      'import climbing two folders or more, not by `@/`',
      'src/ui_kit/a/b/A.test.ts',
      "vi.mock('../../K.ts');",
    ],
    ['import of a missing file', 'src/app/host.ts', "import { x } from './gone.ts';"],
    ['import of a missing file', 'src/app/host.test.ts', "vi.mock('@/app/gone.ts');"],
    ['import of a missing file', 'sandbox/a.ts', "import worker from './gone.ts?worker';"],
  ])('"%s": %s importing %s', (rule, from, line) => {
    // The list must hold exactly one rule, so the targets may break none themselves. Their shell
    // table does import a table of the faq domain past its index.ts, and that passes because the
    // target lies under locales/.
    expect(rulesOf({ ...targets, [from]: `${line}\n` })).toEqual([rule]);
  });

  // The counterpart of the refused table: the planted file may hold several imports, and not one
  // may be reported. The lazy screen rows pass because the load is an import() of a file under
  // screens/ whose name ends in Page. The test file reaching the shell from common/ passes because
  // edges that start in a test are dropped before the folder rules. The climb of four folders ends
  // in sandbox/, outside src/, so the rule on `../../` does not apply.
  it.each([
    [
      'the kit reads dates, contracts and itself',
      'src/ui_kit/a/A.ts',
      "import { d } from '@/dates/D.ts';\nimport { shared } from '@/contracts/shared.ts';\nimport { k } from '../K.ts';",
    ],
    [
      'the foundation reads its environment and the kit',
      'src/infrastructure/a/A.ts',
      "import { e } from '../environment/E.ts';\nimport { k } from '@/ui_kit/K.ts';",
    ],
    [
      'contracts read themselves and valibot',
      'src/contracts/a.ts',
      "import * as v from 'valibot';\nimport { shared } from './shared.ts';",
    ],
    [
      'the app reads a module by its index.ts and its tables',
      'src/app/host.ts',
      "import { faq } from '@/customer_service_module/index.ts';\nimport { faqTexts } from '@/customer_service_module/shell/locales/texts.ts';",
    ],
    [
      'another module reads a module by its index.ts',
      'src/marketing/domains/score/model/S.ts',
      "import { faq } from '@/customer_service_module/index.ts';",
    ],
    [
      'a domain reads itself, another by its index.ts, common and what lies below',
      RATING,
      "import { faq } from '@/customer_service_module/domains/faq/index.ts';\nimport { avatar } from '@/customer_service_module/common/avatars/Avatar.ts';\nimport { k } from '@/ui_kit/K.ts';\nimport { c } from '@/infrastructure/http/C.ts';\nimport { r } from '@/customer_service_module/domains/rating/model/R.ts';",
    ],
    [
      'common reads common and the kit',
      `${S}/common/avatars/B.ts`,
      "import { avatar } from './Avatar.ts';\nimport { k } from '@/ui_kit/K.ts';",
    ],
    [
      'the shell reads domains by their index.ts, their tables and common',
      `${S}/shell/Routes.ts`,
      "const faq = () => import('../domains/faq/index.ts');\nimport { faqTexts } from '../domains/faq/locales/faq.fa.ts';\nimport { avatar } from '../common/avatars/Avatar.ts';",
    ],
    [
      'the shell loads a screen by its own file',
      `${S}/shell/Routes.ts`,
      "const faqs = () => import('../domains/faq/screens/faqs/FaqsPage.tsx');",
    ],
    [
      'another domain loads a screen by its own file',
      RATING,
      "const faqs = () => import('@/customer_service_module/domains/faq/screens/faqs/FaqsPage.tsx');",
    ],
    [
      'src/ names a file two folders up by `@/`; a test climbs out to the stand-ins',
      'src/ui_kit/a/b/A.test.ts',
      "import { k } from '@/ui_kit/K.ts';\nvi.mock('@/ui_kit/K.ts');\nimport { t } from '../../../../sandbox/testing.ts';",
    ],
    [
      'a test reaches where it needs',
      `${S}/common/avatars/B.test.ts`,
      "import { shell } from '@/customer_service_module/shell/Shell.ts';\nvi.mock('@/customer_service_module/domains/faq/model/Faq.ts');",
    ],
  ])('%s', (_, from, lines) => {
    // The rating case imports R.ts of its own domain. Without the file here that import would be
    // reported as missing; in the other cases it breaks nothing.
    const files = {
      ...targets,
      [from]: `${lines}\n`,
      [`${S}/domains/rating/model/R.ts`]: 'export const r = 1;\n',
    };
    // Comparing the full strings, not the rule names, makes a failure show which file and which
    // import were refused.
    expect(found(files)).toEqual([]);
  });

  // a, b and c close a ring of plain imports. d and e name each other by types, and e loads f
  // lazily, so importCycles skips those edges; what is left, f to e, leads nowhere back. The files
  // sit in sandbox/, where the layer rules do not apply, so the cycle is the sole finding. Its
  // members are sorted: the first becomes the from side and the rest are joined by spaces.
  it('finds a cycle of run-time imports, not one closed by a type or a lazy load', () => {
    expect(
      found({
        'sandbox/a.ts': "import { b } from './b.ts';\nexport const a = b;\n",
        'sandbox/b.ts': "import { c } from './c.ts';\nexport const b = c;\n",
        'sandbox/c.ts': "import { a } from './a.ts';\nexport const c = 1;\n",
        'sandbox/d.ts': "import type { E } from './e.ts';\nexport type D = E;\n",
        'sandbox/e.ts': "import type { D } from './d.ts';\nconst f = () => import('./f.ts');\n",
        'sandbox/f.ts': "import './e.ts';\n",
      }),
    ).toEqual(['import cycle: sandbox/a.ts -> sandbox/b.ts sandbox/c.ts']);
  });

  // The layout holds for every kind of file, stylesheets included. A README.md passes at any
  // level, while tsconfig.json passes at the module's root alone, so the one in common/ is
  // reported.
  it('refuses a file left outside the layout', () => {
    const files = {
      [`${S}/index.ts`]: 'export const x = 1;\n',
      [`${S}/src/pages/Page.tsx`]: 'export const y = 1;\n',
      [`${S}/src/pages/Page.css`]: 'a {}\n',
      [`${S}/common/Loose.ts`]: 'export const z = 1;\n',
      [`${S}/README.md`]: '# The module\n',
      [`${S}/domains/faq/README.md`]: '# The FAQ\n',
      [`${S}/tsconfig.json`]: '{}\n',
      [`${S}/common/tsconfig.json`]: '{}\n',
    };
    // Sorted because the order in which the folders are walked is not part of what is checked. The
    // expected lines must stay in sorted order too; capitals come before small letters, so
    // Loose.ts precedes tsconfig.json.
    expect(found(files).sort()).toEqual([
      `file outside the module layout: ${S}/common/Loose.ts -> ${S}/`,
      `file outside the module layout: ${S}/common/tsconfig.json -> ${S}/`,
      `file outside the module layout: ${S}/src/pages/Page.css -> ${S}/`,
      `file outside the module layout: ${S}/src/pages/Page.tsx -> ${S}/`,
    ]);
  });
});

/**
 * These constants must match the rule texts of boundaries.ts letter for letter. rulesOf cuts each
 * line at its first colon, so a rule text that held a colon would no longer equal its constant.
 */
const PAST = 'domain imports another domain past its index.ts';
const SHELL = 'domain imports the shell';
const PACKAGE = 'shipped code imports a package the app does not depend on';
/**
 * The rule for a class, wherever its file sits. The later suite on repositories and controllers
 * declares a constant of the same name for the rule on file names, which hides this one there.
 */
const REPOSITORY = 'repository class declared outside an api/ folder';
const REQUEST = 'request made outside an api/ folder';
/**
 * Ends in a line break so that a class can follow directly. The import matters: a class is taken
 * for a repository by following what it extends back to this base, whatever the class is called.
 */
const repositoryBase =
  "import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';\n";
/** The bases a repository and a controller extend. */
const bases = {
  'src/infrastructure/http/repository/NiloRepository.ts':
    'export abstract class NiloRepository {}\n',
  'src/ui_kit/engine/views/NiloController.ts': 'export abstract class NiloController {}\n',
};

// Every kind of import the rules refuse, planted in each module the check knows.
describe.each(MODULES)('a forbidden import planted in %s', (module) => {
  // The module is spelled in two ways: M for paths in the tree and for specifiers from the root,
  // at for the alias. For marketing these are src/marketing and @/marketing, and both must lead
  // the check to the same file.
  const M = `src/${module}`;
  const at = `@/${module}`;
  // Domain a is the one reached into and domain b the one that reaches. Every file a case points
  // at has to exist, or the import would be reported as missing instead of as a crossing. The
  // index.ts of a passes ARepository on, which lets one case extend it through a re-export and
  // under another name.
  const files = {
    'src/app/shell/S.ts': 'export const s = 1;\n',
    'src/app/localization/LocalizationService.ts': 'export const l = 1;\n',
    'src/infrastructure/localization/LocalizationService.ts': 'export const l = 1;\n',
    [`${M}/index.ts`]: "export { a } from './domains/a/index.ts';\n",
    [`${M}/shell/Shell.ts`]: 'export const shell = 1;\n',
    [`${M}/common/views/View.ts`]: 'export const view = 1;\n',
    [`${M}/common/testing/fixture.ts`]: 'export const fixture = 1;\n',
    [`${M}/domains/a/index.ts`]:
      "export { a } from './model/A.ts';\nexport { ARepository } from './api/ARepository.ts';\n",
    [`${M}/domains/a/model/A.ts`]: 'export const a = 1;\n',
    [`${M}/domains/a/model/A.test.ts`]: 'export const aCase = 1;\n',
    [`${M}/domains/a/screens/list/ListPage.tsx`]: 'export const ListPage = 1;\n',
    [`${M}/domains/a/screens/list/ListRow.tsx`]: 'export const ListRow = 1;\n',
    [`${M}/domains/a/model/a.css`]: '.a {}\n',
    [`${M}/domains/a/model/a.json`]: '{}\n',
    [`${M}/domains/a/model/a.svg`]: '<svg/>\n',
    [`${M}/domains/a/model/j.js`]: 'export const j = 1;\n',
    [`${M}/domains/a/model/A.worker.ts`]: 'export {};\n',
    [`${M}/domains/a/api/ARepository.ts`]: `${repositoryBase}export class ARepository extends NiloRepository {}\n`,
    [`${M}/domains/b/index.ts`]: 'export const b = 1;\n',
    'sandbox/testing.ts': 'export const t = 1;\n',
    ...bases,
  };
  // The three importing files are absent from the tree above, so a case adds a file and replaces
  // none.
  const inDomain = `${M}/domains/b/model/B.ts`;
  const inCommon = `${M}/common/views/Other.ts`;
  const inShell = `${M}/shell/Routes.ts`;

  // ListRow.tsx is refused even when loaded lazily, since the exception wants a name ending in
  // Page or Tab. The escaped placeholder in the computed path keeps it in the planted text instead
  // of filling it in here. A.js has no file of that name, so its row expects the specifier to lead
  // to A.ts. Rows is caught by following Reads through the domain's index.ts to the base, as
  // nothing in its own name says repository. The request rows need no imports for the clients they
  // name, because the calls are recognised as written.
  it.each([
    [
      'domain imports another domain past its index.ts',
      inDomain,
      `import { a } from '${at}/domains/a/model/A.ts';`,
    ],
    [
      'domain imports another domain past its index.ts',
      inDomain,
      `const row = () => import('${at}/domains/a/screens/list/ListRow.tsx');`,
    ],
    ['domain imports the shell', inDomain, `import { shell } from '${at}/shell/Shell.ts';`],
    ['domain imports the shell', inDomain, `import { a } from '${at}/index.ts';`],
    ['common imports a domain', inCommon, `import { a } from '${at}/domains/a/index.ts';`],
    ['common imports the shell', inCommon, `import { shell } from '${at}/shell/Shell.ts';`],
    [
      'shell imports a domain past its index.ts',
      inShell,
      `import { a } from '${at}/domains/a/model/A.ts';`,
    ],
    [
      'shell imports a domain past its index.ts',
      inShell,
      `const row = () => import('${at}/domains/a/screens/list/ListRow.tsx');`,
    ],
    ['module imports the app', inDomain, "import { s } from '@/app/shell/S.ts';"],
    [
      'module imports the app',
      inShell,
      "import { l } from '@/app/localization/LocalizationService.ts';",
    ],
    [
      'shipped code imports a test helper',
      inDomain,
      `import { fixture } from '${at}/common/testing/fixture.ts';`,
    ],
    [
      'shipped code imports a test helper',
      inDomain,
      `import { aCase } from '${at}/domains/a/model/A.test.ts';`,
    ],
    [
      'shipped code imports a test helper',
      inDomain,
      "import { t } from '@/../sandbox/testing.ts';",
    ],
    [
      'import() of a computed path',
      inDomain,
      `const load = (name: string) => import(\`${at}/domains/b/model/\${name}.ts\`);`,
    ],
    ['import() of a computed path', inShell, 'const load = (path: string) => import(path);'],
    ['require() call', inDomain, `const a = require('${at}/domains/a/index.ts');`],
    [
      'import past a module’s index.ts',
      'src/app/host.ts',
      `import { view } from '${at}/common/views/View.ts';`,
    ],
    // Whatever the syntax or the kind of file, a crossing is a crossing.
    [PAST, inDomain, `const all = import.meta.glob('${at}/domains/a/model/*.json');`],
    [
      PAST,
      inDomain,
      `const all = import.meta.glob(['/${M}/domains/a/**/*.tsx'], { eager: true });`,
    ],
    [
      'common imports a domain',
      inCommon,
      `const all = import.meta.glob('${at}/domains/*/index.ts');`,
    ],
    [PAST, inDomain, `new Worker(new URL('/${M}/domains/a/model/A.worker.ts', import.meta.url));`],
    [SHELL, inDomain, `const at = new URL('/${M}/shell/Shell.ts', import.meta.url);`],
    [PAST, inDomain, `const icon = new URL('/${M}/domains/a/model/a.svg', import.meta.url).href;`],
    [PAST, inDomain, `type A = import('${at}/domains/a/model/A.ts').A;`],
    [SHELL, inDomain, `let shell: typeof import('${at}/shell/Shell.ts').shell;`],
    [PAST, inDomain, `import { a } from '/${M}/domains/a/model/A.ts';`],
    [PAST, inDomain, `import '${at}/domains/a/model/a.css';`],
    [PAST, inDomain, `import data from '${at}/domains/a/model/a.json';`],
    [PAST, inDomain, `import icon from '${at}/domains/a/model/a.svg?url';`],
    [PAST, inDomain, `import { j } from '${at}/domains/a/model/j.js';`],
    [PAST, inDomain, `import { a } from '${at}/domains/a/model/A.js';`],
    [PAST, `${M}/domains/b/model/B.js`, `import { a } from '${at}/domains/a/model/A.ts';`],
    [PAST, `${M}/domains/b/screens/list/Row.jsx`, `export * from '${at}/domains/a/model/A.ts';`],
    [PAST, `${M}/domains/b/model/b.css`, `@import '/${M}/domains/a/model/a.css';`],
    [PAST, `${M}/domains/b/model/b.css`, `.b { background: url('${at}/domains/a/model/a.svg'); }`],
    [PACKAGE, inDomain, "import { vi } from 'vitest';"],
    [PACKAGE, inDomain, "import type { Mock } from 'vitest';"],
    [PACKAGE, inCommon, "import { render } from '@testing-library/react';"],
    [PACKAGE, inShell, "import { userEvent } from '@testing-library/user-event';"],
    [REPOSITORY, inDomain, `${repositoryBase}export class ListStore extends NiloRepository {}`],
    [
      REPOSITORY,
      `${M}/domains/b/screens/list/rows.ts`,
      `import { ARepository as Reads } from '${at}/domains/a/index.ts';\nclass Rows extends Reads {}`,
    ],
    [
      REPOSITORY,
      `${M}/common/views/loads.ts`,
      "import * as http from '@/infrastructure/http/repository/NiloRepository.ts';\nexport class Loads extends http.NiloRepository {}",
    ],
    [REQUEST, inDomain, 'const client = HttpClientUtils.httpClient();'],
    [REQUEST, `${M}/domains/b/screens/list/ListController.ts`, 'await http.requestAt(at, send);'],
    [REQUEST, inShell, 'const client = new NiloHttpClient(base, {});'],
    [REQUEST, inCommon, "const reply = await fetch('/api/v1/x');"],
    [REQUEST, inCommon, "const socket = new WebSocket('wss://x');"],
    [REQUEST, inDomain, "import axios from 'axios';\nexport const get = () => axios.get('/x');"],
    [REQUEST, inShell, "export const load = () => import('axios');"],
    [REQUEST, inDomain, "const reply = await window.fetch('/api/v1/x');"],
    [REQUEST, inCommon, "const reply = await globalThis.fetch('/api/v1/x');"],
    [REQUEST, inDomain, 'const request = new XMLHttpRequest();'],
    [REQUEST, inDomain, "const events = new EventSource('/api/v1/events');"],
    [REQUEST, inCommon, "const socket = new window.WebSocket('wss://x');"],
    [REQUEST, inDomain, "navigator.sendBeacon('/api/v1/seen', body);"],
    [REQUEST, inShell, "new Image().src = '/api/v1/storages/doc-9';"],
    [
      "controller outside its domain's model/ or its screen",
      `${M}/domains/b/ui/listState.ts`,
      "import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';\nexport class ListState extends NiloController {}",
    ],
  ])('"%s": %s importing %s', (rule, from, line) => {
    // A case that broke a second rule would fail, which is why axios has to be among the
    // manifest's dependencies: importing it outside api/ then breaks the request rule and not the
    // package rule as well.
    expect(rulesOf({ ...files, [from]: `${line}\n` })).toEqual([rule]);
  });

  // A folder named api anywhere above the file is enough, in a domain or in common/. The same
  // three calls are refused elsewhere by the table above.
  it('lets a request go out from an api/ folder, and a file call a fetch of its own', () => {
    const lines = [
      'const client = HttpClientUtils.httpClient();',
      "const reply = await fetch('/api/v1/x');",
      'const other = new NiloHttpClient(base, {});',
    ].join('\n');
    // Here fetch is a parameter that hides the global function, so calling it is no request.
    // AxiosError comes by a type-only import, which is left out when imports of axios are counted
    // as requests.
    const own = [
      'export const read = (fetch: () => Promise<void>) => fetch();',
      "import type { AxiosError } from 'axios';",
      'export const failed = (error: AxiosError) => error.code;',
    ].join('\n');
    expect(
      found({
        ...files,
        [`${M}/domains/b/api/BRequests.ts`]: `${lines}\n`,
        [`${M}/common/api/shared.ts`]: `${lines}\n`,
        [`${M}/domains/b/model/B.ts`]: `${own}\n`,
      }),
    ).toEqual([]);
  });

  it('lets a domain read its own files of every kind, and the app’s packages', () => {
    // The file belongs to domain a, whose own files it reads. From domain b the same kinds of
    // import are refused above, so the difference is the domain and not the syntax.
    const own = `${M}/domains/a/model/More.ts`;
    const lines = [
      "const all = import.meta.glob(['./*.json', './*.svg']);",
      "new Worker(new URL('./A.worker.ts', import.meta.url));",
      "import './a.css';",
      "import data from './a.json';",
      "import { j } from './j.js';",
      "type A = import('./A.ts').A;",
      "import * as v from 'valibot';",
      `${repositoryBase}`,
      "import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';",
      'export class MoreController extends NiloController {}',
    ].join('\n');
    // More.ts may hold a controller because its fifth folder is model, the place classKindRule
    // looks at. Importing the repository base is allowed too: extending it outside api/ is what
    // breaks the rule.
    expect(found({ ...files, [own]: `${lines}\n` })).toEqual([]);
  });

  it('lets a domain and the shell load a screen page by its own file, and read the app services', () => {
    // ListPage.tsx fits the pattern of a screen's own file, unlike ListRow.tsx. The localization
    // service is read from the foundation; the file of the same name under src/app is refused
    // above.
    const lines = [
      `const list = () => import('${at}/domains/a/screens/list/ListPage.tsx');`,
      "import { l } from '@/infrastructure/localization/LocalizationService.ts';",
    ].join('\n');
    expect(found({ ...files, [inDomain]: `${lines}\n`, [inShell]: `${lines}\n` })).toEqual([]);
  });
});

// Each kind of file planted in each module, where it belongs and where it does not.
describe.each(MODULES)('a repository or controller planted in %s', (module) => {
  const M = `src/${module}`;
  // Planted files hold a plain constant in the first two tables, so name and folder alone decide
  // there. The tree is kept this small so that nothing else can be reported.
  const base = {
    [`${M}/index.ts`]: 'export const entry = 1;\n',
    [`${M}/domains/a/index.ts`]: 'export const a = 1;\n',
  };
  // Hides the outer constant: this is the rule on a file's name, and the text the outer one holds
  // is called CLASS in this suite.
  const REPOSITORY = 'repository outside an api/ folder';
  const CONTROLLER = "controller outside its domain's model/ or its screen";

  // The naming of path tables is tested before the folder, so ListRepositoryUrl.ts is refused
  // although it sits in api/. For controllers the layer directly below the domain counts: api, ui
  // and locales are refused alike.
  it.each([
    [`${M}/domains/a/screens/list/ListRepository.ts`, REPOSITORY],
    [`${M}/domains/a/screens/list/steps/01_base/BaseRepository.ts`, REPOSITORY],
    [`${M}/domains/a/model/ListRepositories.ts`, REPOSITORY],
    [`${M}/domains/a/api/ListRepositoryUrl.ts`, 'path table not named …Paths'],
    [`${M}/common/api/SupportUrls.ts`, 'path table not named …Paths'],
    [`${M}/domains/a/ui/ListPaths.ts`, REPOSITORY],
    [`${M}/common/views/ViewRepository.ts`, REPOSITORY],
    [`${M}/domains/a/ui/ListController.ts`, CONTROLLER],
    [`${M}/domains/a/api/ListController.ts`, CONTROLLER],
    [`${M}/domains/a/locales/ListControllers.ts`, CONTROLLER],
  ])('%s is refused', (file, rule) => {
    // The to side of these violations is the file's folder. For domains/a/ui/ListPaths.ts it ends
    // in domains/a/ui, and the slice rebuilds that from the path.
    expect(found({ ...base, [file]: 'export const x = 1;\n' })).toEqual([
      `${rule}: ${file} -> ${file.slice(0, file.lastIndexOf('/'))}`,
    ]);
  });

  // Depth below screens/ does not matter, as the steps folder shows. AppController.ts passes
  // because the controller rule covers domains and not common/. The repository test passes outside
  // api/ because these rules skip files that do not ship.
  it.each([
    `${M}/domains/a/api/ListRepository.ts`,
    `${M}/domains/a/api/ListPaths.ts`,
    `${M}/common/api/SharedPaths.ts`,
    `${M}/domains/a/model/ListController.ts`,
    `${M}/domains/a/screens/list/ListController.ts`,
    `${M}/domains/a/screens/list/steps/01_base/BaseStepController.ts`,
    `${M}/common/session/AppController.ts`,
    `${M}/domains/a/screens/list/ListRepository.test.ts`,
  ])('%s sits where its kind belongs', (file) => {
    expect(found({ ...base, [file]: 'export const x = 1;\n' })).toEqual([]);
  });

  const CLASS = 'repository class declared outside an api/ folder';
  // Puts the class on the third line, so a match has to work at the start of any line and not just
  // at the start of the file. The row that begins with spaces covers an indented declaration.
  const declares = (line: string) => `const x = 1;\n\n${line} {\n  y = x;\n}\n`;

  // Here the class name decides, without a known base: Base is declared nowhere in the tree.
  // ListRepositoryView passes because Repository must end the name. In api/ a repository class may
  // sit in a file of any name, such as listReads.ts, and a fake in a test is left alone.
  it.each([
    [`${M}/domains/a/screens/list/ListController.ts`, 'export class ListRepository', CLASS],
    [`${M}/domains/a/model/PickerController.ts`, 'class PickerRepository extends Base', CLASS],
    [`${M}/domains/a/screens/list/ListBindings.ts`, 'export abstract class ListRepository', CLASS],
    [`${M}/common/views/View.tsx`, '  export class ViewRepository', CLASS],
    [`${M}/domains/a/api/ListRepository.ts`, 'export class ListRepository', null],
    [`${M}/domains/a/api/listReads.ts`, 'export class ListRepository', null],
    [`${M}/domains/a/screens/list/ListController.ts`, 'export class ListRepositoryView', null],
    [`${M}/domains/a/screens/list/ListController.ts`, 'export class ListController', null],
    [`${M}/domains/a/screens/list/ListController.test.ts`, 'class FakeRepository', null],
  ])('%s declaring "%s": %s', (file, line, rule) => {
    // A null rule stands for a declaration that is allowed, so the expected list is empty.
    const expected = rule ? [`${rule}: ${file} -> ${file.slice(0, file.lastIndexOf('/'))}`] : [];
    expect(found({ ...base, [file]: declares(line) })).toEqual(expected);
  });
});

describe('the calendars', () => {
  // Anything of src/ outside src/dates counts as the app in this rule, the kit and the foundation
  // included. date-fns is listed in the manifest so that its row breaks the calendars' own rule
  // and not the one on undeclared packages.
  it.each([
    ['dates import the app', "import { k } from '@/ui_kit/K.ts';"],
    ['dates import the app', "import { c } from '@/infrastructure/http/C.ts';"],
    ['dates import a package other than theirs', "import { format } from 'date-fns';"],
  ])('"%s": %s', (rule, line) => {
    expect(rulesOf({ ...targets, 'src/dates/calendar/Jalali.ts': `${line}\n` })).toEqual([rule]);
  });

  it('read themselves, i18next and jalaali-js', () => {
    const lines =
      "import i18next from 'i18next';\nimport { toJalaali } from 'jalaali-js';\nimport { d } from '../D.ts';";
    expect(found({ ...targets, 'src/dates/calendar/Jalali.ts': `${lines}\n` })).toEqual([]);
  });
});
