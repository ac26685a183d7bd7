/** One step of a wizard's stepper: its title key, place (0 first) and icon code point. */
export abstract class WizardStep {
  protected constructor(
    readonly name: string,
    readonly title: string,
    readonly stepperIndex: number,
    readonly icon: number,
  ) {}

  get stepNumber(): number {
    return this.stepperIndex + 1;
  }
}

/** The step at that place; an index outside the steps gives the first one. */
export function stepAtIndex<S extends WizardStep>(steps: readonly S[], index: number): S {
  return steps.find((step) => step.stepperIndex === index) ?? steps[0];
}
