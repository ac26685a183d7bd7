/** What the steps ask of the wizard frame and of each other; the frame wires it. */
export interface WizardLinks {
  /** The type step's choice was made (true) or cleared (false) by a tap. */
  setTypeChosen(chosen: boolean): void;
  /** The information step's phases depend on the type: reloads them after a type was saved. */
  reloadPhases(): void;
  /** Leaves the wizard to the page that opened it, with a result for that page. */
  back(result?: unknown): void;
}
