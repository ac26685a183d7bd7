/**
 * The marketing module's one entry for the rest of the app: the app shell registers its pages,
 * mounts its first-entry page and hands it the host's frame; nothing else reaches inside. Its
 * code loads with its first use, never with the first screen.
 */

import type { NiloRouteBranch } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

export {
  initializeMarketingSettings as initializeMarketingModule,
  type MarketingModuleSettings,
} from './common/session/MarketingSettings.ts';
export { loadFirstEnterPage as loadMarketingFirstEnterPage } from './domains/referral/firstEnterPage.ts';

/**
 * The module's pages, which the app registers in their place among its own: their records come
 * with their first match (or once the first page shows its content), all under these paths.
 */
export const marketingRouteBranch: NiloRouteBranch = {
  prefixes: [
    '/home',
    '/other-product',
    '/my-score-function',
    '/scores',
    '/function',
    '/function-report',
    '/score-report',
    '/not-found',
    '/invite',
  ],
  load: async () => (await import('./shell/marketingRoutes.ts')).NiloMarketingPages.pages,
};

/** The module's code: the entry object and the campaign dialog. */
export const loadMarketing = deferredCode(() => import('./shell/marketingEntry.ts'));
