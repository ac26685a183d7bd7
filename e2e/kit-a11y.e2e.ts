/*
 * Runs the accessibility check over a list of testbed pages, then tests the checking helpers
 * themselves. Each helper is given a page with known faults, where it must fail with the right
 * message, and afterwards a sound page, which it must pass. This guards against a helper that has
 * stopped finding anything and would let the other tests pass unnoticed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cutFace } from '../scripts/fontCuts.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { expectKnownGlyphs } from './support/glyphs.ts';
import { expect, test } from './support/test.ts';

const testPages = [
  'choices',
  'fields',
  'inputs',
  'kit',
  'lists',
  'navigation',
  'overlays',
  'pickers',
  'scaffold',
];

for (const name of testPages) {
  test(`the ${name} test page passes the accessibility check`, async ({ page }) => {
    await page.goto(`/testbed/${name}.html`);
    // An empty page has nothing to report and would pass, so the check waits until the app has
    // rendered something.
    await expect(page.locator('#root')).not.toBeEmpty();
    await expectNoA11yViolations(page);
  });
}

test('the check fails on serious findings and passes a sound page', async ({ page }) => {
  // #bbb on white has a contrast of about 1.9 to 1, well under the 4.5 needed for normal text, and
  // a span is no valid child of a list. The sound page below uses #555, at about 7.5 to 1.
  await page.setContent(
    '<html lang="en"><head><title>t</title></head><body><main>' +
      '<p style="color:#bbb;background:#fff">faint text</p>' +
      '<ul role="list"><span>not an item</span></ul>' +
      '</main></body></html>',
  );
  // Turns the outcome into a value: the message if the check failed, null if it passed. A null
  // then fails the assertions below.
  const failure = await expectNoA11yViolations(page).then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).toContain('color-contrast (serious)');
  expect(failure).toContain('aria-required-children (critical)');

  await page.setContent(
    '<html lang="en"><head><title>t</title></head><body><main>' +
      '<p style="color:#555;background:#fff">plain text</p></main></body></html>',
  );
  await expectNoA11yViolations(page);
});

test('the glyph check reads the font file served, not the full font', async ({ page }) => {
  // An ES module has no require of its own; this one is created to find the font file inside the
  // installed package.
  const solid = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  );
  // A cut holding the star (U+F005) only; the full font also has the user (U+F007).
  const cut = await cutFace(readFileSync(solid), '\u{f005}');
  // The host is made up and answered here. Browsers load fonts from another origin only with CORS
  // approval, hence the header.
  await page.route('http://glyphs.test/**', (route) =>
    route.fulfill({
      body: cut,
      contentType: 'font/woff2',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  const drawing = (glyphs: string) =>
    page.setContent(
      '<html lang="en"><head><title>t</title><style>@font-face{font-family:"Font Awesome 7 Free";' +
        'font-weight:900;src:url("http://glyphs.test/solid.woff2") format("woff2")}</style></head>' +
        `<body><i style="font-family:'Font Awesome 7 Free';font-weight:900">${glyphs}</i></body></html>`,
    );
  await drawing('&#xf005;&#xf007;');
  const failure = await expectKnownGlyphs(page).then(
    () => null,
    (error: Error) => error.message,
  );
  // The message must name the glyph the cut lacks and stay silent about the one it holds. Reading
  // the full font would report neither.
  expect(failure).toContain('U+F007 at weight 900');
  expect(failure).not.toContain('U+F005');

  await drawing('&#xf005;');
  await expectKnownGlyphs(page);
});
