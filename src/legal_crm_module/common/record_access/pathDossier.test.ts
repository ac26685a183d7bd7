import { describe, expect, it } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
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
