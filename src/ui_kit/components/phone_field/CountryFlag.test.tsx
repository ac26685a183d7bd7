import { render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { CountryFlag } from './CountryFlag.tsx';

// The table and its 270 pictures' addresses compiled ahead: on a loaded machine that takes longer
// than any wait. The field still draws before the table is in, as its code comes apart.
beforeAll(() => import('./CountryFlagImage.tsx'));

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

  const flag = await screen.findByRole('presentation', { hidden: true });
  expect(iran.contains(flag)).toBe(true);
  expect(flag.getAttribute('src')).toMatch(/\/ir\.svg(\?|$)/);
  expect(unknown.childElementCount).toBe(0);
});
