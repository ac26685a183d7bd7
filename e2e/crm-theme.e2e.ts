/*
 * Follows the theme switch through the colours the browser computes, first on a testbed page and
 * then on a page of the app. The steps form one chain and cannot be reordered: the reload, the app
 * page and the return to the testbed each start from the theme the earlier click stored.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { expect, type Locator, test } from './support/test.ts';

const light = { background: 'rgb(241, 238, 229)', card: 'rgb(255, 254, 251)' };
const dark = { background: 'rgb(49, 62, 57)', card: 'rgb(17, 29, 25)' };

/**
 * Reads the colour once without waiting, so callers poll it wherever the theme may still be
 * changing.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('the theme switch outlives a reload and reaches the app', async ({ page }) => {
  await page.goto('/testbed/crm-theme.html');
  const surface = page.getByTestId('crm-surface');
  await expect.poll(() => background(surface)).toBe(light.background);
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'پوسته تیره' }).click();
  await expect.poll(() => background(surface)).toBe(dark.background);
  expect(await background(page.getByTestId('crm-card'))).toBe(dark.card);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('2');
  await expectNoA11yViolations(page);

  await page.reload();
  await expect.poll(() => background(surface)).toBe(dark.background);
  // The button is named after the theme it switches to, so the light name showing means dark is
  // on.
  await expect(page.getByRole('button', { name: 'پوسته روشن' })).toBeVisible();

  // The app's own pages start in the stored theme.
  await page.goto('/not-found');
  await expect(page.getByRole('heading')).toBeVisible();
  await expect.poll(() => background(page.getByRole('main'))).toBe(dark.background);
  await expectNoA11yViolations(page);

  await page.goto('/testbed/crm-theme.html');
  await page.getByRole('button', { name: 'پوسته روشن' }).click();
  await expect.poll(() => background(surface)).toBe(light.background);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('1');
});
