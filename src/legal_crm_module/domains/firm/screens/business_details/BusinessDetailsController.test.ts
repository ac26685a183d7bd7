/*
 * Checks how the profile controller combines the firm request with the place-name lookup, using
 * canned replies and no network. The cases cover when the lookup is made, how its reply is matched
 * to the address, and what status a failed request leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { BusinessDetailsController } from './BusinessDetailsController.ts';

/**
 * Goes through the real JSON parser, so the address passes the same mapping as a server reply.
 * Just the address varies between cases.
 */
const firm = (address: unknown) =>
  new Right(BusinessDetailsViewModel.fromJson({ businessType: 1, timeZone: 'UTC', address }));
const place = { addressText: 'تهران', latitude: 35.7, longitude: 51.4 };

/**
 * The lookup fails by default, so a test that wants names must pass its own titles.
 */
function setUp(
  reply: Either<string, BusinessDetailsViewModel>,
  titles: unknown = new Left('offline'),
) {
  const getTitle = vi.fn(async () => titles);
  const controller = new BusinessDetailsController('firm-adalat', {
    fetchBusinessDetails: async () => reply,
    // The cast hides that getTitle is the sole method here; code that calls another geography
    // method would fail at run time.
    geography: () => ({ getTitle }) as unknown as GeographyRepository,
  });
  return { controller, getTitle };
}

describe('the firm profile page', () => {
  // The last column is the expected number of lookups. Province and city ids without a country
  // give 0, while a country alone gives 1.
  it.each([
    ['no address', null, 0],
    [
      'a province and city but no country',
      { ...place, countryId: null, provinceId: 1, cityId: 1 },
      0,
    ],
    ['a country', { ...place, countryId: 1, provinceId: null, cityId: null }, 1],
  ])('with %s asks for place names %i times', async (_case, address, asked) => {
    const { controller, getTitle } = setUp(firm(address));
    await controller.fetchBusinessDetails();
    expect(getTitle).toHaveBeenCalledTimes(asked);
    // A failed lookup still shows the profile, its names left out.
    expect([controller.state.status.get(), controller.places]).toEqual([
      PageStatusEnum.success,
      null,
    ]);
  });

  it('shows the names the lookup echoes for the address’s ids', async () => {
    // The address asks for city 1 but the reply holds only city 9, so the city comes out null
    // instead of taking the wrong name.
    const { controller } = setUp(
      firm({ ...place, countryId: 1, provinceId: 1, cityId: 1 }),
      new Right({
        countries: [{ id: 1, name: 'ایران' }],
        states: [{ id: 1, name: 'تهران' }],
        cities: [{ id: 9, name: 'ری' }],
      }),
    );
    await controller.fetchBusinessDetails();
    expect([controller.places?.country?.name, controller.places?.city]).toEqual(['ایران', null]);
    expect(controller.details?.point).toEqual({ lat: 35.7, lng: 51.4 });
  });

  it('a failed profile request offers a retry', async () => {
    const { controller } = setUp(new Left('other'));
    await controller.fetchBusinessDetails();
    expect(controller.state.status.get()).toBe(PageStatusEnum.retry);
  });
});
