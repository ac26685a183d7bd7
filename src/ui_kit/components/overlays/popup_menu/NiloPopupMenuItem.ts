/*
 * Describes a standard menu row as plain data: it needs a value, is tappable, and has 16 of
 * horizontal padding.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloPopupMenuEntry } from './NiloPopupMenuEntry.ts';

interface NiloPopupMenuItemOptions<T> {
  value: T;
  child: ReactNode;
  enabled?: boolean;
  height?: number;
}

/** A menu row that closes the menu with its value. */
export class NiloPopupMenuItem<T> implements NiloPopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
  readonly enabled: boolean;
  readonly tappable = true;
  readonly height: number;
  readonly padding = EdgeInsets.symmetric({ horizontal: 16 });

  constructor(options: NiloPopupMenuItemOptions<T>) {
    this.value = options.value;
    this.child = options.child;
    this.enabled = options.enabled ?? true;
    // A row is at least 48 high by default, the same as CustomPopupMenuItem, so mixed menus line
    // up.
    this.height = options.height ?? 48;
  }
}
