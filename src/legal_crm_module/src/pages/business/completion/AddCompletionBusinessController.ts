/*
 * Holds the state of the form that completes a firm's profile, and carries its submission through
 * to entering that firm. On start it fills in the firm's name and the owner's mobile, then looks
 * up the owner's other details by that number. Text lives in editing controllers, while choices,
 * pictures and progress flags are MobX observables changed inside actions. Submitting checks the
 * business type and the form, sends one DTO built from all of this, reloads the firm list, and
 * then either selects the firm or opens the account selector. Outside effects such as requests,
 * toasts and navigation go through an injected services object.
 */
import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { AppController } from '@/legal_crm_module/src/infrastructure/controllers/AppController.ts';
import {
  ACCOUNT_SELECTOR_ROUTE,
  type CompletionArguments,
} from '@/legal_crm_module/src/infrastructure/controllers/appControllerFlows.ts';
import type { TenantViewModel } from '@/legal_crm_module/src/infrastructure/controllers/TenantViewModel.ts';
import type { DocumentViewModel } from '@/legal_crm_module/src/pages/shared/models/view_model/DocumentViewModel.ts';
import type { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/src/pages/shared/models/view_model/OpenStreetLocationAddressViewModel.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import {
  appBusinessLocationServices,
  BusinessLocation,
  type BusinessLocationServices,
} from './BusinessLocation.ts';
import {
  type CompletionBusinessInformationDto,
  CompletionBusinessRepository,
} from './CompletionBusinessRepository.ts';

/**
 * These numbers are sent as they stand in the completion DTO, so changing one changes the request.
 */
export const BusinessType = { legal: 1, real: 2 } as const;
export const Gender = { female: 1, male: 2 } as const;
export const CalendarType = { gregorian: 1, persian: 2 } as const;

/**
 * What the controller needs from outside. The Pick types ask for just the members used here, so a
 * small object literal is enough to run the controller without the real repository or app
 * controller.
 */
export interface CompletionServices {
  repository: Pick<
    CompletionBusinessRepository,
    'fetchUserInformationByMobile' | 'completionBusinessInformation' | 'fetchUserAvailableTenants'
  >;
  app: Pick<AppController, 'tenants' | 'setTenants' | 'markTenantCompleted' | 'onSelectTenant'>;
  openAccountSelector: () => void;
  /** Whether every field of the form passes; false shows the messages. */
  validateForm: (key: NiloFormKey) => boolean;
  userName: () => string;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
  /** The geocoder and geography look-ups of the firm's place; the app's by default. */
  locationServices?: BusinessLocationServices;
}

/**
 * A function and not a constant, so the repository is created and AppController.instance is read
 * when a controller is constructed without services, not when the module loads.
 */
const appServices = (): CompletionServices => ({
  repository: new CompletionBusinessRepository(),
  app: AppController.instance,
  openAccountSelector: () => void NiloNavigator.instance.offAllNamed(ACCOUNT_SELECTOR_ROUTE),
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  // The token is read only when logged in. Otherwise the empty name makes the owner look-up return
  // without a request.
  userName: () => (TokenInfo.isLoggedIn ? TokenInfo.userName : ''),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/**
 * Blank input becomes null: "  " gives null and " Ali " gives "Ali". The DTO relies on this to
 * tell an unfilled field from a filled one.
 */
const trimmed = (controller: NiloTextEditingController): string | null =>
  controller.text.trim() === '' ? null : controller.text.trim();

/** The owner completes a new firm's profile, and then enters the firm. */
export class AddCompletionBusinessController extends NiloController {
  readonly formKey = new NiloFormKey();
  readonly businessNameController = new NiloTextEditingController();
  readonly businessEmailController = new NiloTextEditingController();
  readonly phoneNumberController = new NiloTextEditingController();
  readonly nationalIdController = new NiloTextEditingController();
  readonly addressController = new NiloTextEditingController();
  readonly firstNameController = new NiloTextEditingController();
  readonly lastNameController = new NiloTextEditingController();
  readonly mobileController = new NiloTextEditingController();
  readonly nationalCodeController = new NiloTextEditingController();
  readonly ownerEmailController = new NiloTextEditingController();

  /**
   * Null means nothing chosen yet. Submission stops on null here, whereas a null gender is
   * accepted by the controller and sent as null.
   */
  selectedBusinessType: number | null = null;
  selectedGender: number | null = null;
  selectedCalendarType: number = CalendarType.persian;
  businessCountryCode = new NiloCountryCode(98, 'ir');
  ownerCountryCode = new NiloCountryCode(98, 'ir');
  logoDocument: DocumentViewModel | null = null;
  ownerAvatarDocument: DocumentViewModel | null = null;
  readonly location: BusinessLocation;
  isLoading = false;
  /** A second tap while the completion is on its way sends nothing. */
  isSubmitting = false;

  constructor(
    readonly businessId: string,
    private readonly _arguments: Partial<CompletionArguments> | null,
    private readonly _services: CompletionServices = appServices(),
  ) {
    super();
    // Injected look-ups win. The default ones are built with this controller's own toast and
    // translate functions, so messages about the place take the same route as the rest.
    this.location = new BusinessLocation(
      _services.locationServices ??
        appBusinessLocationServices(_services.toast, _services.translate),
    );
    // Runs after the field initialisers, because makeObservable needs the fields to exist. The
    // observableRef fields track replacement only: assign a new document or country code, since
    // changing one in place notifies nobody.
    makeObservable(this, {
      logoDocument: observableRef,
      ownerAvatarDocument: observableRef,
      selectedBusinessType: observable,
      selectedGender: observable,
      selectedCalendarType: observable,
      businessCountryCode: observableRef,
      ownerCountryCode: observableRef,
      isLoading: observable,
      isSubmitting: observable,
    });
  }

  override onInit(): void {
    // The arguments live in memory only: after a reload the firm list and the token give them.
    const title =
      this._arguments?.title ??
      this._services.app.tenants.find((tenant) => tenant.id === this.businessId)?.name ??
      '';
    // The route argument comes first, then the user name from the token. Only null or undefined
    // falls through, so an empty mobile in the arguments is kept and no look-up is made.
    const mobile = this._arguments?.mobile ?? this._services.userName();
    this.businessNameController.text = title;
    // The picker holds the number after the dial code, without the trunk "0" of "0912…".
    this.mobileController.text = mobile.replace(/^0+/, '');
    // Not awaited, so the form can show at once while isLoading is true. The look-up gets the
    // number with its leading zeros, for example "0912…", although the field shows "912…".
    void this.fetchBusinessInformationByMobile(mobile);
  }

  async fetchBusinessInformationByMobile(mobile: string): Promise<void> {
    if (mobile === '') return;
    this._set(() => {
      this.isLoading = true;
    });
    const result = await this._services.repository.fetchUserInformationByMobile(
      this.businessId,
      mobile,
    );
    // A failed look-up leaves the fields as they are, so the owner can still type the details by
    // hand.
    if (result.isRight()) {
      const owner = result.value;
      this.firstNameController.text = owner.firstName;
      this.lastNameController.text = owner.lastName;
      this.nationalCodeController.text = owner.nationalCode;
      this.ownerEmailController.text = owner.email;
      // A new action is needed here: code after an await no longer belongs to the one before it.
      // Gender and avatar change together, so observers never see one without the other.
      this._set(() => {
        this.selectedGender = owner.gender;
        this.ownerAvatarDocument = owner.avatar;
      });
    }
    this._set(() => {
      this.isLoading = false;
    });
  }

  onBusinessSelectionTypeChanged(type: number): void {
    this._set(() => {
      this.selectedBusinessType = type;
    });
  }

  /** A second tap on the chosen gender clears it. */
  onGenderChanged(gender: number): void {
    this._set(() => {
      // With female (1) chosen, tapping 1 gives null and tapping 2 gives male. Null is therefore a
      // normal value that the DTO must carry.
      this.selectedGender = this.selectedGender === gender ? null : gender;
    });
  }

  onCalendarChanged(calendar: number): void {
    this._set(() => {
      this.selectedCalendarType = calendar;
    });
  }

  onBusinessCountryCodeChanged(code: NiloCountryCode): void {
    this._set(() => {
      this.businessCountryCode = code;
    });
  }

  onOwnerCountryCodeChanged(code: NiloCountryCode): void {
    this._set(() => {
      this.ownerCountryCode = code;
    });
  }

  onUploadLogoDone(document: DocumentViewModel): void {
    this._set(() => {
      this.logoDocument = document;
    });
  }

  onDeleteLogoDone(): void {
    this._set(() => {
      this.logoDocument = null;
    });
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    this._set(() => {
      this.ownerAvatarDocument = document;
    });
  }

  onDeleteAvatarDone(): void {
    this._set(() => {
      this.ownerAvatarDocument = null;
    });
  }

  /** A point chosen on the map; its address text replaces the typed one when it has one. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    // The location object takes the chosen place first and returns its address text. An empty or
    // missing text leaves the typed address alone.
    const text = this.location.onLocationSelection(place);
    if (text) this.addressController.text = text;
  }

  /** Everything the form shows, so nothing typed is lost. */
  completionBusinessInformationDto(): CompletionBusinessInformationDto {
    // The calling code goes out only with a phone number: code 98 with a blank phone gives null,
    // with a number it gives "98". The owner's code is sent regardless. The national id is sent
    // only for a legal firm, so an id typed before switching to real stays in its field but goes
    // out as null. The fallback to real matters only to a direct caller, because submission has
    // already refused a null type.
    const address = trimmed(this.addressController);
    return {
      businessType: this.selectedBusinessType ?? BusinessType.real,
      timeZone: 'UTC',
      email: trimmed(this.businessEmailController),
      phoneNumber: trimmed(this.phoneNumberController),
      countryCallingCode:
        trimmed(this.phoneNumberController) === null
          ? null
          : String(this.businessCountryCode.dialCode),
      nationalId:
        this.selectedBusinessType === BusinessType.legal
          ? trimmed(this.nationalIdController)
          : null,
      address: this.location.addressDto(address),
      avatar: this.logoDocument?.toJson() ?? null,
      cultureName: 1,
      logLevelType: 1,
      calendarType: this.selectedCalendarType,
      ownerFirstName: trimmed(this.firstNameController),
      ownerLastName: trimmed(this.lastNameController),
      ownerGender: this.selectedGender,
      ownerAvatar: this.ownerAvatarDocument?.toJson() ?? null,
      ownerNationalCode: trimmed(this.nationalCodeController),
      ownerEmail: trimmed(this.ownerEmailController),
      ownerCountryCallingCode: String(this.ownerCountryCode.dialCode),
    };
  }

  /** Sends the completion once; a failure keeps what was typed for another try. */
  async modifyBusinessInformation(): Promise<void> {
    // No await lies between this check and setting the flag below, so two quick taps cannot both
    // get through. The type and form checks come before the flag, so a refused form leaves it
    // false.
    if (this.isSubmitting) return;
    const { repository, app, toast, translate } = this._services;
    if (this.selectedBusinessType === null) {
      toast(
        translate('crm_module_shared_please_specify_the_real_or_legal_type_of_your_business'),
        NiloWidgetStatus.danger,
      );
      return;
    }
    if (!this._services.validateForm(this.formKey)) return;
    this._set(() => {
      this.isSubmitting = true;
    });
    try {
      const sent = await repository.completionBusinessInformation(
        this.businessId,
        this.completionBusinessInformationDto(),
      );
      // Leaves without a toast of its own. The finally block still runs on this return and clears
      // the flag, which makes another try possible.
      if (sent.isLeft()) return;
      toast(translate('crm_module_shared_completed_info'), NiloWidgetStatus.success);
      const reloaded = await repository.fetchUserAvailableTenants();
      // A failed reload counts as an empty list. The app then keeps the firms it already has,
      // since an empty list is never passed to setTenants.
      const tenants: TenantViewModel[] = reloaded.isRight() ? reloaded.value : [];
      if (tenants.length > 0) app.setTenants(tenants);
      // Comes after setTenants so that the mark is applied to the list now in use, and it is also
      // made when the reload brought nothing.
      app.markTenantCompleted(this.businessId);
      const firm = tenants.find((tenant) => tenant.id === this.businessId);
      // The firm is looked up in the reloaded list only, so a failed reload or a list without this
      // id ends at the account selector, with the completion already saved.
      if (!firm) {
        this._services.openAccountSelector();
        return;
      }
      // The roles are copied, so the firm's own array is not shared with the call. The login toast
      // waits until the selection has finished.
      await app.onSelectTenant(firm, [...firm.roles]);
      toast(translate('crm_module_pages_business_log_in_successfully'), NiloWidgetStatus.success);
    } finally {
      this._set(() => {
        this.isSubmitting = false;
      });
    }
  }

  /**
   * Groups the changes of one call into a single MobX action, so observers react once after the
   * last of them. Methods that resume after an await call it again for each later change.
   */
  private _set(change: () => void): void {
    runInAction(change);
  }
}
