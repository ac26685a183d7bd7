/*
 * Exercises the court picker's controller against an in-memory repository, without rendering
 * anything. `make` wires controller and fake together, the fake records what was asked and sent,
 * and `backResults` captures what the picker hands back in place of real navigation. The tests
 * skip `onInit` and call `fetchAllCourts` themselves, so each one decides when a page arrives.
 * They cover paging, handed-in choices, unchoosing, filters, the branch quick add and storing in
 * edit mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import type { DossierSelectCourtRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectCourtRepository.ts';
import {
  type DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  type DossierCourtDto,
  DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { DossierSelectCourtController } from './DossierSelectCourtController.ts';

/**
 * The address '{}' stands for an empty one; the last test relies on it being read as null.
 */
const courtReply = (id: number) => ({
  courtId: id,
  title: `C${id}`,
  avatar: null,
  subject: null,
  address: '{}',
  courtTypes: [],
});
const court = (id: number) => DossierCourtsViewModel.fromJson(courtReply(id));

/**
 * Fourteen courts by default, so that a page size of ten leaves a second, shorter page.
 */
function repository(total = 14) {
  const queries: ListQuery[] = [];
  const calls: unknown[] = [];
  const all = Array.from({ length: total }, (_, i) => court(i + 1));
  return {
    queries,
    calls,
    fetchAllCourts: async (query: ListQuery) => {
      // Copied, so later changes to the query object cannot alter what was recorded.
      queries.push({ ...query });
      // The offset counts pages, not rows: '1' slices from 10 to 20 and yields courts 11 to 14.
      const offset = Number(query.offset);
      return new Right(all.slice(offset * 10, offset * 10 + 10));
    },
    // Branch ids derive from the court's, so a test can tell whose branch it holds: court 3 has 31
    // and 32, court 12 has 121 and 122.
    fetchAllCourtBranches: async (courtId: number) =>
      new Right([
        new DossierCourtBranchesViewModel(courtId * 10 + 1, `B${courtId}a`),
        new DossierCourtBranchesViewModel(courtId * 10 + 2, `B${courtId}b`),
      ]),
    fetchAllCourtTypes: async () => new Right([]),
    saving: new SaveFlag(),
    addBranch: vi.fn(async (body: DossierCourtBranchDto): Promise<Either<string, number>> => {
      calls.push(body.toJson());
      return new Right(57);
    }),
    // Recorded together with the dossier id, unlike `addBranch`, which records the body alone.
    updateDossierCourt: async (dossierId: number, body: DossierCourtDto) => {
      calls.push([dossierId, body.toJson()]);
      return new Right('');
    },
  };
}

/**
 * The cast is needed because the fake has only the members the controller uses. Passing `repo` in
 * lets a test prepare a refusal beforehand.
 */
function make(
  options: { courtId?: string; branchId?: string; dossierId?: string } = {},
  repo = repository(),
) {
  const c = new DossierSelectCourtController({
    ...options,
    repository: repo as unknown as DossierSelectCourtRepository,
  });
  return { c, repo };
}

/**
 * A call without a result is recorded as null, so going back empty-handed still leaves an entry in
 * the list.
 */
function backResults() {
  const results: unknown[] = [];
  vi.spyOn(NiloExtensions, 'niloBack').mockImplementation((options = {}) => {
    results.push(options.result ?? null);
  });
  return results;
}

const listed = (c: DossierSelectCourtController) => c.courtsHandler.items.map((x) => x.courtId);

// Undoes the spy on `niloBack`, so one test's stub does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the court picker', () => {
  it('pages on past the first ten courts', async () => {
    const { c, repo } = make();
    await c.fetchAllCourts();
    await c.fetchAllCourts({ resetData: false });
    expect(listed(c)).toHaveLength(14);
    expect(repo.queries.map((q) => q.offset)).toEqual(['0', '1']);
  });

  it('preselects the handed-in court and branch, and hands all four keys back', async () => {
    const results = backResults();
    const { c } = make({ courtId: '3', branchId: '32' });
    await c.fetchAllCourts();
    expect(c.selectedCourt?.courtId).toBe(3);
    // The chosen court leaves the list, so it is not offered a second time.
    expect(listed(c)).not.toContain(3);
    expect(c.selectedBranch?.id).toBe(32);
    await c.onRegisterButtonTap();
    expect(results[0]).toEqual({
      courtId: '3',
      branchId: '32',
      courtName: 'C3',
      branchName: 'B3b',
    });
  });

  it('keeps a handed-in court beyond the loaded pages, and chooses it once its page loads', async () => {
    const results = backResults();
    const { c } = make({ courtId: '12', branchId: '121' });
    await c.fetchAllCourts();
    await c.onRegisterButtonTap();
    // Court 12 lies on the second page, so its names are still unknown and only the two ids go
    // back.
    expect(results[0]).toEqual({ courtId: '12', branchId: '121' });
    await c.fetchAllCourts({ resetData: false });
    expect(c.selectedCourt?.courtId).toBe(12);
    expect(c.selectedBranch?.id).toBe(121);
  });

  it('drops the branch of the court before when another court is chosen', async () => {
    const { c } = make({ courtId: '1', branchId: '11' });
    await c.fetchAllCourts();
    // Court 1 was taken out of the list when it was preselected, so the first item is now court 2.
    await c.onCourtListItemTap(c.courtsHandler.items[0] as DossierCourtsViewModel);
    expect(c.selectedCourt?.courtId).toBe(2);
    expect(c.selectedBranch).toBeNull();
    // The court chosen before returns at the end of the list, not at its old place.
    expect(listed(c).at(-1)).toBe(1);
  });

  it('hands back nothing once the court is unchosen, and only the court after its branch chip is tapped again', async () => {
    const results = backResults();
    const { c } = make({ courtId: '1', branchId: '11' });
    await c.fetchAllCourts();
    // Tapping the chosen branch again unchooses it, so the first result carries the court alone.
    c.onBranchTap(c.selectedBranch as DossierCourtBranchesViewModel);
    await c.onRegisterButtonTap();
    c.onSelectedCourtTap();
    await c.onRegisterButtonTap();
    expect(results).toEqual([{ courtId: '1', courtName: 'C1' }, null]);
  });

  it('clears province and city with a new country, and the city with a new province', async () => {
    const { c, repo } = make();
    c.filters.onSelectCountry(new CountryViewModel(1, 'ایران'));
    c.filters.onSelectProvince(new RegionViewModel(2, 'اصفهان'));
    c.filters.onSelectCity(new CityViewModel(4, 'اصفهان'));
    c.filters.onSelectProvince(new RegionViewModel(1, 'تهران'));
    expect(c.filters.selectedCity).toBeNull();
    c.filters.onSelectCity(new CityViewModel(1, 'تهران'));
    c.filters.onSelectCountry(new CountryViewModel(2, 'ترکیه'));
    // The filter callbacks start their fetches without returning a promise; one timer turn lets
    // them finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.filters.selectedProvince, c.filters.selectedCity]).toEqual([null, null]);
    // The last query holds the country alone: the province and city ids must be gone from it, not
    // merely from the selection.
    expect(repo.queries.at(-1)).toEqual({ CountryId: '2', limit: '10', offset: '0' });
  });

  it('quick-adds a branch, chosen at once; a phone of blanks goes as null', async () => {
    const { c, repo } = make({ courtId: '1' });
    await c.fetchAllCourts();
    c.branchTitleController.text = 'شعبه ۳';
    c.branchPhoneController.text = '   ';
    expect(await c.onDialogSubmitTap()).toBe(true);
    // Compared as text because that also fixes the order of the keys, which `toEqual` ignores.
    expect(JSON.stringify(repo.calls[0])).toBe(
      JSON.stringify({ title: 'شعبه ۳', courtId: 1, phone: null, branchNumber: '' }),
    );
    expect(c.selectedBranch?.id).toBe(57);
    expect(c.branchTitleController.text).toBe('');
  });

  it('keeps the quick-add input after a refusal', async () => {
    const repo = repository();
    // Only the next call is refused; later ones would answer with 57 again.
    repo.addBranch.mockResolvedValueOnce(new Left('other'));
    const { c } = make({ courtId: '1' }, repo);
    await c.fetchAllCourts();
    c.branchTitleController.text = 'شعبه';
    expect(await c.onDialogSubmitTap()).toBe(false);
    expect(c.branchTitleController.text).toBe('شعبه');
  });

  it('stores the court of a dossier in edit mode, the branch as null when none', async () => {
    backResults();
    // An empty court id is not a number, so nothing is pending and the first register stores
    // nothing.
    const { c, repo } = make({ dossierId: '1001', courtId: '' });
    await c.fetchAllCourts();
    await c.onRegisterButtonTap();
    expect(repo.calls).toEqual([]);
    await c.onCourtListItemTap(c.courtsHandler.items[0] as DossierCourtsViewModel);
    await c.onRegisterButtonTap();
    // The dossier id arrives as text and is sent as a number.
    expect(repo.calls).toEqual([[1001, { courtId: 1, branchId: null }]]);
  });

  it('reads an address of "{}" or null as none', () => {
    expect(DossierCourtsViewModel.fromJson({ ...courtReply(1), address: null }).address).toBeNull();
    expect(court(1).address).toBeNull();
  });
});
