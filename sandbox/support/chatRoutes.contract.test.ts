// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chatContactContract,
  chatHistoryMessageContract,
  chatHistoryPageContract,
  chatSenderContract,
  chatTitlesContract,
} from '@/contracts/supportChat.ts';
import { expectFits } from '../contractTesting.ts';
import { SandboxStore } from '../store/SandboxStore.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { supportMessagesTable } from './hubMethods.ts';
import { supportTenantId } from './SupportServer.ts';

/**
 * The expert-request test moves cs-inprogress-03 to state 3, so no other test here reads that
 * consultation; the rest use 01 and 02.
 */
const sandbox = sandboxPerFile();

/** A support call as the app makes it: the owner's token, the support tenant, Persian. */
async function support(path: string, options: { method?: string; as?: string } = {}) {
  const response = await fetch(`${sandbox().supportUrl}/api/v1${path}`, {
    method: options.method ?? 'GET',
    headers: {
      ...(await authHeaders(sandbox(), options.as ?? 'owner')),
      tenantId: supportTenantId,
      languageCode: 'fa-IR',
    },
  });
  // Read as text first because a 204 has no body and JSON parsing of an empty string throws; such
  // a reply gives '' as its body.
  const text = await response.text();
  return { status: response.status, body: text === '' ? '' : JSON.parse(text) };
}

describe('the stand-in chat back end', () => {
  it('seeds messages the history contract reads', () => {
    // The seed row is read straight from the store, without a call to the server. `consultationId`
    // is taken off because the history route strips it before sending.
    const { consultationId: _id, ...row } =
      SandboxStore.fromDirectory().table<Record<string, unknown>>(supportMessagesTable)[0];
    expectFits(chatHistoryMessageContract, row);
  });

  it('pages the history newest first, twenty at a time', async () => {
    const path = '/messages/cs-inprogress-01/get-all-consultation-messages';
    const first = expectFits(
      chatHistoryPageContract,
      (await support(`${path}?limit=20&offset=0`)).body,
    );
    // `offset` counts pages, not rows: with 25 messages, offset 1 starts at row 20 and leaves 5.
    // Were it a row offset, this page would hold 20 again.
    const second = expectFits(
      chatHistoryPageContract,
      (await support(`${path}?limit=20&offset=1`)).body,
    );
    expect([first.elements.length, second.elements.length]).toEqual([20, 5]);
    expect(first.elements[0].messageContent.text).toBe('پیام شماره 1');
    const times = [...first.elements, ...second.elements].map((m) =>
      Date.parse(m.messageContent.time),
    );
    // The sort works on a copy, since sorting in place would compare the list with itself. Joining
    // both pages also checks the order across the page boundary.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers both parties and the titles', async () => {
    const contact = await support('/conversations/other-side-information/cs-inprogress-01');
    expect(expectFits(chatContactContract, contact.body)).toMatchObject({ fullName: 'سارا احمدی' });
    // No operator took an unclaimed consultation yet.
    expect(await support('/conversations/other-side-information/cs-inprogress-02')).toEqual({
      status: 204,
      body: '',
    });
    const sender = expectFits(
      chatSenderContract,
      (await support('/members/get-members-info')).body,
    );
    // This id is the `sub` of the owner's token, which the route returns as it is.
    expect(sender.id).toBe('8f1d2c3a-0002-4b6e-9a10-000000000002');
    const titles = await support('/consultations/cs-inprogress-02/categoryTitle-productTitle');
    expect(expectFits(chatTitlesContract, titles.body)).toEqual({
      productTitle: 'نرم‌افزار حقوقی نیلو',
      categoryTitle: 'پرونده‌ها',
    });
  });

  it('asks for an expert once, for an AI consultation of the caller only', async () => {
    const path = '/consultations/cs-inprogress-03/user-requested-human';
    // Another user tries first, while the consultation is still open to the request, so the 200
    // that follows also shows that the refused call changed nothing.
    expect((await support(path, { method: 'PATCH', as: 'lawyer' })).status).toBe(500);
    expect(await support(path, { method: 'PATCH' })).toEqual({ status: 200, body: true });
    expect((await support('/consultations/cs-inprogress-03/state')).body).toEqual({ state: 3 });
    // The first request left state 3, and only state 4 is accepted, so a repeat conflicts.
    expect((await support(path, { method: 'PATCH' })).status).toBe(409);
  });

  it("refuses another user's consultation", async () => {
    for (const path of [
      '/messages/cs-inprogress-01/get-all-consultation-messages?limit=20&offset=0',
      '/conversations/other-side-information/cs-inprogress-01',
      '/consultations/cs-inprogress-01/categoryTitle-productTitle',
    ]) {
      // The reply is the same as for an id that does not exist, so a caller cannot tell the two
      // cases apart.
      expect(await support(path, { as: 'lawyer' })).toEqual({
        status: 500,
        body: { error: 'ConsultationNotFound' },
      });
    }
  });
});
