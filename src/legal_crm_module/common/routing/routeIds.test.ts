/*
 * Pins the rules by which route text becomes record ids, calling the pure functions directly with
 * no navigator. The cases go from parsing one text, to scanning a whole route for its first bad
 * id, to comparing repeated ids, to naming the kind of record an id stands for.
 */
import { describe, expect, it } from 'vitest';
import {
  firstDisagreeingRouteId,
  firstInvalidRouteId,
  type InvalidRouteIdError,
  parseRouteId,
  requiredRouteId,
  routeRecordKind,
} from './routeIds.ts';

describe('a route id', () => {
  // "9007199254740992" is 2^53: it passes the digits test but is one above the largest safe
  // integer, so it reads as null. Leading zeros are dropped, so "007" and "7" give the same id.
  it.each<[string | undefined, number | null]>([
    ['2001', 2001],
    ['0', 0],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['99999999999999999999', null],
    ['abc', null],
    ['1e3', null],
    ['-1', null],
    ['1.5', null],
    [' 1', null],
    ['../', null],
    ['..%2F', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (text, id) => {
    expect(parseRouteId(text)).toBe(id);
  });

  it('is required by name: a bad or missing one names the parameter', () => {
    expect(requiredRouteId({ dossierId: '12' }, 'dossierId')).toBe(12);
    for (const params of [{}, { dossierId: '1e3' }] as Record<string, string>[]) {
      expect(() => requiredRouteId(params, 'dossierId')).toThrow(
        expect.objectContaining({ parameter: 'dossierId' }) as InvalidRouteIdError,
      );
    }
  });
});

describe('the ids of a route', () => {
  const pattern = '/crm/dossiers-list/:dossierId/:followUpId/:isFromDossierDetails/follow-up';

  // "maybe" passes because only names in the id table are parsed. With two bad ids, the
  // placeholder earlier in the pattern is reported.
  it.each<[Record<string, string>, string | null]>([
    [{ dossierId: '1', followUpId: '2', isFromDossierDetails: 'maybe' }, null],
    [{ dossierId: 'abc', followUpId: 'x' }, 'dossierId'],
    [{ dossierId: '1', followUpId: '-1' }, 'followUpId'],
    // a query id is checked too; text parameters are not ids
    [{ dossierId: '1', followUpId: '2', clientId: 'a', rout: '/x' }, 'clientId'],
    [{ dossierId: '1', followUpId: '2', sharedFileId: 'not-a-number' }, null],
  ])('%j: the first that names no record is %j', (params, name) => {
    expect(firstInvalidRouteId(pattern, params)).toBe(name);
  });

  it.each<[string, string, string | null]>([
    ['/crm/finance-affairs/:dossierId/a/:dossierId/b', '/crm/finance-affairs/1001/a/1001/b', null],
    [
      '/crm/finance-affairs/:dossierId/a/:dossierId/b',
      '/crm/finance-affairs/1001/a/1002/b',
      'dossierId',
    ],
    ['/crm/finance-affairs/:isEdit/a/:isEdit/b', '/crm/finance-affairs/true/a/false/b', null],
    ['/crm/dossiers-list/:dossierId/a/:dossierId/b', '/crm/dossiers-list/1/a/2/b', null],
  ])('a finance id named twice names one record: %s at %s', (pattern, path, name) => {
    // Dropping the empty text before the leading slash keeps segments aligned with the pattern's:
    // both 1001s sit at indexes 2 and 4. Unfiltered, "finance-affairs" would be compared with "a"
    // and the first row would fail.
    expect(firstDisagreeingRouteId(pattern, path.split('/').filter(Boolean))).toBe(name);
  });

  it('say what they name, a pre-dossier and its action under the pre-dossier pages', () => {
    expect(routeRecordKind('/crm/dossiers-list/:dossierId/dossier-details', 'dossierId')).toBe(
      'dossier',
    );
    // The kind follows from "pre-dossier" anywhere in the pattern, even under the dossiers list.
    const pre = '/crm/dossiers-list/:actionId/:dossierId/:isFromDetails/pre-dossier-actions-detail';
    expect(routeRecordKind(pre, 'dossierId')).toBe('preDossier');
    expect(routeRecordKind(pre, 'actionId')).toBe('preDossierAction');
    expect(routeRecordKind('/crm/x/:noteId', 'noteId')).toBe('actionNote');
  });
});
