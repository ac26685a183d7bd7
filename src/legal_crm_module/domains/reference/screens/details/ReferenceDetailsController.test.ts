/*
 * Checks the label and value pairs that referenceDetailRows makes, without rendering the page. The
 * JSON of each case goes through the view model first, so its parsing is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DossierReferenceDetailsViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { referenceDetailRows } from './ReferenceDetailsPage.tsx';

/**
 * Returns the key itself, so the expected texts are keys and do not depend on a language.
 */
const t = (key: string) => key;
/**
 * Turns the pairs into an object keyed by label. The case's own fields are spread last and so
 * override the nulls.
 */
const rowsOf = (json: Record<string, unknown>) =>
  Object.fromEntries(
    referenceDetailRows(
      DossierReferenceDetailsViewModel.fromJson({
        phaseTitle: 'بدوی',
        date: '2026-10-05T08:30:00.000Z',
        courtInfo: null,
        dossierRow: null,
        archiveNumber: null,
        description: null,
        ...json,
      }),
      t,
    ),
  );

describe('the reference details card', () => {
  it('gives every missing value its own fallback', () => {
    expect(rowsOf({})).toEqual({
      crm_module_dossier_reference_stage: 'crm_module_dossier_refer_to بدوی',
      crm_module_dossier_file_number: 'crm_module_dossier_no_number',
      crm_module_dossier_row: 'crm_module_dossier_no_rows',
      'crm_module_dossier_court-crm_module_dossier_branch': '-',
      crm_module_dossier_court_address: 'crm_module_dossier_no_address',
      crm_module_follow_up_description: 'crm_module_shared_no_explanation',
    });
  });

  // 7 is shown under the title "1", not under the "no rows" text, which belongs to a null row.
  it.each([
    [2, '2'],
    [7, '1'],
  ])('row %s shows "%s"', (row, shown) => {
    expect(rowsOf({ dossierRow: row }).crm_module_dossier_row).toBe(shown);
  });

  it('joins court and branch', () => {
    const rows = rowsOf({
      courtInfo: { title: 'دادگاه', branchName: 'شعبه 1', subject: null, address: 'تهران' },
    });
    expect(rows['crm_module_dossier_court-crm_module_dossier_branch']).toBe('دادگاه-شعبه 1');
    expect(rows.crm_module_dossier_court_address).toBe('تهران');
  });
});
