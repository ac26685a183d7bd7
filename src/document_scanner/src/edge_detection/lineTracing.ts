import type { EdgeMap } from './edgeMap.ts';
import { type Line, sameLine } from './geometry.ts';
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
  let count = 0;
  const xs = new Int32Array(edges.points.length);
  const ys = new Int32Array(edges.points.length);
  const angles = new Float32Array(edges.points.length);
  for (let k = 0; k < edges.points.length; k++) {
    if (texture?.[k]) continue;
    const p = edges.points[k];
    xs[count] = p % width;
    ys[count] = (p - xs[count]) / width;
    angles[count] = edges.angle[p];
    count++;
  }
  for (let k = 0; k < count; k++) {
    const x = xs[k];
    const y = ys[k];
    let a = angles[k];
    if (a < 0) a += Math.PI;
    const centre = Math.round((a / Math.PI) * THETA_BINS);
    // The centre is 0 to THETA_BINS, so one turn round brings every bin back in range.
    for (let d = -VOTE_SPREAD; d <= VOTE_SPREAD; d++) {
      let t = centre + d;
      if (t < 0) t += THETA_BINS;
      else if (t >= THETA_BINS) t -= THETA_BINS;
      accumulator[t * rhoBins + Math.round(x * cos[t] + y * sin[t]) + rhoMax]++;
    }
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
  return kept.map((peak) => refitLine(peak, xs, ys, angles, count));
}

/** The accumulator, kept from one picture to the next of the same size. */
let votes = new Int32Array(0);

/** The least-squares line through the edge pixels near a peak that point its way. */
function refitLine(
  line: Line,
  xs: Int32Array,
  ys: Int32Array,
  angles: Float32Array,
  count: number,
): Line {
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  let n = 0;
  const c = Math.cos(line.theta);
  const s = Math.sin(line.theta);
  for (let k = 0; k < count; k++) {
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
