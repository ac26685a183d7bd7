/*
 * Checks that the two record guards draw nothing until their check settles, then either the
 * wrapped page or the refusal page. The tests hold the answer back in a promise, assert the blank
 * state, release the answer and look again. For `HeldRecordsGuard` the held answer is a list's
 * rows; for `PathRecordGuard` it is the read function itself, which then reports its failure
 * through the HTTP client's scoped handler. The outcome is read from the page's text and from the
 * `data-record-status` attribute.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { PathRecordRead } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import {
  type DossierRecordList,
  type Rows,
  readPathRecords,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { CaughtBoundary } from '@/ui_kit/utils/testing/CaughtBoundary.tsx';
import { HeldRecordsGuard, PathRecordGuard } from './RecordStatusPage.tsx';

// Vitest hoists this above the imports, so the guards get this bare frame. It still calls `body`,
// which is where the refusal page puts its status attribute.
vi.mock('../scaffold/CustomNiloScaffoldResponsive.tsx', () => ({
  CustomNiloScaffoldResponsive: (props: { body: () => unknown }) => (
    <main>{props.body() as never}</main>
  ),
}));

/** A whole list whose answer the test gives when it wants. */
function pendingList() {
  // Does nothing until `read` is called and puts the promise's real resolver here.
  let answer: (rows: Either<string, Rows>) => void = () => {};
  let asked = () => {};
  // The executor runs at once, so `asked` is set before the list can be read.
  const read = new Promise<void>((resolve) => (asked = resolve));
  const list: DossierRecordList = {
    paged: false,
    read: () => {
      asked();
      return new Promise((resolve) => (answer = resolve));
    },
  };
  const answered = (value: Parameters<typeof answer>[0]) =>
    act(async () => {
      // An answer given before the list was asked would go to the empty function and be lost,
      // leaving the guard blank.
      await read;
      answer(value);
    });
  // Hands out the wrapper, not the `answer` variable, whose value at this point is still the empty
  // function.
  return { list, answer: answered };
}

function openGuard(list: DossierRecordList) {
  render(
    <HeldRecordsGuard
      read={(state) => readPathRecords(state, [{ list, id: 42 }])}
      checkKey="42"
      route="/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page"
      record="followUp"
      page={<p>the follow-up</p>}
    />,
  );
}

const status = () => document.querySelector('[data-record-status]');

describe('a page whose dossier must hold the records its address names', () => {
  it.each([
    ['held: the page', new Right<Rows, string>([{ id: 7 }, { id: 42 }]), true, null],
    ['not held: the not-found page', new Right<Rows, string>([{ id: 7 }]), false, 'notFound'],
    // A refusal is told by the client to the check; any other failure leaves the page its loads.
    ['a failed read: the page, to its own loads', new Left<string, Rows>('network'), true, null],
  ] as const)('is made only once the list answers, %s', async (_case, rows, shown, denial) => {
    // With id 42 wanted, rows 7 and 42 open the page and row 7 alone gives `notFound`. A `Left`
    // sets no denial by itself, so the page opens.
    const { list, answer } = pendingList();
    openGuard(list);
    expect(screen.queryByText('the follow-up')).toBeNull();
    expect(status()).toBeNull();
    await answer(rows);
    expect(screen.queryByText('the follow-up') !== null).toBe(shown);
    expect(status()?.getAttribute('data-record-status') ?? null).toBe(denial);
  });
});

/** A read that tells its failure to the handler running as it is sent, as a repository's client does. */
const readFailingWith =
  (errorKey: string | null): PathRecordRead =>
  async () => {
    const report = HttpClientUtils.scopedHandler;
    // The guard ignores the value read: without a denial, the end of the read is enough to open
    // the page.
    if (errorKey === null) return new Right({ id: 2001 });
    report?.(errorKey);
    return new Left(errorKey);
  };

function openPathGuard(reader: () => Promise<PathRecordRead>) {
  render(
    <CaughtBoundary>
      <PathRecordGuard
        check={{ param: 'dossierId', record: 'dossier', reader }}
        id={2001}
        route="/crm/dossiers-list/:dossierId/dossier-details/edit-dossier-lawyer/add-dossier-lawyer-page"
        record="dossier"
        page={<p>the form</p>}
      />
    </CaughtBoundary>,
  );
}

describe('a page whose address names a record its read comes for', () => {
  it.each([
    ['there: the page', null, true, null],
    ['missing: the not-found page', 'DossierNotFound', false, 'notFound'],
    ['refused: the access-denied page', '403', false, 'forbidden'],
  ] as const)('reads it once the read has come, %s', async (_case, errorKey, shown, denial) => {
    let arrive: (read: PathRecordRead) => void = () => {};
    openPathGuard(() => new Promise((resolve) => (arrive = resolve)));
    expect(screen.queryByText('the form')).toBeNull();
    // The read's code lands after the guard has drawn: its request still reports to the page.
    await act(async () => arrive(readFailingWith(errorKey)));
    // Waits for either outcome, so a wrong one fails in the checks below instead of timing out
    // here.
    await waitFor(() => expect(screen.queryByText('the form') ?? status()).not.toBeNull());
    expect(screen.queryByText('the form') !== null).toBe(shown);
    expect(status()?.getAttribute('data-record-status') ?? null).toBe(denial);
  });

  it('shows no page unchecked when the read does not come, and hands the failure on', async () => {
    const gone = new Error(
      'Failed to fetch dynamically imported module: DossierDetailRepository.js',
    );
    // React logs an error caught by a boundary; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openPathGuard(() => Promise.reject(gone));
    // A rejected promise never reaches a boundary by itself: the guard stores the error in state
    // and throws it on its next render.
    expect(await screen.findByText(`caught: ${gone.message}`)).toBeTruthy();
    expect(screen.queryByText('the form')).toBeNull();
  });
});
