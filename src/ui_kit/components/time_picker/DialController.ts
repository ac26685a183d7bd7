import { action, makeObservable, observable } from 'mobx';
import { legacyEaseInOut } from '@/ui_kit/utils/cubicBezier.ts';
import { DialRing } from './DialRing.ts';
import type { Disposer } from './Disposer.ts';
import { runFrameAnimation } from './frameAnimation.ts';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerMode } from './TimePickerMode.ts';

const TWO_PI = 2 * Math.PI;
const HAND_ANIMATION_MS = 200;

/** A modulo that is never negative. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** What the dial reads from the picker and tells it. */
export interface DialHost {
  readonly selectedTime: TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
  readonly mode: TimePickerMode;
  readonly use24HourDials: boolean;
  onChanged(time: TimeOfDay, mode: TimePickerMode): void;
  onHourSelected(): void;
  /** Says a chosen value aloud to assistive technology. */
  announce(text: string): void;
}

export interface DialPoint {
  readonly x: number;
  readonly y: number;
}

/** The dial's box; the face's radius is half its shorter side. */
export interface DialBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The hand of the clock dial: the angle it points at, the hour ring it is on, and what a drag
 * or a tap at a position chooses. Angles are radians counter-clockwise from three o'clock with
 * the screen's y axis down, so twelve o'clock is π/2.
 */
export class DialController {
  theta: number;
  ring: DialRing = DialRing.outer;
  dragging = false;

  private _position: DialPoint | null = null;
  private _centre: DialPoint | null = null;
  private _thetaTo: number;
  private _stopAnimation: Disposer | undefined;
  private _shownMode: TimePickerMode;
  private _shownTime: TimeOfDay;

  constructor(private readonly _host: DialHost) {
    this._shownMode = _host.mode;
    this._shownTime = _host.selectedTime;
    this.theta = DialController.thetaForTime(_host.selectedTime, _host.mode);
    this._thetaTo = this.theta;
    this.ring = DialController.ringForTime(_host.selectedTime, _host.mode, _host.use24HourDials);
    makeObservable(this, {
      theta: observable,
      ring: observable,
      dragging: observable,
      hostChanged: action,
      panStart: action,
      panUpdate: action,
      panEnd: action,
      tapUp: action,
      selectHour: action,
      selectMinute: action,
    });
  }

  static thetaForTime(time: TimeOfDay, mode: TimePickerMode): number {
    const fraction = mode === TimePickerMode.hour ? time.hour / 12 : time.minute / 60;
    return mod(Math.PI / 2 - TWO_PI * fraction, TWO_PI);
  }

  /** The time under an angle on a ring; the part the mode does not edit stays as selected. */
  static timeForTheta(
    theta: number,
    options: {
      mode: TimePickerMode;
      ring: DialRing;
      selectedTime: TimeOfDay;
      use24HourDials: boolean;
    },
  ): TimeOfDay {
    const { mode, ring, selectedTime } = options;
    const fraction = mod(0.25 - mod(theta, TWO_PI) / TWO_PI, 1);
    if (mode === TimePickerMode.minute) {
      return selectedTime.replacing({ minute: mod(Math.round(fraction * 60), 60) });
    }
    const h = mod(Math.round(fraction * 12), 12);
    if (!options.use24HourDials) {
      return selectedTime.replacing({ hour: selectedTime.isPm ? h + 12 : h });
    }
    if (ring === DialRing.outer) return selectedTime.replacing({ hour: h === 0 ? 0 : h + 12 });
    return selectedTime.replacing({ hour: h === 0 ? 12 : h });
  }

  /** The inner ring holds 1 to 12 on the 24-hour hour dial; everything else is outside. */
  static ringForTime(time: TimeOfDay, mode: TimePickerMode, use24HourDials: boolean): DialRing {
    return mode === TimePickerMode.hour && use24HourDials && time.hour >= 1 && time.hour <= 12
      ? DialRing.inner
      : DialRing.outer;
  }

  /** The ring a finger at `distance` from the centre chooses: inside a third of the shorter side. */
  static ringForDistance(distance: number, box: DialBox): DialRing {
    return 1.5 * distance < Math.min(box.width, box.height) / 2 ? DialRing.inner : DialRing.outer;
  }

  isHourDisabled(hour: number): boolean {
    const { minTime, maxTime } = this._host;
    return hour < minTime.hour || hour > maxTime.hour;
  }

  /** A 12-hour label read in the selected day period. */
  isHourOfPeriodDisabled(hourLabel: number): boolean {
    return this.isHourDisabled((hourLabel % 12) + (this._host.selectedTime.isPm ? 12 : 0));
  }

  isMinuteDisabled(minute: number): boolean {
    const { minTime, maxTime, selectedTime } = this._host;
    return (
      (selectedTime.hour === minTime.hour && minute < minTime.minute) ||
      (selectedTime.hour === maxTime.hour && minute > maxTime.minute)
    );
  }

  /** The picker rebuilt the dial: follow its time unless the finger holds the hand. */
  hostChanged(): void {
    const { selectedTime, mode, use24HourDials } = this._host;
    this.ring = DialController.ringForTime(selectedTime, mode, use24HourDials);
    if (mode === this._shownMode && selectedTime.equals(this._shownTime)) return;
    this._shownMode = mode;
    this._shownTime = selectedTime;
    if (!this.dragging) this._animateTo(DialController.thetaForTime(selectedTime, mode));
  }

  panStart(point: DialPoint, box: DialBox): void {
    this.dragging = true;
    this._updateThetaForPan(point, { x: box.width / 2, y: box.height / 2 }, box);
    this._notifyOnChangedIfNeeded();
  }

  panUpdate(delta: DialPoint, box: DialBox): void {
    const position = this._position;
    const centre = this._centre;
    if (!position || !centre) return;
    this._updateThetaForPan({ x: position.x + delta.x, y: position.y + delta.y }, centre, box);
    this._notifyOnChangedIfNeeded();
  }

  panEnd(): void {
    this.dragging = false;
    this._position = null;
    this._centre = null;
    const { selectedTime, mode } = this._host;
    this._animateTo(DialController.thetaForTime(selectedTime, mode));
    if (mode === TimePickerMode.hour) this._host.onHourSelected();
  }

  tapUp(point: DialPoint, box: DialBox): void {
    const accepted = this._updateThetaForPan(point, { x: box.width / 2, y: box.height / 2 }, box);
    if (!accepted) return;
    const time = this._notifyOnChangedIfNeeded();
    const { mode, use24HourDials } = this._host;
    if (mode === TimePickerMode.hour) {
      if (this.isHourDisabled(time.hour)) return;
      this._host.announce(String(use24HourDials ? time.hour : time.hourOfPeriod));
      this._host.onHourSelected();
    } else {
      this._host.announce(String(time.minute));
    }
    this._animateTo(DialController.thetaForTime(time, mode));
    this.dragging = false;
    this._position = null;
    this._centre = null;
  }

  /** The action of an hour label, for assistive technology. */
  selectHour(hour: number): void {
    const { selectedTime, mode, use24HourDials } = this._host;
    this._host.announce(String(hour));
    let chosen = hour;
    if (use24HourDials && mode === TimePickerMode.hour) {
      this.ring = hour >= 1 && hour <= 12 ? DialRing.inner : DialRing.outer;
    } else {
      this.ring = DialRing.outer;
      chosen = (hour % 12) + (selectedTime.isPm ? 12 : 0);
    }
    this._jumpTo(
      DialController.thetaForTime(selectedTime.replacing({ hour: chosen }), TimePickerMode.hour),
    );
    this._notifyOnChangedIfNeeded();
  }

  /** The action of a minute label, for assistive technology. */
  selectMinute(minute: number): void {
    const { selectedTime } = this._host;
    this._host.announce(String(minute));
    this._jumpTo(
      DialController.thetaForTime(selectedTime.replacing({ minute }), TimePickerMode.minute),
    );
    this._notifyOnChangedIfNeeded();
  }

  dispose(): void {
    this._stopAnimation?.();
  }

  /** The time under the hand on the ring in force. */
  get timeUnderHand(): TimeOfDay {
    const { mode, selectedTime, use24HourDials } = this._host;
    return DialController.timeForTheta(this.theta, {
      mode,
      ring: this.ring,
      selectedTime,
      use24HourDials,
    });
  }

  /** Moves the hand to a finger position unless its time lies outside the range. */
  private _updateThetaForPan(point: DialPoint, centre: DialPoint, box: DialBox): boolean {
    this._position = point;
    this._centre = centre;
    const dx = point.x - centre.x;
    const dy = point.y - centre.y;
    const angle = mod(Math.atan2(dx, dy) - Math.PI / 2, TWO_PI);
    const { mode, selectedTime, use24HourDials, minTime, maxTime } = this._host;
    if (mode === TimePickerMode.hour && use24HourDials) {
      // The ring is chosen first, so the range test reads the hour of the ring under the finger.
      this.ring = DialController.ringForDistance(Math.hypot(dx, dy), box);
      const time = DialController.timeForTheta(angle, {
        mode,
        ring: this.ring,
        selectedTime,
        use24HourDials,
      });
      if (this.isHourDisabled(time.hour)) return false;
    } else if (mode === TimePickerMode.minute) {
      const time = DialController.timeForTheta(angle, {
        mode,
        ring: this.ring,
        selectedTime,
        use24HourDials,
      });
      if (
        (time.hour === minTime.hour && time.minute < minTime.minute) ||
        (time.hour === maxTime.hour && time.minute > maxTime.minute)
      ) {
        return false;
      }
    }
    this._jumpTo(angle);
    return true;
  }

  private _notifyOnChangedIfNeeded(): TimeOfDay {
    const time = this.timeUnderHand;
    const { selectedTime, mode, minTime, maxTime } = this._host;
    if (!time.equals(selectedTime) && time.hour >= minTime.hour && time.hour <= maxTime.hour) {
      this._host.onChanged(time, mode);
    }
    return time;
  }

  private _jumpTo(angle: number): void {
    this._stopAnimation?.();
    this._stopAnimation = undefined;
    this.theta = angle;
    this._thetaTo = angle;
  }

  /** Turns the hand the short way round to the angle. */
  private _animateTo(target: number): void {
    const current = this.theta;
    const candidates = [current, current + TWO_PI, current - TWO_PI];
    const from = candidates.reduce((best, c) =>
      Math.abs(c - target) < Math.abs(best - target) ? c : best,
    );
    this._stopAnimation?.();
    this._thetaTo = target;
    this.theta = from;
    this._stopAnimation = runFrameAnimation(
      HAND_ANIMATION_MS,
      legacyEaseInOut,
      action((progress: number) => {
        this.theta = from + (target - from) * progress;
      }),
    );
  }

  /** Where the hand comes to rest. */
  get targetTheta(): number {
    return this._thetaTo;
  }
}
