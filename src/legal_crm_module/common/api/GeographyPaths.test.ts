/*
 * Pins the strings that GeographyPaths builds and the arguments it refuses. Each row holds a
 * function, so the builder runs inside its own test: the first table compares the whole string,
 * and the second expects the throw that leaves the caller without a path.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { GeographyPaths } from './GeographyPaths.ts';

describe('GeographyPaths', () => {
  // The tiny latitude takes the longest way: String(1e-7) is "1e-7", so toFixed(12) gives
  // "0.000000100000" and stripping the zeros leaves "0.0000001".
  it.each([
    ['states of a country', () => GeographyPaths.getRegions(1), '/states/1/all'],
    ['cities of a state', () => GeographyPaths.getAllCities(12), '/cities/12/all-cities'],
    [
      'the reverse path in English',
      () => GeographyPaths.getLocation(35.7, 51.4, 'en'),
      'reverse.php?lat=35.7&lon=51.4&zoom=18&format=jsonv2&accept-language=en',
    ],
    [
      'whole degrees keep one decimal',
      () => GeographyPaths.getLocation(35.7219, 51, 'fa'),
      'reverse.php?lat=35.7219&lon=51.0&zoom=18&format=jsonv2&accept-language=fa',
    ],
    [
      'tiny degrees are not written with an exponent',
      () => GeographyPaths.getLocation(1e-7, -0.5, 'fa'),
      'reverse.php?lat=0.0000001&lon=-0.5&zoom=18&format=jsonv2&accept-language=fa',
    ],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(path);
  });

  // The casts to never let wrong values past the compiler, so the checks at run time are what is
  // tested.
  it.each([
    ['a state id that climbs', () => GeographyPaths.getAllCities('1/../x' as never)],
    ['a negative country id', () => GeographyPaths.getRegions(-1)],
    ['a latitude that is not a number', () => GeographyPaths.getLocation(Number.NaN, 1, 'fa')],
    ['a longitude past 180', () => GeographyPaths.getLocation(1, 181, 'fa')],
    ['a language that adds a parameter', () => GeographyPaths.getLocation(1, 1, 'fa&x=1' as never)],
  ])('refuses %s', (_case, build) => {
    // build is handed over uncalled; calling it here would throw before expect could catch it.
    expect(build).toThrow(InvalidPathIdError);
  });
});
