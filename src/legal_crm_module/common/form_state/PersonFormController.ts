import { makeObservable, observableRef, runInAction } from 'mobx';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import {
  countryCodeOfDial,
  iranCountryCode,
  type MobileViewModel,
} from '@/legal_crm_module/common/models/MobileViewModel.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

const emptyToNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** A stored person as the form loads it back. */
export interface StoredPerson {
  avatar: DocumentViewModel | null;
  gender: GenderEnum | null;
  mobile: MobileViewModel;
  firstName: string;
  lastName: string;
  email: string | null;
  nationalCode: string | null;
}

/**
 * The form of a person with a user account (an admin, a lawyer): picture, gender, names, mobile
 * with its country, e-mail and national code. What is sent trims the texts and sends a blank
 * e-mail or code as null.
 */
export abstract class PersonFormController extends NiloController {
  readonly formKey = new NiloFormKey();
  readonly firstNameController: NiloTextEditingController;
  readonly lastNameController: NiloTextEditingController;
  readonly mobileController: NiloTextEditingController;
  readonly emailController = new NiloTextEditingController();
  readonly nationalCodeController = new NiloTextEditingController();
  avatar: DocumentViewModel | null = null;
  gender: GenderEnum | null = null;
  countryCode: NiloCountryCode = iranCountryCode;

  constructor(typed: {
    firstName?: string | null;
    lastName?: string | null;
    mobile?: string | null;
  }) {
    super();
    this.firstNameController = new NiloTextEditingController(typed.firstName ?? '');
    this.lastNameController = new NiloTextEditingController(typed.lastName ?? '');
    this.mobileController = new NiloTextEditingController(typed.mobile ?? '');
    makeObservable(this, {
      avatar: observableRef,
      gender: observableRef,
      countryCode: observableRef,
    });
  }

  onGenderChanged(gender: GenderEnum): void {
    runInAction(() => {
      this.gender = this.gender === gender ? null : gender;
    });
  }

  onCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => {
      this.countryCode = code;
    });
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    runInAction(() => {
      this.avatar = document;
    });
  }

  onDeleteAvatarDone(): void {
    runInAction(() => {
      this.avatar = null;
    });
  }

  /** Fills the form from the stored person; a foreign mobile keeps its country. */
  protected fillPerson(person: StoredPerson): void {
    this.firstNameController.text = person.firstName;
    this.lastNameController.text = person.lastName;
    this.nationalCodeController.text = person.nationalCode ?? '';
    this.emailController.text = person.email ?? '';
    this.mobileController.text = person.mobile.phoneNumber;
    runInAction(() => {
      this.gender = person.gender;
      this.avatar = person.avatar;
      this.countryCode = countryCodeOfDial(person.mobile.countryCallingCode);
    });
  }

  /** The person as a later save sends it, without the mobile, which is set once. */
  protected personBody() {
    return {
      avatar: this.avatar?.toJson() ?? null,
      gender: GenderEnum.toJson(this.gender),
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: emptyToNull(this.emailController.text),
      nationalCode: emptyToNull(this.nationalCodeController.text),
    };
  }

  /** The person as the first save sends it: the mobile with its calling code after the names. */
  protected newPersonBody() {
    const body = this.personBody();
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
}
