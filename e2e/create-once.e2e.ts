import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { CREATE_RECEIVE_TIMEOUT_MS } from '../src/infrastructure/http/createOnce.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { enterCash, fillCostCommon, section } from './support/financeForms.ts';
import { APP_LOAD, afterTimer, FIRST_OPEN } from './support/limits.ts';
import { typeDate } from './support/requests.ts';
import { apiUrl, appUrl } from './support/sandbox.ts';
import { type Language, type Say, sayIn } from './support/say.ts';
import { openAs, withStoredLanguage, withStoredTheme } from './support/signIn.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

/** Stored at once, answered only after the create's own limit has run out. */
const LATE_ANSWER_MS = 35_000;

interface Look {
  readonly language: Language;
  readonly theme: 'light' | 'dark';
  readonly timezoneId: string;
}

// Each language in each theme; the English dark one on a device clock hours behind the firm's.
const looks: Look[] = (['fa', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((theme) => ({
    language,
    theme,
    timezoneId: language === 'en' && theme === 'dark' ? 'America/Toronto' : 'Asia/Tehran',
  })),
);

const FOUND: Record<Language, string> = {
  fa: 'پاسخ سرور نرسید، ولی همین مورد ثبت شده بود؛ دوباره فرستاده نشد.',
  en: 'The server did not answer, but this record had been stored; it was not sent again.',
};
const TIMED_OUT: Record<Language, string> = {
  fa: 'پاسخ سرور دیر رسید؛ دوباره تلاش کنید.',
  en: 'The server took too long to answer; please try again.',
};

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
  open: (page: Page, say: Say) => Promise<void>;
  /** The form's values; a form opened afresh takes the same. */
  fill: (page: Page, say: Say) => Promise<void>;
  register: (page: Page, say: Say) => ReturnType<Page['getByRole']>;
  /** What the list shows of the one record stored. */
  showsOne: (page: Page, say: Say) => Promise<void>;
}

const creates: Create[] = [
  {
    name: 'a misc cost of 9,500,000 tomans',
    user: 'accountant',
    list: costList,
    post: '/legal/misc-costs/by-cash',
    async open(page, say) {
      await page.getByRole('button', { name: say('افزودن هزینه', 'Add cost') }).click();
      await expect(page).toHaveURL(/\/misc-cost-add-page$/);
    },
    async fill(page, say) {
      // The title and the people are the back end's own names.
      await fillCostCommon(
        page,
        {
          title: 'اجاره دفتر',
          amount: '9500000',
          words: say('نه میلیون و پانصد هزار تومان', 'nine million five hundred thousand tomans'),
          client: 'علی احمدی',
          lawyer: 'مریم حسینی',
        },
        false,
        say,
      );
      await page.getByRole('button', { name: say('نقدی', 'Cash'), exact: true }).click();
      await enterCash(page, 'علی احمدی', 'شرکت خدمات', false, say);
    },
    register: (page, say) => page.getByRole('button', { name: say('ثبت', 'Submit'), exact: true }),
    // The category's 30,250,000 and one cost of 9,500,000.
    showsOne: (page, say) =>
      expect(section(page, say('جمع هزینه‌های متفرقه', 'Total miscellaneous cost'))).toContainText(
        say('۳۹,۷۵۰,۰۰۰', '39,750,000'),
        { timeout: FIRST_OPEN },
      ),
  },
  {
    name: 'a branch',
    user: 'owner',
    list: branchList,
    post: '/legal/branches',
    async open(page, say) {
      await page.getByRole('button', { name: say('+ افزودن', '+ Add') }).click();
      await expect(page).toHaveURL(`${appUrl}${branchList}/226/branch-list-add-page`);
    },
    async fill(page, say) {
      // The features are the back end's own names.
      await expect(page.getByRole('button', { name: 'آسانسور', exact: true })).toBeVisible({
        timeout: FIRST_OPEN,
      });
      await page
        .getByRole('textbox', { name: say('عنوان شعبه', 'Branch subject') })
        .fill('شعبه ویژه');
      await page.getByRole('textbox', { name: say('شماره شعبه', 'Branch number') }).fill('97');
      await page
        .getByRole('textbox', { name: say('شماره تماس شعبه', 'Branch contact number') })
        .fill('9121234567');
    },
    register: (page, say) => page.getByRole('button', { name: say('ثبت', 'Submit'), exact: true }),
    showsOne: async (page) => {
      await expect(page).toHaveURL(`${appUrl}${branchList}`);
    },
  },
  {
    name: 'a follow-up',
    user: 'owner',
    list: followUpList,
    post: '/legal/follow-ups/add-follow-up',
    async open(page, say) {
      await page.getByRole('button', { name: say('افزودن', 'Add'), exact: true }).click();
      await expect(page).toHaveURL(`${appUrl}${followUpList}/add-followUp`);
    },
    async fill(page, say) {
      await expect(
        page.getByRole('region', { name: say('اطلاعات پرونده', 'File information') }),
      ).toBeVisible({ timeout: FIRST_OPEN });
      await page
        .getByRole('textbox', { name: say(/موضوع پیگیری/, /Follow up subject/) })
        .fill('پیگیری تازه');
      await page.getByRole('button', { name: say('تاریخ مشخص', 'Certain date') }).click();
      // 20 Dey 1405, 10 January 2027, at 10:30, in the calendar the field shows.
      await typeDate(
        page,
        say(/تاریخ و ساعت دقیق پیگیری/, /Exact date and time of the follow-up/),
        say('140510201030', '202701101030'),
      );
    },
    register: (page, say) =>
      page.getByRole('main').getByRole('button', { name: say('ثبت', 'Submit'), exact: true }),
    async showsOne(page, say) {
      await page.getByRole('textbox', { name: say('جستجو', 'Search') }).fill('پیگیری تازه');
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
async function saveHeld(
  page: Page,
  create: Create,
  look: Look,
): Promise<{ form: string; sent: unknown[] }> {
  const say = sayIn(look.language);
  const sent = createsSent(page, create.post);
  await withStoredLanguage(page, look.language === 'en' ? '1' : '0');
  await withStoredTheme(page, look.theme);
  await openAs(page, create.user, create.list);
  await create.open(page, say);
  const form = page.url();
  await create.fill(page, say);
  await setFault(apiUrl, {
    method: 'POST',
    path: create.post,
    answerAfterMs: LATE_ANSWER_MS,
    times: 1,
  });
  await create.register(page, say).click();
  await expect.poll(() => sent.length).toBe(1);
  return { form, sent };
}

for (const look of looks) {
  test.describe(`${look.language}, ${look.theme}, on a device clock of ${look.timezoneId}`, () => {
    test.use({ timezoneId: look.timezoneId });
    const say = sayIn(look.language);

    for (const create of creates) {
      test(`${create.name}: an answer 35 s late and a second tap while it is on its way store one record, found in the list`, async ({
        page,
      }) => {
        const { sent } = await saveHeld(page, create, look);
        // A second tap while the first is on its way sends nothing.
        await create.register(page, say).click({ force: true });
        await expect(page.getByText(FOUND[look.language])).toBeVisible({
          timeout: afterTimer(CREATE_RECEIVE_TIMEOUT_MS),
        });
        await expect(page.getByText(TIMED_OUT[look.language])).toHaveCount(0);
        await expect(page).toHaveURL(`${appUrl}${create.list}`);
        await create.showsOne(page, say);
        await expectNoA11yViolations(page);
        expect(sent).toHaveLength(1);
      });

      test(`${create.name}: a reload while the save is on its way, the same values saved again, one record`, async ({
        page,
      }) => {
        const { form, sent } = await saveHeld(page, create, look);
        await page.reload();
        await expect(page).toHaveURL(form, { timeout: APP_LOAD });
        await create.fill(page, say);
        await create.register(page, say).click();
        // The record the cut save stored is found before anything is sent again.
        await expect(page.getByText(FOUND[look.language])).toBeVisible();
        await expect(page).toHaveURL(`${appUrl}${create.list}`);
        await create.showsOne(page, say);
        expect(sent).toHaveLength(1);
      });
    }
  });
}
