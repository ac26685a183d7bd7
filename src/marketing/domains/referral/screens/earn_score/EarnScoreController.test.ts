/*
 * Pins scoreFigure's text: whole numbers, 0 included, gain ".0", and fractions stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { scoreFigure } from './EarnScoreController.ts';

describe('the earn-score figures', () => {
  it.each([
    [5, '5.0'],
    [500, '500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1, '0.1'],
  ])('%d reads %s', (value, text) => {
    expect(scoreFigure(value)).toBe(text);
  });
});
