// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setFault } from '../faults.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
const adalat = { tenantId: 'firm-adalat' } as const;

/**
 * Calls a path under /legal as the owner of firm-adalat unless told otherwise, and returns the
 * status with the decoded body. Tests that send json without a method reach the POST routes this
 * way; the PATCH routes need their method named.
 */
async function call(
  path: string,
  options: { as?: string; method?: string; json?: unknown; tenantId?: string } = {},
) {
  const response = await callApi(sandbox(), `/legal${path}`, {
    as: options.as ?? 'owner',
    tenantId: options.tenantId ?? adalat.tenantId,
    method: options.method,
    json: options.json,
  });
  // The body is read once as text and then tried as JSON. A bare id such as 1031 becomes a number,
  // while an empty reply fails to parse and stays '', which the withdrawal tests rely on to mean
  // that there is no reason.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // plain text
  }
  return { status: response.status, body };
}

/**
 * A valid opening: one client of each kind, one main lawyer out of two, and branch 101 of court
 * 200. The refusal tests spread it and spoil one key, so its other values must remain acceptable.
 */
const opening = {
  clientIds: ['11'],
  legalClientIds: ['12'],
  lawyers: [
    { lawyerId: '1', isMainLawyer: true },
    { lawyerId: '2', isMainLawyer: false },
  ],
  courtId: 200,
  clientSide: 1,
  branchId: 101,
};

describe('the pickers of the opening page', () => {
  it('pages real clients ten at a time, as a bare list of the firm', async () => {
    const first = await call('/real-clients/all-for-add-dossier?limit=10&offset=0');
    // The offset counts pages and not rows. With 12 clients, offset 1 skips the first ten and
    // leaves 2; if it skipped a single row, this page would be full as well.
    const second = await call('/real-clients/all-for-add-dossier?limit=10&offset=1');
    expect(first.status).toBe(200);
    expect(first.body).toHaveLength(10);
    expect(second.body).toHaveLength(2);
    const ids = [
      ...(first.body as { clientId: string }[]),
      ...(second.body as { clientId: string }[]),
    ];
    // Both pages are joined before looking for client 41, since an unwanted row could turn up on
    // either.
    expect(ids.map((c) => c.clientId)).not.toContain('41');
  });

  it('lists legal clients with their representative', async () => {
    const { body } = await call('/legal-clients/all-for-add-dossier?limit=10&offset=0');
    expect((body as { agentInfo: unknown }[]).every((c) => c.agentInfo !== null)).toBe(true);
  });

  it('lists only active lawyers, ids as texts, numbers without the leading zero', async () => {
    const { body } = await call('/lawyers/all-active-lawyers-for-add-dossier');
    const lawyers = body as { lawyerId: string; mobile: { phoneNumber: string } }[];
    // The exact list fixes the order as well as the members. Although the ids are texts, 2 comes
    // before 10, so they are in number order and not in text order.
    expect(lawyers.map((l) => l.lawyerId)).toEqual([
      '1',
      '2',
      '5',
      '6',
      '7',
      '8',
      '10',
      '11',
      '12',
      '14',
      '15',
      '18',
    ]);
    expect(lawyers[0]?.mobile.phoneNumber).toBe('9121110001');
  });

  it('gives a lawyer their own id and refuses it to a non-lawyer', async () => {
    // The lawyer's own id comes back as the number 5, whereas the picker above gives the same kind
    // of id as a text. The second call is made as the owner, who is not a lawyer here and gets
    // 403.
    expect((await call('/lawyers/lawyer-id', { as: 'lawyer' })).body).toBe(5);
    expect((await call('/lawyers/lawyer-id')).status).toBe(403);
  });

  it.each([
    ['9121110002', 'مریم حسینی'],
    ['09121110002', 'مریم حسینی'],
    ['9129999999', ''],
  ])('names the lawyer of %s', async (mobile, name) => {
    // The first two rows are the same number without and with its leading zero and must find the
    // same name. An unknown number is answered with an empty name and not with an error.
    const { body } = await call(`/lawyers/${mobile}/full-name-by-mobile`);
    expect(body === '' ? '' : body).toBe(name);
  });

  it('pages courts, filters by search, geography and type, and hides inactive ones', async () => {
    const first = await call('/courts/active-courts-for-add-dossier?limit=10&offset=0');
    // Offset 2 is the third page, so its 4 rows after two pages of ten mean 24 active courts. A
    // court added to the sandbox's data changes this count.
    const third = await call('/courts/active-courts-for-add-dossier?limit=10&offset=2');
    expect(first.body).toHaveLength(10);
    expect(third.body).toHaveLength(4);
    const isfahan = await call(
      '/courts/active-courts-for-add-dossier?limit=10&offset=0&ProvinceId=2',
    );
    expect((isfahan.body as { courtId: number }[]).map((c) => c.courtId)).toEqual([206, 207]);
    // The type key is repeated in the query, once for each name, and a court is listed for either
    // of them. The names are encoded because they are Persian text inside a URL.
    const family = await call(
      `/courts/active-courts-for-add-dossier?limit=10&offset=0&CourtTypesName=${encodeURIComponent('خانواده')}&CourtTypesName=${encodeURIComponent('داوری')}`,
    );
    expect((family.body as { courtId: number }[]).map((c) => c.courtId)).toEqual([203, 210, 220]);
    const search = await call(
      `/courts/active-courts-for-add-dossier?limit=10&offset=0&search=${encodeURIComponent('کاشان')}`,
    );
    expect((search.body as { title: string }[]).map((c) => c.title)).toEqual(['دادگاه کاشان']);
    // A court without an address comes with the text "{}".
    expect(
      (first.body as { courtId: number; address: unknown }[]).find((c) => c.courtId === 204)
        ?.address,
    ).toBe('{}');
  });

  it('quick-adds a branch and answers its id as a bare number', async () => {
    const added = await call('/branches/quick-add', {
      json: { title: 'شعبه تازه', courtId: 201, phone: null, branchNumber: '' },
    });
    expect(typeof added.body).toBe('number');
    const { body } = await call('/courts/201/court-branches-for-add-dossier');
    // Read back through the branch picker of the same court, which shows that the number in the
    // reply is the id the branch was stored under.
    expect(body).toContainEqual({ id: added.body, branchName: 'شعبه تازه' });
  });

  it('refuses the pickers to a client and to another firm', async () => {
    // Two separate reasons for a 403: here the role is wrong within the right firm, and in the
    // next call an admin asks in the name of firm-pars.
    expect(
      (await call('/real-clients/all-for-add-dossier?limit=10&offset=0', { as: 'client' })).status,
    ).toBe(403);
    expect(
      (
        await call('/lawyers/all-active-lawyers-for-add-dossier', {
          as: 'admin',
          tenantId: 'firm-pars',
        })
      ).status,
    ).toBe(403);
  });
});

describe('opening and upgrading', () => {
  it('opens a dossier that the list then shows, and answers its id', async () => {
    const { status, body } = await call('/dossiers/initial', { json: opening });
    expect(status).toBe(200);
    expect(typeof body).toBe('number');
    // With a limit of 1 the list returns its first row alone, so the test also requires a newly
    // opened dossier to come first.
    const list = await call('/dossiers/all?limit=1&offset=0');
    const row = (
      list.body as { elements: { id: number; courtTitle: string; lawyersFullName: string[] }[] }
    ).elements[0];
    expect(row?.id).toBe(body);
    // The request sent ids only. The court title and the lawyers' names were looked up while the
    // body was checked and stored with the record, the names in the order in which the lawyers
    // were sent.
    expect(row?.courtTitle).toBe('دادگاه عمومی تهران');
    expect(row?.lawyersFullName).toEqual(['علی محمدی', 'مریم حسینی']);
  });

  it.each([
    ['no side', { ...opening, clientSide: null }, 400],
    [
      'two main lawyers',
      {
        ...opening,
        lawyers: [
          { lawyerId: '1', isMainLawyer: true },
          { lawyerId: '2', isMainLawyer: true },
        ],
      },
      500,
    ],
    ['a branch of another court', { ...opening, branchId: 999 }, 404],
    ['an unknown client', { ...opening, clientIds: ['999'] }, 404],
  ])('refuses an opening with %s', async (_case, json, status) => {
    // The statuses differ because the refusals come from different checks: a missing side is a
    // plain 400, two main lawyers are a business error answered with 500, and an unknown branch or
    // client is a business error answered with 404.
    expect((await call('/dossiers/initial', { json })).status).toBe(status);
  });

  it('opens a pre-dossier only with a subject', async () => {
    // An empty team is allowed, as a main lawyer is required only once somebody has been chosen.
    // That leaves the subject as the one thing that can refuse this body, and two spaces count as
    // no subject.
    const body = { clientIds: ['11'], legalClientIds: [], lawyers: [], clientSide: 2 };
    expect(
      (await call('/pre-dossiers/initial', { json: { ...body, preDossierSubject: '  ' } })).status,
    ).toBe(400);
    expect(
      (await call('/pre-dossiers/initial', { json: { ...body, preDossierSubject: 'مشاوره' } }))
        .status,
    ).toBe(200);
  });

  it('tells a pre-dossier for its upgrade, and upgrades it to a dossier', async () => {
    const info = await call('/pre-dossiers/1006/info-for-upgrade-to-dossier');
    // The stored clients are split by kind in this reply: the company lands in legalClients and
    // realClients stays an empty list.
    expect(info.body).toMatchObject({
      clientSide: 1,
      actionCount: 2,
      realClients: [],
      legalClients: [{ id: '12', fullName: 'شرکت آریا تجارت', avatar: null }],
    });
    expect((info.body as { lawyers: { id: string; isMainLawyer: boolean }[] }).lawyers).toEqual([
      expect.objectContaining({ id: '5', isMainLawyer: true }),
      expect.objectContaining({ id: '1', isMainLawyer: false }),
    ]);
    // Null for court and branch is accepted, so a pre-dossier can become a dossier before its
    // court is known.
    const upgraded = await call('/pre-dossiers/1006/upgraded-to-dossier', {
      method: 'PATCH',
      json: { ...opening, courtId: null, branchId: null },
    });
    expect(upgraded.status).toBe(200);
    // The upgrade changes the same record in place, so 1006 still exists but no longer counts as a
    // pre-dossier, and its upgrade info is gone.
    expect((await call('/pre-dossiers/1006/info-for-upgrade-to-dossier')).status).toBe(404);
  });

  it('answers with the fault switch set on the opening', async () => {
    // The path is the full one with /legal, unlike the paths given to call. The body sent
    // afterwards is valid, so the 500 comes from the fault and not from a refusal.
    await setFault(sandbox().apiUrl, {
      method: 'POST',
      path: '/legal/dossiers/initial',
      status: 500,
      times: 1,
    });
    expect((await call('/dossiers/initial', { json: opening })).status).toBe(500);
  });
});

describe('the edit pickers of a dossier', () => {
  it('adds clients, withdraws one with a reason and brings it back', async () => {
    await call('/dossiers/1001/update-clients', {
      method: 'PATCH',
      json: { clientIds: ['11', '13'], legalClientIds: [] },
    });
    const edit = await call('/real-clients/1001/all-for-edit-in-dossier');
    const selected = (edit.body as { clientId: string; isSelected: boolean }[]).filter(
      (c) => c.isSelected,
    );
    // Sorted before comparing, because the order of the picker is not what is tested. The dossier
    // must have exactly the two clients that were sent.
    expect(selected.map((c) => c.clientId).sort()).toEqual(['11', '13']);
    await call('/dossiers/1001/client-discontinuance', {
      method: 'PATCH',
      json: { clientId: '13', documents: [], description: 'انصراف' },
    });
    expect((await call('/dossiers/1001/13/client-discontinuance-reason')).body).toEqual({
      description: 'انصراف',
      documents: [],
    });
    await call('/dossiers/1001/13/returning-client-to-dossier', { method: 'PATCH' });
    // Once the client is back, the reason is an empty text again, so a returned client reads like
    // one who never withdrew.
    expect((await call('/dossiers/1001/13/client-discontinuance-reason')).body).toBe('');
  });

  it('adds lawyers, changes the main one and will not withdraw the main lawyer', async () => {
    await call('/dossiers/1001/update-lawyers', {
      method: 'PATCH',
      json: { lawyers: [{ lawyerId: '1', isMainLawyer: false }] },
    });
    // The order matters: lawyer 1 joins as an ordinary member, becomes the main lawyer here, and
    // is then refused the withdrawal because of that role.
    await call('/dossiers/1001/1/change-main-lawyer', { method: 'PATCH' });
    const refused = await call('/dossiers/1001/lawyer-discontinuance', {
      method: 'PATCH',
      json: { lawyerId: '1', documents: [], description: null },
    });
    expect(refused.status).toBe(500);
    const { body } = await call('/lawyers/1001/all-for-edit-in-dossier');
    expect(
      (body as { lawyerId: string; isMainLawyer: boolean }[]).find((l) => l.isMainLawyer)?.lawyerId,
    ).toBe('1');
  });

  // A client and a lawyer withdraw, are read back and return the same way.
  it.each([
    {
      side: 'client',
      person: '11',
      description: 'انصراف',
      status: 403,
      notFound: 'ThisClientDoesNotBelongToThisDossier',
    },
    { side: 'lawyer', person: '3', description: null, status: 404, notFound: 'LawyerNotFound' },
  ])('a $side withdraws with a reason, and returns', async ({ side, person, ...c }) => {
    // The side is part of the paths and of the body key, so one test covers both groups of routes.
    // The dossier is a parameter because one call below aims at a dossier that does not exist.
    const withdraw = (dossier: number, json: unknown) =>
      call(`/dossiers/${dossier}/${side}-discontinuance`, { method: 'PATCH', json });
    const reason = () => call(`/dossiers/1001/${person}/${side}-discontinuance-reason`);
    // The computed key becomes clientId or lawyerId, depending on the row.
    const body = { [`${side}Id`]: person, documents: [], description: c.description };
    // The repeated key after the spread replaces the person with 999. The two sides answer a
    // stranger differently, 403 for a client and 404 for a lawyer, so status and error name come
    // from the table.
    expect(await withdraw(1001, { ...body, [`${side}Id`]: '999' })).toEqual({
      status: c.status,
      body: { error: c.notFound },
    });
    // Here the person's key is missing altogether, which fails as a malformed body with 400 and
    // not as an unknown person.
    expect((await withdraw(1001, { documents: [], description: c.description })).status).toBe(400);
    expect((await withdraw(99999, body)).body).toEqual({ error: 'DossierNotFound' });
    // Checked after the three refusals and before the valid withdrawal, so it also proves that
    // none of the refused calls left a reason behind.
    expect(await reason()).toEqual({ status: 200, body: '' });
    expect((await withdraw(1001, body)).status).toBe(200);
    // The lawyer's row sends a null description. A withdrawal without words still reads back as an
    // object, which tells it apart from the empty text of no withdrawal.
    expect(await reason()).toEqual({
      status: 200,
      body: { description: c.description ?? null, documents: [] },
    });
    const back = `/dossiers/1001/${person}/returning-${side}-to-dossier`;
    expect((await call(back, { method: 'PATCH' })).status).toBe(200);
    expect((await reason()).body).toBe('');
  });

  it('sets the court of a dossier, the branch key present even when null', async () => {
    // Leaving branchId out gives 400, while the same request with a null branch succeeds below. A
    // caller has to say outright that there is no branch.
    expect(
      (await call('/dossiers/1001/update-court', { method: 'PATCH', json: { courtId: 202 } }))
        .status,
    ).toBe(400);
    expect(
      (
        await call('/dossiers/1001/update-court', {
          method: 'PATCH',
          json: { courtId: 202, branchId: null },
        })
      ).status,
    ).toBe(200);
  });
});
