import { createContext } from 'react';

/** Inside a group only one radio is a tab stop; the arrow keys move between them. */
interface NiloRadioRoving {
  isTabStop(value: unknown): boolean;
}

export const NiloRadioGroupContext = createContext<NiloRadioRoving | null>(null);
