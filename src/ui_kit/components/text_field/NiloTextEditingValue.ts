import { NiloTextSelection } from './NiloTextSelection.ts';

/** The text of an input with its selection: what one edit turns into another. */
export class NiloTextEditingValue {
  readonly text: string;
  readonly selection: NiloTextSelection;

  constructor({
    text = '',
    selection = NiloTextSelection.none,
  }: {
    text?: string;
    selection?: NiloTextSelection;
  } = {}) {
    this.text = text;
    this.selection = selection;
  }

  static readonly empty = new NiloTextEditingValue();

  /** The text with the caret after its last character. */
  static atEnd(text: string): NiloTextEditingValue {
    return new NiloTextEditingValue({ text, selection: NiloTextSelection.collapsed(text.length) });
  }

  copyWith({ text, selection }: { text?: string; selection?: NiloTextSelection }) {
    return new NiloTextEditingValue({
      text: text ?? this.text,
      selection: selection ?? this.selection,
    });
  }

  equals(other: NiloTextEditingValue): boolean {
    return this.text === other.text && this.selection.equals(other.selection);
  }
}
