import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CountryFlag } from './CountryFlag.tsx';

// The flags' table held back until the test lets it come.
const table = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
vi.mock('./CountryFlagImage.tsx', (original) => table.hold(original));

it('draws its circle at once and the flag once the table is in, a code without one empty', async () => {
  const view = render(
    <>
      <CountryFlag isoCode="IR" />
      <CountryFlag isoCode="ZZ" />
    </>,
  );
  const [iran, unknown] = view.container.querySelectorAll<HTMLElement>('span[aria-hidden]');
  expect([iran.style.inlineSize, iran.style.blockSize]).toEqual(['26px', '26px']);
  expect(view.container.querySelector('img')).toBeNull();

  await act(async () => table.release());
  await vi.waitFor(() =>
    expect(iran.querySelector('img')?.getAttribute('src')).toMatch(/\/ir\.svg(\?|$)/),
  );
  expect(unknown.childElementCount).toBe(0);
});
