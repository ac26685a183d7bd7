/*
 * Checks that the path builders throw on a bad id instead of returning a path.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { consultationPaths } from './consultationPaths.ts';

describe('the consultation paths', () => {
  // The cases are functions, so the throw happens inside expect. A segment of '..' would climb one
  // level up, and 1.5 is not a whole number.
  it.each([
    () => consultationPaths.getRatingInformation(1.5),
    () => consultationPaths.userArchiveConsultationById('..'),
    () => consultationPaths.userInProgressConsultations(''),
  ])('refuses an id that could aim elsewhere (%#)', (build) => {
    expect(build).toThrow(InvalidPathIdError);
  });
});
