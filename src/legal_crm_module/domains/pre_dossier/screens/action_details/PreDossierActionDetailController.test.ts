/*
 * Checks when the action details controller asks for a result date, which documents address it
 * opens, and that it loads nothing without a usable id. Most tests hand it a fake repository whose
 * replies are Right or Left values; the navigation test goes through the binding, so the text
 * parameters are parsed as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import type { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import { PreDossierActionDetailsViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { PreDossierActionDetailBinding } from './PreDossierActionDetailBinding.ts';
import { PreDossierActionDetailController } from './PreDossierActionDetailController.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * The reply goes through fromJson, so the contract and the enum lookups take part in the tests.
 * `fields` is spread last and replaces the defaults, even with null.
 */
const details = (status: number, fields: Record<string, unknown> = {}) =>
  PreDossierActionDetailsViewModel.fromJson({
    creatorFullName: 'a',
    operatorFullName: 'b',
    startDate: '2026-12-01T08:00:00.000Z',
    endDate: '2026-12-02T08:00:00.000Z',
    creationDate: '2026-11-30T08:00:00.000Z',
    type: 1,
    purpose: 13,
    description: null,
    status,
    ...fields,
  });

/**
 * Has just three methods, and the cast at the call hides the rest from the compiler: a controller
 * that calls another one fails at run time. The header request answers Left, so no test here
 * relies on a loaded header.
 */
function repository(status: number, resultFails = false) {
  return {
    fetchActionDetails: vi.fn(async () => new Right(details(status))),
    fetchPreDossierInfo: vi.fn(async () => new Left('other')),
    fetchResultDate: vi.fn(async () =>
      resultFails ? new Left('other') : new Right(GregorianDate.parse('2026-12-01T20:00:00.000Z')),
    ),
  };
}

describe('the pre-dossier action details', () => {
  // Statuses 3 and 4 have a result date to show; 2 and 5 do not. An expired action is over too,
  // but without a result.
  it.each([
    ['done', 3, true],
    ['canceled', 4, true],
    ['in progress', 2, false],
    ['expired', 5, false],
  ])('the second schedule row of a %s action', async (_case, status, hasResult) => {
    const fake = repository(status);
    const c = new PreDossierActionDetailController(
      2101,
      1030,
      false,
      fake as unknown as PreDossierActionRepository,
    );
    await c.fetchActionDetails();
    // The number of calls is checked besides the value, since a date fetched and then dropped
    // would also leave null.
    expect(fake.fetchResultDate).toHaveBeenCalledTimes(hasResult ? 1 : 0);
    expect(c.resultDate?.millisecondsSinceEpoch ?? null).toBe(
      hasResult ? Date.parse('2026-12-01T20:00:00.000Z') : null,
    );
  });

  // Status 6 reads as awaitingReview, and a null type as the type with id 1.
  it('reads odd statuses and purposes as the app knows them', () => {
    const read = details(6, { purpose: 13, type: null });
    expect(read.status).toBe(ActionStatusEnum.awaitingReview);
    expect(read.purpose.id).toBe(13);
    expect(read.type.id).toBe(1);
    expect(read.description).toBeNull();
  });

  // Both rows use the same ids, so the flag alone decides the branch. In the second address 'true'
  // fills three places.
  it.each([
    [
      { actionId: '2101', dossierId: '1030' },
      '/crm/dossiers-list/1030/pre-dossier-actions-list-page/2101/1030/pre-dossier-actions-detail-page/1030/2101/pre-dossier-actions-documents-from-details',
    ],
    [
      { actionId: '2101', dossierId: '1030', isFromDetails: 'true' },
      '/crm/dossiers-list/1030/pre-dossier-details-page/true/1030/pre-dossier-actions-list-from-details/2101/1030/true/pre-dossier-actions-detail-from-details/1030/2101/true/pre-dossier-actions-documents-from-pre-dossier-details',
    ],
  ])('opens the files below the branch it was opened in', async (params, location) => {
    // Recording has to start before the navigation it is meant to catch.
    const opened = recordOpenedRoutes();
    const [c] = new PreDossierActionDetailBinding().dependencies(params) as [
      PreDossierActionDetailController,
    ];
    await c.navigateToActionFiles();
    expect(opened).toEqual([location]);
  });

  // One missing id is enough: dossierId 1030 is valid, yet hasIds is false and onInit sends no
  // details request.
  it('loads nothing for an id that is not a number', () => {
    const fake = repository(3);
    const c = new PreDossierActionDetailController(
      null,
      1030,
      false,
      fake as unknown as PreDossierActionRepository,
    );
    c.onInit();
    expect(c.hasIds).toBe(false);
    expect(fake.fetchActionDetails).not.toHaveBeenCalled();
  });
});
