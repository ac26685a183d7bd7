import { kitFilter } from '../input_formatters/kitFilters.ts';
import { LengthLimitingTextFieldFormatterFixed } from '../input_formatters/LengthLimitingTextFieldFormatterFixed.ts';
import type { NiloInputFormatterName } from '../input_formatters/NiloInputFormatter.ts';
import {
  applyFormatters,
  type NiloTextInputFormatter,
} from '../input_formatters/NiloTextInputFormatter.ts';
import type { NiloTextEditingValue } from './NiloTextEditingValue.ts';

/** What a field filters an edit by: the kit's filter, its own, and its character limit. */
export interface FieldFilterSet {
  kit?: NiloInputFormatterName;
  isMultiLine: boolean;
  more: readonly NiloTextInputFormatter[];
  maxLength?: number;
}

/**
 * The kit's filter, then the field's own, then the limit, which applies to what they keep: a
 * pasted «‏۱۲۳۴۵‎» loses its marks before it is cut, and keeps all five digits.
 */
export function fieldFilters(set: FieldFilterSet): NiloTextInputFormatter[] {
  const list: NiloTextInputFormatter[] = [];
  if (set.kit) list.push(kitFilter(set.kit, { isMultiLine: set.isMultiLine }));
  list.push(...set.more);
  if (set.maxLength !== undefined && set.maxLength > 0) {
    list.push(new LengthLimitingTextFieldFormatterFixed(set.maxLength));
  }
  return list;
}

/** The value an edit leaves once filtered; a change of the selection alone passes as it is. */
export function filteredEdit(
  formatters: readonly NiloTextInputFormatter[],
  oldValue: NiloTextEditingValue,
  edited: NiloTextEditingValue,
): NiloTextEditingValue {
  return edited.text === oldValue.text ? edited : applyFormatters(formatters, oldValue, edited);
}
