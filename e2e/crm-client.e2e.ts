/*
 * Drives a testbed page whose buttons request a lawyer by id, and checks both ends of the trip:
 * the headers that leave the browser, and the answer text and toast that come back. Each test
 * signs in on `/crm` first, then starts recording requests, then loads the testbed, so that no
 * request from that page is missed. Failures are staged by setting a fault at the sandbox just
 * before the click that meets it.
 */
import { clearFaults, setFault } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { apiUrl } from './support/sandbox.ts';
import { expectSignedIn, signInAs } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

const base = '/testbed/crm-client.html';

async function signInAsOwner(page: Page): Promise<void> {
  await page.goto('/crm');
  await signInAs(page, 'owner');
  await expectSignedIn(page);
}

/**
 * The returned array is live: the listener goes on adding to it after the return, so a test reads
 * it once an answer has shown. Other methods, such as a preflight OPTIONS, are left out.
 */
const lawyerRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl}/legal/lawyers`) && request.method() === 'GET') {
      seen.push(request);
    }
  });
  return seen;
};

// The `Foo` fault is set without `times`, so it is cleared here, which also happens when a test
// fails halfway.
test.afterEach(() => clearFaults(apiUrl));

test("the module's requests carry the language and the firm, and failures show as toasts", async ({
  page,
}) => {
  await signInAsOwner(page);
  const requests = lawyerRequests(page);
  await page.goto(base);
  const answer = page.getByTestId('answer');

  await page.getByRole('button', { name: 'وکیل ۲' }).click();
  await expect(answer).toHaveText('مریم حسینی');
  // The answer above was awaited, so the first request is sure to be recorded.
  const headers = await requests[0].allHeaders();
  expect(headers['accept-language']).toBe('fa-IR');
  expect(headers.tenantid).toBe('firm-adalat');
  expect(headers.authorization).toMatch(/^Bearer /);

  // A lawyer outside the firm: the stand-in answers 404, which reads as its status.
  await page.getByRole('button', { name: 'وکیل ۹۹۹' }).click();
  await expect(answer).toHaveText('error: 404');
  await expect(page.getByText('موردی که به دنبال آن هستید یافت نشد!')).toBeVisible();
  await expectNoA11yViolations(page);

  // The back end's business error, named in a 500, shows its own text.
  await setFault(apiUrl, {
    path: '/legal/lawyers/2',
    status: 500,
    body: { error: 'LawyerNotFound' },
    times: 1,
  });
  await page.getByRole('button', { name: 'وکیل ۲' }).click();
  await expect(answer).toHaveText('error: LawyerNotFound');
  await expect(page.getByText('وکیل یافت نشد.')).toBeVisible();

  // A key without its own text shows the general message, without the key.
  await setFault(apiUrl, { path: '/legal/lawyers/2', status: 500, body: { error: 'Foo' } });
  await page.getByRole('button', { name: 'وکیل ۲' }).click();
  await expect(answer).toHaveText('error: Foo');
  await expect(page.getByText('خطایی رخ داد', { exact: true })).toBeVisible();
  // The one match is the answer element's own `error: Foo`; a toast that showed the key would make
  // two.
  await expect(page.getByText(/Foo/)).toHaveCount(1);

  // An id crafted to climb to another path is refused before anything is sent.
  const sent = requests.length;
  await page.getByRole('button', { name: 'نشانی دست‌کاری‌شده' }).click();
  await expect(answer).toHaveText('error: InvalidPathId');
  await expect(page.getByText('نشانی یا شناسه واردشده معتبر نیست.')).toBeVisible();
  // The toast was awaited first, so a request sent by this click would already be counted.
  expect(requests).toHaveLength(sent);
});

test('in English the requests say so and the toast reads in English', async ({ page }) => {
  await signInAsOwner(page);
  // Stored before the testbed loads, so that its start finds the language there.
  await page.evaluate(() => window.localStorage.setItem('app_language', '1'));
  const requests = lawyerRequests(page);
  await page.goto(base);
  await page.getByRole('button', { name: 'وکیل ۹۹۹' }).click();
  await expect(page.getByText('What you are looking for was not found!')).toBeVisible();
  expect((await requests[0].allHeaders())['accept-language']).toBe('en-US');
});
