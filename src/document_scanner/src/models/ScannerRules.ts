/**
 * Two rules have a literal form that misbehaves on real photos and a sound form that the app
 * uses; the literal forms stay selectable so the two can be measured side by side.
 * - `outputSize`: "literal" sizes the straightened page by the smaller axis extents of the
 *   selection, which squeezes a tilted page; "sound" by the longer of each pair of opposite sides.
 * - `backgroundLevel`: "literal" starts each row's paper level at 0, so dark content at the left
 *   edge is whitened away; "sound" starts it at the page's paper luminance.
 */
export interface ScannerRules {
  outputSize: 'literal' | 'sound';
  backgroundLevel: 'literal' | 'sound';
}

export const SOUND_RULES: ScannerRules = {
  outputSize: 'sound',
  backgroundLevel: 'sound',
};

export const LITERAL_RULES: ScannerRules = {
  outputSize: 'literal',
  backgroundLevel: 'literal',
};
