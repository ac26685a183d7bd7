/*
 * Covers the follow-up details controller and the ids of the two documents controllers.
 * Repositories are plain stubs, so the tests run without a network: they check which ids are
 * accepted, that a page lacking one stays silent, and that a loaded model ends up on the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { FollowUpStatusEnum } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import type { FollowUpDetailsRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpDetailsRepository.ts';
import { FollowUpDetailsViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpDetailsModels.ts';
import {
  FollowUpDocumentsController,
  FollowUpResultsDocumentsController,
} from '@/legal_crm_module/domains/follow_up/screens/follow_up_documents/FollowUpDocumentsControllers.ts';
import { FollowUpDetailsController } from './FollowUpDetailsController.ts';

describe('ids from the address or a push message', () => {
  it.each([
    ['both', { followUpId: '41', dossierId: '1001' }, true],
    ['no follow-up', { dossierId: '1001' }, false],
    ['a follow-up that is not a number', { followUpId: '41/../1', dossierId: '1001' }, false],
    ['an empty dossier', { followUpId: '41', dossierId: '' }, false],
  ])('%s', (_case, params: Record<string, string>, usable) => {
    // Each id must be a whole number as a complete text: '41/../1' is refused, though a lenient
    // parse would stop at the slash and accept 41.
    const c = new FollowUpDetailsController(
      intParam(params, 'followUpId'),
      intParam(params, 'dossierId'),
      {} as FollowUpDetailsRepository,
    );
    expect(c.hasIds).toBe(usable);
  });

  it('a page without its ids sends nothing', () => {
    // Bare mocks with no answer are enough here, because neither method may be reached.
    const repository = { fetchFollowUpDetails: vi.fn(), fetchDossierInfo: vi.fn() };
    const c = new FollowUpDetailsController(
      null,
      1001,
      repository as unknown as FollowUpDetailsRepository,
    );
    // One valid id is not sufficient: with dossierId 1001 but no followUpId, even the dossier
    // summary is not requested.
    c.onInit();
    c.navigateToFollowUpDocumentsPage();
    expect(repository.fetchFollowUpDetails).not.toHaveBeenCalled();
    expect(repository.fetchDossierInfo).not.toHaveBeenCalled();
  });

  it("the documents pages read their ids as whole numbers, the result's from the query", () => {
    expect(FollowUpDocumentsController.of({ followUpId: '41' }).hasOwner).toBe(true);
    expect(FollowUpDocumentsController.of({ followUpId: 'x' }).hasOwner).toBe(false);
    // The result page ignores followUpId, so a follow-up's id alone leaves it without an owner.
    expect(FollowUpResultsDocumentsController.of({ followUpId: '41' }).hasOwner).toBe(false);
    expect(FollowUpResultsDocumentsController.of({ resultId: '9001' }).hasOwner).toBe(true);
  });
});

describe('the details', () => {
  it('read an unknown status as awaiting review and a null start as none', async () => {
    const model = FollowUpDetailsViewModel.fromJson({
      dossierStatusTitle: 'x',
      status: 6,
      endDate: '2024-05-01T10:00:00.000Z',
      timingType: 2,
      startDate: null,
      purpose: null,
      communicationMethod: null,
      description: null,
      subject: 's',
      creatorFullName: null,
      actionCount: 0,
    });
    // Status 6 matches no known status and falls back to awaitingReview instead of throwing.
    expect(model.status).toBe(FollowUpStatusEnum.awaitingReview);
    expect(model.startDate).toBeNull();
    expect(model.communicationMethod).toBeNull();
    const repository = {
      fetchFollowUpDetails: vi.fn(async () => new Right(model)),
      fetchDossierInfo: vi.fn(async () => new Right(null)),
    };
    const c = new FollowUpDetailsController(
      41,
      1001,
      repository as unknown as FollowUpDetailsRepository,
    );
    // Called directly rather than through onInit, so the test can await the load and the summary
    // stays out of it.
    await c.fetchFollowUpDetails();
    expect(repository.fetchFollowUpDetails).toHaveBeenCalledWith(41);
    // The very same instance is kept: MobX does not convert class instances when they are stored
    // in an observable field.
    expect(c.followUpDetails).toBe(model);
  });
});
