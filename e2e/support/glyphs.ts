import { expect, type Page } from '@playwright/test';
import { convert } from 'fontverter';

const ICON_FAMILY = 'Font Awesome';

/** The icon font's faces as the page's style sheets name them: weight → served address. */
function servedFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate((family) => {
    const faces: Record<string, string> = {};
    for (const sheet of document.styleSheets) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        if (!rule.style.getPropertyValue('font-family').includes(family)) continue;
        const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url)
          faces[rule.style.getPropertyValue('font-weight')] = new URL(
            url,
            sheet.href ?? location.href,
          ).href;
      }
    }
    return faces;
  }, ICON_FAMILY);
}

// One read per served file and worker: the build's hashed names change only with the font.
const readFaces = new Map<string, Promise<number[]>>();

/** The code points in the cmap of the font file the page was served. */
function codePointsOf(page: Page, url: string): Promise<number[]> {
  let read = readFaces.get(url);
  if (!read) {
    read = (async () => {
      // Fetched by the page, so it is the file the page gets (its routes and headers).
      const bytes = await page.evaluate(async (address) => {
        const response = await fetch(address);
        if (!response.ok) return null;
        return [...new Uint8Array(await response.arrayBuffer())];
      }, url);
      expect(bytes, `icon font ${url}`).not.toBeNull();
      const hb = await import('harfbuzzjs');
      const sfnt = await convert(Buffer.from(bytes ?? []), 'sfnt');
      return [...new hb.Face(new hb.Blob(sfnt)).collectUnicodes()];
    })();
    readFaces.set(url, read);
  }
  return read;
}

/** The characters drawn in the icon font, by the weight they are drawn in. */
function drawnGlyphs(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate((family) => {
    const drawn: Record<string, Set<number>> = {};
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (!style.fontFamily.includes(family) || element.closest('[hidden]')) continue;
      const weight = style.fontWeight === '400' ? '400' : '900';
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const char of (node.textContent ?? '').trim()) {
          drawn[weight] ??= new Set();
          drawn[weight].add(char.codePointAt(0) ?? 0);
        }
      }
    }
    return Object.fromEntries(Object.entries(drawn).map(([weight, set]) => [weight, [...set]]));
  }, ICON_FAMILY);
}

/**
 * Fails when an element drawn in the icon font shows a character that the font file the page
 * was served lacks in the weight it is drawn in (an empty box on screen), naming each such glyph.
 */
export async function expectKnownGlyphs(page: Page): Promise<void> {
  const drawn = Object.entries(await drawnGlyphs(page));
  if (drawn.length === 0) return;
  const faces = await servedFaces(page);
  const unknown: string[] = [];
  for (const [weight, points] of drawn) {
    const url = faces[weight];
    const known = new Set(url === undefined ? [] : await codePointsOf(page, url));
    for (const point of points) {
      if (!known.has(point))
        unknown.push(`U+${point.toString(16).toUpperCase()} at weight ${weight}`);
    }
  }
  expect(unknown, `glyphs the served icon font lacks on ${page.url()}`).toEqual([]);
}
