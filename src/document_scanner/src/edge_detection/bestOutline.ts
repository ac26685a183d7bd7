/**
 * The best of `offered` (in the order tried) once finished: the highest finished score, the
 * first tried on a tie, which is what taking each in turn that beats the best so far gives.
 * Finishing costs more than all that came before, so they are finished from the highest score
 * down and the rest passed over once none can beat the best: a finished score is never above
 * the one offered (a page parted from its neighbour is part of its outline). `finish` gives
 * null for one refused, and may stop early once it knows it no longer `beats` the best.
 */
export function bestFinished<T extends { score: number }, R extends { score: number }>(
  offered: T[],
  finish: (outline: T, beats: (score: number) => boolean) => R | null,
): R | null {
  let best: R | null = null;
  if (offered.some((o) => Number.isNaN(o.score))) {
    // No order by score: each in turn, one passed over only where its score is not above.
    for (const outline of offered) {
      const held = best?.score;
      if (held !== undefined && outline.score <= held) continue;
      const done: R | null = finish(outline, (s) => held === undefined || !(s <= held));
      if (done) best = done;
    }
    return best;
  }
  // Highest first; the sort keeps the order tried among equals.
  const order = offered.map((_, k) => k).sort((a, b) => offered[b].score - offered[a].score);
  let bestAt = -1;
  for (const k of order) {
    const { score } = offered[k];
    if (best && (score < best.score || (score === best.score && k > bestAt))) break;
    const held = best?.score;
    const ahead = bestAt;
    const beats = (s: number) => held === undefined || s > held || (s === held && k < ahead);
    const done: R | null = finish(offered[k], beats);
    if (done && beats(done.score)) {
      best = done;
      bestAt = k;
    }
  }
  return best;
}
