// How long the walks' waits may take, named by why a wait needs more than expect's own limit.
// A wait that needs none of these keeps the default. Each wait is bounded by its own limit; a
// test as a whole has none but the hang guard, so a walk of many steps takes as long as its
// steps do on a busy machine, and fails only where one of them overruns what it waits for.

/**
 * Expect's own limit (playwright.config.ts): two seconds over Playwright's, since an assertion
 * right after a tap may wait for the screen's own chunk and its first answers from the stand-ins.
 */
export const EXPECT_LIMIT = 7_000;

/**
 * The app loaded afresh in the tab: a goto, a reload, a back or forward across one, the way back
 * from the identity server's sign-in page (the code exchanged for tokens, the firm checked) or a
 * sign-out's way to it. The shell, the session and the screen's chunk all load at once, on a
 * machine that parallel workers and other runs share, so this allows about twice the default.
 */
export const APP_LOAD = 15_000;

/**
 * The first drawing in the tab of a screen or of a piece that loads on first use (the map, the
 * picture editor, a chart, a picker's list): its chunk is fetched then, before its first answers
 * from the stand-ins. Right after a load or a sign-in it comes behind the shell's own requests,
 * so it gets the time of one.
 */
export const FIRST_OPEN = APP_LOAD;

/**
 * A wheel turned until a scrolled list asks for (or draws) its next page, a loop bounded here
 * since `toPass` has no limit of its own: the list asks only once its drawn end comes into view
 * after the page before has been answered and drawn, so it gets a first opening's time.
 */
export const WHEEL_PAGING = FIRST_OPEN;

/**
 * A wait for what comes only once a timer of `ms` has run out (an answer a fault holds back, a
 * time limit of the app's): the timer, then the default for what follows it.
 */
export function afterTimer(ms: number): number {
  return ms + EXPECT_LIMIT;
}

/**
 * A tap, a fill, a navigation's end or a wait for a request, an answer or an event that names no
 * limit of its own (Playwright's action limit): it may come right after a load, behind the app's
 * loading and its screen's first drawing.
 */
export const STEP_LIMIT = APP_LOAD + FIRST_OPEN;

/**
 * One try of a step that a `toPass` loop retries until its own limit (a tap that a screen still
 * loading may miss): short, since a missed try is tried again, not failed.
 */
export const RETRIED_TRY = 2_000;

/**
 * A wait that may give up without failing (the network going quiet before a sweep reads the
 * page): what it bounds is how long the walk lingers, not what it checks.
 */
export const SETTLE_TRY = 5_000;

/**
 * The test's own limit, hooks and fixtures included (playwright.config.ts). Not a budget: it only
 * ends a test hung where nothing bounds the wait (a page script that never settles, a call to a
 * stand-in that never answers), long after any walk's steps could have run on a loaded machine.
 */
export const HANG_GUARD = 15 * 60_000;
