import { phoneTextInputFormatter } from '../phone_field/phoneNumberText.ts';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter.ts';
import { IdentifierInputFormatter } from './IdentifierInputFormatter.ts';
import type { NiloInputFormatterName } from './NiloInputFormatter.ts';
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

const builders: Record<NiloInputFormatterName, FormatterBuilder> = {
  // Latin and Persian letters, spaces, the zero-width non-joiner, "-" and "'" (Jean-Luc O'Neil);
  // a multi-line field also keeps its line breaks and tabs.
  alphabet: ({ isMultiLine }) => {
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
  },
  // Only the leading number stays: digits, at most one point, more digits.
  digit: () =>
    FilteringTextInputFormatter.allow(new RegExp(`^[${anyDigitClass}]+[.]?[${anyDigitClass}]*`)),
  // Every digit stays where it stands; everything else goes.
  integer: () => FilteringTextInputFormatter.allow(new RegExp(`[${anyDigitClass}]`)),
  shaba: () => new RemoveIRPrefixDigitOnlyFormatter(),
  identifier: () => new IdentifierInputFormatter(),
  phone: () => phoneTextInputFormatter,
};

/**
 * The kit's filter of that name, named after it, so the field it runs in shows which it is.
 * Only typing runs it: a field draws its text without this code.
 */
export function kitFilter(
  name: NiloInputFormatterName,
  options: { isMultiLine: boolean },
): NiloTextInputFormatter {
  const built = builders[name](options);
  return {
    filter: name,
    formatEditUpdate: (oldValue, newValue) => built.formatEditUpdate(oldValue, newValue),
  };
}
