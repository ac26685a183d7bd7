import { clearFaults, resetSandbox } from '../sandbox/faults.ts';
import { expectNoA11yViolations } from './support/a11y.ts';
import { faTomans, tapMark } from './support/charts.ts';
import { latinDigits } from './support/digits.ts';
import { FIRST_OPEN } from './support/limits.ts';
import { apiUrl } from './support/sandbox.ts';
import { openAs } from './support/signIn.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

// Report periods are the firm's days.
test.use({ timezoneId: 'Asia/Tehran' });
test.beforeEach(() => resetSandbox(apiUrl));
test.afterEach(() => clearFaults(apiUrl));

interface CategoryRow {
  amount: number;
  category?: number;
  incomeCategory?: number;
}

/** The tomans of each category (ids from 1, in the legend's order) in a by-category reply. */
function categoryTotals(rows: readonly CategoryRow[], count: number): number[] {
  const totals = Array<number>(count).fill(0);
  for (const row of rows) totals[(row.category ?? row.incomeCategory ?? 0) - 1] += row.amount;
  return totals;
}

const pages = [
  {
    name: "a dossier's reports",
    route:
      '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/1001/dossier-accounts-reports',
  },
  {
    name: 'the misc reports',
    route: '/crm/finance-affairs/manage-misc-finance-page/misc-finance-reports-page',
  },
];

const tabs = [
  { kind: 'costs', tab: 'گزارش هزینه', ring: 'هزینه‌ها بر اساس نوع', categories: 7 },
  { kind: 'income', tab: 'گزارش درآمد', ring: 'درآمدها بر اساس نوع', categories: 8 },
] as const;

/** A Persian share ("۳۴٫۷٪") in tenths of a percent (347). */
const tenthsOf = (text: string) =>
  Math.round(Number(latinDigits(text).replace('٫', '.').replace('٪', '')) * 10);

/** The shares a ring writes on or beside its slices, in tenths. */
async function labelTenths(ring: Locator): Promise<number[]> {
  const texts = await ring.getByTestId('pie-label').allTextContents();
  return texts.map(tenthsOf);
}

/** Which chart holds the focus (its place among the page's charts), or null for another control. */
const focusedChart = (page: Page) =>
  page.evaluate(() => {
    const charts = [...document.querySelectorAll('[data-chart-marks]:has([data-chart-mark])')];
    const chart = document.activeElement?.closest('[data-chart-marks]');
    return chart ? charts.indexOf(chart) : null;
  });

async function setTheme(page: Page, dark: boolean): Promise<void> {
  const isDark = () =>
    page.evaluate(() => {
      const card = document.querySelector('[data-testid="category-chart"]') ?? document.body;
      const [r, g, b] = getComputedStyle(card).backgroundColor.match(/\d+/g)?.map(Number) ?? [
        255, 255, 255,
      ];
      return r + g + b < 384;
    });
  if ((await isDark()) !== dark) {
    await page.evaluate(() =>
      (window as unknown as { niloChangeTheme: () => Promise<void> }).niloChangeTheme(),
    );
  }
  await expect.poll(isDark).toBe(dark);
}

for (const report of pages) {
  for (const width of [1280, 390]) {
    for (const dark of [false, true]) {
      test(`${report.name} at ${width} px, ${dark ? 'dark' : 'light'}: rings an owner can read`, async ({
        page,
      }) => {
        // The latest by-category reply of each side: what the stand-in worked out of its records.
        const replies = new Map<string, Promise<CategoryRow[]>>();
        page.on('response', (response) => {
          const kind = /-(costs|income)-report-by-category$/.exec(new URL(response.url()).pathname);
          if (kind) replies.set(kind[1], response.json());
        });
        await openAs(page, 'owner', report.route, { width });
        await expect(page.getByTestId('category-chart')).toBeVisible({ timeout: FIRST_OPEN });
        await setTheme(page, dark);
        for (const { kind, tab, ring: title, categories } of tabs) {
          await page.getByRole('tab', { name: tab }).click();
          const card = page.getByRole('region', { name: title });
          // The tab's reports have all come in.
          await page.waitForLoadState('networkidle');
          await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
          await expect(card.getByTestId('pie-section').first()).toBeVisible();
          const reply = replies.get(kind);
          if (!reply) throw new Error(`no ${kind} report came`);
          const seeded = categoryTotals(await reply, categories);
          // The seed has this year's figures on either side.
          expect(seeded.some((v) => v > 0)).toBe(true);

          // Every category's seeded tomans in the legend, in the categories' order.
          const details = card.getByTestId('chart-legend-detail');
          await expect(details).toHaveCount(seeded.length);
          const shown = await details.allTextContents();
          expect(shown.map((d) => d.split(' · ')[0])).toEqual(seeded.map(faTomans));
          const sum = seeded.reduce((a, b) => a + b, 0);
          await expect(card).toContainText(faTomans(sum));

          // No two labels meet, on the ring or led out of it.
          const boxes = await card
            .getByTestId('pie-label')
            .evaluateAll((labels) => labels.map((l) => l.getBoundingClientRect().toJSON()));
          for (const [i, a] of boxes.entries()) {
            for (const b of boxes.slice(i + 1)) {
              const meet =
                a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
              expect(meet, `labels ${JSON.stringify([a, b])}`).toBe(false);
            }
          }

          // The shares on the ring add up to 100.0, as the legend's do.
          expect((await labelTenths(card)).reduce((a, b) => a + b, 0)).toBe(1000);
          const legendTenths = shown.map((d) => tenthsOf(d.split(' · ')[1]));
          expect(legendTenths.reduce((a, b) => a + b, 0)).toBe(1000);

          // A tap on the largest slice shows its tomans.
          const largest = seeded.indexOf(Math.max(...seeded));
          const slices = card.getByRole('group', { name: title, exact: true }).getByRole('button');
          await tapMark(slices.nth(seeded.slice(0, largest).filter((v) => v > 0).length));
          await expect(page.getByRole('tooltip')).toContainText(faTomans(seeded[largest]));

          // Every digit of the page is Persian.
          await expect(page.locator('main')).not.toHaveText(/[0-9]/);
        }

        // From the year list, Tab passes each chart once on its way to the next control. Tried
        // again while a chart still draws its marks: one drawn after the walk passed it had none.
        await expect(async () => {
          await page.getByRole('combobox', { name: 'سال', exact: true }).focus();
          const stops: (number | null)[] = [];
          for (let i = 0; i < 10; i++) {
            await page.keyboard.press('Tab');
            stops.push(await focusedChart(page));
          }
          // The charts with something to focus: an empty ring has no marks.
          const charts = await page.locator('[data-chart-marks]:has([data-chart-mark])').count();
          const passed = stops.filter((s): s is number => s !== null);
          expect(passed).toEqual([...Array(charts).keys()]);
        }).toPass();
        await expectNoA11yViolations(page);
      });
    }
  }
}
