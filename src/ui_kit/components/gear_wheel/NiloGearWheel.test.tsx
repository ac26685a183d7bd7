/*
 * Covers the index wrapping, the buttons and loading items, and turning the wheel by key and by
 * button. The rendering tests share one helper that fills in the props they do not care about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloGearWheel, wrapIndex } from './NiloGearWheel.tsx';

const black = NiloColors.of('#000000');
/**
 * The item is spread last, so its own onTap replaces the empty default.
 */
const wheel = (items: { title: string; isLoading?: boolean; onTap?: () => void }[]) => (
  <NiloGearWheel
    label="wheel"
    previousLabel="previous"
    nextLabel="next"
    lineColor={black}
    iconColor={black}
    labelColor={black}
    items={items.map((item) => ({ icon: { codePoint: 0xf0c0 }, onTap: () => {}, ...item }))}
    centerItem={{ icon: { codePoint: 0xf590 }, title: 'centre', onTap: () => {} }}
  />
);

describe('NiloGearWheel', () => {
  // For -1 of 3, the remainder -1 plus 3 gives 2, the last item. With no items the result is 0, as
  // a remainder by zero would be NaN.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [7, 0, 0],
  ])('index %s of %s items rests on %s', (index, count, expected) => {
    expect(wrapIndex(index, count)).toBe(expected);
  });

  it('every item and the centre are buttons; a tap runs the item', () => {
    const onTap = vi.fn();
    render(wheel([{ title: 'a', onTap }, { title: 'b' }]));
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'centre' })).toBeInTheDocument();
  });

  it('a loading item shows no button, so a tap cannot reach it', () => {
    render(wheel([{ title: 'a', isLoading: true }, { title: 'b' }]));
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
    expect(screen.getByRole('status', { name: 'a' })).toBeInTheDocument();
  });

  it('turns one step with the arrow keys and the turn buttons', () => {
    render(wheel([{ title: 'a' }, { title: 'b' }]));
    // Reads the offset anew on each call from the button's parent, the element the wheel
    // positions. With two items a step is half a turn, so 'a' goes from the top to the bottom.
    const top = () =>
      (screen.getByRole('button', { name: 'a' }).parentElement as HTMLElement).style
        .insetBlockStart;
    const before = top();
    fireEvent.keyDown(screen.getByRole('group', { name: 'wheel' }), { key: 'ArrowRight' });
    expect(top()).not.toBe(before);
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    expect(top()).toBe(before);
  });
});
