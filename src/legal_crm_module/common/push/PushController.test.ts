import { describe, expect, it } from 'vitest';
import { FakeNiloNotification } from '@/infrastructure/push/FakeNiloNotification.ts';
import type { RemotePushRecord } from '@/infrastructure/push/RemotePushRecord.ts';
import { PushController, type PushControllerServices } from './PushController.ts';

/**
 * The arguments travel as JSON text inside the data, not as an object. Only a left-out action
 * takes the default; an explicit null stays null, which is how a tap without an action name is
 * made.
 */
const tap = (
  args: Record<string, unknown>,
  action: string | null = 'openPage',
): RemotePushRecord => ({
  data: { action, arguments: JSON.stringify(args) },
});

/**
 * Everything is created anew on each call, so no count or recorded call leaks between tests. The
 * selected firm is t1 unless a test says otherwise.
 */
function setUp(tenantId: string | null = 't1') {
  const opened: string[] = [];
  const toasts: { text: string; action?: string }[] = [];
  const sent: {
    method: string;
    path: string;
    body: unknown;
    headers: unknown;
    options?: { timeoutMs?: number };
  }[] = [];
  const app = {
    tenantId,
    unseenCount: 0,
    // Uses `this`, so it works only when called on the object, as the controller does.
    setUnseenCount(count: number) {
      this.unseenCount = count;
    },
  };
  const fake = new FakeNiloNotification();
  const services: PushControllerServices = {
    // Records the way of opening together with the finished address: 'all' for a page opened
    // alone, 'replace' for one put in place of the current page.
    open: async ({ route, query }, how) =>
      opened.push(`${how === 'alone' ? 'all' : 'replace'} ${route.at({ query })}`),
    // The same object is returned each time, so unseen counts add up across messages.
    app: () => app,
    toast: (text, _status, action) => toasts.push({ text, action: action?.label }),
    translate: (key) => key,
    send: async (method, path, body, headers, options) => {
      sent.push({ method, path, body, headers, options });
    },
    // A header is always present, so every `initialize` also sends a device registration.
    authHeader: () => ({ Authorization: 'Bearer x' }),
  };
  const controller = new PushController(async () => fake, services);
  return { controller, fake, opened, toasts, sent, app };
}

describe('PushController', () => {
  // Each row gives the launch record, the expected answer and the expected openings. The answer is
  // true only in the row where a page opens; the others must give false so that the normal start
  // can carry on.
  it.each<[string, RemotePushRecord | null, boolean, string[]]>([
    [
      'a launch tap of type 18 opens its action details and answers true',
      tap({
        notificationType: 18,
        tenantId: 't1',
        actionId: '7',
        followUpId: '41',
        dossierId: '1001',
      }),
      true,
      [
        'all /crm/notification/action-details-from-notification-center?actionId=7&followUpId=41&dossierId=1001',
      ],
    ],
    ['no launch tap answers false', null, false, []],
    [
      'a tap for another firm opens nothing, so the redirect goes on',
      tap({ notificationType: 18, tenantId: 't2', actionId: 'a' }),
      false,
      [],
    ],
    [
      'an action without a name opens nothing and answers false',
      tap({ notificationType: 18, tenantId: 't1' }, null),
      false,
      [],
    ],
  ])('%s', async (_case, record, handled, opened) => {
    const fixture = setUp();
    // The launch tap is not delivered to a listener; the controller asks for it in
    // `handleInitialAction`, so it is put in place beforehand.
    fixture.fake.launchRecord = record;
    await fixture.controller.initialize();
    expect(await fixture.controller.handleInitialAction()).toBe(handled);
    expect(fixture.opened).toEqual(opened);
  });

  it('a tap for another firm says why nothing opened', async () => {
    const { controller, fake, toasts, opened } = setUp();
    await controller.initialize();
    fake.tap(tap({ notificationType: 21, tenantId: 't2', referenceId: '1' }));
    // Gives pending microtasks a turn, so an opening that came slightly late would still be
    // noticed.
    await Promise.resolve();
    expect(opened).toEqual([]);
    // Two toasts in this order: the general one for any tap, then the reason, once the tap's firm
    // turns out not to be t1.
    expect(toasts.map((toast) => toast.text)).toEqual([
      'crm_module_shared_new_message',
      'crm_module_pages_notification_other_firm',
    ]);
  });

  it('a message in view raises the unseen count and offers its page', async () => {
    const { controller, fake, toasts, app, opened } = setUp();
    await controller.initialize();
    // A null title falls back to the translated text, and the tap data gives the message a page to
    // offer. The second message has its own title but no data, so its toast has no button.
    fake.receive({ notification: { title: null }, ...tap({ notificationType: 25 }) });
    fake.receive({ notification: { title: 'Hi' } });
    expect(app.unseenCount).toBe(2);
    expect(toasts).toEqual([
      { text: 'crm_module_shared_new_message', action: 'crm_module_shared_view' },
      { text: 'Hi', action: undefined },
    ]);
    // Offering a page is not opening it: that happens only when the button is pressed.
    expect(opened).toEqual([]);
  });

  it('registers the device once per sign-in and expires it at sign-out; a second start subscribes once', async () => {
    const { controller, fake, sent, app } = setUp();
    await controller.initialize();
    // The second call finds the controller already set up and adds no listeners, so one message
    // counts once, not twice. It still registers the device again, which gives the two posts
    // below.
    await controller.initialize();
    fake.receive({ notification: { title: 'x' } });
    expect(app.unseenCount).toBe(1);
    await controller.onUserLoggedOut({ Authorization: 'Bearer signing-out' });
    expect(sent.map((call) => `${call.method} ${call.path}`)).toEqual([
      'post /push-notification-users',
      'post /push-notification-users',
      'patch /push-notification-users/expire',
    ]);
    // Sign-out waits on it only briefly.
    expect(sent[2]).toMatchObject({
      body: { token: 'fake-device-token' },
      headers: { Authorization: 'Bearer signing-out' },
      options: { timeoutMs: 2000 },
    });
  });

  it('sends no expiry once the sign-out has gone past it', async () => {
    const { controller, sent } = setUp();
    await controller.initialize();
    const past = new AbortController();
    past.abort();
    // The signal is checked after the device token has been fetched and before the request, so
    // only the registration from `initialize` is recorded.
    await controller.onUserLoggedOut({ Authorization: 'Bearer signing-out' }, past.signal);
    expect(sent.map((call) => call.method)).toEqual(['post']);
  });

  it('sends no expiry without the header of the sign-in being closed', async () => {
    const { controller, sent } = setUp();
    await controller.initialize();
    // Without an Authorization entry the controller returns before it asks for the device token;
    // deleting that token still follows in its finally block.
    await controller.onUserLoggedOut({});
    expect(sent.map((call) => call.method)).toEqual(['post']);
  });
});
