/*
 * Checks how the location controller turns taps on a map into address requests and which replies
 * it accepts. A fake repository records each request and leaves it open until the test answers it,
 * so replies can arrive late or out of order. Fake timers stand in for the debounce wait, which
 * means a request exists only after the clock has been moved past REVERSE_DEBOUNCE_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  type LatLng,
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { OpenStreetLocationRepository } from '../api/OpenStreetLocationRepository.ts';
import { LocationSelectorController, REVERSE_DEBOUNCE_MS } from './LocationSelectorController.ts';

type Reply = Either<string, OpenStreetLocationAddressViewModel>;

/** A repository whose replies the test releases one by one, in any order. */
function heldRepository() {
  // Requests in the order they were made, each with the function that resolves it, so asked[0] is
  // the oldest.
  const asked: { point: LatLng; answer: (reply: Reply) => void }[] = [];
  // Only getAddressByLocation is supplied, since it is the one repository method the controller
  // calls; the cast covers the rest of the type.
  const repository = {
    getAddressByLocation: (point: LatLng) =>
      new Promise<Reply>((resolve) => asked.push({ point, answer: resolve })),
  } as unknown as OpenStreetLocationRepository;
  return { repository, asked };
}

/**
 * A successful reply whose text is also its city, so a test can tell from either one which reply
 * was applied.
 */
const placeAt = (point: LatLng, text: string) =>
  new Right(
    new OpenStreetLocationAddressViewModel(
      text,
      point.lat,
      point.lng,
      new OpenStreetAddressViewModel({ city: text }),
    ),
  );

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocationSelectorController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three quick taps send one request, for the last point', async () => {
    const { repository, asked } = heldRepository();
    const controller = new LocationSelectorController(null, repository);
    controller.start();
    const points = [
      { lat: 35.7, lng: 51.3 },
      { lat: 35.71, lng: 51.31 },
      { lat: 35.72, lng: 51.32 },
    ];
    // Each tap restarts the wait. The taps fall at 0, 200 and 400 ms, so when the loop ends at 600
    // ms only 200 ms have passed since the last one and nothing has been asked. The one request is
    // due at 1000 ms, within the next advance.
    for (const point of points) {
      controller.onLocationChanged(point);
      vi.advanceTimersByTime(200);
    }
    expect(asked).toHaveLength(0);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.loading);
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS);
    expect(asked.map((a) => a.point)).toEqual([points[2]]);
  });

  it("drops a reply for a point the user has left, and keeps the new point's reply", async () => {
    const { repository, asked } = heldRepository();
    const controller = new LocationSelectorController(null, repository);
    controller.start();
    const a = { lat: 35.7, lng: 51.3 };
    const b = { lat: 35.8, lng: 51.4 };
    controller.onLocationChanged(a);
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS);
    // The request for A is still unanswered here, so after the next wait two requests are open at
    // once.
    controller.onLocationChanged(b);
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS);
    // B's reply first, then A's late one.
    asked[1].answer(placeAt(b, 'B'));
    // The async variant also lets promise callbacks run, so the code after the controller's await
    // has finished before the next step.
    await vi.runAllTimersAsync();
    // B is the selected point by now, so getAddress returns before it writes anything from this
    // reply.
    asked[0].answer(placeAt(a, 'A'));
    await vi.runAllTimersAsync();
    expect(controller.addressText).toBe('B');
    expect(controller.selectedLocationReturnValue).toMatchObject({
      lat: 35.8,
      long: 51.4,
      addressText: 'B',
    });
    expect(controller.selectedLocationReturnValue?.address?.city).toBe('B');
  });

  it('offers a retry after a failure, and the retry asks for the selected point', async () => {
    const { repository, asked } = heldRepository();
    const controller = new LocationSelectorController(null, repository);
    controller.start();
    const point = { lat: 35.7, lng: 51.3 };
    controller.onLocationChanged(point);
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS);
    asked[0].answer(new Left('connectTimeout'));
    await vi.runAllTimersAsync();
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
    expect(controller.canRegister).toBe(false);
    // The retry calls getAddress directly, without the debounce, so the second request is there at
    // once with no timer to advance.
    void controller.getAddress();
    // The same object is expected, not an equal copy: getAddress tells a current reply from an
    // outdated one by comparing references.
    expect(asked[1].point).toBe(point);
    asked[1].answer(placeAt(point, 'here'));
    await vi.runAllTimersAsync();
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
    expect(controller.canRegister).toBe(true);
  });

  it('a place without an address (at sea) leaves the register button off', async () => {
    const { repository, asked } = heldRepository();
    const controller = new LocationSelectorController(null, repository);
    controller.start();
    controller.onLocationChanged({ lat: 0, lng: 0 });
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS);
    // The lookup counts as a success, but its text is empty, so isAddressEmpty stays true and
    // registering stays off.
    asked[0].answer(
      new Right(OpenStreetLocationAddressViewModel.fromJson({ error: 'Unable to geocode' })),
    );
    await vi.runAllTimersAsync();
    expect(controller.addressText).toBe('');
    expect(controller.canRegister).toBe(false);
  });

  it("starts from the opener's place; an edit wins over the geocoder and clearing disables registering", () => {
    const initial = new OpenStreetLocationAddressViewModel('Vali-e Asr St', 35.75, 51.41, null);
    const { repository } = heldRepository();
    const controller = new LocationSelectorController(initial, repository);
    // The constructor alone fills this in; the controller is not started and no request is made.
    expect(controller.selectedLocation).toEqual({ lat: 35.75, lng: 51.41 });
    expect(controller.canRegister).toBe(true);
    controller.onChangeAddress('');
    expect(controller.canRegister).toBe(false);
    controller.onChangeAddress('Unit 4, Vali-e Asr St');
    const handed: unknown[] = [];
    let closed = 0;
    controller.onSelectLocation(
      (place) => handed.push(place),
      () => closed++,
    );
    expect(handed[0]).toMatchObject({
      addressText: 'Unit 4, Vali-e Asr St',
      lat: 35.75,
      long: 51.41,
    });
    expect(closed).toBe(1);
  });

  it('closing cancels a pending request', async () => {
    const { repository, asked } = heldRepository();
    const controller = new LocationSelectorController(null, repository);
    controller.start();
    controller.onLocationChanged({ lat: 35.7, lng: 51.3 });
    controller.dispose();
    // Twice the debounce length, so the request due at 600 ms would have gone out by now had
    // closing not cancelled it.
    vi.advanceTimersByTime(REVERSE_DEBOUNCE_MS * 2);
    await flush;
    expect(asked).toHaveLength(0);
  });
});
