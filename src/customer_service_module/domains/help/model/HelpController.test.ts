/*
 * Exercises HelpController with stub repositories: speech addresses, failed speech, a reply
 * without content, overlapping loads and the stored target language. Most cases build their
 * controller through controllerWith; the overlap case makes its own stub so that it can decide
 * when each reply arrives.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SupportStorageHandler } from '@/customer_service_module/common/session/SupportStorageHandler.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { HelpComponentRepository } from '../api/HelpComponentRepository.ts';
import { HelpController } from './HelpController.ts';

beforeAll(() => initializeSupportForTests());
// The stored target language would otherwise carry over from one test to the next.
beforeEach(() => localStorage.clear());

const help = (helpId: string) => ({ helpId, title: helpId, text: 'how', link: null });

/**
 * The default list applies only when the argument is undefined, so passing null really does stand
 * for a reply without content.
 */
function controllerWith(
  speech: 'ok' | 'fail',
  helps: ReturnType<typeof help>[] | null = [help('a')],
) {
  // Only the two methods used here exist on the stub, hence the cast through unknown.
  const repository = {
    getAllHelps: async () => new Right(helps),
    generateSpeech: async () =>
      speech === 'ok'
        ? new Right({ documentId: 'doc 1', extension: 'wav' })
        : new Left('HelpNotFound'),
  } as unknown as HelpComponentRepository;
  return new HelpController('dossierList', repository);
}

describe('the help controller', () => {
  it('keeps the speech address until the helps load again', async () => {
    const controller = controllerWith('ok');
    await controller.getHelpList();
    await controller.generateSpeech('a');
    // The space in the id "doc 1" must arrive as %20, and the extension takes no part in the
    // address.
    expect(controller.helpHelpers.get('a')?.speechUrl).toBe(
      'http://127.0.0.1:1/api/v1/storages/doc%201',
    );
    // A second load must drop the address kept from the first one.
    await controller.getHelpList();
    expect(controller.helpHelpers.get('a')?.speechUrl).toBeNull();
  });

  // Both fields matter: a loading flag left true would keep the speaker busy after the failure.
  it('lets the speaker be tapped again after a failed speech request', async () => {
    const controller = controllerWith('fail');
    await controller.getHelpList();
    await controller.generateSpeech('a');
    expect(controller.helpHelpers.get('a')).toMatchObject({
      isSpeechLoading: false,
      speechUrl: null,
    });
  });

  it('has nothing to open for a reply without content', async () => {
    const controller = controllerWith('ok', null);
    await controller.getHelpList();
    expect([controller.helpListHandler.items.length, controller.helpListHandler.hasMore]).toEqual([
      0,
      false,
    ]);
  });

  it('shows the latest load of the helps when an earlier reply comes after it', async () => {
    // Collects one resolver per call, in call order, so that the test can answer the second
    // request before the first.
    const replies: ((helps: ReturnType<typeof help>[]) => void)[] = [];
    const repository = {
      getAllHelps: () =>
        new Promise((resolve) => replies.push((helps) => resolve(new Right(helps)))),
    } as unknown as HelpComponentRepository;
    const controller = new HelpController('dossierList', repository);
    const first = controller.getHelpList();
    const second = controller.getHelpList();
    replies[1]([help('new')]);
    await second;
    replies[0]([help('old')]);
    await first;
    expect(controller.helpListHandler.items.map((h) => h.helpId)).toEqual(['new']);
    // The late reply is ignored for the list, yet loading must still end as finished.
    expect(controller.isLoading).toBe(false);
  });

  it('stores the target language once, as its position in the list', async () => {
    const controller = controllerWith('ok');
    await controller.initializeTargetLanguage();
    const storage = SupportStorageHandler.instance.storage;
    // Persian is the app's language in tests: its position, not its id.
    expect(storage.readInt('target_language')).toBe(89);
    // A new controller has to respect a position that is already stored: 25 stays 25 and is not
    // replaced by the default 89.
    await storage.write('target_language', 25);
    await controllerWith('ok').initializeTargetLanguage();
    expect(storage.readInt('target_language')).toBe(25);
  });
});
