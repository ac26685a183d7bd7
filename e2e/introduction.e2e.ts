import { clearFaults, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl } from './support/sandbox.ts';
import { expect, type Page, test } from './support/test.ts';

// A first start: nothing says the introduction was seen.
test.use({ seenIntro: false });
test.afterEach(() => clearFaults(apiUrl));

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const next = (page: Page) => page.getByRole('button', { name: 'بعدی' });
const skip = (page: Page) => page.getByRole('button', { name: 'رد شدن' });

test('a first start shows the introduction, whose pages move on by themselves and stop on the sixth', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen');
  await expect(title(page)).toHaveText('پیگیری پرونده‌ها در هر زمان و هر مکان');
  await expectNoA11yViolations(page);

  await page.clock.runFor(6000);
  await expect(title(page)).toHaveText('تهیه لایحه و دادخواست با چند کلیک');
  await next(page).click();
  await expect(title(page)).toHaveText('نگارش متن‌های حقوقی با هوش مصنوعی');

  for (let step = 0; step < 5; step++) await page.clock.runFor(6000);
  await expect(title(page)).toHaveText('بایگانی منظم مستندات پرونده‌ها');
  await expect(next(page)).toHaveCount(0);
  await page.clock.runFor(12_000);
  await expect(title(page)).toHaveText('بایگانی منظم مستندات پرونده‌ها');
  await expectNoA11yViolations(page);
});

test('skipping stores the flag and opens the splash with nothing to go back to; the next start skips the pages', async ({
  page,
}) => {
  // Held at the version check, the splash stays on screen instead of leaving to sign in.
  await setFault(apiUrl, { path: '/version/*', drop: true });
  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen');
  await next(page).click();
  await skip(page).click();
  await expect(page).toHaveURL((url) => url.pathname === '/splash');
  expect(await page.evaluate(() => window.localStorage.getItem('intro'))).toBe('true');
  // The splash replaced the introduction: back leaves the app instead of showing it again.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === '/splash');
  await expect(skip(page)).toHaveCount(0);
});

test('on a wide screen the footer is 500 px wide', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/');
  const footer = page.locator('footer');
  await expect(footer).toBeVisible();
  expect((await footer.boundingBox())?.width).toBe(500);
});
