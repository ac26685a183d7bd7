/*
 * Pins the FAQ paths to exact strings and checks that a bad category id is refused.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { faqPaths } from './faqPaths.ts';

describe('the FAQ paths', () => {
  it('builds each path from its arguments', () => {
    // The arguments' order is not the path's.
    expect(faqPaths.getRecommendedFaqs('h', 'p', 's')).toBe(
      '/FrequentlyAskedQuestions/s/help/h/product/p',
    );
    expect(faqPaths.getFaqs(12)).toBe('/FrequentlyAskedQuestions/12/all');
  });

  it('refuses a category that is not a whole number', () => {
    // The call is wrapped in a function because expect has to run it itself to catch the throw.
    expect(() => faqPaths.getFaqs(-1)).toThrow(InvalidPathIdError);
  });
});
