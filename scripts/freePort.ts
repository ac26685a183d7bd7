import { readFileSync } from 'node:fs';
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

/** Where the system's own picks for outgoing connections begin (Linux says; 32768 elsewhere). */
function ephemeralLow(): number {
  try {
    const low = Number(
      readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0],
    );
    return Number.isInteger(low) && low > 1024 ? low : 32_768;
  } catch {
    return 32_768;
  }
}

/** The lowest port a block may start at: under it sit the well-known and browser-refused ports. */
const BLOCK_FLOOR = 20_000;

/**
 * The first of `count` consecutive loopback ports that nothing listens on now, under the range
 * the system hands to outgoing connections: a port from that range can be taken by any
 * process's connection in the time the build takes before the server listens. A block taken in
 * part is given up for another pick.
 */
export async function freePortBlock(
  count: number,
  attempts = 50,
  random: () => number = Math.random,
): Promise<number> {
  const top = ephemeralLow() - count;
  for (let attempt = 0; attempt < attempts; attempt++) {
    const first = BLOCK_FLOOR + Math.floor(random() * (top - BLOCK_FLOOR));
    const block = Array.from({ length: count }, (_, index) => first + index);
    const free = await Promise.all(block.map(isFree));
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
