import type { NiloDate } from '@/dates/date/NiloDate.ts';
import { DateExtension } from '@/dates/extensions/DateExtension.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeFormat } from '@/dates/modes/DateTimeFormat.ts';
import type { NiloCalendarMode } from '@/dates/modes/NiloCalendarMode.ts';
import type { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { DateTimeParser, DateTimeParserKeys, type DayPeriod } from './DateTimeParser.ts';
import type { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';
import { hasDigits } from './typedDigits.ts';
import type { TypingControllerClass } from './typingController.ts';

// An out-of-range date is told its bound, so the message says which rule refused it.
const NOT_BEFORE_KEY = 'niloUi_calendar_date_time_picker_not_before';
const NOT_AFTER_KEY = 'niloUi_calendar_date_time_picker_not_after';

/** What the typed field is given by the calendar picker text field. */
export interface DateTimePickerTextFieldConfig {
  /** The owner's date. */
  value: NiloDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  calendarMode: NiloCalendarMode;
  mode: NiloCalendarPickerMode;
  isRequired: boolean;
  requiredErrorMessage?: string;
  /** Why a date before the earliest is refused, in the owner's words; the bound itself if none. */
  tooEarlyMessage?: string;
  enableInput: boolean;
  use24HourFormat: boolean;
  onDateSelected: (date: GregorianDate) => void;
  onClear: () => void;
}

/** Milliseconds and microseconds set to 0, as the range test compares. */
function toSecond(date: GregorianDate): GregorianDate {
  return date.copy({ millisecond: 0, microsecond: 0 });
}

/**
 * The typed date field's logic: its text of the owner's date, the check of what is typed,
 * and when a typed date goes back to the owner.
 */
export class DateTimePickerTextFieldState {
  config: DateTimePickerTextFieldConfig;
  controller: NiloTextEditingController;
  selected: GregorianDate | null;
  dayPeriod: DayPeriod;
  readonly parser: DateTimeParser;
  /**
   * What the field last handed the owner (a typed date, or none after a clear). When the owner's
   * value comes back as that, the text already shows it; showing the value again would wipe what
   * the user has typed since. The typed changes (`typedDateChanges`) set it.
   */
  handedOver: { at: number | null } | undefined;

  /**
   * @param _typing The template controller's class, when its code is in; until then a typed
   * field holds a plain controller, and `takeTyping` swaps it in.
   */
  constructor(
    config: DateTimePickerTextFieldConfig,
    private readonly _translate: (key: string, values?: Record<string, string>) => string,
    private _typing?: TypingControllerClass,
  ) {
    this.config = config;
    this.controller = this._controllerFor(config);
    this.selected = config.value ? DateExtension.toGregorianDate(config.value) : null;
    this.dayPeriod = this._dayPeriodOf(config.value);
    this.parser = new DateTimeParser({
      mode: config.mode,
      calendarMode: config.calendarMode,
      minDate: config.minDate,
      use24HourFormat: config.use24HourFormat,
      dayPeriod: this.dayPeriod,
    });
  }

  private _controllerFor(config: DateTimePickerTextFieldConfig): NiloTextEditingController {
    return config.enableInput && this._typing
      ? new this._typing(config.mode)
      : new NiloTextEditingController();
  }

  /** The controller as the template controller, or null when it is a plain one. */
  typing(controller = this.controller): NiloDateTimeTextEditingController | null {
    return this._typing && controller instanceof this._typing ? controller : null;
  }

  /**
   * The template controller's code is in: a typed field takes it in place of its plain one,
   * with the text shown as a new date is. True when the controller changed.
   */
  takeTyping(typing: TypingControllerClass): boolean {
    this._typing ??= typing;
    if (!this.config.enableInput || this.typing()) return false;
    const text = this.controller.text;
    this.controller = this._controllerFor(this.config);
    this._setText(text);
    return true;
  }

  /**
   * New arguments. The parser follows at once; a change of `enableInput` swaps the controller
   * (keeping its text); true is returned when the shown text must follow `value` again.
   */
  update(config: DateTimePickerTextFieldConfig): {
    textChanged: boolean;
    controllerChanged: boolean;
  } {
    const before = this.config;
    this.config = config;
    Object.assign(this.parser, {
      mode: config.mode,
      calendarMode: config.calendarMode,
      use24HourFormat: config.use24HourFormat,
    });
    this.parser.minDate = config.minDate ?? null;
    let controllerChanged = false;
    if (before.enableInput !== config.enableInput) {
      const old = this.controller;
      this.controller = this._controllerFor(config);
      this.controller.value = old.value;
      controllerChanged = true;
    }
    const typing = this.typing();
    if (before.mode !== config.mode && typing) typing.mode = config.mode;
    const at = DateTimePickerTextFieldState._at(config.value);
    const valueChanged = DateTimePickerTextFieldState._at(before.value) !== at;
    const echoed = valueChanged && this.handedOver?.at === at;
    if (valueChanged) this.handedOver = undefined;
    return {
      textChanged: (valueChanged && !echoed) || before.calendarMode !== config.calendarMode,
      controllerChanged,
    };
  }

  /** The owner's date written in the field's calendar, layout and digits; empty for none. */
  textOf(date: NiloDate | null): string {
    if (!date) return '';
    const { calendarMode, mode, use24HourFormat } = this.config;
    const local = calendarMode.toOriginalDate(date);
    const pattern = DateTimeFormat.ofPickerMode(mode, use24HourFormat).pattern;
    return NiloStringExtensions.localizeNumber(local.formatter.echo(pattern));
  }

  /** Takes the owner's date again: the selection, the day period and the shown text. */
  showValue(): void {
    const { value } = this.config;
    this.dayPeriod = this._dayPeriodOf(value);
    this.parser.dayPeriod = this.dayPeriod;
    this.selected = value ? DateExtension.toGregorianDate(value) : null;
    this._setText(this.textOf(value));
  }

  /**
   * The form's check of the text; none when it passes. While the user is still filling the
   * template (`editing` and places left), a malformed date is not yet an error.
   */
  validate(text: string, editing = false): string | null {
    const { isRequired, requiredErrorMessage } = this.config;
    // The template alone is an empty field, not a malformed date.
    if (!hasDigits(text)) return isRequired ? (requiredErrorMessage ?? null) : null;
    const { errorKey, date } = this.parser.parse(text);
    const incomplete = editing && text.includes('-');
    if (errorKey) return incomplete ? null : this._translate(errorKey);
    if (!date) return incomplete ? null : this._translate(DateTimeParserKeys.formatError);
    return this.isInRange(date) ? null : this.rangeMessage(date);
  }

  /** The one message of a date outside the bounds: the owner's rule, else the bound it crossed. */
  rangeMessage(date: GregorianDate): string {
    const { minDate, maxDate, tooEarlyMessage } = this.config;
    const early = minDate && date.millisecondsSinceEpoch < toSecond(minDate).millisecondsSinceEpoch;
    if (early && tooEarlyMessage) return tooEarlyMessage;
    // The field's layout without the spaces its template leaves for typing.
    const bound = (d: GregorianDate | null) => this.textOf(d).replaceAll(' /', '/');
    return early
      ? this._translate(NOT_BEFORE_KEY, { bound: bound(minDate) })
      : this._translate(NOT_AFTER_KEY, { bound: bound(maxDate ?? null) });
  }

  isInRange(date: GregorianDate): boolean {
    const { minDate, maxDate } = this.config;
    const at = date.millisecondsSinceEpoch;
    return (
      (!minDate || at >= toSecond(minDate).millisecondsSinceEpoch) &&
      (!maxDate || at <= toSecond(maxDate).millisecondsSinceEpoch)
    );
  }

  /** Shows a date in the field's calendar, layout and digits. */
  showDate(date: GregorianDate): void {
    this._setText(this.textOf(date));
  }

  /** The clear icon: nothing selected, an empty text, then the owner's clear. */
  clear(): void {
    this.selected = null;
    this._setText('');
    this.config.onClear();
  }

  private _setText(text: string): void {
    const typing = this.typing();
    if (typing) {
      typing.forgetLastValue();
      if (text === '') {
        typing.clear();
        return;
      }
    }
    this.controller.value = NiloTextEditingValue.atEnd(text);
  }

  private static _at(value: NiloDate | null): number | null {
    return value ? DateExtension.toGregorianDate(value).millisecondsSinceEpoch : null;
  }

  private _dayPeriodOf(value: NiloDate | null): DayPeriod {
    const hour = value ? value.hour : GregorianDate.now().hour;
    return hour > 11 ? 'pm' : 'am';
  }
}
