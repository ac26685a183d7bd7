import { describe, expect, it } from 'vitest';
import { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '../infrastructure/storage/MemoryStorage.ts';
import { NiloPage } from '../ui_kit/engine/navigation/NiloPage.ts';
import { legalCrmInitialRoute, legalCrmPages } from './LegalCrmAppRoutes.ts';

const Blank = () => null;
const introduction = new NiloPage({ name: '/introduction-screen', page: Blank });

describe('legalCrmInitialRoute', () => {
  it.each<[string, boolean, boolean | null, string]>([
    ['a first start', true, null, '/introduction-screen'],
    ['the introduction seen', true, true, '/splash'],
    ['the flag written false', true, false, '/introduction-screen'],
    ['no introduction registered yet', false, null, '/splash'],
  ])('%s opens %4$s', async (_case, registered, intro, route) => {
    const storage = new KeyValueStorage(new MemoryStorage());
    if (intro !== null) await storage.write('intro', intro);
    const pages = registered ? [introduction, ...legalCrmPages()] : legalCrmPages();
    expect(legalCrmInitialRoute(storage, pages)).toBe(route);
  });
});
