/*
 * Checks ownSavingFlags on small source trees written to a temporary folder, because the scan
 * reads its files from disk. A case supplies just the controller's text; fieldsOf puts the imports
 * in front, tree writes the result beside fixed base classes and a repository, and the flags found
 * come back as short strings. One table holds controllers that must be reported, the next holds
 * near misses that must not be. The last test runs the same scan over the project's own src, so a
 * controller that starts keeping such a flag fails the unit tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ownSavingFlags } from './savingFlags.ts';

/**
 * The folder of the current test's tree, shared between tree and the clean-up; it holds one path,
 * so a test should build one tree.
 */
let root = '';

afterEach(() => {
  // The test over the app builds no tree and leaves this empty, so there is nothing to remove.
  if (root) rmSync(root, { recursive: true, force: true });
  root = '';
});

const D = 'src/legal_crm_module/domains/firm';

/** The bases, a repository with a write and a read, and the controller under test. */
function tree(controller: string): string {
  root = mkdtempSync(join(tmpdir(), 'saving-flags-'));
  // The repository sends writes in three ways: rename calls save directly, addMember reaches
  // createOnce through _file, and archive holds the saving flag itself. fetchFirm is the read that
  // must not count as a write.
  const files: Record<string, string> = {
    'src/infrastructure/http/repository/NiloRepository.ts': `export abstract class NiloRepository {
  protected save(..._: unknown[]): Promise<unknown> { return Promise.resolve(); }
  protected createOnce(_: unknown): Promise<unknown> { return Promise.resolve(); }
  protected fetchOne(..._: unknown[]): Promise<unknown> { return Promise.resolve(); }
}
`,
    'src/ui_kit/engine/views/NiloController.ts': 'export abstract class NiloController {}\n',
    [`${D}/api/FirmRepository.ts`]: `import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
export class FirmRepository extends NiloRepository {
  rename(title: string) { return this.save('patch', '/firm', { title }, () => true); }
  addMember(body: unknown) { return this._file(body); }
  private _file(body: unknown) { return this.createOnce({ body }); }
  fetchFirm() { return this.fetchOne('/firm', () => true); }
  archive() { return this.saving.hold(() => this.client.patch('/firm/archive')); }
}
`,
    [`${D}/screens/firm/FirmController.ts`]: controller,
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const head = `import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FirmRepository } from '@/legal_crm_module/domains/firm/api/FirmRepository.ts';
`;

/**
 * Leaves the file out of the result, so expectations name the class, method and field alone.
 */
const fieldsOf = (controller: string) =>
  ownSavingFlags(tree(head + controller), ['src']).map(
    ({ controller: name, method, field }) => `${name}.${method}: ${field}`,
  );

describe('a controller keeping its own saving flag', () => {
  // A flag is reported when its raise, an awaited write and its lowering follow each other in
  // source order. In the second case the lowering in the finally stands after the await, so the
  // return between them changes nothing. In the third, send belongs to the base class and is
  // matched by its name.
  it.each([
    [
      'raised and lowered around the write',
      `export class FirmController extends NiloController {
  isSaving = false;
  readonly repository = new FirmRepository();
  async rename() {
    this.isSaving = true;
    await this.repository.rename('x');
    this.isSaving = false;
  }
}`,
      ['FirmController.rename: isSaving'],
    ],
    [
      'under another name, in actions and a finally',
      `export class FirmController extends NiloController {
  busy = false;
  constructor(private readonly _firm = new FirmRepository()) { super(); }
  async addMember() {
    runInAction(() => (this.busy = true));
    try {
      const sent = await this._firm.addMember({});
      return sent;
    } finally {
      runInAction(() => { this.busy = false; });
    }
  }
}`,
      ['FirmController.addMember: busy'],
    ],
    [
      'in a controller extending another, the write sent by a method of its own',
      `class FirmBase extends NiloController {
  readonly repository = new FirmRepository();
  protected send() { return this.repository.rename('x'); }
}
export class FirmController extends FirmBase {
  isModifyLoading = false;
  async onRegisterTap() {
    this.isModifyLoading = true;
    const result = await this.send();
    this.isModifyLoading = false;
    return result;
  }
}`,
      ['FirmController.onRegisterTap: isModifyLoading'],
    ],
    [
      'over a write the repository sends itself, holding its flag',
      `export class FirmController extends NiloController {
  isArchiving = false;
  readonly repository = new FirmRepository();
  async archive() {
    this.isArchiving = true;
    await this.repository.archive();
    this.isArchiving = false;
  }
}`,
      ['FirmController.archive: isArchiving'],
    ],
  ])('is found: %s', (_case, controller, found) => {
    expect(fieldsOf(controller)).toEqual(found);
  });

  // Each case lacks one condition: fetchFirm is no write, the held repository flag assigns no
  // boolean field, and isExpanded is raised but not lowered again.
  it.each([
    [
      'a loading flag around a read',
      `export class FirmController extends NiloController {
  isLoading = false;
  readonly repository = new FirmRepository();
  async load() {
    this.isLoading = true;
    await this.repository.fetchFirm();
    this.isLoading = false;
  }
}`,
    ],
    [
      'the repository’s flag held over the write',
      `export class FirmController extends NiloController {
  readonly repository = new FirmRepository();
  get saving() { return this.repository.saving; }
  async rename() {
    const result = await this.saving.once(() => this.repository.rename('x'));
    return result !== null;
  }
}`,
    ],
    [
      'a flag set for the view, not over a write',
      `export class FirmController extends NiloController {
  isExpanded = false;
  readonly repository = new FirmRepository();
  async rename() {
    this.isExpanded = true;
    await this.repository.rename('x');
  }
}`,
    ],
  ])('is not found: %s', (_case, controller) => {
    expect(fieldsOf(controller)).toEqual([]);
  });
});

describe('the app', () => {
  it('has no controller keeping its own saving flag', () => {
    const app = resolve(import.meta.dirname, '..');
    expect(ownSavingFlags(app, ['src'])).toEqual([]);
  });
});
