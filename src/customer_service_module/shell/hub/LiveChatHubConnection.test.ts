// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  initializeSupportForTests,
  stateWait,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { ChatHubControl } from '../../../../sandbox/support/ChatHubControl.ts';
import { issueTestToken } from '../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../sandbox/vitestSandbox.ts';
import type { HubFailure } from './HubConnectionUtils.ts';
import { LiveChatHubConnection, type LiveChatHubSettings } from './LiveChatHubConnection.ts';

const sandbox = sandboxPerFile();
/**
 * Filled in once the sandbox runs; hubs get a function that reads it, so they see the value of the
 * moment they negotiate.
 */
let token = '';
let control: ChatHubControl;
/**
 * Every hub a test opens belongs here, so that the cleanup can close it.
 */
const open: LiveChatHubConnection[] = [];

beforeAll(async () => {
  await initializeSupportForTests();
  token = await issueTestToken(sandbox(), 'owner');
  control = new ChatHubControl(sandbox().supportUrl);
});

afterEach(async () => {
  // Hubs are closed before the sandbox is reset: closing clears their wish to be connected and
  // cancels a planned start, so none comes back into the next test. The splice empties the list,
  // so no hub is closed twice.
  await Promise.all(open.splice(0).map((hub) => hub.closeConnection()));
  await control.reset();
  await fetch(`${sandbox().supportUrl}/__sandbox/reset`, { method: 'POST' });
  NiloToastManager.clear();
});

/**
 * The given settings are spread last and replace the defaults. A test that passes its own
 * onFailure would therefore get an empty failures list.
 */
function connection(settings: Partial<LiveChatHubSettings> = {}) {
  const failures: HubFailure[] = [];
  const hub = new LiveChatHubConnection({
    hubUrl: `${sandbox().supportUrl}/chat`,
    accessToken: () => token,
    tenantId: () => 'nilo',
    onFailure: (failure) => failures.push(failure),
    ...settings,
  });
  open.push(hub);
  return { hub, failures };
}

/** Resolves with the argument lists of the next `count` calls of an event. */
function nextEvents(hub: LiveChatHubConnection, event: string, count = 1) {
  // The listener is added as soon as this is called, so call it before the event is emitted and
  // await the promise afterwards.
  const seen: (readonly unknown[] | null)[] = [];
  return new Promise<(readonly unknown[] | null)[]>((resolve) => {
    hub.addListener(event, (args) => {
      seen.push(args);
      if (seen.length === count) resolve(seen);
    });
  });
}

describe('the live support hub against the stand-in', () => {
  it('starts once for concurrent callers and registers the tenant', async () => {
    const { hub, failures } = connection();
    // The second call finds the first one's pending start and gets the same promise, hence one
    // negotiation and one SetTenant below.
    await Promise.all([hub.initializeConnection(), hub.initializeConnection()]);
    expect(hub.isConnected).toBe(true);
    expect(await control.negotiations()).toHaveLength(1);
    expect(await control.invocations()).toEqual([
      { username: '09120000002', target: 'SetTenant', arguments: [{ tenantId: 'nilo' }] },
    ]);
    expect(await control.connections()).toEqual([{ username: '09120000002', tenantId: 'nilo' }]);
    expect(failures).toEqual([]);
  });

  it('a start asked for before the sign-in completes negotiates once, with the token, after it', async () => {
    // A promise runs its executor at once, so signIn is already the real resolver when the test
    // calls it.
    let signIn = () => {};
    const signedIn = new Promise<void>((resolve) => {
      signIn = resolve;
    });
    const { hub, failures } = connection({ signedIn: () => signedIn });
    const started = hub.initializeConnection();
    // That nothing was sent can only be seen by letting time pass: without the wait for the
    // sign-in, the negotiation would have gone out by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await control.negotiations()).toHaveLength(0);
    signIn();
    await started;
    expect(hub.isConnected).toBe(true);
    expect(await control.negotiations()).toHaveLength(1);
    expect(failures).toEqual([]);
  });

  it('a start closed while it waits for the sign-in never negotiates', async () => {
    let signIn = () => {};
    const signedIn = new Promise<void>((resolve) => {
      signIn = resolve;
    });
    const { hub } = connection({ signedIn: () => signedIn });
    const started = hub.initializeConnection();
    // Closing clears the wanted flag while the start still waits. Once the sign-in resolves, the
    // start checks that flag again and returns without negotiating, so awaiting it below ends
    // normally.
    await hub.closeConnection();
    signIn();
    await started;
    expect(hub.isConnected).toBe(false);
    expect(await control.negotiations()).toHaveLength(0);
  });

  it('reports a start without a signed-in user and sends nothing', async () => {
    const { hub, failures } = connection({
      accessToken: () => {
        throw new Error('User is not logged in');
      },
    });
    // The start resolves even though the token function throws: the error is reported as
    // startConnection, and with no connection the tenant is not registered.
    await hub.initializeConnection();
    expect(hub.isConnected).toBe(false);
    expect(failures.map((each) => each.operation)).toEqual(['startConnection']);
    expect(await control.invocations()).toEqual([]);
  });

  it('hands events to each handler once, whatever the letter case', async () => {
    const { hub } = connection();
    await hub.initializeConnection();
    const calls: unknown[] = [];
    const handler = (args: readonly unknown[] | null) => calls.push(args?.[0]);
    hub.addListener('ReceiveMessage', handler);
    // Handlers are kept in a set under the event's lower-case name, so adding the same function
    // under another spelling leaves one entry and one call.
    hub.addListener('receivemessage', handler);
    const other = nextEvents(hub, 'RECEIVEMESSAGE', 2);
    await control.emit('ReceiveMessage', [{ messageId: 7 }]);
    hub.removeListener('ReceiveMessage', handler);
    await control.emit('ReceiveMessage', [null]);
    // The other handler is still subscribed, so its second event proves that the emit after the
    // removal arrived; only then does the single entry in calls mean anything.
    expect(await other).toEqual([[{ messageId: 7 }], [null]]);
    expect(calls).toEqual([{ messageId: 7 }]);
  });

  it('answers with the completion, read through its contract', async () => {
    const { hub, failures } = connection();
    await hub.initializeConnection();
    const confirmation = await hub.sendMessage({
      text: 'سلام',
      consultationId: 'cs-inprogress-01',
    });
    expect(confirmation).toEqual({
      messageId: expect.any(Number),
      conversationId: 1,
      messageTime: expect.stringMatching(/Z$/),
    });
    const created = await hub.createConsultation({
      productId: 'legal-crm',
      subTenantId: 'firm-adalat',
      categoryId: null,
      languageCode: 'fa-IR',
    });
    expect(created).toEqual(expect.any(String));
    // The fallback only satisfies the type, since the line above has established that created is a
    // string.
    expect(await hub.endConsultation(created ?? '')).toBe(1);
    expect(await hub.userSelectedCategory({ id: 1, title: 'پرونده‌ها' })).toBe(true);
    await hub.confirmGetMessages('cs-inprogress-01');
    await hub.confirmGetConsultations(['cs-inprogress-01', 'cs-inprogress-02']);
    // The first invocation is the SetTenant of the start, so it is dropped before the comparison.
    const sent = (await control.invocations())
      .slice(1)
      .map(({ target, arguments: args }) => [target, args]);
    expect(sent).toEqual([
      ['SendMessage', [{ text: 'سلام', consultationId: 'cs-inprogress-01' }]],
      [
        'CreateConsultation',
        [
          {
            productId: 'legal-crm',
            subTenantId: 'firm-adalat',
            categoryId: null,
            languageCode: 'fa-IR',
          },
        ],
      ],
      // The bare id, not a map.
      ['EndConsultation', [created]],
      ['unknown', [{ id: 1, title: 'پرونده‌ها' }]],
      ['ConfirmGetMessages', ['cs-inprogress-01']],
      ['ConfirmGetConsultations', [['cs-inprogress-01', 'cs-inprogress-02']]],
    ]);
    expect(failures).toEqual([]);
  });

  it('answers null to a refused invocation, with a toast only for a business error', async () => {
    const { hub, failures } = connection();
    await hub.initializeConnection();
    // A refused invocation resolves to null instead of rejecting, so callers need no catch.
    expect(await hub.endConsultation('cs-of-someone-else')).toBeNull();
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual(['مشاوره پیدا نشد']);
    NiloToastManager.clear();
    // A firm that is not the user's is refused by the hub.
    const created = await hub.createConsultation({
      productId: 'legal-crm',
      subTenantId: 'firm-of-another',
      categoryId: null,
      languageCode: 'fa-IR',
    });
    expect(created).toBeNull();
    await hub.confirmMessageSeen({ messageId: 999_999, consultationId: 'cs-inprogress-01' });
    // A receipt without a message id never goes out.
    await hub.messageReceived({ messageId: null, consultationId: 'cs-inprogress-01' });
    // This list and the next differ on purpose. The seen confirmation is silent, so its refusal is
    // sent but not reported; the receipt without an id fails its contract, so it is reported but
    // not sent.
    expect(failures.map((each) => each.operation)).toEqual([
      'EndConsultation',
      'CreateConsultation',
      'MessageReceived',
    ]);
    expect((await control.invocations()).map((each) => each.target)).toEqual([
      'SetTenant',
      'EndConsultation',
      'CreateConsultation',
      'MessageSeen',
    ]);
    // The earlier toast was cleared, so this one comes from the refused creation. The receipt's
    // failure names no business error and the seen confirmation raises nothing.
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual(['کاربر پیدا نشد']);
  });

  it('reconnects after a dropped connection, registers the tenant again and keeps its handlers', async () => {
    const { hub, failures } = connection();
    await hub.initializeConnection();
    // Starting a connected hub again does nothing, as its tenant is already registered; a repeat
    // would show up as a third SetTenant below.
    await hub.initializeConnection();
    // Subscribed before the drop and not again afterwards, so the event below arrives only if the
    // client keeps its dispatcher across the reconnect.
    const events = nextEvents(hub, 'MessageDelivered');
    await control.drop();
    // Just after a drop the client may still believe it is connected, so the sandbox's own list is
    // asked as well.
    await vi.waitUntil(
      async () => (await control.connections()).length === 1 && hub.isConnected,
      stateWait,
    );
    // The tenant is registered after the reconnect without anything waiting for it, so being
    // connected does not yet mean that the second SetTenant has arrived.
    await vi.waitUntil(async () => (await control.invocations()).length === 2, stateWait);
    expect((await control.invocations()).map((each) => each.target)).toEqual([
      'SetTenant',
      'SetTenant',
    ]);
    await control.emit('MessageDelivered', [
      { messageId: null, consultationId: 'cs-inprogress-01' },
    ]);
    expect(await events).toEqual([[{ messageId: null, consultationId: 'cs-inprogress-01' }]]);
    expect(failures.map((each) => each.operation)).toEqual(['onReconnecting']);
  });

  it('keeps reconnecting with growing waits while a page holds it, telling its watchers', async () => {
    const timing = { firstDelayMs: 40, maxDelayMs: 160, giveUpAfterMs: 100 };
    const { hub } = connection({ retryTiming: timing });
    // Holding a hub that was not started yet opens nothing: the retry it triggers stops at the
    // wanted flag, which the start below sets.
    const release = hub.keepConnected();
    const told: boolean[] = [];
    hub.watchConnection((connected) => told.push(connected));
    await hub.initializeConnection();
    expect(told).toEqual([true]);
    // Forgets the first connection, so the two entries awaited below are the loss and the return.
    told.length = 0;
    const dropped = Date.now();
    // Far more refusals than the give-up time allows: held, it does not give up.
    await control.drop({ refuse: 6 });
    await vi.waitUntil(() => hub.isConnected && told.length === 2, stateWait);
    // Leaves out the first start's negotiation. What remains is six refusals and the attempt that
    // succeeds, which makes seven.
    const attempts = (await control.negotiations()).slice(1);
    expect(attempts).toHaveLength(7);
    const gaps = attempts.map((at, index) => at - (index === 0 ? dropped : attempts[index - 1]));
    // Half to all of 40, 80, 160, 160…
    for (const [index, gap] of gaps.entries()) {
      // The shortest allowed waits are 20, 40 and then 80 ms five times, 460 ms together and well
      // past the give-up time of 100. Each gap gets 5 ms of leeway, and has no upper limit because
      // the request's own time adds to it.
      expect(gap).toBeGreaterThanOrEqual(Math.min(160, 40 * 2 ** index) / 2 - 5);
    }
    // The six refused attempts in between tell the watchers nothing.
    expect(told).toEqual([false, true]);
    expect((await control.invocations()).map((each) => each.target)).toEqual([
      'SetTenant',
      'SetTenant',
    ]);
    release();
  });

  it('gives up without a holder, tries again at once when the network or the page returns', async () => {
    // The hub only adds listeners to its window and document and reads visibilityState, so plain
    // event targets are enough and the test can send the events itself.
    const network = new EventTarget();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const timing = { firstDelayMs: 20, maxDelayMs: 20, giveUpAfterMs: 100 };
    const { hub, failures } = connection({
      retryTiming: timing,
      window: network as unknown as Window,
      document: page as unknown as Document,
    });
    await hub.initializeConnection();
    await control.drop({ refuse: 1000 });
    // Without a holder the policy ends the client's reconnect after about 100 ms. The hub then
    // closes, and the close handler plans no new start.
    await vi.waitUntil(() => failures.some((each) => each.operation === 'onClose'), stateWait);
    const tried = (await control.negotiations()).length;
    // Five times the longest wait of 20 ms: a retry still planned would have negotiated by then.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control.negotiations()).toHaveLength(tried);
    // The refusals must end before the event is sent, because it triggers an attempt at once.
    await control.reset();
    network.dispatchEvent(new Event('online'));
    await vi.waitUntil(() => hub.isConnected, stateWait);
    await vi.waitUntil(async () => (await control.invocations()).length === 1, stateWait);

    // Lost again while the page was hidden: its return cuts the reconnect's wait short.
    const slow = connection({
      retryTiming: { firstDelayMs: 60_000, maxDelayMs: 60_000, giveUpAfterMs: 0 },
      document: page as unknown as Document,
    }).hub;
    // With a give-up time of 0, it is the hold that keeps the policy retrying.
    slow.keepConnected();
    await slow.initializeConnection();
    await control.drop();
    // The event must not be sent before the loss is noticed: a hub that still counts as connected
    // ignores it, and the next attempt would be up to a minute away.
    await vi.waitUntil(() => !slow.isConnected, stateWait);
    page.dispatchEvent(new Event('visibilitychange'));
    await vi.waitUntil(() => slow.isConnected, stateWait);
  });

  it('shows the toasts of a refused invocation and of a missing connection with no failure callback given', async () => {
    // Built by hand because connection() always supplies a failure callback. It must therefore be
    // added to the open list here too.
    const hub = new LiveChatHubConnection({
      hubUrl: `${sandbox().supportUrl}/chat`,
      accessToken: () => token,
      tenantId: () => 'nilo',
    });
    open.push(hub);
    // Not connected: what the user asked for is not tried, and they are told why.
    expect(await hub.endConsultation('cs-inprogress-01')).toBeNull();
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([
      'اکنون اتصال به پشتیبانی برقرار نیست؛ کمی بعد دوباره تلاش کنید.',
    ]);
    NiloToastManager.clear();
    await hub.initializeConnection();
    expect(await hub.endConsultation('cs-of-someone-else')).toBeNull();
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual(['مشاوره پیدا نشد']);
    // The first request ended at the connection check, so the single EndConsultation is the one
    // made after the start.
    expect((await control.invocations()).map((each) => each.target)).toEqual([
      'SetTenant',
      'EndConsultation',
    ]);
  });

  it('closes while the page waits in the back/forward cache and opens when it returns', async () => {
    const page = new EventTarget();
    const { hub } = connection({ window: page as unknown as Window });
    await hub.initializeConnection();
    // Node has no PageTransitionEvent, and persisted is the only field of it that the hub reads,
    // so it is put on a plain event.
    const visit = (type: string, persisted: boolean) =>
      page.dispatchEvent(Object.assign(new Event(type), { persisted }));
    visit('pagehide', true);
    await vi.waitUntil(
      async () => !hub.isConnected && (await control.connections()).length === 0,
      stateWait,
    );
    // This one does not come from the cache and is ignored; the next clears the cached flag and
    // starts the hub again.
    visit('pageshow', false);
    visit('pageshow', true);
    await vi.waitUntil(
      async () => hub.isConnected && (await control.invocations()).length === 2,
      stateWait,
    );
    // Closing forgets that the tenant was registered, so the reopened connection registers it once
    // more.
    expect((await control.invocations()).map((each) => each.target)).toEqual([
      'SetTenant',
      'SetTenant',
    ]);
  });

  it('asks the hub once however many times the network says it is back', async () => {
    const network = new EventTarget();
    // A long wait of its own: only the network's return makes it try.
    const timing = { firstDelayMs: 60_000, maxDelayMs: 60_000, giveUpAfterMs: 0 };
    const { hub } = connection({ retryTiming: timing, window: network as unknown as Window });
    hub.keepConnected();
    await hub.initializeConnection();
    await control.drop({ refuse: 1 });
    await vi.waitUntil(() => !hub.isConnected, stateWait);
    // Counted after the loss and before the first event, while the client's own reconnect still
    // sits in its long wait.
    const before = (await control.negotiations()).length;
    // A flapping network: each event comes after the answer to the one before.
    for (let event = 0; event < 20; event++) {
      network.dispatchEvent(new Event('online'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await vi.waitUntil(async () => (await control.negotiations()).length > before, stateWait);
    // The first event uses up the one refusal, and the other nineteen fall within the 60 seconds
    // in which a new signal is ignored. A second attempt would have been accepted, so the hub
    // staying disconnected proves the same.
    expect((await control.negotiations()).length - before).toBe(1);
    expect(hub.isConnected).toBe(false);
  });

  it('tells its watchers when the hub refuses the sign-in, and when it takes it again', async () => {
    let current = 'not-a-token';
    const { hub } = connection({
      accessToken: () => current,
      retryTiming: { firstDelayMs: 40, maxDelayMs: 40, giveUpAfterMs: 60_000 },
    });
    hub.keepConnected();
    const told: [boolean, boolean][] = [];
    hub.watchConnection((connected) => told.push([connected, hub.isSignInRefused]));
    void hub.initializeConnection();
    await vi.waitUntil(() => hub.isSignInRefused, stateWait);
    expect(hub.isConnected).toBe(false);
    // The first refusal only has the next negotiation ask for a renewed token. The second, of that
    // renewed token, counts as a refused sign-in and is the one the watchers hear of.
    expect(told).toEqual([[false, true]]);
    current = token;
    // Watchers hear of the connection once its tenant is registered, a round trip after it opens.
    await vi.waitUntil(() => told.at(-1)?.[0] === true, stateWait);
    expect(hub.isConnected).toBe(true);
    // Only the last entry is compared: the accepted negotiation first tells the watchers that the
    // refusal is over, as false and false, before the connection is up.
    expect(told.at(-1)).toEqual([true, false]);
  });

  it('asks for a renewed token after a refusal, and only its refusal is a refused sign-in', async () => {
    const expired = await issueTestToken(sandbox(), 'owner', { expiresInSeconds: -60 });
    const asked: boolean[] = [];
    // As the session does: a renewal's token is the one it gives from then on.
    let renewed = token;
    let current = expired;
    const { hub } = connection({
      accessToken: ({ renew }) => {
        asked.push(renew);
        if (renew) current = renewed;
        return current;
      },
      retryTiming: { firstDelayMs: 40, maxDelayMs: 40, giveUpAfterMs: 60_000 },
    });
    hub.keepConnected();
    const told: [boolean, boolean][] = [];
    hub.watchConnection((connected) => told.push([connected, hub.isSignInRefused]));
    void hub.initializeConnection();
    await vi.waitUntil(() => hub.isConnected && told.length > 0, stateWait);
    // The expired token is refused, so the second request asks for a renewal and gets the valid
    // one.
    expect(asked.slice(0, 2)).toEqual([false, true]);
    // The refusal that the renewal cured was not told to anyone.
    expect(told).toEqual([[true, false]]);

    // A renewal the hub refuses too is the one "sign in again".
    current = expired;
    // From here a renewal gives the expired token as well, so after the drop both the plain and
    // the renewed token are refused.
    renewed = expired;
    await control.drop();
    await vi.waitUntil(() => hub.isSignInRefused, stateWait);
    expect(asked.slice(-2)).toEqual([false, true]);
  });
});
