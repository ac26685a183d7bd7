// Test helper: a started navigator on one page, with its view mounted (jsdom).
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';
import { CustomPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/CustomPopupMenuItem.ts';
import { customShowMenu } from '@/ui_kit/components/overlays/popup_menu/customShowMenu.tsx';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '@/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { settle, startNavigator, userGo } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { initKitTestI18n } from '@/ui_kit/utils/testing/kitTestI18n.ts';

let running: NiloNavigator | null = null;

/** Kit texts, a clean document and a stopped navigator after each test of the file. */
export function setUpOverlayTests(): void {
  beforeAll(() => initKitTestI18n());
  afterEach(() => {
    cleanup();
    running?.stop();
    running = null;
  });
}

/**
 * Shows one anchored layer before the file's tests and waits for it: the code that places a
 * layer arrives with the first one shown, and the tests' layers then show at once.
 */
export function warmPlacedLayers(): void {
  beforeAll(async () => {
    mountOverlayHost(() => null);
    const item = new CustomPopupMenuItem<never>({ child: 'warm', tappable: false });
    const shown = open(() =>
      customShowMenu(undefined, [item], { x: 0, y: 0, width: 1, height: 1 }),
    );
    await screen.findByText('warm');
    act(() => {
      running?.back();
    });
    await shown;
    cleanup();
    running?.stop();
    running = null;
  });
}

/** Mounts the page stack with `Page` as its only page. */
export function mountOverlayHost(Page: ComponentType, styleData?: StyleData): NiloNavigator {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  running = startNavigator({ pages: [new NiloPage({ name: '/', page: Page })] }, '/');
  const view = <NiloNavigatorView navigator={running} />;
  render(styleData ? <NiloThemeEngine styleData={styleData}>{view}</NiloThemeEngine> : view);
  return running;
}

/** Runs an opener inside act, so the overlay it pushes is on screen afterwards. */
export function open<T>(show: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  return result as Promise<T>;
}

/** The browser's back button, once the navigator's history writes have landed. */
export async function pressBrowserBack(navigator: NiloNavigator): Promise<void> {
  await settle(navigator);
  await act(() => userGo(-1));
}
