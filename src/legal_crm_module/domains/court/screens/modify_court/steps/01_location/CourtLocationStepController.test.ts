/*
 * Checks how the court location step turns what the user typed, picked or loaded into the body of
 * a save, for both the add and the edit controller. Each test builds its repositories with
 * `fakes`, drives a real controller and then reads the `sent` list, where the fake writes record
 * their bodies in call order. The add tests turn on when a country counts as chosen and what
 * picking a judicial unit changes. The edit tests load first, because the names, the point and
 * permission to save all depend on that load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { RegionViewModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { CourtLocationRepository } from '@/legal_crm_module/domains/court/api/CourtLocationRepository.ts';
import { CourtLocationViewModel } from '@/legal_crm_module/domains/court/model/CourtLocationModels.ts';
import {
  AddCourtLocationStepController,
  EditCourtLocationStepController,
} from './CourtLocationStepController.ts';

setUpCrmTests();

const titles = {
  countries: [{ id: 103, name: 'ایران' }],
  states: [{ id: 8, name: 'فارس' }],
  cities: [{ id: 301, name: 'شیراز' }],
};

/**
 * `stored` is the raw location row the load answers with. Left at null, the load fails with a
 * Left, which the add tests never notice because they do not load.
 */
function fakes(stored: Record<string, unknown> | null = null) {
  const sent: { kind: string; body: unknown }[] = [];
  const repository = {
    fetchCourtsName: vi.fn(async () => new Right([])),
    addCourtLocation: vi.fn(async (body: unknown) => {
      sent.push({ kind: 'post', body });
      return new Right(41);
    }),
    updateCourtLocation: vi.fn(async (_id: number, body: unknown) => {
      sent.push({ kind: 'patch', body });
      return new Right('');
    }),
    fetchCourtLocation: vi.fn(async () =>
      stored === null ? new Left('other') : new Right(CourtLocationViewModel.fromJson(stored)),
    ),
  };
  // Read when `getTitle` is called, not when the fakes are built, so `failTitles` takes effect
  // even after a controller holds this geography.
  let titleAnswer: unknown = new Right(titles);
  const geography = {
    getTitle: vi.fn(async () => titleAnswer),
    fetchLocationCoordinate: vi.fn(async () => [{ lat: 29.6, lon: 52.5 }]),
  };
  return {
    repository: repository as unknown as CourtLocationRepository,
    mocks: repository,
    // A factory, because the controllers take a function that yields the geography repository.
    // Each call hands back the same fake.
    geography: () => geography as unknown as GeographyRepository,
    failTitles: () => {
      titleAnswer = new Left('other');
    },
    sent,
  };
}

const unit = {
  court: 'دادگاه کیفری شیراز',
  courtCode: 'FA-1',
  countryId: 103,
  provinceId: 8,
  cityId: 301,
};

describe('the court location step, adding', () => {
  it('creates a court from its trimmed name alone while the place is untouched', async () => {
    const f = fakes();
    const c = new AddCourtLocationStepController(f.repository, f.geography);
    // The default country is already shown, yet the body below has no country: `fields()` drops it
    // while it is still the same default object and no province is set.
    expect(c.place.country?.id).toBe(103);
    c.courtNameController.text = '  دادگاه تازه  ';
    // Blanks trim to an empty subject, which the create body leaves out altogether; the edit form
    // sends null for the same case.
    c.subjectController.text = '   ';
    expect(await c.onModify()).toBe(true);
    expect(f.sent).toEqual([{ kind: 'post', body: { title: 'دادگاه تازه' } }]);
    // The id answered by the fake create is kept as `courtId`.
    expect(c.courtId).toBe(41);
  });

  it('sends the country once a place under it is chosen', async () => {
    const f = fakes();
    const c = new AddCourtLocationStepController(f.repository, f.geography);
    c.courtNameController.text = 'دادگاه';
    c.place.onSubmitRegion(new RegionViewModel(8, 'فارس'));
    // Choosing a region starts a coordinate lookup that the call gives no promise for. Saving
    // before it ends could send a body without the point.
    await vi.waitFor(() => expect(c.place.isLatLonLoading).toBe(false));
    await c.onModify();
    // The country is still the untouched default object, but a province of 8 makes it part of a
    // chosen place, so 103 is sent too.
    expect(f.sent[0]?.body).toEqual({
      title: 'دادگاه',
      latitude: 29.6,
      longitude: 52.5,
      countryId: 103,
      provinceId: 8,
    });
  });

  it('searches without touching the place; a chosen unit names it and moves the map', async () => {
    const f = fakes();
    const c = new AddCourtLocationStepController(f.repository, f.geography);
    c.place.onSubmitRegion(new RegionViewModel(8, 'فارس'));
    // Blank text returns before the repository is reached, so the empty list is not a search
    // result.
    expect(await c.fetchCourtsName('   ')).toEqual([]);
    expect(f.mocks.fetchCourtsName).not.toHaveBeenCalled();
    await c.fetchCourtsName('کیفری');
    expect(c.place.region?.id).toBe(8);
    // The unit carries only ids for its place. They are resolved to names through `getTitle`, and
    // the point is looked up once the place is set.
    await c.handleCourtLocation(unit);
    expect(c.courtNameController.text).toBe('دادگاه کیفری شیراز');
    expect([c.place.country?.id, c.place.region?.name, c.place.city?.name]).toEqual([
      103,
      'فارس',
      'شیراز',
    ]);
    expect(c.place.point).toEqual({ lat: 29.6, lng: 52.5 });
  });

  it('keeps the typed name and the place when the unit cannot be named', async () => {
    const f = fakes();
    const c = new AddCourtLocationStepController(f.repository, f.geography);
    // Makes the name lookup fail, so `handleCourtLocation` skips both the name and the place. The
    // 103 expected below is the default country, not the unit's.
    f.failTitles();
    c.courtNameController.text = 'کیفری';
    await c.handleCourtLocation(unit);
    expect([c.courtNameController.text, c.place.country?.id, c.place.region]).toEqual([
      'کیفری',
      103,
      null,
    ]);
  });
});

describe('the court location step, editing', () => {
  // Half a coordinate pair and a province without a country: a row that the form must carry
  // through without completing it.
  const stored = {
    title: 'دادگاه',
    subject: 'کیفری',
    addressText: 'شیراز',
    latitude: 29.6,
    longitude: null,
    countryId: null,
    provinceId: 8,
    cityId: null,
  };

  it('keeps a stored place without a country as it is and sends what was emptied as null', async () => {
    const f = fakes(stored);
    const c = new EditCourtLocationStepController(7, f.repository, f.geography);
    await c.fetchCourtLocation();
    // No default country is put in when editing, and a latitude without a longitude gives no
    // point.
    expect([c.place.country, c.place.region?.name, c.place.point]).toEqual([null, 'فارس', null]);
    c.subjectController.text = '';
    expect(await c.onModify()).toBe(true);
    // The update names every field, including the unchanged ones. The latitude goes out as null
    // although 29.6 was stored, since both coordinates come from the one missing point.
    expect(f.sent).toEqual([
      {
        kind: 'patch',
        body: {
          title: 'دادگاه',
          subject: null,
          addressText: 'شیراز',
          latitude: null,
          longitude: null,
          countryId: null,
          provinceId: 8,
          cityId: null,
        },
      },
    ]);
  });

  it('keeps the stored ids when their names cannot be looked up', async () => {
    const f = fakes({ ...stored, countryId: 103, cityId: 301 });
    // Must come before the load, which looks up the names itself before the form shows.
    f.failTitles();
    const c = new EditCourtLocationStepController(7, f.repository, f.geography);
    await c.fetchCourtLocation();
    expect([c.place.country?.id, c.place.region?.id, c.place.city?.id]).toEqual([103, 8, 301]);
  });

  it('offers a retry after a failed load and saves nothing meanwhile', async () => {
    const f = fakes(null);
    const c = new EditCourtLocationStepController(7, f.repository, f.geography);
    await c.fetchCourtLocation();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    // With a name filled in, an empty title cannot be what stops the save; the failed load is.
    c.courtNameController.text = 'دادگاه';
    expect(await c.onModify()).toBe(false);
    expect(f.sent).toEqual([]);
  });
});
