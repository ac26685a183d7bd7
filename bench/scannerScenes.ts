// Photos of a page on a desk, drawn in the browser with known corners: the bench's own sets.
// Each scene is a kind of desk, a page placed on it (turned, tilted in perspective, near the
// frame, small, dark, on a stack of sheets) and what a phone camera adds (shadow, blur, JPEG
// noise and blocks, dim light). The detector is tuned on `TUNING_SCENES`; `HELD_OUT_SCENES` are
// drawn from other seeds, with their own turns, places and sizes, and hold conditions the
// tuning set has none of (other shapes of page, other floors, lit screens); they are only
// measured.

import { seededRandom as random } from '../src/document_scanner/src/testing/syntheticPage.ts';
import type { Desk, Scene } from './sceneDrawing.ts';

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
  page?:
    | {
        size?: [number, number];
        tilt?: number;
        aspect?: [number, number];
        radius?: number;
        twin?: boolean;
        /** A blank ruled form, its heavy rule and its boxes' divider drawn within these shares. */
        form?: { rule: [number, number]; split: [number, number] };
      }
    | false;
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

/**
 * Conditions the tuning set holds none of, for the held-out set alone: pages of other shapes
 * (till receipts, ID cards with round corners, two pages side by side, the top sheet of a
 * stack on planks, pages of 3 to 4 % of the photo), new floors and a heavily blurred photo.
 */
const CONDITION_KINDS: Kind[] = [
  { label: 'till receipt', desk: 'wood', page: { size: [0.7, 0.9], aspect: [3, 8] } },
  { label: 'till receipt on marble', desk: 'marble', page: { size: [0.7, 0.9], aspect: [3, 8] } },
  {
    label: 'ID card with round corners',
    desk: 'carpet',
    page: { size: [0.3, 0.42], aspect: [1.586, 1.586], radius: 0.06 },
  },
  {
    label: 'ID card on parquet',
    desk: 'parquet',
    page: { size: [0.3, 0.42], aspect: [1.586, 1.586], radius: 0.06 },
  },
  { label: 'two pages side by side', desk: 'wood', page: { size: [0.5, 0.6], twin: true } },
  { label: 'top sheet of a stack on planks', desk: 'planks', stack: 2 },
  { label: 'page of 3 to 4 %', desk: 'carpet', page: { size: [0.23, 0.27] } },
  { label: 'page of 3 to 4 % on planks', desk: 'planks', page: { size: [0.23, 0.27] } },
  { label: 'page on parquet', desk: 'parquet' },
  { label: 'page on dark marble', desk: 'marble' },
  { label: 'heavily blurred', desk: 'wood', blur: 'heavy' },
];

const CONDITION_EMPTY_KINDS: Kind[] = [
  { label: 'keyboard on a white desk', desk: 'white', keyboard: true, page: false },
  { label: 'keyboard on wood', desk: 'wood', keyboard: true, page: false },
  { label: 'phone with its screen off', desk: 'light', phone: true, page: false },
  { label: 'phone with a lit screen', desk: 'wood', phone: 'lit', page: false },
  { label: 'phone with a lit screen on marble', desk: 'marble', phone: 'lit', page: false },
  { label: 'floor tiles', desk: 'tiles', page: false },
  { label: 'parquet', desk: 'parquet', page: false },
  { label: 'planks', desk: 'planks', page: false },
  { label: 'heavily blurred', desk: 'cluttered', blur: 'heavy', page: false },
];

/**
 * Kinds the first sets lacked that a phone meets often, for tuning: two pages side by side, a
 * stack on a plank floor, a page on planks, and the floor alone.
 */
const TUNING_FLOOR_KINDS: Kind[] = [
  { label: 'two pages side by side', desk: 'wood', page: { size: [0.5, 0.6], twin: true } },
  {
    label: 'two pages side by side on carpet',
    desk: 'carpet',
    page: { size: [0.5, 0.6], twin: true },
  },
  { label: 'top sheet of a stack on planks', desk: 'planks', stack: 2 },
  { label: 'page on planks', desk: 'planks' },
];

const TUNING_FLOOR_EMPTY_KINDS: Kind[] = [{ label: 'planks', desk: 'planks', page: false }];

/**
 * Blank ruled forms (a header bar, boxed sections, a heavy rule right across), their rule near
 * the top for tuning and near the foot held out, each set's boxes parted elsewhere too.
 */
const TUNING_FORM_KINDS: Kind[] = [
  { label: 'ruled form', desk: 'wood', page: { form: { rule: [0.08, 0.14], split: [0.3, 0.5] } } },
  {
    label: 'ruled form on carpet',
    desk: 'carpet',
    page: { form: { rule: [0.08, 0.14], split: [0.3, 0.5] } },
  },
];
const HELD_OUT_FORM_KINDS: Kind[] = [
  {
    label: 'ruled form, rule near the foot',
    desk: 'wood',
    page: { form: { rule: [0.85, 0.91], split: [0.55, 0.7] } },
  },
  {
    label: 'ruled form on a light desk',
    desk: 'light',
    page: { form: { rule: [0.85, 0.91], split: [0.55, 0.7] } },
  },
];

/** Per kind `each` photos, their turn, tilt, place, size and shape drawn from `seed`. */
function hardScenes(
  seed: number,
  each: number,
  kinds = HARD_KINDS,
  empties = EMPTY_KINDS,
): Scene[] {
  const rnd = random(seed);
  const scenes: Scene[] = [];
  let next = seed;
  for (const { label, page, ...kind } of kinds) {
    for (let k = 0; k < each; k++) {
      const turn = Math.round((rnd() - 0.5) * 90);
      const tilt = rnd() < 0.5 ? Math.round(rnd() * 20) / 100 : 0;
      const shape = page || {};
      const [low, high] = shape.size ?? [0.5, 0.72];
      const size = low + rnd() * (high - low);
      const [fewest, most] = shape.aspect ?? [Math.SQRT2, Math.SQRT2];
      const aspect = fewest + rnd() * (most - fewest);
      // A twin needs room beside the page.
      const room = 0.5 - (size * (shape.twin ? 1.6 : 1)) / 2 - 0.02;
      const at = { x: 0.5 + (rnd() - 0.5) * room, y: 0.5 + (rnd() - 0.5) * room * 0.8 };
      if (shape.twin) at.x -= size / Math.SQRT2 / 2.5;
      const sized = `size ${size.toFixed(2)}${shape.aspect ? `, ${aspect.toFixed(1)}:1` : ''}`;
      const within = ([low, high]: [number, number]) => low + rnd() * (high - low);
      const form = shape.form && { rule: within(shape.form.rule), split: within(shape.form.split) };
      scenes.push({
        name: `${label}, turned ${turn}°${tilt ? `, tilt ${tilt}` : ''}, ${sized}${form ? `, rule at ${form.rule.toFixed(2)}` : ''}`,
        ...kind,
        page: { turn, tilt, at, size, aspect, radius: shape.radius, twin: shape.twin, form },
        seed: next++,
      });
    }
  }
  for (const { label, page: _, ...kind } of empties) {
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

/**
 * What the detector is tuned on: the first set and the hard desks drawn from three seeds, the
 * floors, and blank ruled forms with their rule near the top.
 */
export const TUNING_SCENES: Scene[] = [
  ...STANDARD_SCENES,
  ...hardScenes(101, 2),
  ...hardScenes(4001, 2),
  ...hardScenes(5001, 2),
  ...emptyScenes(9001, 4),
  ...hardScenes(6001, 3, TUNING_FLOOR_KINDS, TUNING_FLOOR_EMPTY_KINDS),
  ...hardScenes(6501, 3, TUNING_FLOOR_KINDS.slice(0, 3), TUNING_FLOOR_EMPTY_KINDS),
  ...hardScenes(6701, 3, TUNING_FORM_KINDS, []),
];

/**
 * Measured only: the hard desks drawn from other seeds, conditions the tuning set lacks, and
 * ruled forms with their rule near the foot.
 */
export const HELD_OUT_SCENES: Scene[] = [
  ...hardScenes(7001, 3),
  ...hardScenes(8001, 3, CONDITION_KINDS, CONDITION_EMPTY_KINDS),
  ...hardScenes(8501, 3, HELD_OUT_FORM_KINDS, []),
];
