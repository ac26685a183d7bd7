import { createServer } from 'node:net';

/** Whether nothing listens on the loopback `port` now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A loopback port that nothing listens on now (the system's pick among its free ones). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(address),
      );
    });
  });
}

/**
 * The first of `count` consecutive loopback ports that nothing listens on now: the system picks a
 * free one to start from, and a block taken in part is given up for another pick.
 */
export async function freePortBlock(count: number, attempts = 50): Promise<number> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    const first = await freePort();
    if (first + count > 65_536) continue;
    const rest = Array.from({ length: count - 1 }, (_, index) => first + 1 + index);
    const free = await Promise.all(rest.map(isFree));
    if (free.every(Boolean)) return first;
  }
  throw new Error(`no ${count} consecutive free loopback ports after ${attempts} tries`);
}

/** The settings that place the stand-ins and the app (sandbox/SandboxSettings.ts). */
export const PORT_SETTINGS = [
  'NILO_SANDBOX_APP_PORT',
  'NILO_SANDBOX_IDENTITY_PORT',
  'NILO_SANDBOX_API_PORT',
  'NILO_SANDBOX_SUPPORT_PORT',
] as const;

/**
 * The port settings of a run of `instances` instances (four ports each, side by side): none when
 * the shell sets any of them, which then holds; else a free block of this run's own, so runs side
 * by side never share a stand-in.
 */
export async function runPortSettings(
  env: NodeJS.ProcessEnv,
  instances: number,
): Promise<Record<string, string>> {
  if (PORT_SETTINGS.some((key) => env[key] !== undefined && env[key] !== '')) return {};
  const first = await freePortBlock(PORT_SETTINGS.length * instances);
  return Object.fromEntries(PORT_SETTINGS.map((key, index) => [key, String(first + index)]));
}
