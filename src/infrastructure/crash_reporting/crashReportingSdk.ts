import type { ExhaustiveDataCollection } from '@sentry/react';
import * as Sentry from '@sentry/react';
import type { CrashReporterSettings } from './CrashReporter.ts';
import { type CrashMessageKey, safeBreadcrumb, safeEvent, textKind } from './safeCrashReport.ts';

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
  captureMessage(key: CrashMessageKey, detail?: unknown): void;
  flush(timeoutMs: number): Promise<boolean>;
}

/** Starts the SDK; loaded on its own, after the first screen is drawn. */
export function startCrashReportingSdk(settings: CrashReporterSettings): CrashReportingSdk {
  Sentry.init({
    dsn: settings.dsn.trim(),
    release: settings.release,
    environment: settings.environment,
    dataCollection: DATA_COLLECTION,
    // The event is built anew from what is known to be safe; nothing else of it is sent.
    beforeSend: (event) =>
      safeEvent(event, {
        release: settings.release,
        environment: settings.environment,
        routes: settings.routes,
      }),
    beforeBreadcrumb: (breadcrumb, hint) => safeBreadcrumb(breadcrumb, hint, settings.routes),
    // The reporter takes every rejection itself, from start-up on, whatever its value.
    integrations: (defaults) =>
      defaults.map((integration) =>
        integration.name === 'GlobalHandlers'
          ? Sentry.globalHandlersIntegration({ onerror: true, onunhandledrejection: false })
          : integration,
      ),
    ...(settings.transport ? { transport: settings.transport } : {}),
  });
  return {
    captureException: (error, componentStack) =>
      void Sentry.captureException(
        error,
        componentStack ? { contexts: { react: { componentStack } } } : undefined,
      ),
    captureMessage: (key, detail) =>
      void Sentry.captureMessage(key, {
        level: 'error',
        // Two rejections of different kinds are two reports, not one repeated.
        fingerprint: [key, textKind(detail)],
        ...(detail === undefined ? {} : { extra: { detail } }),
      }),
    flush: (timeoutMs) => Sentry.flush(timeoutMs),
  };
}
