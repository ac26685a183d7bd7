import { describe, expect, it } from 'vitest';
import { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '../infrastructure/storage/MemoryStorage.ts';
import { legalCrmInitialRoute } from './LegalCrmAppRoutes.ts';

describe('legalCrmInitialRoute', () => {
  it.each<[string, boolean, boolean | null, string]>([
    ['a first start', true, null, '/introduction-screen'],
    ['the introduction seen', true, true, '/splash'],
    ['the flag written false', true, false, '/introduction-screen'],
    ['the introduction not built yet', false, null, '/splash'],
  ])('%s opens %4$s', async (_case, registered, intro, route) => {
    const storage = new KeyValueStorage(new MemoryStorage());
    if (intro !== null) await storage.write('intro', intro);
    expect(legalCrmInitialRoute(storage, registered)).toBe(route);
  });
});
