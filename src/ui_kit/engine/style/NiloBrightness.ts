/** Light or dark; a class because a text in the style table names another key. */
export class NiloBrightness {
  static readonly light = new NiloBrightness('light');
  static readonly dark = new NiloBrightness('dark');

  private constructor(readonly name: 'light' | 'dark') {}
}
