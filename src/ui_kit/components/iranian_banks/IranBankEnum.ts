/**
 * The Iranian banks, in search order: each with its card-number prefixes (the first six digits)
 * and its IBAN bank codes (the three digits after the two check digits). The mark (initials on
 * the bank's colour) stands in for a logo wherever the bank is shown.
 */
export class IranBankEnum {
  /**
   * The arguments are name, id, card prefixes, IBAN codes, initials and colour. The name repeats
   * the field's own name, because the translation key and toString are built from it; the id
   * follows the bank's place in the table.
   */
  static readonly melat = new IranBankEnum(
    'melat',
    1,
    ['610433', '991975'],
    ['012'],
    'MT',
    '#c8102e',
  );
  static readonly dey = new IranBankEnum('dey', 2, ['502938'], ['066'], 'DY', '#00796b');
  static readonly eghtesadNovin = new IranBankEnum(
    'eghtesadNovin',
    3,
    ['627412'],
    ['055'],
    'EN',
    '#6a1b9a',
  );
  static readonly gardeshgari = new IranBankEnum(
    'gardeshgari',
    4,
    ['505416', '505426'],
    ['064'],
    'GR',
    '#ad1457',
  );
  static readonly iranzamin = new IranBankEnum(
    'iranzamin',
    5,
    ['505785'],
    ['069'],
    'IZ',
    '#5e35b1',
  );
  static readonly keshavarzi = new IranBankEnum(
    'keshavarzi',
    6,
    ['603770', '639217'],
    ['016'],
    'KS',
    '#2e7d32',
  );
  static readonly maskan = new IranBankEnum('maskan', 7, ['628023'], ['014'], 'MS', '#e65100');
  /**
   * Initials of three letters, here and for markazi and saderat, make BankLogoViewer use its
   * smaller font size, 0.3 of the mark's size instead of 0.38.
   */
  static readonly meli = new IranBankEnum(
    'meli',
    8,
    ['603799', '170019', '589905'],
    ['017'],
    'BMI',
    '#0d3c78',
  );
  static readonly parsian = new IranBankEnum(
    'parsian',
    9,
    ['622106', '639194', '627884'],
    ['054'],
    'PS',
    '#8e1b2f',
  );
  static readonly pasargad = new IranBankEnum(
    'pasargad',
    10,
    ['502229', '639347'],
    ['057'],
    'PG',
    '#9c7a12',
  );
  static readonly refah = new IranBankEnum('refah', 11, ['589463'], ['013'], 'RF', '#1565c0');
  static readonly saman = new IranBankEnum('saman', 12, ['621986'], ['056'], 'SM', '#01579b');
  static readonly sarmayeh = new IranBankEnum('sarmayeh', 13, ['639607'], ['058'], 'SR', '#455a64');
  static readonly sepah = new IranBankEnum('sepah', 14, ['589210'], ['015'], 'SP', '#283593');
  static readonly sina = new IranBankEnum('sina', 15, ['639346'], ['059'], 'SN', '#00838f');
  static readonly tejarat = new IranBankEnum(
    'tejarat',
    16,
    ['627353', '585983'],
    ['018'],
    'TJ',
    '#1a237e',
  );
  /**
   * Prefixes of one bank need not share leading digits, so each is listed in full.
   */
  static readonly toseeSaderat = new IranBankEnum(
    'toseeSaderat',
    17,
    ['207177', '627648'],
    ['020'],
    'TS',
    '#00695c',
  );
  static readonly ansar = new IranBankEnum('ansar', 18, ['627381'], ['063'], 'AN', '#388e3c');
  static readonly toseeTaavon = new IranBankEnum(
    'toseeTaavon',
    19,
    ['502908'],
    ['022'],
    'TT',
    '#558b2f',
  );
  static readonly hekmatIranian = new IranBankEnum(
    'hekmatIranian',
    20,
    ['636949'],
    ['065'],
    'HI',
    '#5d4037',
  );
  static readonly shahr = new IranBankEnum(
    'shahr',
    21,
    ['502806', '504706'],
    ['061'],
    'SH',
    '#b71c1c',
  );
  static readonly mehrIran = new IranBankEnum('mehrIran', 22, ['606373'], ['060'], 'MI', '#43a047');
  static readonly karafarin = new IranBankEnum(
    'karafarin',
    23,
    ['502910', '627488'],
    ['053'],
    'KR',
    '#00897b',
  );
  static readonly mehrEghtesad = new IranBankEnum(
    'mehrEghtesad',
    24,
    ['639370', '606737'],
    ['079'],
    'ME',
    '#827717',
  );
  static readonly kosar = new IranBankEnum('kosar', 25, ['505801'], ['073'], 'KO', '#0277bd');
  static readonly markazi = new IranBankEnum(
    'markazi',
    26,
    ['636795', '636797'],
    ['010'],
    'CBI',
    '#37474f',
  );
  static readonly ayandeh = new IranBankEnum('ayandeh', 27, ['636214'], ['062'], 'AY', '#6d4c41');
  static readonly ghavamin = new IranBankEnum('ghavamin', 28, ['639599'], ['052'], 'GH', '#1b5e20');
  static readonly noor = new IranBankEnum('noor', 29, ['507677'], ['080'], 'NR', '#f57f17');
  /**
   * Same colour as keshavarzi; the initials tell the two marks apart.
   */
  static readonly post = new IranBankEnum('post', 30, ['627760'], ['021'], 'PB', '#2e7d32');
  static readonly saderat = new IranBankEnum(
    'saderat',
    31,
    ['603769', '903769'],
    ['019'],
    'BSI',
    '#0d47a1',
  );
  static readonly sanatMadan = new IranBankEnum(
    'sanatMadan',
    32,
    ['627961'],
    ['011'],
    'IM',
    '#4e342e',
  );

  /**
   * Must stay below the banks: static fields are set from top to bottom, so a bank declared after
   * this list would be stored as undefined. A new bank has to be added here as well, or neither
   * lookup finds it. Both lookups take the first match, and since no prefix or code appears twice
   * in the table, the order does not change their result.
   */
  static readonly values: readonly IranBankEnum[] = [
    IranBankEnum.melat,
    IranBankEnum.dey,
    IranBankEnum.eghtesadNovin,
    IranBankEnum.gardeshgari,
    IranBankEnum.iranzamin,
    IranBankEnum.keshavarzi,
    IranBankEnum.maskan,
    IranBankEnum.meli,
    IranBankEnum.parsian,
    IranBankEnum.pasargad,
    IranBankEnum.refah,
    IranBankEnum.saman,
    IranBankEnum.sarmayeh,
    IranBankEnum.sepah,
    IranBankEnum.sina,
    IranBankEnum.tejarat,
    IranBankEnum.toseeSaderat,
    IranBankEnum.ansar,
    IranBankEnum.toseeTaavon,
    IranBankEnum.hekmatIranian,
    IranBankEnum.shahr,
    IranBankEnum.mehrIran,
    IranBankEnum.karafarin,
    IranBankEnum.mehrEghtesad,
    IranBankEnum.kosar,
    IranBankEnum.markazi,
    IranBankEnum.ayandeh,
    IranBankEnum.ghavamin,
    IranBankEnum.noor,
    IranBankEnum.post,
    IranBankEnum.saderat,
    IranBankEnum.sanatMadan,
  ];

  /**
   * Private, so that the banks above are the only instances and code can compare them by identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
    readonly cardPrefixes: readonly string[],
    readonly shabaCodes: readonly string[],
    /** Latin initials of the bank's mark. */
    readonly initials: string,
    /** Background colour of the bank's mark. */
    readonly color: string,
  ) {}

  /** Translation key of the bank's name. */
  get nameKey(): string {
    // For melat this gives niloUi_bank_name_melat, which BankLogoViewer translates for the mark's
    // label. Renaming a bank therefore needs the same change in the translation tables.
    return `niloUi_bank_name_${this.name}`;
  }

  /** The bank whose card prefix the text's first six characters are; null below six. */
  static fromStartCardNumber(text: string): IranBankEnum | null {
    // A shorter text could equal no six-digit prefix, so the search is skipped.
    if (text.length < 6) return null;
    // 6104337890123456 gives 610433, which is melat. Separators are not removed, so a number
    // grouped with spaces finds nothing.
    const prefix = text.slice(0, 6);
    // The whole prefix has to match, as banks share leading digits: 603770 is keshavarzi, 603769
    // saderat and 603799 meli. A match does not mean the card number is valid; BankNumberChecks
    // tests that.
    return IranBankEnum.values.find((bank) => bank.cardPrefixes.includes(prefix)) ?? null;
  }

  /**
   * The bank of an IBAN's digits without "IR": its code is the three characters after the two
   * check digits; null below five characters.
   */
  static fromStartShabaNumber(text: string): IranBankEnum | null {
    // Two check digits and three code digits are the least that can name a bank.
    if (text.length < 5) return null;
    // 820540102680020817909002 gives 054, which is parsian. With "IR" left in front the slice
    // would be 820, which no bank has, so callers strip it first.
    const code = text.slice(2, 5);
    // Codes are compared as text, so 012 matches only with its zero. An unmatched find gives
    // undefined, turned into null here to keep the declared result.
    return IranBankEnum.values.find((bank) => bank.shabaCodes.includes(code)) ?? null;
  }

  toString(): string {
    return `IranBankEnum.${this.name}`;
  }
}
