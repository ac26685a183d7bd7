import { expect, type Locator } from './test.ts';

/**
 * The cards of a list fill its width (less a margin of 8 px a side), and every figure they show (any
 * text with a digit) lies whole inside its card: wrapped, never cut at an edge.
 */
export async function expectCardsFillWithWholeFigures(list: Locator, cards: Locator) {
  await expect(cards.first()).toBeVisible();
  const listWidth = (await list.boundingBox())?.width ?? 0;
  const found = await cards.evaluateAll((all) =>
    all.map((card) => {
      const box = card.getBoundingClientRect();
      const cut: string[] = [];
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!/[0-9\u06F0-\u06F9]/.test(text)) continue;
        if (text.trimEnd().endsWith('…')) cut.push(text);
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          const outside =
            rect.right > box.right + 0.5 ||
            rect.left < box.left - 0.5 ||
            rect.bottom > box.bottom + 0.5;
          if (outside) cut.push(text);
        }
      }
      return { width: box.width, cut };
    }),
  );
  // A card keeps at most its margin of 8 px on each side.
  for (const card of found) expect(card.width).toBeGreaterThanOrEqual(listWidth - 16 - 1);
  expect(found.flatMap((card) => card.cut)).toEqual([]);
}
