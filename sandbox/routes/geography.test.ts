// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Checks the exact values, refusals and edge cases of the geography, geocoder and tile routes
 * through real requests to the sandbox. The geography calls sign in as a lawyer, while the
 * geocoder and tile calls go without credentials, which the geocoder refuses.
 */
const sandbox = sandboxPerFile();

/**
 * Keeps the order of the reply, so the lists compared with it must match in order as well as in
 * content.
 */
const names = async (response: Response) =>
  ((await response.json()).elements as { name: string }[]).map((e) => e.name);

describe('geography stand-in', () => {
  it.each([
    ['countries in Persian', '/geography/countries/all', 'fa-IR', ['ایران', 'ترکیه', 'ارمنستان']],
    ['countries searched in English', '/geography/countries/all?search=ir', 'en-US', ['Iran']],
    ['states of Iran', '/geography/states/103/all', 'fa-IR', ['تهران', 'اصفهان', 'فارس']],
    [
      'cities of Tehran searched',
      '/geography/cities/1/all-cities?search=تهران',
      'fa-IR',
      ['تهران'],
    ],
  ])('lists %s', async (_case, path, languageCode, expected) => {
    const response = await callApi(sandbox(), path, { as: 'lawyer', headers: { languageCode } });
    expect(response.status).toBe(200);
    expect(await names(response)).toEqual(expected);
  });

  it.each([
    ['without a token', '/geography/countries/all', undefined, 401],
    ['for an unknown country', '/geography/states/99/all', 'lawyer', 404],
  ] as const)('refuses a list %s', async (_case, path, as, status) => {
    expect((await callApi(sandbox(), path, { as })).status).toBe(status);
  });

  it('names ids and finds the ids of a geocoded place', async () => {
    // A repeated cityIds reaches the route as an array, while the single countryIds and stateIds
    // arrive as plain strings; both forms must work. State 1 and city 1 are different rows, told
    // apart by their kind.
    const titles = await callApi(
      sandbox(),
      '/geography/countries/country-state-city-title?countryIds=103&stateIds=1&cityIds=1&cityIds=2',
      { as: 'lawyer' },
    );
    expect(await titles.json()).toEqual({
      countries: [{ id: 103, name: 'ایران' }],
      states: [{ id: 1, name: 'تهران' }],
      cities: [
        { id: 1, name: 'تهران' },
        { id: 2, name: 'شمیرانات' },
      ],
    });
    // Kashan is city 5, whose parent is state 2, whose parent is country 103.
    const ids = await callApi(
      sandbox(),
      '/geography/cities/cityId-stateId-countryId?City=Kashan&State=Isfahan',
      {
        as: 'lawyer',
      },
    );
    expect(await ids.json()).toEqual({ cityId: 5, stateId: 2, countryId: 103 });
    const unknown = await callApi(
      sandbox(),
      '/geography/cities/cityId-stateId-countryId?City=Paris',
      {
        as: 'lawyer',
      },
    );
    // Read as text because the body for an unknown place is empty, and parsing it as JSON would
    // throw.
    expect(await unknown.text()).toBe('');
  });
});

describe('geocoder and tiles stand-in', () => {
  it('reverse-geocodes a point in Iran, naming the point, and answers an error object at sea', async () => {
    const here = await callApi(
      sandbox(),
      '/geocoder/reverse.php?lat=35.7&lon=51.4&zoom=18&format=jsonv2&accept-language=en',
    );
    const place = await here.json();
    // The street repeats the requested point to four decimals, so 35.7 becomes 35.7000; the city
    // is the nearest known place.
    expect(place.display_name).toBe('Street 35.7000, 51.4000, Tehran, Tehran Province, Iran');
    expect(place.address).toMatchObject({
      city: 'Tehran',
      state: 'Tehran Province',
      country_code: 'ir',
    });
    const sea = await callApi(sandbox(), '/geocoder/reverse.php?lat=0&lon=0&format=jsonv2');
    expect(await sea.json()).toEqual({ error: 'Unable to geocode' });
  });

  it('searches by free text and by names', async () => {
    const byText = await (
      await callApi(sandbox(), '/geocoder/search.php?q=Shiraz&format=jsonv2&accept-language=en')
    ).json();
    expect(byText.map((p: { display_name: string }) => p.display_name)).toEqual([
      'Shiraz, Fars Province, Iran',
    ]);
    const byNames = await (
      await callApi(
        sandbox(),
        '/geocoder/search.php?city=تهران&state=تهران&country=ایران&format=jsonv2',
      )
    ).json();
    // Coordinates are sent as strings, so numbers here would not match.
    expect(byNames[0]).toMatchObject({ lat: '35.6892', lon: '51.389' });
    const byCode = async (codes: string) =>
      (
        await callApi(
          sandbox(),
          `/geocoder/search.php?city=Tehran&format=jsonv2&countrycodes=${encodeURIComponent(codes)}`,
        )
      ).json();
    // One listed code that fits is enough: the list is split at the comma and "ir" is found in it.
    expect(await byCode('tr,ir')).toHaveLength(1);
    // A country's name is not a code, so the city matches but the country filter empties the
    // result.
    expect(await byCode('ایران')).toEqual([]);
  });

  it.each([
    ['a bearer token', { Authorization: 'Bearer x' }],
    ['a firm id', { tenantId: 'firm-adalat' }],
  ])('refuses a request that carries %s', async (_case, headers) => {
    // The query is otherwise valid, so the 400 can come only from the added header.
    const response = await callApi(
      sandbox(),
      '/geocoder/reverse.php?lat=35.7&lon=51.4&format=jsonv2',
      { headers },
    );
    expect(response.status).toBe(400);
  });

  // Zoom z has 2 to the power z columns and rows. At 16 that is 65536, so 42000 and 25000 fit; at
  // 2 the columns run from 0 to 3, so 4 is outside.
  it.each([
    ['a tile', '/tiles/16/42000/25000.png', 200],
    ['a tile outside the zoom level', '/tiles/2/4/0.png', 404],
  ])('serves %s', async (_case, path, status) => {
    const response = await callApi(sandbox(), path);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });
});
