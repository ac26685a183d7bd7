/*
 * Drives a ClientsListController against a fake repository whose page loads stay pending until a
 * test answers them, so overlapping loads, cancellations and late replies happen in a chosen
 * order. A test builds the controller, starts it, lets the zero-delay timers run, then acts on a
 * tab and reads the recorded requests by position. Navigation is stubbed, so the reload after an
 * edit can be checked without a real page. Counts and activity fields answer at once, since no
 * test depends on their timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { CANCEL_ERROR_KEY } from '@/infrastructure/either/EitherExtensions.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { ClientsListRepository } from '@/legal_crm_module/domains/client/api/ClientsListRepository.ts';
import {
  ClientsPage,
  LegalClientActivityFieldsViewModel,
  RegisteredRealClientsLastWeekViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { ClientsListController } from './ClientsListController.ts';

// A spy, not a module mock: the test set-up may have loaded the navigator already.
beforeEach(() => {
  // Resolving with null lets a navigation that goes through this method finish at once, so the
  // code awaiting it moves on to its reload.
  vi.spyOn(NiloRoute.prototype, 'toName').mockResolvedValue(null);
});
// Vitest hoists this call above the imports, so the controller gets the stubbed niloBack when it
// is loaded.
vi.mock('@/ui_kit/engine/navigation/NiloExtensions.ts', () => ({
  NiloExtensions: { niloBack: vi.fn() },
}));

interface Call {
  path: string;
  query: ListQuery;
  token: { signal: AbortSignal };
}

/** A repository whose list loads wait until told to answer; a cancelled load answers "cancel". */
function fakeRepository() {
  // Both arrays grow by one entry per load, in the same synchronous call, so answers[i] always
  // settles the request recorded in calls[i].
  const calls: Call[] = [];
  const answers: Array<(rows: number, total?: number) => void> = [];
  const load = (path: string) => (query: ListQuery, token: { signal: AbortSignal }) => {
    // The query is cloned because a later filter change could otherwise alter an already recorded
    // request; the token is kept by reference so its abort state can be read afterwards.
    calls.push({ path, query: structuredClone(query), token });
    return new Promise<Either<string, ClientsPage<number>>>((resolve) => {
      // A promise settles once, so after an abort a late answer to the same load has no effect.
      token.signal.addEventListener('abort', () => resolve(new Left(CANCEL_ERROR_KEY)));
      // The total defaults to the row count: answers[1](2) is two rows of two, while
      // answers[0](10, 33) is rows 0 to 9 of a list of 33.
      answers.push((rows, total = rows) =>
        resolve(
          new Right(
            new ClientsPage(
              Array.from({ length: rows }, (_, i) => i),
              total,
            ),
          ),
        ),
      );
    });
  };
  // Both legal loaders record the same path, as the real repository does. The counts differ, 3 for
  // real and 1 for legal, so a count stored on the wrong tab shows up.
  const repository = {
    fetchAllRealClients: vi.fn(load('/real-clients/all')),
    fetchAllRealClientsForLawyer: vi.fn(load('/real-clients/all-for-lawyer')),
    fetchAllLegalClients: vi.fn(load('/legal-clients/all-for-lawyer')),
    fetchAllLegalClientsForLawyer: vi.fn(load('/legal-clients/all-for-lawyer')),
    fetchRegisteredRealClientsLastWeekCount: vi.fn(
      async () => new Right(new RegisteredRealClientsLastWeekViewModel(3)),
    ),
    fetchRegisteredLegalClientsLastWeekCount: vi.fn(
      async () => new Right(new RegisteredRealClientsLastWeekViewModel(1)),
    ),
    fetchActivityFields: vi.fn(
      async () => new Right([new LegalClientActivityFieldsViewModel(4, 'کشاورزی')]),
    ),
  };
  return { calls, answers, repository };
}

function build(isManager = true) {
  const fake = fakeRepository();
  const controller = new ClientsListController({
    repository: fake.repository as unknown as ClientsListRepository,
    isShowAllClientsList: () => isManager,
  });
  return { controller, ...fake };
}

/**
 * Timers of equal delay fire in the order they were set, so this one resolves after those onInit
 * has already queued, and after the promise callbacks pending between them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function make(isManager = true) {
  const made = build(isManager);
  made.controller.onInit();
  await settle();
  return made;
}

/**
 * Sorting makes the comparison independent of the order in which parameters were added, while
 * toEqual still fails on an extra one.
 */
const entries = (query: ListQuery) => Object.entries(query).sort();

describe('ClientsListController', () => {
  it('sets off the first requests after the task that starts it; a close before then sends none', async () => {
    const started = build();
    started.controller.onInit();
    // Still in the task that called onInit, so nothing may have been sent yet.
    expect(started.calls).toHaveLength(0);
    expect(started.repository.fetchRegisteredRealClientsLastWeekCount).not.toHaveBeenCalled();
    await settle();
    expect(started.calls).toHaveLength(1);
    expect(started.repository.fetchRegisteredRealClientsLastWeekCount).toHaveBeenCalledOnce();

    const closed = build();
    closed.controller.onInit();
    // Closing in the same task must drop the waiting timers before they fire.
    closed.controller.onClose();
    await settle();
    expect(closed.calls).toHaveLength(0);
    expect(closed.repository.fetchRegisteredRealClientsLastWeekCount).not.toHaveBeenCalled();
  });

  it.each([
    [true, '/real-clients/all'],
    [false, '/real-clients/all-for-lawyer'],
  ])('a manager %s asks %s first; both ask the one legal list', async (isManager, path) => {
    const { controller, calls } = await make(isManager);
    expect(calls[0].path).toBe(path);
    expect(entries(calls[0].query)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
    // This load is not deferred, so its request is recorded by the time onTabTap returns.
    controller.onTabTap(1);
    expect(calls[1].path).toBe('/legal-clients/all-for-lawyer');
  });

  it('keeps each list its own: a legal load does not cancel the real one, nor take its total', async () => {
    const { controller, calls, answers } = await make();
    controller.onTabTap(1);
    expect(calls[0].token.signal.aborted).toBe(false);
    answers[0](10, 33);
    answers[1](4, 4);
    await settle();
    expect(controller.real.handler.items).toHaveLength(10);
    expect(controller.real.totalClientsCount).toBe(33);
    expect(controller.legal.totalClientsCount).toBe(4);
    // A full page leaves more to ask for, counted by pages.
    void controller.fetchRealClientsList({ resetData: false });
    // The offset is a page number, not a row number: after one page of ten rows the next request
    // carries 1, not 10.
    expect(calls[2].query.offset).toBe('1');
    await settle();
    expect(controller.legal.registeredLastWeekCount).toBe(1);
    expect(controller.real.registeredLastWeekCount).toBe(3);
  });

  it('a newer load of the same list drops the older reply', async () => {
    const { controller, calls, answers } = await make();
    controller.searchText('ab');
    // The abort comes with the newer request, before either reply has arrived.
    expect(calls[0].token.signal.aborted).toBe(true);
    answers[1](2);
    await settle();
    expect(controller.real.handler.items).toHaveLength(2);
    expect(calls[1].query.search).toBe('ab');
  });

  it('searches, filters and clears only the tab shown at the time', async () => {
    const { controller, calls } = await make();
    controller.onSelectCountry(new CountryViewModel(1, 'ایران'));
    controller.onTabTap(1);
    // The legal tab shows and sends no country: its panel shows what it sends.
    expect(controller.currentTab.selectedCountry).toBeNull();
    controller.searchText('فولاد');
    controller.onLegalSelectActivity(new LegalClientActivityFieldsViewModel(4, 'کشاورزی'));
    const legal = calls.at(-1) as Call;
    expect(legal.path).toBe('/legal-clients/all-for-lawyer');
    expect(legal.query).toMatchObject({ search: 'فولاد', ActivityField: 'کشاورزی' });
    // Checked separately because toMatchObject ignores keys it was not given.
    expect(legal.query.CountryId).toBeUndefined();
    controller.onDeleteFilterTap();
    expect(entries((calls.at(-1) as Call).query)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect(controller.legal.selectedActivityField).toBeNull();
    // The box follows: the search it showed is no longer sent.
    expect(controller.legal.searchText).toBe('');
    // The real tab keeps its country.
    expect(controller.real.selectedCountry?.id).toBe(1);
    expect(controller.real.handler.filterHelper.query().CountryId).toBe('1');
  });

  it('clearing a country clears its province and city; clearing a province keeps the country', async () => {
    const { controller, calls } = await make();
    controller.onSelectCountry(new CountryViewModel(1, 'ایران'));
    controller.onSelectProvince(new RegionViewModel(1, 'تهران'));
    controller.onSelectCity(new CityViewModel(2, 'شمیرانات'));
    expect((calls.at(-1) as Call).query).toMatchObject({
      CountryId: '1',
      ProvinceId: '1',
      CityId: '2',
    });
    controller.onClearRegion();
    expect((calls.at(-1) as Call).query).toMatchObject({ CountryId: '1' });
    expect((calls.at(-1) as Call).query.CityId).toBeUndefined();
    controller.onClearCountry();
    expect(entries((calls.at(-1) as Call).query)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
    expect(controller.real.selectedCity).toBeNull();
  });

  it.each([
    [true, '/real-clients/all'],
    [false, '/legal-clients/all-for-lawyer'],
  ])('after editing a client (real %s) it reloads that kind: %s', async (isReal, path) => {
    const { controller, calls } = await make();
    // The reload inside waits for a page nobody answers, so its promise never settles; the race
    // bounds the wait and keeps the test from hanging.
    await Promise.race([controller.navigateToEditClient('2001', isReal), settle()]);
    await settle();
    expect(calls.at(-1)?.path).toBe(path);
  });

  it('asks for the activity fields once', async () => {
    const { controller, repository } = await make();
    await controller.fetchActivityFields();
    // The first call stored a list that is not empty, so this one is served from it.
    await controller.fetchActivityFields();
    expect(repository.fetchActivityFields).toHaveBeenCalledTimes(1);
  });
});
