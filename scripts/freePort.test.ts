/*
 * Checks the port picks against real loopback sockets. Servers opened by a test are kept in one
 * shared list and closed after it, so a port held by one test does not disturb the next.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePortBlock, PORT_SETTINGS, runPortSettings } from './freePort.ts';

const listening: Server[] = [];

/**
 * Rejects when the port is taken, so awaiting it is itself the check that a port was free.
 */
function listen(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
    listening.push(server);
  });
}

afterEach(async () => {
  // `splice(0)` empties the list while handing its servers over, so none is closed twice.
  await Promise.all(listening.splice(0).map((server) => new Promise((r) => server.close(r))));
});

describe("a run's ports", () => {
  it.each(PORT_SETTINGS.map((key) => [key]))('keeps the shell’s when %s is set', async (key) => {
    expect(await runPortSettings({ [key]: '5800' }, 2)).toEqual({});
  });

  // The empty string counts as unset, so a block is still picked.
  it('takes a free block of four ports per instance when none is set', async () => {
    const settings = await runPortSettings({ NILO_SANDBOX_APP_PORT: '' }, 3);
    const ports = PORT_SETTINGS.map((key) => Number(settings[key]));
    expect(ports.map((port) => port - ports[0])).toEqual([0, 1, 2, 3]);
    // Every port of every instance was free: each can be listened on now.
    const block = Array.from({ length: 12 }, (_, index) => ports[0] + index);
    await Promise.all(block.map(listen));
  });

  it('two runs side by side get blocks that do not overlap', async () => {
    const first = await runPortSettings({}, 2);
    const from = Number(first.NILO_SANDBOX_APP_PORT);
    // The first run's stand-ins are up before the second picks.
    await Promise.all(Array.from({ length: 8 }, (_, index) => listen(from + index)));
    const second = Number((await runPortSettings({}, 2)).NILO_SANDBOX_APP_PORT);
    // Two blocks of 2 × 4 = 8 ports are apart when one ends at or before the other's start.
    expect(second + 8 <= from || second >= from + 8).toBe(true);
  });

  it('gives up a block taken in part for another pick', async () => {
    // Two picks: the first lands on a block whose third port is taken, the second on a free one.
    const picks = [0.25, 0.5];
    // Reads the first pick without removing it, so the next call draws 0.25 again and lands on
    // this same block. With a range starting at 32768, that is 20000 + 3191 = 23191; 0.5 then
    // gives 26382.
    const first = await freePortBlock(4, 1, () => picks[0]);
    await listen(first + 2);
    const taken = await freePortBlock(4, 2, () => picks.shift() ?? 0.75);
    expect(taken).not.toBe(first);
    await Promise.all([0, 1, 2, 3].map((index) => listen(taken + index)));
  });

  it.runIf(process.platform === 'linux')(
    'stays under the ports the system gives outgoing connections',
    async () => {
      const low = Number(
        readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0],
      );
      const first = await freePortBlock(16);
      expect(first + 16).toBeLessThanOrEqual(low);
    },
  );
});
