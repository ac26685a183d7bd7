import { describe, expect, it, vi } from 'vitest';
import { scrollTowardsEnd } from '@/legal_crm_module/domains/action/ui/ActorsScrollRow.tsx';

describe('the chevrons of the people row', () => {
  // Persian rows run right to left, where scrolling towards the end is a negative offset.
  it.each([
    ['ltr', 100, 100],
    ['ltr', -100, -100],
    ['rtl', 100, -100],
    ['rtl', -100, 100],
  ])('in a %s row a step of %i scrolls by %i', (direction, step, left) => {
    const row = document.createElement('div');
    row.style.direction = direction;
    document.body.append(row);
    row.scrollBy = vi.fn();
    scrollTowardsEnd(row, step);
    expect(row.scrollBy).toHaveBeenCalledWith({ left, behavior: 'smooth' });
    row.remove();
  });
});
