// How the bench's photos are drawn in the browser: a desk, a page with its corners known (any
// shape: a sheet, a till receipt, a card with round corners, two pages side by side), sheets
// under it, objects beside it, and what a phone camera adds.

import { seededRandom as random } from '../src/document_scanner/src/testing/syntheticPage.ts';
import { drawForm, drawSheet, polygon, sheetOutline } from './sheetDrawing.ts';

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
  | 'light'
  /** Wide boards with dark seams between them. */
  | 'planks'
  /** Small wooden blocks laid in a basket weave. */
  | 'parquet'
  /** Large light floor tiles with grout between them. */
  | 'tiles'
  /** Dark stone with pale veins. */
  | 'marble';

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
    /** The longer side over the shorter (a sheet √2; a till receipt up to 8). */
    aspect?: number;
    /** Round corners, as a share of the shorter side (an ID card's). */
    radius?: number;
    /** A second, smaller sheet touching the page's side: the page is the one to find. */
    twin?: boolean;
    /**
     * A blank form instead of text: a header bar, two boxed sections parted at `split` and a
     * heavy rule from side to side at `rule` (both shares of the page's height from its top).
     */
    form?: { rule: number; split: number };
  };
  shadow?: boolean;
  /** A slightly soft photo, or one heavily out of focus. */
  blur?: boolean | 'heavy';
  /** A low JPEG quality and sensor noise. */
  noisy?: boolean;
  dark?: boolean;
  /** The JPEG quality, when not the usual one (a low one shows the 8 x 8 blocks). */
  quality?: number;
  paper?: Paper;
  /** Sheets under the page, each shifted and turned a little. */
  stack?: number;
  /** A phone lying on the desk beside the page: its screen off, or lit. */
  phone?: boolean | 'lit';
  /** A whole keyboard on the desk, its keys lighter than its body. */
  keyboard?: boolean;
  seed: number;
}

type Ctx = OffscreenCanvasRenderingContext2D;

/** The page's corners for a scene, in pixels. */
function pageCorners(scene: Scene, width: number, height: number): Corners | null {
  const page = scene.page;
  if (!page) return null;
  const rnd = random(scene.seed * 7 + 1);
  const size = (page.size ?? 0.62 + rnd() * 0.12) * height;
  const at = page.at ?? { x: 0.5 + (rnd() - 0.5) * 0.1, y: 0.5 + (rnd() - 0.5) * 0.08 };
  const halfW = size / (page.aspect ?? Math.SQRT2) / 2;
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
  } else if (scene.desk === 'planks' || scene.desk === 'parquet' || scene.desk === 'tiles') {
    drawFloor(ctx, scene.desk, width, height, rnd);
  } else if (scene.desk === 'marble') {
    ctx.fillStyle = '#2e2f33';
    ctx.fillRect(0, 0, width, height);
    for (let i = 0; i < 40; i++) {
      ctx.strokeStyle = `rgba(200,200,205,${(0.1 + rnd() * 0.3).toFixed(2)})`;
      ctx.lineWidth = unit * (0.001 + rnd() * 0.004);
      ctx.beginPath();
      let x = rnd() * width;
      let y = rnd() * height;
      ctx.moveTo(x, y);
      for (let k = 0; k < 12; k++) {
        x += (rnd() - 0.3) * unit * 0.12;
        y += (rnd() - 0.5) * unit * 0.12;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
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

/**
 * A floor or a board desk at a random turn: planks (wide boards, dark seams), parquet (blocks in
 * a basket weave, each its own shade) or tiles (large light squares, grey grout).
 */
function drawFloor(
  ctx: Ctx,
  kind: 'planks' | 'parquet' | 'tiles',
  width: number,
  height: number,
  rnd: () => number,
) {
  const unit = Math.min(width, height);
  const reach = Math.hypot(width, height);
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.rotate((rnd() - 0.5) * 1.2);
  if (kind === 'tiles') {
    const tile = unit * (0.22 + rnd() * 0.12);
    ctx.fillStyle = '#8d8a84';
    ctx.fillRect(-reach, -reach, 2 * reach, 2 * reach);
    for (let y = -reach; y < reach; y += tile) {
      for (let x = -reach; x < reach; x += tile) {
        const v = 214 + Math.floor(rnd() * 14);
        ctx.fillStyle = `rgb(${v},${v - 3},${v - 8})`;
        ctx.fillRect(x + unit * 0.004, y + unit * 0.004, tile - unit * 0.008, tile - unit * 0.008);
      }
    }
  } else if (kind === 'planks') {
    const board = unit * (0.12 + rnd() * 0.08);
    for (let x = -reach; x < reach; x += board) {
      const v = 120 + Math.floor(rnd() * 50);
      ctx.fillStyle = `rgb(${v},${Math.floor(v * 0.72)},${Math.floor(v * 0.45)})`;
      ctx.fillRect(x, -reach, board, 2 * reach);
      ctx.fillStyle = 'rgba(30,18,8,0.8)';
      ctx.fillRect(x, -reach, unit * 0.003, 2 * reach);
      // Butt joints, a board's length apart.
      for (let y = -reach + rnd() * unit; y < reach; y += unit * (0.6 + rnd() * 0.6)) {
        ctx.fillRect(x, y, board, unit * 0.003);
      }
    }
  } else {
    const block = unit * (0.1 + rnd() * 0.05);
    const slats = 4;
    for (let y = -reach; y < reach; y += block) {
      for (let x = -reach; x < reach; x += block) {
        const across = Math.round((x + y) / block) % 2 === 0;
        for (let k = 0; k < slats; k++) {
          const v = 125 + Math.floor(rnd() * 60);
          ctx.fillStyle = `rgb(${v},${Math.floor(v * 0.7)},${Math.floor(v * 0.42)})`;
          const slat = block / slats;
          if (across) ctx.fillRect(x, y + k * slat, block, slat - unit * 0.002);
          else ctx.fillRect(x + k * slat, y, slat - unit * 0.002, block);
        }
      }
    }
  }
  ctx.restore();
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

/** A whole keyboard lying on the desk: a dark body, its key field of lighter keys. */
function drawKeyboard(ctx: Ctx, width: number, height: number, rnd: () => number) {
  const unit = Math.min(width, height);
  const kw = unit * (0.9 + rnd() * 0.3);
  const kh = kw * 0.36;
  ctx.save();
  ctx.translate(width * (0.45 + rnd() * 0.1), height * (0.45 + rnd() * 0.1));
  ctx.rotate((rnd() - 0.5) * 0.8);
  ctx.fillStyle = '#1d1e21';
  ctx.beginPath();
  ctx.roundRect(-kw / 2, -kh / 2, kw, kh, unit * 0.01);
  ctx.fill();
  const key = kh / 6.4;
  const light = rnd() < 0.5 ? '#d6d6d2' : '#55575c';
  for (let r = 0; r < 6; r++) {
    for (let c = 0; (c + 1) * key < kw - key * 0.6; c++) {
      ctx.fillStyle = light;
      ctx.fillRect(
        -kw / 2 + key * 0.4 + c * key,
        -kh / 2 + key * 0.35 + r * key,
        key * 0.82,
        key * 0.82,
      );
    }
  }
  ctx.restore();
}

/**
 * A phone face down or up: a dark rounded slab with a faintly lighter screen, or (`lit`) a lit
 * screen in its black bezel, larger, as a phone close to the camera.
 */
function drawPhone(
  ctx: Ctx,
  width: number,
  height: number,
  rnd: () => number,
  away: Point,
  lit = false,
) {
  const unit = Math.min(width, height);
  const w = unit * (lit ? 0.22 + rnd() * 0.08 : 0.13 + rnd() * 0.04);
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
  ctx.fillStyle = lit ? '#e9edf2' : '#262a33';
  ctx.beginPath();
  ctx.roundRect(-w / 2 + w * 0.05, -h / 2 + w * 0.05, w * 0.9, h - w * 0.1, w * 0.12);
  ctx.fill();
  if (lit) {
    // An app's bars and lines of text on the screen.
    ctx.fillStyle = '#3b6fd8';
    ctx.fillRect(-w * 0.45, -h / 2 + w * 0.05, w * 0.9, h * 0.08);
    ctx.fillStyle = '#50545c';
    for (let y = -h / 2 + h * 0.15; y < h / 2 - h * 0.1; y += h * 0.05) {
      ctx.fillRect(-w * 0.38, y, w * (0.4 + rnd() * 0.35), h * 0.015);
    }
  }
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
  if (scene.keyboard) drawKeyboard(ctx, width, height, rnd);
  if (scene.phone) {
    // Beside the page, on the side of the photo it leaves free; alone, near the middle.
    const cx = corners ? corners.reduce((sum, p) => sum + p.x, 0) / 4 / width : 0.5;
    const away = corners
      ? { x: cx < 0.5 ? 0.86 : 0.14, y: 0.3 + rnd() * 0.4 }
      : { x: 0.4 + rnd() * 0.2, y: 0.4 + rnd() * 0.2 };
    drawPhone(ctx, width, height, rnd, away, scene.phone === 'lit');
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
    if (scene.page?.twin) {
      // The next page of the booklet, a little smaller, against the page's right side.
      const [tl, tr, bl, br] = corners;
      const twin = [
        tr,
        { x: tr.x + (tr.x - tl.x) * 0.8, y: tr.y + (tr.y - tl.y) * 0.8 + (br.y - tr.y) * 0.05 },
        br,
        { x: br.x + (br.x - bl.x) * 0.8, y: br.y + (br.y - bl.y) * 0.8 - (br.y - tr.y) * 0.05 },
      ] as Corners;
      withShadow(ctx, unit, () => drawSheet(ctx, twin, rnd, paper));
    }
    const radius = scene.page?.radius ?? 0;
    const ring = sheetOutline(corners, radius);
    withShadow(ctx, unit, () => polygon(ctx, ring, paper));
    if (scene.page?.form) drawForm(ctx, corners, paper, scene.page.form);
    else drawSheet(ctx, corners, rnd, paper, radius);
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
    blurred.filter = `blur(${(unit * (scene.blur === 'heavy' ? 0.012 : 0.003)).toFixed(1)}px)`;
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
