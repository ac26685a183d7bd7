/*
 * Prefills and submits the form that completes a new firm's profile, then takes the user into that
 * firm. On start the firm name and mobile come from the navigation arguments or from the session,
 * and the mobile is used to look up the owner's stored data. Submitting checks the form, sends
 * everything in one body, reloads the firm list and enters the firm, or opens the account selector
 * when the list lacks it. A saving flag owned by the repository spans that whole sequence and
 * blocks a second submission.
 */
import i18next from 'i18next';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import {
  type CompletionArguments,
  signInOpenings,
} from '@/legal_crm_module/common/session/appControllerFlows.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import {
  type CompletionBusinessInformationDto,
  CompletionBusinessRepository,
} from '@/legal_crm_module/domains/firm/api/CompletionBusinessRepository.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { type NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';
import {
  BaseModifyCompletionBusinessController,
  type BusinessFormServices,
  BusinessType,
  trimmed,
} from './BaseModifyCompletionBusinessController.ts';

export {
  BusinessType,
  CalendarType,
  Gender,
} from './BaseModifyCompletionBusinessController.ts';

/**
 * Narrowed to the members this controller uses, so a test can supply plain objects instead of the
 * real repository and app controller.
 */
export interface CompletionServices extends BusinessFormServices {
  repository: Pick<
    CompletionBusinessRepository,
    | 'fetchUserInformationByMobile'
    | 'completionBusinessInformation'
    | 'fetchUserAvailableTenants'
    | 'saving'
  >;
  app: Pick<AppController, 'tenants' | 'setTenants' | 'markTenantCompleted' | 'onSelectTenant'>;
  openAccountSelector: () => void;
  /** Whether every field of the form passes; false shows the messages. */
  validateForm: (key: NiloFormKey) => boolean;
  userName: () => string;
}

/**
 * A function and not a constant, so AppController.instance is read when a controller is built, not
 * when the module loads.
 */
const appServices = (): CompletionServices => ({
  repository: new CompletionBusinessRepository(),
  app: AppController.instance,
  openAccountSelector: () => void signInOpenings.accountSelector(),
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  // Gives "" when nobody is logged in, and the owner lookup treats that as nothing to search for.
  userName: () => (TokenInfo.isLoggedIn ? TokenInfo.userName : ''),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/** The owner completes a new firm's profile, and then enters the firm. */
export class AddCompletionBusinessController extends BaseModifyCompletionBusinessController {
  readonly submitKey = 'crm_module_shared_complementation';

  get saving(): SaveFlag {
    return this._services.repository.saving;
  }

  constructor(
    businessId: string,
    private readonly _arguments: Partial<CompletionArguments> | null,
    private readonly _services: CompletionServices = appServices(),
  ) {
    // The base gets the same services as an argument because this class's own _services field is
    // assigned only after super returns.
    super(businessId, _services);
  }

  override onInit(): void {
    // The arguments live in memory only: after a reload the firm list and the token give them.
    const title =
      this._arguments?.title ??
      this._services.app.tenants.find((tenant) => tenant.id === this.businessId)?.name ??
      '';
    const mobile = this._arguments?.mobile ?? this._services.userName();
    this.businessNameController.text = title;
    // The picker holds the number after the dial code, without the trunk "0" of "0912…".
    this.mobileController.text = mobile.replace(/^0+/, '');
    // Passes the number as received, not the stripped one shown in the field: "09120000000" is
    // looked up while the field shows "9120000000".
    void this.fetchBusinessInformationByMobile(mobile);
  }

  async fetchBusinessInformationByMobile(mobile: string): Promise<void> {
    if (mobile === '') return;
    this.set(() => {
      this.isLoading = true;
    });
    const result = await this._services.repository.fetchUserInformationByMobile(
      this.businessId,
      mobile,
    );
    // A failed lookup is not reported; the fields stay as they are and the user fills them in by
    // hand.
    if (result.isRight()) {
      const owner = result.value;
      this.firstNameController.text = owner.firstName;
      this.lastNameController.text = owner.lastName;
      this.nationalCodeController.text = owner.nationalCode;
      this.ownerEmailController.text = owner.email;
      this.set(() => {
        this.selectedGender = owner.gender;
        this.ownerAvatarDocument = owner.avatar;
      });
    }
    this.set(() => {
      this.isLoading = false;
    });
  }

  /** Everything the form shows, so nothing typed is lost. */
  completionBusinessInformationDto(): CompletionBusinessInformationDto {
    const address = trimmed(this.addressController);
    // The fallback to the real type satisfies the body's type; modifyBusinessInformation returns
    // earlier when no type is chosen. The national id tests the selection itself, so text left in
    // that field after switching away from legal is sent as null.
    return {
      businessType: this.selectedBusinessType ?? BusinessType.real,
      timeZone: 'UTC',
      email: trimmed(this.businessEmailController),
      phoneNumber: trimmed(this.phoneNumberController),
      countryCallingCode: this.businessDialCode(),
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
    // Comes before the other checks, so a second tap during a send shows no messages either.
    if (this.saving.on) return;
    const { repository, app, toast, translate } = this._services;
    // The type is checked apart from the form's fields and first, so without it the user sees this
    // toast and the field validation does not run.
    if (this.selectedBusinessType === null) {
      toast(
        translate('crm_module_shared_please_specify_the_real_or_legal_type_of_your_business'),
        NiloWidgetStatus.danger,
      );
      return;
    }
    if (!this._services.validateForm(this.formKey)) return;
    // Held until the firm is entered or the selector opened, not just until the send returns, so
    // the form cannot be sent again in between.
    await this.saving.hold(async () => {
      const sent = await repository.completionBusinessInformation(
        this.businessId,
        this.completionBusinessInformationDto(),
      );
      if (sent.isLeft()) return;
      toast(translate('crm_module_shared_completed_info'), NiloWidgetStatus.success);
      const reloaded = await repository.fetchUserAvailableTenants();
      const tenants: TenantViewModel[] = reloaded.isRight() ? reloaded.value : [];
      // A failed or empty reload does not wipe the firm list the app already has.
      if (tenants.length > 0) app.setTenants(tenants);
      app.markTenantCompleted(this.businessId);
      const firm = tenants.find((tenant) => tenant.id === this.businessId);
      // Also the path after a failed reload, since the list is then empty. The completion itself
      // has been stored by now, so the user picks a firm instead of sending again.
      if (!firm) {
        this._services.openAccountSelector();
        return;
      }
      // The spread hands over a copy of the roles, so the tenant's own array is not shared. The
      // login message waits until the selection has finished.
      await app.onSelectTenant(firm, [...firm.roles]);
      toast(translate('crm_module_pages_business_log_in_successfully'), NiloWidgetStatus.success);
    });
  }
}
