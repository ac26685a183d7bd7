/** One equal-width cell of the bar: an entry (by its position) or an empty slot. */
type NiloBottomNavigationSlot =
  { readonly kind: 'item'; readonly index: number } | { readonly kind: 'gap' };

const gap: NiloBottomNavigationSlot = { kind: 'gap' };

/**
 * The bar's cells for n entries. The entry at ⌊n/2⌋ shares a double-width cell with the empty
 * centre slot (the slot after it for odd n, before it for even n), and odd n adds one more empty
 * slot at the end, so that the centre slot, under the main button, is always in the middle.
 */
export function bottomNavigationSlots(count: number): NiloBottomNavigationSlot[] {
  const middle = Math.floor(count / 2);
  const slots: NiloBottomNavigationSlot[] = [];
  for (let index = 0; index < count; index++) {
    const item: NiloBottomNavigationSlot = { kind: 'item', index };
    if (index !== middle) slots.push(item);
    else if (count % 2 === 1) slots.push(item, gap);
    else slots.push(gap, item);
  }
  if (count % 2 === 1) slots.push(gap);
  return slots;
}
