/*
 * Drives the lawyers list controller with a fake repository and checks the queries it sends, the
 * paging, the activation switch and the card menu. List loads stay open until a test answers them,
 * which lets a test put a reload between a request and its reply. Activation and access requests
 * are recorded with their kind, id and body, and their answer can be swapped per test. The
 * duration texts and the reading of list records are checked directly, without a controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { LawyersListRepository } from '@/legal_crm_module/domains/lawyer/api/LawyersListRepository.ts';
import { ActivationStatusEnum } from '@/legal_crm_module/domains/lawyer/model/ActivationStatusEnum.ts';
import { CooperationTypeEnum } from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { LawyersListViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { calculateEmploymentDuration, LawyersListController } from './LawyersListController.ts';
import { lawyerMenuEntries } from './views/LawyersListItem.tsx';

// A successful switch shows a toast, so the manager is replaced for the whole file. Vitest lifts
// this call above the imports, which is why it takes effect although it stands below them.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

setUpCrmTests();

/**
 * The last name follows the id, so lawyer 8 is 'L8', the text the activation test searches for.
 */
function lawyer(id: string, json: Record<string, unknown> = {}): LawyersListViewModel {
  return LawyersListViewModel.fromJson({
    id,
    accountantLawyerAccess: false,
    avatar: null,
    firstName: 'Sara',
    lastName: `L${id}`,
    mobile: { phoneNumber: '9121110001', countryCallingCode: '98' },
    cooperationTypes: [2],
    cooperationStartDate: null,
    cooperationEndDate: null,
    isActive: true,
    creationDate: '2024-03-20T08:00:00.000Z',
    email: null,
    ...json,
  });
}

/** A repository whose list loads wait until the test answers them. */
function fakeRepository() {
  const queries: ListQuery[] = [];
  // One resolver for each load still waiting, oldest first.
  const pages: ((rows: LawyersListViewModel[]) => void)[] = [];
  const patches: { kind: string; id: string; body?: unknown }[] = [];
  let patchAnswer: () => Promise<Either<string, string>> = async () => new Right('');
  // Looks up `patchAnswer` at call time, so an answer set after the repository was built still
  // counts. A call without a body, as for activation, is recorded with an undefined one.
  const patch = (kind: string) =>
    vi.fn((id: string, body?: unknown) => {
      patches.push({ kind, id, body });
      return patchAnswer();
    });
  const repository = {
    fetchAllLawyers: vi.fn(
      (query: ListQuery) =>
        new Promise<Either<string, LawyersListViewModel[]>>((resolve) => {
          // A copy, so the recorded query stays as it was sent even if the object is changed for a
          // later load.
          queries.push(structuredClone(query));
          pages.push((rows) => resolve(new Right(rows)));
        }),
    ),
    showTotalAndActivateCount: vi.fn(async () => new Left('other')),
    lawyerActivation: patch('active'),
    lawyerDeActivation: patch('deactive'),
    addAccountAccess: patch('add'),
    removeAccountAccess: patch('remove'),
  };
  return {
    repository: repository as unknown as LawyersListRepository,
    queries,
    patches,
    // Answers the oldest waiting load, not the newest; with none waiting it does nothing.
    answer: (rows: LawyersListViewModel[]) => pages.shift()?.(rows),
    setPatchAnswer: (answer: () => Promise<Either<string, string>>) => {
      patchAnswer = answer;
    },
  };
}

describe('calculateEmploymentDuration', () => {
  // Each unit in the plural form of its count.
  const inEnglish = () => LocalizationService.changeLocale('en');
  // Both ends are fixed in UTC and whole days are added in milliseconds, so the device's time zone
  // and clock changes cannot shift the count.
  const start = GregorianDate.parse('2024-01-01T00:00:00.000Z');
  const daysLater = (days: number) =>
    GregorianDate.parse(
      new Date(Date.parse('2024-01-01T00:00:00.000Z') + days * 86_400_000).toISOString(),
    );
  // 400 days are 365 + 30 + 5. 364 days fall short of a year but hold twelve months of 30, which
  // leaves 4 days over.
  it.each([
    [400, '1 year 1 month 5 days'],
    [365, '1 year'],
    [364, '12 months 4 days'],
    [0, ''],
  ])('%i days read "%s"', async (days, text) => {
    await inEnglish();
    expect(calculateEmploymentDuration(daysLater(days), start)).toBe(text);
  });

  it('is empty for a start after the end', () => {
    expect(calculateEmploymentDuration(start, daysLater(3))).toBe('');
  });
});

describe('the list query', () => {
  it('starts at the first page, sends each cooperation type and ends with only the paging', () => {
    const fake = fakeRepository();
    const controller = new LawyersListController(fake.repository);
    // No load in this test is answered: the query is recorded as the load starts, so it can be
    // read right after each call.
    void controller.fetchAllLawyers();
    expect(fake.queries[0]).toEqual({ limit: '10', offset: '0' });
    controller.onMobileCooperationTypeItemsSelected([
      CooperationTypeEnum.fullTime,
      CooperationTypeEnum.caseAssociate,
    ]);
    // The two ids travel as a list under one key, in the order they were chosen.
    expect(fake.queries.at(-1)?.CooperationTypes).toEqual(['2', '5']);
    // A lone space is text like any other and is sent as typed; only the empty string takes the
    // key out of the query.
    controller.searchText(' ');
    expect(fake.queries.at(-1)?.search).toBe(' ');
    controller.searchText('');
    expect(fake.queries.at(-1)).not.toHaveProperty('search');
    controller.onDeleteFilterTap();
    expect(fake.queries.at(-1)).toEqual({ limit: '10', offset: '0' });
    expect(controller.selectedCooperationTypes).toHaveLength(0);
  });

  it('clears the status filter on a second tap of the same chip', () => {
    const fake = fakeRepository();
    const controller = new LawyersListController(fake.repository);
    controller.addIsActiveToFilter(ActivationStatusEnum.active);
    expect(fake.queries.at(-1)?.IsActive).toBe('true');
    // Another chip replaces the value under the same key rather than adding a second one.
    controller.addIsActiveToFilter(ActivationStatusEnum.deActive);
    expect(fake.queries.at(-1)?.IsActive).toBe('false');
    controller.addIsActiveToFilter(ActivationStatusEnum.deActive);
    expect(fake.queries.at(-1)).not.toHaveProperty('IsActive');
    expect(controller.activationStatus).toBeNull();
  });

  it('asks once more after a full page and stops at a short one', () => {
    const fake = fakeRepository();
    const controller = new LawyersListController(fake.repository);
    void controller.fetchAllLawyers();
    // Ten rows fill the limit of 10, so the handler has to assume that more may follow.
    fake.answer(Array.from({ length: 10 }, (_, i) => lawyer(String(i + 1))));
    return Promise.resolve().then(async () => {
      // The turns of the microtask queue let the reply pass through the awaiting load into the
      // handler before `hasMore` is read.
      await Promise.resolve();
      expect(controller.handler.hasMore).toBe(true);
      void controller.fetchAllLawyers({ resetData: false });
      // The offset counts pages, not rows: after ten rows it is '1', not '10'.
      expect(fake.queries.at(-1)?.offset).toBe('1');
      fake.answer([]);
      await Promise.resolve();
      await Promise.resolve();
      expect(controller.handler.hasMore).toBe(false);
    });
  });
});

describe('activation', () => {
  it('deactivates with an empty body and changes the card found by its id', async () => {
    const fake = fakeRepository();
    const controller = new LawyersListController(fake.repository);
    void controller.fetchAllLawyers();
    fake.answer([lawyer('7'), lawyer('8')]);
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(2));
    let reply: (value: Either<string, string>) => void = () => {};
    // Holds the request open until `reply` is called, so the state in between can be checked.
    fake.setPatchAnswer(() => new Promise((resolve) => (reply = resolve)));
    const target = controller.handler.items[1];
    // Not awaited yet: the id is marked before the first wait, so the progress is visible straight
    // after the call.
    const toggle = controller.toggleLawyerActivation(target, false);
    expect(controller.isActivationInProgress('8')).toBe(true);
    expect(controller.isActivationInProgress('7')).toBe(false);
    // A search reloads the list meanwhile: lawyer 8 now stands first.
    controller.searchText('L8');
    fake.answer([lawyer('8'), lawyer('9')]);
    await vi.waitFor(() => expect(controller.handler.items[0].id).toBe('8'));
    reply(new Right(''));
    await toggle;
    // No reassignments were set, so the body is an empty list rather than left out.
    expect(fake.patches).toEqual([{ kind: 'deactive', id: '8', body: [] }]);
    // Lawyer 8 was second when the switch was tapped. A change by that old position would have hit
    // lawyer 9, which has to stay active.
    expect(controller.handler.items.map((row) => [row.id, row.isActive])).toEqual([
      ['8', false],
      ['9', true],
    ]);
    expect(controller.isActivationInProgress('8')).toBe(false);
  });

  it('keeps the card as it was when the request fails', async () => {
    const fake = fakeRepository();
    const controller = new LawyersListController(fake.repository);
    void controller.fetchAllLawyers();
    fake.answer([lawyer('3', { isActive: false })]);
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(1));
    fake.setPatchAnswer(async () => new Left('LawyerNotFound'));
    await controller.toggleLawyerActivation(controller.handler.items[0], true);
    // The request did go out, so the unchanged card comes from the failed answer and not from a
    // skipped call.
    expect(fake.patches[0].kind).toBe('active');
    expect(controller.handler.items[0].isActive).toBe(false);
  });
});

describe('the card menu', () => {
  it.each([
    [true, false, ['edit', 'selectDossier', 'details', 'manageAccountAccess'], 'create'],
    [true, true, ['edit', 'selectDossier', 'details', 'manageAccountAccess'], 'remove'],
    [false, false, ['edit', 'details'], null],
  ])('active %s, access %s', (isActive, access, entries, accessWord) => {
    const menu = lawyerMenuEntries({ isActive, accountantLawyerAccess: access });
    expect(menu.map(([entry]) => entry)).toEqual(entries);
    // The access entry is the fourth and exists only for active lawyers; the key in its label
    // tells granting from withdrawing.
    if (accessWord) expect(menu[3][1]).toContain(`admin_${accessWord}_access_finance`);
  });
});

describe('the list record', () => {
  it('reads an unknown cooperation type as part time and an empty list as none', () => {
    expect(lawyer('1', { cooperationTypes: [9] }).cooperationTypes).toEqual([
      CooperationTypeEnum.partTime,
    ]);
    expect(lawyer('1', { cooperationTypes: [] }).cooperationTypes).toEqual([]);
    // The flag must be a real boolean: the text 'yes' is refused, not read as true.
    expect(() => lawyer('1', { isActive: 'yes' })).toThrow();
  });
});
