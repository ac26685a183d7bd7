/*
 * Follows a firm's profile through the browser and checks both what is drawn and which requests go
 * out. Each test arms its request waits or counters before it signs in, because the reads start as
 * soon as the app opens. The firm in the page's address and the tenantid header have to agree: a
 * matching address reads the profile, another firm's address ends on the access-denied page.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, signInAt } from './support/signIn.ts';
import { expect, test } from './support/test.ts';

const profile = '/crm/firm-adalat/business-details';
/**
 * An exact ending, so the plain businesses address used by the PUT is not taken for a read.
 */
const isInfo = (url: string) => url.endsWith('/legal/businesses/info');

// The first test saves changes through PUT; the reset keeps them from showing up in the tests
// after it.
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

test('firm profile: read with the firm as the only header, edited with PUT, then read again', async ({
  page,
}) => {
  const info = page.waitForRequest((r) => isInfo(r.url()));
  await signInAt(page, 'owner', profile);
  // Playwright gives header names in lower case, hence tenantid.
  expect((await info).headers().tenantid).toBe('firm-adalat');
  await expect(page).toHaveURL(`${appUrl}${profile}`, { timeout: APP_LOAD });
  const office = page.locator('section', { hasText: 'اطلاعات دفتر حقوقی' });
  await expect(office).toContainText('info@adalat.example.com');
  await expect(office).toContainText('ایران');
  await expect(page.locator('section', { hasText: 'نوع دفتر' })).toContainText('حقوقی');
  await expectNoA11yViolations(page);

  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(`${appUrl}${profile}/firm-adalat/edit-business`);
  const email = page.getByRole('textbox', { name: 'ایمیل دفتر' });
  await expect(email).toHaveValue('info@adalat.example.com');
  await email.fill('office@adalat.example.com');
  // Codes pasted with Persian digits and dashes keep every digit, in Latin digits.
  for (const [name, pasted, kept] of [
    ['کد ملی', '۰۰۱-۳۵۴۲۴۱-۹', '0013542419'],
    ['شناسه ملی', '۱۰۱۰-۳۴۵-۶۷۸۹', '10103456789'],
  ]) {
    const field = page.getByRole('textbox', { name, exact: true });
    await field.fill('');
    await field.click();
    // insertText delivers the whole string in one input event without key presses, as a paste
    // does, so the field has to strip a full value at once: ۰۰۱-۳۵۴۲۴۱-۹ loses two dashes and
    // keeps its leading zeros as 0013542419.
    await page.keyboard.insertText(pasted);
    await expect(field).toHaveValue(kept);
  }
  await expectNoA11yViolations(page);
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/legal/businesses'),
  );
  // Armed only now, so the read made on opening the profile cannot satisfy it; it has to be a new
  // one.
  const reload = page.waitForRequest((r) => isInfo(r.url()));
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  const sent = await put;
  expect(sent.headers().tenantid).toBe('firm-adalat');
  const body = sent.postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    timeZone: 'UTC',
    cultureName: 1,
    logLevelType: 1,
    name: 'دفتر حقوقی عدالت',
    businessType: 1,
    email: 'office@adalat.example.com',
    nationalId: '10103456789',
    countryCallingCode: '98',
    address: { countryId: 103, provinceId: 1, cityId: 1 },
  });
  // toMatchObject overlooks extra keys, so the absence of mobile needs a check of its own.
  expect(body).not.toHaveProperty('mobile');
  expect(body.nationalCode).toBe('0013542419');
  await reload;
  await expect(page).toHaveURL(`${appUrl}${profile}`);
  await expect(office).toContainText('office@adalat.example.com');
});

test('firm profile: the read carries no language of the app (English here), other calls do', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('app_language', '1'));
  const tenants = page.waitForRequest((r) =>
    r.url().endsWith('/legal/businesses/available-tenants'),
  );
  const info = page.waitForRequest((r) => isInfo(r.url()));
  await signInAt(page, 'owner', profile);
  // allHeaders is needed because headers() can leave out some of what the browser really sends.
  expect((await (await tenants).allHeaders())['accept-language']).toBe('en-US');
  const headers = await (await info).allHeaders();
  expect(headers.tenantid).toBe('firm-adalat');
  // The browser adds an accept-language of its own, so the test rules out the app's value rather
  // than the header itself.
  expect(headers['accept-language']).not.toBe('en-US');
  // The walk ends on the profile as drawn, not on its loading placeholder.
  await expect(page.getByText('info@adalat.example.com')).toBeVisible();
});

test('firm profile: an address naming another firm opens nothing and sends nothing', async ({
  page,
}) => {
  let asked = 0;
  page.on('request', (r) => {
    if (isInfo(r.url())) asked++;
  });
  await signInAt(page, 'owner', '/crm/firm-pars/business-details');
  await expect(page).toHaveURL(`${appUrl}/access-denied`, { timeout: APP_LOAD });
  // The counter has stood since before sign-in, so a read made anywhere on the way to the refusal
  // would show here.
  expect(asked).toBe(0);
});

test('account selector: the firms the sign-in loaded are shown without a second request', async ({
  page,
}) => {
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/legal/businesses/available-tenants')) asked++;
  });
  await page.goto('/crm');
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(`${appUrl}/available-tenants-list`, { timeout: APP_LOAD });
  await expect(page.getByRole('button', { name: /ورود.*عدالت/ })).toBeVisible();
  // One is the sign-in's own load; a second request by the selector page would make it two.
  expect(asked).toBe(1);
});
