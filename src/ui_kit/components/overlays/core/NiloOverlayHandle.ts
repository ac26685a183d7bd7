import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';

/** One open overlay entry of the page stack, as its content sees it. */
export class NiloOverlayHandle<T = unknown> {
  constructor(
    readonly navigator: NiloNavigator,
    readonly entry: NiloStackEntry,
  ) {}

  /** Nothing stands above it; only the top entry answers keys and closes. */
  get isTop(): boolean {
    return this.navigator.stack.at(-1) === this.entry;
  }

  get isOpen(): boolean {
    return !this.entry.isCompleted;
  }

  /** Closes it with the value (null: dismissed), as the browser's back would without one. */
  close(value: T | null = null): void {
    if (this.isOpen && this.isTop) this.navigator.back(value);
  }
}
