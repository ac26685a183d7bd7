import { readFileSync } from 'node:fs';
import { expectNoA11yViolations, expectNotWiderThanScreen, phoneViewport } from './support/a11y.ts';
import { APP_LOAD } from './support/limits.ts';
import { appUrl } from './support/sandbox.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Every screen of the app, by the first route of the tree that builds it (a unit test holds the
// list to the tree), then the marketing and support pages; each is opened once per language
// and checked at desktop and phone width, light and dark, in that one page.
const legalScreens: string[] = JSON.parse(
  readFileSync(new URL('./support/screenRoutes.json', import.meta.url), 'utf8'),
);

const otherScreens = [
  '/invite/:productId',
  '/invite/:productId/my-score-function',
  '/my-score-function/scores',
  '/my-score-function/scores/gift-request',
  '/my-score-function/function',
  '/my-score-function/function-report',
  '/my-score-function/score-report',
  '/other-product',
  '/home',
  '/user-consultations',
  '/user-consultations/user-chat/cs-inprogress-01/1/1',
  '/user-consultations/conversation-rating/101',
  '/customer-service/faqs',
];

// Seeded records of Adalat that belong together; the pre-dossier and income pages read their own.
const ids: Record<string, string> = {
  dossierId: '1001',
  followUpId: '42',
  actionId: '51',
  referenceId: '100',
  clientId: '2001',
  lawyerId: '1',
  adminId: '31',
  courtId: '1',
  branchId: '430',
  categoryId: '1',
  costId: '1',
  incomeId: '1',
  installmentId: '1',
  changeStatusId: '1',
  businessId: 'firm-adalat',
  address: 'x',
  currentStep: '0',
  productId: '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60',
};
const preDossierIds: Record<string, string> = { dossierId: '1030', actionId: '2101' };
const incomeIds: Record<string, string> = { dossierId: '1005' };

/** The address of a route with its placeholders filled in; flags are false. */
function addressOf(pattern: string): string {
  const own = pattern.includes('pre-dossier')
    ? preDossierIds
    : pattern.includes('income')
      ? incomeIds
      : {};
  return pattern.replace(/:(\w+)/g, (_, name: string) => own[name] ?? ids[name] ?? 'false');
}

const languages = [
  { name: 'Persian', stored: '0', lang: 'fa' },
  { name: 'English', stored: '1', lang: 'en' },
] as const;

const desktop = { width: 1280, height: 900 };

async function switchTheme(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (window as { niloChangeTheme?: () => Promise<void> }).niloChangeTheme?.();
  });
}

async function setTouch(page: Page, on: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: on, maxTouchPoints: 5 });
  await cdp.send('Emulation.setEmulatedMedia', {
    features: on
      ? [
          { name: 'pointer', value: 'coarse' },
          { name: 'hover', value: 'none' },
        ]
      : [],
  });
  await cdp.detach();
}

/** Opens the address, then checks it light and dark, wide and at phone width under touch. */
async function sweep(page: Page, address: string, lang: string): Promise<void> {
  await test.step(address, async () => {
    await setTouch(page, false);
    await page.setViewportSize(desktop);
    // The loaded test server now and then fails a document request outright; once more is fair.
    await page.goto(address).catch(async (error: unknown) => {
      if (!String(error).includes('ERR_HTTP_RESPONSE_CODE_FAILURE')) throw error;
      await page.goto(address);
    });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // Whatever the page asks for has come (the hub's socket aside) or the wait gives up.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    expect(new URL(page.url()).origin).toBe(appUrl);
    await expectNoA11yViolations(page);
    await switchTheme(page);
    await expectNoA11yViolations(page);
    await setTouch(page, true);
    await page.setViewportSize(phoneViewport);
    await expectNotWiderThanScreen(page);
    await expectNoA11yViolations(page);
    await switchTheme(page);
    await expectNoA11yViolations(page);
  });
}

const screens = [...legalScreens, ...otherScreens];
const perTest = 6;

test.describe.configure({ mode: 'parallel' });
// Each test ends on a screen it has already checked in every state.
test.use({ finalA11yCheck: false });

for (const { name, stored, lang } of languages) {
  for (let from = 0; from < screens.length; from += perTest) {
    const group = screens.slice(from, from + perTest);
    test(`${name}: screens ${from + 1}-${from + group.length}`, async ({ page }) => {
      // Each screen of the group is opened and checked in every state, one after another.
      test.setTimeout(group.length * 40_000);
      await page.addInitScript(
        ([origin, value]) => {
          if (window.location.origin === origin) window.localStorage.setItem('app_language', value);
        },
        [appUrl, stored] as const,
      );
      await page.setViewportSize(desktop);
      await signInAt(page, 'owner', '/crm');
      await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
      for (const pattern of group) await sweep(page, addressOf(pattern), lang);
    });
  }
}
