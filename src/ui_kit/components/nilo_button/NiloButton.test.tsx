/*
 * Runs one set of rules against both the text button and the icon button: which combinations of
 * action, disabled and loading let a tap through, and that a loading button can still hold focus.
 * Each renderer turns a rule into props, and every case finds its button by the same accessible
 * name. A last test covers the spinner of the text button alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloButton } from './NiloButton.tsx';

setUpKitTests();

type Rule = { disabled?: boolean; loading?: boolean; withAction: boolean };

const renderers = {
  NiloButton: (rule: Rule, onTap: () => void) => (
    <NiloButton text="ثبت" onTap={rule.withAction ? onTap : undefined} {...rule} />
  ),
  NiloIconButton: (rule: Rule, onTap: () => void) => (
    <NiloIconButton
      icon={{ codePoint: 0xf00d }}
      label="ثبت"
      onTap={rule.withAction ? onTap : undefined}
      {...rule}
    />
  ),
};

describe.each(Object.entries(renderers))('%s', (_name, renderButton) => {
  // The last value is the number of runs for one gesture; the test makes three, so 1 stands for
  // three calls and 0 for none.
  it.each([
    ['an enabled button', { withAction: true }, 1],
    ['a button without an action', { withAction: false }, 0],
    ['a disabled button', { withAction: true, disabled: true }, 0],
    ['a loading button', { withAction: true, loading: true }, 0],
    ['a disabled and loading button', { withAction: true, disabled: true, loading: true }, 0],
  ])(
    '%s: a click, a press and Enter each run the action %i time(s)',
    async (_case, rule, calls) => {
      const onTap = vi.fn();
      render(renderButton(rule as Rule, onTap));
      const button = screen.getByRole('button', { name: 'ثبت' });
      await userEvent.click(button);
      await userEvent.pointer({ keys: '[MouseLeft]', target: button });
      // Enter goes to the focused element. A natively disabled button takes no focus, so there the
      // key reaches no button.
      button.focus();
      await userEvent.keyboard('{Enter}');
      expect(onTap).toHaveBeenCalledTimes(calls * 3);
    },
  );

  it('stays focusable while loading, so focus is not lost when a request starts', () => {
    render(renderButton({ withAction: true, loading: true }, () => {}));
    const button = screen.getByRole('button', { name: 'ثبت' });
    // Looks at the native `disabled` attribute, which would drop focus; `aria-disabled` does not
    // count here.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('aria-busy', 'true');
  });
});

it('shows a spinner at the end of a loading button without changing its name', () => {
  render(<NiloButton text="ذخیره" onTap={() => {}} loading />);
  const button = screen.getByRole('button', { name: 'ذخیره' });
  expect(button.lastElementChild?.querySelector('svg')).not.toBeNull();
});
