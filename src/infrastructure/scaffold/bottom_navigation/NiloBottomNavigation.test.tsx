/*
 * Drives the bottom bar inside a real navigator and checks the selection, the title, the
 * navigation stack and the tap callbacks. Each test starts a fresh navigator at /crm and renders
 * its view, while the tab entries, the callback mocks and the slow body's promise are shared by
 * the whole module. The last test settles that promise, and it can't be made pending again.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '@/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { TypedRoute } from '@/ui_kit/engine/navigation/TypedRoute.ts';
import { startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloBottomNavigation } from './NiloBottomNavigation.tsx';
import { NiloBottomNavigationItem } from './NiloBottomNavigationItem.ts';

const tab = (path: string, title: string) =>
  new NiloBottomNavigationItem({
    route: new TypedRoute(path),
    icon: 0xf0c0,
    title,
    body: () => <p>{title} body</p>,
  });
// A body that waits on its data until the test lets it draw.
let releaseSlow: (() => void) | null = null;
/**
 * The executor runs synchronously, so releaseSlow is set before any test starts.
 */
const slowData = new Promise<void>((done) => {
  releaseSlow = done;
});
let slowReady = false;
// Registered at module load, ahead of React's own wait on the promise; callbacks run in that
// order, so the flag is already true when React retries the body.
void slowData.then(() => {
  slowReady = true;
});
function SlowBody(): ReactNode {
  // Throwing a pending promise makes React suspend this body and retry it once the promise
  // settles.
  if (!slowReady) throw slowData;
  return <p>slow body</p>;
}
const tabs = [
  tab('/crm/notification', 'notifications'),
  tab('/crm/clients-list', 'clients'),
  new NiloBottomNavigationItem({
    route: new TypedRoute('/crm/slow'),
    icon: 0xf0c0,
    title: 'slow',
    body: () => <SlowBody />,
  }),
];
const home = tab('/crm', 'home');
const onTabTap = vi.fn();
const onMainTap = vi.fn();

/**
 * Both pages draw this bar. Its selectedItem stays home, so a tap changes only the bar's own state
 * and the effect that follows an outside selection doesn't undo it.
 */
function Bar() {
  return (
    <NiloBottomNavigation
      items={tabs}
      mainItem={home}
      selectedItem={home}
      onTabTap={onTabTap}
      onMainTap={onMainTap}
      titleBuilder={(path) => `title of ${path}`}
    />
  );
}

let nav: NiloNavigator;
const bar = () => screen.getByRole('navigation', { name: 'بخش‌های اصلی' });

beforeAll(() => initKitTestI18n());
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  nav = startNavigator(
    {
      pages: [
        new NiloPage({
          name: '/crm',
          page: Bar,
          children: [new NiloPage({ name: '/other', page: Bar })],
        }),
      ],
    },
    '/crm',
  );
  render(<NiloNavigatorView navigator={nav} />);
});
afterEach(() => nav.stop());

describe('NiloBottomNavigation', () => {
  it('shows the tapped tab with its title and reports it', async () => {
    expect(screen.getByText('home body')).toBeInTheDocument();
    await userEvent.click(within(bar()).getByRole('button', { name: 'clients' }));
    expect(screen.getByText('clients body')).toBeInTheDocument();
    // No selectedPath is passed and the current entry is no longer home, so the title is built
    // from the tapped tab's own path.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'title of /crm/clients-list',
    );
    expect(onTabTap).toHaveBeenCalledWith(tabs[1]);
    expect(within(bar()).getByRole('button', { name: 'clients' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('returns to the main entry; away from its route it opens that route as the only page', async () => {
    await userEvent.click(within(bar()).getByRole('button', { name: 'clients' }));
    await userEvent.click(within(bar()).getByRole('button', { name: 'home' }));
    expect(screen.getByText('home body')).toBeInTheDocument();
    // The location was /crm all along, since tabs don't navigate, so tapping home only changes the
    // selection and leaves the stack as it is.
    expect(nav.stack.map((entry) => entry.location)).toEqual(['/crm']);
    expect(onMainTap).toHaveBeenCalledOnce();

    void nav.toNamed('/crm/other');
    // The page pushed on top is built in a background render.
    const top = await waitFor(() => {
      const entry = document.querySelector<HTMLElement>('[data-nilo-route="/crm/other"]');
      expect(entry).not.toBeNull();
      return entry as HTMLElement;
    });
    // The stack now holds /crm and /crm/other, each drawing a bar, so the click is scoped to the
    // top page. Here the location differs from home's, and the tap replaces the stack with /crm
    // alone.
    await userEvent.click(within(top).getByRole('button', { name: 'home' }));
    expect(nav.stack.map((entry) => entry.location)).toEqual(['/crm']);
    expect(onMainTap).toHaveBeenCalledTimes(2);
  });

  it('marks the tapped tab at once and keeps the shown body until the new one can draw', async () => {
    await userEvent.click(within(bar()).getByRole('button', { name: 'slow' }));
    expect(within(bar()).getByRole('button', { name: 'slow' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The bar's selection updates at once, but the body changes in a transition; while the new one
    // suspends, React keeps the old one on screen.
    expect(screen.getByText('home body')).toBeInTheDocument();
    releaseSlow?.();
    expect(await screen.findByText('slow body')).toBeInTheDocument();
    expect(screen.queryByText('home body')).not.toBeInTheDocument();
  });
});
