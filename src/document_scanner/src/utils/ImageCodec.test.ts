/*
 * Pins `reducedSize` with a table of picture sizes, each run against a minimum longer side of
 * 1000. The rows cover the whole picture, the eighths that stay and the band that drops to a half.
 */
import { describe, expect, it } from 'vitest';
import { reducedSize } from './ImageCodec.ts';

describe('reducedSize', () => {
  it.each([
    ['a photo within the bound stays whole', [1000, 750], [1000, 750]],
    ['just over the bound: whole, as no reduction keeps it', [1100, 825], [1100, 825]],
    ['1 megapixel: a half rather than seven eighths', [1155, 866], [578, 433]],
    ['3 megapixels: a half', [2000, 1500], [1000, 750]],
    [
      'what the picture editor hands over: a half rather than five eighths',
      [1920, 1440],
      [960, 720],
    ],
    ['three eighths stay', [3264, 2448], [1224, 918]],
    ['12 megapixels: a quarter', [4000, 3000], [1000, 750]],
    ['a portrait photo keeps its proportions', [3024, 4032], [756, 1008]],
    ['odd sides round up, as the decoder does', [4001, 3001], [1001, 751]],
    ['never below an eighth', [20000, 1000], [2500, 125]],
  ])('%s', (_, [width, height], [w, h]) => {
    // For 1155 by 866, seven eighths first reaches 1000 (1011), becomes four, and 577.5 rounds up
    // to 578.
    expect(reducedSize({ width, height }, 1000)).toEqual({ width: w, height: h });
  });
});
