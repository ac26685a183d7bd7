import type { ReactNode } from 'react';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloPopupMenuEntry } from './NiloPopupMenuEntry.ts';

interface CustomPopupMenuItemOptions<T> {
  child: ReactNode;
  value?: T;
  /** Off for content that takes its own taps (a list inside the menu). */
  tappable?: boolean;
  height?: number;
}

/** A menu row that hosts one child at the start, without padding, in the menu's text style. */
export class CustomPopupMenuItem<T = never> implements NiloPopupMenuEntry<T> {
  readonly value: T | undefined;
  readonly child: ReactNode;
  readonly enabled = true;
  readonly tappable: boolean;
  readonly height: number;
  readonly padding = EdgeInsets.zero;

  constructor(options: CustomPopupMenuItemOptions<T>) {
    this.child = options.child;
    this.value = options.value;
    this.tappable = options.tappable ?? true;
    this.height = options.height ?? 48;
  }
}
