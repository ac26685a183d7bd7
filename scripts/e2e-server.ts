// Builds the app (with the test-only pages) against the stand-in services once, then serves one
// instance per end-to-end worker: its own identity and API servers (own stores and fault
// switches) and its own app server, whose served config names that instance's services.
import { build, loadEnv, type PreviewServer, preview } from 'vite';
import {
  instancePorts,
  loopbackOrigin,
  readSandboxPorts,
  type SandboxPorts,
} from '../sandbox/SandboxSettings.ts';
import { type Sandbox, startSandbox } from '../sandbox/server.ts';
import { e2eInstanceCount } from './e2eWorkers.ts';
import { sandboxServiceEnv } from './sandboxEnv.ts';
import { servedConfig } from './servedConfig.ts';

// Parallel runs (other ports) can build elsewhere.
const outDir = process.env.NILO_E2E_OUT_DIR ?? 'dist-e2e';

interface Instance {
  sandbox: Sandbox;
  app: PreviewServer;
}

async function startInstance(ports: SandboxPorts, configPath: string): Promise<Instance> {
  const sandbox = await startSandbox({
    identityPort: ports.identityPort,
    apiPort: ports.apiPort,
    supportPort: ports.supportPort,
    appOrigins: [loopbackOrigin(ports.appPort)],
  });
  try {
    const app = await preview({
      mode: 'sandbox',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: ports.appPort },
      plugins: [
        servedConfig(
          configPath,
          sandboxServiceEnv(ports.identityPort, ports.apiPort, ports.supportPort),
        ),
      ],
    });
    return { sandbox, app };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}

async function main(): Promise<void> {
  const base = readSandboxPorts();
  const count = e2eInstanceCount();
  const configPath = loadEnv('sandbox', process.cwd(), 'NILO_').NILO_SERVED_CONFIG;
  if (!configPath) throw new Error('.env.sandbox names no NILO_SERVED_CONFIG');
  // The build's own addresses are the first instance's; every app reads its served config.
  Object.assign(process.env, sandboxServiceEnv(base.identityPort, base.apiPort, base.supportPort));
  if (process.env.NILO_E2E_SKIP_BUILD !== '1') {
    process.env.NILO_BUILD_TESTBED = '1';
    await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  const instances: Instance[] = [];
  const closeAll = async (): Promise<void> => {
    await Promise.allSettled(
      instances.flatMap(({ sandbox, app }) => [sandbox.close(), app.close()]),
    );
  };
  const stop = (): void => void closeAll().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Playwright waits for the first app: it starts once every other instance is up.
  const ports = Array.from({ length: count }, (_, index) => instancePorts(base, index));
  try {
    const others = await Promise.allSettled(
      ports.slice(1).map((each) => startInstance(each, configPath)),
    );
    for (const result of others) if (result.status === 'fulfilled') instances.push(result.value);
    const failed = others.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    instances.unshift(await startInstance(ports[0], configPath));
  } catch (error) {
    await closeAll();
    throw error;
  }
  for (const [index, { sandbox, app }] of instances.entries()) {
    console.log(
      `worker ${index}: app ${app.resolvedUrls?.local[0] ?? ''} · identity ${sandbox.identityUrl} · api ${sandbox.apiUrl} · support ${sandbox.supportUrl}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
