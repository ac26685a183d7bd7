/*
 * Turns a map point into an address by asking the geocoder's reverse path. The point and language
 * go through GeographyPaths, which checks them, then to the shared geocoder client, and the reply
 * is read into a view model. Each failure, an unreadable reply included, comes back as a left
 * error key.
 */
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { GeocoderClient } from '@/infrastructure/geocoder/GeocoderClient.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { GeographyPaths } from '@/legal_crm_module/common/api/GeographyPaths.ts';
import { AppLanguage } from '@/legal_crm_module/common/models/AppLanguage.ts';
import type { LatLng } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';

const UNREADABLE = 'other';

/** The address of a map point, from the public geocoder. */
export class OpenStreetLocationRepository {
  constructor(
    private readonly _geocoder: () => GeocoderClient = () =>
      GeocoderClient.shared(HttpClientUtils.handleException),
  ) {}

  async getAddressByLocation(
    point: LatLng,
  ): Promise<Either<string, OpenStreetLocationAddressViewModel>> {
    // Read at each call, so a change of language counts from the next lookup.
    const language = AppLanguage.shown();
    // The path takes just "en" or "fa", so any other language falls back to "fa", while the header
    // carries the full language tag.
    const result = await HttpClientUtils.requestAt(
      () =>
        GeographyPaths.getLocation(
          point.lat,
          point.lng,
          language.languageCode === 'en' ? 'en' : 'fa',
        ),
      (path) => this._geocoder().get(path, undefined, { 'accept-language': language.languageTag }),
    );
    if (result.isLeft()) return new Left(result.value);
    try {
      return new Right(OpenStreetLocationAddressViewModel.fromJson(result.value.data));
    } catch {
      // The request itself succeeded, so a reply that cannot be read has to be reported here.
      HttpClientUtils.handleException(UNREADABLE);
      return new Left(UNREADABLE);
    }
  }
}
