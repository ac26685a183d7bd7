/*
 * Exercises the responsive frame inside a real navigator, from the outside: by roles, accessible
 * names and the navigator's stack. `show` stores the frame's props, sets the window width, starts
 * a navigator at a location and renders it; `FramedPage` then reads those props. The narrow cases
 * go on through `openDrawer`, the wide ones through the static menu or panel. The last two groups
 * follow the filter view: when it is drawn, when its code is asked for and whether it survives
 * closing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '@/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { settle, startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { DeferredFilterView } from './DeferredFilterView.tsx';
import { useNiloScaffold } from './NiloScaffoldContext.ts';
import {
  NiloScaffoldResponsive,
  type NiloScaffoldResponsiveProps,
} from './NiloScaffoldResponsive.tsx';
import { NiloScaffoldResponsiveDrawerItem } from './NiloScaffoldResponsiveDrawerItem.ts';
import { NiloScaffoldResponsiveTopBarItem } from './NiloScaffoldResponsiveTopBarItem.ts';

/**
 * Keyed by route pattern, not by location. '/crm/clients-list' is left out on purpose of the
 * breadcrumb test, which needs a registered route without a title.
 */
const titles: Record<string, string> = {
  '/crm': 'خانه',
  '/crm/clients-list/:clientId/real-client-details': 'جزئیات موکل',
};

// What each test hands the frame of its pages.
let frameProps: Partial<NiloScaffoldResponsiveProps> = {};
/**
 * `frameProps` is spread last, so a test can replace the body or any other default. It is a plain
 * variable that React doesn't watch: set it before rendering, as `show` does.
 */
function FramedPage() {
  const route = useNiloRoute()?.match?.page.name ?? '/';
  return (
    <NiloScaffoldResponsive
      route={route}
      body={<p>{route} body</p>}
      titleBuilder={(path) => titles[path] ?? null}
      {...frameProps}
    />
  );
}

/**
 * Child names are relative to their parent. The deepest page spans two segments, so
 * '/crm/clients-list/:clientId' matches no page of its own.
 */
const pages = [
  new NiloPage({
    name: '/crm',
    page: FramedPage,
    children: [
      new NiloPage({
        name: '/clients-list',
        page: FramedPage,
        children: [new NiloPage({ name: '/:clientId/real-client-details', page: FramedPage })],
      }),
    ],
  }),
];

let nav: NiloNavigator;

/**
 * The width is written before the event goes out, so a listener reads the new value.
 * `configurable` lets the next call define the property again. Once the frame is rendered, call
 * this inside `act`.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Props and width come before the render, so the first draw already has the right shape and no
 * resize is involved.
 */
function show(location: string, width: number, props: Partial<NiloScaffoldResponsiveProps> = {}) {
  frameProps = props;
  setWidth(width);
  nav = startNavigator({ pages }, location);
  render(<NiloNavigatorView navigator={nav} />);
}

/**
 * Found by its data attribute, since the modal drawer holds a `nav` with the same accessible name.
 */
const sideMenu = () => document.querySelector('nav[data-nilo-side-menu]');
const menuButton = () => screen.queryByRole('button', { name: 'باز کردن منو' });
/**
 * Needs a narrow frame with a drawer, as the menu button exists nowhere else. The returned panel
 * lets a test search inside it and not in the page behind.
 */
const openDrawer = async () => {
  await userEvent.click(menuButton() as HTMLElement);
  return screen.getByRole('dialog', { name: 'منوی اصلی' });
};

// The Persian names in the queries are the kit's translated texts, so these must be ready before
// the first render.
beforeAll(() => initKitTestI18n());
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// Each `show` starts a new navigator, and the frame also reads the shared
// `NiloNavigator.instance`; stopping this one keeps it out of the next test.
afterEach(() => {
  nav.stop();
});

describe('drawer or side menu', () => {
  // 959 and 960 pin the default breakpoint: the width itself already belongs to the side menu.
  // Both elements are checked in each case, so a frame showing both, or neither, fails.
  it.each([
    [539, 'drawer'],
    [959, 'drawer'],
    [960, 'side menu'],
    [1400, 'side menu'],
  ])('at %i px shows the %s', (width, expected) => {
    show('/crm', width);
    expect(menuButton() !== null).toBe(expected === 'drawer');
    expect(sideMenu() !== null).toBe(expected === 'side menu');
  });

  // The same mounted frame is widened, so the flag is checked on both sides of the breakpoint.
  it('shows neither without the drawer flag', () => {
    show('/crm', 500, { hasDrawer: false });
    expect(menuButton()).toBeNull();
    act(() => setWidth(1200));
    expect(sideMenu()).toBeNull();
  });

  it('follows the window across the breakpoint, closing an open drawer', async () => {
    show('/crm', 959);
    await openDrawer();
    act(() => setWidth(960));
    await settle(nav);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sideMenu()).not.toBeNull();
    // An open drawer has its own entry on the navigator's stack. Hiding the panel is not enough: a
    // leftover entry would take up the next step back.
    expect(nav.stack.map((entry) => entry.kind)).toEqual(['page']);
  });
});

describe("the menu's header", () => {
  it.each([
    [500, 'the drawer'],
    [1200, 'the side menu'],
  ])('at %i px is the same fill in %s, so the profile card reads on one ground', async (width) => {
    const card = () => <span data-testid="card">سارا احمدی</span>;
    show('/crm', width, { profileCardBuilder: card });
    const menu = width < 960 ? await openDrawer() : (sideMenu() as HTMLElement);
    const header = menu.querySelector('[data-nilo-menu-header]') as HTMLElement;
    expect(within(header).getByTestId('card')).toBeVisible();
    // The kit table's fill for it: its secondary colour.
    expect(header.style.background).toBe('rgb(95, 107, 122)');
  });
});

describe('title', () => {
  it('is the route title below the breakpoint, with a back button on a child route', () => {
    // The title is looked up by the pattern with ':clientId', though the location holds 42.
    show('/crm/clients-list/42/real-client-details', 959);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('جزئیات موکل');
    expect(screen.queryByRole('navigation', { name: 'مسیر صفحه' })).toBeNull();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });

  it('is a breadcrumb of the registered leading routes at the breakpoint, "---" without a title', () => {
    show('/crm/clients-list/42/real-client-details', 960);
    const crumbs = screen.getByRole('navigation', { name: 'مسیر صفحه' });
    // "/crm/clients-list/:clientId" is no route of its own, so it has no entry.
    const labels = within(crumbs)
      .getAllByRole('listitem')
      .map((item) => item.querySelector('button, h1')?.textContent);
    // '/crm' has a title and '/crm/clients-list' has none, hence '---'. The current page closes
    // the list as a heading, so the buttons checked next are the two leading entries.
    expect(labels).toEqual(['خانه', '---', 'جزئیات موکل']);
    expect(
      within(crumbs)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['خانه', '---']);
    expect(within(crumbs).getByRole('heading', { level: 1 })).toHaveTextContent('جزئیات موکل');
  });

  // `useHasParent` wants an entry under this one on the stack or a registered parent route; '/crm'
  // opened first has neither.
  it('has no back button on a route without a parent', () => {
    show('/crm', 500);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('runs the back action in place of leaving the page', async () => {
    const onBack = vi.fn();
    show('/crm/clients-list/42/real-client-details', 500, { onBack });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The location is unchanged, so the given action replaced the navigation and did not merely
    // run beside it.
    expect(nav.currentRoute).toBe('/crm/clients-list/42/real-client-details');
  });
});

describe('firm selector', () => {
  const cards = [<span key="a">دفتر عدالت</span>, <span key="b">دفتر پارس</span>];

  // The list needs all three: the switch on, at least one card and a selected index that is not
  // negative. Each of the last three rows breaks just one of them.
  it.each([
    // switched on, cards, selected index, shown
    [true, 2, 0, true],
    [true, 2, 1, true],
    [false, 2, 0, false],
    [true, 0, 0, false],
    [true, 2, -1, false],
  ])('switch %s, %i cards, index %i: shown %s', async (on, count, index, shown) => {
    show('/crm', 500, {
      showFirmSelector: on,
      firmCards: cards.slice(0, count),
      selectedFirmIndex: index,
    });
    const drawer = await openDrawer();
    expect(within(drawer).queryByRole('region', { name: 'دفترهای حقوقی' }) !== null).toBe(shown);
  });

  // Minimised, the cards alone decide. The index is -1 throughout and the switch is off in the
  // rows that show the popup, both of which would hide the full list.
  it.each([
    [2, false, true],
    [1, false, true],
    [0, true, false],
  ])('minimised side menu with %i cards (switch %s): popup %s', (count, on, shown) => {
    show('/crm', 1200, {
      isMinimized: true,
      showFirmSelector: on,
      firmCards: cards.slice(0, count),
      selectedFirmIndex: -1,
    });
    const popup = screen.queryByRole('button', { name: 'انتخاب دفتر حقوقی' });
    expect(popup !== null).toBe(shown);
  });

  it('reports the chosen card and closes the drawer', async () => {
    const onFirmTap = vi.fn();
    show('/crm', 500, {
      showFirmSelector: true,
      firmCards: cards,
      selectedFirmIndex: 0,
      onFirmTap,
    });
    const drawer = await openDrawer();
    expect(within(drawer).getByRole('button', { name: 'دفتر عدالت' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await userEvent.click(within(drawer).getByRole('button', { name: 'دفتر پارس' }));
    // The index counts from 0, so the second card reports 1. The callback runs within the tap,
    // while the drawer's closing needs `settle` before it can be checked.
    expect(onFirmTap).toHaveBeenCalledWith(1);
    await settle(nav);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('header items', () => {
  it('show a counter of 1 or more as a badge', () => {
    // An observable box, so the badge can change without new props. At 0 the name is the bare
    // title; at 3 it gains the count in Persian digits.
    const unseen = observable.box(0);
    show('/crm', 1200, {
      headerItems: [
        new NiloScaffoldResponsiveTopBarItem({
          title: 'اعلان‌ها',
          icon: 0xf0f3,
          counter: unseen,
          onTap: () => {},
        }),
      ],
    });
    const bell = screen.getByRole('button', { name: /^اعلان‌ها/ });
    expect(bell).toHaveAccessibleName('اعلان‌ها');
    // `runInAction` makes the change a MobX action, and `act` flushes the redraw it causes before
    // the name is read again.
    act(() => runInAction(() => unseen.set(3)));
    expect(bell).toHaveAccessibleName('اعلان‌ها، ۳ مورد تازه');
    expect(screen.getByText('۳')).toBeVisible();
  });

  it('draw their icons and focus rings readable on the menu header', () => {
    show('/crm', 1200, {
      headerItems: [
        new NiloScaffoldResponsiveTopBarItem({ title: 'خانه', icon: 0xf015, onTap: () => {} }),
      ],
    });
    const header = document.querySelector<HTMLElement>('[data-nilo-menu-header]');
    const button = screen.getByRole('button', { name: 'خانه' });
    const ground = header?.style.background ?? '';
    // A ratio of 3 is the usual accessibility minimum for icons and focus marks, lower than the
    // one for body text.
    expect(NiloColors.contrast(button.style.color, ground)).toBeGreaterThanOrEqual(3);
    // Its focus ring is drawn on the header as well.
    const ring = getComputedStyle(button).getPropertyValue('--nilo-focus-ring');
    expect(NiloColors.contrast(ring, ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('drawer entries', () => {
  it('close the drawer first, then run their action, except on their own route', async () => {
    const order: string[] = [];
    // Records what is on top of the stack at the moment of the tap. 'page' shows the drawer's
    // entry is already gone, so an action that navigates starts from the page.
    const onClients = vi.fn(() => order.push(`clients tapped, top ${nav.stack.at(-1)?.kind}`));
    const onHome = vi.fn();
    show('/crm', 500, {
      drawerItems: [
        new NiloScaffoldResponsiveDrawerItem({
          title: 'home',
          icon: 0xf015,
          route: '/crm',
          onTap: onHome,
        }),
        new NiloScaffoldResponsiveDrawerItem({
          title: 'clients',
          icon: 0xf0c0,
          route: '/crm/clients-list',
          onTap: onClients,
        }),
      ],
    });
    let drawer = await openDrawer();
    expect(within(drawer).getByRole('button', { name: 'home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await userEvent.click(within(drawer).getByRole('button', { name: 'home' }));
    await settle(nav);
    // 'home' points at the route already shown: `onItemTap` closes the drawer and skips the
    // action.
    expect(onHome).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    // Fetched again, because the first panel left the document when it closed.
    drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'clients' }));
    expect(order).toEqual(['clients tapped, top page']);
  });
});

/**
 * Must be drawn inside the frame, whose context supplies the scaffold. Its call opens something
 * only when the frame is narrow and has a filter view.
 */
function OpenFilters() {
  const scaffold = useNiloScaffold();
  return (
    <button type="button" onClick={() => scaffold?.openEndDrawer()}>
      open filters
    </button>
  );
}

let filterRenders = 0;
let filterMounts = 0;
/**
 * `observer` also memoises, and this takes no props, so a redraw of its parent adds nothing to the
 * count. A remount raises both counters, which is how lost state would show.
 */
const StatusCount = observer(function StatusCount() {
  filterRenders++;
  useEffect(() => {
    filterMounts++;
  }, []);
  return null;
});
/**
 * Closes through the overlay handle from context. This works only if content drawn ahead of the
 * opening still finds the handle of the panel it is later placed in.
 */
function StatusFilter() {
  const overlay = useNiloOverlay();
  return (
    <button type="button" onClick={() => overlay?.close(null)}>
      Status filter
      <StatusCount />
    </button>
  );
}

describe('filter drawer', () => {
  it('draws the filters ahead while closed and opens with them; they close their own panel', async () => {
    filterRenders = 0;
    filterMounts = 0;
    show('/crm', 500, {
      body: <OpenFilters />,
      filterView: <StatusFilter />,
      filterViewLabel: 'Filters',
    });
    await waitFor(() => expect(filterRenders).toBe(1));
    // Mounted unseen once the page is idle, so the first opening sets nothing up.
    await waitFor(() => expect(filterMounts).toBe(1));
    // Role queries skip hidden elements, so the filters can be mounted and still not be found
    // here.
    expect(screen.queryByRole('button', { name: 'Status filter' })).toBeNull();

    // Opened again, nothing below is drawn anew.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: 'open filters' }));
      const panel = screen.getByRole('dialog', { name: 'Filters' });
      await userEvent.click(within(panel).getByRole('button', { name: 'Status filter' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Status filter' })).toBeNull();
    }
    // Still 1 after two openings and two closings: the same mounted content is shown and hidden,
    // so what a user typed in a field would stay.
    expect(filterRenders).toBe(1);
    expect(filterMounts).toBe(1);
  });
});

describe('a filter view whose code comes apart', () => {
  // The panel's code, arriving when the test lets it.
  function deferredPanel() {
    // Does nothing until `load` has run and put the promise's resolver here.
    let arrive = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ default: ComponentType }>((resolve) => {
          arrive = () => resolve({ default: () => <p>Status filter</p> });
        }),
    );
    // Made anew for each test: `lazy` remembers its loaded result, so a shared one would arrive
    // already loaded in the second test.
    const Panel = lazy(load);
    return {
      load,
      // Looks `arrive` up when called, not when this object is built, so it gets the resolver that
      // `load` stored in between.
      arrive: () => act(() => arrive()),
      view: (
        <DeferredFilterView>
          <Panel />
        </DeferredFilterView>
      ),
    };
  }
  // A page still loading its rows: the frame keeps a closed drawer's content hidden meanwhile.
  const loadingBody = (
    <>
      <OpenFilters />
      <div aria-busy="true" />
    </>
  );

  it('beside the list asks for its code with the page and shows it when it arrives', async () => {
    const panel = deferredPanel();
    show('/crm', 1200, { body: loadingBody, filterView: panel.view, filterViewLabel: 'Filters' });
    // Checked with no wait: beside the body the view is rendered directly, so its code is asked
    // for in the first draw even while the body is busy.
    expect(panel.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Status filter')).toBeNull();
    await panel.arrive();
    expect(await screen.findByText('Status filter')).toBeVisible();
  });

  it('in a closed drawer waits; a tap opens the drawer at once and the fields follow their code', async () => {
    const panel = deferredPanel();
    show('/crm', 500, { body: loadingBody, filterView: panel.view, filterViewLabel: 'Filters' });
    // Lets the opening work finish first; otherwise the check below could pass merely by coming
    // too early.
    await settle(nav);
    expect(panel.load).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'open filters' }));
    // Found while the code is still pending, so the panel doesn't wait for it. The later searches
    // stay within this same element, which shows that the fields land in the panel already open.
    const drawer = screen.getByRole('dialog', { name: 'Filters' });
    await waitFor(() => expect(panel.load).toHaveBeenCalledTimes(1));
    expect(within(drawer).queryByText('Status filter')).toBeNull();
    await panel.arrive();
    expect(await within(drawer).findByText('Status filter')).toBeVisible();
  });
});
