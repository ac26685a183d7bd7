import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';

let registered = false;

/**
 * Installs the worker that takes files shared into the installed app (the manifest's share
 * target). Home does it once per run, so the first screen carries none of it.
 */
export function registerShareTargetWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (registered || !container) return;
  registered = true;
  container
    .register('/share-target-sw.js', { scope: '/' })
    .catch((error: unknown) => CrashReporter.captureException(error));
}
