import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { InteractionClientRepository } from '@/legal_crm_module/domains/client/api/InteractionClientRepository.ts';
import {
  IntroductionMethodTypeEnum,
  type TitledMember,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  ClientFeatureDto,
  ClientFeatureViewModel,
  InteractionClientDto,
  type InteractionClientViewModel,
} from '@/legal_crm_module/domains/client/model/InteractionClientModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * Step 2: how the client first got in touch, how they came to know the firm and their features
 * from the firm's catalogue. The step can be saved only once the catalogue (and, for a stored
 * interaction, the interaction) has loaded, so a save never sends a half-known choice.
 */
export abstract class InteractionClientStepBaseController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  isFeaturesLoading = false;
  selectedCommunicationMethod: CommunicationMethodTypeEnum | null = null;
  readonly allClientFeatures: IObservableArray<ClientFeatureViewModel> = observable.array([], {
    deep: false,
  });
  readonly selectedClientFeatures: IObservableArray<ClientFeatureViewModel> = observable.array([], {
    deep: false,
  });
  readonly selectedIntroductionMethods: IObservableArray<TitledMember> = observable.array([], {
    deep: false,
  });

  constructor(
    readonly isRealClientSelected: boolean,
    readonly clientId: string,
    readonly repository = new InteractionClientRepository(),
  ) {
    super();
    makeObservable(this, {
      isFeaturesLoading: observable,
      selectedCommunicationMethod: observable,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /** The stored interaction, or none for a step never saved. */
  protected abstract fetchInteraction(): Promise<Either<string, InteractionClientViewModel | null>>;

  /** Loads what the step needs; also the retry after a failed load. */
  async load(): Promise<void> {
    let catalogue: ClientFeatureViewModel[] = [];
    runInAction(() => (this.isFeaturesLoading = true));
    try {
      await this.form.load(
        async (): Promise<Either<string, InteractionClientViewModel | null>> => {
          const stored = await this.fetchInteraction();
          if (stored.isLeft()) return stored;
          const features = await this.repository.fetchAllClientFeatures();
          if (features.isLeft()) return new Left(features.value);
          catalogue = features.value;
          return stored;
        },
        (stored) => this._initializeData(catalogue, stored),
      );
    } finally {
      runInAction(() => (this.isFeaturesLoading = false));
    }
  }

  private _initializeData(
    catalogue: ClientFeatureViewModel[],
    stored: InteractionClientViewModel | null,
  ): void {
    this.allClientFeatures.replace(catalogue);
    this.selectedCommunicationMethod = stored?.communicationMethod ?? null;
    this.selectedIntroductionMethods.replace([...(stored?.introductionMethods ?? [])]);
    // Ids the catalogue no longer has are dropped.
    const chosen = new Set(stored?.clientFeatures ?? []);
    this.selectedClientFeatures.replace(catalogue.filter((feature) => chosen.has(feature.id)));
  }

  onCommunicationMethodTap(method: CommunicationMethodTypeEnum): void {
    runInAction(() => {
      this.selectedCommunicationMethod =
        this.selectedCommunicationMethod === method ? null : method;
    });
  }

  onIntroductionMethodTap(method: TitledMember): void {
    runInAction(() => {
      if (!this.selectedIntroductionMethods.remove(method))
        this.selectedIntroductionMethods.push(method);
    });
  }

  isFeatureSelected(feature: ClientFeatureViewModel): boolean {
    return this.selectedClientFeatures.some((chosen) => chosen.id === feature.id);
  }

  onClientFeatureChipTap(feature: ClientFeatureViewModel): void {
    runInAction(() => {
      if (this.isFeatureSelected(feature)) {
        this.selectedClientFeatures.replace(
          this.selectedClientFeatures.filter((chosen) => chosen.id !== feature.id),
        );
      } else {
        this.selectedClientFeatures.push(feature);
      }
    });
  }

  /** The client's writes on their way: the feature catalogue's adds and deletes among them. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  /** A new catalogue entry, chosen at once. */
  async addClientFeature(title: string): Promise<void> {
    const result = await this.saving.hold(() =>
      this.repository.addClientFeature(new ClientFeatureDto(title)),
    );
    runInAction(() => {
      if (result.isRight()) {
        const feature = new ClientFeatureViewModel(title, result.value);
        this.allClientFeatures.push(feature);
        this.selectedClientFeatures.push(feature);
      }
    });
  }

  /** Deletes a catalogue entry; gives whether it went. A deleted feature is no longer chosen. */
  async deleteClientFeature(id: number): Promise<boolean> {
    const result = await this.saving.hold(() => this.repository.deleteClientFeature(id));
    runInAction(() => {
      if (result.isRight()) {
        this.allClientFeatures.replace(this.allClientFeatures.filter((f) => f.id !== id));
        this.selectedClientFeatures.replace(this.selectedClientFeatures.filter((f) => f.id !== id));
      }
    });
    return result.isRight();
  }

  interactionClientDto(): InteractionClientDto {
    const introductions = this.selectedIntroductionMethods;
    const features = this.selectedClientFeatures;
    return new InteractionClientDto(
      this.selectedCommunicationMethod?.id ?? null,
      introductions.map((method) => method.id),
      IntroductionMethodTypeEnum.values
        .filter((method) => !introductions.includes(method))
        .map((method) => method.id),
      features.map((feature) => feature.id),
      this.allClientFeatures
        .filter((feature) => !features.some((chosen) => chosen.id === feature.id))
        .map((feature) => feature.id),
    );
  }

  /** Saves the step; true only when it was stored, so the wizard may go on. */
  async manageInteractionClient(): Promise<boolean> {
    const dto = this.interactionClientDto();
    const result = await this.form.save(() =>
      this.isRealClientSelected
        ? this.repository.updateInteractionRealClient(this.clientId, dto)
        : this.repository.updateInteractionLegalClient(this.clientId, dto),
    );
    return result?.isRight() === true;
  }
}

/** The step not saved yet for this client: it starts empty. */
export class AddInteractionClientStepController extends InteractionClientStepBaseController {
  protected async fetchInteraction(): Promise<Either<string, null>> {
    return new Right(null);
  }
}

/** The step saved before: the stored interaction loads first. */
export class EditInteractionClientStepController extends InteractionClientStepBaseController {
  protected fetchInteraction(): Promise<Either<string, InteractionClientViewModel>> {
    return this.isRealClientSelected
      ? this.repository.fetchInteractionRealClient(this.clientId)
      : this.repository.fetchInteractionLegalClient(this.clientId);
  }
}
