import { describe, expect, it } from 'vitest';
import { csRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { supportRecord } from '@/customer_service_module/common/routing/supportRecord.ts';
import { chatRecord, openChat } from '@/customer_service_module/domains/support_chat';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { type RoutePathsOf, TitledPage } from '@/ui_kit/engine/navigation/RouteTree.ts';
import {
  loadedBranch,
  routeRecordsText,
  routeTableRows,
} from '@/ui_kit/engine/navigation/testing.ts';
import { supportRouteList } from '../common/routing/supportRouteList.ts';
import { customerServiceRouteBranch } from '../index.ts';
import { type CsRoutePath, CustomerServiceRoutePages } from './supportRoutes.ts';

// The addresses links and pushes already hold, in the order they are matched.
const registered: readonly CsRoutePath[] = supportRouteList;

describe('the support route table', () => {
  const table = new NiloRouteTable(CustomerServiceRoutePages.routes);

  it('registers the addresses in use, in order', () => {
    expect(table.pages.map((page) => page.name)).toEqual(registered);
  });

  it('comes to the app as a branch of exactly these records, under the paths it names', async () => {
    const { paths, unused } = await loadedBranch(customerServiceRouteBranch(async () => {}));
    expect(paths).toEqual(registered);
    expect(unused).toEqual([]);
  });

  it('titles every record by its own page, wherever it is mounted', () => {
    const titles = table.pages.map((page) => [
      page.name,
      page instanceof TitledPage ? page.title : null,
    ]);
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
      expect(guards, page.name).toHaveLength(1);
    }
  });

  // Kept beside the tree so that a route change shows in review: `npm run routes:records`
  // writes it afresh, and a hand edit or a stale copy fails here.
  it('composes the records it registers as one tree: paths, titles, bindings, guards', async () => {
    await expect(
      routeRecordsText(routeTableRows(CustomerServiceRoutePages.routes)),
    ).toMatchFileSnapshot('./supportRoutes.records.json');
  });

  // Checked by the type checker, never run: the paths are read from the records' tails.
  const refusedAtTypeCheck = () => {
    // @ts-expect-error: no record has this tail
    csRoute('/user-consultation');
    // @ts-expect-error: the FAQ list mounts a chat, not a rating of its own
    csRoute('/customer-service/faqs/conversation-rating/:conversationId');
    // @ts-expect-error: no list of that name opens a chat
    void openChat('archive', { id: 'c-1', type: '0', status: 'none' });
    // @ts-expect-error: the chat's type is one of its placeholders
    void openChat('faqs', { id: 'c-1', status: 'none' });
  };
  void refusedAtTypeCheck;

  // A tail misspelt in a record makes the paths that name the right spelling fail the check.
  const misspeltTail = () => {
    const tree = supportRecord({
      name: '/user-consultaions',
      binding: null,
      title: 'customer_service_consultations_consultations',
      children: [chatRecord([])],
    });
    const open = <P extends RoutePathsOf<typeof tree>>(path: P) => path;
    open('/user-consultaions/user-chat/:id/:type/:status');
    // @ts-expect-error: the tree spells this tail otherwise
    open('/user-consultations/user-chat/:id/:type/:status');
  };
  void misspeltTail;
});
