import type { Locator } from '@playwright/test';
import { faDigits } from './digits.ts';

/**
 * Taps a chart mark (a ring's slice, a bar) where it is drawn: the middle of its box may fall in
 * a ring's hole, so the first point of a grid over the box that hits the mark itself is tapped.
 */
export async function tapMark(mark: Locator): Promise<void> {
  await mark.scrollIntoViewIfNeeded();
  const point = await mark.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let i = 1; i < 12; i++) {
      for (let j = 1; j < 12; j++) {
        const x = box.left + (box.width * i) / 12;
        const y = box.top + (box.height * j) / 12;
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) return { x, y };
      }
    }
    return null;
  });
  if (!point) throw new Error('the mark is nowhere to be tapped');
  await mark.page().mouse.click(point.x, point.y);
}

/** Whole tomans as the app writes them under Persian: "۱۲,۵۰۰,۰۰۰ تومان", a loss signed. */
export const faTomans = (amount: number): string =>
  `${amount < 0 ? '\u200e−' : ''}${faDigits(Math.abs(amount).toLocaleString('en-US'))} تومان`;
