/*
 * Checks how a location string is parsed, both as raw text after a query key and as decoded
 * parameters.
 */
import { describe, expect, it } from 'vitest';
import { NiloRouteLocation } from './NiloRouteLocation.ts';

describe('NiloRouteLocation', () => {
  // In "xredirect_url=" the needle sits at index 1 after an "x", not "&", so the search moves on
  // and ends in null.
  it.each([
    ['/splash?redirect_url=/crm/x?a=1&b=2', 'redirect_url', '/crm/x?a=1&b=2'],
    ['/splash?lang=fa&redirect_url=/crm?tab=1', 'redirect_url', '/crm?tab=1'],
    ['/splash?xredirect_url=/crm', 'redirect_url', null],
    ['/splash', 'redirect_url', null],
    ['/splash?redirect_url=', 'redirect_url', ''],
  ])('reads the raw value after "key=" in %s', (location, key, expected) => {
    expect(NiloRouteLocation.parse(location).rawQueryValue(key)).toBe(expected);
  });

  it('decodes the query and keeps the last of a repeated key', () => {
    const location = NiloRouteLocation.parse('//crm//list/?q=%D9%85+x&p=1&p=2#top');
    expect(location.path).toBe('/crm/list');
    expect(location.queryParameters).toEqual({ q: 'م x', p: '2' });
    expect(location.text).toBe('/crm/list?q=%D9%85+x&p=1&p=2');
  });
});
