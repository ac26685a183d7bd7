// Vite sets PROD in every built bundle; tests and the dev server keep the lines.
const silent = (): boolean => import.meta.env?.PROD === true;

/**
 * Diagnostic lines of controllers and states: written in development and tests, nothing in a
 * production build, where the console is the user's and failures reach the crash reporter.
 */
export const devConsole = {
  info(...data: unknown[]): void {
    if (!silent()) console.info(...data);
  },
  error(...data: unknown[]): void {
    if (!silent()) console.error(...data);
  },
} as const;
