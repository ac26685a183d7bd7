/*
 * Checks the court picker's controller without drawing any components, replacing the repository
 * with a mock that has just the one method it needs. The first test follows the queries sent while
 * paging and searching; the second drives the state scope by hand to show when the first request
 * goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DossierCourtsViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { NiloStateScope } from '@/ui_kit/engine/views/NiloStateScope.ts';
import { SelectionCourtForReferenceDialogController } from './SelectionCourtForReferenceDialogController.ts';

/**
 * Makes a new object at each call, so two courts with the same id are equal by id but not by
 * reference; the selection check further down depends on that.
 */
const court = (id: number) => new DossierCourtsViewModel(id, `c${id}`, null, null, null, []);

describe('the reference court picker', () => {
  it('pages on past the first ten; a search starts again from the first page, clearing it sends none', async () => {
    const queries: ListQuery[] = [];
    // Answers like a server holding twelve courts: the first page gives ids 0 to 9, and a later
    // one gives 10 and 11.
    const fetchAllCourts = vi.fn(async (query: ListQuery) => {
      // Stores a copy, so that a query object changed after the call cannot alter what was
      // recorded.
      queries.push(structuredClone(query));
      const first = query.offset === '0';
      return new Right(Array.from({ length: first ? 10 : 2 }, (_, i) => court(first ? i : 10 + i)));
    });
    // Id 99 lies outside the ids the mock gives out, so the selection can only come from the
    // constructor.
    const c = new SelectionCourtForReferenceDialogController(court(99), { fetchAllCourts });
    await c.fetchAllCourts();
    // Ten rows fill the limit of ten, so another page is expected to exist.
    expect(c.listHandler.hasMore).toBe(true);
    await c.fetchAllCourts({ resetData: false });
    expect(c.listHandler.items).toHaveLength(12);
    // The second page brought 2 rows, fewer than the limit of 10, which marks the end; 10 + 2
    // gives the 12 items counted above.
    expect(c.listHandler.hasMore).toBe(false);
    await c.onSearchChange('تهران');
    await c.onSearchChange('');
    // The offset counts pages, not rows: the second page is '1', not '10'. The last query has no
    // search key at all, rather than one with an empty text.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
      { limit: '10', offset: '0', search: 'تهران' },
      { limit: '10', offset: '0' },
    ]);
    // The court handed in stays chosen though no page shows it.
    expect(c.selectedCourt?.courtId).toBe(99);
    // Id 3 is on the first page, but the object tapped and the object asked about are separate
    // ones, so the match must be made by id.
    c.onCourtTap(court(3));
    expect(c.isSelected(court(3))).toBe(true);
  });

  it('asks its first page once it is shown, never from a render that React drops', async () => {
    const fetchAllCourts = vi.fn(async () => new Right([court(1)]));
    // A factory rather than a ready list, so each scope gets a controller of its own, while both
    // report to the same mock and a stray request from either would be counted.
    const make = () => [new SelectionCourtForReferenceDialogController(null, { fetchAllCourts })];
    // The first render is dropped; the second is committed.
    const dropped = NiloStateScope.rendered(make, null);
    dropped.tryFind(SelectionCourtForReferenceDialogController);
    const shown = NiloStateScope.rendered(make, null);
    shown.tryFind(SelectionCourtForReferenceDialogController);
    // Both scopes have looked up their controller by now, so this shows that the lookup alone
    // sends nothing.
    expect(fetchAllCourts).not.toHaveBeenCalled();
    // Retaining and then readying the scope stands for the commit of the second render, which is
    // the point where loading may begin.
    shown.retain();
    shown.ready();
    // Gives work queued as a microtask a turn before the calls are counted.
    await Promise.resolve();
    expect(fetchAllCourts).toHaveBeenCalledTimes(1);
    // The scope that was not retained ends up closed, so its controller does not linger beside the
    // one in use.
    expect(dropped.isClosed).toBe(true);
  });
});
