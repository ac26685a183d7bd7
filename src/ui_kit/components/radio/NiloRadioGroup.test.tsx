/*
 * Checks the radio group's selection, Tab stop and arrow keys, then the single button on its own.
 * The group cases mount it under a small owner component whose value changes only when a test says
 * so. That separates the choice the user made from the value the owner passes down.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { initKitTestI18n, setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { choicesTestTable } from '../dropdown/testing/choicesTestTable.ts';
import { NiloRadio } from './NiloRadio.tsx';
import { NiloRadioGroup } from './NiloRadioGroup.tsx';

setUpKitTests();
const table = choicesTestTable();
/**
 * The map's order is the order of the options, which the arrow and Tab cases rely on. Keys are the
 * reported values; the texts are the accessible names used for lookup.
 */
const nationality = new Map([
  ['iranian', 'ایرانی'],
  ['foreign', 'خارجی'],
  ['dual', 'دوتابعیتی'],
]);

interface OwnerHandle {
  setValue: (value: string | null) => void;
  rebuild: () => void;
}

/** Passes its value down and can rebuild without changing it. */
function Owner(props: {
  initial: string | null;
  onChanged: (value: string) => void;
  handle: OwnerHandle;
}) {
  const [value, setValue] = useState<string | null>(props.initial);
  // A changed counter forces a render although the value stays the same.
  const [, setTick] = useState(0);
  // Assigned on each render, so the handle works only once the owner has been mounted.
  props.handle.setValue = setValue;
  props.handle.rebuild = () => setTick((tick) => tick + 1);
  return (
    <NiloRadioGroup items={nationality} value={value} onChanged={props.onChanged} label="تابعیت" />
  );
}

function mountGroup(initial: string | null = 'iranian') {
  const onChanged = vi.fn();
  const handle: OwnerHandle = { setValue: () => {}, rebuild: () => {} };
  render(
    <NiloThemeEngine styleData={table}>
      <Owner initial={initial} onChanged={onChanged} handle={handle} />
    </NiloThemeEngine>,
  );
  // Looks the function up at call time; reading it before the mount would give the empty one.
  const setOwner = (value: string | null) => handle.setValue(value);
  const rebuild = () => handle.rebuild();
  return {
    onChanged,
    setOwner: (v: string | null) => act(() => setOwner(v)),
    rebuild: () => act(rebuild),
  };
}
const radio = (name: string) => screen.getByRole('radio', { name });

describe('NiloRadioGroup', () => {
  it('keeps the user choice through rebuilds with the same value; a new owner value replaces it', async () => {
    const { onChanged, setOwner, rebuild } = mountGroup();
    expect(radio('ایرانی')).toBeChecked();
    await userEvent.click(screen.getByText('خارجی'));
    expect(onChanged).toHaveBeenCalledWith('foreign');
    // The owner still passes 'iranian' here, yet the clicked 'foreign' must stay checked.
    rebuild();
    expect(radio('خارجی')).toBeChecked();
    // 'dual' differs from the 'iranian' passed so far, so it overrides the user's choice.
    setOwner('dual');
    expect(radio('دوتابعیتی')).toBeChecked();
    expect(radio('خارجی')).not.toBeChecked();
  });

  it('a value that matches no option selects none, and Tab reaches the first', () => {
    mountGroup('stateless');
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
    expect(radio('ایرانی')).toHaveAttribute('tabindex', '0');
    expect(radio('خارجی')).toHaveAttribute('tabindex', '-1');
  });

  // Persian runs right to left, so ArrowLeft goes forward from the first option to the second.
  // ArrowRight goes back and wraps round to the last; in English it goes forward. Up and Down do
  // not depend on this.
  it.each([
    ['fa', 'ArrowLeft', 'خارجی'],
    ['fa', 'ArrowRight', 'دوتابعیتی'],
    ['en', 'ArrowRight', 'خارجی'],
    ['fa', 'ArrowDown', 'خارجی'],
    ['fa', 'ArrowUp', 'دوتابعیتی'],
  ])('in "%s" %s moves to and selects %s', async (language, key, next) => {
    // The language is set before mounting, so the group is laid out in the right direction from
    // its first render.
    await initKitTestI18n(language as 'fa' | 'en');
    try {
      const { onChanged } = mountGroup();
      expect(screen.getByRole('radiogroup', { name: 'تابعیت' })).toBeVisible();
      await userEvent.tab();
      expect(radio('ایرانی')).toHaveFocus();
      await userEvent.keyboard(`{${key}}`);
      expect(radio(next)).toHaveFocus();
      expect(radio(next)).toBeChecked();
      // Finds the key behind the expected text, such as 'foreign' for the second option. Exactly
      // one call means that moving the focus and selecting are not reported separately.
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(
        [...nationality].find(([, t]) => t === next)?.[0],
      );
    } finally {
      // Runs even when an assertion fails, so the next case does not start in English.
      await initKitTestI18n('fa');
    }
  });
});

describe('NiloRadio', () => {
  it('without onChanged it is disabled and a tap on its label does nothing', async () => {
    render(
      <NiloThemeEngine styleData={table}>
        <NiloRadio value="gold" groupValue="silver" label="طلایی" />
      </NiloThemeEngine>,
    );
    const button = radio('طلایی');
    expect(button).toBeDisabled();
    // The click lands on the label rather than the disabled input, so it tests that the frame's
    // tap is off as well.
    await userEvent.click(screen.getByText('طلایی'));
    expect(button).not.toBeChecked();
  });

  it('Space on a lone radio selects its own value', async () => {
    const onChanged = vi.fn();
    // Numeric values with no group around them: the callback must get the number 2, not the text
    // an input would hold.
    render(
      <NiloThemeEngine styleData={table}>
        <NiloRadio value={2} groupValue={1} label="حقوقی" onChanged={onChanged} />
      </NiloThemeEngine>,
    );
    radio('حقوقی').focus();
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
