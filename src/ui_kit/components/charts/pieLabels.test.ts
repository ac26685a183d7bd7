/*
 * Checks how the labels of a pie are worked out, from the rounded shares, through where each label
 * goes, to a text colour that reads on its slice. The layout cases take sections from
 * `pieSections` and texts from `pieShares` for the same values, then test properties of the
 * result, such as no two boxes overlapping, instead of fixed coordinates. A section, share and
 * place belong together by their index in the values, not by their position in a list.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, labelColorOn } from './chartContrast.ts';
import { type PieGeometry, pieSections, polarPoint } from './chartGeometry.ts';
import { boxesIntersect, layoutPieLabels, pieShares, pointInSection } from './pieLabels.ts';

describe('pieShares', () => {
  it.each([
    [
      [1, 1, 1],
      [33.3, 33.3, 33.4],
    ],
    [
      [1, 0, 1],
      [50, 0, 50],
    ],
    [
      [2, 1],
      [66.7, 33.3],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [-5, 5, Number.NaN],
      [0, 100, 0],
    ],
    [
      [9_999_600, 400],
      [100, 0],
    ],
  ])('%j shares as %j, adding up to 100 when anything is positive', (values, shares) => {
    const got = pieShares(values);
    expect(got).toEqual(shares);
    const sum = got.reduce((a, b) => a + b, 0);
    // Counted in whole tenths, because adding shares such as 33.3 and 33.4 can leave a small
    // floating-point error.
    expect(Math.round(sum * 10)).toBe(values.some((v) => v > 0) ? 1000 : 0);
  });
});

// The category rings of the report cards: 250 px, a ring 50 deep round a hole of 60.
const ring: PieGeometry = { cx: 125, cy: 125, inner: 60, outer: 110, space: 2, startDegrees: 0 };
/**
 * The drawing is 250 pixels square, so labels may reach 66 pixels past it on the left and right
 * and 30 above and below.
 */
const bounds = { left: -66, top: -30, right: 316, bottom: 280 };
// Income rings of eight categories with small slices side by side, and one crowded ring.
const incomeRings = {
  dossier: [12_500_000, 4_000_000, 1_500_000, 900_000, 3_000_000, 700_000, 1_100_000, 500_000],
  misc: [4_166_666, 1_333_333, 500_000, 300_000, 1_000_000, 233_333, 366_666, 166_666],
  crowded: [96, 1, 1, 1, 1, 0.04],
};

describe('layoutPieLabels', () => {
  it.each(Object.entries(incomeRings))(
    'keeps the labels of the %s incomes apart, each on its slice or led out to it',
    (_name, values) => {
      const sections = pieSections(values, ring);
      const shares = pieShares(values);
      // In the crowded ring 0.04 of 100.04 is about 0.04%, which rounds to 0.0 and gives null in
      // place of a text.
      const texts = values.map((_, i) => (shares[i] > 0 ? `${shares[i].toFixed(1)}%` : null));
      const places = layoutPieLabels(ring, sections, texts, { fontSize: 12, bounds });
      const boxes = places.flatMap((p) => (p.box ? [p.box] : []));
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) expect(boxesIntersect(a, b)).toBe(false);
      }
      for (const place of places) {
        // Looked up by index, since `pieSections` leaves out zero values and its list can be
        // shorter than the values.
        const section = sections.find((s) => s.index === place.index);
        if (!section || !place.box) continue;
        const { left, right, top, bottom } = place.box;
        const onSlice = [
          { x: left, y: top },
          { x: right, y: bottom },
          { x: left, y: bottom },
          { x: right, y: top },
        ].every((p) => pointInSection(ring, section, p));
        if (place.place === 'inside') expect(onSlice).toBe(true);
        else {
          // A leader starts on the slice's outer edge, in its middle.
          expect(place.leader?.[0]).toEqual(polarPoint(125, 125, 111, section.middle));
        }
        expect(left >= bounds.left && right <= bounds.right).toBe(true);
      }
      // A share that rounds to 0.0 has no label; the legend still names it.
      expect(places.map((p) => p.index)).toEqual(texts.flatMap((t, i) => (t ? [i] : [])));
    },
  );

  it('sends a label to the legend when no place beside the ring is free', () => {
    // The thirty small slices share about 10.5 of the 360 degrees, roughly 0.35 each, so their
    // labels all compete for the same spot beside the ring.
    const values = [1000, ...Array(30).fill(1)];
    const sections = pieSections(values, ring);
    const texts = values.map(() => '0.1%');
    const places = layoutPieLabels(ring, sections, texts, { fontSize: 12, bounds });
    expect(places.some((p) => p.place === 'legend')).toBe(true);
    // A label left to the legend has no box, which is why the overlap test above collects only the
    // boxes that exist.
    expect(places.filter((p) => p.place === 'legend').every((p) => p.box === null)).toBe(true);
  });
});

describe('label colours', () => {
  // The category, payer and due-date colours of the reports, and a few extremes.
  it.each([
    '#F1C938',
    'rgb(241, 201, 56)',
    'rgb(33, 150, 243)',
    'rgb(76, 175, 80)',
    'rgb(244, 67, 54)',
    'rgb(255, 152, 0)',
    'rgb(156, 39, 176)',
    '#7086FD',
    '#FFAE4C',
    '#6FD195',
    '#DE0606',
    '#9e9e9e',
    '#777777',
    '#000000',
    '#ffffff',
  ])('a label on %s reads at 4.5:1 or more', (fill) => {
    // #777777 is a close case: white reaches only about 4.48:1 on it, so black is chosen, at about
    // 4.69:1.
    expect(contrastRatio(labelColorOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('writes dark on the light not-due yellow and white on a deep blue', () => {
    expect(labelColorOn('#F1C938')).toBe('#000000');
    expect(labelColorOn('#1565c0')).toBe('#ffffff');
  });
});
