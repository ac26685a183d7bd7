/*
 * Runs readPathRecord on a fresh form state and reads the outcome from access.denial, since the
 * check reports by marking the state. One suite wraps a record's own reply as a list of one row or
 * none; the other fails a paged list at a chosen page.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { readPathRecord, recordNamingDossier } from './pathDossier.ts';

describe('a record whose reply names its dossier', () => {
  it.each([
    ['the address’s dossier', new Right({ dossierId: 1005 }), null],
    ['another dossier of the firm', new Right({ dossierId: 1001 }), 'notFound'],
    // A refusal is told by the client to the check; another failure marks nothing.
    ['a failed read', new Left<string, { dossierId: number }>('network'), null],
  ])('naming %s', async (_case, reply, denial) => {
    const state = EditFormState.forStoredRecord();
    // For 1005 the list is one row with id 42, so the record is held; for 1001 it is empty and the
    // state is marked missing.
    const list = recordNamingDossier(
      async () => reply,
      (row) => row.dossierId,
      1005,
      42,
    );
    await readPathRecord(state, list, 42);
    expect(state.access.denial).toBe(denial);
  });
});

describe('a paged list the check reads on', () => {
  const pageSize = 100;
  // As the back end's client does: a failure goes to the handler running as the page is sent.
  const refusedAt = (refusedPage: number, errorKey: string) => async (page: { offset: string }) => {
    // Taken before the await, because the handler is scoped to the sending of the request and may
    // be gone afterwards.
    const handler = HttpClientUtils.scopedHandler;
    await Promise.resolve();
    // With refusedPage 2, offsets 0 and 1 each give 100 rows, a full page, so reading goes on.
    // Their ids, 1000 to 1099, never match record 7.
    if (Number(page.offset) < refusedPage) {
      return new Right(Array.from({ length: pageSize }, (_, i) => ({ id: 1000 + i })));
    }
    handler?.(errorKey);
    return new Left<string, { id: number }[]>(errorKey);
  };

  it.each([
    ['the first page', 0, '403', 'forbidden'],
    ['a later page', 2, '403', 'forbidden'],
    ['a later page', 1, 'DossierNotFound', 'notFound'],
  ])('shows the page’s refusal of %s', async (_case, refusedPage, errorKey, denial) => {
    const state = EditFormState.forStoredRecord();
    await readPathRecord(state, { paged: true, read: refusedAt(refusedPage, errorKey) }, 7);
    expect(state.access.denial).toBe(denial);
    // Keeping the handler for later pages must not leave it installed after the read.
    expect(HttpClientUtils.scopedHandler).toBeNull();
  });
});
