import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { describeViolation, featureOf, findViolations } from './boundaries.ts';

const M = 'src/legal_crm_module/src';
let root = '';

function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const found = (files: Record<string, string>) =>
  findViolations(tree(files), ['src', 'sandbox']).map(describeViolation);

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('feature folders', () => {
  it.each([
    [`${M}/pages/dossier/dossier_list/views/Card.tsx`, 'dossier/dossier_list'],
    [`${M}/pages/home/HomePage.tsx`, 'home'],
    [`${M}/pages/shared/views/Frame.tsx`, null],
    [`${M}/pages/dossier/follow_up/locales/texts.ts`, null],
    [`${M}/components/cards/Card.tsx`, null],
  ])('%s belongs to %s', (file, feature) => {
    expect(featureOf(file)).toBe(feature);
  });
});

describe('boundary rules', () => {
  it('refuses a feature reaching into another, through a relative path or the alias', () => {
    expect(
      found({
        [`${M}/pages/lawyers/lawyers_list/LawyersListPage.tsx`]:
          "import { cardLine } from '../../dossier/dossier_list/views/cardParts.tsx';\n" +
          "import type { Side } from '@/legal_crm_module/src/pages/dossier/models/Side.ts';\n",
        [`${M}/pages/dossier/dossier_list/views/cardParts.tsx`]: 'export const cardLine = 1;\n',
        [`${M}/pages/dossier/models/Side.ts`]: 'export type Side = 1;\n',
      }),
    ).toEqual([
      `feature imports another feature: ${M}/pages/lawyers/lawyers_list/LawyersListPage.tsx -> ${M}/pages/dossier/dossier_list/views/cardParts.tsx`,
      `feature imports another feature: ${M}/pages/lawyers/lawyers_list/LawyersListPage.tsx -> ${M}/pages/dossier/models/Side.ts`,
    ]);
  });

  it('keeps the legal and the support modules apart, the app reaching support by its entry', () => {
    const S = 'src/customer_service_module';
    expect(
      found({
        [`${M}/pages/home/HomePage.tsx`]: `import { x } from '@/customer_service_module/index.ts';\n`,
        [`${S}/src/pages/Page.tsx`]: `import { y } from '@/legal_crm_module/src/infrastructure/y.ts';\n`,
        'src/app/host.ts':
          "import { x } from '@/customer_service_module/index.ts';\n" +
          "import { texts } from '@/customer_service_module/src/locales/texts.ts';\n" +
          "const page = () => import('@/customer_service_module/src/pages/Page.tsx');\n",
        [`${S}/index.ts`]: 'export const x = 1;\n',
        [`${S}/src/locales/texts.ts`]: 'export const texts = {};\n',
        [`${M}/infrastructure/y.ts`]: 'export const y = 1;\n',
      }).sort(),
    ).toEqual([
      `import past the support module's entry: src/app/host.ts -> ${S}/src/pages/Page.tsx`,
      `legal module imports the support module: ${M}/pages/home/HomePage.tsx -> ${S}/index.ts`,
      `support module imports the legal module: ${S}/src/pages/Page.tsx -> ${M}/infrastructure/y.ts`,
    ]);
  });

  it('keeps the marketing module apart from the other two, the app reaching it by its entry', () => {
    const K = 'src/marketing';
    expect(
      found({
        [`${M}/pages/home/HomePage.tsx`]: `import { x } from '@/marketing/index.ts';\n`,
        [`${K}/src/pages/Page.tsx`]: `import { y } from '@/legal_crm_module/src/infrastructure/y.ts';\n`,
        'src/app/host.ts':
          "import { x } from '@/marketing/index.ts';\n" +
          "import { texts } from '@/marketing/src/locales/texts.ts';\n" +
          "const page = () => import('@/marketing/src/pages/Page.tsx');\n",
        [`${K}/index.ts`]: 'export const x = 1;\n',
        [`${K}/src/locales/texts.ts`]: 'export const texts = {};\n',
        [`${M}/infrastructure/y.ts`]: 'export const y = 1;\n',
      }).sort(),
    ).toEqual([
      `another module imports the marketing module: ${M}/pages/home/HomePage.tsx -> ${K}/index.ts`,
      `import past the marketing module's entry: src/app/host.ts -> ${K}/src/pages/Page.tsx`,
      `marketing module imports another module: ${K}/src/pages/Page.tsx -> ${M}/infrastructure/y.ts`,
    ]);
  });

  it('lets features share through shared folders and load other pages lazily', () => {
    expect(
      found({
        [`${M}/pages/home/HomePage.tsx`]:
          "import { Frame } from '../shared/views/Frame.tsx';\n" +
          "const tab = () => import('../dossier/dossier_list/DossiersListTab.tsx');\n" +
          "import { texts } from '../dossier/follow_up/locales/texts.ts';\n",
        [`${M}/pages/shared/views/Frame.tsx`]: 'export const Frame = 1;\n',
        [`${M}/pages/dossier/dossier_list/DossiersListTab.tsx`]: 'export const Tab = 1;\n',
        [`${M}/pages/dossier/follow_up/locales/texts.ts`]: 'export const texts = {};\n',
        [`${M}/pages/dossier/dossier_list/views/cardParts.tsx`]: 'export const x = 1;\n',
        [`${M}/pages/home/HomePage.test.tsx`]:
          "import { x } from '../dossier/dossier_list/views/cardParts.tsx';\n",
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'src/ui_kit/a/A.ts',
      "import type { H } from '../../infrastructure/http/C.ts';",
      'ui_kit imports infrastructure',
    ],
    [
      'src/ui_kit/a/A.ts',
      "import { r } from '@/legal_crm_module/src/x/R.ts';",
      'ui_kit imports the legal module',
    ],
    [
      'src/infrastructure/a/A.ts',
      "import { s } from '../../app/shell/S.ts';",
      'infrastructure imports the app shell',
    ],
    [
      'src/ui_kit/a/A.ts',
      "const c = () => import('../../infrastructure/http/C.ts');",
      'ui_kit imports infrastructure',
    ],
  ])('%s: %s breaks "%s"', (from, line, rule) => {
    const files = {
      [from]: `${line}\n`,
      'src/infrastructure/http/C.ts': 'export type H = 1;\n',
      [`${M}/x/R.ts`]: 'export const r = 1;\n',
      'src/app/shell/S.ts': 'export const s = 1;\n',
    };
    expect(found(files).map((text) => text.split(':')[0])).toEqual([rule]);
  });

  it('lets the foundation read the environment and the kit read itself', () => {
    expect(
      found({
        'src/infrastructure/a/A.ts': "import { e } from '@/app/environment/E.ts';\n",
        'src/app/environment/E.ts': "import { k } from '../../ui_kit/K.ts';\nexport const e = k;\n",
        'src/ui_kit/K.ts': 'export const k = 1;\n',
      }),
    ).toEqual([]);
  });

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
});
