/*
 * Checks DeferredChatHub, which stands in for a hub whose code is still loading, through three
 * phases: before the load settles, after it succeeds and after it fails. slowCode supplies a load
 * whose promise the test settles by hand, so calls can be made at a chosen moment on either side
 * of it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { DeferredChatHub } from './DeferredChatHub.ts';

/** A hub whose code comes when the test says, as a slow network would bring it. */
function slowCode() {
  const live = new FakeChatHub();
  // Starts disconnected, so that a later true proves the early initializeConnection reached the
  // live hub.
  live.isConnected = false;
  // Does nothing until load is called and puts the real resolver here. A test therefore has to
  // make a call that starts the load before it uses arrive or fail.
  let arrive: (hub: ChatHubConnection) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<ChatHubConnection>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const failures: unknown[] = [];
  const hub = new DeferredChatHub(load, (error) => failures.push(error));
  return {
    live,
    hub,
    load,
    failures,
    // Wrapped so that the variable is read at call time; handing out arrive itself would give the
    // test the empty function it held at first.
    arrive: () => arrive(live),
    fail: (error: unknown) => fail(error),
  };
}

describe('the hub while its code is on its way', () => {
  it('hands the live hub what was done meanwhile, in order, so no push or reconnection is missed', async () => {
    const { live, hub, load, arrive } = slowCode();
    const pushes: unknown[] = [];
    const connections: boolean[] = [];
    // Stands for what was taken back before the code came; a single call means a removed listener
    // or a stopped watcher was handed over anyway.
    const kept = vi.fn();
    hub.addListener('ReceiveMessage', (args) => pushes.push(args?.[0]));
    const dropped = () => kept('dropped');
    hub.addListener('ReceiveMessage', dropped);
    hub.removeListener('ReceiveMessage', dropped);
    hub.watchConnection((connected) => connections.push(connected));
    const stopped = hub.watchConnection(() => kept('stopped watcher'));
    stopped();
    const release = hub.keepConnected();
    // Taken and released at once, so the live hub must end up with 1 holder, not 2.
    hub.keepConnected()();
    const connecting = hub.initializeConnection();
    expect(hub.isConnected).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    arrive();
    await connecting;
    expect(live.isConnected).toBe(true);
    expect(hub.isConnected).toBe(true);
    expect(live.holders).toBe(1);
    live.emit('ReceiveMessage', { messageId: 1 });
    live.setConnected(true);
    expect(pushes).toEqual([{ messageId: 1 }]);
    expect(connections).toEqual([true]);
    expect(kept).not.toHaveBeenCalled();

    // Once in, everything goes straight to it.
    release();
    // This release was handed out before the live hub existed, yet it has to free the hold there.
    expect(live.holders).toBe(0);
    hub.addListener('NotifySelfSendMessage', () => {});
    // The fake lists event names in lower case.
    expect(live.listenedEvents).toContain('notifyselfsendmessage');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers an invocation asked before the code came from the live hub', async () => {
    const { live, hub, arrive } = slowCode();
    live.nextIds = ['c-1'];
    const created = hub.createConsultation({
      productId: 'p',
      subTenantId: 't',
      categoryId: null,
      languageCode: 'fa-IR',
    });
    const ended = hub.endConsultation('c-0');
    // Both calls are still pending here; their answers, c-1 and 1, come from the live hub.
    arrive();
    await expect(created).resolves.toBe('c-1');
    await expect(ended).resolves.toBe(1);
    expect(live.ended).toEqual(['c-0']);
  });

  it('stays offline when its code does not come, telling the failure once and throwing nowhere', async () => {
    const { hub, load, failures, fail } = slowCode();
    const pushes: unknown[] = [];
    hub.addListener('ReceiveMessage', (args) => pushes.push(args));
    const connecting = hub.initializeConnection();
    const gone = new TypeError('Failed to fetch dynamically imported module');
    fail(gone);
    // The connection attempt resolves even though the load failed; the error goes to the failure
    // callback instead.
    await expect(connecting).resolves.toBeUndefined();
    // The message's content does not matter, as there is no live hub to send it.
    await expect(hub.sendMessage({} as never)).resolves.toBeNull();
    await expect(
      hub.createConsultation({
        productId: 'p',
        subTenantId: 't',
        categoryId: 1,
        languageCode: 'fa-IR',
      }),
    ).resolves.toBeNull();
    await expect(hub.closeConnection()).resolves.toBeUndefined();
    // A hold can still be taken and released without a live hub.
    hub.keepConnected()();
    expect(hub.isConnected).toBe(false);
    // Several calls followed the failure, yet it was reported once and the load was not tried
    // again.
    expect(failures).toEqual([gone]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
