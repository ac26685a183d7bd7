/*
 * Pins the support module's route table to a fixed list of addresses and checks the guard on each
 * one. The table is built once from the real route definitions and shared by both tests, which
 * only read it.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { type CsRoutePath, CustomerServiceRoutePages } from './CustomerServiceRoutePages.ts';

// The addresses links and pushes already hold, in the order they are matched.
const registered: readonly CsRoutePath[] = [
  '/user-chat/:id/:type/:status',
  '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/customer-service/faqs',
  '/customer-service/faqs/user-chat/:id/:type/:status',
  '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations',
  '/user-consultations/user-chat/:id/:type/:status',
  '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
  '/user-consultations/conversation-rating/:conversationId',
];

describe('the support route table', () => {
  const table = new NiloRouteTable(CustomerServiceRoutePages.routes);

  it('registers the addresses in use, in order', () => {
    // Compares order and length as well as text, so an added, dropped, renamed or moved route
    // fails here.
    expect(table.pages.map((page) => page.name)).toEqual(registered);
  });

  it('asks for a session on every route, nested ones too, once', () => {
    for (const page of table.pages) {
      // Counts guards by class, so other middlewares on a page do not matter.
      const guards = page.middlewares.filter((m) => m instanceof AuthenticationMiddleware);
      // Exactly one is required: zero means an unguarded page, two a repeated guard. The page name
      // labels the failure, since the loop covers the whole table.
      expect(guards, page.name).toHaveLength(1);
    }
  });
});
