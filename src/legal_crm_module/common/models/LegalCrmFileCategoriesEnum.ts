/** The kinds of owner that keep their own list of document categories. */
export class LegalCrmFileCategoriesEnum {
  /**
   * Each kind has a member name, the number for a new category's body and the word for the list
   * path. They are stated separately because one does not give another: followUp is 4 and
   * "follow-up".
   */
  static readonly lawyer = new LegalCrmFileCategoriesEnum('lawyer', 2, 'lawyer');
  static readonly dossier = new LegalCrmFileCategoriesEnum('dossier', 3, 'dossier');
  static readonly followUp = new LegalCrmFileCategoriesEnum('followUp', 4, 'follow-up');
  static readonly action = new LegalCrmFileCategoriesEnum('action', 5, 'action');
  static readonly reference = new LegalCrmFileCategoriesEnum('reference', 6, 'reference');
  static readonly dossierStatus = new LegalCrmFileCategoriesEnum(
    'dossierStatus',
    7,
    'dossier-status',
  );
  /** The documents of a client's SANA account; the only upper-case word. */
  static readonly sana = new LegalCrmFileCategoriesEnum('sana', 8, 'SANA');
  static readonly realClient = new LegalCrmFileCategoriesEnum('realClient', 9, 'real-client');
  /**
   * The numbers jump from 9 to 11, so a kind's number cannot be worked out from its position in
   * the list.
   */
  static readonly realClientAgent = new LegalCrmFileCategoriesEnum(
    'realClientAgent',
    11,
    'real-client-agent',
  );
  static readonly foreigner = new LegalCrmFileCategoriesEnum('foreigner', 12, 'foreigner');
  static readonly legalClient = new LegalCrmFileCategoriesEnum('legalClient', 13, 'legal-client');
  static readonly legalClientAgent = new LegalCrmFileCategoriesEnum(
    'legalClientAgent',
    14,
    'legal-client-agent',
  );
  static readonly address = new LegalCrmFileCategoriesEnum('address', 15, 'address');
  static readonly cost = new LegalCrmFileCategoriesEnum('cost', 16, 'cost');
  static readonly income = new LegalCrmFileCategoriesEnum('income', 17, 'income');
  /**
   * An action before the dossier and its result are separate kinds, 18 and 19, each with its own
   * category list.
   */
  static readonly preDossierAction = new LegalCrmFileCategoriesEnum(
    'preDossierAction',
    18,
    'pre-dossier-action',
  );
  static readonly preDossierActionResult = new LegalCrmFileCategoriesEnum(
    'preDossierActionResult',
    19,
    'pre-dossier-action-result',
  );

  /**
   * Being private, it leaves the static members as the only instances, so kinds can be compared
   * with ===. The class has no lookup by number: a kind is turned into its number or word here,
   * not read back from one.
   */
  private constructor(
    readonly name: string,
    /** Sent in a new category's body. */
    readonly fileCategoryType: number,
    /** The word of the category list's path. */
    readonly categoryKind: string,
  ) {}

  /**
   * Uses the member name, not the path word: followUp prints as
   * "LegalCrmFileCategoriesEnum.followUp".
   */
  toString(): string {
    return `LegalCrmFileCategoriesEnum.${this.name}`;
  }
}
