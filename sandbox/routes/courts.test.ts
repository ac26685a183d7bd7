// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Every test below sends its requests through this one caller. A test that changes a court reads
 * it back with a later call, so the awaited order inside a test matters.
 */
const call = legalCaller(sandboxPerFile());
/**
 * The cast checks nothing at run time: a refused reply, which has no elements, throws here instead
 * of giving an empty list.
 */
const ids = (json: unknown) => (json as { elements: { id: number }[] }).elements.map((c) => c.id);
/**
 * Persian letters and the spaces in some searches have to be escaped before they go into a query
 * string.
 */
const q = (text: string) => encodeURIComponent(text);

describe('the court stand-in', () => {
  it('pages the firm courts newest first and filters by place, type titles and search', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((offset) => call('GET', `/courts/all?limit=10&offset=${offset}`)),
    );
    // The offset counts pages, not rows: with 29 courts and a limit of 10, offset 2 starts at row
    // 20 and leaves 9.
    expect(pages.map((page) => ids(page.json).length)).toEqual([10, 10, 9]);
    expect(ids(pages[0]?.json)[0]).toBe(228);
    // The place ids narrow the list together, so a court must match both the country and the
    // province.
    const fars = await call('GET', '/courts/all?limit=10&offset=0&CountryId=103&ProvinceId=3');
    expect(ids(fars.json)).toEqual([228, 225, 222, 217, 214, 213, 208]);
    // A repeated key means "either of these": a court with one of the two titles is enough.
    const types = await call(
      'GET',
      `/courts/all?limit=10&offset=0&CourtTypesName=${q('کار')}&CourtTypesName=${q('داوری')}`,
    );
    expect(ids(types.json)).toEqual([224, 221, 220, 216, 214, 210]);
    const search = await call('GET', `/courts/all?limit=10&offset=0&search=${q('استانبول')}`);
    expect(ids(search.json)).toEqual([221, 215]);
    // Another firm sees only its own.
    const pars = await call('GET', '/courts/all?limit=10&offset=0', { tenantId: 'firm-pars' });
    expect(ids(pars.json)).toEqual([300]);
  });

  it('activates and deactivates, and refuses a court of another firm and an outsider', async () => {
    expect((await call('PATCH', '/courts/218/active')).status).toBe(200);
    const after = await call('GET', `/courts/all?limit=10&offset=0&search=${q('دو ری')}`);
    expect((after.json as { elements: { isActive: boolean }[] }).elements[0]?.isActive).toBe(true);
    expect((await call('PATCH', '/courts/218/deactivate')).status).toBe(200);
    // Court 300 exists but belongs to firm-pars. The lookup searches the caller's firm, so the
    // answer is the 404 of a missing court, not a 403.
    expect((await call('PATCH', '/courts/300/active')).status).toBe(404);
    expect((await call('GET', '/courts/all?limit=10&offset=0', { as: 'client' })).status).toBe(403);
  });

  it('creates a court from its name alone, then updates, clears and types it', async () => {
    // The title is the one required field, and the reply is the bare number of the new court.
    const created = await call('POST', '/courts/location', { body: { title: 'دادگاه تازه' } });
    expect(created.status).toBe(200);
    const id = created.json as number;
    const located = {
      title: 'دادگاه تازه',
      subject: 'حقوقی',
      addressText: 'تهران',
      latitude: 35.7,
      longitude: 51.4,
      countryId: 103,
      provinceId: 1,
      cityId: 1,
    };
    expect((await call('PATCH', `/courts/${id}/location`, { body: located })).status).toBe(200);
    expect((await call('GET', `/courts/${id}/location`)).json).toEqual(located);
    // A null overwrites the stored value, it does not mean "leave as it was". Country and province
    // stay, so the address remains an object.
    const cleared = { ...located, subject: null, addressText: null, cityId: null };
    await call('PATCH', `/courts/${id}/location`, { body: cleared });
    expect((await call('GET', `/courts/${id}/location`)).json).toEqual(cleared);
    // The new court has no types yet, so the deletions remove nothing, but their ids must still be
    // types of the firm.
    const base = { avatar: null, newCourtTypes: [2, 4], deletedCourtTypes: [1, 3, 5, 6] };
    expect((await call('PATCH', `/courts/${id}/base`, { body: base })).status).toBe(200);
    expect((await call('GET', `/courts/${id}/base`)).json).toEqual({
      avatar: null,
      courtTypes: [2, 4],
    });
    const listed = await call('GET', `/courts/all?limit=10&offset=0&search=${q('دادگاه تازه')}`);
    // The base step speaks in ids and the list in titles: 2 and 4 come back as these two texts.
    expect((listed.json as { elements: unknown[] }).elements[0]).toMatchObject({
      id,
      isCompleted: false,
      courtTypes: ['کیفری', 'دیوان عدالت اداری'],
    });
    // The working calendar is the last save: the court is complete then.
    const calendar = {
      workCalendars: [
        { dayOfWeek: 1, startHour: 8, startMinute: 0, endHour: 14, endMinute: 0, isSelected: true },
      ],
    };
    // One selected day is enough for the save; 8:00 to 14:00 is 480 to 840 minutes, so the end
    // lies after the start.
    expect((await call('PATCH', `/courts/${id}/work-calendar`, { body: calendar })).status).toBe(
      200,
    );
    const done = await call('GET', `/courts/all?limit=10&offset=0&search=${q('دادگاه تازه')}`);
    expect((done.json as { elements: unknown[] }).elements[0]).toMatchObject({
      id,
      isCompleted: true,
    });
  });

  it('refuses a body that does not fit and a type of another firm', async () => {
    expect(
      (await call('POST', '/courts/location', { body: { title: 'x', extra: 1 } })).status,
    ).toBe(400);
    // No type of the caller's firm has the id 7, so the whole save is refused.
    const base = { avatar: null, newCourtTypes: [7], deletedCourtTypes: [] };
    expect((await call('PATCH', '/courts/200/base', { body: base })).status).toBe(404);
  });

  it('finds judicial units by a part of their name', async () => {
    const found = await call('GET', `/judical-units/search?search=${q('کاشان')}`);
    expect(found.json).toEqual([
      {
        court: 'دادگاه عمومی کاشان',
        courtCode: 'IS-2002',
        countryId: 103,
        provinceId: 2,
        cityId: 5,
      },
    ]);
    // An empty search gives an empty list, not the whole register.
    expect((await call('GET', '/judical-units/search?search=')).json).toEqual([]);
  });
});
