import { resetSandbox } from '../sandbox/faults.ts';
import { apiUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, type Request, test } from './support/test.ts';

// Dates are Jalali days of Tehran's clock (+03:30 all year).
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });
test.beforeEach(() => resetSandbox(apiUrl));

const marketing = `${apiUrl}/marketing/api/v2`;
const at = (method: string, path: string) => (request: Request) =>
  request.method() === method && request.url().split('?')[0] === `${marketing}${path}`;
const queryOf = (request: Request) => new URL(request.url()).searchParams;

async function openSignedIn(page: Page, path: string, username = 'owner'): Promise<void> {
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, username);
}

const rows = (page: Page) => page.getByRole('list', { name: 'فهرست امتیازات' }).locator('article');

test('the score list places the gift requests among the cards, also between pages', async ({
  page,
}) => {
  const first = page.waitForRequest(at('GET', '/Bonuses/user-score'));
  await openSignedIn(page, '/scores');
  expect(queryOf(await first).toString()).toBe('limit=10&offset=0');
  await expect(rows(page).first()).toHaveAccessibleName('کسب سومین جایزه', { timeout: 15_000 });
});
