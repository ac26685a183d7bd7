/**
 * The marketing module's one entry for the rest of the app: the app shell registers its pages,
 * mounts its first-entry page and hands it the host's frame; nothing else reaches inside. Its
 * code loads with its first use, never with the first screen.
 */

export {
  initializeMarketingSettings as initializeMarketingModule,
  type MarketingModuleSettings,
} from './common/session/MarketingSettings.ts';
export { NiloMarketingPages } from './shell/marketingRoutes.ts';

/** The module's code: the entry object and the campaign dialog. */
export const loadMarketing = () => import('./shell/marketingEntry.ts');
