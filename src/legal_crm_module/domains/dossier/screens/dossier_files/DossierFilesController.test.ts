/*
 * Pins the exact locations the document centre opens for four of its groups. Route openings are
 * recorded instead of followed, and each case builds a controller for dossier 5 without starting
 * it, so no client side is fetched. The spies are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { DossierFilesController } from './DossierFilesController.ts';

/**
 * Common parent of the expected locations; the 5 is the dossier id given to the controller below.
 */
const centre = '/crm/dossiers-list/5/dossier-details/dossier-files';

describe('the document centre opens each group under the dossier’s details', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'the first lawsuit, its marker in the query',
      (c: DossierFilesController) => c.navigateToFirstLawsuitFilesList(),
      `${centre}/5/first-lawsuit-files?isFirstLawsuit=true`,
    ],
    [
      'the expert theory',
      (c: DossierFilesController) => c.navigateToExportTheoryFilesList(),
      `${centre}/export-theory-files?isExpertTheory=true`,
    ],
    [
      'the follow-ups’ picker',
      (c: DossierFilesController) => c.navigateToFollowupFile(),
      `${centre}/5/true/false/dossier-selection-files-category`,
    ],
    [
      'the references’ picker',
      (c: DossierFilesController) => c.navigateToReferenceFile(),
      `${centre}/5/false/false/dossier-selection-files-category`,
    ],
  ])('%s', async (_name, open, location) => {
    const opened = recordOpenedRoutes();
    await open(new DossierFilesController(5));
    expect(opened).toEqual([location]);
  });
});
