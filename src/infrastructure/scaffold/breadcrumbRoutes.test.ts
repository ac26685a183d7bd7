/*
 * Exercises the breadcrumb helpers on a navigator started over a small nested page tree. The trail
 * comes from the route table alone, while going back also depends on what the stack holds: a
 * target already there is reached by popping, and a missing one replaces the current page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { settle, stackOf, startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { breadcrumbRoutes, goBackTo } from './breadcrumbRoutes.ts';

const page = (name: string, children: NiloPage[] = []) =>
  new NiloPage({ name, page: () => null, children });
/**
 * Each name is relative to its parent, so the nested pages join into the full pattern held in
 * `details`.
 */
const pages = [
  page('/crm', [
    page('/clients-list', [page('/:clientId/real-client-details/:tab', [page('/notes')])]),
  ]),
];
const details = '/crm/clients-list/:clientId/real-client-details/:tab';

let nav = startNavigator({ pages }, '/crm');
afterEach(() => nav.stop());

describe('breadcrumb routes', () => {
  it('are the registered routes along a path, shortest first', () => {
    nav = startNavigator({ pages }, '/crm');
    expect(breadcrumbRoutes(nav.table, details).map((route) => route.path)).toEqual([
      '/crm',
      '/crm/clients-list',
      details,
    ]);
  });

  it('going back to one on the stack closes the pages above it', async () => {
    nav = startNavigator({ pages }, '/crm');
    void nav.toNamed('/crm/clients-list');
    void nav.toNamed('/crm/clients-list/5/real-client-details/files/notes');
    // The second crumb sits at index 1 of a stack of three, so a single step back reaches it.
    const [, clients] = breadcrumbRoutes(nav.table, `${details}/notes`);
    goBackTo(nav, clients, nav.parameters);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/clients-list']);
  });

  it('going back to one not on the stack puts it in the page’s place, with its own placeholders only', async () => {
    nav = startNavigator({ pages }, '/crm/clients-list/5/real-client-details/files/notes?sort=new');
    // Started from a link, the stack holds only the notes page, so the third crumb is not found
    // there; `sort` fills no placeholder and is dropped.
    const [, , record] = breadcrumbRoutes(nav.table, `${details}/notes`);
    goBackTo(nav, record, nav.parameters);
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm/clients-list/5/real-client-details/files']);
  });
});
