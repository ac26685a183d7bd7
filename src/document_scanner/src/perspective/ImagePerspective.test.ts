/*
 * Checks quarter turns, output sizing and the perspective warp on small pictures. Most use pixels
 * that carry their own coordinates, so an output pixel's red and green tell which source pixel was
 * read. Corners go in as fractions, ordered top-left, top-right, bottom-left, bottom-right, and
 * heights are passed before widths.
 */
import { describe, expect, it } from 'vitest';
import { BoundModel, type ImageByteModel } from '../models/ScannerModels.ts';
import { LITERAL_RULES, SOUND_RULES } from '../models/ScannerRules.ts';
import { ImagePerspective } from './ImagePerspective.ts';

/** A picture whose red and green name each pixel's column and row. */
function coordinates(width: number, height: number): ImageByteModel {
  // Sides must stay within 256, since a larger column or row would wrap in its byte.
  const bytes = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) bytes.set([x, y, 0, 255], (y * width + x) * 4);
  }
  return { bytes, width, height };
}

const pixel = (image: ImageByteModel, x: number, y: number) => [
  ...image.bytes.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];

describe('ImagePerspective', () => {
  it('keeps a picture selected whole, brightening (100 → 106, white stays), at an even size', () => {
    // The fill sets alpha to the grey value as well, so the 255 expected below shows that the warp
    // writes its own alpha.
    const flat = (v: number, w: number, h: number) => ({
      bytes: new Uint8Array(w * h * 4).fill(v),
      width: w,
      height: h,
    });
    for (const rules of [SOUND_RULES, LITERAL_RULES]) {
      const grey = ImagePerspective.cropImage(flat(100, 8, 6), BoundModel.whole.toList(), 0, rules);
      expect([grey.width, grey.height]).toEqual([8, 6]);
      // Brightening multiplies by 1 + 0.4 · (100 / 255)² = 1.0615, and 106.15 is cut to 106. White
      // would reach 357 and is held at 255 by the clamped array.
      expect(pixel(grey, 7, 5)).toEqual([106, 106, 106, 255]);
      expect(
        pixel(
          ImagePerspective.cropImage(flat(255, 8, 6), BoundModel.whole.toList(), 0, rules),
          3,
          3,
        ),
      ).toEqual([255, 255, 255, 255]);
    }
    const odd = ImagePerspective.cropImage(coordinates(9, 7), BoundModel.whole.toList(), 0);
    expect([odd.width, odd.height]).toEqual([8, 6]);
  });

  it('maps the output corners exactly onto the selected corners', () => {
    const source = coordinates(200, 160);
    const corners = [
      { x: 20 / 200, y: 10 / 160 },
      { x: 180 / 200, y: 30 / 160 },
      { x: 40 / 200, y: 150 / 160 },
      { x: 170 / 200, y: 140 / 160 },
    ] as const;
    // The first argument holds the points in the photo, the second those of the output rectangle:
    // the transform runs from output to photo, so that each output pixel can look up its source.
    const t = ImagePerspective.getPerspectiveTransform(
      corners.map((c) => ({ x: c.x * 200, y: c.y * 160 })),
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 0, y: 80 },
        { x: 100, y: 80 },
      ],
    );
    const map = (u: number, v: number) => {
      // The solver returns eight coefficients; the ninth is fixed at 1, hence the + 1 here.
      const d = t[6] * u + t[7] * v + 1;
      return [(t[0] * u + t[1] * v + t[2]) / d, (t[3] * u + t[4] * v + t[5]) / d];
    };
    expect(map(0, 0)[0]).toBeCloseTo(20, 9);
    expect(map(100, 0)[1]).toBeCloseTo(30, 9);
    expect(map(0, 80)[0]).toBeCloseTo(40, 9);
    expect(map(100, 80)[1]).toBeCloseTo(140, 9);
    const out = ImagePerspective.transformImage(source.bytes, corners, 160, 200);
    // The first output pixel reads the top-left corner (column 20, row 10; brightened a little).
    const [r, g] = pixel(out, 0, 0);
    // For so dark a pixel the brightening factor is about 1.0006, which truncation removes again.
    expect([r, g]).toEqual([20, 10]);
  });

  it.each([
    ['literal', LITERAL_RULES, 600],
    ['sound', SOUND_RULES, 800],
  ])(
    'sizes a trapezoid (top 0.2..0.8, bottom 0.1..0.9) by the %s rule: %i wide',
    (_, rules, wide) => {
      // In a picture 1000 wide the top side measures 600 and the bottom 800; the literal rule
      // takes the smaller, the sound rule the longer.
      const trapezoid = [
        { x: 0.2, y: 0 },
        { x: 0.8, y: 0 },
        { x: 0.1, y: 1 },
        { x: 0.9, y: 1 },
      ] as const;
      expect(ImagePerspective.outputSize(trapezoid, 500, 1000, rules).width).toBe(wide);
    },
  );

  it('gives a tilted page its side lengths under the sound rule', () => {
    // A 300 x 200 page turned by 30°: the axis extents would shrink it.
    const c = Math.cos(Math.PI / 6);
    const s = Math.sin(Math.PI / 6);
    const at = (x: number, y: number) => ({
      x: (500 + x * c - y * s) / 1000,
      y: (300 + x * s + y * c) / 1000,
    });
    const corners = [at(0, 0), at(300, 0), at(0, 200), at(300, 200)] as const;
    expect(ImagePerspective.outputSize(corners, 1000, 1000, SOUND_RULES)).toEqual({
      width: 300,
      height: 200,
    });
    // The top side spans 300 · cos 30° = 259.8 columns, cut to 259 and then to the even 258.
    expect(ImagePerspective.outputSize(corners, 1000, 1000, LITERAL_RULES).width).toBe(258);
  });

  it('clamps a degenerate selection to a picture of at least 2 x 2 read inside the source', () => {
    // Four equal corners leave the equations without a unique solution; the warp reads any
    // coordinate that is not finite as 0.
    const point = { x: 0.5, y: 0.5 };
    const out = ImagePerspective.transformImage(
      coordinates(10, 10).bytes,
      [point, point, point, point],
      10,
      10,
    );
    expect([out.width, out.height]).toEqual([2, 2]);
    expect(out.bytes.length).toBe(16);
    // These corners reach from -5 to 15 in a 10 x 10 picture, giving a 20 x 20 output. Its last
    // pixel maps to 14, which is limited to column and row 9.
    const beyond = ImagePerspective.transformImage(
      coordinates(10, 10).bytes,
      [
        { x: -0.5, y: -0.5 },
        { x: 1.5, y: -0.5 },
        { x: -0.5, y: 1.5 },
        { x: 1.5, y: 1.5 },
      ],
      10,
      10,
      LITERAL_RULES,
    );
    expect(pixel(beyond, beyond.width - 1, beyond.height - 1).slice(0, 2)).toEqual([9, 9]);
  });

  it('turns a 3 x 2 picture once into 2 x 3 whose first row is bottom-left, top-left', () => {
    const turned = ImagePerspective.rotate(coordinates(3, 2).bytes, 2, 1, 3);
    const image = { bytes: turned, width: 2, height: 3 };
    expect([pixel(image, 0, 0), pixel(image, 1, 0)]).toEqual([
      [0, 1, 0, 255],
      [0, 0, 0, 255],
    ]);
    // Three more turns complete the circle. Height and width swap at each step, so the sizes
    // passed must alternate: 3 high and 2 wide, then 2 and 3, then 3 and 2.
    const back = [1, 2, 3].reduce(
      (bytes, _, i) => ImagePerspective.rotate(bytes, i % 2 === 0 ? 3 : 2, 1, i % 2 === 0 ? 2 : 3),
      turned,
    );
    expect(back).toEqual(coordinates(3, 2).bytes);
  });

  it('reads the selection of a turned picture in the turned frame', () => {
    // After an odd number of turns the warp must be given the sides swapped, or it would step
    // through the rows with the wrong width.
    const out = ImagePerspective.cropImage(coordinates(4, 2), BoundModel.whole.toList(), 1);
    expect([out.width, out.height]).toEqual([2, 4]);
    expect(pixel(out, 0, 0).slice(0, 2)).toEqual([0, 1]);
  });
});
