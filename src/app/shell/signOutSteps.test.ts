/*
 * Runs the steps of a sign-out against real stores and singletons, then checks that nothing of the
 * closed session reaches the next user. Most cases put state in place, run the whole list through
 * one helper and read the same state back, so they hold whichever step does the clearing. State
 * lives in two kinds of place: the storage and caches passed in, and shared instances that the
 * steps reach by themselves. The push request is tested apart, because it is not one of the steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '@/infrastructure/storage/MemoryStorage.ts';
import { BottomNavigationHandler } from '@/legal_crm_module/common/frame/scaffold/bottom_navigation/BottomNavigationHandler.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { SharedFileStore } from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import {
  NiloCacheManager,
  NiloMemoryCacheManager,
} from '@/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { expirePushRegistration, signOutSteps } from './signOutSteps.ts';

async function runSteps(storage: KeyValueStorage, caches?: CacheStorage) {
  for (const step of signOutSteps(storage, caches)) {
    // One step is awaited before the next starts, so a rejected step fails the test and the later
    // ones do not run.
    await step({ authHeader: { Authorization: 'Bearer t' } });
  }
}

describe('signOutSteps', () => {
  it('lets the push service forget the device with the header and signal of the sign-out', async () => {
    const expire = vi
      .spyOn(AppController.instance, 'expirePushRegistration')
      .mockImplementation(async () => {});
    const signal = new AbortController().signal;
    await expirePushRegistration({ authHeader: { Authorization: 'Bearer t' }, signal });
    expect(expire).toHaveBeenCalledExactlyOnceWith({ Authorization: 'Bearer t' }, signal);
  });

  it('removes the selected firm and keeps the settings that are not the user’s', async () => {
    const storage = new KeyValueStorage(new MemoryStorage());
    await storage.write('tenantId', 'firm-adalat');
    await storage.write('theme', 2);
    await storage.write('app_language', 1);
    await storage.write('intro', true);
    await runSteps(storage);
    expect(storage.has('tenantId')).toBe(false);
    expect([storage.readInt('theme'), storage.readInt('app_language')]).toEqual([2, 1]);
    expect(storage.readBool('intro')).toBe(true);
  });

  it('forgets every unanswered create, so the next user inherits none', async () => {
    // The attempts go into the store that `open` returns, while the steps receive another, empty
    // one: they must be forgotten without the storage argument.
    const kept = KeyValueStorage.open();
    await kept.write('createAttempt:a1', '{"user":"accountant","prior":[],"at":1}');
    await kept.write('createAttempt:b2', '{"user":"owner","prior":[],"at":1}');
    await runSteps(new KeyValueStorage(new MemoryStorage()));
    expect(kept.keysStartingWith('createAttempt:')).toEqual([]);
  });

  it('forgets the user’s firms and roles, so the next user is not let in by them', async () => {
    const controller = AppController.instance;
    controller.setTenants([
      {
        id: 'firm-adalat',
        name: 'Adalat',
        isActive: true,
        isCompleted: true,
        roles: ['LegalCrmAdmin'],
      },
    ]);
    controller.setTenantId('firm-adalat');
    controller.setRoles(['LegalCrmAdmin']);
    await runSteps(new KeyValueStorage(new MemoryStorage()));
    expect([controller.tenants, controller.tenantId, controller.roles]).toEqual([[], null, []]);
  });

  it('empties every file cache', async () => {
    const names = new Set(['nilo-files', 'nilo-images']);
    // Both fakes work on the one set: `keys` hands out a copy of the names, and each `delete`
    // takes its name out, so two names must bring the size from 2 to 0.
    const caches = {
      keys: vi.fn(async () => [...names]),
      delete: vi.fn(async (name: string) => names.delete(name)),
    } as unknown as CacheStorage;
    await runSteps(new KeyValueStorage(new MemoryStorage()), caches);
    expect(names.size).toBe(0);
  });

  it('drops the protected pictures and downloads kept in memory', async () => {
    // The fetcher is static and outlives the test, hence the reset in `finally`.
    NiloMemoryCacheManager.fetcher = async () => new Blob(['x']);
    try {
      await NiloCacheManager.getFile('https://api.example/legal/storages/st-1', {
        headers: { Authorization: 'Bearer t' },
      });
      // Proves the file was kept first; otherwise the 0 below would pass with nothing cleared.
      expect(NiloCacheManager.size).toBe(1);
      await runSteps(new KeyValueStorage(new MemoryStorage()));
      expect(NiloCacheManager.size).toBe(0);
    } finally {
      NiloMemoryCacheManager.fetcher = null;
    }
  });

  it('starts the bottom navigation afresh for the next user', async () => {
    const previous = BottomNavigationHandler.instance;
    previous.markActive();
    await runSteps(new KeyValueStorage(new MemoryStorage()));
    // The handler is read again through `instance`, since the reset replaces the object and
    // `previous` still points to the old one.
    expect(BottomNavigationHandler.instance).not.toBe(previous);
    expect(BottomNavigationHandler.instance.isBottomNavigationActive).toBe(false);
  });

  it('forgets the files shared into the app during the session', async () => {
    // The stub must return a promise, because the step chains `catch` on the result of `clear`.
    const clear = vi.spyOn(SharedFileStore.instance, 'clear').mockResolvedValue();
    try {
      await runSteps(new KeyValueStorage(new MemoryStorage()));
      expect(clear).toHaveBeenCalledOnce();
    } finally {
      clear.mockRestore();
    }
  });
});
