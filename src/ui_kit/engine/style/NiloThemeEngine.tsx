import { createContext, type ReactNode, useContext } from 'react';
import { NiloThemeBuilder } from './NiloThemeBuilder.ts';
import type { StyleData } from './StyleData.ts';

let defaultTable: StyleData | undefined;

/** The table of a default builder, for parts of the tree that no engine stands above. */
export function defaultStyleData(): StyleData {
  defaultTable ??= new NiloThemeBuilder().build();
  return defaultTable;
}

const NiloThemeContext = createContext<StyleData | null>(null);

/**
 * Hands a style table down the tree. Giving it another table (light ↔ dark) re-renders every
 * element that reads the table, without a reload.
 */
export function NiloThemeEngine(props: { styleData: StyleData; children?: ReactNode }) {
  return (
    <NiloThemeContext.Provider value={props.styleData}>{props.children}</NiloThemeContext.Provider>
  );
}

/** The style table in force here; never absent. */
export function useNiloTheme(): StyleData {
  return useContext(NiloThemeContext) ?? defaultStyleData();
}
