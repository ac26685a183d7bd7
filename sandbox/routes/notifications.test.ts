// @vitest-environment node
import { expect, it } from 'vitest';
import seeded from '../fixtures/notifications.json' with { type: 'json' };
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The cases share this getter, and some of them mark notifications as seen, so they change what
 * later cases read.
 */
const sandbox = sandboxPerFile();

// These counts belong to the seed as loaded. They stand before the cases that mark notifications
// seen, since a mark would lower them.
it.each([
  ['owner', 'firm-adalat', 2],
  ['owner', 'firm-pars', 1],
  ['owner', 'firm-alborz', 0],
  ['lawyer', 'firm-adalat', 1],
])('counts the unseen notifications of %s in %s', async (username, tenantId, count) => {
  const response = await callApi(sandbox(), '/legal/notifications/unseen-count', {
    as: username,
    tenantId,
  });
  expect(response.status).toBe(200);
  expect(await response.json()).toBe(count);
});

it('pages the notifications of the caller in the firm, newest first', async () => {
  // The offset is a page number, not a row number: with a limit of 10, offset 1 starts at row 10.
  const page = async (offset: number) =>
    (
      (await (
        await callApi(sandbox(), `/legal/notifications?limit=10&offset=${offset}`, {
          as: 'owner',
          tenantId: 'firm-adalat',
        })
      ).json()) as { elements: { id: number; sentDate: string }[] }
    ).elements;
  const pages = [await page(0), await page(1), await page(2)];
  // The lengths 10, 10 and 1 mean 21 notifications, the last page being cut short.
  expect(pages.map((rows) => rows.length)).toEqual([10, 10, 1]);
  const dates = pages.flat().map((row) => row.sentDate);
  // The dates are compared as text. The copy matters because sort works in place and would
  // otherwise reorder the very list under test.
  expect(dates).toEqual([...dates].sort().reverse());
  const ofTheFirm = new Set(
    seeded.filter((row) => row.tenantId === 'firm-adalat').map((row) => row.id),
  );
  expect(pages.flat().every((row) => ofTheFirm.has(row.id))).toBe(true);
});

// Notification 4 belongs to the owner in firm-pars, as the next test uses it, so its 404 here
// comes from the firm in the header alone.
it.each([
  ['marks its own notification seen', 'owner', 'firm-adalat', 1, 204],
  ["refuses another user's notification", 'owner', 'firm-adalat', 5, 404],
  ['refuses one of another firm than the header', 'owner', 'firm-adalat', 4, 404],
])('%s', async (_case, as, tenantId, id, status) => {
  const response = await callApi(sandbox(), `/legal/notifications/${id}/seen`, {
    as,
    tenantId,
    method: 'PATCH',
  });
  expect(response.status).toBe(status);
});

it('a seen mark lowers the unseen count', async () => {
  const count = async () =>
    (await callApi(sandbox(), '/legal/notifications/unseen-count', {
      as: 'owner',
      tenantId: 'firm-pars',
    }).then((response) => response.json())) as number;
  const before = await count();
  await callApi(sandbox(), '/legal/notifications/4/seen', {
    as: 'owner',
    tenantId: 'firm-pars',
    method: 'PATCH',
  });
  // Comparing with the count read beforehand keeps this test free of the seed's exact number.
  expect(await count()).toBe(before - 1);
});
