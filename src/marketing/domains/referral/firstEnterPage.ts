/**
 * The first entry through an invite link, which the host mounts in its own tree: apart from the
 * module's route records, which come later than the host's tree.
 */
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
export const loadFirstEnterPage = deferredCode(
  () => import('./screens/first_enter/FirstEnterPage.tsx'),
);
