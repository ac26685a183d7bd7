import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';

/** The timing of a follow-up: a time frame (start and end) or one certain date (in the end). */
export class FollowUpTimingState {
  timingType: FollowUpTimingType = FollowUpTimingType.period;
  startDate: GregorianDate | null = null;
  endDate: GregorianDate | null = null;

  /**
   * `endADayAfterStart`: the end must lie a day or more after the start, so a new start also
   * drops an end that falls within that day, and such an end counts as missing.
   */
  constructor(private readonly _options: { endADayAfterStart?: boolean } = {}) {
    makeObservable(this, { timingType: observable, startDate: observable, endDate: observable });
  }

  get isCertainDate(): boolean {
    return this.timingType === FollowUpTimingType.certainDate;
  }

  /** An end before the new start goes; no date is ignored (the field reports one when cleared). */
  onStartDateSelected = (date: GregorianDate | null): void => {
    if (date === null) return;
    runInAction(() => {
      this.startDate = date;
      const earliest = this._options.endADayAfterStart ? date.addDays(1) : date;
      if (this.endDate?.isBefore(earliest)) this.endDate = null;
    });
  };

  onStartDateClearIconTap = (): void => {
    runInAction(() => {
      this.startDate = null;
      this.endDate = null;
    });
  };

  onEndDateChanged = (date: GregorianDate | null): void => {
    runInAction(() => {
      this.endDate = date;
    });
  };

  /** The earliest end of a time frame: a day after its start. */
  get earliestEnd(): GregorianDate | null {
    return this.startDate?.addDays(1) ?? null;
  }

  /** The start sent: a certain date has none, whatever was chosen before switching to it. */
  get sentStartDate(): GregorianDate | null {
    return this.isCertainDate ? null : this.startDate;
  }

  /** Which required dates are missing, for the shown fields. */
  get missing(): { start: boolean; end: boolean } {
    return {
      start: !this.isCertainDate && this.startDate === null,
      end: this.endDate === null || this.endTooEarly,
    };
  }

  /** A typed time-frame end that the rule of a day after the start refuses. */
  get endTooEarly(): boolean {
    const earliest = this.earliestEnd;
    return (
      this._options.endADayAfterStart === true &&
      !this.isCertainDate &&
      earliest !== null &&
      this.endDate?.isBefore(earliest) === true
    );
  }

  fill(timingType: FollowUpTimingType, start: GregorianDate | null, end: GregorianDate | null) {
    runInAction(() => {
      this.timingType = timingType;
      this.startDate = start;
      this.endDate = end;
    });
  }
}
