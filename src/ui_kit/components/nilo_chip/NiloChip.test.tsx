import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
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
  render(<NiloChip label="حقوقی" selected onSelected={onSelected} onDeleted={onDeleted} />);
  const chip = screen.getByRole('button', { name: 'حقوقی' });
  expect(chip).toHaveAttribute('aria-pressed', 'true');
  await userEvent.click(chip);
  expect(onSelected).toHaveBeenCalledWith(false);
  await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
  expect(onDeleted).toHaveBeenCalledTimes(1);
  expect(onSelected).toHaveBeenCalledTimes(1);
});

it.each([
  ['a tapped choice that is chosen', { selected: true }, 'true'],
  ['a tapped choice that is not', { selected: false }, 'false'],
  ['a plain action', {}, null],
])('tells its state only when it shows one: %s', (_case, props, pressed) => {
  render(<NiloChip label="بدوی" onTap={() => {}} {...props} />);
  const chip = screen.getByRole('button', { name: 'بدوی' });
  if (pressed === null) expect(chip).not.toHaveAttribute('aria-pressed');
  else expect(chip).toHaveAttribute('aria-pressed', pressed);
});
