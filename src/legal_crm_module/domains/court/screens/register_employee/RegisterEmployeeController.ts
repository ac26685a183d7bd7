import i18next from 'i18next';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { EmployeeBody } from '@/contracts/courts.ts';
import { iranCountryCode } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { validateEmail } from '@/legal_crm_module/common/models/personFieldValidators.ts';
import {
  type EmployeesViewModel,
  RegisterEmployeeRepository,
} from '@/legal_crm_module/domains/court/api/RegisterEmployeeRepository.ts';
import type { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

export interface RegisterEmployeeServices {
  repository: Pick<
    RegisterEmployeeRepository,
    'fetchRegisteredEmployees' | 'addEmployee' | 'saving'
  >;
  /** Closes the page with the result true, which reloads the staff list. */
  close: () => void;
  toast: (message: string) => void;
}

/** Shows who already holds the position; resolves when the dialog closes, however it closes. */
export type HoldersWarning = (registered: EmployeesViewModel[]) => Promise<void>;

const appServices = (): RegisterEmployeeServices => ({
  repository: new RegisterEmployeeRepository(),
  close: () => NiloExtensions.niloBack({ result: true }),
  toast: (message) => NiloToastManager.showToast(message, { status: NiloWidgetStatus.danger }),
});

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * Registers one person to a branch. At least one text field must hold more than blanks; a
 * chosen position is first checked for holders, who are shown before the registration goes on.
 * One registration runs at a time, so quick taps register nobody twice.
 */
export class RegisterEmployeeController extends NiloController {
  readonly firstNameController = new NiloTextEditingController();
  readonly lastNameController = new NiloTextEditingController();
  readonly mobileController = new NiloTextEditingController();
  readonly emailController = new NiloTextEditingController();
  position: PositionSelectionEnum | null = null;
  countryCode: NiloCountryCode = iranCountryCode;
  constructor(
    readonly branchId: number,
    private readonly _services: RegisterEmployeeServices = appServices(),
  ) {
    super();
    makeObservable(this, {
      position: observableRef,
      countryCode: observableRef,
    });
  }

  /** The registration on its way, from the holders' check to its answer. */
  get saving(): SaveFlag {
    return this._services.repository.saving;
  }

  onPositionSelectionChipsTap(position: PositionSelectionEnum): void {
    runInAction(() => (this.position = position));
  }

  onCountryCodeChanged(code: NiloCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  /** An empty address is fine (the field is optional); any other must be one. */
  validateEmail(text: string): string | null {
    return validateEmail(text.trim()) === null ? null : 'crm_module_shared_emial_validation';
  }

  canRegisterEmployee(): boolean {
    return [
      this.firstNameController,
      this.lastNameController,
      this.mobileController,
      this.emailController,
    ].some((field) => field.text.trim() !== '');
  }

  employeeDto(): EmployeeBody {
    const mobile = trimmedOrNull(this.mobileController.text);
    return {
      branchId: this.branchId,
      firstName: trimmedOrNull(this.firstNameController.text),
      lastName: trimmedOrNull(this.lastNameController.text),
      mobile:
        mobile === null
          ? null
          : { phoneNumber: mobile, countryCallingCode: String(this.countryCode.dialCode) },
      email: trimmedOrNull(this.emailController.text),
      position: this.position?.id ?? null,
    };
  }

  /** Gives whether the person was registered (and the page closed). */
  async onSubmitTap(warn: HoldersWarning): Promise<boolean> {
    if (this.saving.on) return false;
    if (!this.canRegisterEmployee()) {
      this._services.toast(i18next.t('crm_module_courts_register_employee'));
      return false;
    }
    // Held from the check of who holds the post to the registration: a second tap sends nothing.
    const sent = await this.saving.once(async () => {
      const body = this.employeeDto();
      if (body.position !== null) {
        const holders = await this._services.repository.fetchRegisteredEmployees(
          this.branchId,
          body.position,
        );
        if (holders.isLeft()) return false;
        if (holders.value.length > 0) await warn(holders.value);
      }
      const result = await this._services.repository.addEmployee(body);
      if (result.isLeft()) return false;
      this._services.close();
      return true;
    });
    return sent === true;
  }
}
