import type { BrowserOptions } from '@sentry/react';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { CrashReportingSdk } from './crashReportingSdk.ts';
import type { CrashMessageKey, RouteTables } from './safeCrashReport.ts';

const crashReportingSdkCode = deferredCode(() => import('./crashReportingSdk.ts'));

export interface CrashReporterSettings {
  dsn: string;
  release?: string;
  environment?: string;
  /** The app's route tables: a path's segments are kept only as their patterns name them. */
  routes?: RouteTables;
  /** Tests hand in their own transport. */
  transport?: BrowserOptions['transport'];
}

type PendingReport =
  | { kind: 'exception'; error: unknown; componentStack?: string }
  | { kind: 'message'; key: CrashMessageKey; detail?: unknown };

// Reports made before the SDK has loaded wait here; a start-up that fails in a loop must not
// fill the memory.
const MAX_PENDING = 20;

/**
 * Reports crashes to the crash-report service. Off when the DSN is empty: then every report is
 * dropped and a failed render still shows the kit's error view. The SDK is large, so it is not
 * part of the first screen: `configure` takes the settings at start and keeps what is reported
 * meanwhile, `load` fetches the SDK once the first screen is drawn and sends what was kept.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one crash reporter per app
export class CrashReporter {
  private static _settings: CrashReporterSettings | null = null;
  private static _sdk: CrashReportingSdk | null = null;
  private static _loading: Promise<void> | null = null;
  private static _pending: PendingReport[] = [];

  static get isEnabled(): boolean {
    return CrashReporter._settings !== null;
  }

  /** Takes the settings; nothing is fetched yet. */
  static configure(settings: CrashReporterSettings): void {
    CrashReporter._watchRejections();
    const enabled = settings.dsn.trim() !== '';
    CrashReporter._settings = enabled ? settings : null;
    CrashReporter._sdk = null;
    CrashReporter._loading = null;
    if (!enabled) CrashReporter._pending = [];
  }

  /** Fetches and starts the SDK, then sends the reports kept until now. */
  static load(): Promise<void> {
    const settings = CrashReporter._settings;
    if (!settings) return Promise.resolve();
    CrashReporter._loading ??= crashReportingSdkCode().then(
      ({ startCrashReportingSdk }) => {
        if (CrashReporter._settings !== settings) return;
        const sdk = startCrashReportingSdk(settings);
        CrashReporter._sdk = sdk;
        const pending = CrashReporter._pending;
        CrashReporter._pending = [];
        for (const report of pending) CrashReporter._send(sdk, report);
      },
      (error: unknown) => {
        // Without the SDK (offline, a new build replaced the chunk) reports are dropped.
        console.warn('Crash reports are off: the reporter did not load', error);
        CrashReporter._loading = null;
      },
    );
    return CrashReporter._loading;
  }

  /** `configure` and `load` at once (tests, tools). */
  static init(settings: CrashReporterSettings): Promise<void> {
    CrashReporter.configure(settings);
    return CrashReporter.load();
  }

  static captureException(error: unknown, componentStack?: string): void {
    CrashReporter._report({ kind: 'exception', error, componentStack });
  }

  /**
   * One of the app's own message keys; `detail` (a server's key, a field's path, a rejected
   * value) goes only as its kind and length.
   */
  static captureMessage(key: CrashMessageKey, detail?: unknown): void {
    CrashReporter._report({ kind: 'message', key, detail });
  }

  /**
   * A promise rejected with nobody to catch it: an error as an exception, any other value (a
   * text, an object of data) as its kind alone.
   */
  static captureRejection(reason: unknown): void {
    if (reason instanceof Error) CrashReporter.captureException(reason);
    else CrashReporter.captureMessage('unhandledRejection', reason);
  }

  private static _watching = false;

  private static _watchRejections(): void {
    if (CrashReporter._watching || typeof window === 'undefined') return;
    CrashReporter._watching = true;
    window.addEventListener('unhandledrejection', (event) =>
      CrashReporter.captureRejection(event.reason),
    );
  }

  /** Sends what is queued; for tests and before the page goes away. */
  static async flush(timeoutMs = 2_000): Promise<boolean> {
    if (CrashReporter._loading) await CrashReporter._loading;
    return CrashReporter._sdk ? CrashReporter._sdk.flush(timeoutMs) : true;
  }

  private static _report(report: PendingReport): void {
    if (!CrashReporter._settings) return;
    if (CrashReporter._sdk) {
      CrashReporter._send(CrashReporter._sdk, report);
    } else if (CrashReporter._pending.length < MAX_PENDING) {
      CrashReporter._pending.push(report);
    }
  }

  private static _send(sdk: CrashReportingSdk, report: PendingReport): void {
    if (report.kind === 'exception') sdk.captureException(report.error, report.componentStack);
    else sdk.captureMessage(report.key, report.detail);
  }
}
