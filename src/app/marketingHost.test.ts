/*
 * Feeds plain location and history objects to adoptInviteLinkAddress, so both its return value and
 * its replaceState call can be checked without a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { adoptInviteLinkAddress } from './marketingHost.tsx';

describe('the shared invite link', () => {
  it.each([
    ['/', '#/first-enter/RZ4821', '/first-enter/RZ4821'],
    ['/', '#/first-enter/A%20B', '/first-enter/A%20B'],
    // Anything else stays as it came.
    ['/crm', '#/first-enter/RZ4821', null],
    ['/', '#/first-enter/RZ4821/../crm', null],
    ['/', '#/first-enter/', null],
    ['/', '#/crm/settings', null],
    ['/', '', null],
  ])('%s%s opens %s', (pathname, hash, opened) => {
    const history = { replaceState: vi.fn() };
    expect(adoptInviteLinkAddress({ pathname, hash, search: '' }, history)).toBe(opened !== null);
    // The address is the hash without its "#", still percent-encoded: "#/first-enter/A%20B"
    // becomes "/first-enter/A%20B".
    if (opened) expect(history.replaceState).toHaveBeenCalledWith(null, '', opened);
    else expect(history.replaceState).not.toHaveBeenCalled();
  });
});
