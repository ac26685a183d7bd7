import { makeObservable, observable, runInAction } from 'mobx';
import type { CrmPlainRoutePath, CrmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { WizardStep } from './WizardStep.ts';

/** A step in the stepper: its state, and whether what it writes is already on the server. */
export interface WizardStepRecord {
  readonly state: NiloStepState;
  /** The step's record is on the server, so the step edits rather than adds. */
  readonly isSaved: boolean;
}

/**
 * The frame the client, lawyer and dossier wizards share: the step shown, each step's state
 * and the moves between steps. The step shown reads as "indexed"; a step never reached is off.
 */
export abstract class WizardFrameController<S extends WizardStep> extends NiloController {
  currentStep: S;
  hasSteppedBack = false;
  /** Counts step entries, so a step shown again gets a new controller. */
  stepEntry = 0;
  readonly stepperState = observable.map<S, WizardStepRecord>();
  private readonly _kept = new Map<S, NiloController>();

  protected constructor(
    readonly stepOrder: readonly S[],
    record: (step: S) => WizardStepRecord,
  ) {
    super();
    this.currentStep = stepOrder[0];
    for (const step of stepOrder) this.stepperState.set(step, record(step));
    makeObservable(this, {
      currentStep: observable,
      hasSteppedBack: observable,
      stepEntry: observable,
    });
  }

  stepState(step: S): NiloStepState {
    if (step === this.currentStep) return NiloStepState.indexed;
    return this.stepperState.get(step)?.state ?? NiloStepState.disabled;
  }

  isSaved(step: S): boolean {
    return this.stepperState.get(step)?.isSaved ?? false;
  }

  /**
   * The step's controller for a wizard whose steps keep what was typed when left by a header:
   * the one kept since then, else a new one. It is started here, so the step's own scope, which
   * closes only what it started, leaves it alive when the step goes.
   */
  keptStepController<C extends NiloController>(step: S, make: () => C): C {
    const kept = this._kept.get(step);
    if (kept && !kept.isClosed) return kept as C;
    const made = make();
    made.start();
    this._kept.set(step, made);
    return made;
  }

  /** A save or back left the step: its controller goes, and a later visit loads afresh. */
  protected dropStepController(step: S): void {
    const kept = this._kept.get(step);
    this._kept.delete(step);
    kept?.dispose();
  }

  override onClose(): void {
    for (const kept of this._kept.values()) kept.dispose();
    this._kept.clear();
  }

  /** Back on the first step: the wizard is left. */
  protected leave(): void {
    NiloExtensions.niloBack();
  }

  /** The user moved to a step by back or by its header. */
  protected onStepChange(_step: S): void {}

  /** Whether the record that the later steps fill is stored (step 1 made it). */
  protected get hasRecord(): boolean {
    return true;
  }

  protected showStep(step: S): void {
    runInAction(() => {
      this.currentStep = step;
      this.stepEntry += 1;
    });
  }

  protected setStep(step: S, record: WizardStepRecord): void {
    runInAction(() => this.stepperState.set(step, record));
  }

  /** The step's record is stored and the step done. */
  protected markSaved(step: S): void {
    this.setStep(step, { state: NiloStepState.complete, isSaved: true });
  }

  private _stepAt(offset: number): S | undefined {
    return this.stepOrder[this.stepOrder.indexOf(this.currentStep) + offset];
  }

  /** The next step; after the last the wizard closes and starts over at the first. */
  goToNextStep(): void {
    const next = this._stepAt(1);
    if (next === undefined) {
      NiloExtensions.niloBack();
      this.showStep(this.stepOrder[0]);
      return;
    }
    this.showStep(next);
  }

  stepBack(): void {
    const previous = this._stepAt(-1);
    if (previous === undefined) {
      this.leave();
    } else {
      this.showStep(previous);
      this.onStepChange(previous);
    }
    runInAction(() => (this.hasSteppedBack = true));
  }

  /** A tapped header opens its step unless it is shown, off, or needs the record not made yet. */
  onStepTap(step: S): void | Promise<void> {
    if (step === this.currentStep || this.stepState(step) === NiloStepState.disabled) return;
    if (!this.hasRecord && step !== this.stepOrder[0]) return;
    this.onStepChange(step);
    this.showStep(step);
    runInAction(() => (this.hasSteppedBack = true));
  }

  /** Back from the last step: it counts as visited, so its header opens it again. */
  onFilesStepBack(): void {
    this.markSaved(this.stepOrder[this.stepOrder.length - 1]);
    this.stepBack();
  }

  /** Ends the wizard: back to the picker that opened it with the record, else on its list. */
  protected finish(
    isFromDossierGenerate: boolean | null,
    id: string | null,
    list: CrmRoute<CrmPlainRoutePath>,
  ) {
    if (isFromDossierGenerate === true) {
      NiloExtensions.niloBack({ result: id });
      return;
    }
    void list.openAlone({});
  }
}
