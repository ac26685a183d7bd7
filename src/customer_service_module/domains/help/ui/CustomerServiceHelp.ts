import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { HelpController } from '../model/HelpController.ts';

const helpsCode = deferredCode(() => import('./Helps.tsx'));

// One controller per host screen's help, as long as the process runs.
const controllers = new Map<string, HelpController>();

/** The host's help button: loads the screen's helps and opens them, or nothing when none. */
export async function openCustomerServiceHelp(
  helpUniqueId: string,
  currentRoute: string,
): Promise<void> {
  let controller = controllers.get(helpUniqueId);
  if (!controller) {
    controller = new HelpController(helpUniqueId);
    controllers.set(helpUniqueId, controller);
  }
  const { showHelps } = await helpsCode();
  await showHelps(controller, currentRoute);
}
