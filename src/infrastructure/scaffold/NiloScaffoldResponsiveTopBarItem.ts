import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';

/** An observable whole number, such as MobX's `observable.box(0)`. */
interface NiloCounter {
  get(): number;
}

interface NiloScaffoldResponsiveTopBarItemOptions {
  /** Shown text (already translated): the button's name and tooltip. */
  title: string;
  icon: NiloIconData | number;
  onTap?: () => void;
  /** A value of 1 or more shows as a badge on the item. */
  counter?: NiloCounter;
}

/** A header item of the frame: an icon button in the drawer's and side menu's header. */
export class NiloScaffoldResponsiveTopBarItem {
  readonly title: string;
  readonly icon: NiloIconData | number;
  readonly onTap: (() => void) | undefined;
  readonly counter: NiloCounter | undefined;

  constructor(options: NiloScaffoldResponsiveTopBarItemOptions) {
    this.title = options.title;
    this.icon = options.icon;
    this.onTap = options.onTap;
    this.counter = options.counter;
  }
}
