/*
 * Tests the subject picker's controller against a fake repository: which subjects it asks for,
 * what a failed load leaves behind, and which locations it opens. The picker helper builds the
 * controller, starts it and waits for the load to settle, so the cases look at finished state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierSelectionFileCategoryRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectionFileCategoryRepository.ts';
import {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectionFileCategoryModels.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { DossierSelectionFileCategoryController } from './DossierSelectionFileCategoryController.ts';

/**
 * Fakes the three fetch methods and logs the calls in asked, such as "actions 1005". With fail set
 * they return a Left; otherwise one item each, so a filled list has length one.
 */
function repository(fail = false) {
  const asked: string[] = [];
  // Builds one fetch method: kind goes into the log, items into the Right.
  const answer =
    <T>(kind: string, items: T[]) =>
    async (dossierId: number) => {
      asked.push(`${kind} ${dossierId}`);
      return fail ? new Left('other') : new Right(items);
    };
  return {
    asked,
    fetchDossierFollowupSubjects: answer('follow-ups', [
      new DossierFollowupSubjectViewModel(41, 'ابلاغ'),
    ]),
    fetchDossierActionSubjects: answer('actions', [
      new DossierActionSubjectViewModel(51, 'لایحه', 'جلسه'),
    ]),
    fetchDossierReferenceSubjects: answer('references', [
      new DossierReferenceSubjectViewModel(61, 'بدوی'),
    ]),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the fake's answer pass
 * through the controller's awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id is given as text, as the binding does; the log shows it reaching the repository as 1005.
 */
async function picker(isFollowup: boolean | null, isActions: boolean | null, fail = false) {
  const fake = repository(fail);
  const controller = new DossierSelectionFileCategoryController(
    { dossierId: '1005', isFollowup, isActions },
    fake as unknown as DossierSelectionFileCategoryRepository,
  );
  // The load is not returned from start(), so it cannot be awaited directly; flush() follows for
  // that reason.
  controller.start();
  await flush();
  return { controller, fake };
}

describe('DossierSelectionFileCategoryController', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first row shows follow-ups winning when both flags are true, and the last shows missing
  // flags falling back to references.
  it.each([
    [true, true, 'follow-ups 1005'],
    [false, true, 'actions 1005'],
    [false, false, 'references 1005'],
    [null, null, 'references 1005'],
  ])('isFollowup %s, isActions %s: asks for %s alone', async (isFollowup, isActions, asked) => {
    const { controller, fake } = await picker(isFollowup, isActions);
    expect(fake.asked).toEqual([asked]);
    const filled = [
      controller.followupSubjects.length,
      controller.actionSubjects.length,
      controller.referenceSubjects.length,
    ];
    // Counts the non-empty lists, so a load that filled a second list would fail here even if the
    // request log were right.
    expect(filled.filter((n) => n > 0)).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  it('a failed load leaves every list empty and the frame on the picker’s own title', async () => {
    const { controller } = await picker(true, false, true);
    expect(controller.followupSubjects).toHaveLength(0);
    // A null pageRoute makes the page use the picker's own route for its frame.
    expect(controller.pageRoute).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  // The flags appear twice in the expected paths: once in the picker's own segment and again
  // before the subject id, as in 1005/false/true/51. Both pickers write to the same recorded list,
  // so the order matters.
  it('hands its own flags on, so the group page’s path is filled', async () => {
    const paths = recordOpenedRoutes();
    const { controller } = await picker(false, true);
    controller.navigateToActionDocumentsPage('51');
    const { controller: references } = await picker(false, false);
    references.navigateToReferenceDocumentsPage('61');
    expect(paths).toEqual([
      '/crm/dossiers-list/1005/dossier-details/dossier-files/1005/false/true/dossier-selection-files-category/1005/false/true/51/action-documents-from-selection-files-category',
      '/crm/dossiers-list/1005/dossier-details/dossier-files/1005/false/false/dossier-selection-files-category/1005/false/false/61/reference-documents-from-selection-files-category',
    ]);
  });
});
