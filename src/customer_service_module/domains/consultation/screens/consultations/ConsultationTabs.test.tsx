/*
 * Drives the rendered tabs with pointer and click events, then reads the result from the headers'
 * aria-selected and the panel's text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConsultationTabs } from './ConsultationTabs.tsx';

/**
 * The 4 pixels of vertical drift stay below the sideways distance of both swipes used here, so
 * only the 60-pixel threshold decides: 30 is ignored, 100 switches.
 */
const swipe = (panel: HTMLElement, dx: number) => {
  fireEvent.pointerDown(panel, { clientX: 200, clientY: 100 });
  fireEvent.pointerUp(panel, { clientX: 200 + dx, clientY: 104 });
};

describe('the consultation tabs', () => {
  it('opens on the first tab; a tap or a swipe changes the tab and its header together', () => {
    render(
      <ConsultationTabs
        headers={['In Progress', 'Archive']}
        pages={[<p key="a">open</p>, <p key="b">closed</p>]}
      />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('open')).toBeInTheDocument();
    // Left to right: a swipe to the left shows the next page; a short drag does nothing.
    swipe(screen.getByRole('tabpanel'), -30);
    expect(first).toHaveAttribute('aria-selected', 'true');
    swipe(screen.getByRole('tabpanel'), -100);
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('closed')).toBeInTheDocument();
    // A further swipe on the last tab asks for index 2, which is clamped to 1.
    swipe(screen.getByRole('tabpanel'), -100);
    expect(second).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(first);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('open');
  });
});
