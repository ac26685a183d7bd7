/*
 * Renders NiloChip with Testing Library and checks what a user or screen reader meets: the role,
 * the name, the pressed state and the calls made on a click. The last group compares inline styles
 * instead, to prove that the chip's cached look follows each visual prop. Kit test setup runs
 * once, before the cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { NiloChip } from './NiloChip.tsx';

setUpKitTests();

it('is no control without an action', () => {
  render(<NiloChip label="کیفری" />);
  expect(screen.getByText('کیفری')).toBeInTheDocument();
  expect(screen.queryByRole('button')).toBeNull();
});

it('toggles through its selection action and deletes through its own named button', async () => {
  const onSelected = vi.fn();
  const onDeleted = vi.fn();
  // The chip is already selected, so its click must report the opposite, false. Nothing feeds that
  // value back, and the chip goes on showing what its prop says.
  render(<NiloChip label="حقوقی" selected onSelected={onSelected} onDeleted={onDeleted} />);
  const chip = screen.getByRole('button', { name: 'حقوقی' });
  expect(chip).toHaveAttribute('aria-pressed', 'true');
  await userEvent.click(chip);
  expect(onSelected).toHaveBeenCalledWith(false);
  await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
  expect(onDeleted).toHaveBeenCalledTimes(1);
  // Still one call after the delete click: the two buttons are siblings, so deleting doesn't also
  // toggle.
  expect(onSelected).toHaveBeenCalledTimes(1);
});

it.each([
  ['a tapped choice that is chosen', { selected: true }, 'true'],
  ['a tapped choice that is not', { selected: false }, 'false'],
  ['a plain action', {}, null],
])('tells its state only when it shows one: %s', (_case, props, pressed) => {
  // The third case passes no selected prop at all, which differs from false: the attribute must
  // then be absent, not "false".
  render(<NiloChip label="بدوی" onTap={() => {}} {...props} />);
  const chip = screen.getByRole('button', { name: 'بدوی' });
  if (pressed === null) expect(chip).not.toHaveAttribute('aria-pressed');
  else expect(chip).toHaveAttribute('aria-pressed', pressed);
});

const green = NiloColors.of('#00ff00');
const red = NiloColors.of('#ff0000');
it.each([
  ['its colour', { backgroundColor: green }, { backgroundColor: red }],
  [
    'its selection',
    { selected: false, selectedColor: red },
    { selected: true, selectedColor: red },
  ],
  [
    'the colour it is chosen in',
    { selected: true, selectedColor: green },
    { selected: true, selectedColor: red },
  ],
  [
    'its border',
    { borderSide: { color: green, width: 1 } },
    { borderSide: { color: red, width: 1 } },
  ],
  [
    'its label colour',
    { labelStyle: { color: green } },
    { labelStyle: { color: NiloColors.black } },
  ],
])('draws anew when given another %s', (_case, one, other) => {
  // Joins the frame's style with its first child's, since fill and border sit on the frame but the
  // label colour sits on the child.
  const look = () => {
    const chip = document.querySelector<HTMLElement>('[data-nilo-chip]');
    const label = chip?.firstElementChild as HTMLElement | null;
    return `${chip?.getAttribute('style')} / ${label?.getAttribute('style')}`;
  };
  const { rerender } = render(<NiloChip label="تجدیدنظر" {...one} />);
  const first = look();
  // Equal props must give an equal look first; otherwise the difference found below would prove
  // nothing.
  rerender(<NiloChip label="تجدیدنظر" {...one} />);
  expect(look()).toBe(first);
  rerender(<NiloChip label="تجدیدنظر" {...other} />);
  expect(look()).not.toBe(first);
});
