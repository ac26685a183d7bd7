/*
 * Drives StartChatButtonController through whole taps and checks what it leaves in storage, on the
 * hub and in the navigator. The fake hub, the storage and the list of opened routes are shared by
 * the tests and emptied before each one, while the controllers are made per test, so status and
 * isStarting begin fresh. A stubbed repository decides what the status read answers, which in turn
 * decides whether an old consultation is ended before a new one is created.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StorageHandler } from '@/customer_service_module/common/session/StorageHandler.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/common/testing/supportTesting.ts';
import type { StartChatButtonRepository } from '@/customer_service_module/domains/support_chat/api/StartChatButtonRepository.ts';
import {
  ConsultationStatus,
  consultationStatusOf,
} from '@/customer_service_module/domains/support_chat/model/ConsultationStatus.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { StartChatButtonController } from './StartChatButtonController.ts';

const hub = new FakeChatHub();
const storage = StorageHandler.instance;
const opened: string[] = [];

beforeAll(async () => {
  // The firm this session announced names the sub-tenant of new consultations.
  await initializeSupportForTests({ hub, selectedFirmId: () => 'firm-adalat' });
  // The pages draw nothing; they are there so that the routes the tests open, such as
  // /user-chat/n1/0/none, match a registered pattern.
  const page = (name: string) => new NiloPage({ name, page: () => null });
  new NiloNavigator({
    pages: [page('/crm'), page('/crm/dossiers-list'), page('/user-chat/:id/:type/:status')],
    initialRoute: '/crm',
  }).start();
  const navigator = NiloNavigator.instance;
  // Bound before the replacement below: the recording version calls this one, and calling
  // navigator.toNamed there would call itself without end.
  const original = navigator.toNamed.bind(navigator);
  navigator.toNamed = ((route: string, options?: object) => {
    opened.push(route);
    return original(route, options);
  }) as typeof navigator.toNamed;
});

beforeEach(() => {
  localStorage.clear();
  // Emptied in place, since the toNamed wrapper goes on pushing to this same array. The hub's gate
  // and nextIds are not reset here, so a test that needs them sets them itself.
  opened.length = 0;
  hub.created.length = 0;
  hub.ended.length = 0;
});

/**
 * Answers the status read from a table of ids. An id marked 'fail' or absent from the table gives
 * a Left, which leaves the controller's status as it was; the asked list shows which ids were
 * looked up.
 */
function controllerWith(states: Record<string, number | 'fail'>) {
  const asked: string[] = [];
  const repository = {
    getConsultationStatus: async (id: string) => {
      asked.push(id);
      const state = states[id];
      return state === 'fail' || state === undefined
        ? new Left('ConsultationNotFound')
        : new Right(consultationStatusOf(state));
    },
  } as unknown as StartChatButtonRepository;
  return { controller: new StartChatButtonController(repository, storage), asked };
}

const prepare = async () => {};

describe('the start-chat button', () => {
  it('opens a new consultation on the first tap, and the same one on the next tap there', async () => {
    const { controller, asked } = controllerWith({ n1: 2 });
    hub.nextIds = ['n1'];
    await controller.goToChatPage(prepare, '/crm/dossiers-list');
    // Storage holds no id yet, so the status read is skipped, status stays null and there is
    // nothing to end.
    expect(asked).toEqual([]);
    expect(hub.created).toEqual([
      {
        productId: 'legal-crm',
        subTenantId: 'firm-adalat',
        categoryId: null,
        languageCode: 'fa-IR',
      },
    ]);
    expect([storage.getConsultationId(), storage.getPreviousRoute()]).toEqual([
      'n1',
      '/crm/dossiers-list',
    ]);
    expect(opened).toEqual(['/user-chat/n1/0/none']);
    // The stored route now equals the tapped one, so the step that ends and creates is passed
    // over. The status of n1 is still read, but its value 2 ends nothing here.
    await controller.goToChatPage(prepare, '/crm/dossiers-list');
    expect(asked).toEqual(['n1']);
    expect([hub.created.length, hub.ended]).toEqual([1, []]);
    expect(opened).toEqual(['/user-chat/n1/0/none', '/user-chat/n1/0/none']);
  });

  it.each([
    ['ends an open one', 2, ['old']],
    ['leaves an archived one', 1, []],
    ['ends one whose state is unknown to the app (7 is AI)', 7, ['old']],
  ])('on another route %s before opening a new one', async (_, state, ended) => {
    // A stored route other than the tapped one sends the tap into the new-consultation step.
    // There, state 1 reads as archive and is left alone, while 2 and 7 are not archive, so old is
    // ended first.
    await storage.setConsultationId('old');
    await storage.setPreviousRoute('/crm');
    const { controller } = controllerWith({ old: state });
    hub.nextIds = ['new'];
    await controller.goToChatPage(prepare, '/crm/dossiers-list');
    expect(hub.ended).toEqual(ended);
    expect(storage.getConsultationId()).toBe('new');
  });

  it('opens one chat under a double tap', async () => {
    const { controller } = controllerWith({});
    let release = () => {};
    // Holds the hub's answers back until release is called, so that the first tap cannot finish
    // early.
    hub.gate = new Promise((resolve) => {
      release = resolve;
    });
    hub.nextIds = ['once', 'twice'];
    const first = controller.goToChatPage(prepare, '/crm');
    // The first call sets isStarting before its first await, so this one finds it true and returns
    // without preparing. The id twice would show up below if it got through.
    const second = controller.goToChatPage(prepare, '/crm');
    expect(controller.isStarting).toBe(true);
    release();
    await Promise.all([first, second]);
    // The hub is shared, so a later test must not inherit this gate.
    hub.gate = Promise.resolve();
    expect(hub.created).toHaveLength(1);
    expect(opened).toEqual(['/user-chat/once/0/none']);
    expect(controller.isStarting).toBe(false);
  });

  it('opens nothing when the hub gives no consultation, or preparing fails', async () => {
    await storage.setConsultationId('kept');
    await storage.setPreviousRoute('/crm');
    // The failed read keeps status null, and a null status skips endConsultation.
    const { controller } = controllerWith({ kept: 'fail' });
    // With null for an id, the controller stops before it writes to storage or navigates, so the
    // old id stays.
    hub.nextIds = [null];
    await controller.goToChatPage(prepare, '/crm/dossiers-list');
    expect([storage.getConsultationId(), opened]).toEqual(['kept', []]);
    // A failed status read ends nothing.
    expect(hub.ended).toEqual([]);
    // The controller has no catch, so the error reaches the caller; its finally still clears
    // isStarting, without which every later tap would be ignored.
    await expect(
      controller.goToChatPage(async () => {
        throw new Error('offline');
      }, '/crm/dossiers-list'),
    ).rejects.toThrow('offline');
    expect(controller.isStarting).toBe(false);
  });

  it('reads a state out of range as AI', () => {
    // Falling back to ai matters on a route change: ai is not archive, so such a consultation gets
    // ended.
    expect([consultationStatusOf(7), consultationStatusOf(null), consultationStatusOf(1)]).toEqual([
      ConsultationStatus.ai,
      ConsultationStatus.ai,
      ConsultationStatus.archive,
    ]);
  });
});
