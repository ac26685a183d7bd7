import type { ExhaustiveDataCollection } from '@sentry/react';
import * as Sentry from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './CrashReportScrubber.ts';

// Every category off but the source lines around a frame; a new category in an SDK update fails
// the type check until someone decides on it.
const DATA_COLLECTION = {
  userInfo: false,
  cookies: false,
  httpHeaders: { request: false, response: false },
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  stackFrameVariables: false,
  frameContextLines: 5,
} satisfies ExhaustiveDataCollection;

export interface CrashReporterSettings {
  dsn: string;
  release?: string;
  environment?: string;
  /** Tests hand in their own transport. */
  transport?: Sentry.BrowserOptions['transport'];
}

/**
 * Reports crashes to the crash-report service. Off when the DSN is empty: then every report is
 * dropped and a failed render still shows the kit's error view.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one crash reporter per app
export class CrashReporter {
  private static _enabled = false;

  static get isEnabled(): boolean {
    return CrashReporter._enabled;
  }

  static init(settings: CrashReporterSettings): void {
    const dsn = settings.dsn.trim();
    CrashReporter._enabled = dsn !== '';
    if (!CrashReporter._enabled) return;
    Sentry.init({
      dsn,
      release: settings.release,
      environment: settings.environment,
      dataCollection: DATA_COLLECTION,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      ...(settings.transport ? { transport: settings.transport } : {}),
    });
  }

  static captureException(error: unknown): void {
    if (CrashReporter._enabled) Sentry.captureException(error);
  }

  static captureMessage(message: string): void {
    if (CrashReporter._enabled) Sentry.captureMessage(message, 'error');
  }

  /** Sends what is queued; for tests and before the page goes away. */
  static flush(timeoutMs = 2_000): Promise<boolean> {
    return CrashReporter._enabled ? Sentry.flush(timeoutMs) : Promise.resolve(true);
  }
}
