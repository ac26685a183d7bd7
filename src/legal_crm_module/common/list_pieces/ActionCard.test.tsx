/*
 * Draws an action card with a result bar and a button of its own inside the real theme, then
 * checks two things: which handler answers a click, and that a second mount reuses colours already
 * worked out. The helper takes the three handlers, so each test decides what to watch.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { ActionCard, ActionResultBar } from './ActionCard.tsx';

setUpCrmTests();
afterEach(() => cleanup());

const themed = (view: ReactNode) =>
  render(<NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>{view}</NiloThemeEngine>);

const done = NiloColors.of('#2e7d32');
const canceled = NiloColors.of('#c62828');

function card(onOpen: () => void, onResult: () => void, onOwn: () => void) {
  return themed(
    <ActionCard
      label="جلسه رسیدگی"
      status={{ color: done, title: 'انجام شده' }}
      blockSize={200}
      onOpen={onOpen}
      bars={
        <ActionResultBar
          caption="نتیجه اقدام"
          result={{ color: canceled, title: 'لغو شده' }}
          onTap={onResult}
        />
      }
    >
      <p>شرح جلسه</p>
      <button type="button" onClick={onOwn}>
        مشاهده پرونده
      </button>
    </ActionCard>,
  );
}

describe('ActionCard', () => {
  it('a tap on the body opens the card; its own buttons and its result bar answer alone', () => {
    const [onOpen, onResult, onOwn] = [vi.fn(), vi.fn(), vi.fn()];
    card(onOpen, onResult, onOwn);
    const article = screen.getByRole('article', { name: 'جلسه رسیدگی' });
    expect(article.textContent).toContain('انجام شده');

    fireEvent.click(screen.getByRole('button', { name: 'مشاهده پرونده' }));
    // The bar's accessible name joins caption and result, unlike its visible caption, which has a
    // space before the colon.
    fireEvent.click(screen.getByRole('button', { name: 'نتیجه اقدام: لغو شده' }));
    // The own button's click bubbles to the body, which ignores it because it came from a button;
    // the bar lies outside the body.
    expect([onOpen, onResult, onOwn].map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);

    fireEvent.click(screen.getByText('شرح جلسه'));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('a card of colours drawn before works out none of them again', () => {
    const noop = () => {};
    card(noop, noop, noop);
    // Unmounts the first card, while the styles kept at module level stay for the second.
    cleanup();
    // Set after the first draw, so only the second mount's calls count.
    const readable = vi.spyOn(NiloColors, 'readableOn');
    try {
      card(noop, noop, noop);
      // Without a card on screen, a spy with no calls would prove nothing.
      expect(screen.getByRole('article')).toBeInTheDocument();
      expect(readable).not.toHaveBeenCalled();
    } finally {
      readable.mockRestore();
    }
  });
});
