import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { functionListRecord, functionReportRecord } from '@/marketing/domains/commission';
import { otherProductRecord } from '@/marketing/domains/product';
import { homeRecord, inviteRecord } from '@/marketing/domains/referral';
import { hubRecord, scoreListRecord, scoreReportRecord } from '@/marketing/domains/score';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import type { RoutePathsOf } from '@/ui_kit/engine/navigation/RouteTree.ts';

// Nested records take their parent's, so the sign-in check guards each whole tree; the
// independent-module home tree gets it too, as every marketing page needs a session.
const signedIn = () => [new AuthenticationMiddleware()];

/** The four pages below a hub; each tree mounts them under its own hub. */
const hubPages = () =>
  [scoreListRecord(), functionListRecord(), functionReportRecord(), scoreReportRecord()] as const;

const buildPages = () =>
  [
    homeRecord(signedIn()),
    otherProductRecord([inviteRecord([hubRecord(hubPages())])], signedIn()),
    hubRecord(hubPages(), signedIn()),
    scoreListRecord(signedIn()),
    functionListRecord(signedIn()),
    functionReportRecord(signedIn()),
    scoreReportRecord(signedIn()),
    marketingRecord({
      name: '/not-found',
      load: () => import('@/marketing/common/views/MarketingNotFoundPage.tsx'),
      binding: null,
      title: null,
      middlewares: signedIn(),
    }),
    inviteRecord([hubRecord(hubPages()), otherProductRecord()], signedIn()),
  ] as const;

/**
 * The full path of every marketing record, read from the records' tails, and the first-entry
 * page the host mounts in its own tree.
 */
export type MarketingRoutePath =
  RoutePathsOf<ReturnType<typeof buildPages>[number]> | '/first-enter/:inviteCode';

let pages: readonly NiloPage[] | null = null;

/** The module's pages over its domains' records, which the host registers after its own. */
export const NiloMarketingPages = {
  get pages(): readonly NiloPage[] {
    pages ??= buildPages();
    return pages;
  },
};
