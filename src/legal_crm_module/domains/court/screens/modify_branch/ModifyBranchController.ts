import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { MobileRow } from '@/contracts/shared.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import {
  countryCodeOfDial,
  iranCountryCode,
} from '@/legal_crm_module/common/models/MobileViewModel.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { RegisterBranchRepository } from '@/legal_crm_module/domains/court/api/RegisterBranchRepository.ts';
import {
  BranchFeaturesViewModel,
  type BranchFields,
  type BranchViewModel,
  editBranchDto,
  registerBranchDto,
} from '@/legal_crm_module/domains/court/model/ModifyBranchModels.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

export interface ModifyBranchServices {
  repository: Pick<
    RegisterBranchRepository,
    | 'fetchAllBranchFeatures'
    | 'fetchCourt'
    | 'fetchBranchInfo'
    | 'postBranchFeature'
    | 'deleteBranchFeature'
    | 'registerBranch'
    | 'editBranch'
    | 'saving'
  >;
  validateForm: (key: NiloFormKey) => boolean;
  /** Back to the page that opened the form, with no result. */
  close: () => void;
}

const appServices = (): ModifyBranchServices => ({
  repository: new RegisterBranchRepository(),
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  close: () => NiloExtensions.niloBack(),
});

/**
 * The branch form: subject, number, phone and the branch's features from the firm's catalogue,
 * where a feature can be added (it starts chosen) or removed after asking.
 */
export abstract class BaseModifyBranchController extends NiloController {
  abstract readonly form: EditFormState;
  /** What the page's id names, so a missing one's page says what was not found. */
  abstract readonly record: RouteRecordKind;
  readonly formKey = new NiloFormKey();
  readonly featureTitleController = new NiloTextEditingController();
  readonly subjectController = new NiloTextEditingController();
  readonly branchNumberController = new NiloTextEditingController();
  readonly phoneController = new NiloTextEditingController();
  readonly allFeatures: IObservableArray<BranchFeaturesViewModel> = observable.array([], {
    deep: false,
  });
  /** The chosen features, in the order chosen; the same objects as in the catalogue. */
  readonly selectedFeatures: IObservableArray<BranchFeaturesViewModel> = observable.array([], {
    deep: false,
  });
  isFeaturesBusy = false;
  isFeatureTitleEmpty = true;
  countryCode: NiloCountryCode = iranCountryCode;

  constructor(
    readonly id: number,
    protected readonly services: ModifyBranchServices = appServices(),
  ) {
    super();
    makeObservable(this, {
      isFeaturesBusy: observable,
      isFeatureTitleEmpty: observable,
      countryCode: observableRef,
    });
  }

  /** The branch's writes on their way: its features' adds and deletes. */
  get saving(): SaveFlag {
    return this.services.repository.saving;
  }

  /** Loads the catalogue into the chips; gives whether it came. */
  async fetchAllBranchFeatures(): Promise<Either<string, BranchFeaturesViewModel[]>> {
    runInAction(() => (this.isFeaturesBusy = true));
    try {
      const result = await this.form.readBeside(() =>
        this.services.repository.fetchAllBranchFeatures(),
      );
      if (result.isRight()) runInAction(() => this.allFeatures.replace(result.value));
      return result;
    } finally {
      runInAction(() => (this.isFeaturesBusy = false));
    }
  }

  isSelected(feature: BranchFeaturesViewModel): boolean {
    return this.selectedFeatures.includes(feature);
  }

  toggleChips(feature: BranchFeaturesViewModel): void {
    runInAction(() => {
      if (!this.selectedFeatures.remove(feature)) this.selectedFeatures.push(feature);
    });
  }

  onCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  onFeatureTitleChanged(text: string): void {
    // A title of blanks only would make a feature with no name.
    runInAction(() => (this.isFeatureTitleEmpty = text.trim() === ''));
  }

  /** The dialog's confirm; true once the feature was added (chosen at once) and it may close. */
  async postBranchFeature(): Promise<boolean> {
    const title = this.featureTitleController.text.trim();
    if (title === '') return false;
    const result = await this.saving.once(() => this.services.repository.postBranchFeature(title));
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      const feature = new BranchFeaturesViewModel(title, result.value);
      this.allFeatures.push(feature);
      this.selectedFeatures.push(feature);
    });
    if (result.isLeft()) return false;
    this.featureTitleController.text = '';
    this.onFeatureTitleChanged('');
    return true;
  }

  /** Removes a feature from the catalogue (after the user confirmed); it is no longer chosen. */
  async deleteBranchFeature(featureId: number, feature: BranchFeaturesViewModel): Promise<boolean> {
    if (this.isFeaturesBusy) return false;
    const result = await this.saving.once(() =>
      this.services.repository.deleteBranchFeature(featureId),
    );
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      this.allFeatures.remove(feature);
      this.selectedFeatures.remove(feature);
    });
    return result.isRight();
  }

  validateSubject(text: string): string | null {
    return text.trim() === '' ? 'crm_module_shared_required_message' : null;
  }

  protected fields(): BranchFields {
    const phoneNumber = this.phoneController.text;
    const phone: MobileRow | null =
      phoneNumber === ''
        ? null
        : { phoneNumber, countryCallingCode: String(this.countryCode.dialCode) };
    return {
      title: this.subjectController.text,
      branchNumber: this.branchNumberController.text,
      phone,
    };
  }

  protected abstract send(): Promise<Either<string, string>>;

  /** Validates and sends once; a second tap while sending sends nothing, a failure keeps the input. */
  async modify(): Promise<boolean> {
    if (!this.form.canSave || !this.services.validateForm(this.formKey)) return false;
    const result = await this.form.save(() => this.send());
    if (result === null || result.isLeft()) return false;
    this.services.close();
    return true;
  }
}

/** A new branch of the court: the form shows at once, the chips when the catalogue came. */
export class AddModifyBranchController extends BaseModifyBranchController {
  readonly form = EditFormState.forNewRecord();
  readonly record = 'court';

  /** The court is read beside the form: one the firm has not shows its not-found page. */
  override onInit(): void {
    void this.form.readBeside(() => this.services.repository.fetchCourt(this.id));
    void this.fetchAllBranchFeatures();
  }

  protected send(): Promise<Either<string, string>> {
    return this.services.repository.registerBranch(
      registerBranchDto(
        this.fields(),
        this.id,
        this.selectedFeatures.map((feature) => feature.id),
      ),
    );
  }
}

/**
 * A stored branch: the catalogue and the branch load together, and nothing can be saved until
 * both came, so a failed load never sends the branch's features as deleted.
 */
export class EditModifyBranchController extends BaseModifyBranchController {
  readonly form = EditFormState.forStoredRecord();
  readonly record = 'branch';
  loadedFeatureIds: readonly number[] = [];

  override onInit(): void {
    void this.fetchBranchInfo();
  }

  fetchBranchInfo(): Promise<boolean> {
    return this.form.load(
      async (): Promise<Either<string, BranchViewModel>> => {
        const features = await this.fetchAllBranchFeatures();
        if (features.isLeft()) return new Left(features.value);
        // The catalogue's own read has run: the branch's refusal still says it is missing.
        const branch = await this.form.access.load(() =>
          this.services.repository.fetchBranchInfo(this.id),
        );
        return branch.isLeft() ? branch : new Right(branch.value);
      },
      (branch) => this._initializeData(branch),
    );
  }

  private _initializeData(branch: BranchViewModel): void {
    this.subjectController.text = branch.title ?? '';
    this.branchNumberController.text = branch.branchNumber ?? '';
    this.phoneController.text = branch.phone?.phoneNumber ?? '';
    // A foreign number keeps its country, so it is neither checked nor saved as Iran's.
    this.countryCode = branch.phone
      ? countryCodeOfDial(branch.phone.countryCallingCode)
      : iranCountryCode;
    this.loadedFeatureIds = branch.branchFeatureIds;
    const loaded = new Set(branch.branchFeatureIds);
    this.selectedFeatures.replace(this.allFeatures.filter((feature) => loaded.has(feature.id)));
  }

  /**
   * The loaded ids no chosen feature has, each once. An id the catalogue does not show could
   * not be unchosen by the user, so it stays with the branch rather than being sent as deleted.
   */
  countDeletedBranchFeatureIds(): number[] {
    const shown = new Set(this.allFeatures.map((feature) => feature.id));
    const chosen = new Set(this.selectedFeatures.map((feature) => feature.id));
    return [...new Set(this.loadedFeatureIds)].filter((id) => shown.has(id) && !chosen.has(id));
  }

  protected send(): Promise<Either<string, string>> {
    return this.services.repository.editBranch(
      editBranchDto(
        this.fields(),
        this.selectedFeatures.map((feature) => feature.id),
        this.countDeletedBranchFeatureIds(),
      ),
      this.id,
    );
  }
}
