import { consultationsRecord, ratingRecord } from '@/customer_service_module/domains/consultation';
import { faqsFromHelpRecord, faqsRecord } from '@/customer_service_module/domains/faq';
import { chatRecord } from '@/customer_service_module/domains/support_chat';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { RoutePathsOf } from '@/ui_kit/engine/navigation/RouteTree.ts';
import type { CsRoutePath } from '../common/routing/supportRouteList.ts';

// Nested records take their parent's, so every support route asks for a session.
const topLevel = () => [new AuthenticationMiddleware()];
// Every chat has its rating under it, so Back from the rating returns to that chat.
const chat = () => chatRecord([ratingRecord()]);

const tree = () =>
  [
    chatRecord([ratingRecord()], topLevel()),
    faqsFromHelpRecord([chat()], topLevel()),
    faqsRecord([chat()], topLevel()),
    consultationsRecord([chat(), ratingRecord()], topLevel()),
  ] as const;

/** The full path of every support record, read from the records' tails. */
type TreePath = RoutePathsOf<ReturnType<typeof tree>[number]>;

/** True only when both name the same paths. */
type SamePaths<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;

// The module's common code names its routes from the list; a record added, moved or removed in
// the tree without it (or the other way round) fails the type check here.
const treeMatchesList: SamePaths<TreePath, CsRoutePath> = true;
void treeMatchesList;

export type { CsRoutePath };

/** The support module's routes over its domains' records; the host registers them after its own. */
export const CustomerServiceRoutePages = {
  get routes(): readonly NiloPage[] {
    return tree();
  },
};
