/*
 * Checks the geometry behind the pie, ring and line charts as plain numbers and SVG path strings.
 * Section angles are in radians and compared approximately, while the line and area paths are
 * compared as exact text, so their spacing, rounding and command order are part of what is pinned.
 * The last cases cover the text of a share and the CSS form of a packed colour.
 */
import { describe, expect, it } from 'vitest';
import {
  areaPath,
  argbCss,
  linePath,
  pieSections,
  sectionLabelPoint,
  shareLabel,
} from './chartGeometry.ts';

const ring = { cx: 125, cy: 125, inner: 60, outer: 110, space: 2 };

describe('pieSections', () => {
  it('sweeps each value its part of the whole, skipping zeros, gaps between sections', () => {
    const sections = pieSections([1, 0, 3], ring);
    expect(sections.map((s) => s.index)).toEqual([0, 2]);
    // The 2 pixel space is measured at the middle radius, (60 + 110) / 2 = 85, which makes it 2/85
    // radians. Half is trimmed from each end of a section, so its middle stays put.
    const gap = 2 / 85;
    expect(sections[0].sweep).toBeCloseTo(Math.PI / 2 - gap);
    expect(sections[1].sweep).toBeCloseTo((3 * Math.PI) / 2 - gap);
    // The middles follow the values, not the gaps.
    expect(sections[0].middle).toBeCloseTo(Math.PI / 4);
    expect(sections[1].middle).toBeCloseTo(Math.PI / 2 + (3 * Math.PI) / 4);
  });

  it('draws a lone value as a whole ring without a gap, and nothing for no value', () => {
    const [only] = pieSections([0, 5, 0], ring);
    expect(only.sweep).toBeCloseTo(2 * Math.PI);
    // Two half arcs outside and two inside: an arc cannot end where it starts.
    expect(only.path.match(/A /g)).toHaveLength(4);
    expect(pieSections([0, 0], ring)).toEqual([]);
    // Figures that are not positive numbers count as size 0, which leaves a total of 0 and avoids
    // dividing by it.
    expect(pieSections([Number.NaN, -3], ring)).toEqual([]);
  });

  it('puts a label at half the depth of a full pie, starting at the given angle', () => {
    const pie = { cx: 100, cy: 100, inner: 0, outer: 80, startDegrees: 90 };
    const [first] = pieSections([1, 1], pie);
    expect(first.start).toBeCloseTo(Math.PI / 2);
    const at = sectionLabelPoint(pie, first);
    // The first half runs from 90 to 270 degrees, so its middle points left, and half of the
    // radius 80 puts the label 40 pixels from the centre.
    expect(at.x).toBeCloseTo(100 - 40);
    expect(at.y).toBeCloseTo(100);
  });
});

describe('linePath and areaPath', () => {
  const points = [
    { x: 0, y: 100 },
    { x: 30, y: 40 },
  ];

  it('joins the points straight, or smoothly with handles at a third and two thirds', () => {
    expect(linePath(points)).toBe('M 0 100 L 30 40');
    expect(linePath(points, 'smooth')).toBe('M 0 100 C 10 100 20 40 30 40');
    expect(linePath([])).toBe('');
  });

  it('closes the area down to the base under the last and the first point', () => {
    expect(areaPath(points, 120)).toBe('M 0 100 L 30 40 L 30 120 L 0 120 Z');
  });
});

describe('labels and colours', () => {
  it.each([
    [50, '50.0%'],
    [12.5, '12.5%'],
    [33.333333, '33.3%'],
    [0, '0.0%'],
  ])('a share of %d reads %s', (share, text) => {
    expect(shareLabel(share)).toBe(text);
  });

  it('reads ARGB colours, with their alpha', () => {
    expect(argbCss(0xff4caf50)).toBe('rgb(76, 175, 80)');
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502. A full 0xff gives exactly 1 and
    // drops the alpha part.
    expect(argbCss(0x802196f3)).toBe('rgba(33, 150, 243, 0.502)');
  });
});
