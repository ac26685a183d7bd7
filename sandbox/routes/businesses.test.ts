// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Nothing in this file resets the store between tests, so their order matters: the first test
 * expects "firm-pars" not completed, and the completion test further down completes it.
 */
const sandbox = sandboxPerFile();

describe('firm routes', () => {
  it("lists the caller's firms with the caller's roles, in the firm record's shape", async () => {
    const response = await callApi(sandbox(), '/legal/businesses/available-tenants', {
      as: 'owner',
    });
    expect(response.status).toBe(200);
    // The whole list is compared, so the order counts too: it follows the order of the firms on
    // the user, not of the firm table. The route spreads the stored firm into each row, so a new
    // field on the record shows up here.
    expect(await response.json()).toEqual([
      {
        id: 'firm-adalat',
        name: 'دفتر حقوقی عدالت',
        isActive: true,
        isCompleted: true,
        roles: ['LegalCrmBusinessOwner'],
        avatar: null,
      },
      {
        id: 'firm-pars',
        name: 'موسسه حقوقی پارس',
        isActive: true,
        isCompleted: false,
        roles: ['LegalCrmBusinessOwner'],
        avatar: null,
      },
      {
        id: 'firm-alborz',
        name: 'دفتر وکالت البرز',
        isActive: false,
        isCompleted: true,
        roles: ['LegalCrmBusinessOwner'],
        avatar: null,
      },
    ]);
  });

  // A user with no firm gets an empty list, not an error.
  it.each([
    ['multi', ['firm-pars']],
    ['newcomer', []],
  ])('lists only the firms %s belongs to', async (username, ids) => {
    const firms = await (
      await callApi(sandbox(), '/legal/businesses/available-tenants', { as: username })
    ).json();
    expect(firms.map((firm: { id: string }) => firm.id)).toEqual(ids);
  });

  // An inactive firm is still a successful answer: the status is 200 and the body is the bare
  // value false.
  it.each([
    ['an active firm', 'firm-adalat', 200, true],
    ['an inactive firm', 'firm-alborz', 200, false],
  ])('answers the activation of %s as a flag', async (_case, id, status, active) => {
    const response = await callApi(sandbox(), `/legal/businesses/${id}/check-is-active`, {
      as: 'owner',
      tenantId: id,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toBe(active);
  });

  // Both cases get the same 403, so the reply does not tell whether a firm with that id exists.
  // The firm is taken from the path, and no "tenantId" is sent.
  it.each([
    ["another user's firm", 'firm-pars'],
    ['an unknown firm', 'firm-none'],
  ])('refuses the activation of %s', async (_case, id) => {
    const response = await callApi(sandbox(), `/legal/businesses/${id}/check-is-active`, {
      as: 'lawyer',
    });
    expect(response.status).toBe(403);
  });
});

describe('firm completion', () => {
  // The default body is a valid one. A row below that gives no body passes undefined and so gets
  // this default, which leaves the user or the firm as the only reason for its refusal.
  const complete = (as: string, tenantId: string, json: unknown = { businessType: 2 }) =>
    callApi(sandbox(), '/legal/businesses/complete-info', {
      as,
      tenantId,
      method: 'PATCH',
      json,
    });

  // The two 400s come from different checks: the empty body lacks a firm type, while the completed
  // firm is refused although its body is valid. No row may complete "firm-pars", which the next
  // test needs uncompleted.
  it.each([
    ['a lawyer may not complete a firm', 'multi', 'firm-pars', 403],
    ['a firm of someone else is refused', 'admin', 'firm-pars', 403],
    ['a body without a firm type is refused', 'owner', 'firm-pars', 400, {}],
    ['a completed firm is not completed again', 'owner', 'firm-adalat', 400],
  ])('%s', async (_case, as, tenantId, status, json?: unknown) => {
    expect((await complete(as, tenantId, json)).status).toBe(status);
  });

  it("the owner's completion marks the firm completed in the firm list", async () => {
    // The change is read back through the list route, which reads the same firm record that
    // completion marks.
    expect((await complete('owner', 'firm-pars')).status).toBe(200);
    const firms = (await (
      await callApi(sandbox(), '/legal/businesses/available-tenants', { as: 'owner' })
    ).json()) as { id: string; isCompleted: boolean }[];
    expect(firms.find((firm) => firm.id === 'firm-pars')?.isCompleted).toBe(true);
  });

  it('finds a person of the firm by mobile number, and answers a business error for none', async () => {
    const found = await callApi(sandbox(), '/legal/users/09120000002/by-mobile', {
      as: 'owner',
      tenantId: 'firm-pars',
    });
    // Only the names are compared, so the reply may carry further fields.
    expect(await found.json()).toMatchObject({ firstName: 'محمد', lastName: 'رضایی' });
    const missing = await callApi(sandbox(), '/legal/users/09999999999/by-mobile', {
      as: 'owner',
      tenantId: 'firm-pars',
    });
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'UserNotFound' });
  });
});
