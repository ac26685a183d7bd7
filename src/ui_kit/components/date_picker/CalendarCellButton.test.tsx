/*
 * Renders one cell and reads its inline style after pointer events. The splash colour is opaque,
 * so the ground under a press is the splash colour itself and contrast can be measured directly
 * against it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { CalendarCellButton } from './CalendarCellButton.tsx';

const red = NiloColors.of('#d32f2f');
const white = NiloColors.of('#ffffff');
const primary = NiloColors.of('#1f4e79');

function cell() {
  render(
    <CalendarCellButton
      label="day 12"
      disabled={false}
      splashColor={primary}
      colors={{ text: red, ground: white }}
      onTap={() => {}}
      style={{ color: NiloColors.css(red) }}
    >
      12
    </CalendarCellButton>,
  );
  return screen.getByRole('button', { name: 'day 12' });
}

const colourOf = (button: HTMLElement) => NiloColors.of(button.style.color);

describe('a calendar cell under its press wash', () => {
  it('moves its text until it reads on the washed ground', () => {
    const button = cell();
    fireEvent.pointerDown(button);
    // The cell aims for 4.6, so a small rounding loss in the CSS colour still leaves 4.5.
    expect(NiloColors.contrast(colourOf(button), primary)).toBeGreaterThanOrEqual(4.5);
  });

  it('drops the pressed look when the browser takes the press back', () => {
    const button = cell();
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    // The cancel returns the cell to idle, which drops both the gradient and the text override, so
    // the red from the style prop shows again.
    expect(button.style.backgroundImage).toBe('');
    expect(NiloColors.css(colourOf(button))).toBe(NiloColors.css(red));
  });
});
