/*
 * These tests follow a first start of the app through its introduction pages, on to the splash or
 * to the sign-in page. Timed page turns are checked on a fake clock, so no real seconds pass while
 * waiting for them. One test makes the sandbox drop the version check to hold the splash in place,
 * and the fault is cleared after each test. The last group runs in an English browser and follows
 * the language choice from the introduction into the sign-in request.
 */
import { clearFaults, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, identityUrl } from './support/sandbox.ts';
import { expect, type Page, test } from './support/test.ts';

// A first start: nothing says the introduction was seen.
test.use({ seenIntro: false });
// A fault stays set in the sandbox until it is cleared. Left behind, a dropped version check would
// hold later tests on the splash.
test.afterEach(() => clearFaults(apiUrl));

/**
 * The introduction shows one page at a time, and the level 1 heading tells the tests which one it
 * is.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const next = (page: Page) => page.getByRole('button', { name: 'بعدی' });
const skip = (page: Page) => page.getByRole('button', { name: 'رد شدن' });

test('a first start shows the introduction, whose pages move on by themselves and stop on the sixth', async ({
  page,
}) => {
  // The clock has to be installed before the page opens, so that the timers of the introduction
  // are created on it.
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen');
  await expect(title(page)).toHaveText('پیگیری پرونده‌ها در هر زمان و هر مکان');
  // The check's own waits are the page's timers, so it runs on a clock that goes; the pages may
  // move on meanwhile, and a reload starts them again, whose clock then stands still.
  await expectNoA11yViolations(page);
  await page.reload();
  await expect(title(page)).toHaveText('پیگیری پرونده‌ها در هر زمان و هر مکان');
  // Pausing needs a moment that is not already past. The page's own time plus 10 ms is just ahead
  // of it, and far too short to turn a page.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);

  await page.clock.runFor(6000);
  await expect(title(page)).toHaveText('تهیه لایحه و دادخواست با چند کلیک');
  // The timer turned the first page to the second; the click goes to the third, so both ways of
  // moving on are covered.
  await next(page).click();
  await expect(title(page)).toHaveText('نگارش متن‌های حقوقی با هوش مصنوعی');

  // From the third page three turns reach the sixth. The other two runs would wrap around or
  // overshoot if the sixth did not stop.
  for (let step = 0; step < 5; step++) await page.clock.runFor(6000);
  await expect(title(page)).toHaveText('بایگانی منظم مستندات پرونده‌ها');
  await expect(next(page)).toHaveCount(0);
  // Two more full intervals, to show that no timer is still turning the pages.
  await page.clock.runFor(12_000);
  await expect(title(page)).toHaveText('بایگانی منظم مستندات پرونده‌ها');
  // The last page stays: the check runs on a clock that goes.
  await page.clock.resume();
  await expectNoA11yViolations(page);
  await expect(title(page)).toHaveText('بایگانی منظم مستندات پرونده‌ها');
});

test('skipping stores the flag and opens the splash with nothing to go back to; the next start skips the pages', async ({
  page,
}) => {
  // Held at the version check, the splash stays on screen instead of leaving to sign in.
  await setFault(apiUrl, { path: '/version/*', drop: true });
  await page.goto('/');
  await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen');
  // Moves one page on first, so skipping is tried from the middle and not just from the opening
  // page.
  await next(page).click();
  await skip(page).click();
  await expect(page).toHaveURL((url) => url.pathname === '/splash');
  expect(await page.evaluate(() => window.localStorage.getItem('intro'))).toBe('true');
  // The splash replaced the introduction: back leaves the app instead of showing it again.
  await page.goBack();
  // A new browser page starts at about:blank. Landing there shows that the app left one history
  // entry in total.
  await expect(page).toHaveURL('about:blank');

  // The second start finds the stored flag, while the fault still holds the splash on screen to be
  // looked at.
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

test.describe('on a new device whose browser speaks English', () => {
  // The locale sets what the browser reports as its language, which is what a device with no
  // stored choice has to go by.
  test.use({ locale: 'en-US' });

  test('the introduction and the sign-in page are English, each offers both languages, and the sign-in asks for English', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL((url) => url.pathname === '/introduction-screen');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // The group's own name is translated too, so after the switch to Persian it must be looked up
    // by its Persian name.
    const choice = page.getByRole('group', { name: 'Change language' });
    await expect(choice.getByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
    await expect(choice.getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(choice.getByRole('button', { name: 'فارسی' })).toHaveAttribute('lang', 'fa');
    await expectNoA11yViolations(page);

    // Persian turns the introduction over at once; English turns it back.
    await choice.getByRole('button', { name: 'فارسی' }).click();
    await expect(skip(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await page
      .getByRole('group', { name: 'تغییر زبان' })
      .getByRole('button', { name: 'English' })
      .click();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();

    // The wait is started without awaiting it before the click, because the request could
    // otherwise be sent before anyone listens.
    const authorize = page.waitForRequest(
      (request) =>
        request.url().startsWith(identityUrl) && new URL(request.url()).pathname === '/auth',
    );
    await page.getByRole('button', { name: 'Skip' }).click();
    // ui_locales is the OpenID Connect parameter for the language of the sign-in pages. It carries
    // the choice to another origin, which cannot read the app's storage.
    expect(new URL((await authorize).url()).searchParams.get('ui_locales')).toBe('en');
    await expect(page.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible({
      timeout: APP_LOAD,
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const languages = page.getByRole('navigation', { name: 'Language' });
    await expect(languages.getByRole('link', { name: 'English' })).toHaveAttribute('lang', 'en');
    // On the sign-in page the languages are links, not the toggle buttons the introduction uses,
    // so the lookup changes with the page.
    await languages.getByRole('link', { name: 'فارسی' }).click();
    await expect(page.getByRole('heading', { name: 'ورود به حساب کاربری' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.getByLabel('نام کاربری')).toBeVisible();
  });
});
