/*
 * Checks how BusinessLocation keeps its country, province, city and map point in step with two
 * asynchronous look-ups. The setup function replaces the services with fakes that record calls,
 * and it holds each coordinate search open until the test answers it. That lets a test answer
 * searches in an order of its choosing and prove that a late answer is dropped. The cases then
 * cover a map pick, look-ups that bring no ids, and the address that is sent on.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  CityViewModel,
  CountryViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { BusinessLocation } from '@/legal_crm_module/domains/firm/model/BusinessLocation.ts';

/**
 * City, country, language and state, in call order. The model also passes the country code as a
 * fifth argument, which the fake does not record.
 */
type Search = [string | null, string | null, string, string | null];

function setup(details: Either<string, LocationDetailsByIdViewModel | null> = new Right(null)) {
  const searches: Search[] = [];
  // Resolvers of the open searches: answers[i] settles the search recorded in searches[i], and a
  // search left unanswered stays pending.
  const answers: ((hits: SelectedLocationViewModel[]) => void)[] = [];
  const toasts: string[] = [];
  const fetchLocationDetails = vi.fn(async () => details);
  const location = new BusinessLocation({
    geography: () => ({
      fetchLocationCoordinate: (city, country, language, state) => {
        searches.push([city, country, language, state]);
        return new Promise((resolve) => answers.push(resolve));
      },
      fetchLocationDetails,
    }),
    toast: (text) => toasts.push(text),
    // Other keys come back unchanged, so a toast can be compared with its translation key.
    translate: (key) => (key === 'crm_module_shared_iran_country' ? 'ایران' : key),
  });
  return { location, searches, answers, toasts, fetchLocationDetails };
}

const germany = new CountryViewModel(82, 'Germany', null, 'de', 'de');
/**
 * A zero timeout fires after the promise steps already queued. The map pick returns its text at
 * once and not the promise of its look-up, so the tests need this pause before they read the
 * result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BusinessLocation', () => {
  it('starts in Iran; a country clears the province and city and is searched alone', async () => {
    const { location, searches, answers } = setup();
    expect(location.selectedCountry).toMatchObject({ id: 103, name: 'ایران' });
    void location.onSubmitRegion(new RegionViewModel(8, 'تهران'));
    void location.onSubmitCity(new CityViewModel(301, 'تهران'));
    const choosing = location.onSubmitCountry(germany);
    expect(location.selectedRegion).toBeNull();
    expect(location.selectedCity).toBeNull();
    expect(location.isLocationSearching).toBe(true);
    // Three searches are open by now. The region and city answers carry numbers 1 and 2 while the
    // newest is 3, so only the third sets the point and ends the searching state.
    for (const answer of answers) answer([new SelectedLocationViewModel(52.5, 13.4)]);
    await choosing;
    expect(searches.at(-1)).toEqual([null, 'Germany', 'de', null]);
    // The city search still carries the region chosen before it, whereas the country search above
    // has null for both.
    expect(searches[1]).toEqual(['تهران', 'ایران', 'fa', 'تهران']);
    expect(location.selectedLatLng).toEqual({ lat: 52.5, lng: 13.4 });
    expect(location.isLocationSearching).toBe(false);
  });

  it('a slow answer for an earlier choice does not move the point of a later one', async () => {
    const { location, answers } = setup();
    const first = location.onSubmitRegion(new RegionViewModel(8, 'تهران'));
    const second = location.onSubmitCity(new CityViewModel(301, 'کرج'));
    // The second search is answered first and sets 35.8, 50.9. The first one then finds its number
    // 1 behind the current 2 and leaves the point alone.
    answers[1]([new SelectedLocationViewModel(35.8, 50.9)]);
    await second;
    answers[0]([new SelectedLocationViewModel(35.7, 51.4)]);
    await first;
    expect(location.selectedLatLng).toEqual({ lat: 35.8, lng: 50.9 });
    expect(location.isLocationSearching).toBe(false);
  });

  it('a map pick naming a city, state and country fills the three without a new search', async () => {
    const { location, searches, fetchLocationDetails } = setup(
      new Right(new LocationDetailsByIdViewModel(301, 8, 103)),
    );
    // The address has a county and a province but no city or state, so the look-up falls back to
    // those two names.
    const place = new OpenStreetLocationAddressViewModel(
      'خیابان آزادی، تهران',
      35.7,
      51.4,
      new OpenStreetAddressViewModel({
        county: 'شهرستان تهران',
        province: 'استان تهران',
        country: 'ایران',
      }),
    );
    expect(location.onLocationSelection(place)).toBe('خیابان آزادی، تهران');
    await settle();
    expect(fetchLocationDetails).toHaveBeenCalledWith('شهرستان تهران', 'استان تهران');
    // The id comes from the look-up and the name from the picked place, since the service answers
    // with ids alone.
    expect(location.selectedCity).toMatchObject({ id: 301, name: 'شهرستان تهران' });
    expect(location.selectedRegion).toMatchObject({ id: 8, name: 'استان تهران' });
    expect(location.selectedCountry).toMatchObject({ id: 103, name: 'ایران' });
    expect(searches).toEqual([]);
    expect(location.isLocationDetailsLoading).toBe(false);
  });

  // An unknown place is a successful answer holding null and raises the toast. A Left ends the
  // look-up before that step, so no toast is expected from the model.
  it.each([
    [
      'a place the service does not know',
      new Right(null),
      ['crm_module_shared_unfortunately_information'],
    ],
    ['a failed look-up', new Left('serverError'), []],
  ] as const)('%s keeps the selections', async (_case, answer, toasts) => {
    const fixture = setup(answer);
    // Without an address part, the city and state names are both sent as null.
    fixture.location.onLocationSelection(new OpenStreetLocationAddressViewModel(null, 35.7, 51.4));
    await settle();
    expect(fixture.toasts).toEqual(toasts);
    expect(fixture.location.selectedCountry?.id).toBe(103);
    expect(fixture.location.isLocationDetailsLoading).toBe(false);
  });

  it('sends no address when nothing was given, and keeps a chosen place without text', async () => {
    const { location } = setup();
    // The preset country does not count as a choice, otherwise an untouched form would send Iran
    // as its address.
    expect(location.addressDto(null)).toBeNull();
    void location.onSubmitCity(new CityViewModel(301, 'تهران'));
    // The city alone is enough to send an address. Its search is never answered here, so both
    // coordinates remain null, while the preset country 103 goes along.
    expect(location.addressDto(null)).toEqual({
      addressText: null,
      latitude: null,
      longitude: null,
      countryId: 103,
      provinceId: null,
      cityId: 301,
    });
  });
});
