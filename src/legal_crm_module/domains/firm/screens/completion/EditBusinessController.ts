/*
 * Loads a stored firm profile into the shared form, turns the form back into a request body and
 * saves it. The EditFormState is the gate between the two halves: it runs the load, reports a
 * failed one as the retry status, and its canSave decides whether a submit goes any further.
 * Filling happens in two steps, since the place is first set from the stored ids and its names
 * follow from a separate look-up. After a successful save the user's own profile is read again and
 * handed to the app before the page closes. Services are injected, with the app's real ones as the
 * default.
 */
import i18next from 'i18next';
import type { EditBusinessBody } from '@/contracts/businesses.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { AppControllerRepository } from '@/legal_crm_module/common/api/AppControllerRepository.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { fetchPlaceNames } from '@/legal_crm_module/common/geography/placeNames.ts';
import { countryCodeOfDial } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { UserInfoViewModel } from '@/legal_crm_module/common/models/UserInfoViewModel.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { CompletionBusinessRepository } from '@/legal_crm_module/domains/firm/api/CompletionBusinessRepository.ts';
import type { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { type NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import {
  BaseModifyCompletionBusinessController,
  type BusinessFormServices,
  trimmed,
} from './BaseModifyCompletionBusinessController.ts';

export interface EditBusinessServices extends BusinessFormServices {
  fetchBusinessInformation: (
    businessId: string,
  ) => Promise<Either<string, BusinessDetailsViewModel>>;
  editBusiness: (businessId: string, body: EditBusinessBody) => Promise<Either<string, string>>;
  getUserInfo: () => Promise<Either<string, UserInfoViewModel | null>>;
  app: Pick<AppController, 'setUserInfo'>;
  /**
   * A factory rather than a repository, so that none is built unless fetchPlaceNames asks for one.
   */
  geography: () => GeographyRepository;
  validateForm: (key: NiloFormKey) => boolean;
  /** Back to the firm profile, which loads again. */
  close: () => void;
}

/**
 * The default argument builds one repository, which the read and the edit then share.
 */
const appServices = (repository = new CompletionBusinessRepository()): EditBusinessServices => ({
  fetchBusinessInformation: (businessId) => repository.fetchBusinessInformation(businessId),
  editBusiness: (businessId, body) => repository.editBusiness(businessId, body),
  getUserInfo: () => new AppControllerRepository().getUserInfo(),
  app: AppController.instance,
  geography: () => new GeographyRepository(),
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  close: () => NiloExtensions.niloBack(),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/**
 * The selected firm's profile edit. Nothing is sent before the profile has loaded; a failed
 * read offers a retry, and a failed save keeps what was typed.
 */
export class EditBusinessController extends BaseModifyCompletionBusinessController {
  readonly submitKey = 'crm_module_shared_edit';
  readonly state = EditFormState.forStoredRecord();
  /**
   * Initialisers run in order, so state must stay above this line. Both are assigned after the
   * base constructor returns, which therefore cannot read them.
   */
  readonly saving = this.state.saving;

  constructor(
    businessId: string,
    private readonly _services: EditBusinessServices = appServices(),
  ) {
    super(businessId, _services);
  }

  override get loadFailed(): boolean {
    return this.state.status.get() === PageStatusEnum.retry;
  }

  override retryLoad(): void {
    void this.fetchBusinessInformation();
  }

  override onInit(): void {
    void this.fetchBusinessInformation();
  }

  async fetchBusinessInformation(): Promise<boolean> {
    // The page swaps the form for a progress indicator while this is true; the finally block
    // clears it after a failed or throwing read too.
    this.set(() => {
      this.isLoading = true;
    });
    try {
      // The await matters: returning the bare promise would run the finally block at once and show
      // the form before the profile had arrived.
      return await this.state.load(
        () => this._services.fetchBusinessInformation(this.businessId),
        (details) => this._initializeData(details),
      );
    } finally {
      this.set(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * Copies the record over whatever the form holds. Null texts become empty strings, and trimmed
   * turns most of them back into null when the body is built.
   */
  private _initializeData(details: BusinessDetailsViewModel): void {
    const row = details.row;
    this.businessNameController.text = row.name ?? '';
    this.mobileController.text = row.mobile ?? '';
    this.firstNameController.text = row.firstName ?? '';
    this.lastNameController.text = row.lastName ?? '';
    this.phoneNumberController.text = row.phoneNumber ?? '';
    this.ownerEmailController.text = row.ownerEmail ?? '';
    this.businessEmailController.text = row.email ?? '';
    this.addressController.text = row.address?.addressText ?? '';
    this.nationalIdController.text = row.nationalId ?? '';
    this.nationalCodeController.text = row.nationalCode ?? '';
    this.set(() => {
      this.selectedBusinessType = details.businessType.id;
      this.selectedGender = details.gender?.id ?? null;
      this.logoDocument = details.avatar;
      this.ownerAvatarDocument = details.ownerAvatar;
      // A foreign phone keeps its country, so it is neither shown nor checked as Iran's.
      if (row.countryCallingCode) {
        // With a stored '49' the picker gets the country of that code and businessDialCode later
        // sends '49' again. Without a stored code the field keeps its initial 98.
        this.businessCountryCode = countryCodeOfDial(row.countryCallingCode);
      }
    });
    const address = row.address;
    // Fills the place without names first, so the ids are in the form even if the look-up below
    // brings nothing.
    this.location.fill(address, null);
    // The chain yields the first id that is not null, so one id is enough: null, 8, null gives 8
    // and starts the look-up, while three nulls or a missing address skip it.
    if (address && (address.countryId ?? address.provinceId ?? address.cityId) != null) {
      // Not awaited, so the load finishes and the form opens without waiting for the names.
      void fetchPlaceNames(this._services.geography, address).then((names) => {
        if (names) this.location.fill(address, names);
      });
    }
  }

  /**
   * Builds the body from the form's present values without changing them.
   */
  editBusinessDto(): EditBusinessBody {
    // Narrows the plain number to the 1, 2 or null that the body's type accepts.
    const genderId =
      this.selectedGender === 1 || this.selectedGender === 2 ? this.selectedGender : null;
    // A type other than 1 goes out as 2, and the national id is sent for type 1 alone, so text
    // left in that field after a switch of type is dropped. The dial code is null when there is no
    // phone number.
    return {
      timeZone: 'UTC',
      cultureName: 1,
      logLevelType: 1,
      name: this.businessNameController.text.trim(),
      businessType: this.selectedBusinessType === 1 ? 1 : 2,
      email: trimmed(this.businessEmailController),
      phoneNumber: trimmed(this.phoneNumberController),
      countryCallingCode: this.businessDialCode(),
      nationalId: this.selectedBusinessType === 1 ? trimmed(this.nationalIdController) : null,
      avatar: this.logoDocument?.toJson() ?? null,
      address: this.location.editAddressDto(trimmed(this.addressController)),
      gender: genderId,
      firstName: trimmed(this.firstNameController),
      lastName: trimmed(this.lastNameController),
      ownerAvatar: this.ownerAvatarDocument?.toJson() ?? null,
      nationalCode: trimmed(this.nationalCodeController),
      ownerEmail: trimmed(this.ownerEmailController),
    };
  }

  override async modifyBusinessInformation(): Promise<void> {
    // canSave comes first, so a submit before the load does not even run the form's validation.
    if (!this.state.canSave || !this._services.validateForm(this.formKey)) return;
    // Taken before the request starts, so text typed while it is on its way is not part of it.
    const body = this.editBusinessDto();
    const result = await this.state.save(() => this._services.editBusiness(this.businessId, body));
    // A null result means there is no answer to act on; like a Left it ends here, with no success
    // toast and the page still open.
    if (result === null || result.isLeft()) return;
    const { toast, translate } = this._services;
    toast(translate('crm_module_shared_edit_successfully_toast'), NiloWidgetStatus.success);
    const profile = await this._services.getUserInfo();
    // The edit is saved either way; without the profile the page stays.
    if (profile.isLeft()) return;
    // A Right holding null leaves the session's user as it was, but the page still closes.
    if (profile.value) this._services.app.setUserInfo(profile.value);
    this._services.close();
  }
}
