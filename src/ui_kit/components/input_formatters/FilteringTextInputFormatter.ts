import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';

/**
 * Keeps the parts of the new text that match the pattern and drops the rest. The caret moves
 * with the kept text: an offset inside a dropped part lands where that part was.
 */
export class FilteringTextInputFormatter implements NiloTextInputFormatter {
  private readonly _pattern: RegExp;

  private constructor(pattern: RegExp) {
    this._pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(
    _oldValue: NiloTextEditingValue,
    newValue: NiloTextEditingValue,
  ): NiloTextEditingValue {
    const { text, selection } = newValue;
    const kept: [start: number, end: number][] = [];
    for (const match of text.matchAll(this._pattern)) {
      if (match[0].length > 0) kept.push([match.index, match.index + match[0].length]);
    }
    const filtered = kept.map(([start, end]) => text.slice(start, end)).join('');
    if (filtered === text) return newValue;
    const mapOffset = (offset: number): number => {
      if (offset < 0) return offset;
      let mapped = 0;
      for (const [start, end] of kept) {
        if (offset <= start) break;
        mapped += Math.min(offset, end) - start;
      }
      return mapped;
    };
    return new NiloTextEditingValue({
      text: filtered,
      selection: new NiloTextSelection(
        mapOffset(selection.baseOffset),
        mapOffset(selection.extentOffset),
      ),
    });
  }
}
