/** A member of a lawyer's enum: its number on the wire and its title key. */
export class LawyerChoice {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly titleKey: string,
  ) {}
}

function readerOf(members: readonly LawyerChoice[]) {
  const [first] = members as [LawyerChoice];
  /** Absent or null is none; a number outside the table reads as the first member. */
  return (value: unknown): LawyerChoice | null => {
    if (value === null || value === undefined) return null;
    return members.find((m) => m.id === value) ?? first;
  };
}

const lawTypes = [
  new LawyerChoice('barAssociation', 1, 'crm_module_lawyers_bar_association'),
  new LawyerChoice('lawyersCenter', 2, 'crm_module_lawyers_center_for_lawyers_and_legal_advisers'),
  new LawyerChoice('corporateLawyer', 3, 'crm_module_lawyers_corporate_lawyer'),
  new LawyerChoice('independentLawyer', 4, 'crm_module_lawyers_independent_lawyer'),
] as const;

const lawLevels = [
  new LawyerChoice('senior', 1, 'crm_module_lawyers_basic_lawyer'),
  new LawyerChoice('junior', 2, 'crm_module_lawyers_second_base_lawyer'),
  new LawyerChoice('trainee', 3, 'crm_module_lawyers_lawyer_trainee'),
] as const;

/** A lawyer's kind of licence. */
export const LawTypeEnum = { values: lawTypes, fromJson: readerOf(lawTypes) };

/** A lawyer's degree. */
export const LawLevelTypeEnum = { values: lawLevels, fromJson: readerOf(lawLevels) };
