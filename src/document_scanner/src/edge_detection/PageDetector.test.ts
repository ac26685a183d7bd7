import { describe, expect, it } from 'vitest';
import type { ImageByteModel, ScanPoint } from '../models/ScannerModels.ts';
import { drawSyntheticPage, type SyntheticPage } from '../testing/syntheticPage.ts';
import {
  detectPage,
  locatePage,
  orderCorners,
  periodicLines,
  type Quad,
  refineCorners,
  shrinkLuma,
} from './PageDetector.ts';

const W = 400;
const H = 300;

/** A page of A-series proportions turned by `degrees` about the picture's centre. */
function turnedPage(degrees: number, half = 0.33): Quad {
  const a = (degrees * Math.PI) / 180;
  const at = (x: number, y: number) => ({
    x: W / 2 + (x * Math.cos(a) - y * Math.sin(a)) * H,
    y: H / 2 + (x * Math.sin(a) + y * Math.cos(a)) * H,
  });
  const w = half / Math.SQRT2;
  return [at(-w, -half), at(w, -half), at(-w, half), at(w, half)];
}

/** A phone lying turned on the desk: 2.1 times as long as wide. */
const phone: Quad = [
  { x: 150, y: 60 },
  { x: 215, y: 72 },
  { x: 125, y: 195 },
  { x: 190, y: 207 },
];

/** The largest corner distance in pixels, over the cyclic orders of the found corners. */
function worstDistance(truth: Quad, found: Quad): number {
  const ring = (q: Quad) => [q[0], q[1], q[3], q[2]];
  const t = ring(truth);
  const f = ring(found);
  let best = Number.POSITIVE_INFINITY;
  for (let shift = 0; shift < 4; shift++) {
    const d = Math.max(
      ...t.map((p, i) => Math.hypot(p.x - f[(i + shift) % 4].x, p.y - f[(i + shift) % 4].y)),
    );
    best = Math.min(best, d);
  }
  return best;
}

/** The luminance at the picture's own size. */
const lumaOf = (pixels: ImageByteModel) => shrinkLuma(pixels, pixels);

const photo = (scene: Partial<SyntheticPage>) =>
  lumaOf(drawSyntheticPage({ width: W, height: H, corners: null, text: true, ...scene }));

describe('detectPage', () => {
  it.each([
    ['upright', turnedPage(0), {}],
    ['turned 15°', turnedPage(15), {}],
    ['turned 30°', turnedPage(30), {}],
    ['turned 45°', turnedPage(45), {}],
    ['white paper on a white desk', turnedPage(8), { desk: 215, paper: 235, noise: 4 }],
    ['beside bright clutter', turnedPage(5), { clutter: 14 }],
    ['under a shadow', turnedPage(-12), { shadow: 70 }],
    ['darker than its desk', turnedPage(12), { desk: 215, paper: 130 }],
    ['on striped cloth', turnedPage(20), { stripes: { period: 12, degrees: 70, dark: 40 } }],
  ])('finds a page %s within 1.5 working pixels', (_, corners, scene) => {
    const found = detectPage(photo({ corners, ...scene }));
    expect(found).not.toBeNull();
    expect(worstDistance(corners, found as Quad)).toBeLessThan(1.5);
  });

  it.each([
    ['an empty desk', {}],
    ['a desk of bright blobs', { clutter: 14 }],
    ['striped cloth', { stripes: { period: 12, degrees: 70, dark: 40 } }],
    [
      'a light desk with a phone on it, dark and twice as long as wide',
      { desk: 215, paper: 25, text: false, corners: phone },
    ],
  ])('outlines nothing on %s', (_, scene) => {
    expect(detectPage(photo(scene))).toBeNull();
  });

  it('outlines the page, not the block of text on it', () => {
    // Page and desk both white: only the page's faint border, not the text's edge, is continuous.
    const corners = turnedPage(0, 0.42);
    const found = detectPage(photo({ corners, desk: 222, paper: 236, noise: 3 }));
    expect(found && worstDistance(corners, found)).toBeLessThan(1.5);
  });
});

describe('a small page', () => {
  it('of 3 % of the photo is found, drawn finer and reduced as a decoded photo is', () => {
    const corners = turnedPage(10, 0.12);
    const drawn = drawSyntheticPage({
      width: 2 * W,
      height: 2 * H,
      corners: corners.map((p) => ({ x: 2 * p.x, y: 2 * p.y })) as unknown as Quad,
      text: true,
    });
    const found = detectPage(shrinkLuma(drawn, { width: W, height: H }));
    expect(found && worstDistance(corners, found)).toBeLessThan(1.5);
  });
});

describe('periodicLines', () => {
  const line = (rho: number, votes = 100, degrees = 30) => ({
    theta: (degrees * Math.PI) / 180,
    rho,
    votes,
  });
  it.each([
    ['a line inside a run at one spacing', [line(50), line(40), line(60), line(70)], [1, 0, 1, 0]],
    [
      'the lines of stripes beside a page’s border, at another spacing, and its opposite side',
      [line(50), line(57), line(64), line(71), line(150)],
      [0, 1, 1, 0, 0],
    ],
    [
      'a weak line among stronger ones, not a strong one among weak ones',
      [line(50), line(40, 40), line(60, 40), line(70, 40)],
      [0, 0, 1, 0],
    ],
    [
      'lines of other directions',
      [line(50), line(40, 100, 60), line(60, 100, 60), line(70, 100, 60)],
      [0, 0, 0, 0],
    ],
  ])('flags %s', (_, lines, wanted) => {
    expect([...periodicLines(lines)]).toEqual(wanted);
  });
});

describe('locatePage', () => {
  it('refines the corners on the finer picture to a fraction of its pixel', () => {
    const big = { width: 1600, height: 1200 };
    const corners: Quad = [
      { x: 331.3, y: 170.6 },
      { x: 1231.7, y: 214.2 },
      { x: 290.4, y: 1050.8 },
      { x: 1281.9, y: 1010.1 },
    ];
    const drawn = drawSyntheticPage({ ...big, corners, text: true, noise: 6 });
    const found = locatePage(shrinkLuma(drawn, { width: W, height: H }), drawn);
    expect(found).not.toBeNull();
    // Pixel centres sit half a pixel in from the edges.
    const inPixels = (found as Quad).map((p) => ({
      x: p.x * big.width - 0.5,
      y: p.y * big.height - 0.5,
    }));
    expect(worstDistance(corners, inPixels as Quad)).toBeLessThan(1);
  });
});

describe('refineCorners on a sheet lying on another', () => {
  /**
   * A dark desk, a lower sheet showing 20 px left of the upper one, and just inside the outline's
   * left side a vertical line `wide` px wide of grey `shade`: the upper sheet's edge, or print.
   */
  function stack(shade: number, wide: number): ImageByteModel {
    const width = 400;
    const height = 300;
    const bytes = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let v = 60;
        if (x >= 80 && x <= 330 && y >= 40 && y <= 270) v = 232;
        if (x >= 100 && x <= 320 && y >= 50 && y <= 260) v = 240;
        if (x >= 100 - wide && x < 100 && y >= 50 && y <= 260) v = shade;
        bytes.set([v, v, v, 255], (y * width + x) * 4);
      }
    }
    return { width, height, bytes };
  }
  // The outline as found on the coarse picture: its left side on the lower sheet's border.
  const found: Quad = [
    { x: 80, y: 50 },
    { x: 320, y: 50 },
    { x: 80, y: 260 },
    { x: 320, y: 260 },
  ];
  it.each([
    ['the upper sheet’s grey edge', 170, 2, 100],
    ['a column of print', 56, 2, 80],
    ['a wide grey band', 170, 8, 80],
  ])(
    'with %s (grey %d, %d px wide) inside the left side puts that side at x %d',
    (_, shade, wide, x) => {
      const [tl, tr, bl, br] = refineCorners(stack(shade, wide), found, 3);
      expect(Math.abs(tl.x - x)).toBeLessThan(1.5);
      expect(Math.abs(bl.x - x)).toBeLessThan(1.5);
      expect(Math.abs(tr.x - 320)).toBeLessThan(1.5);
      expect(Math.abs(br.x - 320)).toBeLessThan(1.5);
    },
  );
});

describe('luminance', () => {
  it('reads red and blue alike, so BGRA pixels give what RGBA ones do', () => {
    const pixels = (values: number[]) => ({ bytes: Uint8Array.from(values), width: 2, height: 1 });
    const rgba = lumaOf(pixels([200, 90, 10, 255, 0, 40, 250, 255]));
    const bgra = lumaOf(pixels([10, 90, 200, 255, 250, 40, 0, 255]));
    expect(bgra).toEqual(rgba);
    expect([...rgba.data].map((v) => Number(v.toFixed(3)))).toEqual([99, 91]);
  });
});

describe('shrinkLuma', () => {
  // Grey pixels, whose luminance is their level.
  const gray = (width: number, values: number[]) => ({
    bytes: Uint8ClampedArray.from(values.flatMap((v) => [v, v, v, 255])),
    width,
    height: values.length / width,
  });
  it.each([
    ['halves by the mean of each 2 x 2 block', gray(4, [0, 4, 8, 8, 4, 0, 8, 8]), 2, 1, [2, 8]],
    // Three pixels into two: the middle one is shared half and half.
    ['weighs a shared pixel by the part it covers', gray(3, [0, 3, 6]), 2, 1, [1, 5]],
    ['and a shared row alike', gray(1, [0, 3, 6]), 1, 2, [1, 5]],
    ['keeps a flat picture flat', gray(5, Array(25).fill(7)), 3, 3, Array(9).fill(7)],
  ])('%s', (_, image, width, height, wanted) => {
    const shrunk = shrinkLuma(image, { width, height });
    expect([shrunk.width, shrunk.height]).toEqual([width, height]);
    expect([...shrunk.data].map((v) => Number(v.toFixed(4)))).toEqual(wanted);
  });
});

describe('orderCorners', () => {
  const p = (x: number, y: number): ScanPoint => ({ x, y });
  it.each([
    ['upright', [p(9, 9), p(1, 1), p(1, 9), p(9, 1)], [p(1, 1), p(9, 1), p(1, 9), p(9, 9)]],
    [
      'a diamond: on a tie the upper corner leads, clockwise',
      [p(5, 0), p(10, 5), p(5, 10), p(0, 5)],
      [p(5, 0), p(10, 5), p(0, 5), p(5, 10)],
    ],
  ])('%s', (_, points, wanted) => {
    expect(orderCorners(points)).toEqual(wanted);
  });
});
