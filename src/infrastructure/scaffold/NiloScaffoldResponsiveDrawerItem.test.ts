/*
 * Checks how a drawer entry compares its route with the navigator's current location, as an exact
 * match and as a prefix. Each row starts a navigator, then builds an entry whose two checks read
 * that navigator through its static instance, so the start has to come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloScaffoldResponsiveDrawerItem } from './NiloScaffoldResponsiveDrawerItem.ts';

const page = () => null;
/**
 * The name clients-listing begins with the text clients-list, so a plain string prefix test would
 * match both; comparing whole segments keeps them apart.
 */
const pages = [
  new NiloPage({
    name: '/crm',
    page,
    children: [
      new NiloPage({
        name: '/clients-list',
        page,
        children: [new NiloPage({ name: '/:clientId/real-client-details', page })],
      }),
      new NiloPage({ name: '/clients-listing', page }),
    ],
  }),
];

let nav: NiloNavigator | null = null;
afterEach(() => nav?.stop());

describe('NiloScaffoldResponsiveDrawerItem', () => {
  // In the :clientId row the segment 42 differs from the placeholder, so the match comes from the
  // registered pattern's segments, not the path's.
  it.each([
    // entry route, current location, isCurrentRoute, isPartOfCurrentRoute
    ['/crm/clients-list', '/crm/clients-list', true, true],
    ['/crm/clients-list', '/crm/clients-list?page=2', true, true],
    ['/crm/clients-list', '/crm/clients-list/42/real-client-details', false, true],
    ['/crm/clients-list', '/crm', false, false],
    ['/crm/clients-list', '/crm/clients-listing', false, false],
    [
      '/crm/clients-list/:clientId/real-client-details',
      '/crm/clients-list/42/real-client-details',
      true,
      true,
    ],
    [undefined, '/crm', false, false],
  ])('entry %s at %s: current %s, under it %s', (route, location, current, under) => {
    nav = startNavigator({ pages }, location);
    const item = new NiloScaffoldResponsiveDrawerItem({ title: 'x', icon: 0xf0c0, route });
    expect(item.isCurrentRoute()).toBe(current);
    expect(item.isPartOfCurrentRoute()).toBe(under);
  });
});
