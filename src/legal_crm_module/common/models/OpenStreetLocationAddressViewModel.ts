/*
 * Turns a geocoder reply into a place with numeric coordinates and a sparse set of address parts.
 * fromJson checks the reply, parses the two coordinate texts and hands a present address to
 * OpenStreetAddressViewModel.from. What the geocoder did not give ends up as null, so callers have
 * one kind of absence to test for.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import {
  type GeocoderAddressKey,
  type geocoderAddressContract,
  geocoderAddressKeys,
  geocoderPlaceContract,
} from '@/contracts/geocoder.ts';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** The parts of an address as the geocoder names them. */
export class OpenStreetAddressViewModel {
  constructor(readonly parts: Readonly<Partial<Record<GeocoderAddressKey, string>>>) {}

  get city(): string | null {
    return this.parts.city ?? null;
  }
  get county(): string | null {
    return this.parts.county ?? null;
  }
  get state(): string | null {
    return this.parts.state ?? null;
  }
  get province(): string | null {
    return this.parts.province ?? null;
  }
  get postcode(): string | null {
    return this.parts.postcode ?? null;
  }
  get country(): string | null {
    return this.parts.country ?? null;
  }
  /**
   * The one getter whose key is spelled differently: the geocoder writes "country_code".
   */
  get countryCode(): string | null {
    return this.parts.country_code ?? null;
  }

  static from(row: v.InferOutput<typeof geocoderAddressContract>): OpenStreetAddressViewModel {
    const parts: Partial<Record<GeocoderAddressKey, string>> = {};
    for (const key of geocoderAddressKeys) {
      const value = row[key];
      // Null parts are left out, so the record holds only what the geocoder named, and the getters
      // turn a missing key back into null.
      if (value !== null) parts[key] = value;
    }
    return new OpenStreetAddressViewModel(parts);
  }
}

/** A place as the geocoder describes it, and as the location dialog hands it back. */
export class OpenStreetLocationAddressViewModel {
  constructor(
    readonly addressText: string | null = null,
    readonly lat: number | null = null,
    readonly long: number | null = null,
    readonly address: OpenStreetAddressViewModel | null = null,
  ) {}

  /**
   * The test is against null, not truthiness, because 0 is a real coordinate: lat 0 and long 10
   * give { lat: 0, lng: 10 }. If either half is missing there is no point at all.
   */
  get latLng(): LatLng | null {
    return this.lat !== null && this.long !== null ? { lat: this.lat, lng: this.long } : null;
  }

  static fromJson(json: unknown): OpenStreetLocationAddressViewModel {
    const row = readContract(geocoderPlaceContract, json);
    const decimal = (text: string | null): number | null => {
      if (text === null) return null;
      const value = Number(text);
      // Text that is no number parses to NaN, which becomes null here, so latLng reports no point
      // instead of a broken one.
      return Number.isFinite(value) ? value : null;
    };
    // A null address passes through && unchanged, so from runs only on a real row.
    return new OpenStreetLocationAddressViewModel(
      row.display_name,
      decimal(row.lat),
      decimal(row.lon),
      row.address && OpenStreetAddressViewModel.from(row.address),
    );
  }

  /**
   * The parts go through JSON.stringify because a plain object in a template would print as
   * "[object Object]"; a missing address prints as null.
   */
  toString(): string {
    return `OpenStreetLocationAddressViewModel{addressText: ${this.addressText}, lat: ${this.lat}, long: ${this.long}, address: ${JSON.stringify(this.address?.parts ?? null)}}`;
  }
}
