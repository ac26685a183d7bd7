import { expect, type Locator } from '@playwright/test';

/**
 * Fails unless the text in the element is drawn left to right as written: its first character
 * stands left of its last (a number caught in the Persian text around it is drawn back to front).
 */
export async function expectDrawnInOrder(element: Locator, text: string): Promise<void> {
  const order = await element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const at = current.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const box = (offset: number) => {
        const range = document.createRange();
        range.setStart(current, offset);
        range.setEnd(current, offset + 1);
        return range.getBoundingClientRect();
      };
      return { first: box(at).left, last: box(at + wanted.length - 1).left };
    }
    return null;
  }, text);
  expect(order, `"${text}" in the element`).not.toBeNull();
  expect(order?.first, `"${text}" is drawn in the order it is written`).toBeLessThan(
    order?.last ?? 0,
  );
}
