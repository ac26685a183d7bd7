/*
 * Opens dialogs, pickers and later wizard steps with the app set to English, and fails on
 * Arabic-script text that the app itself put there. Each test begins recording the data sent to
 * the page before it opens anything, performs the action, waits for the result to show and then
 * scans the page against that record. Names that arrive as data may stay Persian; labels, digits
 * and commas made by the app may not.
 */
import { resetSandbox } from '../sandbox/faults.ts';
import { arabicScriptOutsideData, collectDataTexts } from './support/foreignScript.ts';
import { APP_LOAD, FIRST_OPEN } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { shareFile, signedInHome } from './support/sharedFile.ts';
import { openAs, withStoredLanguage } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// What a screen shows only after an action, in English: no Arabic-script letter, digit or
// comma outside the data the page was sent.
test.beforeEach(async ({ page }) => {
  // Both steps come before any navigation: the sandbox is reset, and the language is set so that
  // the app starts in English instead of switching later.
  await resetSandbox(apiUrl);
  await withStoredLanguage(page, '1');
});

/** Fails with every app-made Arabic-script text the page shows now. */
async function expectEnglishOnly(page: Page, data: ReadonlySet<string>, where: string) {
  // The scan reads the page once and does not retry, so it first waits until the document is
  // marked as English.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Comparing with an empty list makes a failure print the offending texts, and the label says
  // which screen they were on.
  expect(await arabicScriptOutsideData(page, data), where).toEqual([]);
}

/** How the page draws its arrows and chevrons: each one's transform. */
const directionalTransforms = (page: Page) =>
  page
    .locator('main .nilo-icon[data-directional]')
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).transform));

test('the future-feature dialog of the financial reports reads English', async ({ page }) => {
  // Recording has to start before the page opens. Data received earlier would be unknown to the
  // scan and be reported as the app's own text.
  const data = collectDataTexts(page);
  await openAs(page, 'owner', '/crm/finance-affairs/cost-income-clients');
  // The tiles' "open" chevrons point the way English reads, as drawn.
  await expect(page.getByRole('button', { name: /Financial reports/ })).toBeVisible();
  const drawn = await directionalTransforms(page);
  expect(drawn.length).toBeGreaterThan(0);
  // A computed transform of "none" means that the icon is drawn as it is, not mirrored. One
  // flipped icon would add a second entry to the set and fail the comparison.
  expect(new Set(drawn)).toEqual(new Set(['none']));
  await page.getByRole('button', { name: /Financial reports/ }).click();
  const dialog = page.getByRole('dialog', { name: /future version/ });
  // Waiting for the dialog's text makes sure the scan sees its content and not a dialog that is
  // still empty.
  await expect(dialog).toContainText('Thank you for staying with us.');
  await expectEnglishOnly(page, data, 'future-feature dialog');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toBeHidden();
});

test('adding an admin with both accesses shows both guides in English', async ({ page }) => {
  const data = collectDataTexts(page);
  await openAs(page, 'owner', '/crm/admin-list-page/add-admin-page');
  // Both accesses are switched on and stay on, because the two guides have to be visible together
  // for the scan.
  for (const access of ['Dossier management', 'Finance management']) {
    await page.getByRole('button', { name: access }).click();
  }
  await expect(page.getByText(/manage the finances, payments and receipts/)).toBeVisible();
  await expect(page.getByText(/view, edit and manage the firm's legal dossiers/)).toBeVisible();
  await expectEnglishOnly(page, data, 'add admin, both accesses');
});

test("the assistant's dossier picker reads English, its names' rest too", async ({ page }) => {
  const data = collectDataTexts(page);
  await openAs(page, 'owner', '/crm/smart-lawyer-assistant');
  const drawer = page.getByRole('navigation', { name: 'Conversations' });
  await expect(drawer).toBeVisible({ timeout: FIRST_OPEN });
  await drawer.getByRole('button', { name: 'Discussion related to the dossier' }).click();
  const picker = page.getByRole('dialog', { name: 'Select the dossier to discuss' });
  // The rows depend on loaded dossiers. Waiting for the first one means that the text around the
  // names is scanned too, not just an empty list.
  await expect(picker.locator('[data-dossier-id]').first()).toBeVisible({ timeout: FIRST_OPEN });
  await expectEnglishOnly(page, data, 'AI dossier picker');
});

test("the lawyer wizard's files step reads English", async ({ page }) => {
  const data = collectDataTexts(page);
  await openAs(page, 'owner', '/crm/lawyers-list-page/1/lawyer-edit');
  const next = page.getByRole('button', { name: 'Next step' });
  // Three moves lead to the files step. The button must be enabled before each click, since a step
  // may still be loading its data.
  for (let step = 0; step < 3; step++) {
    await expect(next).toBeEnabled({ timeout: FIRST_OPEN });
    await next.click();
  }
  await expect(page.getByText("Add the lawyer's documents and papers")).toBeVisible({
    timeout: FIRST_OPEN,
  });
  await expectEnglishOnly(page, data, 'lawyer files step');
});

test.describe('a shared file', () => {
  // Playwright lets a test allow or block service workers; this group asks for them explicitly,
  // and the setting does not reach the tests above.
  test.use({ serviceWorkers: 'allow' });

  test('its chooser, the dossiers and the upload dialog read English', async ({ page }) => {
    const data = collectDataTexts(page);
    await signedInHome(page);
    // The shared file is made up on the spot from a name, a type and a short text, so no file on
    // disk is needed.
    await shareFile(page, 'scan.pdf', 'application/pdf', '%PDF-1.4 judgement');
    const chooser = page.getByRole('dialog', { name: 'Choose where the file goes' });
    await expect(chooser).toBeVisible({ timeout: APP_LOAD });
    await expectEnglishOnly(page, data, 'shared-file chooser');
    // The pattern matches part of the button's name, so further text inside the button does not
    // break the lookup.
    await chooser.getByRole('button', { name: /All dossiers/ }).click();
    // The button is repeated for the listed dossiers, and any of them will do, so the first is
    // taken.
    const attach = page.getByRole('button', { name: 'Attach the file to this dossier' }).first();
    await expect(attach).toBeVisible({ timeout: FIRST_OPEN });
    await expectEnglishOnly(page, data, 'dossiers for the shared file');
    await attach.click();
    const dialog = page.getByRole('dialog', { name: 'Upload file' });
    await expect(dialog).toContainText(
      'Please choose which part of the dossier this file belongs to',
    );
    // The third scan of one flow. The same record of data serves the three, as it keeps what
    // arrived since the test began.
    await expectEnglishOnly(page, data, 'shared-file upload dialog');
  });
});
