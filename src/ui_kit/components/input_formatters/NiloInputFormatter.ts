export type NiloInputFormatterName =
  'alphabet' | 'digit' | 'integer' | 'shaba' | 'identifier' | 'phone';

/**
 * The kit's input filters, by name. A numeric one makes the text field use the number keyboard
 * and hold typed Persian and Arabic-Indic digits as ASCII digits. The filters' own code
 * (`kitFilter`) comes with the field's typing, not with the forms that name them.
 */
export class NiloInputFormatter {
  static readonly alphabet = new NiloInputFormatter('alphabet', false);
  static readonly digit = new NiloInputFormatter('digit', true);
  static readonly integer = new NiloInputFormatter('integer', true);
  static readonly shaba = new NiloInputFormatter('shaba', true);
  /** Numbers that are text: dossier, tracking and postal codes, national codes and IDs. */
  static readonly identifier = new NiloInputFormatter('identifier', true);

  /** A landline or mobile number held as text, with its country when it has one. */
  static readonly phone = new NiloInputFormatter('phone', true) as NiloInputFormatter & {
    readonly name: 'phone';
  };

  static readonly values: readonly NiloInputFormatter[] = [
    NiloInputFormatter.alphabet,
    NiloInputFormatter.digit,
    NiloInputFormatter.integer,
    NiloInputFormatter.shaba,
    NiloInputFormatter.identifier,
    NiloInputFormatter.phone,
  ];

  private constructor(
    readonly name: NiloInputFormatterName,
    readonly isNumeric: boolean,
  ) {}
}
