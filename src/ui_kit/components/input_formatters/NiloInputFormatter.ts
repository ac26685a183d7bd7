import { FilteringTextInputFormatter } from './FilteringTextInputFormatter.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';
import { anyDigitClass, persianLetterClass } from './persianLetters.ts';
import { RemoveIRPrefixDigitOnlyFormatter } from './RemoveIRPrefixDigitOnlyFormatter.ts';

type FormatterBuilder = (options: { isMultiLine: boolean }) => NiloTextInputFormatter;

// Latin and Persian letters and spaces; a multi-line field also keeps its line breaks and tabs.
const _alphabetInputFormatter: FormatterBuilder = ({ isMultiLine }) =>
  FilteringTextInputFormatter.allow(
    new RegExp(
      `[a-zA-Z ${persianLetterClass} ${isMultiLine ? '\\r\\n\\t' : ''}]`,
      isMultiLine ? 'm' : '',
    ),
  );

// Only the leading number stays: digits, at most one point, more digits.
const _digitInputFormatter: FormatterBuilder = () =>
  FilteringTextInputFormatter.allow(new RegExp(`^[${anyDigitClass}]+[.]?[${anyDigitClass}]*`));

// Every digit stays where it stands; everything else goes.
const _integerInputFormatter: FormatterBuilder = () =>
  FilteringTextInputFormatter.allow(new RegExp(`[${anyDigitClass}]`));

const _shabaInputFormatter: FormatterBuilder = () => new RemoveIRPrefixDigitOnlyFormatter();

/**
 * The kit's input filters. A numeric one makes the text field use the number keyboard and
 * hold typed Persian and Arabic-Indic digits as ASCII digits.
 */
export class NiloInputFormatter {
  static readonly alphabet = new NiloInputFormatter('alphabet', _alphabetInputFormatter, false);
  static readonly digit = new NiloInputFormatter('digit', _digitInputFormatter, true);
  static readonly integer = new NiloInputFormatter('integer', _integerInputFormatter, true);
  static readonly shaba = new NiloInputFormatter('shaba', _shabaInputFormatter, true);

  static readonly values: readonly NiloInputFormatter[] = [
    NiloInputFormatter.alphabet,
    NiloInputFormatter.digit,
    NiloInputFormatter.integer,
    NiloInputFormatter.shaba,
  ];

  private constructor(
    readonly name: 'alphabet' | 'digit' | 'integer' | 'shaba',
    readonly builder: FormatterBuilder,
    readonly isNumeric: boolean,
  ) {}
}
