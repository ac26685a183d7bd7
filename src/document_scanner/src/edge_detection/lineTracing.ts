import type { EdgeMap } from './edgeMap.ts';
import { type Line, nearest, sameLine } from './geometry.ts';
import { inPeriodicRun } from './texture.ts';

const THETA_BINS = 180;
/** An edge pixel votes only for directions within this many degrees of its gradient. */
const VOTE_SPREAD = 5;
const MAX_LINES = 40;

/** Straight lines at any angle: a Hough transform voted by edge direction, each peak refitted. */
export function findLines(
  edges: EdgeMap,
  width: number,
  height: number,
  texture: Uint8Array | null = null,
  dropped: { periodic: number } = { periodic: 0 },
): Line[] {
  const rhoMax = Math.ceil(Math.hypot(width, height));
  const rhoBins = 2 * rhoMax + 1;
  if (votes.length !== THETA_BINS * rhoBins) votes = new Int32Array(THETA_BINS * rhoBins);
  else votes.fill(0);
  const accumulator = votes;
  const cos = new Float64Array(THETA_BINS);
  const sin = new Float64Array(THETA_BINS);
  for (let t = 0; t < THETA_BINS; t++) {
    cos[t] = Math.cos((t * Math.PI) / THETA_BINS);
    sin[t] = Math.sin((t * Math.PI) / THETA_BINS);
  }
  // Each edge pixel's place, worked out once for the votes and every refit; texture votes not.
  const total = edges.points.length;
  const rasterX = new Int32Array(total);
  const rasterY = new Int32Array(total);
  const centres = new Uint8Array(total);
  // Where each direction's pixels begin once sorted by it, for the refits.
  const starts = new Int32Array(THETA_BINS + 1);
  let count = 0;
  for (let k = 0; k < total; k++) {
    if (texture?.[k]) continue;
    const p = edges.points[k];
    const x = p % width;
    const y = (p - x) / width;
    let a = edges.angle[p];
    if (a < 0) a += Math.PI;
    const centre = nearest((a / Math.PI) * THETA_BINS);
    // The centre is 0 to THETA_BINS, so one turn round brings every bin back in range. In the
    // order of the picture, one pixel's votes and the next one's fall in other cells, so the
    // additions need not wait for each other (sorted by direction they would).
    for (let d = -VOTE_SPREAD; d <= VOTE_SPREAD; d++) {
      let t = centre + d;
      if (t < 0) t += THETA_BINS;
      else if (t >= THETA_BINS) t -= THETA_BINS;
      accumulator[t * rhoBins + nearest(x * cos[t] + y * sin[t]) + rhoMax]++;
    }
    const direction = centre === THETA_BINS ? 0 : centre;
    rasterX[count] = x;
    rasterY[count] = y;
    centres[count] = direction;
    starts[direction + 1]++;
    count++;
  }
  // Sorted by direction (a counting sort), so that a refit reads only the pixels facing its way.
  for (let t = 0; t < THETA_BINS; t++) starts[t + 1] += starts[t];
  const xs = new Int32Array(count);
  const ys = new Int32Array(count);
  const angles = new Float32Array(count);
  const next = starts.slice(0, THETA_BINS);
  for (let k = 0; k < count; k++) {
    const at = next[centres[k]]++;
    xs[at] = rasterX[k];
    ys[at] = rasterY[k];
    angles[at] = edges.angle[rasterY[k] * width + rasterX[k]];
  }
  const minVotes = Math.max(10, 0.04 * Math.min(width, height));
  const peaks: Line[] = [];
  for (let t = 0; t < THETA_BINS; t++) {
    for (let r = 1; r < rhoBins - 1; r++) {
      const v = accumulator[t * rhoBins + r];
      if (v < minVotes) continue;
      let isPeak = true;
      for (let dt = -2; dt <= 2 && isPeak; dt++) {
        const tt = t + dt;
        if (tt < 0 || tt >= THETA_BINS) continue;
        for (let dr = -3; dr <= 3; dr++) {
          const rr = r + dr;
          if ((dt !== 0 || dr !== 0) && rr >= 0 && rr < rhoBins) {
            const u = accumulator[tt * rhoBins + rr];
            if (u > v || (u === v && (dt < 0 || (dt === 0 && dr < 0)))) {
              isPeak = false;
              break;
            }
          }
        }
      }
      if (isPeak) peaks.push({ theta: (t * Math.PI) / THETA_BINS, rho: r - rhoMax, votes: v });
    }
  }
  peaks.sort((a, b) => b.votes - a.votes);
  const kept: Line[] = [];
  for (let k = 0; k < peaks.length && kept.length < MAX_LINES; k++) {
    const peak = peaks[k];
    if (kept.some((line) => sameLine(line, peak, width, height))) continue;
    if (!inPeriodicRun(peaks, k, true)) kept.push(peak);
    else dropped.periodic++;
  }
  return kept.map((peak) => refitLine(peak, xs, ys, angles, starts));
}

/** The accumulator, kept from one picture to the next of the same size. */
let votes = new Int32Array(0);

/**
 * Directions either side of a peak's whose pixels a refit reads: those facing within the refit's
 * 20° (cos 0.94) centre their votes within 21 directions of it, rounded; one more for safety.
 */
const REFIT_SPREAD = 22;

/**
 * The least-squares line through the edge pixels near a peak that point its way; `starts`: where
 * each direction's pixels begin. The sums are of whole numbers, exact in any order.
 */
function refitLine(
  line: Line,
  xs: Int32Array,
  ys: Int32Array,
  angles: Float32Array,
  starts: Int32Array,
): Line {
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  let n = 0;
  const c = Math.cos(line.theta);
  const s = Math.sin(line.theta);
  const peak = nearest((line.theta / Math.PI) * THETA_BINS);
  for (let d = -REFIT_SPREAD; d <= REFIT_SPREAD; d++) {
    let t = peak + d;
    if (t < 0) t += THETA_BINS;
    else if (t >= THETA_BINS) t -= THETA_BINS;
    for (let k = starts[t]; k < starts[t + 1]; k++) {
      const x = xs[k];
      const y = ys[k];
      if (Math.abs(x * c + y * s - line.rho) > 1.5) continue;
      if (Math.abs(Math.cos(angles[k] - line.theta)) < 0.94) continue;
      sx += x;
      sy += y;
      sxx += x * x;
      syy += y * y;
      sxy += x * y;
      n++;
    }
  }
  if (n < 8) return line;
  const mx = sx / n;
  const my = sy / n;
  const cxx = sxx / n - mx * mx;
  const cyy = syy / n - my * my;
  const cxy = sxy / n - mx * my;
  // The normal is the eigenvector of the smaller eigenvalue.
  const direction = 0.5 * Math.atan2(2 * cxy, cxx - cyy);
  let theta = direction + Math.PI / 2;
  // Keep the peak's orientation, so that the side's inside stays on the same hand.
  if (Math.cos(theta - line.theta) < 0) theta += Math.PI;
  const rho = mx * Math.cos(theta) + my * Math.sin(theta);
  return { theta, rho, votes: line.votes };
}
