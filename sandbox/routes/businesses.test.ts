// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

describe('firm routes', () => {
  it("lists the caller's firms with the caller's roles, in the firm record's shape", async () => {
    const response = await callApi(sandbox(), '/legal/businesses/available-tenants', {
      as: 'owner',
    });
    expect(response.status).toBe(200);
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

  it.each([
    ['multi', ['firm-pars']],
    ['newcomer', []],
  ])('lists only the firms %s belongs to', async (username, ids) => {
    const firms = await (
      await callApi(sandbox(), '/legal/businesses/available-tenants', { as: username })
    ).json();
    expect(firms.map((firm: { id: string }) => firm.id)).toEqual(ids);
  });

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
