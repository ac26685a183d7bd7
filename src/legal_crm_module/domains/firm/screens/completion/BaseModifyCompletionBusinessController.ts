import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import type { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import {
  appBusinessLocationServices,
  BusinessLocation,
  type BusinessLocationServices,
} from '@/legal_crm_module/domains/firm/model/BusinessLocation.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

export const BusinessType = { legal: 1, real: 2 } as const;
export const Gender = { female: 1, male: 2 } as const;
export const CalendarType = { gregorian: 1, persian: 2 } as const;

/** What both the completion and the edit need to tell the user and to find places. */
export interface BusinessFormServices {
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
  /** The geocoder and geography look-ups of the firm's place; the app's by default. */
  locationServices?: BusinessLocationServices;
}

export const trimmed = (controller: NiloTextEditingController): string | null =>
  controller.text.trim() === '' ? null : controller.text.trim();

/**
 * The firm profile form, shared by the completion of a new firm and the edit of a stored one:
 * the firm's type, its owner, the office with its logo, contacts and place.
 */
export abstract class BaseModifyCompletionBusinessController extends NiloController {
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

  selectedBusinessType: number | null = null;
  selectedGender: number | null = null;
  selectedCalendarType: number = CalendarType.persian;
  businessCountryCode = new NiloCountryCode(98, 'ir');
  ownerCountryCode = new NiloCountryCode(98, 'ir');
  logoDocument: DocumentViewModel | null = null;
  ownerAvatarDocument: DocumentViewModel | null = null;
  readonly location: BusinessLocation;
  isLoading = false;
  /** The form's writes on their way: a second tap while one is sent sends nothing. */
  abstract readonly saving: SaveFlag;

  /** The submit button's text key. */
  abstract readonly submitKey: string;
  /** Validates and sends the form. */
  abstract modifyBusinessInformation(): Promise<void>;

  constructor(
    readonly businessId: string,
    services: BusinessFormServices,
  ) {
    super();
    this.location = new BusinessLocation(
      services.locationServices ?? appBusinessLocationServices(services.toast, services.translate),
    );
    makeObservable(this, {
      logoDocument: observableRef,
      ownerAvatarDocument: observableRef,
      selectedBusinessType: observable,
      selectedGender: observable,
      selectedCalendarType: observable,
      businessCountryCode: observableRef,
      ownerCountryCode: observableRef,
      isLoading: observable,
    });
  }

  /** The read of the form's record failed: the page offers a retry instead of the form. */
  get loadFailed(): boolean {
    return false;
  }

  retryLoad(): void {}

  onBusinessSelectionTypeChanged(type: number): void {
    this.set(() => {
      this.selectedBusinessType = type;
    });
  }

  /** A second tap on the chosen gender clears it. */
  onGenderChanged(gender: number): void {
    this.set(() => {
      this.selectedGender = this.selectedGender === gender ? null : gender;
    });
  }

  onCalendarChanged(calendar: number): void {
    this.set(() => {
      this.selectedCalendarType = calendar;
    });
  }

  onBusinessCountryCodeChanged(code: NiloCountryCode): void {
    this.set(() => {
      this.businessCountryCode = code;
    });
  }

  onOwnerCountryCodeChanged(code: NiloCountryCode): void {
    this.set(() => {
      this.ownerCountryCode = code;
    });
  }

  onUploadLogoDone(document: DocumentViewModel): void {
    this.set(() => {
      this.logoDocument = document;
    });
  }

  onDeleteLogoDone(): void {
    this.set(() => {
      this.logoDocument = null;
    });
  }

  onUploadAvatarDone(document: DocumentViewModel): void {
    this.set(() => {
      this.ownerAvatarDocument = document;
    });
  }

  onDeleteAvatarDone(): void {
    this.set(() => {
      this.ownerAvatarDocument = null;
    });
  }

  /** A point chosen on the map; its address text replaces the typed one when it has one. */
  onLocationSelection(place: OpenStreetLocationAddressViewModel): void {
    const text = this.location.onLocationSelection(place);
    if (text) this.addressController.text = text;
  }

  /** The firm phone's dial code, only with a number. */
  protected businessDialCode(): string | null {
    return trimmed(this.phoneNumberController) === null
      ? null
      : String(this.businessCountryCode.dialCode);
  }

  protected set(change: () => void): void {
    runInAction(change);
  }
}
