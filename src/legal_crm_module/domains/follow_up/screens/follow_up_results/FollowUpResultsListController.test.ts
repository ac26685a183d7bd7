/*
 * Checks how the results list sorts results by label and how its loading flag behaves when a read
 * fails. Each case gives the controller a fake repository and calls fetchAllResults directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { FollowUpResultLabelEnum } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import type { FollowUpResultsListRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpResultsListRepository.ts';
import { FollowUpResultsListViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpResultsListModels.ts';
import { FollowUpResultsListController } from './FollowUpResultsListController.ts';

/**
 * Builds a list entry through the same JSON parsing the model provides, so the handling of unknown
 * labels is tested as well.
 */
const result = (id: number, label: number) =>
  FollowUpResultsListViewModel.fromJson({
    id,
    label,
    startDate: null,
    endDate: '2024-05-01T10:00:00.000Z',
  });

describe('the results list', () => {
  it('shows every result: two done ones, a not-done one and unknown labels as needing more', async () => {
    const repository = {
      fetchAllResults: vi.fn(
        async () =>
          new Right([result(1, 3), result(2, 1), result(3, 1), result(4, 4), result(5, 9)]),
      ),
      fetchFollowUpInformation: vi.fn(async () => new Left('other')),
    };
    const c = new FollowUpResultsListController(
      41,
      1001,
      repository as unknown as FollowUpResultsListRepository,
    );
    await c.fetchAllResults();
    // Both done results are returned, in the order of the reply, so one label can hold several.
    expect(c.resultsOf(FollowUpResultLabelEnum.done).map((r) => r.id)).toEqual([2, 3]);
    expect(c.resultsOf(FollowUpResultLabelEnum.unDone).map((r) => r.id)).toEqual([4]);
    // Label 9 matches no known label and is counted with label 3, so result 5 stays visible
    // instead of being dropped.
    expect(c.resultsOf(FollowUpResultLabelEnum.needFollowUp).map((r) => r.id)).toEqual([1, 5]);
    expect(result(6, 3).startDate).toBeNull();
  });

  it('a failed or broken reload still ends the loading state', async () => {
    // The first call returns a Left, the second rejects; the order of the two mocks matches the
    // two reads below.
    const repository = {
      fetchAllResults: vi
        .fn()
        .mockResolvedValueOnce(new Left('other'))
        .mockRejectedValueOnce(new Error('boom')),
      fetchFollowUpInformation: vi.fn(async () => new Left('other')),
    };
    const c = new FollowUpResultsListController(
      41,
      1001,
      repository as unknown as FollowUpResultsListRepository,
    );
    await c.fetchAllResults();
    expect(c.isLoading).toBe(false);
    // The rejection still reaches the caller, and the flag must be cleared all the same, or the
    // list would stay in its loading state.
    await expect(c.fetchAllResults()).rejects.toThrow('boom');
    expect(c.isLoading).toBe(false);
  });
});
