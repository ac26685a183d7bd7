import type { ReactNode } from 'react';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';

/** One row of a popup menu. */
export interface NiloPopupMenuEntry<T> {
  readonly value: T | undefined;
  readonly child: ReactNode;
  /** A disabled row is greyed and cannot be chosen. */
  readonly enabled: boolean;
  /** Choosing a tappable row closes the menu with its value. */
  readonly tappable: boolean;
  /** The row's minimum height. */
  readonly height: number;
  readonly padding: NiloEdgeInsets;
}
