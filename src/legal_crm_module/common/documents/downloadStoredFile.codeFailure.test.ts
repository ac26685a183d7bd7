/*
 * Checks that when the dynamic import behind downloaderCode fails, both downloadStoredFile and
 * openStoredFile pass that failure to their caller instead of turning it into false and a toast.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { downloadStoredFile, openStoredFile } from './downloadStoredFile.ts';

// The downloader's code does not come (offline, or gone after a new release).
const gone = new Error('Failed to fetch dynamically imported module: /assets/NiloDownloader.js');
// Vitest hoists this call above the imports, yet the factory may name gone: it is read when
// downloaderCode is called inside a test, after the constant is set.
vi.mock('@/ui_kit/components/downloader/downloaderCode.ts', () => ({
  downloaderCode: () => Promise.reject(gone),
}));
vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

setUpCrmTests();
beforeAll(() => AppController.reset().setTenantId('firm-adalat'));

it.each([
  ['a download', () => downloadStoredFile('st-1', 'pdf', vi.fn())],
  ['an opening', () => openStoredFile('st-1', 'pdf', vi.fn())],
])(
  '%s whose code does not come rejects with that failure, not a failed-download toast',
  async (_, press) => {
    const toast = vi.spyOn(NiloToastManager, 'showToast');
    // toBe compares identity, so a wrapped or copied error would fail here.
    await expect(press()).rejects.toBe(gone);
    expect(toast).not.toHaveBeenCalled();
  },
);
