// The legal module's one entry for the app: what src/app and the other modules use of it.
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { crmRoute } from './common/routing/crmRoute.ts';

export { CrmFrameServices } from './common/frame/scaffold/CrmFrameServices.ts';
export { AppController } from './common/session/AppController.ts';
export { LegalCrmThemeState } from './common/theme/LegalCrmThemeState.ts';
export { StorageHandler } from './common/utils/StorageHandler.ts';
export { crmClientSettings } from './shell/http/crmClientSettings.ts';

/** Home: where a signed-in user lands when no route was asked for. */
export const legalHomeRoute = crmRoute('/crm');

// Loaded with their first use, each its own chunk.
export const loadBottomNavigationHandler = deferredCode(
  () => import('./common/frame/scaffold/bottom_navigation/BottomNavigationHandler.ts'),
);
export const loadSharedFileStore = deferredCode(
  () => import('./common/shared_file/SharedFileStore.ts'),
);
