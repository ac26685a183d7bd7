import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { bestFinished } from './bestOutline.ts';
import { detectEdges } from './edgeMap.ts';
import {
  apartAtCentre,
  crossingRuns,
  insideRing,
  intersect,
  inwardOf,
  isConvex,
  isWholePicture,
  type Line,
  orderCorners,
  polygonArea,
  type Quad,
} from './geometry.ts';
import { borderRunsOn } from './lineReading.ts';
import { findLines } from './lineTracing.ts';
import { binomialBlur, type GrayImage, levelsAt, shrinkLuma } from './luma.ts';
import {
  linesPast,
  type Scene,
  sceneOf,
  scoreSides,
  sideRefused,
  sideScore,
  type Trial,
} from './outlineSides.ts';
import {
  BLEND,
  DARK_PAGE_ASPECT,
  DARK_PAGE_LIGHT,
  MIN_AREA,
  MIN_AREA_OFF_FRAME,
  MIN_CONTRAST,
  MIN_SEPARATED,
  PAGE_ASPECT,
  SIGNED_CONTRAST,
  type SideScore,
} from './quadScoring.ts';
import { refineCorners } from './refineCorners.ts';
import {
  borderWithin,
  darkerWithin,
  drawnAcross,
  ownBorders,
  SLIVER,
  seamAcross,
} from './stack.ts';
import { textureEdges } from './texture.ts';

/** The page found: its corners in the picture's pixels, and whether it is darker than its desk. */
interface FoundPage {
  quad: Quad;
  darker: boolean;
}

/**
 * The page in a picture, in its pixels: the quadrilateral of strong straight edges, differing
 * from its desk the same way round along every side, best covered by edges and largest; null
 * when none holds. A text block fails for want of a continuous border, a texture's lines were
 * set aside before, and a dark object is told from a dark page by its light and proportions.
 */
export function detectPage(gray: GrayImage): Quad | null {
  return findPage(gray).found?.quad ?? null;
}

type Candidate = { found: FoundPage; score: number; ring: ScanPoint[]; sides: number[] };

/**
 * `small`: only a small page lighter than its desk, as looked for at twice the working size,
 * where a patterned desk's cells are wide enough to outline as well.
 */
function findPage(gray: GrayImage, small = false): { found: FoundPage | null; patterned: boolean } {
  const largest = small ? SMALL_PAGE : 1;
  const { width: w, height: h } = gray;
  const blurred = binomialBlur(gray);
  const edges = detectEdges(blurred);
  const texture = textureEdges(edges, w, h);
  const dropped = { periodic: 0 };
  const lines = findLines(edges, w, h, texture, dropped);
  let textured = 0;
  for (let k = 0; k < texture.length; k++) textured += texture[k];
  const patterned =
    textured >= PATTERNED_TEXTURE * texture.length || dropped.periodic >= PATTERNED_RUNS;
  const frame: Line[] = [
    { theta: 0, rho: 0, votes: 0, frame: true },
    { theta: 0, rho: w - 1, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: 0, votes: 0, frame: true },
    { theta: Math.PI / 2, rho: h - 1, votes: 0, frame: true },
  ];
  const all = [...lines, ...frame];
  const [median, light] = levelsAt(blurred, [0.5, LIGHT_SHARE]);
  const scene = sceneOf({ all, edges, blurred, w, h, small, median, light });
  const n = all.length;
  const { sinApart, crossing, cornered } = lineGeometry(all, w, h);
  const frameLines = Uint8Array.from(all, (line) => (line.frame ? 1 : 0));
  // A side known to refuse any outline, by its line and the two ending it (the lower first).
  const refused = scene.refusedSides;
  const { firsts, seconds } = oppositePairs(scene, sinApart);
  const { offsets, later } = crossingRuns(all, firsts);
  const across = Math.sin((50 * Math.PI) / 180);
  // Every outline that stands by its own sides, in the order tried; what lies inside them is
  // read for the best only (below).
  const offered: Offered[] = [];
  for (let i = 0; i < firsts.length; i++) {
    const ia = firsts[i];
    const ib = seconds[i];
    for (let r = offsets[i]; r < offsets[i + 1]; r++) {
      const j = later[r];
      const ic = firsts[j];
      if (sinApart[ia * n + ic] < across) continue;
      const id = seconds[j];
      if (ia === ic || ia === id || ib === ic || ib === id) continue;
      // The cheapest refusals first, from tables: no outline is built for them.
      const onFrame = frameLines[ia] + frameLines[ib] + frameLines[ic] + frameLines[id];
      if (onFrame > 1) continue;
      if (!cornered[ia * n + ic] || !cornered[ia * n + id]) continue;
      if (!cornered[ib * n + ic] || !cornered[ib * n + id]) continue;
      if (refused[(ia * n + ic) * n + id] || refused[(ib * n + ic) * n + id]) continue;
      if (refused[(ic * n + ia) * n + ib] || refused[(id * n + ia) * n + ib]) continue;
      const outline = judgeOutline(scene, crossing, ia, ib, ic, id, largest, onFrame);
      if (outline) offered.push({ ...outline, sides: [ia, ib, ic, id] });
    }
  }
  const finish = (outline: Offered, beats: (score: number) => boolean) =>
    finishOutline(scene, gray, crossing, outline, beats);
  return {
    found: pageOf(
      all,
      bestFinished(
        offered.filter((o) => !o.darker),
        finish,
      ),
      bestFinished(
        offered.filter((o) => o.darker),
        finish,
      ),
    ),
    patterned,
  };
}

/** An outline that stands by its own sides, before what lies inside it is read. */
type Offered = NonNullable<ReturnType<typeof judgeOutline>> & { sides: Sides };

/**
 * What lies inside an outline, read once it stands by its own sides: the sheet below a page
 * moved onto the page's own border, a sliver or a line across refused, two pages parted at
 * their join. The page with its score, or null when refused or when, parted, it no longer
 * `beats` the best so far.
 */
function finishOutline(
  scene: Scene,
  gray: GrayImage,
  crossing: (i: number, j: number) => ScanPoint | null,
  outline: Offered,
  beats: (score: number) => boolean,
): Candidate | null {
  const { w, h, small } = scene;
  const { darker, cx, cy } = outline;
  let { ring, score, sides } = outline;
  // The outline of the sheet below a page: the page is inside it, up to the page's own border.
  const upper = darker ? null : sheetAbove(scene, sides, ring, cx, cy, crossing);
  if (upper === REFUSED) return null;
  if (upper) ({ ring, sides } = upper);
  if (takesSliver(scene, sides, ring, cx, cy)) return null;
  // At twice the size only small pages are looked for: a larger sheet's stretch between two
  // rows of print outlines there too. (At the working size a page's border may run on into
  // a neighbour's, two pages side by side.)
  if (small && cutShort(scene, sides, ring, cx, cy)) return null;
  // Two pages side by side taken as one: the larger is the page, parted at their join,
  // read before the blur (a faint join a pixel wide keeps its depth there).
  const page = darker ? null : seamAcross(gray, ring);
  if (page) {
    score *= Math.sqrt(polygonArea(page) / polygonArea(ring));
    if (!beats(score)) return null;
    ring = ownBorders(scene.edges, w, h, page);
  }
  return { found: { quad: orderCorners(ring), darker }, score, ring, sides };
}

/**
 * Every pair of lines is met by thousands of outlines: the sine of the angle between them and
 * their crossing are worked out once, and whether they cross on the picture (`cornered`, 1).
 */
function lineGeometry(all: Line[], w: number, h: number) {
  const n = all.length;
  const sinApart = new Float64Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      sinApart[i * n + j] = Math.abs(Math.sin(all[i].theta - all[j].theta));
    }
  }
  const crossings = Array.from({ length: n * n }, (_, k) =>
    intersect(all[Math.floor(k / n)], all[k % n]),
  );
  const crossing = (i: number, j: number) => crossings[i * n + j];
  const cornered = new Uint8Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const point = crossings[i * n + j];
      cornered[i * n + j] = i !== j && point && !offPicture(point, w, h) ? 1 : 0;
    }
  }
  return { sinApart, crossing, cornered };
}

/** The pairs of lines that may be a page's opposite sides: within 35° of each other (perspective), well apart. */
function oppositePairs({ all, w, h }: Scene, sinApart: Float64Array) {
  const n = all.length;
  const minSeparation = 0.08 * Math.min(w, h);
  const opposite = Math.sin((35 * Math.PI) / 180);
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (all[i].frame && all[j].frame) continue;
      if (sinApart[i * n + j] > opposite) continue;
      if (apartAtCentre(all[i], all[j], w, h) < minSeparation) continue;
      firsts.push(i);
      seconds.push(j);
    }
  }
  return { firsts, seconds };
}

/**
 * The outline of lines `a`, `b` (opposite) and `c`, `d` (opposite) and its score, or null when
 * it is no page: too small or large, not convex, a side unsupported, the sides differing from
 * the desk both ways round, or out of a page's proportions. The search has seen already that
 * its corners are on the picture and that at most one side (`frames`) is the photo's border.
 */
function judgeOutline(
  scene: Scene,
  crossing: (i: number, j: number) => ScanPoint | null,
  ia: number,
  ib: number,
  ic: number,
  id: number,
  largest: number,
  frames: number,
) {
  const { w, h, small } = scene;
  const ac = crossing(ia, ic) as ScanPoint;
  const ad = crossing(ia, id) as ScanPoint;
  const bc = crossing(ib, ic) as ScanPoint;
  const bd = crossing(ib, id) as ScanPoint;
  // Tens of thousands of outlines are refused for one that stands: a ring is made for that one.
  const { ring, lines } = trial;
  ring[0] = ac;
  ring[1] = ad;
  ring[2] = bd;
  ring[3] = bc;
  const cx = (ac.x + ad.x + bd.x + bc.x) / 4;
  const cy = (ac.y + ad.y + bd.y + bc.y) / 4;
  lines[0] = ia;
  lines[1] = ib;
  lines[2] = ic;
  lines[3] = id;
  trial.cx = cx;
  trial.cy = cy;
  if (sideRefused(scene, trial)) return null;
  const area = w * h;
  const quadArea = polygonArea(ring);
  if (quadArea < (frames ? MIN_AREA_OFF_FRAME : MIN_AREA) * area || quadArea > largest * area) {
    return null;
  }
  if (!isConvex(ring)) return null;
  const sides = scoreSides(scene, trial);
  if (!sides || sides.stepped < 2) return null;
  const { lengths, sign, inside, outside, support, weakest } = sides;
  // A side hardly stepping is white on white only where the page hardly differs from its desk
  // anywhere: beside sides that step far, or round a darker outline, it is a line across the
  // paper (half a receipt, one page and part of the next) or across the desk. White on white,
  // the paper is among the photo's lightest parts: an outline far darker than a tenth of the
  // photo with a side hardly stepping is one board of a floor between its joins.
  if (
    sides.faint > 0 &&
    (sign < 0 || sides.strongest >= STRONG_STEP || inside / (4 - frames) < scene.light - BLEND)
  ) {
    return null;
  }
  // A lighter outline darker than most of the photo is a key field or a lit part of an object
  // on a light desk, not paper.
  if (sign > 0 && inside / (4 - frames) < scene.median - UNDER_MEDIAN) return null;
  if (isWholePicture(ring, w, h)) return null;
  const aspect =
    Math.max(lengths[0] + lengths[2], lengths[1] + lengths[3]) /
    Math.min(lengths[0] + lengths[2], lengths[1] + lengths[3]);
  if (aspect > PAGE_ASPECT) return null;
  if (sign < 0 && small) return null;
  if (sign < 0 && (inside < DARK_PAGE_LIGHT * outside || aspect > DARK_PAGE_ASPECT)) return null;
  // What lies past the sides is read last: nearly every outline is refused before.
  const darkLines = linesPast(scene, trial);
  if (darkLines === null) return null;
  // Every side a dark line with the same light beyond it, no lighter than most of the photo:
  // a cell of a grid over the whole floor (tiles and their grout), not a sheet on a desk.
  if (
    sign > 0 &&
    darkLines === sides.stepped &&
    inside / (4 - frames) < scene.median + SIGNED_CONTRAST
  ) {
    return null;
  }
  const score =
    (support / 4) ** 2 * Math.sqrt(quadArea / area) * (weakest / (weakest + MIN_CONTRAST * 2));
  return { ring: [ac, ad, bd, bc], score, darker: sign < 0, cx, cy };
}

const trial: Trial = {
  ring: Array.from({ length: 4 }, () => ({ x: 0, y: 0 })),
  lines: new Int32Array(4),
  keys: new Int32Array(4),
  cx: 0,
  cy: 0,
};

/** A corner more than 2 px off the picture. */
const offPicture = (p: ScanPoint, w: number, h: number) =>
  p.x < -2 || p.y < -2 || p.x > w - 1 + 2 || p.y > h - 1 + 2;

/** Grey levels of a step that tells paper from desk beyond doubt. */
const STRONG_STEP = 40;
/** The share of the photo at most as light as its light parts (white paper on a white desk). */
const LIGHT_SHARE = 0.9;
/** Grey levels below the photo's median that a lighter page's paper never falls. */
const UNDER_MEDIAN = 16;

type Sides = [number, number, number, number];

/** A line just inside a side drawn along this share of it is a sheet's edge, whatever its ends. */
const LOWER_SHEET_SUPPORT = 0.75;
/**
 * A line drawn right across an outline just inside a side, with paper inside it at least as
 * light as beyond it: the upper sheet's edge (print, a grey band of it, is darker than the paper).
 */
const sheetEdge = (across: SideScore) => drawnAcross(across) && across.contrast >= -MIN_CONTRAST;
/** An outline refused outright. */
const REFUSED = { ring: [], sides: [0, 0, 0, 0] as Sides };

/** Each side's line with the two lines ending it, in the order of the outline's lines. */
const endsOf = ([ia, ib, ic, id]: Sides): [number, number, number][] => [
  [ia, ic, id],
  [ib, ic, id],
  [ic, ia, ib],
  [id, ia, ib],
];

/** The corners of the outline of lines a, b (opposite) and c, d (opposite) on each line, in ring order. */
const CORNERS_ON = [
  [0, 1],
  [3, 2],
  [0, 3],
  [1, 2],
];

const sideScoring =
  (scene: Scene, e1: number, e2: number) =>
  (p: ScanPoint, q: ScanPoint, inward: ScanPoint, at: number) =>
    sideScore(scene, at, e1, e2, p, q, inward);

/**
 * The sheet below a page shows as a sliver along one side: an outline taking that sliver's
 * border has the page's own border running right across it, just inside. The outline with that
 * side moved onto the page's border, or null when no side has one.
 */
function sheetAbove(
  scene: Scene,
  sides: Sides,
  ring: ScanPoint[],
  cx: number,
  cy: number,
  crossing: (i: number, j: number) => ScanPoint | null,
): { ring: ScanPoint[]; sides: Sides } | null {
  let moved: { ring: ScanPoint[]; sides: Sides } | null = null;
  // A stack of three shows a lower sheet along more than one side.
  for (let k = 0; k < 4; k++) {
    const now: { ring: ScanPoint[]; sides: Sides } = moved ?? { ring, sides };
    const [side, e1, e2] = endsOf(now.sides)[k];
    const own = borderWithin(
      scene.blurred,
      scene.all,
      side,
      e1,
      e2,
      now.ring,
      cx,
      cy,
      sideScoring(scene, e1, e2),
      SLIVER,
      sheetEdge,
    );
    if (own < 0) continue;
    const p = crossing(own, e1);
    const q = crossing(own, e2);
    if (!p || !q) return null;
    const next: { ring: ScanPoint[]; sides: Sides } = {
      ring: [...now.ring],
      sides: [...now.sides] as Sides,
    };
    next.ring[CORNERS_ON[k][0]] = p;
    next.ring[CORNERS_ON[k][1]] = q;
    next.sides[k] = own;
    moved = next;
  }
  // Moved, the outline is the upper sheet's own: no other line runs along a side just inside it,
  // not even one a sheet turned against it hides towards a corner.
  if (
    moved?.sides.some((side, k) => {
      const [, e1, e2] = endsOf(moved.sides)[k];
      return (
        borderWithin(
          scene.blurred,
          scene.all,
          side,
          e1,
          e2,
          moved.ring,
          cx,
          cy,
          sideScoring(scene, e1, e2),
          SLIVER,
          (across) => across.support >= LOWER_SHEET_SUPPORT,
        ) >= 0
      );
    })
  ) {
    return REFUSED;
  }
  return moved;
}

/**
 * A page's side ends at its corners: past them its line runs over desk on both hands. An
 * outline with a side whose border goes on past a corner, the same paper inside it and the
 * same step, is part of a larger sheet cut off by lines across it (rows of print).
 */
function cutShort(scene: Scene, sides: Sides, ring: ScanPoint[], cx: number, cy: number): boolean {
  const { all } = scene;
  return endsOf(sides).some(([side, e1, e2], k) => {
    if (all[side].frame) return false;
    const [i, j] = CORNERS_ON[k];
    const p = ring[i];
    const q = ring[j];
    const inward = inwardOf(p, q, cx, cy);
    const score = sideScore(scene, side, e1, e2, p, q, inward);
    if (Number.isNaN(score.contrast) || Math.abs(score.contrast) < SIGNED_CONTRAST) return false;
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    const way = inward.x * scene.cos[side] + inward.y * scene.sin[side] > 0 ? 1 : -1;
    const reach = Math.max(RUN_ON_LEAST, Math.round(RUN_ON_SHARE * length));
    const line = scene.readings[side];
    if (!line) return false;
    return (
      borderRunsOn(line, all[side].theta, p, q, way, score, RUN_ON_GAP, reach) >= MIN_SEPARATED
    );
  });
}

/**
 * Past a corner: the pixels of its blur, then the share of the side's length and the least
 * pixels over which a border running on is looked for.
 */
const RUN_ON_GAP = 3;
const RUN_ON_SHARE = 0.3;
const RUN_ON_LEAST = 4;

/**
 * What inside an outline shows it is no page: the page's own border just inside a side of a
 * darker one, or a line right across it.
 */
function takesSliver(
  scene: Scene,
  sides: Sides,
  ring: ScanPoint[],
  cx: number,
  cy: number,
): boolean {
  const ends = endsOf(sides);
  const { all } = scene;
  const score = (e1: number, e2: number) => sideScoring(scene, e1, e2);
  const [r0, r1, r2, r3] = ring;
  const along = [
    [r0, r1],
    [r2, r3],
    [r3, r0],
    [r1, r2],
  ];
  const outlined = ([side, e1, e2]: [number, number, number], k: number) => {
    if (borderWithin(scene.blurred, all, side, e1, e2, ring, cx, cy, score(e1, e2)) >= 0)
      return true;
    if (all[side].frame) return false;
    const [p, q] = along[k];
    const own = sideScore(scene, side, e1, e2, p, q, inwardOf(p, q, cx, cy));
    const darker = darkerWithin(own);
    return (
      darker !== null &&
      borderWithin(scene.blurred, all, side, e1, e2, ring, cx, cy, score(e1, e2), SLIVER, darker) >=
        0
    );
  };
  if (ends.some(outlined)) return true;
  // An edge drawn right across the outline from side to side, along its longer sides, is where
  // one sheet meets another (two pages as one, a strip across a stack): rows of print run along
  // a page's shorter sides, a till receipt's too.
  const [ac, ad, , bc] = ring;
  const [side, e1, e2] =
    Math.hypot(ad.x - ac.x, ad.y - ac.y) >= Math.hypot(bc.x - ac.x, bc.y - ac.y)
      ? ends[0]
      : ends[2];
  return (
    borderWithin(scene.blurred, all, side, e1, e2, ring, cx, cy, score(e1, e2), ACROSS_REACH) >= 0
  );
}

/** How far across an outline, from one side, a line joining two sheets is looked for. */
const ACROSS_REACH = 0.9;

/**
 * Dark print on a page outlines darker than the paper round it, and the desk beside a page
 * outlines darker than the page it borders: the page wins.
 */
function pageOf(
  all: Line[],
  bestLighter: Candidate | null,
  bestDarker: Candidate | null,
): FoundPage | null {
  if (
    bestDarker &&
    bestLighter &&
    (bestDarker.ring.every((p) => insideRing(bestLighter.ring, p)) ||
      bestDarker.sides.some((k) => !all[k].frame && bestLighter.sides.includes(k)))
  ) {
    return bestLighter.found;
  }
  if (bestDarker && (!bestLighter || bestDarker.score > bestLighter.score)) return bestDarker.found;
  return bestLighter?.found ?? null;
}

/** The longer side of the picture the page is looked for in: edges stay a few pixels wide. */
export const WORKING_SIDE = 320;
/**
 * A patterned desk (cloth): nearly all its edges texture at the working size, or its lines in
 * many runs at one spacing (wide stripes).
 */
const PATTERNED_TEXTURE = 0.9;
const PATTERNED_RUNS = 20;
/** The largest share of the photo a page looked for at twice the working size covers. */
const SMALL_PAGE = 0.12;

/**
 * The page's corners as fractions of the picture (TL, TR, BL, BR), or null: found in
 * `working` (the luminance at about `WORKING_SIDE`), then refined in `fine`, the same picture
 * larger as 4-byte pixels.
 */
export function locatePage(coarse: GrayImage, fine: ImageByteModel): Quad | null {
  let working = coarse;
  const first = findPage(working);
  let found = first.found;
  // At the working size a small page's margin is a few pixels, and its text beside a patterned
  // desk reads as more of the pattern: when nothing is found on such a desk, a small page is
  // looked for at twice the size, where the margin is quiet again. Beside a plainer desk
  // (wood, a keyboard, a floor) the margin is quiet at the working size already.
  if (
    !found &&
    first.patterned &&
    Math.max(fine.width, fine.height) >= 2 * Math.max(coarse.width, coarse.height)
  ) {
    working = shrinkLuma(fine, { width: 2 * coarse.width, height: 2 * coarse.height });
    found = findPage(working, true).found;
  }
  if (!found) return null;
  const sx = fine.width / working.width;
  const sy = fine.height / working.height;
  const scaled = found.quad.map((p) => ({ x: (p.x + 0.5) * sx - 0.5, y: (p.y + 0.5) * sy - 0.5 }));
  const refined = refineCorners(fine, scaled as Quad, 1.5 * Math.max(sx, sy) + 2, found.darker);
  const fraction = (v: number, size: number) => Math.min(1, Math.max(0, (v + 0.5) / size));
  return refined.map((p) => ({
    x: fraction(p.x, fine.width),
    y: fraction(p.y, fine.height),
  })) as Quad;
}
