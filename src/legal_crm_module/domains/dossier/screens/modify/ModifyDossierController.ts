/*
 * Runs the frame around the dossier wizard's steps: which step is open, what state each header
 * shows, when step data is reloaded, and which clients the header lists. Step controllers report a
 * save through the submit methods, which move the wizard on and mark the saved step complete. A
 * base class holds this flow, and two subclasses set the starting states, the route and the
 * opening step for adding and editing. The binding must set `steps` before reloads can work, and
 * the clients are fetched from `onInit`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { WizardFrameController } from '@/legal_crm_module/common/frame/wizard/WizardFrameController.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ModifyDossierRepository } from '@/legal_crm_module/domains/dossier/api/ModifyDossierRepository.ts';
import type { DossierClientsListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierClientsListViewModel.ts';
import { DossierListRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { DossierStepperStepEnum as Step } from './DossierStepperStepEnum.ts';
import type { DossierInformationStepController } from './steps/02_information/DossierInformationStepController.ts';
import type { DossierStatusController } from './steps/03_status/DossierStatusController.ts';
import type { WizardLinks } from './WizardLinks.ts';

export const addDossierRoute = '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier';
/**
 * Three routes serve five steps: the second party and files steps open under `status`.
 */
export const editDossierRoutes = {
  type: '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:currentStep/:isEditMod/edit-dossier-type',
  subject:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:currentStep/:isEditMod/edit-dossier-subject',
  status:
    '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:currentStep/:isEditMod/edit-dossier-status',
} as const;

/** The steps the frame reloads as the user moves. */
export interface WizardSteps {
  information: DossierInformationStepController;
  status: DossierStatusController;
}

/** The frame of the wizard: the stepper, the step states and the clients header. */
export abstract class ModifyDossierBaseController
  extends WizardFrameController<Step>
  implements WizardLinks
{
  /**
   * Gates the reload of statuses and information: while it is false, saving the type or returning
   * to the status step reads nothing.
   */
  isDossierTypeChosen = false;
  isClientsLoading = false;
  dossierClients: DossierClientsListViewModel[] = [];
  readonly pageStatus = observable.box(PageStatusEnum.success);
  /** The dossier of the address may be missing or another's. */
  readonly access = new RecordAccess();
  /** Wired by the binding once every step controller exists. */
  steps: WizardSteps | null = null;

  /**
   * The repository can be passed in, which lets tests supply one built on a fake client.
   */
  constructor(
    readonly dossierId: string,
    initialStates: ReadonlyMap<Step, NiloStepState>,
    private readonly _repository = new ModifyDossierRepository(),
  ) {
    // A step missing from the map starts disabled, so a subclass has to name the steps that may be
    // opened.
    super(Step.values, (step) => ({
      state: initialStates.get(step) ?? NiloStepState.disabled,
      isSaved: false,
    }));
    makeObservable(this, {
      isDossierTypeChosen: observable,
      isClientsLoading: observable,
      dossierClients: observable,
    });
  }

  abstract get isAddMode(): boolean;
  abstract get pageRoute(): CrmRoutePath;

  // Links the steps use.
  setTypeChosen(chosen: boolean): void {
    runInAction(() => (this.isDossierTypeChosen = chosen));
  }

  /**
   * Does nothing until the steps are wired, and does not wait for the read to finish.
   */
  reloadPhases(): void {
    void this.steps?.information.fetchReferencePhases();
  }

  back(result: unknown = null): void {
    NiloNavigator.instance.niloBack(result);
  }

  protected _store(step: Step, state: NiloStepState): void {
    this.setStep(step, { state, isSaved: false });
  }

  protected _moveTo(step: Step): void {
    this.showStep(step);
  }

  /**
   * Leaving the type step waits for the information to be read before the next step is shown.
   * Tapping the type header while it is open does the read alone. The current step is looked up
   * again after the wait, so a move made in the meantime is taken into account.
   */
  override async onStepTap(step: Step): Promise<void> {
    // Only a header the user may open reacts; in edit mode that is the opened step alone.
    if (this.stepState(step) === NiloStepState.disabled) return;
    if (this.currentStep === Step.dossierType)
      await this.steps?.information.fetchDossierInformation();
    if (step !== this.currentStep) {
      // Runs the reload hook before the step is shown; for the status step this starts the reads
      // without waiting for them.
      this.onStepChange(step);
      this._moveTo(step);
    }
  }

  protected override onStepChange(step: Step): void {
    if (step === Step.dossierStatus) this._onDossierStatusStepChanged();
  }

  private _onDossierStatusStepChanged(): void {
    // Both conditions matter: a type chosen in this session, and steps already wired by the
    // binding.
    if (!this.isDossierTypeChosen || !this.steps) return;
    void this.steps.status.fetchDossierStatuses();
    void this.steps.information.fetchDossierInformation();
  }

  onAddDossierTypeStepSubmit(): void {
    this.goToNextStep();
    this._store(Step.dossierType, NiloStepState.complete);
    // Called directly although the next step is information, not status, because both reads depend
    // on the newly chosen type.
    this._onDossierStatusStepChanged();
  }

  onAddDossierInformationStepSubmit(): void {
    // Names its target and skips the reload hook, so moving forward to the status step does not
    // fetch the statuses again.
    this._moveTo(Step.dossierStatus);
    this._store(Step.dossierInformation, NiloStepState.complete);
  }

  onDossierStatusStepSubmit(): void {
    this._moveTo(Step.secondParty);
    this._store(Step.dossierStatus, NiloStepState.complete);
  }

  onSecondPartyStepSubmit(): void {
    this.goToNextStep();
    this._store(Step.secondParty, NiloStepState.complete);
  }

  /** The frame's back: a new dossier goes to the list, an edit back to whoever opened it. */
  override leave(): void {
    if (this.isAddMode) void DossierListRoutes.list.replace({});
    else this.back();
  }

  /**
   * Adds the fetched clients to those already held, as a new array. A failed load leaves the list
   * as it was. The list and the loading flag change in one action, so observers never see the new
   * clients while loading is still on.
   */
  async fetchAllDossierClients(): Promise<void> {
    runInAction(() => (this.isClientsLoading = true));
    // Loading through `access` lets the frame learn that the dossier of the address cannot be
    // opened.
    const result = await this.access.load(() =>
      this._repository.fetchAllDossierClients(this.dossierId),
    );
    runInAction(() => {
      if (result.isRight()) this.dossierClients = [...this.dossierClients, ...result.value];
      this.isClientsLoading = false;
    });
  }
}

/**
 * A function rather than a shared constant, because the add controller changes the map it receives
 * with `set`.
 */
const allDisabled = () =>
  new Map<Step, NiloStepState>(Step.values.map((step) => [step, NiloStepState.disabled]));

/** Completes a dossier that was just opened: all five steps in order. */
export class AddDossierController extends ModifyDossierBaseController {
  /**
   * Only the type step can be opened at first; the others become reachable as steps are saved.
   */
  constructor(dossierId: string, repository?: ModifyDossierRepository) {
    super(dossierId, allDisabled().set(Step.dossierType, NiloStepState.inComplete), repository);
  }

  get isAddMode(): boolean {
    return true;
  }

  get pageRoute(): CrmRoutePath {
    return addDossierRoute;
  }

  override onInit(): void {
    void this.fetchAllDossierClients();
  }
}

/** Edits one step of a stored dossier; the other headers cannot be opened. */
export class EditDossierController extends ModifyDossierBaseController {
  constructor(
    /** The stepper index of the step the address opens. */
    readonly editedStep: number,
    dossierId: number,
    repository?: ModifyDossierRepository,
  ) {
    // Every step starts disabled here; `onInit` later enables the one being edited.
    super(String(dossierId), allDisabled(), repository);
  }

  get isAddMode(): boolean {
    return false;
  }

  get pageRoute(): CrmRoutePath {
    // Uses the same lookup as `onInit`, so route and open step agree. Index 4 gives the files step
    // and falls through to the status route; index 7 gives information and so the subject route.
    const step = Step.fromStepperIndex(this.editedStep);
    if (step === Step.dossierType) return editDossierRoutes.type;
    if (step === Step.dossierInformation) return editDossierRoutes.subject;
    return editDossierRoutes.status;
  }

  override onInit(): void {
    void this.fetchAllDossierClients();
    const step = Step.fromStepperIndex(this.editedStep);
    this._moveTo(step);
    // Makes the opened step the one header that is not disabled, which is why taps on the others
    // are ignored.
    this._store(step, NiloStepState.inComplete);
  }
}
