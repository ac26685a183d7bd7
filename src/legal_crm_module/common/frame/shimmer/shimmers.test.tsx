/*
 * Checks the skeletons' responsive layout by setting the window width, rendering, and reading the
 * data attributes the components put on their elements. The width cases sit on both sides of each
 * breakpoint.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { CustomShimmer } from './CustomShimmer.tsx';
import { LegalGridItemShimmer, LegalListItemShimmer } from './LegalListItemShimmer.tsx';

setUpCrmTests();
const originalWidth = window.innerWidth;
// The width is global to the test environment, so it is put back to keep one case from deciding
// the next one's layout.
afterEach(() => {
  window.innerWidth = originalWidth;
});

it.each([
  [719, 'narrow'],
  [720, 'wide'],
])('a form card skeleton at %i px is laid out %s', (width, layout) => {
  // Set before rendering, since assigning the width fires no resize event.
  window.innerWidth = width;
  const { container } = render(CustomShimmer.formCard(<div />));
  expect(container.querySelector('[data-shimmer-layout]')).toHaveAttribute(
    'data-shimmer-layout',
    layout,
  );
});

it.each([
  [959, '1'],
  [960, '2'],
])('the grid skeleton at %i px has %s column(s) of five items', (width, columns) => {
  window.innerWidth = width;
  const { container } = render(<LegalGridItemShimmer itemHeight={160} child={<div />} />);
  const grid = container.querySelector('[data-shimmer-columns]');
  expect(grid).toHaveAttribute('data-shimmer-columns', columns);
  expect(container.querySelectorAll('[data-shimmer-item]')).toHaveLength(5);
});

// At 1400 px the grid would show two columns, which proves the list ignores the width.
it('the list skeleton stays one column of 170 px items on a wide screen', () => {
  window.innerWidth = 1400;
  const { container } = render(<LegalListItemShimmer child={<div />} />);
  expect(container.querySelector('[data-shimmer-columns]')).toHaveAttribute(
    'data-shimmer-columns',
    '1',
  );
  expect(container.querySelector<HTMLElement>('[data-shimmer-item]')?.style.blockSize).toBe(
    '170px',
  );
});
