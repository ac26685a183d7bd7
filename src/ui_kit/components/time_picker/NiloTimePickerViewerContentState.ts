import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DialHost } from './DialController.ts';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerEntryMode } from './TimePickerEntryMode.ts';
import { TimePickerMode } from './TimePickerMode.ts';

const VIBRATION_DELAY_MS = 100;

/** What the picker is given by the code that shows it. */
export interface NiloTimePickerViewerContentProps {
  /** Called by "Choose" with the shown time. */
  onSelected: (time: TimeOfDay) => void;
  /** Called by "Cancel". */
  onCancel?: () => void;
  /** Shown when no `selectedTime` is given. */
  initialTime: TimeOfDay;
  /** A preselected time; wins over `initialTime`. */
  selectedTime?: TimeOfDay | null;
  minTime: TimeOfDay;
  maxTime: TimeOfDay;
  /** Two hour rings of 24 hours, or 12 hours with AM/PM; none means 24 hours. */
  twentyFourHourDial?: boolean | null;
}

/** The form of the typed layout: it checks the two boxes and stores what they hold. */
interface TimePickerInputForm {
  validate(): boolean;
  save(): void;
}

interface TimePickerEffects {
  /** The short vibration of a change; the state spaces it out. */
  vibrate(): void;
  announce(text: string): void;
}

/**
 * The time picker's own state: the time it shows, whether the dial edits hours or minutes,
 * dial or typing, and the clamp that keeps every change inside the allowed range.
 */
export class NiloTimePickerViewerContentState implements DialHost {
  selectedTime: TimeOfDay;
  mode: TimePickerMode = TimePickerMode.hour;
  entryMode: TimePickerEntryMode = TimePickerEntryMode.dial;
  autofocusHour = false;
  autofocusMinute = false;
  /** Whether the typed layout checks its boxes on every change. */
  autovalidate = false;
  /** Moves each time the picker's given time puts the typed boxes back. */
  inputGeneration = 0;
  props: NiloTimePickerViewerContentProps;
  inputForm: TimePickerInputForm | null = null;

  private _lastAnnouncedMode: TimePickerMode | null = null;
  private _initialTimeAnnounced = false;
  private _vibrationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: NiloTimePickerViewerContentProps,
    private readonly _effects: TimePickerEffects,
  ) {
    this.props = props;
    this.selectedTime = props.selectedTime ?? props.initialTime;
    makeObservable(this, {
      selectedTime: observableRef,
      mode: observable,
      entryMode: observable,
      autofocusHour: observable,
      autofocusMinute: observable,
      autovalidate: observable,
      inputGeneration: observable,
      props: observableRef,
      update: action,
      onChanged: action,
      onHourSelected: action,
      handleModeChanged: action,
      handleHourDoubleTapped: action,
      handleMinuteDoubleTapped: action,
      handleOk: action,
    });
  }

  /** The time handed in: the preselected one, else the initial one. */
  get givenTime(): TimeOfDay {
    return this.props.selectedTime ?? this.props.initialTime;
  }

  get minTime(): TimeOfDay {
    return this.props.minTime;
  }

  get maxTime(): TimeOfDay {
    return this.props.maxTime;
  }

  get use24HourDials(): boolean {
    return this.props.twentyFourHourDial ?? true;
  }

  /**
   * New arguments from the code that shows the picker. Only a change of the times it hands in
   * puts the shown time back: a new window size (a phone's keyboard opening) must not throw
   * away what the user chose.
   */
  update(props: NiloTimePickerViewerContentProps): void {
    const before = this.givenTime;
    this.props = props;
    if (!this.givenTime.equals(before)) {
      this.selectedTime = this.givenTime;
      this.inputGeneration++;
    }
  }

  /** A new time from the dial, the header or the boxes, clamped into the range. */
  onChanged(time: TimeOfDay, mode: TimePickerMode): void {
    this._vibrate();
    this.selectedTime = time.clamp(this.minTime, this.maxTime);
    this._announceModeOnce();
    this.mode = mode;
  }

  /** The dial finished an hour: on to the minutes. */
  onHourSelected(): void {
    this.mode = TimePickerMode.minute;
  }

  handleModeChanged(mode: TimePickerMode): void {
    this._vibrate();
    this.mode = mode;
    this._announceModeOnce();
  }

  handleHourDoubleTapped(): void {
    this.autofocusHour = true;
    this._toggleEntryMode();
  }

  handleMinuteDoubleTapped(): void {
    this.autofocusMinute = true;
    this._toggleEntryMode();
  }

  /** "Choose": typed boxes must pass first; then the shown time goes to the caller. */
  handleOk(): void {
    if (this.entryMode === TimePickerEntryMode.input && this.inputForm) {
      if (!this.inputForm.validate()) {
        this.autovalidate = true;
        return;
      }
      this.inputForm.save();
    }
    this.props.onSelected(this.selectedTime);
  }

  announce(text: string): void {
    this._effects.announce(text);
  }

  /** Once per picker: the time it opened with. */
  announceInitialTime(): void {
    if (this._initialTimeAnnounced) return;
    this._initialTimeAnnounced = true;
    this._effects.announce(this.props.initialTime.format24());
  }

  dispose(): void {
    clearTimeout(this._vibrationTimer);
    this._vibrationTimer = undefined;
  }

  private _toggleEntryMode(): void {
    if (this.entryMode === TimePickerEntryMode.dial) {
      this.autovalidate = false;
      this.entryMode = TimePickerEntryMode.input;
      return;
    }
    this.inputForm?.save();
    this.autofocusHour = false;
    this.autofocusMinute = false;
    this.entryMode = TimePickerEntryMode.dial;
  }

  private _announceModeOnce(): void {
    if (this._lastAnnouncedMode === this.mode) return;
    this._effects.announce(this.mode === TimePickerMode.hour ? 'Select hours' : 'Select minutes');
    this._lastAnnouncedMode = this.mode;
  }

  /** A burst of changes (a drag across the dial) vibrates once, when it rests. */
  private _vibrate(): void {
    clearTimeout(this._vibrationTimer);
    this._vibrationTimer = setTimeout(() => {
      this._vibrationTimer = undefined;
      this._effects.vibrate();
    }, VIBRATION_DELAY_MS);
  }
}
