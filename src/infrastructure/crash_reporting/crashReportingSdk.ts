import type { ExhaustiveDataCollection } from '@sentry/react';
import * as Sentry from '@sentry/react';
import type { CrashReporterSettings } from './CrashReporter.ts';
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

/** What the crash reporter calls on the loaded SDK. */
export interface CrashReportingSdk {
  captureException(error: unknown, componentStack?: string): void;
  captureMessage(message: string): void;
  flush(timeoutMs: number): Promise<boolean>;
}

/** Starts the SDK; loaded on its own, after the first screen is drawn. */
export function startCrashReportingSdk(settings: CrashReporterSettings): CrashReportingSdk {
  Sentry.init({
    dsn: settings.dsn.trim(),
    release: settings.release,
    environment: settings.environment,
    dataCollection: DATA_COLLECTION,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb, hint) => scrubBreadcrumb(breadcrumb, hint),
    ...(settings.transport ? { transport: settings.transport } : {}),
  });
  return {
    captureException: (error, componentStack) =>
      void Sentry.captureException(
        error,
        componentStack ? { contexts: { react: { componentStack } } } : undefined,
      ),
    captureMessage: (message) => void Sentry.captureMessage(message, 'error'),
    flush: (timeoutMs) => Sentry.flush(timeoutMs),
  };
}
