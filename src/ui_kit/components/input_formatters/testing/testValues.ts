import { NiloTextEditingValue } from '@/ui_kit/components/text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '@/ui_kit/components/text_field/NiloTextSelection.ts';

/** A value whose caret sits at `caret`, or after the last character. */
export function editingValue(text: string, caret: number = text.length): NiloTextEditingValue {
  return new NiloTextEditingValue({ text, selection: NiloTextSelection.collapsed(caret) });
}
