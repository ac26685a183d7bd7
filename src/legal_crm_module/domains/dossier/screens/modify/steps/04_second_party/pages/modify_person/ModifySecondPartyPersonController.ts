/*
 * Holds the state of one form that adds or edits either a party or a party's lawyer. The target
 * decides between adding and editing, while the kind decides the messages, the treatment of blanks
 * and the body's layout. In edit mode onInit loads the record and fills the fields; on submit the
 * fields are gathered into a body, sent through the repository, and the page closes on success.
 * The load and save state sits in the edit form state, which must allow saving before anything is
 * sent.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import {
  type LatLng,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  type SecondPartyPersonKind,
  SecondPartyPersonRepository,
} from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import {
  pointOf,
  type SecondPartyPersonRecord,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyPersonRecord.ts';
import type { LawyerChoice } from '@/legal_crm_module/domains/lawyer';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { EmailExtension } from '@/ui_kit/components/validators/EmailExtension.ts';
import { NationalCode } from '@/ui_kit/components/validators/NationalCode.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

/** Add a person to a dossier, or edit one by its id (a route text, checked by the path table). */
export type SecondPartyPersonTarget = { dossierId: number } | { id: string };

/** Empty means a text of length 0: blanks are sent as typed. */
const orNull = (text: string): string | null => (text.length === 0 ? null : text);

/** The add and edit form of a party of the other side, or of a party's lawyer. */
export class ModifySecondPartyPersonController extends NiloController {
  readonly formKey = new NiloFormKey();
  readonly today = GregorianDate.now().withoutTime();
  readonly form: EditFormState;
  readonly firstNameController = new NiloTextEditingController();
  readonly lastNameController = new NiloTextEditingController();
  readonly nationalCodeController = new NiloTextEditingController();
  readonly emailController = new NiloTextEditingController();
  readonly addressController = new NiloTextEditingController();
  readonly phoneNumberController = new NiloTextEditingController();
  birthday: GregorianDate | null = null;
  /**
   * Null until the address is typed or a place is picked; until then the preview is built from the
   * address text and the point.
   */
  addressLocation: OpenStreetLocationAddressViewModel | null = null;
  /**
   * Holds both coordinates or is null, so latitude and longitude are sent as a pair or both as
   * null.
   */
  point: LatLng | null = null;
  avatar: DocumentViewModel | null = null;
  gender: GenderEnum | null = null;
  lawyerLevel: LawyerChoice | null = null;
  lawyerType: LawyerChoice | null = null;
  /**
   * Used when the user picks no country: the phone 9121234567 then goes out with calling code
   * '98'.
   */
  countryCode = new NiloCountryCode(98, 'ir');

  /**
   * The last two parameters have working defaults; passing others lets the form run without a
   * server or a navigator.
   */
  constructor(
    readonly kind: SecondPartyPersonKind,
    readonly target: SecondPartyPersonTarget,
    private readonly _repository = new SecondPartyPersonRepository(),
    private readonly _back: () => void = () => NiloNavigator.instance.niloBack(),
  ) {
    super();
    // An edit starts in a state that needs its record loaded before saving, while a new record can
    // be saved at once. Reading isEdit works here because target is already assigned once super()
    // has returned.
    this.form = this.isEdit ? EditFormState.forStoredRecord() : EditFormState.forNewRecord();
    // Text controllers are not listed, so writing to their text is not tracked through this call.
    // Setters of the listed fields wrap their change in runInAction.
    makeObservable(this, {
      birthday: observable,
      addressLocation: observable,
      point: observable,
      avatar: observable,
      gender: observable,
      lawyerLevel: observable,
      lawyerType: observable,
      countryCode: observable,
    });
  }

  get isEdit(): boolean {
    // The presence of the id key is the sole mark of an edit, so a target for adding must not
    // carry one.
    return 'id' in this.target;
  }

  get modifyButtonKey(): string {
    return this.isEdit
      ? 'crm_module_pages_modify_user_edit'
      : 'crm_module_pages_exhibitions_modify_exhibition_submit';
  }

  override onInit(): void {
    if (this.isEdit) void this.fetchRecord();
  }

  async fetchRecord(): Promise<void> {
    const target = this.target;
    // Narrows the type so that target.id can be read, and makes the call do nothing on an add
    // form.
    if (!('id' in target)) return;
    await this.form.load(
      () => this._repository.fetchPerson(this.kind, target.id),
      (record) => this._fill(record),
    );
  }

  private _fill(record: SecondPartyPersonRecord): void {
    // Applied to lawyers only: a stored national code of two blanks becomes empty and is saved as
    // null, while for a party the blanks stay in the field and are sent back.
    const blankToEmpty = (text: string | null) => (text && text.trim() !== '' ? text : '');
    this.phoneNumberController.text = record.mobile?.phoneNumber ?? '';
    // The stored number keeps its own country; only a number without one is Iranian.
    if (record.mobile && /^\d+$/.test(record.mobile.countryCallingCode)) {
      // '98' gets the region 'ir', whereas '1' becomes a code without a region, since several
      // countries share that calling code. Without a mobile, the default country stays.
      const dial = Number(record.mobile.countryCallingCode);
      this.countryCode = dial === 98 ? new NiloCountryCode(98, 'ir') : new NiloCountryCode(dial);
    }
    this.lawyerLevel = record.lawyerLevel;
    this.lawyerType = record.lawyerType;
    this.point = pointOf(record);
    this.addressController.text =
      this.kind === 'lawyer' ? blankToEmpty(record.addressText) : (record.addressText ?? '');
    this.avatar = record.avatar;
    this.firstNameController.text = record.firstName;
    this.lastNameController.text = record.lastName;
    this.nationalCodeController.text =
      this.kind === 'lawyer' ? blankToEmpty(record.nationalCode) : (record.nationalCode ?? '');
    this.gender = record.gender;
    this.emailController.text =
      this.kind === 'lawyer' ? blankToEmpty(record.email) : (record.email ?? '');
    this.birthday = record.birthday;
  }

  validateNationalCode(text: string): string | null {
    // Returns a translation key, not a finished text; null means valid. Blank input is valid
    // because the code is optional.
    if (text.trim() === '') return null;
    return NationalCode.isValidIranNationalCode(text)
      ? null
      : this.kind === 'lawyer'
        ? 'crm_module_dossier_the_code_is_invalid'
        : 'crm_module_pages_modify_user_enter_national_code_correctly';
  }

  validateEmail(text: string): string | null {
    if (text.trim() === '') return null;
    return EmailExtension.isValidEmail(text.trim().toLowerCase())
      ? null
      : this.kind === 'lawyer'
        ? 'crm_module_shared_emial_validation'
        : 'crm_module_pages_business_enter_email_correctly';
  }

  /** A tap on a selected chip clears it; on another chip chooses that one. */
  toggle<K extends 'gender' | 'lawyerLevel' | 'lawyerType'>(key: K, value: this[K]): void {
    runInAction(() => {
      // Compared by identity, so a chip clears the choice only if it passes the same object the
      // field holds; an equal copy would be selected instead. The cast is needed because
      // TypeScript can't tie null or value to this[K].
      this[key] = (this[key] === value ? null : value) as this[K];
    });
  }

  setBirthday(date: GregorianDate | null): void {
    runInAction(() => (this.birthday = date));
  }

  setCountryCode(code: NiloCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(
      () => (this.avatar = new DocumentViewModel(document.documentId, document.extension)),
    );
  }

  onDeleteAvatarDone(): void {
    runInAction(() => (this.avatar = null));
  }

  onChangeAddress(text: string): void {
    // Pairs the text with the current point and leaves the address field itself alone, so a caller
    // that wants the field changed must write to it as well.
    runInAction(() => {
      this.addressLocation = new OpenStreetLocationAddressViewModel(
        text,
        this.point?.lat ?? null,
        this.point?.lng ?? null,
      );
    });
  }

  /** A picked place moves the point; one with a name also replaces the address text. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    // The point has to move first, because onChangeAddress reads it to build the shown place; in
    // the other order the preview would keep the old coordinates. Picking a nameless place at
    // 35.7, 51.4 keeps the typed address and changes only the position.
    runInAction(() => (this.point = place.latLng));
    if (place.addressText !== null) {
      this.addressController.text = place.addressText;
      this.onChangeAddress(place.addressText);
    } else {
      this.onChangeAddress(this.addressController.text);
    }
  }

  /** The place the map preview shows. */
  get shownPlace(): OpenStreetLocationAddressViewModel | null {
    if (this.addressLocation) return this.addressLocation;
    return new OpenStreetLocationAddressViewModel(
      this.addressController.text,
      this.point?.lat ?? null,
      this.point?.lng ?? null,
    );
  }

  /** The body in the order the back end documents for each kind and mode. */
  body(): Record<string, unknown> {
    const phone = this.phoneNumberController.text;
    // Values shared by both kinds; each layout below sets its own key order. Missing values become
    // null and not undefined, because JSON leaves out undefined keys and the server would not see
    // the field.
    const common = {
      avatar: this.avatar
        ? new DocumentViewModel(this.avatar.documentId, this.avatar.extension).toJson()
        : null,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      nationalCode: orNull(this.nationalCodeController.text),
      gender: this.gender?.id ?? null,
      mobile:
        phone.length === 0
          ? null
          : { phoneNumber: phone, countryCallingCode: String(this.countryCode.dialCode) },
      email: orNull(this.emailController.text.trim()),
      latitude: this.point?.lat ?? null,
      longitude: this.point?.lng ?? null,
      addressText: orNull(this.addressController.text),
    };
    // Present on an add only. For an edit this spreads nothing into the body, as the record's id
    // is handed to the repository separately.
    const dossierId = 'dossierId' in this.target ? { dossierId: this.target.dossierId } : {};
    if (this.kind === 'lawyer') {
      const {
        avatar,
        firstName,
        lastName,
        nationalCode,
        gender,
        mobile,
        email,
        latitude,
        longitude,
        addressText,
      } = common;
      // A lawyer's body has the level and type but no birthday, and ends with the dossier id.
      return {
        avatar,
        firstName,
        lastName,
        nationalCode,
        gender,
        lawyerLevel: this.lawyerLevel?.id ?? null,
        lawyerType: this.lawyerType?.id ?? null,
        mobile,
        email,
        latitude,
        longitude,
        addressText,
        ...dossierId,
      };
    }
    // A party's body starts with the dossier id and has a birthday, converted to UTC, but no
    // lawyer fields.
    return {
      ...dossierId,
      firstName: common.firstName,
      lastName: common.lastName,
      avatar: common.avatar,
      gender: common.gender,
      nationalCode: common.nationalCode,
      birthday: this.birthday ? DateTimeUtils.convertGregorianToUtc(this.birthday) : null,
      mobile: common.mobile,
      addressText: common.addressText,
      email: common.email,
      latitude: common.latitude,
      longitude: common.longitude,
    };
  }

  /**
   * Validates and sends; the page closes once the server took it. A form whose record did not
   * load sends nothing, a failed save keeps the form as typed, a second tap waits for the first.
   */
  async onSubmitTap(): Promise<boolean> {
    // Comes before validation, so a form whose record failed to load is turned away whatever its
    // fields hold.
    if (!this.form.canSave) return false;
    if (!NiloFormKeyExtension.validateForm(this.formKey)) return false;
    const target = this.target;
    // Built before the save starts, so typing while the request runs does not alter what is sent.
    const body = this.body();
    const result = await this.form.save(
      (): Promise<Either<string, unknown>> =>
        'id' in target
          ? this._repository.editPerson(this.kind, target.id, body)
          : this._repository.addPerson(this.kind, target.dossierId, body),
    );
    // Null means no save took place, and a left result means it failed. Both leave the page open
    // and the fields untouched, so the user can try again.
    if (result === null || result.isLeft()) return false;
    this._back();
    return true;
  }
}
