import type {
  SignOutContext,
  SignOutHook,
} from '@/infrastructure/authentication/AuthenticationModule.ts';
import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import {
  AppController,
  loadBottomNavigationHandler,
  loadSharedFileStore,
} from '@/legal_crm_module';
import { NiloMemoryCacheManager } from '@/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { TENANT_ID_STORAGE_KEY } from './AppShellRoutes.ts';

const createOnceCode = deferredCode(() => import('@/infrastructure/http/createOnce.ts'));

/** How long sign-out gives the push service to forget this device before the page leaves. */
export const PUSH_EXPIRY_LIMIT_MS = 2_000;

/**
 * The sign-out request that lets the push service forget this device, with the header of the
 * sign-in being closed; it runs beside the steps below and its failure does not stop the
 * sign-out.
 */
export function expirePushRegistration({ authHeader, signal }: SignOutContext): Promise<void> {
  return AppController.instance.expirePushRegistration(authHeader, signal);
}

/**
 * What sign-out does besides ending the session, in order: it clears the selected firm (the only stored setting that belongs to the user), the unanswered creates kept with what was typed, the pictures
 * and downloads kept in memory, the user's firms and roles, so the next user starts with none,
 * every file cache of this origin, which holds only the user's files, and the files shared into
 * the app during the session.
 */
export function signOutSteps(
  storage: KeyValueStorage,
  cacheStorage: CacheStorage | undefined = globalThis.caches,
): SignOutHook[] {
  return [
    () => storage.remove(TENANT_ID_STORAGE_KEY),
    // Unanswered creates hold what was typed: none is left for the next user. Loaded here, not
    // at start, like the bottom bar below.
    async () => (await createOnceCode()).forgetCreateAttempts(),
    // The next user starts on the home tab, with the bar not yet in use. Loaded here, not at
    // start: the frame's code stays out of the first screen.
    async () => {
      const { BottomNavigationHandler } = await loadBottomNavigationHandler();
      BottomNavigationHandler.reset();
    },
    clearSessionFiles,
    // Loaded here, not at start, like the bottom bar above.
    async () => {
      const { SharedFileStore } = await loadSharedFileStore();
      await SharedFileStore.instance.clear().catch(() => {});
    },
    () => AppController.instance.clearUser(),
    async () => {
      if (!cacheStorage) return;
      const names = await cacheStorage.keys();
      await Promise.all(names.map((name) => cacheStorage.delete(name)));
    },
  ];
}

/** Drops the protected files of the session; also run when the session is lost. */
export function clearSessionFiles(): void {
  NiloMemoryCacheManager.clearAll();
}
