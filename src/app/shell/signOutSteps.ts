import type { SignOutHook } from '../../infrastructure/authentication/AuthenticationModule.ts';
import type { KeyValueStorage } from '../../infrastructure/storage/KeyValueStorage.ts';
import { TENANT_ID_STORAGE_KEY } from './AppShellRoutes.ts';

/**
 * What sign-out clears besides the token: the selected firm (the only stored setting that
 * belongs to the user) and every file cache of this origin, which holds only the user's files.
 */
export function signOutSteps(
  storage: KeyValueStorage,
  cacheStorage: CacheStorage | undefined = globalThis.caches,
): SignOutHook[] {
  return [
    () => storage.remove(TENANT_ID_STORAGE_KEY),
    async () => {
      if (!cacheStorage) return;
      const names = await cacheStorage.keys();
      await Promise.all(names.map((name) => cacheStorage.delete(name)));
    },
  ];
}
