import { expectNoA11yViolations } from './support/a11y.ts';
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
    await expect(page.locator('#root')).not.toBeEmpty();
    await expectNoA11yViolations(page);
  });
}

test('the check fails on serious findings and passes a sound page', async ({ page }) => {
  await page.setContent(
    '<html lang="en"><head><title>t</title></head><body><main>' +
      '<p style="color:#bbb;background:#fff">faint text</p>' +
      '<ul role="list"><span>not an item</span></ul>' +
      '</main></body></html>',
  );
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
