/*
 * Walks the wizard that registers a client through its four steps, for real, incapable, foreign
 * and legal clients, and checks the body each step sends. Step 1 creates the client with a POST
 * and yields the id that the PATCH requests of the later steps carry in their paths. Since every
 * step leaves by the same next button, a test arms its request wait, clicks, then awaits the body.
 * The shared helpers sign in with a stored firm, fill step 1 and finish the files step; the last
 * test enters from the dossier's client picker and has to end there.
 */
import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { createOnStepOne } from './support/clientWizard.ts';
import { APP_LOAD } from './support/limits.ts';
import { MAP_ADDRESS } from './support/mapLimits.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { signInAs, withStoredFirm } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Fixes the browser's time zone, so the page does not depend on that of the machine running the
// tests.
test.use({ timezoneId: 'Asia/Tehran' });

test.beforeEach(async () => {
  // Each test registers a client in the sandbox, so each starts from a reset one.
  await resetSandbox(apiUrl);
});
test.afterEach(async () => {
  await clearFaults(apiUrl);
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const next = (page: Page) => button(page, 'مرحله بعد');
/**
 * Lets textbox search a whole page or a single section, since a locator has getByRole as well.
 */
type Scope = Pick<Page, 'getByRole'>;
/**
 * Exact, because نام is also the beginning of نام خانوادگی.
 */
const textbox = (scope: Scope, name: string) => scope.getByRole('textbox', { name, exact: true });
/** A collapsible section by its header, with its content. */
const section = (page: Page, title: string) =>
  page.locator('[data-nilo-expandable]').filter({ has: button(page, title) });
/** The address cards of step 3, one per address. */
const streets = (page: Page) => page.getByRole('textbox', { name: 'خیابان اصلی' });

async function signedInAt(
  page: Page,
  path: string,
  expected: RegExp | string | ((url: URL) => boolean),
) {
  // The size is set and the firm stored before the page opens, so the app starts with both in
  // place. The test goes to its target address first and signs in from there; the address check
  // then proves that sign-in led back to it.
  await page.setViewportSize({ width: 1280, height: 900 });
  await withStoredFirm(page, 'firm-adalat');
  await page.goto(path);
  await signInAs(page, 'owner');
  await expect(page).toHaveURL(expected, { timeout: APP_LOAD });
}

async function openWizard(page: Page, real: boolean) {
  await signedInAt(page, '/crm/clients-list', `${appUrl}/crm/clients-list`);
  await button(page, 'ثبت موکل').click();
  await button(page, real ? 'افزودن موکل حقیقی' : 'افزودن موکل حقوقی').click();
  await expect(page).toHaveURL(/\/crm\/clients-list\/add-client\?isRealClientSelected=/);
}

/** The body of the next request of that method whose path ends so. */
function nextBody(page: Page, method: string, pathEnd: RegExp) {
  // waitForRequest sees only requests made after the call, so callers must take this promise
  // before the click and await it after. Matching the path alone keeps a query from defeating
  // patterns that end in $.
  return page
    .waitForRequest((r) => r.method() === method && pathEnd.test(new URL(r.url()).pathname))
    .then((r) => r.postDataJSON());
}

/** Step 1 of a real client: names and mobile in the section the type opens. */
async function personOnStepOne(page: Page, title: string, mobile: string) {
  await button(page, title).click();
  // The fields are looked up inside the section because a guardian's section repeats the same
  // labels.
  const part = section(page, title);
  await textbox(part, 'نام').fill('سارا');
  await textbox(part, 'نام خانوادگی').fill('نیکو');
  await part.getByRole('textbox', { name: 'شماره تماس' }).fill(mobile);
}

async function choose(page: Page, field: string, option: string) {
  // With several address cards on the page, this works on the first field of that name; the option
  // is then looked up on the whole page.
  await page.getByRole('combobox', { name: field, exact: true }).first().click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The files step left empty: both lists sent empty, then the page it ends on, the clients list unless told. */
async function finishFiles(
  page: Page,
  path: RegExp,
  landing: string | ((url: URL) => boolean) = `${appUrl}/crm/clients-list`,
) {
  // The add button shows that step 4 is drawn; clicking earlier could hit the step before it.
  await expect(button(page, 'افزودن فایل').first()).toBeVisible();
  const files = nextBody(page, 'PATCH', path);
  await button(page, 'ثبت').click();
  expect(await files).toEqual({ files: [], deletedFiles: [] });
  await expect(page).toHaveURL(landing);
}

test('a qualified real client through all four steps: an empty interaction, a place chosen and picked on the map, no files', async ({
  page,
}) => {
  // The page's clock runs as the wall clock's until the test runs it on.
  await page.clock.install();
  // The clock has to be installed before the page opens, so that the timers and animations the
  // page starts later already run on it.
  await openWizard(page, true);
  await personOnStepOne(page, 'اطلاعات پایه', '9351234001');
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);

  // Step 2 left empty: no method, every introduction and catalogue feature as deleted.
  await expect(page.getByRole('button', { name: 'پیگیر', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
  const interaction = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/interaction$`));
  await next(page).click();
  // The save names both sides, what is new and what is deleted, so an empty step lists every known
  // number as deleted. The introduction numbers skip 8, going from 7 straight to 9.
  expect(await interaction).toEqual({
    communicationMethod: null,
    newIntroductionMethods: [],
    deletedIntroductionMethods: [1, 2, 3, 4, 5, 6, 7, 9],
    newClientFeatures: [],
    deletedClientFeatures: [1, 2, 3, 4, 5, 6],
  });

  // Step 3: one address card, no sections.
  await expect(streets(page)).toHaveCount(1);
  await expect(page.locator('[data-nilo-expandable]')).toHaveCount(0);
  await choose(page, 'کشور', 'ایران');
  await choose(page, 'استان', 'فارس');
  // The geocoder is asked one question a second; the city's is the one that moves the point.
  const searched = page.waitForResponse((r) => {
    // Choosing the province can ask the geocoder too, so the city parameter picks out the right
    // answer. searchParams decodes the address, which allows comparing with plain Persian text.
    const url = new URL(r.url());
    return url.pathname.endsWith('/search.php') && url.searchParams.get('city') === 'شیراز';
  });
  await choose(page, 'شهر', 'شیراز');
  const query = new URL((await searched).url()).searchParams;
  expect([query.get('state'), query.get('countrycodes')]).toEqual(['فارس', 'ir']);
  await expect(page.getByRole('region', { name: 'نقشه' })).toBeVisible();
  await expectNoA11yViolations(page);

  // The chosen city moved the point: it is what the save sends.
  await textbox(page, 'خیابان اصلی').fill(' زند ');
  // Typed key by key, so the field's rules act on each character: 1 to 4 are kept, 5 is over the
  // length and the letter is no digit, leaving 1234.
  await textbox(page, 'پلاک').pressSequentially('12345a');
  await expect(textbox(page, 'پلاک')).toHaveValue('1234');
  const address = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/address$`));
  await next(page).click();
  const sent = await address;
  // This client has no agent, so that address is sent as null rather than left out.
  expect(sent.agentAddress).toBeNull();
  // The street was typed with a blank on either side; the save sends it trimmed.
  expect(sent.clientAddress).toMatchObject({
    countryId: 103,
    provinceId: 3,
    mainStreet: 'زند',
    plaqueNumber: '1234',
  });
  // One decimal means a difference below 0.05 degrees, so a latitude between 29.54 and 29.64
  // passes. The geocoder's exact point for the city may shift a little.
  expect(sent.clientAddress.latitude).toBeCloseTo(29.59, 1);
  expect(sent.clientAddress.longitude).toBeCloseTo(52.58, 1);

  // Back on step 3 (now saved), a map pick fills the address text.
  await button(page, 'مرحله قبل').click();
  await expect(textbox(page, 'خیابان اصلی')).toHaveValue('زند');
  await page.getByRole('region', { name: 'نقشه' }).click();
  const dialog = page.getByRole('dialog', { name: 'نقشه' });
  // The map on the page and the one in the dialog share a name, so this one is looked up inside
  // the dialog.
  const map = dialog.getByRole('region', { name: 'نقشه' });
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the lines
  // below use the box without further checks.
  if (!box) throw new Error('the map has no box');
  // The map's flight to the stored point ends within this second of the page's clock.
  await page.clock.runFor(1_000);
  // Forty pixels right of the centre, so the pick differs from the stored point on which the map
  // has come to rest.
  await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2);
  const picked = dialog.getByRole('textbox', { name: 'آدرس' });
  // The address text arrives only after the pick has been looked up. inputValue reads once without
  // retrying, so it has to wait for this.
  await expect(picked).not.toHaveValue('', { timeout: MAP_ADDRESS });
  const pickedText = await picked.inputValue();
  await dialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(dialog).toHaveCount(0);
  // The text depends on the map service, so the test carries the value it read through the form
  // and into the save instead of fixing one.
  await expect(textbox(page, 'آدرس')).toHaveValue(pickedText);
  // The earlier promise has already been settled by the first save, so the second needs a wait of
  // its own, though the path is the same.
  const again = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/address$`));
  await next(page).click();
  expect((await again).clientAddress.addressText).toBe(pickedText);

  // Step 4: finishing with no changes sends two empty lists and ends on the clients list.
  await finishFiles(page, new RegExp(`/real-clients/${id}/files$`));
});

test('an incapable client with a guardian: chosen introductions in order, a new feature, two address sections', async ({
  page,
}) => {
  await openWizard(page, true);
  // The client type comes first, because it decides which sections step 1 offers.
  await button(page, 'محجور').click();
  await personOnStepOne(page, 'اطلاعات شخص محجور', '9351234002');
  await button(page, 'اطلاعات قیم یا ولی').click();
  const guardian = section(page, 'اطلاعات قیم یا ولی');
  await textbox(guardian, 'نام').fill('رضا');
  await textbox(guardian, 'نام خانوادگی').fill('نیکو');
  await guardian.getByRole('textbox', { name: 'شماره تماس' }).fill('9351234003');
  await expectNoA11yViolations(page);
  // createOnStepOne sends the form itself, so the wait for its body has to stand before the call.
  const created = nextBody(page, 'POST', /\/real-clients\/initial$/);
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);
  // The guardian travels as the client's agent, in the same request that creates the client.
  expect((await created).clientAgentInfo).toMatchObject({ firstName: 'رضا', lastName: 'نیکو' });

  await button(page, 'سایر').first().click();
  await button(page, 'از طریق تبلیغات').click();
  await button(page, 'معرفی موکل دیگر').click();
  const feature = page.getByRole('textbox', { name: 'ویژگی‌های موکل' });
  await feature.fill('دقیق');
  // Enter turns the typed text into a button of its own; text merely typed is not yet a feature.
  await feature.press('Enter');
  await expect(page.getByRole('button', { name: 'دقیق' })).toBeVisible();
  const interaction = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/interaction$`));
  await next(page).click();
  const chosen = await interaction;
  // Introductions are sent in the order they were clicked, 4 before 1. The deleted list is the
  // full set of 1 to 7 and 9 without those two.
  expect(chosen).toMatchObject({
    communicationMethod: 8,
    newIntroductionMethods: [4, 1],
    deletedIntroductionMethods: [2, 3, 5, 6, 7, 9],
  });
  expect(chosen.newClientFeatures).toHaveLength(1);

  // Two sections, both closed; the guardian's opens on a tap.
  await expect(streets(page)).toHaveCount(2);
  await expect(button(page, 'آدرس شخص محجور')).toHaveAttribute('aria-expanded', 'false');
  await expect(button(page, 'آدرس قیم')).toHaveAttribute('aria-expanded', 'false');
  await button(page, 'آدرس قیم').click();
  await expect(button(page, 'آدرس قیم')).toHaveAttribute('aria-expanded', 'true');
  // Both address sections have a street field of this name, so it is looked up within the
  // guardian's.
  await textbox(section(page, 'آدرس قیم'), 'خیابان اصلی').fill('ولیعصر');
  await expectNoA11yViolations(page);
  const address = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/address$`));
  await next(page).click();
  expect((await address).agentAddress).toMatchObject({ mainStreet: 'ولیعصر' });

  await finishFiles(page, new RegExp(`/real-clients/${id}/files$`));
});

test('a foreigner with a residence card through all four steps', async ({ page }) => {
  await openWizard(page, true);
  await button(page, 'اتباع خارجی').click();
  await personOnStepOne(page, 'اطلاعات هویتی', '9351234004');
  await button(page, 'اطلاعات تابعیت و اقامت').click();
  await page.getByRole('radio', { name: 'افغان' }).check();
  await textbox(page, 'شماره کارت اقامت').fill('778899');
  const created = nextBody(page, 'POST', /\/real-clients\/initial$/);
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);
  expect((await created).foreignClientInfo).toMatchObject({ residenceCardNumber: '778899' });
  // Step 2 is passed over empty; the first test checks the body that sends.
  await next(page).click();
  await expect(streets(page)).toHaveCount(1);
  const address = nextBody(page, 'PATCH', new RegExp(`/real-clients/${id}/address$`));
  await next(page).click();
  expect((await address).agentAddress).toBeNull();
  await finishFiles(page, new RegExp(`/real-clients/${id}/files$`));
});

test('a legal client with its activity field and agent; the agent address opens by itself', async ({
  page,
}) => {
  await openWizard(page, false);
  await button(page, 'اطلاعات شخصیت حقوقی موکل').click();
  await textbox(page, 'نام شرکت یا مؤسسه').fill('شرکت نمونه');
  await page.getByRole('combobox', { name: 'حوزه فعالیت' }).click();
  const field = page.getByRole('option').first();
  // The name is read before the click, since choosing closes the list and takes the option away.
  const fieldName = (await field.textContent())?.trim() ?? '';
  await field.click();
  await personOnStepOne(page, 'اطلاعات هویتی شخص حقوقی', '9351234005');
  await expectNoA11yViolations(page);
  const created = nextBody(page, 'POST', /\/legal-clients\/initial$/);
  const id = await createOnStepOne(page, /\/legal-clients\/initial$/);
  const body = await created;
  expect(body).toMatchObject({ companyName: 'شرکت نمونه' });
  // The test takes whichever field comes first, so it checks that an id is sent, not which one.
  expect(typeof body.activityFieldId).toBe('number');
  // An empty name would let the later comparison with the stored field succeed on an empty field.
  expect(fieldName).not.toBe('');

  // Back on step 1 the stored field shows; clearing it clears what the update sends.
  await button(page, 'مرحله قبل').click();
  await button(page, 'اطلاعات شخصیت حقوقی موکل').click();
  const activity = page.getByRole('combobox', { name: 'حوزه فعالیت' });
  await expect(activity).toHaveText(fieldName);
  await button(page, 'پاک کردن حوزه فعالیت').click();
  // The client exists by now, so leaving step 1 again updates it with a PATCH instead of creating
  // a second one.
  const updated = nextBody(page, 'PATCH', new RegExp(`/legal-clients/${id}/base-info$`));
  await next(page).click();
  expect((await updated).activityFieldId).toBeNull();
  // Steps 1 and 2 share the next button's label; waiting for step 2's heading keeps the next click
  // from landing on step 1.
  await expect(page.getByRole('heading', { name: 'نحوه اولین ارتباط' })).toBeVisible();

  const interaction = nextBody(page, 'PATCH', new RegExp(`/legal-clients/${id}/interaction$`));
  await next(page).click();
  expect((await interaction).communicationMethod).toBeNull();

  await expect(button(page, 'آدرس قانونی شخص حقوقی موکل')).toBeVisible();
  // The agent's section opened once its address had loaded; the legal address stays closed.
  await expect(button(page, 'آدرس شخص حقیقی (نماینده) موکل')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(button(page, 'آدرس قانونی شخص حقوقی موکل')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  const address = nextBody(page, 'PATCH', new RegExp(`/legal-clients/${id}/address$`));
  await next(page).click();
  // Comparing the key list fixes the set of fields and their order, so a missing, extra or moved
  // field fails.
  expect(Object.keys(await address)).toEqual([
    'clientAddress',
    'agentAddress',
    'deletedDocuments',
    'clientAddressDocuments',
    'agentAddressDocuments',
  ]);
  // A legal client's files go to a path ending in add-files, a real client's to one ending in
  // files.
  await finishFiles(page, new RegExp(`/legal-clients/${id}/add-files$`));
});

test('from the dossier client picker the new client comes back to the picker', async ({ page }) => {
  const picker = '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-clients-page';
  // Only the path is compared, so a query added on the way does not matter.
  await signedInAt(page, picker, (url) => url.pathname === picker);
  await button(page, 'ثبت موکل').click();
  await button(page, 'افزودن موکل حقیقی').click();
  await expect(page).toHaveURL(/add-client/);
  await personOnStepOne(page, 'اطلاعات پایه', '9351234006');
  const id = await createOnStepOne(page, /\/real-clients\/initial$/);
  await next(page).click();
  await expect(streets(page)).toHaveCount(1);
  await next(page).click();
  // The wizard goes back to the picker, which then asks for its clients again.
  const reloaded = page.waitForRequest((r) =>
    r.url().includes('/legal/real-clients/all-for-add-dossier'),
  );
  // The landing is given here because the default, the clients list, is where the wizard ends when
  // opened from that list.
  await finishFiles(
    page,
    new RegExp(`/real-clients/${id}/files$`),
    (url) => url.pathname === picker,
  );
  // Armed before the last step was sent, as the picker may ask for its clients the moment it
  // opens.
  await reloaded;
  await expect(button(page, 'ثبت موکل')).toBeVisible();
});
