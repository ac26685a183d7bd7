/*
 * Ties the referral pages to their paths: the two records pair a path with the page to load, its
 * binding's name and its title key, while referralRoutes holds the route objects that other code
 * opens or reads a path from. A path stands in both places, so a change to one needs the same
 * change in the other.
 */
import { marketingRecord } from '@/marketing/common/routing/marketingRecord.ts';
import { marketingRoute } from '@/marketing/common/routing/marketingRoute.ts';
import type { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import type { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';

export const homeRecord = (middlewares: readonly NiloMiddleware[] = []) =>
  marketingRecord({
    name: '/home',
    // The page's code is fetched when load runs, not when the record is built.
    load: () => import('./screens/home/ReferralHomePage.tsx'),
    binding: 'HomeBinding',
    title: 'nilo_marketing_route_name_home',
    middlewares,
  });

/** A product's invite page; the hub sits below it. */
export const inviteRecord = <const Children extends readonly NiloPage[]>(
  children: Children,
  middlewares: readonly NiloMiddleware[] = [],
) =>
  marketingRecord({
    name: '/invite/:productId',
    load: () => import('./screens/invite/InvitePage.tsx'),
    binding: 'InviteBinding',
    title: 'nilo_marketing_route_name_invite_page',
    children,
    middlewares,
  });

export const referralRoutes = {
  invitePage: marketingRoute('/invite/:productId'),
  invitePageForIndependentModule: marketingRoute('/other-product/invite/:productId'),
  home: marketingRoute('/home'),
  firstEnter: marketingRoute('/first-enter/:inviteCode'),
} as const;
