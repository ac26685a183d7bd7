/*
 * Checks the two steps that lead from route markers to requests: which group and owner the markers
 * select, and which paths the repository builds for that group. Both run on plain values, without
 * a page or a server.
 */
import { describe, expect, it } from 'vitest';
import {
  type DossierFileGroup,
  DossierLawsuitFileRepository,
} from '@/legal_crm_module/domains/dossier/api/DossierLawsuitFileRepository.ts';
import { dossierFileGroupOf } from './DossierLawsuitFilesController.ts';

describe('the group a page shows', () => {
  // Several rows set two markers at once to pin the precedence: firstLawsuit beats changeStatus,
  // and followUpId 41 beats actionId 51. The owner is the dossier for the flag groups and the
  // marker's own id for the others.
  it.each([
    [{ isFirstLawsuit: true, isChangeStatus: true }, 'firstLawsuit', '12'],
    [{ isFirstLawsuit: false, isSecondLawsuit: true }, 'secondLawsuit', '12'],
    [{ isExpertTheory: true, followUpId: '41' }, 'expertTheory', '12'],
    [{ isFirstLawsuit: null, followUpId: '41', actionId: '51' }, 'followUp', '41'],
    [{ actionId: '51', referenceId: '61' }, 'action', '51'],
    [{ referenceId: '61' }, 'reference', '61'],
  ] as const)('%o shows %s of owner %s', (markers, group, ownerId) => {
    expect(dossierFileGroupOf({ dossierId: '12', ...markers })).toEqual({ group, ownerId });
  });

  // An explicit false must count the same as an absent flag.
  it('no marker: no group', () => {
    expect(dossierFileGroupOf({ dossierId: '12', isFirstLawsuit: false })).toBeNull();
  });
});

describe('the paths of each group', () => {
  it.each([
    [
      'firstLawsuit',
      '/dossiers/12/all-first-lawsuit-file-categories',
      '/dossiers/12/3/all-first-lawsuit-files',
      '/dossiers/delete-file/9',
    ],
    [
      'secondLawsuit',
      '/dossiers/12/all-second-lawsuit-file-categories',
      '/dossiers/12/3/all-second-lawsuit-files',
      '/dossiers/delete-file/9',
    ],
    [
      'changeStatus',
      '/dossiers/12/all-status-file-categories',
      '/dossiers/12/3/all-status-files',
      '/dossiers/9/delete-file-status',
    ],
    [
      'expertTheory',
      '/dossiers/12/all-expert-report-file-categories',
      '/dossiers/12/3/all-expert-report-files',
      '/dossiers/delete-file/9',
    ],
    [
      'followUp',
      '/follow-ups/12/all-follow-up-file-categories',
      '/follow-ups/12/3/all-follow-up-files',
      '/follow-ups/9/delete-file',
    ],
    [
      'action',
      '/follow-up-actions/12/all-action-file-categories',
      '/follow-up-actions/12/3/all-action-files',
      '/follow-up-actions/9/delete-file',
    ],
    [
      'reference',
      '/references/12/file-categories',
      '/references/12/3/all-files',
      '/references/9/delete-files',
    ],
  ] as const)('%s', (group, categories, files, remove) => {
    // The owner is 12, the category 3 and the file 9, so a swapped argument shows up in the path.
    // The delete paths carry the file id alone.
    const source = DossierLawsuitFileRepository.source(group as DossierFileGroup, '12');
    expect(source.categoriesPath()).toBe(categories);
    expect(source.filesPath(3)).toBe(files);
    // deletePath is optional on a source; if it were missing, the call would give undefined and
    // the comparison would fail.
    expect(source.deletePath?.(9)).toBe(remove);
  });

  it('refuses an owner id that is not a whole number, so nothing is sent', () => {
    // The throw has to come while the path is being built, before a request could use it.
    const source = DossierLawsuitFileRepository.source('followUp', '12/../../users');
    expect(() => source.categoriesPath()).toThrow();
  });
});
