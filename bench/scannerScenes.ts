// Photos of a page on a desk, drawn in the browser with known corners: the bench's own sets.
// Each scene is a kind of desk, a page placed on it (turned, tilted in perspective, near the
// frame, small, dark, on a stack of sheets) and what a phone camera adds (shadow, blur, JPEG
// noise and blocks, dim light). The detector is tuned on `TUNING_SCENES`; `HELD_OUT_SCENES` are
// drawn from other seeds, with their own turns, places and sizes, and only measured.

import { seededRandom as random } from '../src/document_scanner/src/testing/syntheticPage.ts';

export interface Point {
  x: number;
  y: number;
}
/** TL, TR, BL, BR of the page, as fractions of the photo. */
export type Corners = [Point, Point, Point, Point];

export type Desk =
  | 'wood'
  | 'cluttered'
  | 'keyboard'
  | 'carpet'
  | 'white'
  | 'gingham'
  | 'stripes'
  /** A bright, plain desk, on which a coloured or grey page is the darker. */
  | 'light';

/** Paper colours; all but white are darker than a light desk. */
const PAPERS = {
  white: '#f2f1ec',
  grey: '#9a9892',
  kraft: '#a8895c',
  blue: '#6a86b4',
} as const;
export type Paper = keyof typeof PAPERS;

export interface Scene {
  name: string;
  desk: Desk;
  /** No page in the photo when absent. */
  page?: {
    /** Degrees the page is turned by. */
    turn: number;
    /** How much the far side shrinks (0: seen from straight above). */
    tilt?: number;
    /** Centre as fractions of the photo; the page's height as a fraction of the photo's. */
    at?: Point;
    size?: number;
  };
  shadow?: boolean;
  blur?: boolean;
  /** A low JPEG quality and sensor noise. */
  noisy?: boolean;
  dark?: boolean;
  /** The JPEG quality, when not the usual one (a low one shows the 8 x 8 blocks). */
  quality?: number;
  paper?: Paper;
  /** Sheets under the page, each shifted and turned a little. */
  stack?: number;
  /** A phone lying on the desk beside the page. */
  phone?: boolean;
  seed: number;
}

type Ctx = OffscreenCanvasRenderingContext2D;

/** The homography that maps the unit square (u, v) onto four corners TL, TR, BL, BR. */
function squareTo(q: Corners): (u: number, v: number) => Point {
  const [p0, p1, p3, p2] = q; // p0 TL, p1 TR, p2 BR, p3 BL
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  const a = p1.x - p0.x + g * p1.x;
  const b = p3.x - p0.x + h * p3.x;
  const d = p1.y - p0.y + g * p1.y;
  const e = p3.y - p0.y + h * p3.y;
  return (u, v) => {
    const w = g * u + h * v + 1;
    return { x: (a * u + b * v + p0.x) / w, y: (d * u + e * v + p0.y) / w };
  };
}

function polygon(ctx: Ctx, points: Point[], fill: string) {
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A sheet of paper with lines of text, in pixels. */
function drawSheet(ctx: Ctx, q: Corners, rnd: () => number, paper: string) {
  const map = squareTo(q);
  polygon(ctx, [q[0], q[1], q[3], q[2]], paper);
  const rows = 28;
  for (let r = 0; r < rows; r++) {
    const v = 0.1 + (0.8 * r) / rows;
    if (rnd() < 0.12) continue;
    let u = 0.1 + (r === 0 ? 0.2 : 0);
    const end = 0.9 - (rnd() < 0.25 ? rnd() * 0.4 : 0);
    while (u < end) {
      const word = Math.min(end - u, 0.03 + rnd() * 0.09);
      const box = [map(u, v), map(u + word, v), map(u + word, v + 0.012), map(u, v + 0.012)];
      polygon(ctx, box, r === 0 ? '#202020' : '#383838');
      u += word + 0.02;
    }
  }
}

/** The page's corners for a scene, in pixels. */
function pageCorners(scene: Scene, width: number, height: number): Corners | null {
  const page = scene.page;
  if (!page) return null;
  const rnd = random(scene.seed * 7 + 1);
  const size = (page.size ?? 0.62 + rnd() * 0.12) * height;
  const at = page.at ?? { x: 0.5 + (rnd() - 0.5) * 0.1, y: 0.5 + (rnd() - 0.5) * 0.08 };
  const halfW = size / Math.SQRT2 / 2;
  const halfH = size / 2;
  const tilt = page.tilt ?? 0;
  // Seen from an angle, the far (top) side is shorter.
  const local: Point[] = [
    { x: -halfW * (1 - tilt), y: -halfH * (1 - tilt / 3) },
    { x: halfW * (1 - tilt), y: -halfH * (1 - tilt / 3) },
    { x: -halfW, y: halfH },
    { x: halfW, y: halfH },
  ];
  const a = (page.turn * Math.PI) / 180;
  return local.map((p) => ({
    x: at.x * width + p.x * Math.cos(a) - p.y * Math.sin(a),
    y: at.y * height + p.x * Math.sin(a) + p.y * Math.cos(a),
  })) as Corners;
}

function noiseTile(rnd: () => number, alpha: number): OffscreenCanvas {
  const tile = new OffscreenCanvas(256, 256);
  const ctx = tile.getContext('2d') as Ctx;
  const data = ctx.createImageData(256, 256);
  for (let i = 0; i < data.data.length; i += 4) {
    const v = Math.floor(rnd() * 256);
    data.data[i] = v;
    data.data[i + 1] = v;
    data.data[i + 2] = v;
    data.data[i + 3] = alpha;
  }
  ctx.putImageData(data, 0, 0);
  return tile;
}

function drawDesk(ctx: Ctx, scene: Scene, width: number, height: number, rnd: () => number) {
  const unit = Math.min(width, height);
  if (scene.desk === 'wood') {
    ctx.fillStyle = '#8a5a32';
    ctx.fillRect(0, 0, width, height);
    // Grain: long wavy streaks, lighter and darker, across the whole desk.
    for (let i = 0; i < 160; i++) {
      const y0 = rnd() * height;
      ctx.strokeStyle = rnd() < 0.5 ? 'rgba(60,35,15,0.35)' : 'rgba(190,140,90,0.3)';
      ctx.lineWidth = unit * (0.002 + rnd() * 0.008);
      ctx.beginPath();
      for (let x = 0; x <= width; x += width / 20) {
        const y = y0 + Math.sin(x / (unit * 0.3) + i) * unit * 0.01;
        if (x === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  } else if (scene.desk === 'carpet') {
    ctx.fillStyle = '#6b5d52';
    ctx.fillRect(0, 0, width, height);
    for (const [scale, alpha] of [
      [unit / 90, 140],
      [unit / 400, 90],
    ] as const) {
      const pattern = ctx.createPattern(noiseTile(rnd, alpha), 'repeat');
      if (!pattern) continue;
      pattern.setTransform(new DOMMatrix().scale(scale / 4));
      ctx.fillStyle = pattern;
      ctx.globalCompositeOperation = 'overlay';
      ctx.fillRect(0, 0, width, height);
      ctx.globalCompositeOperation = 'source-over';
    }
  } else if (scene.desk === 'white') {
    ctx.fillStyle = '#dcdcd8';
    ctx.fillRect(0, 0, width, height);
  } else if (scene.desk === 'light') {
    // Lit from one side: the desk brightens across the photo.
    const g = ctx.createLinearGradient(0, 0, width, height);
    g.addColorStop(0, '#d9d7d0');
    g.addColorStop(1, '#f1efe9');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  } else if (scene.desk === 'gingham' || scene.desk === 'stripes') {
    drawCloth(ctx, scene.desk, width, height, rnd);
  } else {
    ctx.fillStyle = scene.desk === 'keyboard' ? '#9a9894' : '#55585c';
    ctx.fillRect(0, 0, width, height);
  }
  if (scene.desk === 'cluttered') {
    // Other sheets, partly off the photo, a pen and a mug.
    for (let i = 0; i < 3; i++) {
      const cx = (i === 0 ? 0.05 : i === 1 ? 0.95 : 0.5) * width;
      const cy = (i === 2 ? 1.02 : 0.3 + rnd() * 0.4) * height;
      const a = (rnd() - 0.5) * 1.2;
      const s = unit * (0.3 + rnd() * 0.15);
      const local = [
        { x: -s / 2.8, y: -s / 2 },
        { x: s / 2.8, y: -s / 2 },
        { x: -s / 2.8, y: s / 2 },
        { x: s / 2.8, y: s / 2 },
      ];
      const q = local.map((p) => ({
        x: cx + p.x * Math.cos(a) - p.y * Math.sin(a),
        y: cy + p.x * Math.sin(a) + p.y * Math.cos(a),
      })) as Corners;
      drawSheet(ctx, q, rnd, '#e4e4df');
    }
    ctx.fillStyle = '#1c2a55';
    ctx.save();
    ctx.translate(width * 0.82, height * 0.12);
    ctx.rotate(0.5);
    ctx.fillRect(0, 0, unit * 0.3, unit * 0.015);
    ctx.restore();
    ctx.beginPath();
    ctx.arc(width * 0.12, height * 0.85, unit * 0.09, 0, Math.PI * 2);
    ctx.fillStyle = '#a33a2a';
    ctx.fill();
  }
  if (scene.desk === 'keyboard') {
    // A dark keyboard across the top of the photo, its keys lighter.
    const kx = width * 0.1;
    const ky = -height * 0.05;
    const kw = width * 0.8;
    const kh = height * 0.28;
    ctx.fillStyle = '#202124';
    ctx.fillRect(kx, ky, kw, kh);
    const key = kh / 6;
    for (let r = 0; r < 5; r++) {
      for (let c = 0; c * key < kw - key; c++) {
        ctx.fillStyle = '#4a4c50';
        ctx.fillRect(kx + key * 0.15 + c * key, ky + key * 0.5 + r * key, key * 0.8, key * 0.8);
      }
    }
  }
}

/** Checked or striped cloth at a random turn, its period a few hundredths of the photo. */
function drawCloth(
  ctx: Ctx,
  kind: 'gingham' | 'stripes',
  width: number,
  height: number,
  rnd: () => number,
) {
  const unit = Math.min(width, height);
  const colours =
    kind === 'gingham'
      ? [
          ['#f4f2ee', 'rgba(190,40,50,0.55)'],
          ['#f2f2f0', 'rgba(40,70,160,0.55)'],
        ]
      : [
          ['#efe9dc', '#2b3a63'],
          ['#f3f1ea', '#7a4b2a'],
          ['#e8e8e8', '#555a60'],
        ];
  const [ground, band] = colours[Math.floor(rnd() * colours.length)];
  const period = unit * (kind === 'gingham' ? 0.025 + rnd() * 0.03 : 0.03 + rnd() * 0.06);
  const turn = (rnd() - 0.5) * 1.4;
  const reach = Math.hypot(width, height);
  ctx.fillStyle = ground;
  ctx.fillRect(0, 0, width, height);
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate(turn);
  ctx.fillStyle = band;
  for (let at = -reach; at < reach; at += period) {
    ctx.fillRect(at, -reach, period / 2, 2 * reach);
    if (kind === 'gingham') ctx.fillRect(-reach, at, 2 * reach, period / 2);
  }
  ctx.restore();
}

/** A phone face down or up: a dark rounded slab with a faintly lighter screen. */
function drawPhone(ctx: Ctx, width: number, height: number, rnd: () => number, away: Point) {
  const unit = Math.min(width, height);
  const w = unit * (0.13 + rnd() * 0.04);
  const h = w * 2.1;
  ctx.save();
  ctx.translate(away.x * width, away.y * height);
  ctx.rotate((rnd() - 0.5) * 1.2);
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = unit * 0.01;
  ctx.fillStyle = '#17181c';
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, w * 0.16);
  ctx.fill();
  ctx.shadowColor = 'transparent';
  ctx.fillStyle = '#262a33';
  ctx.beginPath();
  ctx.roundRect(-w / 2 + w * 0.05, -h / 2 + w * 0.05, w * 0.9, h - w * 0.1, w * 0.12);
  ctx.fill();
  ctx.restore();
}

/**
 * The page's shadow on what lies under it: soft, a little down and right, and faintly all
 * round, as a sheet's edge stands a little above the sheet below it.
 */
function withShadow(ctx: Ctx, unit: number, draw: () => void) {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = unit * 0.006;
  ctx.shadowOffsetX = unit * 0.001;
  ctx.shadowOffsetY = unit * 0.0015;
  draw();
  ctx.restore();
}

/** Draws the scene at that size; the corners are in fractions, null when there is no page. */
export function drawScene(
  scene: Scene,
  width: number,
  height: number,
): { canvas: OffscreenCanvas; corners: Corners | null; quality: number } {
  const rnd = random(scene.seed);
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d') as Ctx;
  drawDesk(ctx, scene, width, height, rnd);
  const corners = pageCorners(scene, width, height);
  const unit = Math.min(width, height);
  if (scene.phone) {
    // Beside the page, on the side of the photo it leaves free.
    const cx = corners ? corners.reduce((sum, p) => sum + p.x, 0) / 4 / width : 0.5;
    drawPhone(ctx, width, height, rnd, { x: cx < 0.5 ? 0.86 : 0.14, y: 0.3 + rnd() * 0.4 });
  }
  if (corners) {
    const paper =
      scene.desk === 'white' && !scene.paper ? '#f4f4f2' : PAPERS[scene.paper ?? 'white'];
    for (let k = scene.stack ?? 0; k > 0; k--) {
      // A sheet under the page, shifted and turned about the page's centre.
      const cx = corners.reduce((sum, p) => sum + p.x, 0) / 4;
      const cy = corners.reduce((sum, p) => sum + p.y, 0) / 4;
      const a = (rnd() - 0.5) * 0.12;
      const dx = (rnd() - 0.5) * unit * 0.06;
      const dy = (rnd() - 0.5) * unit * 0.06;
      const under = corners.map((p) => ({
        x: cx + dx + (p.x - cx) * Math.cos(a) - (p.y - cy) * Math.sin(a),
        y: cy + dy + (p.x - cx) * Math.sin(a) + (p.y - cy) * Math.cos(a),
      })) as Corners;
      withShadow(ctx, unit, () => drawSheet(ctx, under, rnd, paper));
    }
    const ring = [corners[0], corners[1], corners[3], corners[2]];
    withShadow(ctx, unit, () => polygon(ctx, ring, paper));
    drawSheet(ctx, corners, rnd, paper);
    if (scene.stack) {
      // On another sheet the page's edge shows as a fine grey line, its thickness in shade.
      ctx.beginPath();
      ctx.moveTo(ring[0].x, ring[0].y);
      for (const p of ring.slice(1)) ctx.lineTo(p.x, p.y);
      ctx.closePath();
      ctx.strokeStyle = 'rgba(70,70,70,0.3)';
      ctx.lineWidth = unit * 0.0012;
      ctx.stroke();
    }
  }
  if (scene.shadow) {
    // A hand's or a phone's soft shadow over part of the page and the desk.
    const g = ctx.createRadialGradient(
      width * 0.7,
      height * 0.75,
      unit * 0.05,
      width * 0.7,
      height * 0.75,
      unit * 0.55,
    );
    g.addColorStop(0, 'rgba(0,0,0,0.45)');
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  }
  if (scene.dark) {
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.fillRect(0, 0, width, height);
  }
  let out = canvas;
  if (scene.blur) {
    out = new OffscreenCanvas(width, height);
    const blurred = out.getContext('2d') as Ctx;
    blurred.filter = `blur(${(unit * 0.003).toFixed(1)}px)`;
    blurred.drawImage(canvas, 0, 0);
  }
  const octx = out.getContext('2d') as Ctx;
  const pattern = octx.createPattern(noiseTile(rnd, scene.noisy ? 60 : 18), 'repeat');
  if (pattern) {
    octx.globalCompositeOperation = 'overlay';
    octx.fillStyle = pattern;
    octx.fillRect(0, 0, width, height);
    octx.globalCompositeOperation = 'source-over';
  }
  return {
    canvas: out,
    corners: corners
      ? (corners.map((p) => ({ x: p.x / width, y: p.y / height })) as Corners)
      : null,
    quality: scene.quality ?? (scene.noisy ? 0.4 : 0.88),
  };
}

const DESKS: Desk[] = ['wood', 'cluttered', 'keyboard', 'carpet', 'white'];

/**
 * The first set: on each desk a page nearly upright, turned 15°, 30° and 45°, in perspective and
 * under one camera fault; a page touching the frame; and each desk without a page.
 */
const STANDARD_SCENES: Scene[] = (() => {
  const scenes: Scene[] = [];
  let seed = 11;
  const faults: Array<Pick<Scene, 'shadow' | 'blur' | 'noisy' | 'dark'>> = [
    { shadow: true },
    { blur: true },
    { noisy: true },
    { dark: true },
    { shadow: true, noisy: true },
  ];
  DESKS.forEach((desk, i) => {
    scenes.push({ name: `${desk}, upright`, desk, page: { turn: 3 }, seed: seed++ });
    for (const turn of [15, 30, 45]) {
      scenes.push({ name: `${desk}, turned ${turn}°`, desk, page: { turn }, seed: seed++ });
    }
    scenes.push({
      name: `${desk}, perspective`,
      desk,
      page: { turn: -8, tilt: 0.22 },
      seed: seed++,
    });
    const fault = faults[i];
    scenes.push({
      name: `${desk}, turned -20°, ${Object.keys(fault).join(' + ')}`,
      desk,
      page: { turn: -20, tilt: 0.1 },
      ...fault,
      seed: seed++,
    });
    scenes.push({
      name: `${desk}, touching the frame`,
      desk,
      page: { turn: 0, at: { x: 0.5, y: 0.5 }, size: 0.985 },
      seed: seed++,
    });
  });
  DESKS.forEach((desk) => {
    scenes.push({ name: `${desk}, no page`, desk, seed: seed++ });
  });
  return scenes;
})();

type Kind = Omit<Scene, 'name' | 'seed' | 'page'> & {
  label: string;
  page?: { size?: [number, number]; tilt?: number } | false;
};

/** The hard desks, four photos of each, and photos without a page. */
const HARD_KINDS: Kind[] = [
  { label: 'gingham', desk: 'gingham' },
  { label: 'stripes', desk: 'stripes' },
  { label: 'wood grain, turned far', desk: 'wood', shadow: true },
  { label: 'dark page on a light desk', desk: 'light', paper: 'grey' },
  { label: 'coloured page beside a phone', desk: 'light', paper: 'kraft', phone: true },
  { label: 'blue page on white', desk: 'white', paper: 'blue' },
  { label: 'top sheet of a stack', desk: 'carpet', stack: 2 },
  { label: 'stack on white', desk: 'light', stack: 1 },
  { label: 'small page', desk: 'wood', page: { size: [0.24, 0.32] } },
  { label: 'small page on cloth', desk: 'stripes', page: { size: [0.26, 0.34] } },
  { label: 'white on white', desk: 'light' },
  { label: 'cluttered', desk: 'cluttered', phone: true },
  { label: 'heavy JPEG', desk: 'carpet', quality: 0.12, noisy: true },
  { label: 'heavy JPEG on cloth', desk: 'gingham', quality: 0.15 },
];

const EMPTY_KINDS: Kind[] = [
  { label: 'gingham', desk: 'gingham', page: false },
  { label: 'stripes', desk: 'stripes', page: false },
  { label: 'a phone on a light desk', desk: 'light', phone: true, page: false },
  { label: 'keyboard', desk: 'keyboard', phone: true, page: false },
  { label: 'cluttered', desk: 'cluttered', page: false },
  { label: 'wood', desk: 'wood', page: false },
  { label: 'heavy JPEG', desk: 'carpet', quality: 0.12, page: false },
];

/** Per kind `each` photos, their turn, tilt, place and size drawn from `seed`. */
function hardScenes(seed: number, each: number): Scene[] {
  const rnd = random(seed);
  const scenes: Scene[] = [];
  let next = seed;
  for (const { label, page, ...kind } of HARD_KINDS) {
    for (let k = 0; k < each; k++) {
      const turn = Math.round((rnd() - 0.5) * 90);
      const tilt = rnd() < 0.5 ? Math.round(rnd() * 20) / 100 : 0;
      const [low, high] = (page ? page.size : undefined) ?? [0.5, 0.72];
      const size = low + rnd() * (high - low);
      const room = 0.5 - size / 2 - 0.02;
      const at = { x: 0.5 + (rnd() - 0.5) * room, y: 0.5 + (rnd() - 0.5) * room * 0.8 };
      scenes.push({
        name: `${label}, turned ${turn}°${tilt ? `, tilt ${tilt}` : ''}, size ${size.toFixed(2)}`,
        ...kind,
        page: { turn, tilt, at, size },
        seed: next++,
      });
    }
  }
  for (const { label, page: _, ...kind } of EMPTY_KINDS) {
    scenes.push({ name: `${label}, no page`, ...kind, seed: next++ });
  }
  return scenes;
}

/** Per kind of desk without a page, `each` more photos drawn from `seed`. */
function emptyScenes(seed: number, each: number): Scene[] {
  return EMPTY_KINDS.flatMap(({ label, page: _, ...kind }, k) =>
    Array.from({ length: each }, (_, i) => ({
      name: `${label}, no page (${i + 1})`,
      ...kind,
      seed: seed + k * each + i,
    })),
  );
}

/** What the detector is tuned on: the first set and the hard desks drawn from three seeds. */
export const TUNING_SCENES: Scene[] = [
  ...STANDARD_SCENES,
  ...hardScenes(101, 2),
  ...hardScenes(4001, 2),
  ...hardScenes(5001, 2),
  ...emptyScenes(9001, 4),
];

/** Measured only: the hard desks drawn from other seeds. */
export const HELD_OUT_SCENES: Scene[] = hardScenes(7001, 3);
