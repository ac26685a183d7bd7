/*
 * Drives the connection watcher with a fake hub and fake timers, checking both its delays to the
 * millisecond. Each test sets the hub's initial state, starts the controller, then alternates
 * connection changes with clock steps, since hub changes act at once while the delayed ones need
 * the clock moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { ConnectionCheckerController, ConnectionState } from './ConnectionCheckerController.ts';

function hubThat(connected: boolean) {
  const hub = new FakeChatHub();
  hub.isConnected = connected;
  return hub;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the support connection watcher', () => {
  it("shows the hub's loss until 2 s after it comes back", async () => {
    const hub = hubThat(false);
    const controller = new ConnectionCheckerController(hub);
    controller.start();
    expect(controller.state).toBe(ConnectionState.stable);
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.state).toBe(ConnectionState.disconnected);
    hub.setConnected(true);
    expect(controller.state).toBe(ConnectionState.reconnected);
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isNetworkStable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isNetworkStable).toBe(true);
    // The 200 ms grace covers only the start; a later loss shows immediately.
    hub.setConnected(false);
    expect(controller.state).toBe(ConnectionState.disconnected);
    // Lost again within the 2 s: it stays lost.
    hub.setConnected(true);
    hub.setConnected(false);
    // The timer armed by the brief return still fires here, but it sets stable only if the state
    // is still reconnected.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.state).toBe(ConnectionState.disconnected);
  });

  it('gives a starting connection a moment, and stops listening when closed', async () => {
    const hub = hubThat(false);
    const controller = new ConnectionCheckerController(hub);
    controller.start();
    // Arrives before the 200 ms check, which then finds the hub connected and changes nothing.
    hub.setConnected(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.state).toBe(ConnectionState.stable);
    controller.dispose();
    hub.setConnected(false);
    expect(controller.state).toBe(ConnectionState.stable);
    expect(hub.watchers.size).toBe(0);
  });
});
