import { readFileSync } from 'node:fs';
import { clearFaults, resetSandbox, setFault } from '../sandbox/faults.ts';
import { phoneViewport } from './support/a11y.ts';
import { expectCardsFillWithWholeFigures } from './support/cards.ts';
import { nextFrames, wheel } from './support/events.ts';
import { afterTimer, FIRST_OPEN, WHEEL_PAGING } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { englishDark, type Look, persianLight, type Say, sayIn } from './support/say.ts';
import { openAs, withLook } from './support/signIn.ts';
import { expect, type Locator, type Page, type Response, test } from './support/test.ts';

// A court's branches, the reference form's court picker, a misc cost category and a plan's due
// dates on a phone: a slow answer and a failed answer retried, then scrolled to the end. Each
// stored row shows once, at its place, and the list ends.

test.use({ timezoneId: 'Asia/Tehran' });
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

const fixture = <T>(name: string): T[] =>
  JSON.parse(readFileSync(new URL(`../sandbox/fixtures/${name}.json`, import.meta.url), 'utf8'));

const firm = 'firm-adalat';
const slowMs = 2_000;

interface ListCase {
  name: string;
  route: string;
  /** Brings the list on screen from the route opened. */
  open?: (page: Page, say: Say) => Promise<void>;
  inDialog?: boolean;
  /** The list's request at the stand-in. */
  path: string;
  /** The card's attribute that holds its record's id. */
  card: string;
  /** Whether the back end answers page by page, or the whole list at once. */
  paged: boolean;
  idsOf: (reply: unknown) => number[];
  /** The ids the stand-in holds for the list. */
  stored: number[];
}

const bareIds = (reply: unknown) => (reply as { id: number }[]).map((row) => row.id);
const miscFinance = '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page';
const incomeList =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/1005/dossier-accounts/1005/dossier-incomes-management/1005/1/dossier-incomes-list';

const cases: ListCase[] = [
  {
    name: "a court's branch list",
    route: '/crm/court-list/226/branch-list-page',
    path: '/legal/branches/226/all-by-courtId',
    card: 'data-branch-card',
    paged: true,
    idsOf: bareIds,
    stored: fixture<{ courtId: number; branches: { id: number }[] }>('pickerCourts')
      .filter((court) => court.courtId === 226)
      .flatMap((court) => court.branches.map((branch) => branch.id)),
  },
  {
    name: "the reference form's court picker",
    route: '/crm/dossiers-list/1005/reference-list-page',
    open: async (page, say) => {
      await page
        .getByRole('button', { name: say('افزودن', 'Add'), exact: true })
        .click({ timeout: FIRST_OPEN });
      await page
        .getByRole('button', {
          name: say('انتخاب از فهرست دادگاه‌ها', 'Choose from the list of courts'),
        })
        .click();
    },
    inDialog: true,
    path: '/legal/courts/active-courts-for-add-dossier',
    card: 'data-court-card',
    paged: true,
    idsOf: (reply) => (reply as { courtId: number }[]).map((row) => row.courtId),
    stored: fixture<{ courtId: number; tenantId: string; isActive: boolean }>('pickerCourts')
      .filter((court) => court.tenantId === firm && court.isActive)
      .map((court) => court.courtId),
  },
  {
    name: 'a misc cost category',
    route: `${miscFinance}/misc-cost-management-page/7/misc-cost-list-page`,
    path: '/legal/misc-costs/7/all-by-category',
    card: 'data-cost-card',
    paged: false,
    idsOf: bareIds,
    stored: fixture<{ id: number; tenantId: string; category: number }>('miscCosts')
      .filter((cost) => cost.tenantId === firm && cost.category === 7)
      .map((cost) => cost.id),
  },
  {
    name: "a dossier plan's due dates",
    route: `${incomeList}/9/1005/1/dossier-income-installment-list`,
    path: '/legal/dossier-incomes/9/all-installments',
    card: 'data-due-card',
    paged: false,
    idsOf: (reply) => bareIds((reply as { elements: unknown }).elements),
    stored: fixture<{ id: number; incomeId: number }>('dossierIncomeInstallments')
      .filter((due) => due.incomeId === 9)
      .map((due) => due.id),
  },
];

/** Each request of the list in order: its page ("offset"), and the ids its answer held. */
function watchList(page: Page, path: string) {
  const asked: string[] = [];
  const answers: Promise<unknown>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(url.searchParams.get('offset') ?? '');
  });
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname !== path) return;
    answers.push(response.ok() ? response.json() : Promise.resolve(null));
  });
  return { asked, answers };
}

/** What the list shows: each drawn item's place in the list, its record and the list's size. */
class Shown {
  readonly at = new Map<number, number>();
  readonly clashes: string[] = [];
  size = 0;

  constructor(
    private readonly _list: Locator,
    private readonly _card: string,
  ) {}

  async read(): Promise<void> {
    const items = await this._list
      .locator('[role="listitem"]')
      .evaluateAll(
        (cells, card) =>
          cells.map((cell) => [
            Number(cell.getAttribute('aria-posinset')),
            Number(cell.getAttribute('aria-setsize')),
            Number(cell.querySelector(`[${card}]`)?.getAttribute(card)),
          ]),
        this._card,
      );
    for (const [place, size, id] of items) {
      this.size = size;
      // A cell drawn before its card (rows come one a frame) is read on a later pass.
      if (Number.isNaN(id)) continue;
      const before = this.at.get(place);
      if (before !== undefined && before !== id) this.clashes.push(`${place}: ${before}, ${id}`);
      this.at.set(place, id);
    }
  }

  /** The ids in list order, each place read at least once. */
  inOrder(): number[] {
    return Array.from({ length: this.size }, (_, i) => this.at.get(i + 1) ?? Number.NaN);
  }
}

/** Turns the wheel over the list until `until` holds of what it has drawn, reading each frame. */
function scrollUntil(page: Page, shown: Shown, until: () => unknown, by = 500): Promise<void> {
  return expect(async () => {
    await page.mouse.wheel(0, by);
    await nextFrames(page, 4);
    await shown.read();
    await until();
  }).toPass({ timeout: WHEEL_PAGING });
}

/**
 * On to the list's end: all its `rows` in it, its last one drawn, and no loading or retry cell
 * after it, as nothing is left (a window ending at the last row of a page holds none either);
 * then back to the top, so that every place has been read once at least.
 */
async function readToEndAndBack(
  page: Page,
  scope: Locator,
  shown: Shown,
  rows: number,
): Promise<void> {
  await scrollUntil(page, shown, async () => {
    expect(shown.size).toBe(rows);
    expect([...shown.at.keys()]).toContain(Math.max(1, shown.size));
    expect(await scope.locator('[data-nilo-list-state]').count()).toBe(0);
  });
  await wheel(page, 0, 2_000);
  await nextFrames(page);
  await expect(scope.locator('[data-nilo-list-state]')).toHaveCount(0);
  await scrollUntil(
    page,
    shown,
    () => expect(shown.inOrder().every(Number.isInteger)).toBe(true),
    -500,
  );
}

/** The list the cards of that attribute stand in. */
const listOf = (page: Page, scope: Locator, card: string) =>
  new Shown(scope.getByRole('list').filter({ has: page.locator(`[${card}]`) }), card);

// The lists in the app's default look and in the other language and theme.
const looks: Look[] = [persianLight, englishDark];

for (const look of looks) {
  for (const list of cases) {
    test(`${look.language}, ${look.theme}: ${list.name} on a phone: a slow answer, a failed one retried, each row once, and the end`, async ({
      page,
    }) => {
      const { asked, answers } = watchList(page, list.path);
      if (list.paged) {
        await setFault(apiUrl, { path: list.path, delayMs: slowMs, times: 1 });
      } else {
        // The first load fails; its retry is answered slowly (a later fault is hit first).
        await setFault(apiUrl, { path: list.path, delayMs: slowMs, times: 1 });
        await setFault(apiUrl, { path: list.path, status: 500, times: 1 });
      }
      const say = sayIn(look.language);
      await page.setViewportSize(phoneViewport);
      await withLook(page, look);
      await openAs(page, 'owner', list.route);
      await list.open?.(page, say);
      const scope = list.inDialog ? page.getByRole('dialog') : page.getByRole('main');
      const cards = scope.locator(`[${list.card}]`);
      const state = (name: string) => scope.locator(`[data-nilo-list-state="${name}"]`);
      const retry = scope.getByRole('button', { name: say('تلاش مجدد', 'Retry') });

      if (list.paged) {
        await expect(state('loading')).toBeVisible({ timeout: FIRST_OPEN });
      } else {
        await retry.click({ timeout: FIRST_OPEN });
        await expect(state('loading')).toBeVisible();
      }
      await expect(cards.first()).toBeVisible({ timeout: afterTimer(slowMs) });
      const shown = listOf(page, scope, list.card);
      await cards.first().hover();

      if (list.paged) {
        // The second page fails; its retry is slow, and scrolling meanwhile asks nothing more.
        await setFault(apiUrl, { path: list.path, status: 500, times: 1 });
        await scrollUntil(page, shown, () => expect(asked).toEqual(['0', '1']));
        await expect(retry).toBeVisible();
        await setFault(apiUrl, { path: list.path, delayMs: slowMs, times: 1 });
        await retry.click();
        await expect(state('loading')).toBeVisible();
        await wheel(page, 0, 2_000);
        await wheel(page, 0, -100);
        await wheel(page, 0, 2_000);
        expect(asked).toEqual(['0', '1', '1']);
        await expect.poll(() => answers.length, { timeout: afterTimer(slowMs) }).toBe(3);
        await answers[2];
      }
      await readToEndAndBack(page, scope, shown, list.stored.length);

      const replies = await Promise.all(answers);
      const rows = replies.filter((reply) => reply !== null).map(list.idsOf);
      if (list.paged) {
        const pages = Math.floor(list.stored.length / 10) + 1;
        expect(asked).toEqual([
          '0',
          '1',
          '1',
          ...Array.from({ length: pages - 2 }, (_, i) => `${i + 2}`),
        ]);
      } else {
        expect(asked).toEqual(['', '']);
      }
      // Every place shows the row its answer gave it, and the answers hold every stored row once.
      const answered = list.paged ? rows.flat() : rows[rows.length - 1];
      expect(shown.clashes).toEqual([]);
      expect(shown.inOrder()).toEqual(answered);
      expect([...answered].sort()).toEqual([...list.stored].sort());
    });
  }
}

test("a court's branch list paged on a phone while another tab adds a branch shows it once, at its end", async ({
  page,
  context,
}) => {
  const branches = cases[0];
  const { answers } = watchList(page, branches.path);
  await page.setViewportSize(phoneViewport);
  await openAs(page, 'owner', branches.route);
  const scope = page.getByRole('main');
  const cards = scope.locator(`[${branches.card}]`);
  await expect(cards.first()).toBeVisible({ timeout: FIRST_OPEN });

  // The first page is drawn here when the other tab registers a branch of the same court.
  const other = await context.newPage();
  await other.goto(`${branches.route}/226/branch-list-add-page`);
  await other.getByRole('textbox', { name: 'عنوان شعبه' }).fill('شعبه تازه');
  const created = other.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/legal/branches',
  );
  await other.getByRole('button', { name: 'ثبت', exact: true }).click();
  const added = Number(await (await created).text());
  await other.close();

  const shown = listOf(page, scope, branches.card);
  await cards.first().hover();
  await readToEndAndBack(page, scope, shown, branches.stored.length + 1);
  const rows = (await Promise.all(answers)).filter((reply) => reply !== null).map(branches.idsOf);
  expect(shown.clashes).toEqual([]);
  expect(shown.inOrder()).toEqual(rows.flat());
  expect(shown.inOrder().at(-1)).toBe(added);
  expect(rows.flat().toSorted()).toEqual([...branches.stored, added].toSorted());
});

// Cards with figures: a dossier's number and dates, an income's amounts.
const cardLists = [
  { name: 'the dossier list', route: '/crm/dossiers-list', tab: null },
  {
    name: 'the misc incomes by instalments',
    route:
      '/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/1/misc-incomes-list-page',
    tab: ['درآمد با سررسید', 'Income with due date'] as const,
  },
];

for (const look of looks) {
  for (const width of [360, 390]) {
    test(`${look.language}, ${width} px: the cards fill the page and show every figure whole`, async ({
      page,
    }) => {
      const say = sayIn(look.language);
      await page.setViewportSize({ width, height: 844 });
      await withLook(page, look);
      for (const [index, list] of cardLists.entries()) {
        if (index === 0) await openAs(page, 'owner', list.route);
        else await page.goto(list.route);
        if (list.tab) {
          await page
            .getByRole('tab', { name: say(list.tab[0], list.tab[1]) })
            .click({ timeout: FIRST_OPEN });
        }
        const main = page.getByRole('main');
        const cards = main.getByRole('listitem').locator('article');
        await expect(cards.first(), list.name).toBeVisible({ timeout: FIRST_OPEN });
        await expectCardsFillWithWholeFigures(main.getByRole('list').first(), cards);
      }
    });
  }
}

test('the frame’s title is the page’s own after the side menu from the home page, back and a tab', async ({
  page,
}) => {
  await page.setViewportSize(phoneViewport);
  await openAs(page, 'owner', '/crm');
  await expect(page.getByRole('navigation', { name: 'بخش‌های اصلی' })).toBeVisible({
    timeout: FIRST_OPEN,
  });
  const title = page.locator('[data-crm-frame] h1').filter({ visible: true });
  const drawerEntry = async (name: string) => {
    await page.getByRole('button', { name: 'باز کردن منو' }).filter({ visible: true }).click();
    const drawer = page.getByRole('dialog', { name: 'منوی اصلی' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name, exact: true }).click();
  };
  await drawerEntry('موکلین');
  await expect(title).toHaveText('موکلین', { timeout: FIRST_OPEN });
  await drawerEntry('پرونده‌ها');
  await expect(title).toHaveText('پرونده‌ها', { timeout: FIRST_OPEN });
  // The side menu opens a section alone: back leads home, which names itself again.
  await page.getByRole('button', { name: 'بازگشت' }).filter({ visible: true }).click();
  await expect(title).toHaveText('خانه');
  await page
    .getByRole('navigation', { name: 'بخش‌های اصلی' })
    .getByRole('button', { name: 'پرونده‌ها' })
    .click();
  await expect(title).toHaveText('پرونده‌ها');
});
