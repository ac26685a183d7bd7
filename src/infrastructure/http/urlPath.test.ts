/*
 * Checks that urlPath keeps each value inside its own path segment, by encoding it or by refusing
 * it.
 */
import { describe, expect, it } from 'vitest';
import { urlPath } from './urlPath.ts';

describe('urlPath', () => {
  it.each([
    ['an id', urlPath`/dossiers/${42}/details`, '/dossiers/42/details'],
    ['a slash in a value', urlPath`/clients/${'a/b'}`, '/clients/a%2Fb'],
    ['a query in a value', urlPath`/files/${'x?admin=1#y'}`, '/files/x%3Fadmin%3D1%23y'],
    ['Persian text', urlPath`/tags/${'حقوقی'}`, '/tags/%D8%AD%D9%82%D9%88%D9%82%DB%8C'],
    ['a dot inside a value', urlPath`/files/${'scan.v2.pdf'}`, '/files/scan.v2.pdf'],
  ])('encodes %s as one segment', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // The path is built inside the arrow function so that toThrow catches the error; built outside,
  // it would end the test first.
  it.each(['.', '..'])('refuses "%s", which would climb out of its place', (value) => {
    expect(() => urlPath`/dossiers/${value}/details`).toThrow(
      `"${value}" is not a valid path segment`,
    );
  });
});
