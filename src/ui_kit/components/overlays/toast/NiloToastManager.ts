import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';

export interface NiloToastAction {
  label: string;
  onPressed: () => void;
}

export interface NiloShowToastOptions {
  status?: NiloWidgetStatus;
  /** How long it shows, in milliseconds (default 4 s). */
  duration?: number;
  action?: NiloToastAction;
}

export interface NiloToast {
  readonly id: number;
  readonly text: string;
  readonly status: NiloWidgetStatus;
  readonly action: NiloToastAction | undefined;
}

export const defaultToastDuration = 4000;

/**
 * The process-wide toasts and loading overlay. Toasts show newest first and each leaves after
 * its own duration; `NiloToastHost` draws them.
 */
class ToastManager {
  readonly toasts: IObservableArray<NiloToast> = observable.array([], { deep: false });
  loading = false;
  private _lastId = 0;
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { loading: observable });
  }

  /** Shows the text as it stands; gives the toast's id. */
  showToast(text: string, options: NiloShowToastOptions = {}): number {
    const id = ++this._lastId;
    const toast: NiloToast = {
      id,
      text,
      status: options.status ?? NiloWidgetStatus.primary,
      action: options.action,
    };
    runInAction(() => this.toasts.unshift(toast));
    this._timers.set(
      id,
      setTimeout(() => this.dismiss(id), options.duration ?? defaultToastDuration),
    );
    return id;
  }

  dismiss(id: number): void {
    clearTimeout(this._timers.get(id));
    this._timers.delete(id);
    runInAction(() => this.toasts.replace(this.toasts.filter((toast) => toast.id !== id)));
  }

  /** The full-window loading overlay; one hide removes it however often it was shown. */
  showLoading(): void {
    runInAction(() => (this.loading = true));
  }

  hideLoading(): void {
    runInAction(() => (this.loading = false));
  }

  /** Removes every toast and the loading overlay (for tests). */
  clear(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
    runInAction(() => {
      this.toasts.clear();
      this.loading = false;
    });
  }
}

export const NiloToastManager = new ToastManager();
