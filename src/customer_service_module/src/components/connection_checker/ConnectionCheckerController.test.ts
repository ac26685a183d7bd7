import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  InternetConnectionChecker,
  InternetConnectionStatus,
} from '@/infrastructure/connectivity/InternetConnectionChecker.ts';
import { ConnectionCheckerController, ConnectionState } from './ConnectionCheckerController.ts';

function fakeChecker(connected: boolean) {
  let listener: ((status: InternetConnectionStatus) => void) | null = null;
  const checker = {
    hasConnection: async () => connected,
    onStatusChange: (next: (status: InternetConnectionStatus) => void) => {
      listener = next;
      return () => {
        listener = null;
      };
    },
  } as unknown as InternetConnectionChecker;
  // Once the controller has unsubscribed, the listener is null and a change goes nowhere.
  return { checker, change: (status: InternetConnectionStatus) => listener?.(status) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the support connection watcher', () => {
  it('shows a lost connection until 2 s after it comes back', async () => {
    const { checker, change } = fakeChecker(false);
    const controller = new ConnectionCheckerController(checker);
    controller.start();
    expect(controller.state).toBe(ConnectionState.stable);
    // The async form also lets the awaited connection check settle, so the listener is registered
    // before the next status change.
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.state).toBe(ConnectionState.disconnected);
    change('connected');
    expect(controller.state).toBe(ConnectionState.reconnected);
    // 1999 ms is one short of the 2000 ms display time; the next single millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isNetworkStable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isNetworkStable).toBe(true);
    change('disconnected');
    expect(controller.state).toBe(ConnectionState.disconnected);
  });

  it('stops listening when closed', async () => {
    const { checker, change } = fakeChecker(true);
    const controller = new ConnectionCheckerController(checker);
    controller.start();
    await vi.advanceTimersByTimeAsync(200);
    controller.dispose();
    change('disconnected');
    expect(controller.state).toBe(ConnectionState.stable);
  });
});
