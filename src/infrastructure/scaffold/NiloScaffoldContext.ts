import { createContext, useContext } from 'react';

/** What the content of a frame (its body, actions, bottom navigation) can ask of it. */
export interface NiloScaffoldState {
  /** The modal drawer is in use: the window is narrower than the frame's breakpoint. */
  readonly isNarrow: boolean;
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  /** Opens the modal drawer (below the breakpoint; the side menu is always shown above it). */
  openDrawer(): void;
  closeDrawer(): void;
  /** Opens the filter view as a modal end drawer (below the breakpoint). */
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

export const NiloScaffoldContext = createContext<NiloScaffoldState | null>(null);

/** The frame this content sits in, or null outside a frame. */
export function useNiloScaffold(): NiloScaffoldState | null {
  return useContext(NiloScaffoldContext);
}
