/*
 * Tests the loading of court details against a stubbed court repository and a stubbed geography
 * lookup: which place ids are asked for, which names are accepted, and how a failed load recovers.
 * A last table checks the Persian digits of the time box's minutes, which don't involve the
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { CourtDetailsRepository } from '@/legal_crm_module/domains/court/api/CourtDetailsRepository.ts';
import { CourtDetailsViewModel } from '@/legal_crm_module/domains/court/model/CourtDetailsModels.ts';
import { minuteText } from '@/legal_crm_module/domains/court/ui/CourtTimeBox.tsx';
import { CourtDetailsController } from './CourtDetailsController.ts';

setUpCrmTests();

/**
 * Goes through fromJson, so the parsing is tested too. The place is spread last and overrides the
 * nulls above it. The one working day carries 9, which is outside the ids 1 to 7.
 */
const details = (place: Record<string, number | null>) =>
  CourtDetailsViewModel.fromJson({
    title: 'دادگاه',
    avatar: null,
    subject: null,
    countryId: null,
    provinceId: null,
    cityId: null,
    latitude: null,
    longitude: null,
    addressText: null,
    workingCalenders: [{ dayOfWeek: 9, startHour: 8, startMinute: 0, endHour: 16, endMinute: 30 }],
    branchTitle: [],
    courtTypes: [],
    ...place,
  });

/**
 * With titles left null the lookup fails with a Left; otherwise it answers the given lists.
 * getTitle is handed back so that a test can inspect its calls.
 */
function opened(place: Record<string, number | null>, titles: unknown = null) {
  const getTitle = vi.fn(async () =>
    titles === null ? new Left('other') : new Right(titles as never),
  );
  const repository = { fetchCourtDetails: vi.fn(async () => new Right(details(place))) };
  const c = new CourtDetailsController(
    5,
    repository as unknown as CourtDetailsRepository,
    () => ({ getTitle }) as unknown as GeographyRepository,
  );
  return { c, getTitle, repository };
}

describe('the court details', () => {
  it('asks no place names for a court without a place, and reads day 9 as Saturday', async () => {
    const { c, getTitle } = opened({});
    await c.fetchCourtDetails();
    expect(getTitle).not.toHaveBeenCalled();
    expect(c.status.get()).toBe(PageStatusEnum.success);
    expect(c.courtDetails?.workingCalenders[0]?.dayOfWeek.name).toBe('saturday');
  });

  it('asks only for the ids it has, and keeps a name of another place out', async () => {
    const { c, getTitle } = opened(
      { countryId: 1, cityId: 6 },
      {
        countries: [{ id: 1, name: 'ایران' }],
        states: [],
        cities: [{ id: 7, name: 'استانبول' }],
      },
    );
    await c.fetchCourtDetails();
    // The province is null, so its list is empty and doesn't hold a null. The reply names city 7
    // while the court has city 6, so the city ends as null; country 1 matches and keeps its name.
    expect(getTitle).toHaveBeenCalledWith({ countryIds: [1], stateIds: [], cityIds: [6] });
    expect([c.places?.country?.name, c.places?.city]).toEqual(['ایران', null]);
  });

  it('shows a retry after a failed load, which loads again', async () => {
    const { c, repository } = opened({});
    // Fails one call only, so the second fetch gets the stub's normal reply. The details are null
    // after the failure because no load had succeeded before.
    repository.fetchCourtDetails.mockResolvedValueOnce(new Left('other') as never);
    await c.fetchCourtDetails();
    expect([c.status.get(), c.courtDetails]).toEqual([PageStatusEnum.retry, null]);
    await c.fetchCourtDetails();
    expect(c.status.get()).toBe(PageStatusEnum.success);
  });

  // Zero is written with two digits, while 5 stays a single one.
  it.each([
    [0, '۰۰'],
    [5, '۵'],
    [30, '۳۰'],
  ])('writes minute %i as %s', (minute, text) => {
    expect(minuteText(minute)).toBe(text);
  });
});
