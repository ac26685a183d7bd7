/*
 * Builds one route table from the support module's routes and checks its flattened pages for their
 * full paths in matching order, their titles and their session guards. The expected list is typed
 * by the route tree's own paths, so an address the tree does not declare fails type checking,
 * while a missing or moved one fails when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CustomerServiceRoutePages } from '@/customer_service_module/shell/supportRoutes.ts';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { TitledPage } from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { CsRoutePath } from './CustomerServiceRoutePages.ts';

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
    expect(table.pages.map((page) => page.name)).toEqual(registered);
  });

  it('titles every record by its own page, wherever it is mounted', () => {
    // A page without a title maps to null, which matches no expected title and so fails.
    const titles = table.pages.map((page) => [
      page.name,
      page instanceof TitledPage ? page.title : null,
    ]);
    // The order of the cases matters: a rating nested under a chat holds both parts and must count
    // as a rating. '/user-consultations/user-chat/:id/:type/:status' takes the chat's title, since
    // the consultations title needs the exact path.
    const expected = (path: string) =>
      path.includes('/conversation-rating/')
        ? 'customer_service_rating_conversation_rating'
        : path.endsWith('/user-chat/:id/:type/:status')
          ? 'customer_service_chat_chat_page'
          : path === '/user-consultations'
            ? 'customer_service_consultations_consultations'
            : 'customer_service_faq_faqs';
    expect(titles).toEqual(registered.map((path) => [path, expected(path)]));
  });

  it('asks for a session on every route, nested ones too, once', () => {
    for (const page of table.pages) {
      const guards = page.middlewares.filter((m) => m instanceof AuthenticationMiddleware);
      // Exactly one: none would leave the route open without a session, two would repeat the
      // check. The page name tells which route failed.
      expect(guards, page.name).toHaveLength(1);
    }
  });
});
