import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Names one kind of theme element (text, icon, button, …) and the record it hands down. */
export class NiloThemeElementKey<T> {
  declare readonly _data: T;
  constructor(readonly name: string) {}
}

const ThemeElements = createContext<ReadonlyMap<NiloThemeElementKey<unknown>, unknown>>(new Map());

/**
 * Hands a record of look values down to the widgets of one kind below it. A widget reads it
 * between its own arguments and the style table.
 */
export function NiloThemeElement<T>(props: {
  elementKey: NiloThemeElementKey<T>;
  data: T;
  children?: ReactNode;
}) {
  const parent = useContext(ThemeElements);
  const { elementKey, data } = props;
  const value = useMemo(() => new Map(parent).set(elementKey, data), [parent, elementKey, data]);
  return <ThemeElements.Provider value={value}>{props.children}</ThemeElements.Provider>;
}

/** The record of the nearest element of this kind, or undefined. */
export function useNiloThemeElement<T>(key: NiloThemeElementKey<T>): T | undefined {
  return useContext(ThemeElements).get(key) as T | undefined;
}
