/*
 * Holds a closed set of position objects, built once when the class loads and shared from then on,
 * so two of them can be compared by identity. The constructor is private, which leaves the static
 * fields as the sole instances. A number from outside is turned into one of them by a search over
 * the list, and the text is looked up from the stored key when it is read.
 */
import i18next from 'i18next';

/** A position in a court branch's staff; it travels as its id under "position". */
export class PositionSelectionEnum {
  /**
   * Static fields are initialised from top to bottom, so the members must stand above the list
   * that collects them; one declared below it would enter the list as undefined.
   */
  static readonly branchHead = new PositionSelectionEnum(
    'branchHead',
    1,
    'crm_module_pages_branch_register_head_of_branch',
  );
  static readonly branchJudge = new PositionSelectionEnum(
    'branchJudge',
    2,
    'crm_module_pages_branch_register_branch_judge',
  );
  static readonly branchInvestigator = new PositionSelectionEnum(
    'branchInvestigator',
    3,
    'crm_module_pages_branch_register_branch_investigator',
  );
  static readonly branchManager = new PositionSelectionEnum(
    'branchManager',
    4,
    'crm_module_pages_branch_register_branch_manager',
  );
  static readonly executor = new PositionSelectionEnum(
    'executor',
    5,
    'crm_module_pages_branch_register_dadorz',
  );
  static readonly consultant = new PositionSelectionEnum(
    'consultant',
    6,
    'crm_module_pages_branch_register_consultant',
  );
  static readonly counselor = new PositionSelectionEnum(
    'counselor',
    7,
    'crm_module_pages_branch_register_counselor',
  );
  static readonly alternateJudge = new PositionSelectionEnum(
    'alternateJudge',
    8,
    'crm_module_pages_branch_register_alternate_judge',
  );
  static readonly member = new PositionSelectionEnum(
    'member',
    9,
    'crm_module_pages_branch_register_member',
  );
  static readonly officeManager = new PositionSelectionEnum(
    'officeManager',
    10,
    'crm_module_pages_branch_register_office_manager',
  );
  static readonly secretary = new PositionSelectionEnum(
    'secretary',
    11,
    'crm_module_pages_branch_register_secretary',
  );
  static readonly recorder = new PositionSelectionEnum(
    'recorder',
    12,
    'crm_module_pages_branch_register_recorder',
  );
  static readonly other = new PositionSelectionEnum(
    'other',
    13,
    'crm_module_shared_models_familiarity_type_other',
  );
  /** In the order the registration offers them. */
  static readonly values: readonly PositionSelectionEnum[] = [
    PositionSelectionEnum.branchHead,
    PositionSelectionEnum.branchJudge,
    PositionSelectionEnum.branchInvestigator,
    PositionSelectionEnum.branchManager,
    PositionSelectionEnum.executor,
    PositionSelectionEnum.consultant,
    PositionSelectionEnum.counselor,
    PositionSelectionEnum.alternateJudge,
    PositionSelectionEnum.member,
    PositionSelectionEnum.officeManager,
    PositionSelectionEnum.secretary,
    PositionSelectionEnum.recorder,
    PositionSelectionEnum.other,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /**
   * Translated on each read and not stored, so the text follows the language i18next has at that
   * moment.
   */
  get title(): string {
    return i18next.t(this.titleKey);
  }

  /** The member of that id (not its place in the list); the branch head for any other. */
  static fromIndex(id: number): PositionSelectionEnum {
    // 5 gives executor, although the element at index 5 of the list is consultant. 0, -1 and 14
    // match nothing, so find returns undefined and ?? supplies the branch head; the caller can't
    // tell such an id from a real 1.
    return (
      PositionSelectionEnum.values.find((position) => position.id === id) ??
      PositionSelectionEnum.branchHead
    );
  }
}
