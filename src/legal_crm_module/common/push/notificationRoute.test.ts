/*
 * Checks how a push payload turns into a page to open. The first table passes payloads to
 * notificationRoute with 't1' as the selected firm, and an opened route is compared as its
 * finished address, so the page and its filtered parameters are judged in one string. The second
 * table checks the lookup of a type code by itself, including input that belongs to no member.
 */
import { describe, expect, it } from 'vitest';
import { NotificationEnum } from './NotificationEnum.ts';
import { type NotificationRoute, notificationRoute } from './notificationRoute.ts';

const openPage = (args: Record<string, unknown>) => ({ action: 'openPage', arguments: args });

/**
 * Replaces the route object and query of the open case with one address, and takes the other kinds
 * over unchanged, so a new kind added to NotificationRoute is covered here too.
 */
type Shown = { kind: 'open'; location: string } | Exclude<NotificationRoute, { kind: 'open' }>;

/** The route as the location it opens. */
const shown = (route: NotificationRoute): Shown =>
  route.kind === 'open'
    ? { kind: 'open', location: route.route.at({ query: route.query }) }
    : route;

describe('notificationRoute', () => {
  // A tenantId of 't2', or none, gives otherFirm for a known type. Type 7 differs: it resolves to
  // `other`, which skips the firm comparison, so 't2' still opens the centre.
  it.each<[string, Parameters<typeof notificationRoute>[0], Shown]>([
    [
      'type 18 opens the action details with the ids its page reads, and nothing else',
      openPage({
        notificationType: 18,
        tenantId: 't1',
        actionId: '7',
        followUpId: 41,
        dossierId: '1001',
        isFromMyAction: 'true',
        redirect: '//evil.example',
        nested: { x: 1 },
      }),
      {
        kind: 'open',
        location:
          '/crm/notification/action-details-from-notification-center?actionId=7&followUpId=41&dossierId=1001',
      },
    ],
    [
      'an action id that is not decimal digits is dropped; the page then has nothing to open',
      openPage({
        notificationType: 20,
        tenantId: 't1',
        actionId: '7/../../users',
        followUpId: '-41',
        dossierId: '1001',
      }),
      {
        kind: 'open',
        location: '/crm/notification/action-details-from-notification-center?dossierId=1001',
      },
    ],
    [
      'a type given as text counts',
      openPage({ notificationType: '5', tenantId: 't1', lawyerId: 7 }),
      {
        kind: 'open',
        location: '/crm/notification/lawyer-list-from-notification-center?lawyerId=7',
      },
    ],
    [
      'a code without a member opens the centre',
      openPage({ notificationType: 7, tenantId: 't2' }),
      { kind: 'open', location: '/crm/notification' },
    ],
    [
      'another firm than the selected one opens nothing',
      openPage({ notificationType: 18, tenantId: 't2', actionId: 'a' }),
      { kind: 'otherFirm', tenantId: 't2' },
    ],
    [
      'a payload that names no firm opens nothing',
      openPage({ notificationType: 21, referenceId: '1' }),
      { kind: 'otherFirm', tenantId: null },
    ],
    ['another action is not taken', { action: 'openDialog', arguments: {} }, { kind: 'none' }],
    [
      'an action without a name opens nothing',
      { action: null, arguments: { notificationType: 18 } },
      { kind: 'none' },
    ],
    ['no arguments opens nothing', { action: 'openPage', arguments: null }, { kind: 'none' }],
    ['no payload opens nothing', null, { kind: 'none' }],
  ])('%s', (_case, payload, expected) => {
    expect(shown(notificationRoute(payload, 't1'))).toEqual(expected);
  });

  // Payload arguments arrive unchecked, so the lookup must take any value: a payload without
  // notificationType passes undefined and ends at `other`, with no error.
  it.each<[unknown, string]>([
    [13, 'selectMainLawyer'],
    [24, 'updateLegalClient'],
    [undefined, 'other'],
    ['x', 'other'],
  ])('code %s is %s', (code, name) => {
    expect(NotificationEnum.fromValue(code).name).toBe(name);
  });
});
