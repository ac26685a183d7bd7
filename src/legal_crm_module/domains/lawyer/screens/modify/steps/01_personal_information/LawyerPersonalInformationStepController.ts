import { makeObservable, observable, runInAction } from 'mobx';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { PersonFormController } from '@/legal_crm_module/common/form_state/PersonFormController.ts';
import {
  validateEmail,
  validateNationalCode,
} from '@/legal_crm_module/common/models/personFieldValidators.ts';
import { LawyerPersonalInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerPersonalInformationRepository.ts';
import type {
  LawyerPersonalInformationBody,
  LawyerPersonalInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerPersonalInformationModels.ts';
import { completeMobileNumber } from '@/ui_kit/components/phone_field/completeMobileNumber.ts';
import { NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

/**
 * Step 1 of the lawyer wizard. The first save creates the lawyer and keeps his id; every later
 * save updates the same lawyer, whose mobile is then fixed. In edit mode nothing can be saved
 * until the stored information has loaded.
 */
export class LawyerPersonalInformationStepController extends PersonFormController {
  readonly form: EditFormState;
  isMobileLocked = false;
  registeredLawyerId: string | null;
  /** Numbers the lookup found no user for; a new lawyer's number is one, as a rule. */
  private readonly _mobilesWithoutUser = observable.set<string>();

  constructor(
    options: {
      registeredLawyerId?: string | null;
      mobile?: string | null;
      name?: string | null;
      lastName?: string | null;
    },
    readonly repository = new LawyerPersonalInformationRepository(),
  ) {
    super({ firstName: options.name, lastName: options.lastName, mobile: options.mobile });
    this.registeredLawyerId = options.registeredLawyerId ?? null;
    this.form =
      this.registeredLawyerId === null
        ? EditFormState.forNewRecord()
        : EditFormState.forStoredRecord();
    makeObservable(this, {
      isMobileLocked: observable,
      registeredLawyerId: observable,
    });
  }

  get isEditMode(): boolean {
    return !this.form.hasLoaded || this.isMobileLocked;
  }

  override onInit(): void {
    if (this.registeredLawyerId !== null) void this.fetchLawyerPersonalInformation();
  }

  async fetchLawyerPersonalInformation(): Promise<void> {
    const id = this.registeredLawyerId;
    if (id === null) return;
    await this.form.load(
      () => this.repository.fetchLawyerPersonalInformation(id),
      (record) => this._initializeData(record),
    );
  }

  private _initializeData(record: LawyerPersonalInformationViewModel): void {
    this.fillPerson(record);
    runInAction(() => {
      this.isMobileLocked = true;
    });
  }

  /** Fills the names of a known user of that mobile; only while the mobile can still change. */
  async checkUserExist(mobile: string): Promise<void> {
    if (this.isMobileLocked) return;
    const result = await this.repository.checkUserExist(mobile);
    if (result.isLeft()) return;
    const user = result.value;
    if (user === null) {
      runInAction(() => this._mobilesWithoutUser.add(mobile));
      return;
    }
    this.firstNameController.text = user.firstName;
    this.lastNameController.text = user.lastName;
  }

  /** The field holds a number that the lookup found no user for: a note, not an error. */
  get hasNoUser(): boolean {
    const typed = completeMobileNumber(this.mobileController.text);
    return !this.isMobileLocked && typed !== null && this._mobilesWithoutUser.has(typed);
  }

  validateEmail(text: string): string | null {
    return validateEmail(text);
  }

  validateNationalCode(text: string): string | null {
    return validateNationalCode(text);
  }

  body(): LawyerPersonalInformationBody {
    return this.registeredLawyerId === null ? this.newPersonBody() : this.personBody();
  }

  /**
   * Saves the step: the lawyer's id once it was stored, else null (an invalid form, a refused
   * save, or a save already running), and the step stays.
   */
  async modifyLawyerPersonalInformation(validate = true): Promise<string | null> {
    if (validate && !NiloFormKeyExtension.validateForm(this.formKey)) return null;
    const id = this.registeredLawyerId;
    const body = this.body();
    const result = await this.form.save<string>(async () => {
      if (id === null) return this.repository.addLawyerPersonalInformation(body);
      const updated = await this.repository.updateLawyerPersonalInformation(body, id);
      return updated.isLeft() ? new Left(updated.value) : new Right(id);
    });
    // Both sides are texts, so the failure is told apart by its side, not its type.
    const stored =
      result?.fold<string | null>(
        () => null,
        (value) => value,
      ) ?? null;
    if (stored === null) return null;
    runInAction(() => {
      this.registeredLawyerId = stored;
      this.isMobileLocked = true;
    });
    return stored;
  }
}
