/*
 * Holds what the user enters in the licence and cooperation step and turns it into one update.
 * Opening the step starts up to two separate requests: the stored values, loaded through the form
 * state, and the law fields, loaded beside it with their own flag. Choices and dates change only
 * this object until manageLawInformation builds the dto and sends it. Law fields are the
 * exception: adding or deleting one goes to the server at once, while selecting one waits for the
 * save like the rest.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { LawyerLawInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerLawInformationRepository.ts';
import {
  LawFieldViewModel,
  type LawInformationDto,
  type LawInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawInformationModels.ts';
import type {
  CooperationTypeEnum,
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * An empty date stays null, so a cleared field reaches the dto as null and is not left out.
 */
const utc = (date: GregorianDate | null) =>
  date === null ? null : DateTimeUtils.convertGregorianToUtc(date);

/**
 * Step 2: licence, type, level, law fields and cooperation. The stored step loads first (edit);
 * a step not saved yet starts empty with today as the cooperation start.
 */
export class LawInformationStepController extends NiloController {
  readonly form: EditFormState;
  selectedLawType: LawTypeEnum | null = null;
  selectedLawLevel: LawLevelTypeEnum | null = null;
  /**
   * The clock is read once, in the constructor, so the default cooperation start and the limits
   * the view takes from this date agree for as long as the controller lives.
   */
  readonly pickerInitialDate: GregorianDate;
  licenseStartDate: GregorianDate | null = null;
  licenseEndDate: GregorianDate | null = null;
  cooperationStartDate: GregorianDate | null;
  cooperationEndDate: GregorianDate | null = null;
  readonly selectedCooperationTypes: IObservableArray<CooperationTypeEnum> = observable.array([], {
    deep: false,
  });
  /**
   * The array is observed but its items are not. A change to a field must therefore put a new
   * object into the array, as onLawFieldsChipTap does; setting a property on an item would redraw
   * nothing.
   */
  readonly lawFields: IObservableArray<LawFieldViewModel> = observable.array([], { deep: false });
  isLawFieldsLoading = false;
  readonly licenseNumberController = new NiloTextEditingController();

  constructor(
    readonly lawyerId: string,
    readonly isSaved: boolean,
    readonly repository = new LawyerLawInformationRepository(),
    now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    super();
    this.form = isSaved ? EditFormState.forStoredRecord() : EditFormState.forNewRecord();
    this.pickerInitialDate = now();
    this.cooperationStartDate = this.pickerInitialDate;
    // The two lists are observable arrays already, so only the plain fields are named here.
    makeObservable(this, {
      selectedLawType: observable,
      selectedLawLevel: observable,
      licenseStartDate: observable,
      licenseEndDate: observable,
      cooperationStartDate: observable,
      cooperationEndDate: observable,
      isLawFieldsLoading: observable,
    });
  }

  override onInit(): void {
    // Neither request is awaited and they may end in either order. That works because they fill
    // different members: the stored step does not touch lawFields.
    if (this.isSaved) void this.fetchLawyerLawInformation();
    void this.fetchAllLawFields();
  }

  async fetchAllLawFields(): Promise<void> {
    runInAction(() => {
      this.isLawFieldsLoading = true;
      // The old list goes before the request, so a failed fetch leaves it empty. A save made then
      // sends no law field ids, neither as new nor as deleted.
      this.lawFields.clear();
    });
    const result = await this.repository.fetchLawyerFields(this.lawyerId);
    runInAction(() => {
      if (result.isRight()) this.lawFields.replace(result.value);
      this.isLawFieldsLoading = false;
    });
  }

  async fetchLawyerLawInformation(): Promise<void> {
    await this.form.load(
      () => this.repository.fetchLawyerLawInformation(this.lawyerId),
      (record) => this._initializeData(record),
    );
  }

  private _initializeData(record: LawInformationViewModel): void {
    this.cooperationEndDate = record.cooperationEndDate;
    // The stored start takes the place of today's date, which the constructor had set as the
    // default.
    this.cooperationStartDate = record.cooperationStartDate;
    this.selectedCooperationTypes.replace([...record.cooperationTypes]);
    this.selectedLawLevel = record.lawyerLevel;
    this.selectedLawType = record.lawyerType;
    this.licenseEndDate = record.licenseEndDate;
    this.licenseStartDate = record.licenseStartDate;
    // A missing number is shown as empty text, and lawInformationDto turns empty text back into
    // null, so loading and saving unchanged keeps it missing.
    this.licenseNumberController.text = record.licenseNumber ?? '';
  }

  onLawTypeChanged(type: LawTypeEnum): void {
    // Tapping the type already chosen clears it, so the choice can go back to none.
    runInAction(() => (this.selectedLawType = this.selectedLawType === type ? null : type));
  }

  onLawDegreeChanged(level: LawLevelTypeEnum): void {
    runInAction(() => (this.selectedLawLevel = this.selectedLawLevel === level ? null : level));
  }

  onCooperationTap(type: CooperationTypeEnum): void {
    runInAction(() => {
      // The remove call returns false when the type was not in the list, and only then is it
      // added. One tap selects, the next deselects, and no type is held twice.
      if (!this.selectedCooperationTypes.remove(type)) this.selectedCooperationTypes.push(type);
    });
  }

  onStartDateSelected(date: GregorianDate | null): void {
    // A null date changes nothing here; emptying the start goes through the clear method, which
    // also drops the end.
    if (date === null) return;
    runInAction(() => {
      this.licenseStartDate = date;
      // Keeps the end from lying before the start: with an end of 1 May, choosing 10 May as the
      // start empties the end. Without an end nothing happens.
      if (this.licenseEndDate?.isBefore(date)) this.licenseEndDate = null;
    });
  }

  onStartDateClearIconTap(): void {
    runInAction(() => {
      this.licenseStartDate = null;
      // The end goes with the start because its field is disabled while there is no start; an end
      // left behind would still be saved but could not be changed.
      this.licenseEndDate = null;
    });
  }

  /** The validity field's clear empties it: the save then sends no end date. */
  onEndDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.licenseEndDate = date));
  }

  onCooperationStartDateSelected(date: GregorianDate | null): void {
    if (date === null) return;
    runInAction(() => {
      this.cooperationStartDate = date;
      // The licence's rule, kept separately for the cooperation: moving the start past the end
      // empties the end.
      if (this.cooperationEndDate?.isBefore(date)) this.cooperationEndDate = null;
    });
  }

  onCooperationStartDateClearIconTap(): void {
    runInAction(() => {
      this.cooperationStartDate = null;
      this.cooperationEndDate = null;
    });
  }

  onCooperationEndDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.cooperationEndDate = date));
  }

  onLawFieldsChipTap(entry: LawFieldViewModel): void {
    // Builds a new array in the same order, with a new object for the tapped id and the others
    // reused. The flag is flipped from the entry the chip was drawn with. Nothing is sent until
    // the step is saved.
    runInAction(() =>
      this.lawFields.replace(
        this.lawFields.map((field) =>
          field.id === entry.id
            ? new LawFieldViewModel(entry.title, entry.id, !entry.isSelected)
            : field,
        ),
      ),
    );
  }

  /** The lawyer's writes on their way: the law fields' adds and deletes among them. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  async addLawField(title: string): Promise<void> {
    const text = title.trim();
    // A title of spaces alone is dropped before any request.
    if (text === '') return;
    const result = await this.saving.once(() => this.repository.addLawField(text, this.lawyerId));
    runInAction(() => {
      // A missing result or a Left leaves the list as it was. A new field is added as selected, so
      // its id goes out under newLawFields with the next save.
      if (result?.isRight()) this.lawFields.push(new LawFieldViewModel(text, result.value, true));
    });
  }

  /** Called once the user has confirmed: the field leaves the firm's catalogue at once. */
  async deleteLawField(id: number): Promise<void> {
    // The field stays in the list until the server has accepted the delete. Once removed, its id
    // appears in neither list of the dto.
    const result = await this.saving.hold(() => this.repository.deleteLawField(id));
    runInAction(() => {
      if (result.isRight()) this.lawFields.replace(this.lawFields.filter((f) => f.id !== id));
    });
  }

  /**
   * Sends the whole selection, not the changes since loading. Each listed field falls into exactly
   * one of the two id lists: with field 1 selected and field 2 not, newLawFields is [1] and
   * deletedLawFields is [2], even if the user touched neither.
   */
  lawInformationDto(): LawInformationDto {
    const licenseNumber = this.licenseNumberController.text.trim();
    return {
      licenseNumber: licenseNumber === '' ? null : licenseNumber,
      licenseStartDate: utc(this.licenseStartDate),
      licenseEndDate: utc(this.licenseEndDate),
      lawyerType: this.selectedLawType?.id ?? null,
      lawyerLevel: this.selectedLawLevel?.id ?? null,
      cooperationTypes: this.selectedCooperationTypes.map((type) => type.id),
      cooperationStartDate: utc(this.cooperationStartDate),
      cooperationEndDate: utc(this.cooperationEndDate),
      newLawFields: this.lawFields.filter((f) => f.isSelected).map((f) => f.id),
      deletedLawFields: this.lawFields.filter((f) => !f.isSelected).map((f) => f.id),
    };
  }

  /** Saves the step; true only when it was stored, so a refused save keeps the user here. */
  async manageLawInformation(): Promise<boolean> {
    // Built before the save starts, so edits made while the request is running are not part of it.
    const dto = this.lawInformationDto();
    const result = await this.form.save(() =>
      this.repository.updateLawyerLawInformation(dto, this.lawyerId),
    );
    return result?.isRight() === true;
  }
}
