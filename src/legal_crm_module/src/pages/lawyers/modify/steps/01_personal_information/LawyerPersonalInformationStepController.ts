/*
 * Holds the lawyer's personal fields and moves them between the screen and the server. The
 * registered id steers the class: without it the fields start from the options and the save
 * creates, with it onInit loads the record and the save updates. Load and save both run through
 * the one EditFormState, which supplies the status the step shows. A load or a successful save
 * also locks the mobile, which ends the user lookup and its note.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import { GenderEnum } from '@/legal_crm_module/src/pages/shared/models/enum/GenderEnum.ts';
import {
  validateEmail,
  validateNationalCode,
} from '@/legal_crm_module/src/pages/shared/models/personFieldValidators.ts';
import type { DocumentViewModel } from '@/legal_crm_module/src/pages/shared/models/view_model/DocumentViewModel.ts';
import {
  countryCodeOfDial,
  iranCountryCode,
} from '@/legal_crm_module/src/pages/shared/models/view_model/MobileViewModel.ts';
import { completeMobileNumber } from '@/ui_kit/components/phone_field/completeMobileNumber.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import type {
  LawyerPersonalInformationBody,
  LawyerPersonalInformationViewModel,
} from './LawyerPersonalInformationModels.ts';
import { LawyerPersonalInformationRepository } from './LawyerPersonalInformationRepository.ts';

/**
 * Lets an optional field go out as null when it holds only blanks; other text is trimmed, so ' 12
 * ' gives '12'.
 */
const emptyToNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * Step 1 of the lawyer wizard. The first save creates the lawyer and keeps his id; every later
 * save updates the same lawyer, whose mobile is then fixed. In edit mode nothing can be saved
 * until the stored information has loaded.
 */
export class LawyerPersonalInformationStepController extends NiloController {
  readonly form: EditFormState;
  readonly formKey = new NiloFormKey();
  readonly firstNameController: NiloTextEditingController;
  readonly lastNameController: NiloTextEditingController;
  readonly mobileController: NiloTextEditingController;
  readonly emailController = new NiloTextEditingController();
  readonly nationalCodeController = new NiloTextEditingController();
  /**
   * Set by a load and by a successful save and never cleared again in this class, so one
   * controller goes from open to locked once.
   */
  isMobileLocked = false;
  avatar: DocumentViewModel | null = null;
  gender: GenderEnum | null = null;
  countryCode: NiloCountryCode = iranCountryCode;
  /**
   * Null until the lawyer exists on the server. The load, the body and the choice between add and
   * update all test this field.
   */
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
    super();
    this.registeredLawyerId = options.registeredLawyerId ?? null;
    // The kind of form is chosen once, from the id at construction. After a first save fills in
    // the id, the same form object goes on serving the updates.
    this.form =
      this.registeredLawyerId === null
        ? EditFormState.forNewRecord()
        : EditFormState.forStoredRecord();
    // These options only prefill the fields. For a stored lawyer the load that follows writes over
    // them.
    this.firstNameController = new NiloTextEditingController(options.name ?? '');
    this.lastNameController = new NiloTextEditingController(options.lastName ?? '');
    this.mobileController = new NiloTextEditingController(options.mobile ?? '');
    makeObservable(this, {
      isMobileLocked: observable,
      avatar: observable,
      gender: observable,
      countryCode: observable,
      registeredLawyerId: observable,
    });
  }

  /**
   * The first part covers the time before a stored record has arrived, when the lock is not set
   * yet. The second keeps the answer true after the load, and turns it true for a new lawyer once
   * his first save has locked the mobile.
   */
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

  /**
   * Runs on the record that load fetched and overwrites every field of the step. A missing
   * national code or e-mail becomes text for its field, and body turns blank text back into null
   * on the next save. The lock comes with the number it protects.
   */
  private _initializeData(record: LawyerPersonalInformationViewModel): void {
    this.gender = record.gender;
    this.firstNameController.text = record.firstName;
    this.lastNameController.text = record.lastName;
    this.nationalCodeController.text = record.nationalCode ?? '';
    this.emailController.text = record.email ?? '';
    this.avatar = record.avatar;
    this.mobileController.text = record.mobile.phoneNumber;
    this.countryCode = countryCodeOfDial(record.mobile.countryCallingCode);
    this.isMobileLocked = true;
  }

  /**
   * A second tap on the chosen gender clears it, so the step can be saved with none; a tap on
   * another one replaces it.
   */
  onGenderChanged(gender: GenderEnum): void {
    runInAction(() => (this.gender = this.gender === gender ? null : gender));
  }

  onCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  /**
   * Only remembers the picture. It reaches the lawyer's record when body sends it with the next
   * save, and the same holds for its removal.
   */
  onUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(() => (this.avatar = document));
  }

  onDeleteAvatarDone(): void {
    runInAction(() => (this.avatar = null));
  }

  /** Fills the names of a known user of that mobile; only while the mobile can still change. */
  async checkUserExist(mobile: string): Promise<void> {
    if (this.isMobileLocked) return;
    const result = await this.repository.checkUserExist(mobile);
    // A failed lookup leaves the names and the set alone: the number must not be noted as one
    // without a user when the server gave no answer.
    if (result.isLeft()) return;
    const user = result.value;
    if (user === null) {
      // Kept exactly as passed in. hasNoUser finds it again only if completeMobileNumber gives the
      // same text for what the field holds.
      runInAction(() => this._mobilesWithoutUser.add(mobile));
      return;
    }
    this.firstNameController.text = user.firstName;
    this.lastNameController.text = user.lastName;
  }

  /** The field holds a number that the lookup found no user for: a note, not an error. */
  get hasNoUser(): boolean {
    // Compares the current text at each read, so the note belongs to a number and not to the last
    // lookup. Another number shows none unless it was looked up too, and going back to the first
    // needs no new lookup.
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
    const body: LawyerPersonalInformationBody = {
      avatar: this.avatar?.toJson() ?? null,
      gender: GenderEnum.toJson(this.gender),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: emptyToNull(this.emailController.text),
      nationalCode: emptyToNull(this.nationalCodeController.text),
    };
    // An update leaves the mobile out. The test is on the id, not on the lock, and
    // modifyLawyerPersonalInformation chooses its call by the same field, so body and call agree.
    if (this.registeredLawyerId !== null) return body;
    // The same six values plus the mobile. The calling code goes out as text, so a dialCode of 98
    // is sent as '98'.
    return {
      avatar: body.avatar,
      gender: body.gender,
      firstName: body.firstName,
      lastName: body.lastName,
      mobile: {
        phoneNumber: this.mobileController.text.trim(),
        countryCallingCode: String(this.countryCode.dialCode),
      },
      email: body.email,
      nationalCode: body.nationalCode,
    };
  }

  /**
   * Saves the step: the lawyer's id once it was stored, else null (an invalid form, a refused
   * save, or a save already running), and the step stays.
   */
  async modifyLawyerPersonalInformation(validate = true): Promise<string | null> {
    // With validate false this check is skipped and the fields are sent as they stand.
    if (validate && !NiloFormKeyExtension.validateForm(this.formKey)) return null;
    // Read once before the wait, so the body, the choice of call and the id returned by an update
    // rest on the same value.
    const id = this.registeredLawyerId;
    const body = this.body();
    const result = await this.form.save<string>(async () => {
      if (id === null) return this.repository.addLawyerPersonalInformation(body);
      // The update's own success value is dropped for the id already known, so both branches give
      // an error text on the left and the lawyer's id on the right.
      const updated = await this.repository.updateLawyerPersonalInformation(body, id);
      return updated.isLeft() ? new Left(updated.value) : new Right(id);
    });
    // Both sides are texts, so the failure is told apart by its side, not its type.
    const stored =
      result?.fold<string | null>(
        () => null,
        (value) => value,
      ) ?? null;
    // Id and lock stay as they were, so after a failed first save the mobile can still be
    // corrected and the next try adds again.
    if (stored === null) return null;
    // Both change in one action, so no observer sees a stored lawyer whose mobile is still open.
    // From here the next save is an update.
    runInAction(() => {
      this.registeredLawyerId = stored;
      this.isMobileLocked = true;
    });
    return stored;
  }
}
