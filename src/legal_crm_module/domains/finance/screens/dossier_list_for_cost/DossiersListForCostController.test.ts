/*
 * Checks the finance dossier list against a fake repository that records each dossier request.
 * setUp picks the scope and the rows returned, and the tests then read the recorded paths and
 * queries or the selected id. Covered are the endpoint choice, paging, the filter keys and the
 * selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { dossierListRow } from '@/legal_crm_module/domains/dossier/testing/dossierListRow.ts';
import { DossiersListForCostController } from './DossiersListForCostController.ts';

const row = (id: number) => dossierListRow(id);
const type = (id: number, category: number) =>
  DossierTypesListViewModel.from({
    id,
    title: `t${id}`,
    category,
    description: null,
  });

/**
 * Two rows by default, fewer than the page limit of ten.
 */
function setUp(all: boolean, rows = [row(1), row(2)]) {
  const calls: { path: string; query: ListQuery }[] = [];
  const load = (path: string) => async (query: ListQuery) => {
    // Copied at call time, so a query object changed later can't alter what was recorded.
    calls.push({ path, query: structuredClone(query) });
    return new Right(rows);
  };
  const repository = {
    fetchAllDossiers: vi.fn(load('/dossiers/all')),
    fetchAllLawyerDossiers: vi.fn(load('/dossiers/all-for-lawyer')),
    fetchAllDossierTypes: vi.fn(
      async () => new Right([type(1, 1), type(2, 1), type(3, 4), type(4, 3)]),
    ),
  } as unknown as DossiersListRepository;
  const c = new DossiersListForCostController({ repository, isShowAllDossiersList: () => all });
  return { c, calls };
}

describe('the finance dossier list', () => {
  it.each([
    [true, '/dossiers/all'],
    [false, '/dossiers/all-for-lawyer'],
  ])('with the whole list %s asks %s for the first ten', async (all, path) => {
    const { c, calls } = setUp(all);
    await c.fetchAllDossiers();
    expect(calls).toEqual([{ path, query: { limit: '10', offset: '0' } }]);
  });

  // A full page of ten can't prove the end of the list, so hasMore stays true. The next request
  // carries offset 1, the page number, not 10, the row count.
  it('keeps paging after exactly ten and asks the next page by its number', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => row(i + 1));
    const { c, calls } = setUp(true, ten);
    await c.fetchAllDossiers();
    expect(c.handler.hasMore).toBe(true);
    await c.fetchAllDossiers({ resetData: false });
    expect(calls[1].query).toMatchObject({ offset: '1' });
  });

  it('filters types and statuses under their plural keys; clearing one group keeps the other', async () => {
    const { c, calls } = setUp(true);
    // Of the four fixtures, category 1 gives t1 and t2 as judicial and category 4 gives t3 as
    // private; t4, with category 3, falls in neither group.
    const judicial = await c.courtTypes.fetchJudicialTypes();
    const privates = await c.courtTypes.fetchPrivateProceedingTypes();
    c.courtTypes.onSelected(judicial, c.courtTypes.selectedJudicialTypes);
    c.courtTypes.onSelected(privates, c.courtTypes.selectedPrivateProceedingTypes);
    c.onDesktopDossierStatusItemsSelected(['مختومه']);
    // The three choices lead to three requests that are not awaited here, so the test waits for
    // the count before reading the last query.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].query).toMatchObject({
      TypesTitle: ['t1', 't2', 't3'],
      StatusesTitle: 'مختومه',
    });
    // With one title left the query holds the bare string 't3', not a one-element array.
    c.courtTypes.clearGroup(c.courtTypes.selectedJudicialTypes);
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls[3].query).toMatchObject({ TypesTitle: 't3' });
  });

  it('selects a dossier with a tap and clears it with a second; the choice outlives a search', async () => {
    const { c } = setUp(true);
    c.onDossierItemTap(2);
    expect(c.selectedDossierId).toBe(2);
    c.searchText('x');
    expect(c.selectedDossierId).toBe(2);
    c.onDossierItemTap(2);
    expect(c.selectedDossierId).toBeNull();
  });
});
