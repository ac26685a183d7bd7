import { phoneTextInputFormatter } from '../phone_field/phoneNumberText.ts';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter.ts';
import { IdentifierInputFormatter } from './IdentifierInputFormatter.ts';
import type { NiloTextInputFormatter } from './NiloTextInputFormatter.ts';
import { anyDigitClass, persianLetterClass } from './persianLetters.ts';
import { RemoveIRPrefixDigitOnlyFormatter } from './RemoveIRPrefixDigitOnlyFormatter.ts';

type FormatterBuilder = (options: { isMultiLine: boolean }) => NiloTextInputFormatter;

// Arabic letters that Persian writes otherwise, and the no-break space as a space; each is one
// character for one, so the caret stays.
const nameLetters: Record<string, string> = {
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u0643': '\u06A9',
  '\u00A0': ' ',
};
const persianNameLetters: NiloTextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => {
    const text = newValue.text.replace(/[\u064A\u0649\u0643\u00A0]/g, (c) => nameLetters[c]);
    return text === newValue.text ? newValue : newValue.copyWith({ text });
  },
};

// Latin and Persian letters, spaces, the zero-width non-joiner, "-" and "'" (Jean-Luc O'Neil);
// a multi-line field also keeps its line breaks and tabs.
const _alphabetInputFormatter: FormatterBuilder = ({ isMultiLine }) => {
  const letters = FilteringTextInputFormatter.allow(
    new RegExp(
      `[a-zA-Z ${persianLetterClass}'\\-${isMultiLine ? '\\r\\n\\t' : ''}]`,
      isMultiLine ? 'm' : '',
    ),
  );
  return {
    formatEditUpdate: (oldValue, newValue) =>
      letters.formatEditUpdate(oldValue, persianNameLetters.formatEditUpdate(oldValue, newValue)),
  };
};

// Only the leading number stays: digits, at most one point, more digits.
const _digitInputFormatter: FormatterBuilder = () =>
  FilteringTextInputFormatter.allow(new RegExp(`^[${anyDigitClass}]+[.]?[${anyDigitClass}]*`));

// Every digit stays where it stands; everything else goes.
const _integerInputFormatter: FormatterBuilder = () =>
  FilteringTextInputFormatter.allow(new RegExp(`[${anyDigitClass}]`));

const _identifierInputFormatter: FormatterBuilder = () => new IdentifierInputFormatter();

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
  /** Numbers that are text: dossier, tracking and postal codes, national codes and IDs. */
  static readonly identifier = new NiloInputFormatter(
    'identifier',
    _identifierInputFormatter,
    true,
  );

  /** A landline or mobile number held as text, with its country when it has one. */
  static readonly phone = new NiloInputFormatter(
    'phone',
    () => phoneTextInputFormatter,
    true,
  ) as NiloInputFormatter & { readonly name: 'phone' };

  static readonly values: readonly NiloInputFormatter[] = [
    NiloInputFormatter.alphabet,
    NiloInputFormatter.digit,
    NiloInputFormatter.integer,
    NiloInputFormatter.shaba,
    NiloInputFormatter.identifier,
    NiloInputFormatter.phone,
  ];

  /** The filter, named after this one, so the field it runs in shows which it is. */
  readonly builder: FormatterBuilder;

  private constructor(
    readonly name: 'alphabet' | 'digit' | 'integer' | 'shaba' | 'identifier' | 'phone',
    build: FormatterBuilder,
    readonly isNumeric: boolean,
  ) {
    this.builder = (options) => {
      const built = build(options);
      return {
        filter: name,
        formatEditUpdate: (oldValue, newValue) => built.formatEditUpdate(oldValue, newValue),
      };
    };
  }
}
