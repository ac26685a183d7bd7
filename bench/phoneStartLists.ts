import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { inviteesTable } from '../sandbox/marketing/marketerFigures.ts';
import { clientsTable } from '../sandbox/routes/clients.ts';
import { dossiersTable } from '../sandbox/routes/dossiers.ts';
import { miscIncomesTable } from '../sandbox/routes/miscIncomes.ts';
import { referencesTable } from '../sandbox/routes/references.ts';
import { median } from './phoneModel.ts';
import {
  followUpRows,
  hoursBefore,
  type ListScroll,
  listScroll,
  openOnCollectedHeap,
  type SeededRows,
  TAPS,
  type Trace,
  tapToShown,
  traced,
} from './phoneStartSteps.ts';

// The phone start bench's long lists (each scrolled beside the minimal app's list of as many
// rows, as high) and its first pushes (a tap's first time in a page's life against a later one).

export const FIRM = 'firm-adalat';
export const PRODUCT_ID = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';
const OWNER = '8f1d2c3a-0002-4b6e-9a10-000000000002';
/** Rows each list holds. */
export const LIST_ROWS = 500;
/** A list's last row, in the app's lists and the minimal app's alike. */
const LAST_ROW = `[aria-posinset="${LIST_ROWS}"]`;
export const FOLLOW_UP_DOSSIER = 1001;
const REFERENCE_DOSSIER = 1005;
const MISC_INCOME_CATEGORY = 1;
export const FOLLOW_UP_LIST = `/crm/dossiers-list/${FOLLOW_UP_DOSSIER}/dossier-details/${FOLLOW_UP_DOSSIER}/true/follow-up-list-page-from-dossier-details`;

const ofFirm = (row: Record<string, unknown>) => row.tenantId === FIRM;
/** Each copy an hour older than the one before, its `field` told apart by its number. */
const olderCopies =
  (field: string, date = 'creationDate') =>
  (copy: Record<string, unknown>, i: number) => {
    copy[field] = `${String(copy[field])} ${i + 1}`;
    copy[date] = hoursBefore(copy[date], i);
  };

export interface LongList {
  name: string;
  /** The bench part that runs it. */
  part: 'lists' | 'follow-ups';
  path: string;
  /** Each drawn row. */
  row: string;
  rows: SeededRows;
}

export const LONG_LISTS: readonly LongList[] = [
  {
    name: 'clients',
    part: 'lists',
    path: '/crm/clients-list',
    row: 'article[data-client-card]',
    // The list shows the real clients; the legal ones are a tab of their own.
    rows: {
      table: clientsTable,
      of: (r) => ofFirm(r) && r.kind === 'real',
      vary: olderCopies('lastName'),
    },
  },
  {
    name: 'dossiers',
    part: 'lists',
    path: '/crm/dossiers-list',
    row: 'article[data-dossier-card]',
    rows: {
      table: dossiersTable,
      of: (r) => ofFirm(r) && r.isDossier === true,
      vary: olderCopies('subject'),
    },
  },
  {
    name: 'misc incomes',
    part: 'lists',
    path: `/crm/finance-affairs/manage-misc-finance-page/misc-cost-income-generate-page/misc-income-management-page/${MISC_INCOME_CATEGORY}/misc-incomes-list-page`,
    // Its direct incomes' cards are buttons, each in a cell of the list.
    row: 'main [role="listitem"]',
    rows: {
      table: miscIncomesTable,
      of: (r) => ofFirm(r) && r.category === MISC_INCOME_CATEGORY && r.incomeType === 1,
      vary: (copy, i) => {
        copy.paymentId = String(900_000 + i);
      },
    },
  },
  {
    name: 'marketing scores',
    part: 'lists',
    path: `/invite/${PRODUCT_ID}/my-score-function/scores`,
    row: 'main article',
    rows: {
      table: inviteesTable,
      of: (r) => r.userId === OWNER && r.productId === PRODUCT_ID,
      vary: olderCopies('userName'),
    },
  },
  {
    name: 'references',
    part: 'lists',
    path: `/crm/dossiers-list/${REFERENCE_DOSSIER}/reference-list-page`,
    row: 'main article',
    rows: {
      table: referencesTable,
      of: (r) => ofFirm(r) && r.dossierId === REFERENCE_DOSSIER,
      vary: olderCopies('dossierNumber', 'date'),
    },
  },
  {
    name: 'follow-ups',
    part: 'follow-ups',
    path: FOLLOW_UP_LIST,
    row: 'main article',
    rows: followUpRows(FIRM, FOLLOW_UP_DOSSIER),
  },
];

/** Each list scrolled to its last row; the first traced when `trace` is given. */
export async function listScrolls(
  page: Page,
  origin: string,
  lists: readonly LongList[],
  trace?: Trace,
): Promise<Record<string, ListScroll>> {
  const scrolls: Record<string, ListScroll> = {};
  for (const [i, list] of lists.entries()) {
    scrolls[list.name] = await listScroll(
      page,
      `${origin}${list.path}`,
      list.row,
      LAST_ROW,
      i === 0 ? trace : undefined,
    );
  }
  return scrolls;
}

/**
 * The minimal app's list beside each of the app's: as many rows, each as high as the app's were
 * (`rowPx` by list name).
 */
export async function minimalScrolls(
  page: Page,
  origin: string,
  rowPx: Record<string, number>,
): Promise<Record<string, ListScroll>> {
  const scrolls: Record<string, ListScroll> = {};
  for (const [name, px] of Object.entries(rowPx)) {
    scrolls[name] = await listScroll(
      page,
      `${origin}/?list&rowPx=${Math.round(px)}`,
      '[data-list] article',
      LAST_ROW,
    );
  }
  return scrolls;
}

/** A tap that opens something: where it starts, what it taps and what shows it done. */
export interface Push {
  name: string;
  path: string;
  control: (page: Page) => Locator;
  /**
   * What shows it done, by a plain selector: seen once a frame, where the driver's role and text
   * queries would walk the page and be timed with the app.
   */
  shown: string;
  /** Back to where the tap is taken again. */
  back: (page: Page) => Promise<void>;
  /** Leaves the page as the other parts expect it, once the timings are taken. */
  restore?: (page: Page) => Promise<void>;
}

const goBack = async (page: Page) => {
  await page.goBack();
};
const languageButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });
const chooseLanguage = async (page: Page, name: string, lang: string) => {
  await languageButton(page, name).click();
  await page.locator(`html[lang="${lang}"]`).waitFor({ state: 'attached' });
};

export const PUSHES: readonly Push[] = [
  {
    name: 'a dossier card',
    path: '/crm/dossiers-list',
    // The card's body (after its status strip): a finger there opens the card.
    control: (page) => page.locator('article[data-dossier-card] > div:nth-child(2)').first(),
    shown: 'section[aria-label="اطلاعات پرونده"]',
    back: goBack,
  },
  {
    name: 'a client card',
    path: '/crm/clients-list',
    control: (page) =>
      page.locator('article[data-client-card]').first().getByRole('button').first(),
    shown: 'section[aria-label="تعامل با موکل"]',
    back: goBack,
  },
  {
    name: 'the add-follow-up page',
    path: FOLLOW_UP_LIST,
    control: (page) => page.getByRole('button', { name: 'افزودن', exact: true }),
    shown: '[data-nilo-route$="/add-followUp"] input',
    back: goBack,
  },
  {
    name: 'the court card menu',
    path: '/crm/court-list',
    control: (page) =>
      page.locator('article[data-court-card]').first().getByRole('button', { name: 'عملیات' }),
    shown: '[role="menu"] [role="menuitem"]',
    back: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the language switch',
    path: '/crm/settings',
    control: (page) => languageButton(page, 'English'),
    // The pressed button drawn in the new language.
    shown: 'html[lang="en"] button[aria-pressed="true"][lang="en"]',
    back: (page) => chooseLanguage(page, 'فارسی', 'fa'),
    restore: (page) => chooseLanguage(page, 'فارسی', 'fa'),
  },
];

/** A push's figures: its first tap in the page's life, and the median of the later ones. */
export interface PushFigures {
  firstMs: number;
  laterMs: number;
  firstBlockingMs: number;
  laterBlockingMs: number;
  firstInp: number;
  laterInp: number;
}

/**
 * Once the page has asked for nothing for `quietMs` and is idle (or after `capMs`): a finger
 * comes a moment after what it taps shows, and the app uses such moments to prepare what a tap
 * opens.
 */
async function settled(page: Page, quietMs = 500, capMs = 15_000): Promise<void> {
  let open = 0;
  let last = Date.now();
  const began = () => {
    open += 1;
    last = Date.now();
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', began);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const from = Date.now();
  try {
    while ((open > 0 || Date.now() - last < quietMs) && Date.now() - from < capMs)
      await page.waitForTimeout(50);
  } finally {
    page.off('request', began);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => requestIdleCallback(() => done(), { timeout: 2_000 }), {
          timeout: 2_000,
        }),
      ),
  );
}

/**
 * Each push on a page loaded warm (its files cached, its code not yet run): the first tap, then
 * `TAPS` more, each from where `back` returns, each once the page has settled. With `traces`
 * (a folder and the browser and build), the first tap and the second are traced into it, named
 * by the push.
 */
export async function pushTimes(
  page: Page,
  origin: string,
  pushes: readonly Push[],
  traces?: Omit<Trace, 'file'> & { folder: string },
): Promise<Record<string, PushFigures>> {
  const figures: Record<string, PushFigures> = {};
  for (const push of pushes) {
    // A load first, so the timed one finds the files cached.
    for (let load = 0; load < 2; load++) {
      await openOnCollectedHeap(page, `${origin}${push.path}`);
      await push.control(page).waitFor({ timeout: 60_000 });
    }
    const taps: Awaited<ReturnType<typeof tapToShown>>[] = [];
    for (let i = 0; i <= TAPS; i++) {
      if (i > 0) {
        await push.back(page);
        await push.control(page).waitFor({ timeout: 60_000 });
      }
      await settled(page);
      const trace =
        traces && i < 2
          ? { ...traces, file: join(traces.folder, `${push.name.replaceAll(' ', '-')}-${i}.json`) }
          : undefined;
      taps.push(await traced(page, trace, () => tapToShown(page, push.control(page), push.shown)));
    }
    await push.restore?.(page);
    const [first, ...later] = taps;
    figures[push.name] = {
      firstMs: first.shown,
      laterMs: median(later.map((tap) => tap.shown)),
      firstBlockingMs: first.blockingMs,
      laterBlockingMs: median(later.map((tap) => tap.blockingMs)),
      firstInp: first.paint,
      laterInp: median(later.map((tap) => tap.paint)),
    };
  }
  return figures;
}
