/*
 * Drives the fake push service by hand and checks what listeners get for raw push records. A
 * record goes in through receive or tap, runs through the shared conversion, and comes out at
 * listeners registered beforehand, which here are spies. The last test covers the registration
 * body built from the fake's token. As the conversion is shared with the real service, these cases
 * also pin how that one reads records.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNiloNotification } from './FakeNiloNotification.ts';
import type { NiloNotificationPayload } from './NiloNotification.ts';
import type { RemotePushRecord } from './RemotePushRecord.ts';

/**
 * The arguments are typed unknown so that a case can pass JSON text, a decoded object or broken
 * text alike.
 */
const openPage = (args: unknown): RemotePushRecord => ({
  notification: { title: 'پیگیری جدید', body: 'یک پیگیری ثبت شد.' },
  data: { action: 'openPage', arguments: args },
});

describe('push records as the app sees them', () => {
  // The name is kept when only the arguments are unreadable: "[1,2]" parses, but an array is
  // refused, and "{oops" fails to parse, so both give arguments null. The payload as a whole is
  // null only when the data has neither key.
  it.each<[string, RemotePushRecord, NiloNotificationPayload | null]>([
    [
      'arguments as JSON text are decoded',
      openPage('{"notificationType":15,"tenantId":"firm-adalat","dossierId":"1"}'),
      {
        action: 'openPage',
        arguments: { notificationType: 15, tenantId: 'firm-adalat', dossierId: '1' },
      },
    ],
    [
      'arguments already decoded are kept',
      openPage({ notificationType: 22, installmentId: '4' }),
      { action: 'openPage', arguments: { notificationType: 22, installmentId: '4' } },
    ],
    [
      'arguments that are no JSON object',
      openPage('[1,2]'),
      { action: 'openPage', arguments: null },
    ],
    ['arguments that are no JSON', openPage('{oops'), { action: 'openPage', arguments: null }],
    [
      'an action without a name',
      { data: { arguments: '{"notificationType":25}' } },
      { action: null, arguments: { notificationType: 25 } },
    ],
    ['data without an action', { data: { campaign: 'x' } }, null],
    ['no data', { notification: { title: 't' } }, null],
  ])('%s', (_case, record, payload) => {
    const push = new FakeNiloNotification();
    const messages = vi.fn();
    const taps = vi.fn();
    // Listeners must be in place before the record is pushed in, as the spies are read right after
    // it.
    push.onMessage(messages);
    push.addActionListener(taps);

    push.receive(record);
    push.tap(record);

    expect(messages.mock.calls[0][0].payload).toEqual(payload);
    // Comparing the whole call list also proves that the tap listener heard nothing of the
    // received message.
    expect(taps.mock.calls).toEqual([[{ payload }]]);
  });

  // An empty title and a missing body both become null, while a record without a notification has
  // no content at all.
  it.each<[string, RemotePushRecord, unknown]>([
    ['title and body', openPage('{}'), { title: 'پیگیری جدید', body: 'یک پیگیری ثبت شد.' }],
    ['an empty title', { notification: { title: '' } }, { title: null, body: null }],
    ['a data-only message', { data: { action: 'openPage' } }, null],
  ])('the content of %s', (_case, record, content) => {
    const push = new FakeNiloNotification();
    const messages = vi.fn();
    push.onMessage(messages);
    push.receive(record);
    expect(messages.mock.calls[0][0].content).toEqual(content);
  });

  it('stops telling a listener that was removed', () => {
    const push = new FakeNiloNotification();
    const taps = vi.fn();
    const stop = push.addActionListener(taps);
    // This first tap shows that the listener was active, so the count of 1 below means the second
    // tap was not heard.
    push.tap(openPage('{}'));
    stop();
    push.tap(openPage('{}'));
    expect(taps).toHaveBeenCalledTimes(1);
  });
});

describe('device registration', () => {
  it('gives the registration body, or none without a token', async () => {
    const push = new FakeNiloNotification('Chrome on Android');
    push.token = 'device-token-1';
    expect((await push.getTokenDto('legalcrm'))?.toJson()).toEqual({
      firebaseToken: 'device-token-1',
      contextName: 'legalcrm',
      deviceInfo: 'Chrome on Android',
    });
    // The token is read at each call, so the same instance now gives no registration.
    push.token = null;
    expect(await push.getTokenDto('legalcrm')).toBeNull();
  });
});
