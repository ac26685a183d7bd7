import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';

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
    showRequestErrorToast('app_shell_part_not_loaded', translate);
  });
}
