/*
 * Checks how the dossier list behaves when it is opened to receive a shared file. The first cases
 * cover which route parameters yield a file id. The others build a controller through one helper,
 * whose loader promise each test settles in its own way: resolved, rejected, or resolved after the
 * list was disposed. Together they pin down that the upload follows the loaded filing and never
 * starts for a closed list.
 */
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { sharedFileOfRoute } from '../DossiersListBinding.ts';
import { DossiersListController } from '../DossiersListController.ts';
import type { SharedFileFiling } from './SharedFileFiling.ts';

const ID = '0b7f3c2e-4f7a-4d8e-9a61-2c1d5e6f7a8b';

describe('the dossier list with a shared file', () => {
  // Only the first row expects an id; a row whose input is refused still gets an object back, with
  // null as its id.
  it.each([
    ['the receiver id', { sharedFileId: ID, sharedFileType: 'application/pdf' }, ID],
    ['a path, which is never read', { sharedFilePath: '/etc/passwd', sharedFileType: '' }, null],
    ['a text that is no receiver id', { sharedFileId: '../../storages/x' }, null],
    ['nothing', {}, null],
  ])('takes %s from the route', (_case, params, id) => {
    expect(sharedFileOfRoute(params as Record<string, string>).sharedFileId).toBe(id);
  });

  // The loader is the one thing that differs between tests. The repository is a stub that answers
  // with an empty list, so no case depends on dossiers being there.
  function listWith(loadSharedFiling: () => Promise<SharedFileFiling>) {
    const fetchAllDossiers = vi.fn(async () => new Right([]));
    const controller = new DossiersListController({
      repository: { fetchAllDossiers } as unknown as DossiersListRepository,
      isShowAllDossiersList: () => true,
      sharedFile: { sharedFileId: ID, sharedFileType: '' },
      loadSharedFiling,
    });
    return { controller, fetchAllDossiers };
  }

  it('asks for the first page while the filing loads, then uploads the file once', async () => {
    const uploadDocument = vi.fn(async () => {});
    // The cast lets a single method stand for the whole filing, so start() may call nothing on it
    // but uploadDocument.
    const filing = { uploadDocument } as unknown as SharedFileFiling;
    const { controller, fetchAllDossiers } = listWith(async () => filing);
    controller.start();
    expect(controller.isSharedFileMode).toBe(true);
    // Still null even though the loader succeeds, because an async result arrives in a later
    // microtask, after this synchronous check.
    expect(controller.sharedFiling).toBeNull();
    await vi.waitFor(() => expect(fetchAllDossiers).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(uploadDocument).toHaveBeenCalledTimes(1));
    expect(controller.sharedFiling).toBe(filing);
    expect(controller.isSharedFilingFailed).toBe(false);
    controller.dispose();
  });

  it('tells a filing whose code did not come and keeps the cards in the shared-file mode', async () => {
    // The spy has no replacement body, so the real toast still runs and only its arguments are
    // recorded.
    const shown = vi.spyOn(NiloToastManager, 'showToast');
    const { controller } = listWith(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    controller.start();
    await vi.waitFor(() => expect(controller.isSharedFilingFailed).toBe(true));
    expect(controller.isSharedFileMode).toBe(true);
    expect(controller.sharedFiling).toBeNull();
    expect(shown).toHaveBeenCalledWith(
      i18next.t('crm_module_shared_file_filing_not_loaded'),
      expect.objectContaining({ status: NiloWidgetStatus.danger }),
    );
    controller.dispose();
  });

  it('uploads nothing when the list closed before the filing came', async () => {
    const uploadDocument = vi.fn(async () => {});
    let arrive: (filing: SharedFileFiling) => void = () => {};
    const { controller } = listWith(
      () =>
        new Promise((resolve) => {
          // Keeps the promise pending until the test resolves it, which allows dispose() to come
          // first.
          arrive = resolve;
        }),
    );
    controller.start();
    controller.dispose();
    arrive({ uploadDocument } as unknown as SharedFileFiling);
    // Two microtask turns let the late result reach the controller. waitFor would not help here,
    // as it cannot wait for a call that must not happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(uploadDocument).not.toHaveBeenCalled();
    expect(controller.sharedFiling).toBeNull();
  });
});
