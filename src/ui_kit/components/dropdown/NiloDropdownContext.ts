import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import type { NiloDropdownThemeData } from './NiloDropdownThemeData.ts';

/**
 * Where a dropdown stands, for the popup it opens elsewhere in the page: its element, its
 * style table, the dropdown theme above it and its writing direction.
 */
export interface NiloDropdownContext {
  readonly element: HTMLElement;
  readonly table: StyleData;
  readonly theme?: NiloDropdownThemeData;
  readonly textDirection: 'rtl' | 'ltr';
}
