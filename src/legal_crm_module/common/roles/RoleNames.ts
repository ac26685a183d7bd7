/**
 * The roles the identity server grants. A member's claim value is the text that travels in the
 * token and in the firm list; it is compared exactly, letter case included.
 */
export class RoleNames {
  static readonly niloAdmin = new RoleNames('niloAdmin', 'LegalCrmNiloAdmin');
  static readonly businessOwner = new RoleNames('businessOwner', 'LegalCrmBusinessOwner');
  static readonly businessAdmin = new RoleNames('businessAdmin', 'LegalCrmAdmin');
  static readonly lawyer = new RoleNames('lawyer', 'LegalCrmLawyer');
  static readonly client = new RoleNames('client', 'LegalCrmClient');
  static readonly realClientAgent = new RoleNames('realClientAgent', 'LegalCrmRealClientAgent');
  static readonly legalClientAgent = new RoleNames('legalClientAgent', 'LegalCrmLegalClientAgent');
  static readonly legalCrmAccountant = new RoleNames('legalCrmAccountant', 'LegalCrmAccountant');
  static readonly legalCrmAccountantLawyer = new RoleNames(
    'legalCrmAccountantLawyer',
    'LegalCrmAccountantLawyer',
  );
  static readonly guest = new RoleNames('guest', 'LegalCrmGuest');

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
  ) {}

  /** The translation key of the title the firm list shows. */
  get titleKey(): string {
    return `crm_module_role_${this.name}`;
  }

  /** The title key of the member whose claim value is exactly `value`; null for any other text. */
  static titleKeyOf(value: string): string | null {
    return RoleNames.values.find((role) => role.value === value)?.titleKey ?? null;
  }

  toString(): string {
    return `RoleNames.${this.name}`;
  }
}
