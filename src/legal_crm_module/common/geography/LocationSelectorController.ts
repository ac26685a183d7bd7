/*
 * Keeps a chosen map point and its address in step. A tap stores the point and waits for the
 * debounce, then getAddress asks the repository and writes the reply into the observable fields,
 * unless the point has changed or the controller has closed meanwhile. The user may then edit the
 * text, and onSelectLocation hands out the point, text and address parts as one object.
 */
import {
  action,
  type IObservableValue,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import {
  type LatLng,
  type OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { Debouncer } from '@/ui_kit/utils/Debouncer.ts';
import { OpenStreetLocationRepository } from '../api/OpenStreetLocationRepository.ts';

export const REVERSE_DEBOUNCE_MS = 600;

/** The location dialog's state: the tapped point, its address and the register button's state. */
export class LocationSelectorController extends NiloController {
  readonly repository: OpenStreetLocationRepository;
  selectedLocation: LatLng | null = null;
  addressParts: OpenStreetAddressViewModel | null = null;
  addressText = '';
  /**
   * Starts as success because no request is running yet, so an address passed to the constructor
   * can be shown right away.
   */
  readonly pageStatus: IObservableValue<PageStatusEnum> = observable.box<PageStatusEnum>(
    PageStatusEnum.success,
  );
  /**
   * Starts true and is raised again whenever getAddress begins a request, which keeps canRegister
   * false until a non-empty text arrives or is typed.
   */
  isAddressEmpty = true;
  private readonly _debouncer = new Debouncer(REVERSE_DEBOUNCE_MS);

  constructor(
    initial: OpenStreetLocationAddressViewModel | null = null,
    repository: OpenStreetLocationRepository = new OpenStreetLocationRepository(),
  ) {
    super();
    this.repository = repository;
    if (initial) {
      this.selectedLocation = initial.latLng;
      this.addressText = initial.addressText ?? '';
      this.isAddressEmpty = this.addressText === '';
      this.addressParts = initial.address;
    }
    makeObservable(this, {
      selectedLocation: observableRef,
      addressParts: observableRef,
      addressText: observable,
      isAddressEmpty: observable,
      onLocationChanged: action,
      onChangeAddress: action,
    });
  }

  get canRegister(): boolean {
    return !this.isAddressEmpty && this.addressText !== '';
  }

  onLocationChanged(point: LatLng): void {
    this.selectedLocation = point;
    this.pageStatus.set(PageStatusEnum.loading);
    // Clearing the text turns canRegister off at once, before the debounced request has started.
    this.addressText = '';
    this._debouncer.debounce(() => void this.getAddress());
  }

  async getAddress(): Promise<void> {
    // Held for the comparison after the await. It is by reference, so a second tap on equal
    // coordinates with a new object also makes the earlier reply outdated.
    const point = this.selectedLocation;
    if (!point) return;
    runInAction(() => {
      this.isAddressEmpty = true;
      this.pageStatus.set(PageStatusEnum.loading);
    });
    const result = await this.repository.getAddressByLocation(point);
    // A reply for a point the user has since left would put that point's address on the new one.
    if (this.isClosed || this.selectedLocation !== point) return;
    runInAction(() => {
      result.fold(
        () => this.pageStatus.set(PageStatusEnum.retry),
        (place) => {
          this.addressText = place.addressText ?? '';
          this.addressParts = place.address;
          this.pageStatus.set(PageStatusEnum.success);
          this.isAddressEmpty = this.addressText === '';
        },
      );
    });
  }

  /**
   * An edit changes the text but leaves addressParts as they were, so the city and other parts
   * still come from the last address applied.
   */
  onChangeAddress(text: string): void {
    this.addressText = text;
    this.isAddressEmpty = text === '';
  }

  get selectedLocationReturnValue(): OpenStreetLocationAddressViewModel | null {
    const point = this.selectedLocation;
    if (!point) return null;
    return new OpenStreetLocationAddressViewModel(
      this.addressText,
      point.lat,
      point.lng,
      this.addressParts,
    );
  }

  /** Hands the place to the opener; the dialog then closes. */
  onSelectLocation(
    callback: (place: OpenStreetLocationAddressViewModel | null) => void,
    close: () => void,
  ): void {
    callback(this.selectedLocationReturnValue);
    close();
  }

  override onClose(): void {
    // Without this a tap made just before closing would still send its request once the wait ran
    // out.
    this._debouncer.cancel();
  }
}
