/*
 * Checks the court picker's controller both directly and inside a rendered React tree. The direct
 * test covers the paging and search queries, and the rendered ones hold back a lazily loaded part
 * so that Suspense interrupts the first render. What matters there is that the courts are
 * requested once, however the interruption falls.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DossierCourtsViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { SelectionCourtForReferenceDialogController } from './SelectionCourtForReferenceDialogController.ts';

/**
 * Courts differ by id and title alone; the remaining fields are empty because neither the paging
 * nor the selection reads them.
 */
const court = (id: number) => new DossierCourtsViewModel(id, `c${id}`, null, null, null, []);

const CourtCount = observer(function CourtCount() {
  const c = useController(SelectionCourtForReferenceDialogController);
  return <p>{c.listHandler.items.length} court</p>;
});

describe('the reference court picker', () => {
  it('pages on past the first ten; a search starts again from the first page, clearing it sends none', async () => {
    const queries: ListQuery[] = [];
    const fetchAllCourts = vi.fn(async (query: ListQuery) => {
      queries.push(structuredClone(query));
      const first = query.offset === '0';
      // The ids run on from one page to the next, 0 to 9 and then 10 and 11, so no court appears
      // twice among the twelve.
      return new Right(Array.from({ length: first ? 10 : 2 }, (_, i) => court(first ? i : 10 + i)));
    });
    const c = new SelectionCourtForReferenceDialogController(court(99), { fetchAllCourts });
    await c.fetchAllCourts();
    expect(c.listHandler.hasMore).toBe(true);
    await c.fetchAllCourts({ resetData: false });
    expect(c.listHandler.items).toHaveLength(12);
    expect(c.listHandler.hasMore).toBe(false);
    await c.onSearchChange('تهران');
    await c.onSearchChange('');
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
      { limit: '10', offset: '0', search: 'تهران' },
      { limit: '10', offset: '0' },
    ]);
    // The court handed in stays chosen though no page shows it.
    expect(c.selectedCourt?.courtId).toBe(99);
    // The choice handed in, 99, gives way to the tapped court, since the controller holds a single
    // selection.
    c.onCourtTap(court(3));
    expect(c.isSelected(court(3))).toBe(true);
  });

  // The two cases differ in where the late part sits. Inside the builder, the suspension happens
  // below the component that owns the controllers; beside it, the sibling suspends under the same
  // boundary, and React can throw away the builder's first render before it is committed. A
  // request tied to rendering could then go out more than once.
  it.each([
    ['a part of the dialog suspends', true],
    ['a part beside it suspends, dropping the first render of what holds it', false],
  ])('asks its first page once, as its dialog shows, while %s', async (_case, inside) => {
    const fetchAllCourts = vi.fn(async () => new Right([court(1)]));
    // A placeholder that the promise below replaces. The executor of a promise runs at once, so
    // arrive is already the real trigger when the tree is rendered.
    let arrive = () => {};
    const code = new Promise<{ default: () => ReactNode }>((resolve) => {
      arrive = () => resolve({ default: () => <p>arrived</p> });
    });
    // Suspends until the promise is resolved, which leaves the test in control of how long the
    // fallback stays.
    const LatePart = lazy(() => code);
    render(
      <Suspense fallback={<p>loading</p>}>
        <NiloStateBuilder
          controllers={() => [
            new SelectionCourtForReferenceDialogController(null, { fetchAllCourts }),
          ]}
          builder={() => (
            <>
              <CourtCount />
              {inside && <LatePart />}
            </>
          )}
        />
        {!inside && <LatePart />}
      </Suspense>,
    );
    // Resolving inside act and awaiting the code lets React process the retry before the
    // assertions look at the page.
    await act(async () => {
      arrive();
      await code;
    });
    await screen.findByText('arrived');
    // Waits for the count as well, because the arrival of the lazy part says nothing about whether
    // the courts have been loaded and drawn.
    await screen.findByText('1 court');
    // Counted after both texts are visible, so a second request sent on the way to the final
    // render would show up here.
    expect(fetchAllCourts).toHaveBeenCalledTimes(1);
  });
});
