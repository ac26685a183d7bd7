import { median } from './phoneModel.ts';
import type { PushFigures } from './phoneStartLists.ts';
import { CHAT_MESSAGES, type ChatScroll, type ListScroll, SCROLL } from './phoneStartSteps.ts';

// The phone start bench's runs, and the table of their medians beside the minimal app's.

/** A run's figures; a part not run leaves its own out. */
export type AppRun = Partial<{
  deepLinkFiles: number;
  deepLinkKiB: number;
  signedOutKiB: number;
  signedOutFiles: number;
  identityPageMs: number;
  signedInKiB: number;
  firstCardColdMs: number;
  firstCardWarmBeyondSplashMs: number;
  drawerTapMs: number;
  drawerFieldsMs: number;
  tabToClientsMs: number;
  tabToClientsShownMs: number;
  tabToHomeMs: number;
  tabToDossiersMs: number;
  tabToDossiersShownMs: number;
  tabFromDossiersMs: number;
  cashDialogMs: number;
  reportTabMs: number;
  screens: Record<string, number>;
  /** Each screen's figures; `longTasks` lists each timed load's long tasks, as duration@start. */
  navigations: Record<string, { ms: number; blockingMs: number; longTasks: string }>;
  chat: ChatScroll;
  /** Each long list's scroll, by its name. */
  lists: Record<string, ListScroll>;
  pushes: Record<string, PushFigures>;
  coldLinkFiles: number;
  coldLinkKiB: number;
}>;

export type MinimalRun = Partial<{
  kib: number;
  firstPaintMs: number;
  listMs: number;
  warmListMs: number;
  tapMs: number;
  tabMs: number;
  chat: ChatScroll;
  /** Its list beside each of the app's, by the app's list's name. */
  lists: Record<string, ListScroll>;
  listFiles: number;
  listKiB: number;
  warmBlockingMs: number;
}>;

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${value.toFixed(1)} KiB`;
// Beside a floor of nothing (no long task at all) a ratio says nothing.
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');
type Format = (value: number) => string;
/** A table row: its name, the app's figure, the minimal app's, its format, and with the ratio. */
/** With the ratio, or with the ratio to the minimal app's figure raised to at least `floor`. */
type WithRatio = boolean | { floor: number };
type Figure = [
  name: string,
  app: (run: AppRun) => number | undefined,
  floor: number | undefined,
  format?: Format,
  withRatio?: WithRatio,
];
interface TableRow {
  app: string;
  'minimal React': string;
  ratio: string;
}
/** A row of the app's figure and the minimal app's; none when the app's part did not run. */
const tableRow = (
  app: number | undefined,
  floor: number | undefined,
  format: Format,
  withRatio: WithRatio,
): TableRow | undefined =>
  app === undefined
    ? undefined
    : {
        app: format(app),
        'minimal React': floor === undefined ? '' : format(floor),
        ratio:
          withRatio === false || floor === undefined
            ? ''
            : ratio(app, withRatio === true ? floor : Math.max(floor, withRatio.floor)),
      };
/** The median of the runs' figure, or undefined when no run took it. */
const m = <T>(runs: T[], pick: (run: T) => number | undefined) => {
  const values = runs.map(pick).filter((value) => value !== undefined);
  return values.length > 0 ? median(values) : undefined;
};

/**
 * Prints the medians of the runs' figures beside the minimal app's: `screens` and `navigations`
 * name the screens opened warm, `lists` the long lists of `rows` rows scrolled; then each of the
 * `pushes`, its first tap beside its later ones.
 */
export function printFigures(
  apps: AppRun[],
  minimals: MinimalRun[],
  {
    screens,
    navigations,
    lists,
    pushes,
    rows,
  }: { screens: string[]; navigations: string[]; lists: string[]; pushes: string[]; rows: number },
): void {
  const base = {
    kib: m(minimals, (r) => r.kib),
    paint: m(minimals, (r) => r.firstPaintMs),
    list: m(minimals, (r) => r.listMs),
    warmList: m(minimals, (r) => r.warmListMs),
    tap: m(minimals, (r) => r.tapMs),
    tab: m(minimals, (r) => r.tabMs),
    listFiles: m(minimals, (r) => r.listFiles),
    listKiB: m(minimals, (r) => r.listKiB),
    warmBlocking: m(minimals, (r) => r.warmBlockingMs),
  };
  const count = (value: number) => String(Math.round(value));
  const seconds = (value: number) => `${value.toFixed(1)} s`;
  const seconds1000 = (value: number) => seconds(value / 1000);
  const chat = (pick: (scroll: ChatScroll) => number) => ({
    app: (r: AppRun) => (r.chat ? pick(r.chat) : undefined),
    floor: m(minimals, (r) => (r.chat ? pick(r.chat) : undefined)),
  });
  const tabs = 'minimal: its tabs';
  const chatFigures: [string, (scroll: ChatScroll) => number, Format, boolean][] = [
    [`the chat of ${CHAT_MESSAGES} messages scrolled up, p95 frame`, (c) => c.p95, ms, true],
    ['the same, frames over 50 ms a minute', (c) => c.over50PerMinute, count, false],
    ['the same, long tasks a minute', (c) => c.longTaskSecondsPerMinute, seconds, true],
    [
      `the same, messages reached in ${SCROLL.durationMs / 1000} s`,
      (c) => c.reached,
      String,
      false,
    ],
  ];
  // Beside a minimal app with no slow frame, the goal reads its count as one a minute.
  const listFigures: [string, (scroll: ListScroll) => number, Format, WithRatio][] = [
    ['p95 frame (goal: 2×)', (l) => l.p95, ms, true],
    [
      'frames over 50 ms a minute (goal: 2× of the minimal app’s, taken as at least 1)',
      (l) => l.over50PerMinute,
      count,
      { floor: 1 },
    ],
    ['frames over 50 ms, in all', (l) => l.over50, count, false],
    ['long tasks a minute', (l) => l.longTaskSecondsPerMinute, seconds, true],
    [`time to row ${rows} drawn`, (l) => l.elapsedMs, seconds1000, true],
    ['rows passed', (l) => l.rowsPassed, count, false],
  ];
  const figures: Figure[] = [
    ['JS + CSS before first paint, signed out', (r) => r.signedOutKiB, base.kib, kib],
    ['JS + CSS before first paint, signed in', (r) => r.signedInKiB, base.kib, kib],
    [
      'to the identity page’s sign-in field (minimal: first paint)',
      (r) => r.identityPageMs,
      base.paint,
    ],
    ['signed-in reload of the dossier list, first card, cold', (r) => r.firstCardColdMs, base.list],
    ['the same, warm, beyond the 3 s splash', (r) => r.firstCardWarmBeyondSplashMs, undefined],
    ['tap to paint: the filter drawer (minimal: its panel)', (r) => r.drawerTapMs, base.tap],
    [
      'the filter drawer, tap to its fields shown (minimal: the panel’s 30 fields)',
      (r) => r.drawerFieldsMs,
      base.tap,
    ],
    [`tap to paint: home’s tab, home → clients (${tabs})`, (r) => r.tabToClientsMs, base.tab],
    [`the same, to the first client card (${tabs})`, (r) => r.tabToClientsShownMs, base.tab],
    [`tap to paint: clients → home (${tabs})`, (r) => r.tabToHomeMs, base.tab],
    [`tap to paint: home → dossiers (${tabs})`, (r) => r.tabToDossiersMs, base.tab],
    [`the same, to the first dossier card (${tabs})`, (r) => r.tabToDossiersShownMs, base.tab],
    [`tap to paint: dossiers → home (${tabs})`, (r) => r.tabFromDossiersMs, base.tab],
    [
      'tap to paint: the cost form’s cash dialog (minimal: its panel)',
      (r) => r.cashDialogMs,
      base.tap,
    ],
    [`tap to paint: the finance reports’ income tab (${tabs})`, (r) => r.reportTabMs, base.tab],
    ...screens.map(
      (name): Figure => [
        `warm load of ${name} to its content, beyond the splash (minimal: its warm list)`,
        (r) => r.screens?.[name],
        base.warmList,
      ],
    ),
    ...navigations.flatMap((name): Figure[] => [
      [
        `warm navigation to ${name}, to its content beyond the splash (minimal: its warm list)`,
        (r) => r.navigations?.[name]?.ms,
        base.warmList,
      ],
      [
        `the same (${name}), long tasks beyond 50 ms (goal: at most 200 ms; minimal: its warm reload)`,
        (r) => r.navigations?.[name]?.blockingMs,
        base.warmBlocking,
      ],
    ]),
    ...chatFigures.map(([name, pick, format, withRatio]): Figure => {
      const { app, floor } = chat(pick);
      return [name, app, floor, format, withRatio];
    }),
    ...lists.flatMap((list) =>
      listFigures.map(([name, pick, format, withRatio]): Figure => {
        const scroll = (r: { lists?: Record<string, ListScroll> }) => {
          const found = r.lists?.[list];
          return found ? pick(found) : undefined;
        };
        return [
          `${list}, scrolled down to row ${rows}: ${name}`,
          scroll,
          m(minimals, scroll),
          format,
          withRatio,
        ];
      }),
    ),
    [
      'cold deep link to the dossier list, files before its first card (goal: 45)',
      (r) => r.coldLinkFiles,
      base.listFiles,
      String,
    ],
    ['the same, JS + CSS gzipped (goal: 300 KiB)', (r) => r.coldLinkKiB, base.listKiB, kib],
    ['the dossier list deep link beyond /crm, files', (r) => r.deepLinkFiles, undefined, String],
    ['the same, JS + CSS gzipped', (r) => r.deepLinkKiB, undefined, kib],
  ];
  // The table's rows are keyed by their names: two of one name would show one figure.
  const named = figures.map(([name]) => name);
  const twice = named.filter((name, i) => named.indexOf(name) !== i);
  if (twice.length > 0) throw new Error(`figures named twice: ${twice.join('; ')}`);
  const tableRows = figures.flatMap(([name, pick, floor, format = ms, withRatio = true]) => {
    const row = tableRow(m(apps, pick), floor, format, withRatio);
    return row ? [[name, row] as const] : [];
  });
  const heading = `Phone model (CPU 4×, 1.6 Mbit/s, 150 ms RTT), median of ${apps.length}`;
  console.log(`${heading}:`);
  console.table(Object.fromEntries(tableRows));
  // A list that ran out of time before its last row: its figures are of a shorter scroll.
  for (const list of lists) {
    const short = (runs: { lists?: Record<string, ListScroll> }[]) =>
      runs.filter((r) => r.lists?.[list]?.untilDrawn === false).length;
    const [app, floor] = [short(apps), short(minimals)];
    if (app + floor > 0)
      console.log(`${list}: row ${rows} not reached in ${app} app run(s), ${floor} minimal run(s)`);
  }
  const pushRows = pushes.flatMap((name) => {
    const of = (pick: (push: PushFigures) => number) =>
      m(apps, (r) => (r.pushes?.[name] ? pick(r.pushes[name]) : undefined));
    const pair = (
      what: string,
      first: (push: PushFigures) => number,
      later: (push: PushFigures) => number,
    ) => {
      const [a, b] = [of(first), of(later)];
      return a === undefined || b === undefined
        ? []
        : [[`${name}: ${what}`, { first: ms(a), later: ms(b), ratio: ratio(a, b) }] as const];
    };
    return [
      ...pair(
        'tap to its content (goal: 1.5×)',
        (p) => p.firstMs,
        (p) => p.laterMs,
      ),
      ...pair(
        'long tasks beyond 50 ms (goal: first at most 200 ms)',
        (p) => p.firstBlockingMs,
        (p) => p.laterBlockingMs,
      ),
      ...pair(
        'tap to paint, INP (goal: at most 200 ms)',
        (p) => p.firstInp,
        (p) => p.laterInp,
      ),
    ];
  });
  if (pushRows.length === 0) return;
  console.log(`${heading}, the first tap of a warm page's life beside the later ones:`);
  console.table(Object.fromEntries(pushRows));
}
