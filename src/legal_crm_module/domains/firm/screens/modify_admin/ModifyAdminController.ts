/*
 * Holds the state and submit logic shared by adding and editing an admin. The base class joins the
 * inherited person fields with two access flags and a gate that decides whether a save may start;
 * each subclass supplies the form state, the route, the submit label and the request. Adding needs
 * no load, while editing has to load the stored admin first, which also fills the fields. A
 * successful save ends by closing the form.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { EditAdminBody } from '@/contracts/admins.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { PersonFormController } from '@/legal_crm_module/common/form_state/PersonFormController.ts';
import {
  validateEmail,
  validateNationalCode,
} from '@/legal_crm_module/common/models/personFieldValidators.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AdminFormRepository } from '@/legal_crm_module/domains/firm/api/AdminFormRepository.ts';
import type { AdminDetailsViewModel } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { type NiloFormKey, NiloFormKeyExtension } from '@/ui_kit/utils/form/NiloFormKey.ts';

/**
 * What the controllers need from outside; a test passes its own object here in place of the
 * repository, the validation and the navigation.
 */
export interface ModifyAdminServices {
  repository: Pick<
    AdminFormRepository,
    | 'checkUserExist'
    | 'fetchAdminDetails'
    | 'addAdminPersonalInformation'
    | 'updateAdminInformation'
  >;
  /**
   * False stops the submit before anything is sent.
   */
  validateForm: (key: NiloFormKey) => boolean;
  /** Back to the page that opened the form, which reloads. */
  close: () => void;
}

/**
 * Runs as a default parameter, so each controller created without services gets a new repository.
 */
const appServices = (): ModifyAdminServices => ({
  repository: new AdminFormRepository(),
  validateForm: (key) => NiloFormKeyExtension.validateForm(key),
  close: () => NiloExtensions.niloBack(),
});

/**
 * The admin form: the person, the mobile (set once, when the admin is added) and the two
 * accesses, at least one of which is required.
 */
export abstract class BaseModifyAdminController extends PersonFormController {
  /**
   * The subclass assigns these after super returns, so the base constructor must not read them.
   */
  abstract readonly form: EditFormState;
  abstract readonly routePath: CrmRoutePath;
  abstract readonly submitKey: string;
  accountingAccess = false;
  adminAccess = false;
  isMobileReadOnly = false;

  constructor(protected readonly services: ModifyAdminServices = appServices()) {
    super({});
    // canSubmit is a plain getter and is not listed; an observer that reads it still tracks the
    // access flags beneath it.
    makeObservable(this, {
      accountingAccess: observable,
      adminAccess: observable,
      isMobileReadOnly: observable,
    });
  }

  /** Neither access, a load that has not succeeded, or a save on its way: nothing to send. */
  get canSubmit(): boolean {
    return this.form.canSave && (this.adminAccess || this.accountingAccess);
  }

  /** A known user of the number fills the names, e-mail and national code; not the picture. */
  async checkUserExist(mobile: string): Promise<void> {
    // On an edit the number is fixed, and a lookup must not overwrite the loaded person.
    if (this.isMobileReadOnly) return;
    const result = await this.services.repository.checkUserExist(mobile);
    // A failed lookup and a null answer both leave the typed fields as they are.
    if (result.isLeft() || result.value === null) return;
    const user = result.value;
    this.firstNameController.text = user.firstName;
    this.lastNameController.text = user.lastName;
    // Null becomes '', which also clears whatever was typed in the field.
    this.emailController.text = user.email ?? '';
    this.nationalCodeController.text = user.nationalCode ?? '';
  }

  toggleAdminAccess(): void {
    runInAction(() => {
      this.adminAccess = !this.adminAccess;
    });
  }

  toggleAccountingAccess(): void {
    runInAction(() => {
      this.accountingAccess = !this.accountingAccess;
    });
  }

  validateEmail(text: string): string | null {
    // Spaces around the text are ignored for the check only; the field keeps them.
    return validateEmail(text.trim());
  }

  validateNationalCode(text: string): string | null {
    return validateNationalCode(text.trim());
  }

  /**
   * Spread into the add and the edit body alike, so both carry the same two flags.
   */
  protected accesses() {
    return { accountingAccess: this.accountingAccess, adminAccess: this.adminAccess };
  }

  /**
   * Builds the request from the fields as they are when modifyAdmin saves; a Left counts as a
   * failed save, and the string in a Right is not used.
   */
  protected abstract send(): Promise<Either<string, string>>;

  /** Validates and sends once; a failure keeps everything typed for another try. */
  async modifyAdmin(): Promise<boolean> {
    // Checked here as well as on the button, because the page also hands this method to the form's
    // onSubmit. With both accesses off it returns false without running the validator.
    if (!this.canSubmit || !this.services.validateForm(this.formKey)) return false;
    const result = await this.form.save(() => this.send());
    // A null from save is treated like a Left: the form stays open.
    if (result === null || result.isLeft()) return false;
    this.services.close();
    return true;
  }
}

export class AddAdminController extends BaseModifyAdminController {
  readonly form = EditFormState.forNewRecord();
  readonly routePath = '/crm/admin-list-page/add-admin-page';
  readonly submitKey = 'crm_module_pages_exhibitions_modify_exhibition_submit';

  protected send(): Promise<Either<string, string>> {
    return this.services.repository.addAdminPersonalInformation({
      ...this.newPersonBody(),
      ...this.accesses(),
    });
  }
}

/** An admin's edit: nothing is sent until the admin loaded; the mobile is shown, not sent. */
export class EditAdminController extends BaseModifyAdminController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitKey = 'crm_module_pages_modify_user_edit';
  readonly routePath: CrmRoutePath;

  constructor(
    readonly adminId: string,
    readonly isFromDetails: boolean,
    services?: ModifyAdminServices,
  ) {
    super(services);
    // Has to follow super, because the base field initialiser sets this to false.
    this.isMobileReadOnly = true;
    // These are route patterns: ':adminId' stays literal, and the real id is kept in adminId.
    this.routePath = isFromDetails
      ? '/crm/admin-list-page/:adminId/admin-details-page/:adminId/edit-admin-from-details'
      : '/crm/admin-list-page/:adminId/edit-admin-page';
  }

  /**
   * Not awaited; the page follows form.status while the load runs.
   */
  override onInit(): void {
    void this.fetchAdminInformation();
  }

  /**
   * Serves the first load and the page's retry alike; until one succeeds, canSubmit stays false
   * even with an access on.
   */
  fetchAdminInformation(): Promise<boolean> {
    return this.form.load(
      () => this.services.repository.fetchAdminDetails(this.adminId),
      (admin) => this._initializeData(admin),
    );
  }

  /**
   * Replaces both flags with the stored ones, so an access toggled before the load finished is
   * lost.
   */
  private _initializeData(admin: AdminDetailsViewModel): void {
    this.fillPerson(admin);
    runInAction(() => {
      this.adminAccess = admin.adminAccess;
      this.accountingAccess = admin.accountingAccess;
    });
  }

  protected send(): Promise<Either<string, string>> {
    const body: EditAdminBody = { ...this.personBody(), ...this.accesses() };
    return this.services.repository.updateAdminInformation(body, this.adminId);
  }
}
