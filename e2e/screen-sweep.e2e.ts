import { expectNoA11yViolations, expectNotWiderThanScreen, phoneViewport } from './support/a11y.ts';
import { expectSoundFields } from './support/fieldKinds.ts';
import { APP_LOAD, SETTLE_TRY } from './support/limits.ts';
import { appUrl } from './support/sandbox.ts';
import { screenAddress, screens } from './support/screens.ts';
import { signInAt } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Each screen is opened once per language and checked at desktop and phone width, light and
// dark, in that one page; then the states first routes do not reach: lists of due dates (misc
// and dossier incomes), a plan's instalments, and wizards with their steppers.
const miscIncomes =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/1/misc-incomes-list-page';
const dossierIncomes =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-incomes-management/1005/1/dossier-incomes-list';
const otherStates = [
  `${miscIncomes}/20/1/misc-incomes-due-dates-list-page`,
  `${dossierIncomes}/9/1005/1/dossier-income-installment-list`,
  `${miscIncomes}/1/20/true/misc-incomes-detail-page/20/1/true/edit-misc-income-by-installment-page`,
  '/crm/clients-list/add-client',
  '/crm/dossiers-list/false/dossier-generate-page/add-dossier',
];
const swept = [...screens, ...otherStates];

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
    // The start-up splash draws first and can outlast the page's requests: what is checked is
    // the screen the route builds, once the splash has given way to it.
    await expect(page.getByTestId('splash-version')).toHaveCount(0, { timeout: APP_LOAD });
    await expect(page.locator('[data-nilo-entry="page"]').last()).toBeVisible({
      timeout: APP_LOAD,
    });
    // Whatever the page asks for has come (the hub's socket aside) or the wait gives up.
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TRY }).catch(() => undefined);
    expect(new URL(page.url()).origin).toBe(appUrl);
    await expectNoA11yViolations(page);
    // Read once the page has settled: every field the screen and its open dialogs draw.
    await expectSoundFields(page, address);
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

const perTest = 6;

test.describe.configure({ mode: 'parallel' });
// Each test ends on a screen it has already checked in every state.
test.use({ finalA11yCheck: false });

for (const { name, stored, lang } of languages) {
  for (let from = 0; from < swept.length; from += perTest) {
    const group = swept.slice(from, from + perTest);
    test(`${name}: screens ${from + 1}-${from + group.length}`, async ({ page }) => {
      await page.addInitScript(
        ([origin, value]) => {
          if (window.location.origin === origin) window.localStorage.setItem('app_language', value);
        },
        [appUrl, stored] as const,
      );
      await page.setViewportSize(desktop);
      await signInAt(page, 'owner', '/crm');
      await expect(page).toHaveURL(`${appUrl}/crm`, { timeout: APP_LOAD });
      for (const pattern of group) await sweep(page, screenAddress(pattern), lang);
    });
  }
}
