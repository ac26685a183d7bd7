import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { sharedFileOfRoute } from '../DossiersListBinding.ts';
import { DossiersListController } from '../DossiersListController.ts';
import type { SharedFileFiling } from './SharedFileFiling.ts';

const ID = '0b7f3c2e-4f7a-4d8e-9a61-2c1d5e6f7a8b';

describe('the dossier list with a shared file', () => {
  it.each([
    ['the receiver id', { sharedFileId: ID, sharedFileType: 'application/pdf' }, ID],
    ['a path, which is never read', { sharedFilePath: '/etc/passwd', sharedFileType: '' }, null],
    ['a text that is no receiver id', { sharedFileId: '../../storages/x' }, null],
    ['nothing', {}, null],
  ])('takes %s from the route', (_case, params, id) => {
    expect(sharedFileOfRoute(params as Record<string, string>).sharedFileId).toBe(id);
  });

  it('starts the upload before the first page and shows the filing cards', () => {
    const uploadDocument = vi.fn(async () => {});
    const fetchAllDossiers = vi.fn(async () => new Right([]));
    const controller = new DossiersListController({
      repository: { fetchAllDossiers } as unknown as DossiersListRepository,
      isShowAllDossiersList: () => true,
      sharedFile: { sharedFileId: ID, sharedFileType: '' },
      sharedFiling: { uploadDocument } as unknown as SharedFileFiling,
    });
    controller.start();
    expect(controller.isSharedFileMode).toBe(true);
    expect(uploadDocument).toHaveBeenCalledTimes(1);
    expect(fetchAllDossiers).toHaveBeenCalledTimes(1);
    controller.dispose();
  });
});
