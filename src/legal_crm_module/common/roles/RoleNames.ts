/**
 * The roles the identity server grants. A member's claim value is the text that travels in the
 * token and in the firm list; it is compared exactly, letter case included.
 */
export class RoleNames {
  static readonly niloAdmin = new RoleNames('niloAdmin', 'LegalCrmNiloAdmin', 'نیلو ادمین');
  // The zero-width non-joiners around "و" are part of the title.
  static readonly businessOwner = new RoleNames(
    'businessOwner',
    'LegalCrmBusinessOwner',
    'صاحب کسب\u200cو\u200cکار',
  );
  static readonly businessAdmin = new RoleNames(
    'businessAdmin',
    'LegalCrmAdmin',
    'نماینده صاحب کسب و کار',
  );
  static readonly lawyer = new RoleNames('lawyer', 'LegalCrmLawyer', 'وکیل');
  static readonly client = new RoleNames('client', 'LegalCrmClient', 'موکل');
  static readonly realClientAgent = new RoleNames(
    'realClientAgent',
    'LegalCrmRealClientAgent',
    'نماینده موکل حقیقی',
  );
  static readonly legalClientAgent = new RoleNames(
    'legalClientAgent',
    'LegalCrmLegalClientAgent',
    'نماینده موکل حقوقی',
  );
  static readonly legalCrmAccountant = new RoleNames(
    'legalCrmAccountant',
    'LegalCrmAccountant',
    'حسابدار',
  );
  static readonly legalCrmAccountantLawyer = new RoleNames(
    'legalCrmAccountantLawyer',
    'LegalCrmAccountantLawyer',
    'وکیل-حسابدار',
  );
  static readonly guest = new RoleNames('guest', 'LegalCrmGuest', 'کاربر مهمان');

  /** Every member, in declaration order. */
  static readonly values: readonly RoleNames[] = Object.freeze([
    RoleNames.niloAdmin,
    RoleNames.businessOwner,
    RoleNames.businessAdmin,
    RoleNames.lawyer,
    RoleNames.client,
    RoleNames.realClientAgent,
    RoleNames.legalClientAgent,
    RoleNames.legalCrmAccountant,
    RoleNames.legalCrmAccountantLawyer,
    RoleNames.guest,
  ]);

  private constructor(
    readonly name: string,
    /** The claim value. */
    readonly value: string,
    /** The Persian title the firm list shows. */
    readonly title: string,
  ) {}

  /** The title of the member whose claim value is exactly `value`; null for any other text. */
  static getRoleTitle(value: string): string | null {
    return RoleNames.values.find((role) => role.value === value)?.title ?? null;
  }

  toString(): string {
    return `RoleNames.${this.name}`;
  }
}
