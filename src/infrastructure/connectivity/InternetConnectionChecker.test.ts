import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionChecker } from './InternetConnectionChecker.ts';

/** A window whose online state the test sets, firing the browser's events. */
class FakeWindow extends EventTarget {
  readonly navigator = { onLine: true };

  go(onLine: boolean): void {
    this.navigator.onLine = onLine;
    this.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  }
}

function setup(options: { probeUrl?: string | null; answers?: boolean } = {}) {
  const win = new FakeWindow();
  const server = { answers: options.answers ?? true };
  const probe = vi.fn(async () => server.answers);
  const checker = new InternetConnectionChecker({
    probeUrl: options.probeUrl === undefined ? 'http://api.test/legal' : options.probeUrl,
    probe,
    window: win as unknown as Window,
    recheckIntervalMs: 1_000,
  });
  return { win, server, probe, checker };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('InternetConnectionChecker.hasConnection', () => {
  it.each<[string, boolean, string | null, boolean, boolean]>([
    ['offline: no, without asking the server', false, 'http://api.test', true, false],
    ['online and the server answers', true, 'http://api.test', true, true],
    ['online but the server does not answer', true, 'http://api.test', false, false],
    ['online with no server to ask', true, null, false, true],
  ])('%s', async (_case, onLine, probeUrl, answers, expected) => {
    const { win, probe, checker } = setup({ probeUrl, answers });
    win.navigator.onLine = onLine;
    expect(await checker.hasConnection()).toBe(expected);
    expect(probe).toHaveBeenCalledTimes(onLine && probeUrl ? 1 : 0);
  });
});

describe('InternetConnectionChecker.onStatusChange', () => {
  it('tells each change once, from the browser state when listening began', async () => {
    const { win, checker } = setup();
    const seen: string[] = [];
    checker.onStatusChange((status) => seen.push(status));
    win.go(false);
    await vi.waitFor(() => expect(seen).toEqual(['disconnected']));
    win.go(false);
    win.go(true);
    await vi.waitFor(() => expect(seen).toEqual(['disconnected', 'connected']));
  });

  it('finds the server gone and back without a browser event', async () => {
    vi.useFakeTimers();
    const { server, checker } = setup({ answers: false });
    const seen: string[] = [];
    const stop = checker.onStatusChange((status) => seen.push(status));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual(['disconnected']);
    server.answers = true;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual(['disconnected', 'connected']);

    stop();
    server.answers = false;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen).toEqual(['disconnected', 'connected']);
  });

  it('asks nothing and keeps no timer once nobody listens', async () => {
    vi.useFakeTimers();
    const { win, probe, checker } = setup();
    const stop = checker.onStatusChange(() => {});
    await vi.advanceTimersByTimeAsync(0);
    stop();
    probe.mockClear();
    win.go(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(probe).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
