/*
 * Holds back the code of AvatarSelectorView.tsx to see what AvatarSelector draws in its place. The
 * fallback must already have the final size, so that a form does not shift when the view arrives,
 * and the props given at first render must still reach the view afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { AvatarSelector } from './AvatarSelector.tsx';

vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));
/**
 * Created in vi.hoisted because the lifted vi.mock below needs it before ordinary imports run.
 */
const code = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
vi.mock('./AvatarSelectorView.tsx', (original) => code.hold(original));

setUpCrmTests();

it('holds the picture box at its size while its code comes, then draws the stored picture', async () => {
  const { container } = render(
    <AvatarSelector imageId="st-3" onDelete={vi.fn()} onUploaded={vi.fn()} />,
  );
  // The Suspense fallback, taken as an element so that its removal can be checked at the end.
  const holder = container.firstElementChild as HTMLElement;
  expect(holder).toHaveAttribute('aria-busy', 'true');
  expect(holder.style.inlineSize).toBe('104px');
  expect(holder.style.blockSize).toBe('104px');
  expect(screen.queryByRole('button', { name: 'انتخاب تصویر' })).toBeNull();

  await act(async () => code.release());
  expect(await screen.findByRole('button', { name: 'انتخاب تصویر' })).toBeInTheDocument();
  // Only a stored picture offers its removal: the id reached the drawn field.
  expect(screen.getByRole('button', { name: 'حذف' })).toBeInTheDocument();
  expect(holder).not.toBeInTheDocument();
});
