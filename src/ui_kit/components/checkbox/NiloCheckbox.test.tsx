/*
 * Renders the check box inside a theme engine and drives it with simulated clicks and keys,
 * checking what it shows and what it asks of its owner. The cases share one helper that returns
 * the change spy, the native box and the surface around it. The spy never passes a new value back,
 * so the shown state has to stay as given throughout a test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { choicesTestTable } from '../dropdown/testing/choicesTestTable.ts';
import { NiloCheckbox, type NiloCheckboxProps } from './NiloCheckbox.tsx';
import { NiloCheckboxState } from './NiloCheckboxState.ts';

setUpKitTests();
const table = choicesTestTable();

/**
 * The given props are spread last, so a case can replace the default unchecked value.
 */
function show(props: Partial<NiloCheckboxProps> = {}) {
  const onChanged = vi.fn();
  render(
    <NiloThemeEngine styleData={table}>
      <NiloCheckbox value={NiloCheckboxState.unchecked} onChanged={onChanged} {...props} />
    </NiloThemeEngine>,
  );
  // The surface has no role to query by, so it is found by the data attribute that
  // ChoiceControlFrame sets.
  const surface = document.querySelector('[data-nilo-choice-surface]') as HTMLElement;
  return { onChanged, box: screen.getByRole('checkbox'), surface };
}

describe('NiloCheckbox', () => {
  it.each([
    [NiloCheckboxState.checked, true, false, NiloCheckboxState.unchecked],
    [NiloCheckboxState.unchecked, false, false, NiloCheckboxState.checked],
    [NiloCheckboxState.none, false, true, NiloCheckboxState.unchecked],
  ])(
    'shown %s (ticked %s, undetermined %s), a tap asks for %s',
    async (value, ticked, mixed, asked) => {
      const { box, onChanged } = show({ value, label: 'یادآوری جلسه' });
      expect((box as HTMLInputElement).checked).toBe(ticked);
      if (mixed) expect(box).toBePartiallyChecked();
      else expect(box).not.toBePartiallyChecked();
      await userEvent.click(box);
      // Exactly once matters: the box sits inside a surface with its own tap handler, and a click
      // that bubbled up would ask a second time.
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(asked);
    },
  );

  // The targets are functions because their elements exist only after `show` has rendered.
  it.each([
    ['the label', () => screen.getByText('یادآوری جلسه')],
    ['the padding', () => document.querySelector('[data-nilo-choice-surface]') as HTMLElement],
  ])('a tap on %s toggles it too', async (_case, target) => {
    const { onChanged } = show({ label: 'یادآوری جلسه' });
    await userEvent.click(target());
    expect(onChanged).toHaveBeenCalledWith(NiloCheckboxState.checked);
  });

  it('Space and Enter toggle it from the keyboard; its label names it', async () => {
    const { box, onChanged } = show({ label: 'شنبه', value: NiloCheckboxState.checked });
    expect(screen.getByRole('checkbox', { name: 'شنبه' })).toBe(box);
    box.focus();
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');
    // Both keys ask for unchecked because the value stays checked in between; a box that toggled
    // itself would ask for checked the second time.
    expect(onChanged.mock.calls).toEqual([
      [NiloCheckboxState.unchecked],
      [NiloCheckboxState.unchecked],
    ]);
  });

  it('keeps showing the value the owner passes: a tap changes nothing by itself', async () => {
    const { box } = show({ label: 'شنبه' });
    await userEvent.click(box);
    // The input is controlled, so React sets it back to its `checked` prop after the click.
    expect(box).not.toBeChecked();
  });

  it('the label sits at the side it is told', () => {
    const { surface } = show({ label: 'شنبه', labelPosition: 'end' });
    const row = surface.firstElementChild as HTMLElement;
    expect(row.lastElementChild).toHaveTextContent('شنبه');
    expect(row.firstElementChild).toBe(screen.getByRole('checkbox'));
  });
});
