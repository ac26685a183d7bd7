/*
 * Checks the rating bar in two layers: the plain mapping from an offset to a rating, then the
 * rendered slider driven by pointer events and keys. The rendered tests compare the whole list of
 * onRatingUpdate calls, so a repeated report fails as surely as a wrong value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloRatingBar } from './NiloRatingBar.tsx';
import { ratingFromPosition } from './ratingFromPosition.ts';

setUpKitTests();

describe('the rating under the pointer', () => {
  const bounds = { minRating: 1, maxRating: 5 };
  // An item owns its starting edge: 17.9 is still item 1 and 18 is item 2. The far edge, 90,
  // computes 6 and is held at 5.
  it.each([
    [0, 1],
    [17.9, 1],
    [18, 2],
    [44, 3],
    [89.9, 5],
    [90, 5],
    [-3, 1],
  ])('at %d px on 18 px items is %d', (offset, rating) => {
    expect(ratingFromPosition(offset, 18, bounds)).toBe(rating);
  });
});

describe('NiloRatingBar', () => {
  it('reports every change of a drag, left to right in any language', () => {
    const onRatingUpdate = vi.fn();
    render(<NiloRatingBar onRatingUpdate={onRatingUpdate} />);
    const bar = screen.getByRole('slider', { name: 'امتیاز' });
    expect(bar).toHaveAttribute('dir', 'ltr');
    // The pointer handler measures the bar through this call; 90 px over 5 items makes each 18 px
    // wide.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 0, width: 90, height: 18 });
    fireEvent.pointerDown(bar, { clientX: 100 + 40, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100 + 44, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 100 + 80, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    // Comes after the release, so it must report nothing. Offsets 40 and 44 both fall on item 3,
    // which leaves only 3 and 5 in the list.
    fireEvent.pointerMove(bar, { clientX: 100 + 5, pointerId: 1 });
    expect(onRatingUpdate.mock.calls).toEqual([[3], [5]]);
    expect(bar).toHaveAttribute('aria-valuenow', '5');
  });

  it('starts at 0 and steps by whole stars from the keyboard, never below the minimum', async () => {
    const onRatingUpdate = vi.fn();
    render(<NiloRatingBar onRatingUpdate={onRatingUpdate} />);
    const bar = screen.getByRole('slider');
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    bar.focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}{ArrowLeft}{End}');
    // The second ArrowLeft computes 0, is held at 1 and, being no change, is not reported.
    expect(onRatingUpdate.mock.calls).toEqual([[1], [2], [1], [5]]);
  });
});
