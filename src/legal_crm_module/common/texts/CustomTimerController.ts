import { makeObservable, observable, runInAction } from 'mobx';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

/**
 * Whole days (when there are any), then hours within the day, minutes and seconds to the end;
 * none once it has passed.
 */
export function countdownText(
  end: Date,
  now: Date,
  days: (count: number) => string = (count) => `${count} d`,
  language?: string,
): string | null {
  const ms = end.getTime() - now.getTime();
  if (ms < 0) return null;
  const total = Math.floor(ms / 1000);
  const two = (n: number) => NiloNumberFormat.twoDigits(n, language);
  const hours = Math.floor(total / 3600) % 24;
  const wholeDays = Math.floor(total / 86_400);
  const clock = `${two(hours)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return wholeDays > 0 ? `${days(wholeDays)} ${clock}` : clock;
}

/** Ticks every second towards its end moment; nothing shows before the first tick. */
export class CustomTimerController extends NiloController {
  text = '';
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly end: Date,
    private readonly _timeOver: () => string,
    private readonly _now: () => Date = () => new Date(),
    private readonly _days?: (count: number) => string,
  ) {
    super();
    makeObservable(this, { text: observable });
  }

  override onInit(): void {
    this._timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    const text = countdownText(this.end, this._now(), this._days);
    runInAction(() => {
      this.text = text ?? this._timeOver();
    });
    if (text === null) this._stop();
  }

  private _stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  override onClose(): void {
    this._stop();
  }
}
