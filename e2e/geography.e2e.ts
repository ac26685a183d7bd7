/*
 * Exercises a testbed page that holds place pickers, a map dialog, ring charts and a list header
 * with a search box. The first test follows one walk from country to registered address, while a
 * listener gathers the geocoder requests whose number, parameters and headers are checked along
 * the way. The second reads chart labels and counts searches. Both control the page's clock, so
 * delays are run through by the test and not waited out.
 */
import { expectNoA11yViolations } from './support/a11y.ts';
import { tapMark } from './support/charts.ts';
import { nextFrames, stopClock } from './support/events.ts';
import { MAP_ADDRESS } from './support/mapLimits.ts';
import { apiUrl } from './support/sandbox.ts';
import { expectSignedIn, signInAs } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

const base = '/testbed/geography.html';

async function openTestbed(page: Page): Promise<void> {
  // Signing in happens in the app itself; the testbed is loaded only once the sign-in shows, and
  // its heading tells that it has drawn.
  await page.goto('/crm');
  await signInAs(page, 'owner');
  await expectSignedIn(page);
  await page.goto(base);
  await expect(page.getByRole('heading', { name: 'نشانی دفتر' })).toBeVisible();
}

const geocoderRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl}/geocoder/`)) seen.push(request);
  });
  return seen;
};

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('choose a country, province and city, then a point on the map and register its address', async ({
  page,
}) => {
  // Grants nothing, geolocation included, so the map cannot start from the device's own position.
  await page.context().grantPermissions([]);
  const geocoder = geocoderRequests(page);
  // The page's clock runs as the wall clock's until the test runs it on.
  await page.clock.install();
  await openTestbed(page);

  // Chosen from the widest to the narrowest, each place lying within the one before it.
  await choose(page, 'کشور', 'ایران');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'تهران');
  await expect(page.getByTestId('chosen-place')).toHaveText('ایران / تهران / تهران');
  await expectNoA11yViolations(page);

  // The region on the page opens a dialog that holds another region of the same name, so the map
  // is looked up inside the dialog from here on.
  await page.getByRole('region', { name: 'نقشه' }).click();
  const dialog = page.getByRole('dialog', { name: 'نقشه' });
  const map = dialog.getByRole('region', { name: 'نقشه' });
  await expect(map).toBeVisible();
  const register = dialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' });
  await expect(register).toBeDisabled();

  // A place search moves the view only: no point is chosen, no address asked.
  await dialog
    .getByRole('combobox', { name: 'جستجو ...' })
    .pressSequentially('شیراز', { delay: 50 });
  await page.getByRole('option', { name: /شیراز/ }).click();
  // Five letters typed 50 ms apart must lead to one search request, not one for each key.
  await expect.poll(() => geocoder.filter((r) => r.url().includes('/search.php')).length).toBe(1);
  // The half-second flight to the place, and every timer after it, run now: had its end asked
  // for an address, it would have.
  await page.clock.runFor(1_000);
  await nextFrames(page);
  await expect(register).toBeDisabled();
  expect(geocoder.filter((r) => r.url().includes('/reverse.php'))).toHaveLength(0);

  // Three quick taps: one reverse request, for the last point.
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  for (const dx of [-60, 0, 60]) {
    // The taps go from west to east at the same height, 60 pixels apart, so the last point can be
    // recognised by its longitude.
    await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2);
  }
  const address = dialog.getByRole('textbox', { name: 'آدرس' });
  await expect(address).toHaveValue(/^خیابان /, { timeout: MAP_ADDRESS });
  const reverse = geocoder.filter((r) => r.url().includes('/reverse.php'));
  // Counted after the address has appeared, when the request that produced it is already in the
  // list.
  expect(reverse).toHaveLength(1);
  const asked = new URL(reverse[0].url());
  // The sandbox's address contains the latitude to four decimals, which ties the text shown to
  // this very request.
  expect(await address.inputValue()).toContain(Number(asked.searchParams.get('lat')).toFixed(4));
  expect(asked.searchParams.get('format')).toBe('jsonv2');
  // The east-most tap is the last one; the view is over Shiraz now.
  expect(Number(asked.searchParams.get('lon'))).toBeGreaterThan(52.4);
  // Shiraz lies near 29.6 north and 52.5 east, Tehran near 35.7 north, so a latitude under 30
  // shows that the search did move the view.
  expect(Number(asked.searchParams.get('lat'))).toBeLessThan(30);
  await expectNoA11yViolations(page);

  await expect(register).toBeEnabled();
  await register.click();
  await expect(dialog).toHaveCount(0);
  // The fallback is a question mark because an empty string would be contained in any text and the
  // check would pass without a latitude.
  await expect(page.getByTestId('registered-address')).toContainText(
    asked.searchParams.get('lat') ?? '?',
  );

  // The app's sign-in token, tenant and cookies must not go along to the geocoder. allHeaders is
  // used because it includes the cookie header, which headers() can leave out.
  for (const request of geocoder) {
    const headers = await request.allHeaders();
    expect(headers.authorization).toBeUndefined();
    expect(headers.tenantid).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  }
});

test('ring charts read their amounts and shares, adding up to 100.0, and the list header searches once', async ({
  page,
}) => {
  await openTestbed(page);
  const shares = page.getByRole('group', { name: 'سهم دسته‌ها' });
  await expect(shares.getByRole('button')).toHaveCount(3);
  await expect(shares.getByTestId('pie-label')).toHaveText(['۲۵٫۰٪', '۲۵٫۰٪', '۵۰٫۰٪']);
  await tapMark(shares.getByRole('button', { name: /^کارشناسی/ }));
  await expect(page.getByRole('tooltip')).toHaveText('کارشناسی ۲,۰۰۰,۰۰۰ تومان ۵۰٫۰٪');
  const even = page.getByRole('group', { name: 'سهم برابر' });
  // Three equal parts each round to 33.3, which adds up to 99.9; the last label takes the missing
  // 0.1.
  await expect(even.getByTestId('pie-label')).toHaveText(['۳۳٫۳٪', '۳۳٫۳٪', '۳۳٫۴٪']);

  // One search, 700 ms after the last key, on the page's stopped clock.
  const search = page.getByRole('textbox', { name: 'جستجو' });
  // Stopped before the typing, so the 100 ms between keys does not count on the page's clock and
  // the delay is measured by runFor alone.
  await stopClock(page);
  await search.pressSequentially('علی', { delay: 100 });
  // Nothing may be searched at 699 ms; the next millisecond completes the 700 and sets off the
  // search.
  await page.clock.runFor(699);
  await expect(page.getByTestId('searches')).toHaveText('[]');
  await page.clock.runFor(1);
  await expect(page.getByTestId('searches')).toHaveText('["علی"]');
  // Three more seconds would bring out a second, late search if one were pending.
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('searches')).toHaveText('["علی"]');
  await page.clock.resume();
  await expectNoA11yViolations(page);
});
