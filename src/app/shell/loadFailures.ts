import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

// What browsers and the build's preload step reject a dynamic import with when its file does
// not come (offline, or gone after a new release).
const CHUNK_FAILURE =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** Whether a rejection is a part of the app whose code could not be fetched. */
export function isCodeLoadFailure(reason: unknown): boolean {
  return reason instanceof Error && CHUNK_FAILURE.test(reason.message);
}

/**
 * Dialogs, editors and players load their code on the tap that opens them. When that code does
 * not come the tap would do nothing at all; the user is told instead, once per failure shown.
 * Browsers keep a module that failed as failed until the page loads again, hence the advice.
 */
export function watchLoadFailures(
  translate: (key: string) => string,
  view: Pick<Window, 'addEventListener'> = window,
): void {
  view.addEventListener('unhandledrejection', (event) => {
    if (!isCodeLoadFailure(event.reason)) return;
    event.preventDefault();
    tellPartNotLoaded(translate);
  });
}

function tellPartNotLoaded(translate: (key: string) => string): void {
  showRequestErrorToast('app_shell_part_not_loaded', translate);
}

/**
 * A tap that opened nothing because its part of the app did not come (its code, or its
 * module's start): the user is told as for any part that did not load, and it is reported.
 * Nothing reloads under the tap: the page may hold what the user typed.
 */
export function tellTapFailed(error: unknown): void {
  tellPartNotLoaded(LocalizationService.translate);
  CrashReporter.captureException(error);
}

/** Where a page of the build before keeps what it reloaded for, so that it reloads once. */
const RELOADED_KEY = 'nilo_reloaded_for_code';
// A reload that finds the code gone again within this long is no new build: it stops there.
const RELOAD_AGAIN_AFTER_MS = 60_000;

/**
 * A screen whose code is gone from the server (a new build replaced it under an open tab):
 * the page reloads at its own address, into the new build. Offline, or when the same address
 * just reloaded for it, the code is not coming: false, and the error shows as it is.
 */
export function reloadIntoNewBuild(
  view: Pick<Window, 'location' | 'navigator' | 'sessionStorage'> = window,
  now: number = Date.now(),
): boolean {
  if (view.navigator.onLine === false) return false;
  const href = view.location.href;
  try {
    const last = JSON.parse(view.sessionStorage.getItem(RELOADED_KEY) ?? 'null') as {
      href?: unknown;
      at?: unknown;
    } | null;
    if (
      last?.href === href &&
      typeof last.at === 'number' &&
      now - last.at < RELOAD_AGAIN_AFTER_MS
    ) {
      return false;
    }
    view.sessionStorage.setItem(RELOADED_KEY, JSON.stringify({ href, at: now }));
  } catch {
    // Without session storage a reload could repeat itself: none.
    return false;
  }
  view.location.reload();
  return true;
}

/** The build that last ran in this browser. */
const VERSION_KEY = 'nilo_app_version';

/**
 * Whether this start runs a build other than the one that last ran here (a new version has
 * been loaded); the first start of all is none. The build is noted for the next start.
 */
export function startsNewVersion(
  version: string,
  storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage,
): boolean {
  try {
    const last = storage.getItem(VERSION_KEY);
    storage.setItem(VERSION_KEY, version);
    return last !== null && last !== version;
  } catch {
    return false;
  }
}

/** A failure that is code gone from the server reloads into the new build: whether it did. */
export function mendCodeLoadFailure(error: unknown): boolean {
  return isCodeLoadFailure(error) && reloadIntoNewBuild();
}
