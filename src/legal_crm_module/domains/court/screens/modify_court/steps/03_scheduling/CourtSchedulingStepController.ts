import { type IObservableArray, observable, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { CourtSchedulingRepository } from '@/legal_crm_module/domains/court/api/CourtSchedulingRepository.ts';
import {
  addCourtSchedulingDto,
  type WorkCalendarsModel,
} from '@/legal_crm_module/domains/court/model/CourtSchedulingModels.ts';
import type { TimeOfDay } from '@/ui_kit/components/time_picker/TimeOfDay.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The wizard's working-calendar step: one row per day as the back end lists them, ticked when
 * the court works, with its hours; the whole calendar is saved at once.
 */
export class CourtSchedulingStepController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  readonly rows: IObservableArray<WorkCalendarsModel> = observable.array([], { deep: false });

  constructor(
    readonly courtId: number,
    private readonly _repository = new CourtSchedulingRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchAllCourtScheduling();
  }

  async fetchAllCourtScheduling(): Promise<void> {
    await this.form.load(
      () => this._repository.fetchAllCourtScheduling(this.courtId),
      (rows) => this.rows.replace(rows),
    );
  }

  private _change(index: number, change: (row: WorkCalendarsModel) => WorkCalendarsModel): void {
    const row = this.rows[index];
    if (row) runInAction(() => this.rows.splice(index, 1, change(row)));
  }

  onCheckboxChanged(index: number): void {
    this._change(index, (row) => row.copyWith({ isSelected: !row.row.isSelected }));
  }

  /** Only a day the court works takes hours. */
  onStartTimeSelected(index: number, time: TimeOfDay): void {
    this._change(index, (row) =>
      row.row.isSelected ? row.copyWith({ startHour: time.hour, startMinute: time.minute }) : row,
    );
  }

  onEndTimeSelected(index: number, time: TimeOfDay): void {
    this._change(index, (row) =>
      row.row.isSelected ? row.copyWith({ endHour: time.hour, endMinute: time.minute }) : row,
    );
  }

  /** A worked day that does not end after it starts holds the save back. */
  get hasInvalidHours(): boolean {
    return this.rows.some((row) => !row.hasValidHours);
  }

  /** Saves the calendar; true only when it was stored. Wrong hours send nothing. */
  async addCourtScheduling(): Promise<boolean> {
    if (this.hasInvalidHours) return false;
    const dto = addCourtSchedulingDto(this.rows);
    const result = await this.form.save(() =>
      this._repository.addCourtScheduling(this.courtId, dto),
    );
    return result?.isRight() === true;
  }
}
