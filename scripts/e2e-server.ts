// Builds the app (with the test-only pages) against the stand-in services and serves it with them.
import { build, preview } from 'vite';
import { readSandboxSettings } from '../sandbox/SandboxSettings.ts';
import { startSandbox } from '../sandbox/server.ts';
import { sandboxServiceEnv } from './sandboxEnv.ts';

// Parallel runs (other ports) can build elsewhere.
const outDir = process.env.NILO_E2E_OUT_DIR ?? 'dist-e2e';
const appPort = Number(process.env.NILO_SANDBOX_APP_PORT ?? 4400);

async function main(): Promise<void> {
  const settings = readSandboxSettings();
  process.env.NILO_SANDBOX_APP_ORIGIN ??= `http://127.0.0.1:${appPort}`;
  // The shell's values win over .env.sandbox, so other ports need no other env file.
  Object.assign(process.env, sandboxServiceEnv(settings.identityPort, settings.apiPort));
  if (process.env.NILO_E2E_SKIP_BUILD !== '1') {
    process.env.NILO_BUILD_TESTBED = '1';
    await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  const sandbox = await startSandbox();
  const server = await preview({ mode: 'sandbox', build: { outDir }, preview: { port: appPort } });
  console.log(
    `app ${server.resolvedUrls?.local[0] ?? ''} · identity ${sandbox.identityUrl} · api ${sandbox.apiUrl}`,
  );
  const stop = async (): Promise<void> => {
    await Promise.allSettled([sandbox.close(), server.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
