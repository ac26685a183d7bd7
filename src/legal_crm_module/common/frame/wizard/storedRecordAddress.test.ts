/*
 * Runs showStoredRecordAddress with a started navigator on a small page table and checks the
 * address the browser shows afterwards. The same binding names are registered under several
 * parents, so matching the binding name alone would not be enough to find the right edit route.
 * The tests also compare the navigator's current entry before and after, because the page must
 * stay in place while its address changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { settle, startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { showStoredRecordAddress, storedRecordOf } from './storedRecordAddress.ts';

/**
 * Carries the bindingName that the route lookup compares, with no dependencies to create.
 */
class Named extends NiloBindings {
  constructor(readonly bindingName: string) {
    super();
  }
  dependencies() {
    return [];
  }
}

const Blank = () => null;
const record = (name: string, binding: string | null, children: NiloPage[] = []) =>
  new NiloPage({
    name,
    page: Blank,
    binding: binding === null ? undefined : new Named(binding),
    children,
  });

// Two ways into one wizard, each with its edit route beside it, and one without.
const pages = [
  record('/crm', null, [
    record('/clients-list', null, [
      record('/add-client', 'AddClientBinding'),
      record('/client-edit/:clientId', 'EditClientBinding'),
    ]),
    record('/:isEditMode/picker', null, [
      record('/:isRealClientSelected/add-client', 'AddClientBinding'),
      record('/edit-client', 'EditClientBinding'),
    ]),
    record('/lone', null, [record('/add-client', 'AddClientBinding')]),
  ]),
];

let nav: NiloNavigator;
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  nav = startNavigator({ pages }, '/crm');
});
afterEach(() => nav.stop());

describe('the address of a record a wizard has stored', () => {
  // Parameters that match a placeholder go into the path and the rest into the query. In the first
  // row clientId 12 fills /client-edit/:clientId and isRealClientSelected is left for the query;
  // in the second the edit route's path has only :isEditMode to fill, so the other two follow the
  // question mark.
  it.each([
    [
      '/crm/clients-list/add-client?isRealClientSelected=true',
      { isRealClientSelected: 'true', clientId: '12' },
      '/crm/clients-list/client-edit/12?isRealClientSelected=true',
    ],
    [
      '/crm/false/picker/true/add-client',
      { isEditMode: 'false', isRealClientSelected: 'true', clientId: '12' },
      '/crm/false/picker/edit-client?isRealClientSelected=true&clientId=12',
    ],
  ])('%s becomes the edit route beside it', async (opened, parameters, expected) => {
    void nav.toNamed(opened);
    const entry = nav.current;
    expect(showStoredRecordAddress('EditClientBinding', parameters)).toBe(true);
    await settle(nav);
    expect(nav.current).toBe(entry);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected);
    expect(nav.parameters.clientId).toBe('12');
  });

  it('names the record in its own address where no edit route stands beside the wizard', async () => {
    // The mobile value is neither a placeholder in this page's path nor passed to the call below,
    // so the expected address no longer has it.
    void nav.toNamed('/crm/lone/add-client?mobile=9120000000');
    const entry = nav.current;
    expect(showStoredRecordAddress('EditClientBinding', { clientId: '12' })).toBe(true);
    await settle(nav);
    expect(nav.current).toBe(entry);
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/crm/lone/add-client?clientId=12',
    );
    expect(storedRecordOf(nav.parameters, 'clientId')).toBe('12');
  });
});
