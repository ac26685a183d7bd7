import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { CREATE_RECEIVE_TIMEOUT_MS } from '../src/infrastructure/http/createOnce.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { enterCash, fillCostCommon, section } from './support/financeForms.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

// Days are the firm's: sent as the Tehran midnight of the day picked, whatever the zone.
test.use({ timezoneId: 'Asia/Tehran', viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/** Stored at once, answered only after the create's own limit has run out. */
const LATE_ANSWER_MS = 35_000;
const FOUND = 'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.';
const TIMED_OUT = 'پاسخ سرور دیر رسید؛ دوباره تلاش کنید.';

const costList =
  '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-cost-management-page/7/misc-cost-list-page';
const branchList = '/crm/court-list/226/branch-list-page';
const followUpList =
  '/crm/dossiers-list/1001/dossier-details/1001/true/follow-up-list-page-from-dossier-details';

interface Create {
  name: string;
  user: string;
  list: string;
  /** The create's path at the stand-in. */
  post: string;
  /** From the list to the form. */
  open: (page: Page) => Promise<void>;
  /** The form's values; a form opened afresh takes the same. */
  fill: (page: Page) => Promise<void>;
  register: (page: Page) => ReturnType<Page['getByRole']>;
  /** What the list shows of the one record stored. */
  showsOne: (page: Page) => Promise<void>;
}

const creates: Create[] = [
  {
    name: 'a misc cost of 9,500,000 tomans',
    user: 'accountant',
    list: costList,
    post: '/legal/misc-costs/by-cash',
    async open(page) {
      await page.getByRole('button', { name: 'افزودن هزینه' }).click();
      await expect(page).toHaveURL(/\/misc-cost-add-page$/);
    },
    async fill(page) {
      await fillCostCommon(page, {
        title: 'اجاره دفتر',
        amount: '9500000',
        words: 'نه میلیون و پانصد هزار تومان',
        client: 'علی احمدی',
        lawyer: 'مریم حسینی',
      });
      await page.getByRole('button', { name: 'نقدی', exact: true }).click();
      await enterCash(page, 'علی احمدی', 'شرکت خدمات');
    },
    register: (page) => page.getByRole('button', { name: 'ثبت', exact: true }),
    // The category's 30,250,000 and one cost of 9,500,000.
    showsOne: (page) =>
      expect(section(page, 'جمع هزینه‌های متفرقه')).toContainText('۳۹,۷۵۰,۰۰۰', {
        timeout: FIRST_OPEN,
      }),
  },
  {
    name: 'a branch',
    user: 'owner',
    list: branchList,
    post: '/legal/branches',
    async open(page) {
      await page.getByRole('button', { name: '+ افزودن' }).click();
      await expect(page).toHaveURL(`${appUrl}${branchList}/226/branch-list-add-page`);
    },
    async fill(page) {
      await expect(page.getByRole('button', { name: 'آسانسور', exact: true })).toBeVisible({
        timeout: FIRST_OPEN,
      });
      await page.getByRole('textbox', { name: 'عنوان شعبه' }).fill('شعبه ویژه');
      await page.getByRole('textbox', { name: 'شماره شعبه' }).fill('97');
      await page.getByRole('textbox', { name: 'شماره تماس شعبه' }).fill('9121234567');
    },
    register: (page) => page.getByRole('button', { name: 'ثبت', exact: true }),
    showsOne: async (page) => {
      await expect(page).toHaveURL(`${appUrl}${branchList}`);
    },
  },
  {
    name: 'a follow-up',
    user: 'owner',
    list: followUpList,
    post: '/legal/follow-ups/add-follow-up',
    async open(page) {
      await page.getByRole('button', { name: 'افزودن', exact: true }).click();
      await expect(page).toHaveURL(`${appUrl}${followUpList}/add-followUp`);
    },
    async fill(page) {
      await expect(page.getByRole('region', { name: 'اطلاعات پرونده' })).toBeVisible({
        timeout: FIRST_OPEN,
      });
      await page.getByRole('textbox', { name: /موضوع پیگیری/ }).fill('پیگیری تازه');
      await page.getByRole('button', { name: 'تاریخ مشخص' }).click();
      await typeDate(page, /تاریخ و ساعت دقیق پیگیری/, '140510201030');
    },
    register: (page) => page.getByRole('main').getByRole('button', { name: 'ثبت', exact: true }),
    async showsOne(page) {
      await page.getByRole('textbox', { name: 'جستجو' }).fill('پیگیری تازه');
      await expect(page.locator('main article')).toHaveCount(1);
    },
  },
];

/** The bodies of the creates the page sends to the stand-in's path. */
function createsSent(page: Page, path: string): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/**
 * Opens the create's form as its user, fills it and saves it with its answer held back: the
 * record is stored at once, the answer comes after the create's own limit. Gives the form's
 * address and the bodies sent.
 */
async function saveHeld(page: Page, create: Create): Promise<{ form: string; sent: unknown[] }> {
  const sent = createsSent(page, create.post);
  await openAs(page, create.user, create.list);
  await create.open(page);
  const form = page.url();
  await create.fill(page);
  await setFault(apiUrl, {
    method: 'POST',
    path: create.post,
    answerAfterMs: LATE_ANSWER_MS,
    times: 1,
  });
  await create.register(page).click();
  await expect.poll(() => sent.length).toBe(1);
  return { form, sent };
}

for (const create of creates) {
  test(`${create.name}: an answer 35 s late and a second tap while it is on its way store one record, found in the list`, async ({
    page,
  }) => {
    // The create runs into its own limit before the lookup finds what it stored.
    test.setTimeout(180_000);
    const { sent } = await saveHeld(page, create);
    // A second tap while the first is on its way sends nothing.
    await create.register(page).click({ force: true });
    await expect(page.getByText(FOUND)).toBeVisible({
      timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS),
    });
    await expect(page.getByText(TIMED_OUT)).toHaveCount(0);
    await expect(page).toHaveURL(`${appUrl}${create.list}`);
    await create.showsOne(page);
    await expectNoA11yViolations(page);
    expect(sent).toHaveLength(1);
  });

  test(`${create.name}: a reload while the save is on its way, the same values saved again, one record`, async ({
    page,
  }) => {
    // The form is filled twice around a reload.
    test.setTimeout(150_000);
    const { form, sent } = await saveHeld(page, create);
    await page.reload();
    await expect(page).toHaveURL(form, { timeout: APP_LOAD });
    await create.fill(page);
    await create.register(page).click();
    // The record the cut save stored is found before anything is sent again.
    await expect(page.getByText(FOUND)).toBeVisible();
    await expect(page).toHaveURL(`${appUrl}${create.list}`);
    await create.showsOne(page);
    expect(sent).toHaveLength(1);
  });
}
