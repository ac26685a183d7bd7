// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { LegalCrmDocumentPaths } from './LegalCrmDocumentPaths.ts';

// Covers both shapes of the edit path and the guards on its parts.
describe('LegalCrmDocumentPaths.updateFile', () => {
  // A null kind gives plain "update-file"; a kind such as "action" is set in the middle, giving
  // "update-action-file".
  it.each<[string, number, string | null, string]>([
    ['dossiers', 12, null, '/dossiers/12/update-file'],
    ['follow-ups', 7, 'follow-up-result', '/follow-ups/7/update-follow-up-result-file'],
    ['follow-up-actions', 3, 'action', '/follow-up-actions/3/update-action-file'],
  ])('%s %i %s', (owner, id, kind, path) => {
    expect(LegalCrmDocumentPaths.updateFile(owner, id, kind)).toBe(path);
  });

  // In each row just one argument is bad and the others would pass, so the refusal can come from
  // that argument alone.
  it.each<[string, string, number, string | null]>([
    ['an owner that climbs', '../admin', 1, null],
    ['a kind with a slash', 'dossiers', 1, 'x/y'],
    ['an id that is no number', 'dossiers', Number.NaN, null],
  ])('refuses %s', (_case, owner, id, kind) => {
    // The call is wrapped in a function because updateFile throws at once and returns no failed
    // result.
    expect(() => LegalCrmDocumentPaths.updateFile(owner, id, kind)).toThrow(InvalidPathIdError);
  });

  // The minus sign makes -1 unfit for a path, though it is a whole number.
  it('a category id goes into its path as digits only', () => {
    expect(LegalCrmDocumentPaths.deleteCategories(42)).toBe('/file-categories/42');
    expect(() => LegalCrmDocumentPaths.deleteCategories(-1)).toThrow(InvalidPathIdError);
  });
});
