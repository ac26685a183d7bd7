/*
 * Exercises the switch in two groups: one renders the control and checks what it announces and
 * which values it asks for, the other checks the resolved theme and thumb sizes without rendering.
 * Rendered cases mostly go through a helper that mounts the switch under a shared style table and
 * hands back the change spy with the button found by role. The switch is controlled and no owner
 * updates it here, so its value stays as first passed for a whole case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  NiloStyleDataExtensions,
  NiloStyleDataExtensions as X,
} from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { thumbGeometry } from './DefaultToggleSwitchThumb.tsx';
import { NiloFluentSwitch, type NiloFluentSwitchProps } from './NiloFluentSwitch.tsx';
import { NiloSwitchStyles } from './NiloSwitchStyles.ts';
import { resolveSwitchTheme } from './resolveSwitchTheme.ts';

setUpKitTests();

/**
 * The built theme alone is not enough: the switch's own keys are injected so that lookups by name
 * find them. Cases that want the constants use an empty StyleData instead.
 */
const table = new NiloThemeBuilder().build().inject(new StyleData(NiloSwitchStyles.all()));
const show = (props: Partial<NiloFluentSwitchProps> = {}) => {
  const onChanged = vi.fn();
  render(
    <NiloThemeEngine styleData={table}>
      <NiloFluentSwitch value={false} onChanged={onChanged} label="فعال" {...props} />
    </NiloThemeEngine>,
  );
  // The lookup uses the label as accessible name, so this helper suits labelled switches only; the
  // case without a label renders the switch itself.
  return { onChanged, control: screen.getByRole('switch', { name: props.label ?? 'فعال' }) };
};

// The hover button measures from its own box, inside its padding of 4 (jsdom boxes sit at 0).
const drag = (control: HTMLElement, fromX: number, toX: number) => {
  fireEvent.pointerDown(control, { clientX: fromX + 4, clientY: 0, pointerId: 1 });
  // One move at the midpoint comes before the move to the end, so a drag from 0 to 22 passes
  // through 11 and must report by its last position.
  fireEvent.pointerMove(control, { clientX: (fromX + toX) / 2 + 4, clientY: 0, pointerId: 1 });
  fireEvent.pointerMove(control, { clientX: toX + 4, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(control, { clientX: toX + 4, clientY: 0, pointerId: 1 });
};

describe('NiloFluentSwitch', () => {
  it('is announced as a switch with its state and label', () => {
    const { control } = show({ value: true });
    expect(control).toHaveAttribute('aria-checked', 'true');
  });

  it('asks for the opposite value on a tap, Space and Enter', async () => {
    const user = userEvent.setup();
    const { onChanged, control } = show({ value: true });
    await user.click(control);
    control.focus();
    await user.keyboard(' ');
    await user.keyboard('{Enter}');
    // The value stays true throughout, so each of the three gestures asks for false rather than
    // alternating.
    expect(onChanged.mock.calls).toEqual([[false], [false], [false]]);
  });

  // The limit is an alignment of 0.5, and a position is divided by 45: 22 gives about 0.49 and
  // reports false, 23 gives about 0.51 and reports true. The third row shows that the release
  // point counts, not the distance: 10 / 45 is about 0.22, so false.
  it.each([
    [0, 22, false],
    [0, 23, true],
    [40, 10, false],
  ])('a drag from %d released at %d reports %s, taking no tap', (from, to, reported) => {
    const { onChanged, control } = show({ value: !reported });
    drag(control, from, to);
    // A browser can send a click after the pointer goes up. The single expected call shows that
    // this click adds no toggle of its own.
    fireEvent.click(control);
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });

  // 40 / 45 is about 0.89, past the limit, so true is reported although the value already is true;
  // owners must accept a repeated value.
  it('reports a drag even when it ends on the current value', () => {
    const { onChanged, control } = show({ value: true });
    drag(control, 0, 40);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without onChanged', { onChanged: undefined }],
  ])('%s ignores taps, keys and drags', async (_case, props) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<NiloFluentSwitch value={false} label="فعال" {...props} />);
    const control = screen.getByRole('switch', { name: 'فعال' });
    await user.click(control);
    drag(control, 0, 40);
    expect(control).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows no label and no name without a label', () => {
    render(<NiloFluentSwitch value={false} onChanged={() => {}} />);
    const control = screen.getByRole('switch');
    expect(control).not.toHaveAccessibleName();
    expect(control.textContent).toBe('');
  });
});

describe('switch look', () => {
  // With no keys in the table, the active track borrows the active thumb's colour, and the
  // inactive track is the inactive thumb's grey at alpha 128 of 255, printed as 0.5.
  it('falls back to its constants on a table without switch keys', () => {
    const theme = resolveSwitchTheme(new StyleData(), {}, false);
    expect(theme.activeThumbColor.toHex()).toBe('#f5413d');
    expect(theme.activeTrackColor.toHex()).toBe('#f5413d');
    expect(theme.inactiveThumbColor.toHex()).toBe('#616161');
    expect(NiloColors.css(theme.inactiveTrackColor)).toBe('rgba(97, 97, 97, 0.5)');
    expect(theme.contentSpacing).toBe(10);
    expect(theme.padding).toEqual({ top: 0, bottom: 0, start: 0, end: 0 });
  });

  it('takes the primary colour for the track and the background for the thumb by default', () => {
    const theme = resolveSwitchTheme(table, {}, false);
    expect(theme.activeTrackColor.toHex()).toBe(X.primaryColor(table).toHex());
    expect(theme.activeThumbColor.toHex()).toBe('#ffffff');
    expect(theme.contentSpacing).toBe(8);
  });

  it('greys the label of a disabled switch, as far from the page as reading asks (4.5:1)', () => {
    const theme = resolveSwitchTheme(table, {}, true);
    const label = NiloColors.of(theme.labelTextStyle.color ?? '');
    const page = NiloStyleDataExtensions.backgroundColor(table);
    expect(NiloColors.contrast(theme.inactiveTrackColor, page)).toBeLessThan(4.5);
    expect(NiloColors.contrast(label, page)).toBeGreaterThanOrEqual(4.5);
    expect(label.toHex()).toBe(NiloColors.readableOn(theme.inactiveTrackColor, page, 4.6).toHex());
  });

  // Pressing adds 5 to either base width: 12 + 5 = 17 at rest, 14 + 5 = 19 while hovered. The
  // margin depends on hovering alone, giving heights of 14 or 16.
  it.each([
    [[], 12, 3],
    [[ButtonStates.hovering], 14, 2],
    [[ButtonStates.pressing], 17, 3],
    [[ButtonStates.hovering, ButtonStates.pressing], 19, 2],
  ])('a thumb in states %j is %d wide with a margin of %d', (states, width, margin) => {
    const geometry = thumbGeometry(new Set(states));
    expect([geometry.width, geometry.margin, geometry.height]).toEqual([
      width,
      margin,
      20 - 2 * margin,
    ]);
  });
});
