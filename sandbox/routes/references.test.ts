// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const call = legalCaller(sandboxPerFile());

describe('who may ask', () => {
  it.each([
    ['no token', null, 'firm-adalat', 401],
    ['a client', 'client', 'firm-adalat', 403],
    ['a lawyer', 'lawyer', 'firm-adalat', 200],
    ['another firm sees no such dossier', 'owner', 'firm-pars', 404],
  ])('%s', async (_case, as, tenantId, status) => {
    // The role check comes before the dossier lookup, so a client gets 403. The owner passes it,
    // but dossier 1005 is then searched for within firm-pars, where it is not found, and the
    // answer is 404 rather than 403.
    expect(
      (await call('GET', '/references/1005/all-dossier-references', { as, tenantId })).status,
    ).toBe(status);
  });
});

describe('a dossier’s references', () => {
  it('sends the whole list in one page, with court and branch', async () => {
    const many = (await call('GET', '/references/1001/all-dossier-references')).json as {
      elements: unknown[];
    };
    expect(many.elements.length).toBeGreaterThan(10);
    const two = (await call('GET', '/references/1005/all-dossier-references')).json as {
      elements: { id: number; courtInfo: { branchName: string } | null }[];
    };
    // The list is sorted by descending id, so 62 comes before 61, and the two checks below depend
    // on that order.
    expect(two.elements.map((e) => e.id)).toEqual([62, 61]);
    expect(two.elements[1].courtInfo?.branchName).toBe('شعبه 1');
    expect(two.elements[0].courtInfo).toBeNull();
  });

  it('records a status change of the phase in the latest reference of that phase', async () => {
    const before = (await call('GET', '/references/61/all-change-status-histories')).json as {
      elements: { statusTitle: string }[];
    };
    expect(before.elements).toHaveLength(3);
    const change = await call('PATCH', '/dossiers/1005/change-status', {
      body: { statusId: 2, date: '2026-12-01T08:00:00.000Z', documents: [] },
    });
    expect(change.status).toBe(200);
    const after = (await call('GET', '/references/61/all-change-status-histories')).json as {
      elements: { statusTitle: string; date: string }[];
    };
    // The PATCH writes to the dossier, and the reference's history picks the change up when it is
    // read: 3 entries become 4, with the new one first. Reference 62 has the higher id, yet the
    // change lands on 61 because "latest" is judged within the phase.
    expect(after.elements).toHaveLength(4);
    expect(after.elements[0].date).toBe('2026-12-01T08:00:00.000Z');
    const header = (await call('GET', '/dossiers/1005/details-for-reference-component')).json as {
      referenceCount: number;
    };
    // A status change adds a history entry but no reference, so the count stays at 2.
    expect(header.referenceCount).toBe(2);
  });

  it('refuses an id of another firm or not a number', async () => {
    // Reference 61 exists, but a row of another firm is answered like an unknown id.
    expect((await call('GET', '/references/61/details', { tenantId: 'firm-pars' })).status).toBe(
      404,
    );
    expect((await call('GET', '/references/6x/details')).status).toBe(404);
  });
});

describe('the reference form', () => {
  // The edit test reuses this body. The blank description is stored as null, and dossierRow 3 lies
  // inside the accepted range of 1 to 5.
  const body = {
    dossierId: 1005,
    phaseId: 2,
    date: '2026-12-01T08:00:00.000Z',
    courtId: 200,
    dossierNumber: '1',
    archiveNumber: '77',
    judgementNumber: '',
    appealNumber: '',
    trackingCode: '',
    description: '',
    branchId: 101,
    dossierRow: 3,
    documents: [],
  };

  it('adds, reads back and edits a reference; a branch of another court is refused', async () => {
    // Branch 104 is not among the branches of court 200, so the request is refused before a row is
    // stored.
    expect((await call('POST', '/references', { body: { ...body, branchId: 104 } })).status).toBe(
      400,
    );
    const added = await call('POST', '/references', { body });
    expect(added.status).toBe(200);
    const id = added.json as number;
    const stored = (await call('GET', `/references/${id}`)).json as {
      courtInfo: { branches: { id: number; isSelected: boolean }[] };
    };
    expect(stored.courtInfo.branches.find((b) => b.isSelected)?.id).toBe(101);
    // An edit may not name a dossier and sends its documents under two other keys, so both fields
    // are taken out of the add body.
    const { dossierId: _d, documents: _docs, ...edit } = body;
    // This body still holds dossierId, which alone is enough for a 400.
    expect(
      (await call('PATCH', `/references/${id}`, { body: { ...body, newDocuments: [] } })).status,
    ).toBe(400);
    const patched = await call('PATCH', `/references/${id}`, {
      body: { ...edit, description: 'x', newDocuments: [], deletedDocuments: [] },
    });
    expect(patched.status).toBe(200);
    const details = (await call('GET', `/references/${id}/details`)).json as {
      description: string;
    };
    expect(details.description).toBe('x');
  });
});
