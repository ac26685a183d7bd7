import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  type DossierRecordList,
  type Rows,
  readPathRecords,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { HeldRecordsGuard } from './RecordStatusPage.tsx';

vi.mock('../scaffold/CustomNiloScaffoldResponsive.tsx', () => ({
  CustomNiloScaffoldResponsive: (props: { body: () => unknown }) => (
    <main>{props.body() as never}</main>
  ),
}));

/** A whole list whose answer the test gives when it wants. */
function pendingList() {
  let answer: (rows: Either<string, Rows>) => void = () => {};
  let asked = () => {};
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
      await read;
      answer(value);
    });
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
    const { list, answer } = pendingList();
    openGuard(list);
    expect(screen.queryByText('the follow-up')).toBeNull();
    expect(status()).toBeNull();
    await answer(rows);
    expect(screen.queryByText('the follow-up') !== null).toBe(shown);
    expect(status()?.getAttribute('data-record-status') ?? null).toBe(denial);
  });
});
