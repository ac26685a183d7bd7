/*
 * Checks that ids become exactly one path segment, or are refused before a path exists.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { chatPaths } from './chatPaths.ts';

describe('the chat paths', () => {
  it('builds a path from its consultation', () => {
    expect(chatPaths.getConsultationStatus('cs-1')).toBe('/consultations/cs-1/state');
  });

  // A ".." segment would resolve upwards, turning /consultations/../state into /state; an empty id
  // would leave a hole in the path.
  it.each([
    () => chatPaths.getConsultationStatus('..'),
    () => chatPaths.getConsultationStatus(''),
    () => chatPaths.getConsultationMessages('.'),
  ])('refuses an id that could aim elsewhere (%#)', (build) => {
    expect(build).toThrow(InvalidPathIdError);
  });

  it('keeps a slash inside its segment', () => {
    expect(chatPaths.getConsultationStatus('a/../b')).toBe('/consultations/a%2F..%2Fb/state');
  });
});
