/*
 * Checks what the support module keeps about a session: the JSON form of the announced user, the
 * copying of the host's avatar, the way back to the host's pages, and the unread count. Support is
 * initialised once for the whole run, while localStorage is emptied before each test, so what a
 * class holds in memory outlives a test and what it stores does not. Repositories are plain
 * objects cast to the repository type; those of the avatar tests also log their calls, so order
 * and arguments can be compared. The navigation tests run against a real navigator whose
 * `offNamedUntil` is wrapped to note the routes it opens.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { CustomerServiceRepository } from '../api/CustomerServiceRepository.ts';
import type { NiloScaffoldResponsiveRepository } from '../api/NiloScaffoldResponsiveRepository.ts';
import { CustomerServiceNavigationService } from '../routing/CustomerServiceNavigationService.ts';
import { CustomerServiceUserViewModel } from './CustomerServiceUserViewModel.ts';
import { ProfileHandler } from './ProfileHandler.ts';
import { SupportAppController } from './SupportAppController.ts';
import {
  CustomerServiceStorageKeys as keys,
  SupportStorageHandler,
} from './SupportStorageHandler.ts';

/**
 * The avatar tests hand this same handle to `ProfileHandler`, so the keys written before a call
 * are the ones the handler compares with, and its own writes can be read back here.
 */
const storage = KeyValueStorage.open();

beforeAll(() => initializeSupportForTests());
beforeEach(() => localStorage.clear());

describe('the announced user', () => {
  it('writes the announced user with its keys in order and the dates in UTC', () => {
    // Months count from zero in `Date.UTC`, so 11 is December. Building the dates in UTC makes the
    // expected 06:30 hold in whatever time zone the test runs.
    const user = new CustomerServiceUserViewModel(
      'Sara',
      'Ahmadi',
      'Adalat',
      'firm-adalat',
      new Date(Date.UTC(2025, 11, 27, 6, 30)),
      new Date(Date.UTC(2028, 11, 27, 6, 30)),
      'doc-7',
    );
    const json = user.toJson();
    // Comparing the list of keys pins their order too; comparing the two objects with `toEqual`
    // would ignore it.
    expect(Object.keys(json)).toEqual([
      'firstName',
      'lastName',
      'companyTenantId',
      'companyName',
      'companyContractStartDate',
      'companyContractEndDate',
      'avatar',
    ]);
    expect(json.companyContractStartDate).toBe('2025-12-27T06:30:00.000Z');
    // The constructor receives just the document id, so the `jpg` extension is supplied by the
    // view model.
    expect(json.avatar).toEqual({ documentId: 'doc-7', extension: 'jpg' });
    // `in` tells a missing key from one that holds undefined: without a document id the avatar key
    // must be left out altogether.
    expect(
      'avatar' in
        new CustomerServiceUserViewModel('a', 'b', 'c', 'd', new Date(), new Date()).toJson(),
    ).toBe(false);
  });
});

/** A repository that answers uploads and updates as told and keeps what it was sent. */
function profileRepository(upload: string | null, update = true) {
  // Both methods push to one list, so a single `toEqual` checks which calls were made, how many,
  // and in what order.
  const calls: { method: string; arg?: unknown }[] = [];
  const repository = {
    // The answer `upload` is the new document's id, or null for an upload that failed. Of the form
    // only the file's name is kept, which is where the handler puts the host's document id.
    uploadProfileBytes: async (form: FormData) => {
      const file = form.get('file') as File;
      calls.push({ method: 'upload', arg: file.name });
      return upload;
    },
    updateUserProfile: async (avatar?: unknown) => {
      // A call without an avatar, which removes the copy, is logged as null so that the
      // expectation can name it.
      calls.push({ method: 'update', arg: avatar ?? null });
      return update;
    },
  } as unknown as CustomerServiceRepository;
  return { repository, calls };
}

describe('the avatar synchronisation', () => {
  const bytes = async () => new Uint8Array([1, 2]);

  it('removes the copy of a user without avatar, and forgets both ids', async () => {
    await storage.write(keys.productProfileId, 'old');
    await storage.write(keys.customerServiceProfileId, 'cs-old');
    const { repository, calls } = profileRepository('x');
    // With a null document id there is nothing to upload, so the bytes are not sent: the one call
    // expected is the update that clears the avatar.
    await new ProfileHandler(storage, repository).setProfile(bytes, null, null);
    expect(calls).toEqual([{ method: 'update', arg: null }]);
    expect([
      storage.readString(keys.productProfileId),
      storage.has(keys.customerServiceProfileId),
    ]).toEqual([null, false]);
  });

  it('does nothing for the avatar already synchronised', async () => {
    // The stored host id marks which avatar was copied last. It equals the `doc-1` passed below,
    // so neither an upload nor an update may follow.
    await storage.write(keys.productProfileId, 'doc-1');
    const { repository, calls } = profileRepository('x');
    await new ProfileHandler(storage, repository).setProfile(bytes, 'jpg', 'doc-1');
    expect(calls).toEqual([]);
  });

  it('stores the host id only once the copy is set, so a failed upload is tried again', async () => {
    // A null answer must stop the handler before the update and before the host id is stored. Had
    // `doc-2` been stored here, the second run would take it for already synchronised and never
    // set the avatar.
    const failed = profileRepository(null);
    await new ProfileHandler(storage, failed.repository).setProfile(bytes, 'jpg', 'doc-2');
    expect(failed.calls).toEqual([{ method: 'upload', arg: 'doc-2' }]);
    expect(storage.has(keys.productProfileId)).toBe(false);
    const next = profileRepository('cs-9');
    await new ProfileHandler(storage, next.repository).setProfile(bytes, 'png', 'doc-2');
    // Two ids are in play: the upload is named after the host's `doc-2`, while the update carries
    // `cs-9`, the id the upload answered, with the extension the caller gave.
    expect(next.calls).toEqual([
      { method: 'upload', arg: 'doc-2' },
      { method: 'update', arg: { documentId: 'cs-9', extension: 'png' } },
    ]);
    expect([
      storage.readString(keys.productProfileId),
      storage.readString(keys.customerServiceProfileId),
    ]).toEqual(['doc-2', 'cs-9']);
  });
});

describe('entering and leaving the support pages', () => {
  const opened: string[] = [];
  beforeAll(() => {
    // These are the routes known to the navigator. `/no-such-page`, used further down, is left out
    // on purpose, while `/user-consultations` is registered.
    const page = (name: string) => new NiloPage({ name, page: () => null });
    new NiloNavigator({
      pages: [
        page('/crm'),
        page('/crm/dossiers-list'),
        page('/crm/clients-list'),
        page('/customer-service/faqs'),
        page('/user-consultations'),
      ],
      initialRoute: '/crm',
    }).start();
    const navigator = NiloNavigator.instance;
    // Bound because it is called below as a bare function and would otherwise lose its `this`. The
    // wrapper notes the route and then really navigates, so the navigator's state stays true to
    // what was opened.
    const original = navigator.offNamedUntil.bind(navigator);
    navigator.offNamedUntil = (route: string, until: string) => {
      opened.push(route);
      return original(route, until);
    };
  });

  it('returns to the route it was entered from, then to the next one entered from', async () => {
    // A function rather than a value, so that each expectation reads the history as it stands at
    // that moment.
    const history = () => SupportStorageHandler.instance.getNavigationHistory();
    await CustomerServiceNavigationService.navigateToCustomerServiceFaqList('/crm/dossiers-list');
    expect(CustomerServiceNavigationService.getLastRoute()).toBe('/crm/dossiers-list');
    await CustomerServiceNavigationService.navigateToMainApp();
    expect(history()).toEqual([]);
    // The list gathers routes across calls, so just the latest one is compared.
    expect(opened.at(-1)).toBe('/crm/dossiers-list');
    await CustomerServiceNavigationService.navigateToCustomerServiceFaqList('/crm/clients-list');
    // The process still remembers the first entry.
    expect(history()).toEqual(['/crm/dossiers-list', '/crm/clients-list']);
    expect(CustomerServiceNavigationService.getLastRoute()).toBe('/crm/clients-list');
  });

  // The double brackets are needed because `it.each` spreads a row into arguments: the inner list
  // must arrive whole as `stored`. The rows cover an empty history, two addresses outside the app,
  // a registered route that is still refused as a way back, and a route the navigator does not
  // know.
  it.each([
    [[]],
    [['https://evil.example/']],
    [['//evil.example']],
    [['/user-consultations']],
    [['/no-such-page']],
  ])("goes to the host's return route for a stored history of %j", async (stored) => {
    // Written straight to storage, past the navigation service. The routes entered in the test
    // before must not show through: the answer has to rest on the stored list.
    await storage.write(keys.navigationHistory, stored);
    expect(CustomerServiceNavigationService.getLastRoute()).toBe('/crm');
  });
});

describe('the support app controller', () => {
  it('keeps a count that messages moved before the first load', async () => {
    const repository = {
      getUnreadMessageCounts: async () => new Right({ unreadMessageCount: 9 }),
      getUserInfo: async () => new Left('UserNotFound'),
    } as unknown as NiloScaffoldResponsiveRepository;
    const controller = new SupportAppController(repository);
    // Zero is the telling value: a check for truthiness would take it for "not set" and let the
    // loaded 9 replace it.
    controller.unreadMessageCount = 0;
    await controller.initialize();
    expect(controller.unreadMessageCount).toBe(0);
    // The `Left` from `getUserInfo` must leave the user null without making `initialize` reject.
    expect(controller.userInfo).toBeNull();
  });
});
