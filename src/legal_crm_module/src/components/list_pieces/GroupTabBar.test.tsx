/*
 * Drives a two-tab bar by click and by keyboard, and checks the visible panel together with the
 * reported indexes. The theme engine supplies the styles around it, and the fixed left-to-right
 * direction settles which way an arrow key moves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegalCrmTheme } from '@/legal_crm_module/src/infrastructure/theme/LegalCrmTheme.ts';
import { setUpCrmTests } from '@/legal_crm_module/src/pages/shared/testing/crmTestI18n.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { GroupTabBar } from './GroupTabBar.tsx';

setUpCrmTests();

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
    // The second tab is the last one, so the right arrow wraps round to the first.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    // The list holds the click and then the key press; the tab shown at the start is not reported.
    expect(onTabChanged.mock.calls).toEqual([[1], [0]]);
  });
});
