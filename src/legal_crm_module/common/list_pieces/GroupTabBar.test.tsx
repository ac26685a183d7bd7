/*
 * Draws the tab strip inside a theme and checks it by role: which tab is `aria-selected`, what the
 * tabpanel holds and which indexes reach `onTabChanged`. The bar runs both with its own index and
 * with `selected` given by an owner, and its colours are read from inline styles to measure their
 * contrast. One test needs a view that suspends. The promise and flag behind that view live at
 * module level and go from waiting to ready once, so a later test drawing the same view would find
 * it ready.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { GroupTabBar } from './GroupTabBar.tsx';

setUpCrmTests();

// A view that waits on its data until the test lets it draw.
let releaseIncome: () => void = () => {};
/**
 * Made once, outside the component: React drops the state of a first render that suspends, so a
 * promise created inside would be a new one on every try.
 */
const incomeData = new Promise<void>((done) => {
  releaseIncome = done;
});
let incomeReady = false;
// Registered before React can attach its own callback to this promise. Callbacks run in that
// order, so the flag is already true when React tries the view again.
void incomeData.then(() => {
  incomeReady = true;
});
function IncomeView(): ReactNode {
  // A thrown promise makes React suspend the render and try it again once the promise settles.
  if (!incomeReady) throw incomeData;
  return 'فهرست درآمدها';
}

describe('GroupTabBar', () => {
  it('shows the tapped tab and reports its index, also by the arrow keys', () => {
    const onTabChanged = vi.fn();
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <div dir="ltr">
          <GroupTabBar
            tabs={['هزینه', 'درآمد']}
            tabViews={['فهرست هزینه‌ها', 'فهرست درآمدها']}
            onTabChanged={onTabChanged}
          />
        </div>
      </NiloThemeEngine>,
    );
    expect(screen.getByRole('tabpanel').textContent).toBe('فهرست هزینه‌ها');
    fireEvent.click(screen.getByRole('tab', { name: 'درآمد' }));
    expect(screen.getByRole('tab', { name: 'درآمد' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel').textContent).toBe('فهرست درآمدها');
    // With two tabs, one press from index 1 lands on index 0, so the reported calls are the tap's
    // 1 and then the key's 0.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(onTabChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('drawn again, shows the tab its owner keeps rather than the first', () => {
    const bar = () => (
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <GroupTabBar
          tabs={['هزینه', 'درآمد']}
          tabViews={['فهرست هزینه‌ها', 'فهرست درآمدها']}
          selected={1}
          onTabChanged={() => {}}
        />
      </NiloThemeEngine>
    );
    // Unmounting discards the bar's own index, which starts at 0 again in the second render; only
    // `selected` can bring the second tab back.
    render(bar()).unmount();
    render(bar());
    expect(screen.getByRole('tab', { name: 'درآمد' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel').textContent).toBe('فهرست درآمدها');
  });

  // The theme functions are passed uncalled, so each theme is built inside its own test.
  it.each([
    ['light', LegalCrmTheme.lightTheme],
    ['dark', LegalCrmTheme.darkTheme],
  ])(
    "draws both tabs, and a focused tab's ring, readable on their fill in the %s theme",
    (_, theme) => {
      render(
        <NiloThemeEngine styleData={theme()}>
          <GroupTabBar tabs={['هزینه', 'درآمد']} tabViews={['', '']} onTabChanged={() => {}} />
        </NiloThemeEngine>,
      );
      const track = screen.getByRole('tablist').style.backgroundColor;
      // A transparent tab shows the track behind it, so its text is measured against the track's
      // colour.
      for (const tab of screen.getAllByRole('tab')) {
        const fill =
          tab.style.backgroundColor === 'transparent' ? track : tab.style.backgroundColor;
        // 4.5 is the WCAG AA ratio for text of normal size; the ring below is no text and needs 3.
        expect(NiloColors.contrast(tab.style.color, fill)).toBeGreaterThanOrEqual(4.5);
      }
      // A tab's ring goes round it, on the track.
      const ring = screen.getByRole('tablist').style.getPropertyValue('--nilo-focus-ring');
      expect(NiloColors.contrast(ring, track)).toBeGreaterThanOrEqual(3);
    },
  );

  it('marks the tapped tab at once and keeps the shown view until the new one can draw', async () => {
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <GroupTabBar
          tabs={['هزینه', 'درآمد']}
          tabViews={['فهرست هزینه‌ها', <IncomeView key="income" />]}
          onTabChanged={() => {}}
        />
      </NiloThemeEngine>,
    );
    // The strip gets index 1 at once, while the panel takes it through `useDeferredValue`. That
    // second render suspends, so React keeps the panel already drawn for index 0.
    fireEvent.click(screen.getByRole('tab', { name: 'درآمد' }));
    expect(screen.getByRole('tab', { name: 'درآمد' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel').textContent).toBe('فهرست هزینه‌ها');
    releaseIncome();
    // The retry comes some time after the promise resolves, so the text is waited for instead of
    // read straight away.
    expect(await screen.findByText('فهرست درآمدها')).toBeInTheDocument();
  });
});
