/*
 * Checks how a geocoder hit becomes a title, a subtitle and map bounds.
 */
import { describe, expect, it } from 'vitest';
import {
  searchPlaceBounds,
  searchPlaceFromJson,
  searchPlaceSubtitle,
  searchPlaceTitle,
} from './searchPlaces.ts';

const hit = {
  lat: '35.7',
  lon: '51.4',
  display_name: 'Tehran',
  boundingbox: ['35.6', '35.8', '51.2', '51.6'],
};

describe('place search', () => {
  // Splitting starts at four parts and keeps each part's leading space; a shorter name returns
  // untouched, Latin commas included.
  it.each([
    ['a, b, c, d, e', 'a، b، c', ' d، e'],
    ['a, b, c', 'a, b, c', ''],
  ])('names "%s" with the title %j and the subtitle %j', (name, title, subtitle) => {
    expect(searchPlaceTitle(name)).toBe(title);
    expect(searchPlaceSubtitle(name)).toBe(subtitle);
  });

  // The hit lists south, north, west, east; the result pairs them as south-west and north-east.
  it.each([
    [
      'four numbers',
      hit.boundingbox,
      [
        [35.6, 51.2],
        [35.8, 51.6],
      ],
    ],
    ['no box', undefined, null],
    ['a box that is not numbers', ['a', 'b', 'c', 'd'], null],
  ])('reads the bounds of a hit with %s', (_case, boundingbox, bounds) => {
    expect(searchPlaceBounds(searchPlaceFromJson({ ...hit, boundingbox }))).toEqual(bounds);
  });
});
