import { expect, type Page } from '@playwright/test';
import { freeIconFontStyles } from '@/ui_kit/components/nilo_icon/iconFontMetadata.ts';

/**
 * Fails when an element drawn in the icon font shows a character the font lacks in the weight
 * it is drawn in (an empty box on screen), naming each such glyph.
 */
export async function expectKnownGlyphs(page: Page): Promise<void> {
  const { solid, regular } = freeIconFontStyles();
  const fontFaces = { '400': [...regular], '900': [...solid] };
  const unknown = await page.evaluate((byWeight) => {
    const known = Object.fromEntries(
      Object.entries(byWeight).map(([weight, points]) => [weight, new Set(points)]),
    );
    const found = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (!style.fontFamily.includes('Font Awesome') || element.closest('[hidden]')) continue;
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const char of (node.textContent ?? '').trim()) {
          const codePoint = char.codePointAt(0) ?? 0;
          const weight = style.fontWeight === '400' ? '400' : '900';
          if (!known[weight]?.has(codePoint)) {
            found.add(`U+${codePoint.toString(16).toUpperCase()} at weight ${weight}`);
          }
        }
      }
    }
    return [...found];
  }, fontFaces);
  expect(unknown, `glyphs the icon font lacks on ${page.url()}`).toEqual([]);
}
