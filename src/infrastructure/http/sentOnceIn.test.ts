/*
 * Checks that a read asked before its code has loaded still reports a failure to the exception
 * handler that was running when it was asked. The code is a promise the test resolves by hand, so
 * the handler's scope has ended before the request goes out.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { readsOnceIn } from './sentOnceIn.ts';

// As the back end's client does: a failure goes to the handler running as the request is sent.
const requests = (sent: string[]) => ({
  fetchOne: async (id: number, kind: string) => {
    const handler = HttpClientUtils.scopedHandler;
    sent.push(`${kind} ${id}`);
    handler?.(`refused ${id}`);
    return id;
  },
  fetchOther: async () => 0,
});

describe('reads whose requests come in code fetched apart', () => {
  it.each([
    ['under the page’s handler reports there', true, ['refused 7']],
    ['with no handler running reports to none', false, []],
  ])('a read asked %s once the code lands', async (_case, underPage, told) => {
    let land: (code: ReturnType<typeof requests>) => void = () => {};
    const code = new Promise<ReturnType<typeof requests>>((resolve) => {
      land = resolve;
    });
    const reads = readsOnceIn(() => code, ['fetchOne']);
    const reported: string[] = [];
    const ask = () => reads.fetchOne(7, 'plan');
    const answer = underPage
      ? HttpClientUtils.withExceptionHandler((key) => reported.push(key), ask)
      : ask();
    const sent: string[] = [];
    // Only now is the request sent: withExceptionHandler has already returned, so 'refused 7' can
    // arrive only through the kept handler.
    land(requests(sent));
    await expect(answer).resolves.toBe(7);
    expect(sent).toEqual(['plan 7']);
    expect(reported).toEqual(told);
    // The handler put back for the late send must not stay behind for later requests.
    expect(HttpClientUtils.scopedHandler).toBeNull();
  });
});
