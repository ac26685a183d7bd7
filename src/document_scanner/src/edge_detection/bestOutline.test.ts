import { describe, expect, it } from 'vitest';
import { bestFinished } from './bestOutline.ts';

/** An outline offered with its score, and its score once finished (null: refused). */
type Case = { score: number; finished: number | null };

const run = (offered: Case[]) => {
  const finished: number[] = [];
  const best = bestFinished(offered, (o, beats) => {
    finished.push(offered.indexOf(o));
    if (o.finished === null || !beats(o.finished)) return null;
    return { score: o.finished, at: offered.indexOf(o) };
  });
  return { at: best?.at ?? null, finished };
};

/** Each in turn, finished when it beats the best so far. */
const inTurn = (offered: Case[]) => {
  let best: { score: number; at: number } | null = null;
  offered.forEach((o, at) => {
    if (best && o.score <= best.score) return;
    if (o.finished !== null && (!best || o.finished > best.score)) best = { score: o.finished, at };
  });
  return (best as { at: number } | null)?.at ?? null;
};

const c = (score: number, finished: number | null = score): Case => ({ score, finished });

describe('bestFinished', () => {
  it.each([
    ['the highest standing', [c(0.2), c(0.5), c(0.3)], 1, [1]],
    ['the highest refused, the next taken', [c(0.2), c(0.5, null), c(0.3)], 2, [1, 2]],
    ['a tie: the first tried', [c(0.4), c(0.2), c(0.4)], 0, [0]],
    ['a parted page falling below the next', [c(0.5, 0.25), c(0.3), c(0.2)], 1, [0, 1]],
    ['a parted page still above the next', [c(0.5, 0.35), c(0.3), c(0.2)], 0, [0]],
    // Parted down to a score an earlier outline offers as it is: the earlier one wins the tie.
    ['a parted page tied by one tried before', [c(0.3), c(0.5, 0.3), c(0.2)], 0, [1, 0]],
    ['a parted page tied by one tried after', [c(0.5, 0.3), c(0.3), c(0.2)], 0, [0]],
    ['all refused', [c(0.5, null), c(0.3, null)], null, [0, 1]],
    ['none offered', [], null, []],
  ])('%s', (_, offered, wanted, finished) => {
    expect(run(offered)).toEqual({ at: wanted, finished });
    expect(inTurn(offered)).toBe(wanted);
  });

  it('takes each in turn when a score is not a number', () => {
    // No order by score holds: the outlines after the best so far are finished all the same.
    const offered = [c(0.2), c(Number.NaN, 0.5), c(0.3)];
    expect(run(offered)).toEqual({ at: 1, finished: [0, 1] });
    expect(inTurn(offered)).toBe(1);
  });
});
