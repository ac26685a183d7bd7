import { describe, expect, it } from 'vitest';
import type { ImageByteModel } from '../models/ScannerModels.ts';
import { drawSyntheticPage, type SyntheticPage } from '../testing/syntheticPage.ts';
import type { Quad } from './geometry.ts';
import { shrinkLuma } from './luma.ts';
import { detectPage, locatePage } from './PageDetector.ts';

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

/** An upright rectangle from (x0, y0) to (x1, y1). */
const box = (x0: number, y0: number, x1: number, y1: number): Quad => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x0, y: y1 },
  { x: x1, y: y1 },
];

/** Fills the rectangle with one grey level. */
function fill(picture: ImageByteModel, [x0, y0, x1, y1]: number[], level: number) {
  for (let y = y0; y < y1; y++) {
    const row = y * picture.width;
    for (let x = x0; x < x1; x++) picture.bytes.fill(level, (row + x) * 4, (row + x) * 4 + 3);
  }
}

/** A keyboard on a light desk: a dark body, its key field of lighter keys. */
function keyboardPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 200, noise: 4 });
  fill(picture, [40, 90, 360, 210], 28);
  for (let y = 100; y + 14 < 205; y += 17) {
    for (let x = 50; x + 14 < 352; x += 17) fill(picture, [x, y, x + 14, y + 14], 90);
  }
  return picture;
}

/**
 * A keyboard on a light desk, its body darker than the desk and its keys lighter: round a block
 * of keys the gaps between them, 3 px, are a darker outline's sides.
 */
function lightKeysPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 200, noise: 4 });
  fill(picture, [40, 70, 360, 230], 100);
  for (let y = 80; y + 14 <= 220; y += 17) {
    for (let x = 50; x + 14 <= 350; x += 17) fill(picture, [x, y, x + 14, y + 14], 210);
  }
  return picture;
}

/** A floor of light tiles over the whole photo, their grout a dark line 5 px wide. */
function tiledFloorPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 190, noise: 4 });
  for (const x of [25, 115, 205, 295, 385]) fill(picture, [x, 0, x + 5, H], 120);
  for (const y of [20, 110, 200, 290]) fill(picture, [0, y, W, y + 5], 120);
  return picture;
}

/** A phone on a desk, its lit screen framed by a black bezel. */
function litPhonePhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 120, noise: 4 });
  fill(picture, [150, 40, 250, 250], 18);
  fill(picture, [154, 44, 246, 246], 232);
  return picture;
}

/** No page, the photo's border darkened all round (a lens's fall-off, a blur's edge). */
function framedPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 150, noise: 4 });
  for (const part of [
    [0, 0, W, 5],
    [0, H - 5, W, H],
    [0, 0, 5, H],
    [W - 5, 0, W, H],
  ]) {
    fill(picture, part, 20);
  }
  return picture;
}

/**
 * A floor of boards between dark joins, one board lighter than the rest and, beside it, a
 * white sheet lying askew: the board's ends step hardly at all, as a white page's sides on a
 * white desk do, but the board is far darker than the sheet.
 */
function lightBoardPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 90, noise: 3 });
  fill(picture, [120, 0, 180, H], 112);
  for (const x of [60, 120, 180, 240]) fill(picture, [x, 0, x + 1, H], 40);
  fill(picture, [120, 40, 180, 41], 40);
  fill(picture, [120, 258, 180, 259], 40);
  for (let y = 60; y < 240; y++) {
    const half = Math.min(y - 60, 240 - y, 60);
    fill(picture, [320 - half, y, 320 + half, y + 1], 240);
  }
  return picture;
}

/**
 * A sheet lying on a larger one on a dark desk, the lower sheet showing beyond its left and
 * bottom sides, the upper sheet's edge a thin grey line.
 */
function stackPhoto(): ImageByteModel {
  const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 70, noise: 3 });
  fill(picture, [90, 40, 300, 270], 228);
  fill(picture, [110, 40, 300, 250], 240);
  fill(picture, [110, 40, 111, 250], 190);
  fill(picture, [110, 249, 300, 250], 190);
  return picture;
}

describe('detectPage', () => {
  it('finds the upper sheet of a stack, not the lower one it lies on', () => {
    const found = detectPage(lumaOf(stackPhoto()));
    expect(found).not.toBeNull();
    expect(worstDistance(box(111, 40, 299, 249), found as Quad)).toBeLessThan(4);
  });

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
    // Longer than any sheet: a till receipt, 7.5 times as long as wide.
    ['as long as a till receipt', box(180, 20, 212, 260), { text: false }],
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

  it.each([
    ['a keyboard, its key field lighter than its body', keyboardPhoto()],
    ['a keyboard of keys lighter than the desk, its body darker', lightKeysPhoto()],
    ['a floor of tiles, each cell framed by grout', tiledFloorPhoto()],
    ['a photo darkened at its border', framedPhoto()],
    ['a lit screen in its black bezel', litPhonePhoto()],
    ['a light board of a floor beside a white sheet', lightBoardPhoto()],
  ])('outlines nothing on %s', (_, picture) => {
    expect(detectPage(lumaOf(picture))).toBeNull();
  });

  it('outlines the page, not the block of text on it', () => {
    // Page and desk both white: only the page's faint border, not the text's edge, is continuous.
    const corners = turnedPage(0, 0.42);
    const found = detectPage(photo({ corners, desk: 222, paper: 236, noise: 3 }));
    expect(found && worstDistance(corners, found)).toBeLessThan(1.5);
  });
});

describe('a page running off the photo', () => {
  it.each([5, 8])(
    'is outlined by its own sides, not the photo’s border darkened %d px on two sides',
    (band) => {
      const picture = drawSyntheticPage({
        width: W,
        height: H,
        corners: null,
        desk: 110,
        noise: 4,
      });
      fill(picture, [0, 0, W, band], 40);
      fill(picture, [0, 0, band, H], 40);
      fill(picture, [190, 50, 350, H], 236);
      const found = detectPage(lumaOf(picture));
      expect(found && worstDistance(box(190, 50, 349, H - 1), found)).toBeLessThan(1.5);
    },
  );
});

describe('a page running off the photo’s foot with a dark rule across it', () => {
  it('is outlined whole, not cut off at the rule', () => {
    // Above the rule the outline's sides are borders onto the desk, its foot the rule with the
    // same paper beyond: part of a sheet.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 90, noise: 4 });
    fill(picture, [130, 20, 270, H], 236);
    fill(picture, [130, 258, 270, 261], 120);
    expectPage(picture, box(130, 20, 269, H - 1));
  });
});

describe('a blank ruled form on a dark desk, one printed rule right across it', () => {
  it.each([
    ['a heavy rule at mid-height', 149, 3, 60, 0],
    ['a hairline a third of the way down', 106, 1, 110, 0],
    ['a rule two-thirds of the way down', 193, 2, 80, 0],
    ['a rule inside the margins', 149, 4, 60, 9],
  ])('is found whole with %s, not cut at the rule', (_, at, thick, grey, margin) => {
    // A sheet 140 × 260: the rule is as thin and as straight as where one sheet meets the next,
    // but the page's borders run on unbroken past it.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 55, noise: 4 });
    fill(picture, [130, 20, 270, 280], 170);
    fill(picture, [130 + margin, at, 270 - margin, at + thick], grey);
    expectPage(picture, box(130, 20, 269, 279));
  });
});

describe('a blank form with print near a side, on desks dark, grained and light', () => {
  /** Two boxed sections 8 px in from the sheet's sides, their divider at `at`. */
  const boxes = (at: number, grey: number) => [
    [138, 35, 262, 37, grey],
    [138, 264, 262, 266, grey],
    [138, 35, 140, 266, grey],
    [260, 35, 262, 266, grey],
    [138, at, 262, at + 2, grey],
  ];
  it.each([
    ['a rule a tenth of the way down', 55, [[130, 45, 270, 48, 100]]],
    ['a rule nine tenths of the way down', 55, [[130, 253, 270, 255, 100]]],
    ['a rule a tenth of the way down on a light desk', 200, [[130, 45, 270, 48, 60]]],
    ['a rule inside the margins near the foot', 120, [[139, 252, 261, 254, 60]]],
    ['a header bar near the foot', 55, [[139, 250, 261, 260, 120]]],
    ['a header bar near the top', 120, [[139, 40, 261, 50, 60]]],
    ['two boxed sections', 55, boxes(150, 100)],
    ['two boxed sections on a grained desk', 120, boxes(150, 40)],
    ['two boxed sections on a light desk', 200, boxes(100, 60)],
  ])('is found whole with %s, never cut at the print', (_, desk, marks) => {
    // A sheet 140 × 260: a line near a side with the same paper beyond it and the sheet's own
    // borders running on past it is print, not the edge of a sheet lying on another.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk, noise: 4 });
    fill(picture, [130, 20, 270, 280], desk > 150 ? 235 : 170);
    for (const [x0, y0, x1, y1, grey] of marks) fill(picture, [x0, y0, x1, y1], grey);
    const found = detectPage(lumaOf(picture));
    expect(found).not.toBeNull();
    expect(worstDistance(box(130, 20, 269, 279), found as Quad)).toBeLessThan(
      0.02 * Math.hypot(140, 260),
    );
  });

  /** A sheet 140 × 260 of paper 225 with a header bar 8 px high `inset` px in from its sides. */
  const headed = (desk: number, top: number, inset: number) => {
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk, noise: 4 });
    fill(picture, [130, 20, 270, 280], 225);
    fill(picture, [130 + inset, top, 270 - inset, top + 8], 45);
    return picture;
  };

  it.each([
    ['3 px', 3],
    ['5 px', 5],
  ])('is found whole with a header bar %s in from its sides on a grained desk', (_, inset) => {
    // The bar lies where the sheet's borders past it are read from: they still run on unbroken.
    expectPage(headed(120, 31, inset), box(130, 20, 269, 279));
  });

  it.each([
    ['11 px below the top', 28, 3],
    ['11 px below the top, further in', 28, 5],
    ['14 px below the top', 31, 4],
  ])(
    'with a header bar %s and a heavy rule just below it, is whole or none, never cut at the rule',
    (_, top, inset) => {
      const picture = headed(55, top, inset);
      fill(picture, [130, top + 11, 270, top + 13], 50);
      const found = detectPage(lumaOf(picture));
      if (found) expect(worstDistance(box(130, 20, 269, 279), found)).toBeLessThan(1.5);
    },
  );

  it.each([
    ['a dark desk', 55],
    ['a mid-grey desk', 90],
    ['a grained desk', 120],
  ])('is found whole with a heavy rule just below a header bar near the top, on %s', (_, desk) => {
    // Drawn three times finer and reduced as a photo is: the margin above the bar is 4 px at
    // the working size, its paper blurred from the bar and the desk, and the rule 3 px below it.
    const picture = drawSyntheticPage({
      width: 3 * W,
      height: 3 * H,
      corners: null,
      desk,
      noise: 4,
    });
    fill(picture, [390, 60, 810, 840], 238);
    fill(picture, [405, 72, 795, 84], 42);
    fill(picture, [390, 93, 810, 96], 48);
    const found = detectPage(shrinkLuma(picture, { width: W, height: H }));
    expect(found).not.toBeNull();
    expect(worstDistance(box(130, 20, 269, 279), found as Quad)).toBeLessThan(1.5);
  });

  it('still finds the top sheet of a stack of one paper, the lower sheet stepping out', () => {
    // The lower sheet shows beyond the left side and the foot, its own top 5 px below the upper
    // sheet's: past the upper sheet's edge the top border steps out.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 70, noise: 3 });
    fill(picture, [95, 45, 300, 265], 236);
    fill(picture, [110, 40, 305, 250], 236);
    fill(picture, [110, 40, 111, 250], 190);
    fill(picture, [110, 249, 305, 250], 190);
    const found = detectPage(lumaOf(picture));
    expect(found).not.toBeNull();
    expect(worstDistance(box(111, 40, 304, 249), found as Quad)).toBeLessThan(4);
  });
});

describe('a page on stripes as light as its paper, upright', () => {
  it('is not taken up to the photo’s border across the stripes', () => {
    // Stripes every 40 px run on from the page's upright sides to the photo's top, where the
    // photo's border would close an outline round the page and the stripes above it.
    const picture = drawSyntheticPage({
      width: W,
      height: H,
      corners: box(120, 100, 300, 290),
      text: true,
      desk: 225,
      noise: 4,
      stripes: { period: 40, degrees: 0, dark: 50 },
    });
    const found = detectPage(lumaOf(picture));
    // Whatever its sides beside the light stripes, its top is the page's own.
    for (const corner of found?.slice(0, 2) ?? []) expect(Math.abs(corner.y - 100)).toBeLessThan(3);
  });
});

describe('the desk beside a page', () => {
  it('does not outline as a darker page, bounded by the page and by lighter bands of desk', () => {
    // A mid-grey desk between two lighter bands across the photo, a white page on its left.
    const data = new Float32Array(W * H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        let v = y < 40 || y > 230 ? 160 : 100;
        if (x >= 60 && x <= 150 && y >= 80 && y <= 200) v = 225;
        data[y * W + x] = v + ((x * 7 + y * 13) % 5) - 2;
      }
    }
    const page: Quad = [
      { x: 60, y: 80 },
      { x: 150, y: 80 },
      { x: 60, y: 200 },
      { x: 150, y: 200 },
    ];
    const found = detectPage({ width: W, height: H, data });
    expect(found && worstDistance(page, found)).toBeLessThan(1.5);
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

describe('a small page on stripes as light as its paper', () => {
  // At the working size its margin is a few pixels and its border shows only across the dark
  // stripes; the photo is 4 times the working size, as a decoded photo is.
  const fine = { width: 1280, height: 960 };
  const turn = (12 * Math.PI) / 180;
  const corners = (
    [
      [-85, -120],
      [85, -120],
      [-85, 120],
      [85, 120],
    ] as const
  ).map(([x, y]) => ({
    x: 700 + x * Math.cos(turn) - y * Math.sin(turn),
    y: 430 + x * Math.sin(turn) + y * Math.cos(turn),
  })) as Quad;
  const locate = (page: Quad | null, degrees: number, period: number) => {
    const drawn = drawSyntheticPage({
      ...fine,
      corners: page,
      text: true,
      desk: 225,
      stripes: { period, degrees, dark: 50 },
    });
    return locatePage(shrinkLuma(drawn, { width: 320, height: 240 }), drawn);
  };

  it('is found, covering 3 % of the photo', () => {
    const found = locate(corners, 80, 70);
    expect(found).not.toBeNull();
    const inPixels = (found as Quad).map((p) => ({
      x: p.x * fine.width - 0.5,
      y: p.y * fine.height - 0.5,
    }));
    expect(worstDistance(corners, inPixels as Quad)).toBeLessThan(3);
  });

  it.each([
    [80, 70],
    [5, 120],
    [30, 40],
  ])('and stripes at %d° every %d px without a page get no outline', (degrees, period) => {
    expect(locate(null, degrees, period)).toBeNull();
  });
});

describe('two pages touching side by side', () => {
  /** Rows of print, 3 px of ink every 7 px, inside the rectangle. */
  function print(picture: ImageByteModel, [x0, y0, x1, y1]: number[]) {
    for (let y = y0; y + 3 < y1; y += 7) fill(picture, [x0, y, x1, y + 3], 60);
  }

  it('never yields part of a page cut off along a row of its print', () => {
    // A larger and a smaller sheet of one paper, their join a thin grey line: across the
    // larger one the foot of a row of print is as straight as a border.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 95, noise: 4 });
    fill(picture, [50, 40, 210, 260], 236);
    fill(picture, [212, 80, 350, 220], 236);
    fill(picture, [210, 80, 212, 220], 160);
    print(picture, [65, 60, 195, 240]);
    print(picture, [225, 95, 335, 205]);
    const found = detectPage(lumaOf(picture));
    // Offered, it is the larger page; no outline at all leaves the corners to the user.
    if (found) expect(worstDistance(box(50, 40, 209, 259), found)).toBeLessThan(1.5);
  });

  it.each([
    ['of one paper, a grey join between them', 236, 160],
    ['of two papers, a faint join', 228, 200],
  ])('%s, are not outlined as one sheet', (_, right, join) => {
    // Side by side along their longer sides, so that both together are a sheet's shape.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 95, noise: 4 });
    fill(picture, [120, 30, 199, 268], 236);
    fill(picture, [201, 30, 280, 268], right);
    fill(picture, [199, 30, 201, 268], join);
    const found = detectPage(lumaOf(picture));
    if (found) expect(worstDistance(box(120, 30, 279, 267), found)).toBeGreaterThan(5);
  });
});

/** The page is found, every corner within 1.5 pixels of `truth`. */
function expectPage(picture: ImageByteModel, truth: Quad) {
  const found = detectPage(lumaOf(picture));
  expect(found).not.toBeNull();
  expect(worstDistance(truth, found as Quad)).toBeLessThan(1.5);
}

describe('two upright pages side by side, wider together than tall', () => {
  /** The smaller sheet 3 px short of the larger at top and foot: its borders step there. */
  const short = [63, 237, 236];
  it.each([
    ['with print on both', true, [199, 60, 201, 240, 160], short],
    ['without print', false, [199, 60, 201, 240, 160], short],
    [
      'with a faint join a pixel wide, which blurring would halve',
      true,
      [199, 60, 200, 240, 224],
      short,
    ],
    // Level, their borders run on straight across the join: only the papers' tones tell them.
    ['level, the smaller a shade darker', false, [199, 60, 201, 240, 160], [60, 240, 226]],
    [
      'level, the smaller a shade lighter, a faint join',
      false,
      [199, 60, 201, 240, 224],
      [60, 240, 246],
    ],
  ])(
    '%s, are not outlined as one sheet: the larger is',
    (_, printed, [x0, y0, x1, y1, join], [top, foot, tone]) => {
      // Their join runs along the shorter sides of the two together, as a row of print would.
      const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 95, noise: 4 });
      fill(picture, [70, 60, 199, 240], 236);
      fill(picture, [200, top, 310, foot], tone);
      fill(picture, [x0, y0, x1, y1], join);
      if (printed) {
        for (const [x0, x1] of [
          [85, 185],
          [215, 295],
        ]) {
          for (let y = 80; y + 3 < 220; y += 7) fill(picture, [x0, y, x1, y + 3], 60);
        }
      }
      expectPage(picture, box(70, 60, 198, 239));
    },
  );
});

describe('two pages side by side, the smaller one turned a little against the larger', () => {
  it('yields the larger page, its sides its own and not those fitted over both', () => {
    // The smaller page's top and foot lean off the larger one's, so the sides of the two
    // together run between both borders.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 95, noise: 4 });
    fill(picture, [60, 60, 200, 240], 236);
    for (let x = 200; x < 330; x++) {
      const lean = Math.round(((x - 200) * 4) / 130);
      fill(picture, [x, 60 + lean, x + 1, 240 - lean], 236);
    }
    fill(picture, [199, 60, 201, 240], 160);
    for (let y = 80; y + 3 < 220; y += 7) fill(picture, [75, y, 185, y + 3], 60);
    expectPage(picture, box(60, 60, 198, 239));
  });
});

describe('a page whose side a light stripe of a dark cloth leaves at a corner', () => {
  it.each([3, 6])('is not taken with the stripe %i px wide', (wide) => {
    // The stripe's outer border runs from near the page's corner 7° off its side: between
    // them the light stripe, then a wedge of the dark cloth.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 60, noise: 4 });
    for (let y = 40; y < 230; y++) {
      const x = Math.round(100 - 0.123 * (y - 40));
      fill(picture, [x, y, x + wide, y + 1], 228);
    }
    fill(picture, [100, 40, 230, 230], 240);
    for (let y = 60; y + 3 < 215; y += 7) fill(picture, [115, y, 215, y + 3], 70);
    const found = detectPage(lumaOf(picture));
    // Offered, it is the page; no outline at all leaves the corners to the user.
    if (found) expect(worstDistance(box(100, 40, 229, 229), found)).toBeLessThan(1.5);
  });
});

describe('a sheet with a broad band of blurred print across it', () => {
  it('is not cut off at the band’s foot, where paper steps to paper', () => {
    // The sheet runs off the photo on the left; blurred, a heading's rows are one grey band,
    // and past its foot the paper goes on, lighter than the desk by far more.
    const picture = drawSyntheticPage({ width: W, height: H, corners: null, desk: 95, noise: 4 });
    fill(picture, [0, 40, 220, 280], 236);
    fill(picture, [0, 60, 205, 110], 200);
    const found = detectPage(lumaOf(picture));
    // Offered, it is the whole sheet; no outline at all leaves the corners to the user.
    if (found) expect(worstDistance(box(0, 40, 219, 279), found)).toBeLessThan(3);
  });
});
