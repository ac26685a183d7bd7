import { makeObservable, observable, runInAction } from 'mobx';
import { showStoredRecordAddress } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { WizardFrameController } from '@/legal_crm_module/common/frame/wizard/WizardFrameController.ts';
import { stepAtIndex, WizardStep } from '@/legal_crm_module/common/frame/wizard/WizardStep.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import {
  type ClientType,
  ClientTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { ClientRoutes } from '@/legal_crm_module/domains/client/routes.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** The wizard's steps in order. */
export class ClientStepperStepEnum extends WizardStep {
  static readonly personalInformation = new ClientStepperStepEnum(
    'personalInformation',
    'crm_module_pages_customer_personal_information',
    0,
    0xf007,
  );
  static readonly interactionWithClient = new ClientStepperStepEnum(
    'interactionWithClient',
    'crm_module_pages_clients_interaction_with_client',
    1,
    0xf4b6,
  );
  static readonly location = new ClientStepperStepEnum(
    'location',
    'crm_module_shared_geography_location',
    2,
    0xf601,
  );
  static readonly descriptionAndFiles = new ClientStepperStepEnum(
    'descriptionAndFiles',
    'crm_module_pages_customer_description_and_files',
    3,
    0xf093,
  );
  static readonly values: readonly ClientStepperStepEnum[] = [
    ClientStepperStepEnum.personalInformation,
    ClientStepperStepEnum.interactionWithClient,
    ClientStepperStepEnum.location,
    ClientStepperStepEnum.descriptionAndFiles,
  ];

  private constructor(name: string, title: string, stepperIndex: number, icon: number) {
    super(name, title, stepperIndex, icon);
  }

  /** An index outside 0 to 3 gives the first step. */
  static fromStepperIndex(index: number): ClientStepperStepEnum {
    return stepAtIndex(ClientStepperStepEnum.values, index);
  }
}

/** What the frame needs of step 1: reloading the stored client when the user comes back. */
export interface ClientPersonalInformationReload {
  reloadClient(): Promise<void>;
}

/**
 * The client wizard's frame: the current step, each step's state, and the end of the wizard.
 * Steps 2 to 4 are built afresh on every entry (`stepEntry` keys them), so a step shown again
 * loads what it stored.
 */
export abstract class ModifyClientBaseController extends WizardFrameController<ClientStepperStepEnum> {
  clientId: string | null = null;
  clientType: ClientType | null = null;
  readonly pageStatus = observable.box(PageStatusEnum.success);
  abstract readonly pageRoute: CrmRoutePath;

  constructor(
    readonly isFromDossierGenerate: boolean | null,
    readonly isRealClientSelected: boolean,
    private readonly _personalStep: ClientPersonalInformationReload,
    isEditMode: boolean,
  ) {
    super(ClientStepperStepEnum.values, (step) => ({
      state:
        step === ClientStepperStepEnum.personalInformation
          ? NiloStepState.inComplete
          : NiloStepState.disabled,
      isSaved: isEditMode,
    }));
    makeObservable(this, { clientId: observable, clientType: observable });
  }

  protected override get hasRecord(): boolean {
    return this.clientId !== null;
  }

  /** Returning to step 1 after it was saved reloads the stored client into it. */
  protected override onStepChange(step: ClientStepperStepEnum): void {
    if (step === ClientStepperStepEnum.personalInformation && this.isSaved(step)) {
      void this._personalStep.reloadClient();
    }
  }

  private _mark(step: ClientStepperStepEnum): void {
    if (!this.isSaved(step)) this.markSaved(step);
  }

  /** The client step 1 has just created; an edit needs nothing more. */
  protected onClientCreated(_clientId: string): void {}

  /** Step 1 stored the client. */
  onAddClientPersonalInformationStepSubmit(clientId: string, clientType: ClientType): void {
    if (this.clientId === null) this.onClientCreated(clientId);
    runInAction(() => {
      this.clientType = clientType;
      this.clientId = clientId;
    });
    this.goToNextStep();
    runInAction(() => this._mark(ClientStepperStepEnum.personalInformation));
  }

  /** Step 2 stored the interaction. */
  onAddInteractionClientStepSubmit(clientId: string): void {
    runInAction(() => {
      this.clientId = clientId;
      this._mark(ClientStepperStepEnum.interactionWithClient);
    });
    this.goToNextStep();
  }

  /** Step 3 stored the addresses. */
  onClientLocationStepSubmit(clientId: string): void {
    runInAction(() => {
      this.clientId = clientId;
      this._mark(ClientStepperStepEnum.location);
    });
    this.goToNextStep();
  }

  /** Ends the wizard: back to the picker that opened it with the id, else on the clients list. */
  onFileStepSubmitTap(): void {
    this.finish(this.isFromDossierGenerate, this.clientId, ClientRoutes.list);
  }
}

export class AddClientController extends ModifyClientBaseController {
  readonly pageRoute = '/crm/clients-list/add-client';

  constructor(
    isFromDossierGenerate: boolean | null,
    isRealClientSelected: boolean,
    personalStep: ClientPersonalInformationReload,
    private readonly _parameters: NiloRouteParameters = {},
  ) {
    super(isFromDossierGenerate, isRealClientSelected, personalStep, false);
  }

  /** From now on the address is the stored client's edit route: a reload resumes it. */
  protected override onClientCreated(clientId: string): void {
    // What a picker typed for the new client is the stored client's now.
    const { mobile: _m, firstName: _f, lastName: _l, ...kept } = this._parameters;
    showStoredRecordAddress('EditClientBinding', { ...kept, clientId });
  }
}

export class EditClientController extends ModifyClientBaseController {
  readonly pageRoute = '/crm/clients-list/client-edit/:clientId';

  constructor(
    isFromDossierGenerate: boolean | null,
    isRealClientSelected: boolean,
    personalStep: ClientPersonalInformationReload,
  ) {
    super(isFromDossierGenerate, isRealClientSelected, personalStep, true);
  }
}

/** The type a legal wizard's steps work with before step 1 handed one over. */
export const defaultClientType = (isRealClientSelected: boolean): ClientType =>
  isRealClientSelected ? ClientTypeEnum.realQualification : ClientTypeEnum.legal;
