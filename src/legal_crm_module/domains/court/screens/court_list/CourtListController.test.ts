/*
 * Drives the court list controller against a fake repository whose list loads and activation
 * requests stay pending until a test answers them. Each test opens a controller, which sends its
 * first load at once, then acts on the filters or a card and reads either the last recorded query
 * or the rows in the grid handler. Loads are answered oldest first, so a test that reloads must
 * answer the earlier load before the later one. Holding replies back lets a search slip in between
 * an activation request and its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { CourtListRepository } from '@/legal_crm_module/domains/court/api/CourtListRepository.ts';
import { CourtsListViewModel } from '@/legal_crm_module/domains/court/model/CourtListModels.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { CourtListController } from './CourtListController.ts';

setUpCrmTests();

/**
 * Builds a court row; only the id, the title made from it (3 gives C3) and the activity flag vary,
 * as the tests compare nothing else.
 */
const court = (id: number, isActive = true) =>
  CourtsListViewModel.from({
    id,
    creationDate: '2026-10-01T08:00:00Z',
    isActive,
    isCompleted: true,
    title: `C${id}`,
    address: null,
    avatar: null,
    courtTypes: [],
    subject: null,
  });

/**
 * The third argument decides the group: the two rows with 1 come back as judicial, the one with 2
 * as quasi-judicial, and the one with 4 in neither.
 */
const types = [
  new DossierTypesListViewModel(1, 'حقوقی', 1, null),
  new DossierTypesListViewModel(2, 'کیفری', 1, null),
  new DossierTypesListViewModel(4, 'دیوان عدالت اداری', 2, null),
  new DossierTypesListViewModel(6, 'داوری', 4, null),
];

/** A repository whose list loads wait until the test answers them. */
function fakeRepository() {
  const queries: ListQuery[] = [];
  // Resolvers of the unanswered list loads, in the order they were sent.
  const pages: ((rows: CourtsListViewModel[]) => void)[] = [];
  let patchAnswer: Either<string, string> = new Right('');
  // Holds one resolver only, that of the latest activation request; settle answers that one.
  let held: (() => void) | null = null;
  const patches: string[] = [];
  const patch = (kind: string) =>
    vi.fn((id: number) => {
      patches.push(`${kind} ${id}`);
      // The answer is fixed when the request is sent, so refuse must be called before the change
      // it should affect.
      const answer = patchAnswer;
      return new Promise<Either<string, string>>((resolve) => {
        held = () => resolve(answer);
      });
    });
  const repository = {
    fetchAllCourts: vi.fn(
      (query: ListQuery) =>
        new Promise<Either<string, CourtsListViewModel[]>>((resolve) => {
          // A snapshot, so later changes to the same query object cannot rewrite what was
          // recorded.
          queries.push(structuredClone(query));
          pages.push((rows) => resolve(new Right(rows)));
        }),
    ),
    fetchAllCourtTypes: vi.fn(async () => new Right(types)),
    activeCourt: patch('active'),
    deactivateCourt: patch('deactivate'),
  };
  return {
    repository: repository as unknown as CourtListRepository,
    queries,
    patches,
    // Answers the oldest waiting load and takes it off the queue; with nothing waiting it does
    // nothing.
    answer: (rows: CourtsListViewModel[]) => pages.shift()?.(rows),
    refuse: () => {
      patchAnswer = new Left('other');
    },
    /** The activation request on its way answers. */
    settle: () => held?.(),
  };
}

/**
 * Runs onInit by hand, so one load is already recorded and waiting when a test starts; last reads
 * the newest query at the time of the call.
 */
function opened() {
  const fake = fakeRepository();
  const c = new CourtListController(fake.repository);
  c.onInit();
  return { c, ...fake, last: () => fake.queries.at(-1) };
}

describe('the court list filters', () => {
  it('opens on the first page without a country, though Iran is shown', () => {
    const { c, queries } = opened();
    // Country 103 is selected for display, yet no CountryId goes out until a country is chosen.
    expect(queries).toEqual([{ limit: '10', offset: '0' }]);
    expect(c.filters.selectedCountry?.id).toBe(103);
  });

  it('sends the chosen court types by title, one parameter each, groups kept apart', async () => {
    const { c, last } = opened();
    const g = c.filters.courtTypes;
    const judicial = await g.fetchJudicialTypes();
    const quasi = await g.fetchQuasiJudicialTypes();
    g.onSelected(judicial, g.selectedJudicialTypes);
    g.onSelected(quasi, g.selectedQuasiJudicialTypes);
    expect(last()?.CourtTypesName).toEqual(['حقوقی', 'کیفری', 'دیوان عدالت اداری']);
    g.onSelected([judicial[1]], g.selectedJudicialTypes);
    // Choosing again in a group takes its old titles out and appends the new ones, so the judicial
    // title now follows the quasi-judicial one.
    expect(last()?.CourtTypesName).toEqual(['دیوان عدالت اداری', 'کیفری']);
    g.clearGroup(g.selectedPrivateProceedingTypes);
    // Clearing a group with nothing chosen leaves the titles of the other groups alone.
    expect(last()?.CourtTypesName).toEqual(['دیوان عدالت اداری', 'کیفری']);
  });

  it('drops the province and city under a new country or province, and on their clear', () => {
    const { c, last } = opened();
    const f = c.filters;
    const place = (f_: typeof f) => [f_.selectedProvince?.id, f_.selectedCity?.id];
    f.onSelectProvince(new RegionViewModel(3, 'فارس'));
    f.onSelectCity(new CityViewModel(6, 'شیراز'));
    expect(last()).toMatchObject({ ProvinceId: '3', CityId: '6' });
    f.onSelectProvince(new RegionViewModel(1, 'تهران'));
    expect(last()).not.toHaveProperty('CityId');
    // City 6 belonged to province 3, so choosing province 1 drops it from both the query and the
    // panel.
    expect(place(f)).toEqual([1, undefined]);
    f.onSelectCity(new CityViewModel(1, 'تهران'));
    f.onSelectCountry(new CountryViewModel(2, 'ترکیه'));
    // An exact match: neither ProvinceId nor CityId may survive the change of country.
    expect(last()).toEqual({ CountryId: '2', limit: '10', offset: '0' });
    expect(place(f)).toEqual([undefined, undefined]);
    f.onSelectProvince(new RegionViewModel(4, 'استانبول'));
    f.onSelectCity(new CityViewModel(7, 'استانبول'));
    f.onClearRegion();
    expect(last()).toEqual({ CountryId: '2', limit: '10', offset: '0' });
  });

  it('searches as typed, and Delete Filters drops the search, empties its box and the place', () => {
    const { c, last } = opened();
    c.searchText(' دیوان ');
    // The text is sent untrimmed, blanks included.
    expect(last()?.search).toBe(' دیوان ');
    c.searchText('');
    // An empty text removes the key instead of sending an empty search.
    expect(last()).not.toHaveProperty('search');
    c.searchText('کار');
    c.filters.onSelectCountry(new CountryViewModel(1, 'ایران'));
    const before = c.filtersClearedCount;
    c.onDeleteFilterTap();
    expect(last()).toEqual({ limit: '10', offset: '0' });
    expect(c.filtersClearedCount).toBe(before + 1);
    // Clearing leaves no country at all; the one shown on opening is not put back.
    expect(c.filters.selectedCountry).toBeNull();
  });
});

describe('court activation', () => {
  it('replaces the card by its id, wherever a reload has put it', async () => {
    const { c, answer, patches, settle } = opened();
    answer([court(1), court(2), court(3)]);
    // Rows reach the handler only after the reply's promises have run, so the test waits before it
    // picks a card.
    await vi.waitFor(() => expect(c.gridViewHandler.items).toHaveLength(3));
    const target = c.gridViewHandler.items[2];
    const pending = c.onActiveButtonChange(target, false);
    // A search meanwhile moves the court to the top.
    c.searchText('C3');
    answer([court(3), court(4)]);
    await vi.waitFor(() => expect(c.gridViewHandler.items).toHaveLength(2));
    settle();
    expect(await pending).toBe(true);
    expect(patches).toEqual(['deactivate 3']);
    // Court 3 was at index 2 when the request left and is at index 0 now. Editing by the old index
    // would miss it, as only two rows remain.
    expect(c.gridViewHandler.items.map((row) => [row.id, row.isActive])).toEqual([
      [3, false],
      [4, true],
    ]);
  });

  it('keeps the card as it was when the change is refused, and sends one request at a time', async () => {
    const { c, answer, patches, refuse, settle } = opened();
    answer([court(1, false)]);
    await vi.waitFor(() => expect(c.gridViewHandler.items).toHaveLength(1));
    refuse();
    const first = c.onActiveButtonChange(c.gridViewHandler.items[0], true);
    // The second call returns false at once because id 1 is still marked as in progress. Were it
    // to send a request, this await would hang, since nothing has been settled yet.
    expect(await c.onActiveButtonChange(c.gridViewHandler.items[0], true)).toBe(false);
    settle();
    expect(await first).toBe(false);
    expect(patches).toEqual(['active 1']);
    expect(c.gridViewHandler.items[0].isActive).toBe(false);
  });
});
