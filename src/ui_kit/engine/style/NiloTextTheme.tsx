/*
 * Passes text values down the React tree: the component provides them under a key and the hook
 * reads them by that same key. The hook's result can be undefined, so callers must allow for it.
 */
import type { ReactNode } from 'react';
import type { NiloTextThemeData } from './NiloTextThemeData.ts';
import { NiloThemeElement, NiloThemeElementKey, useNiloThemeElement } from './NiloThemeElement.tsx';

const key = new NiloThemeElementKey<NiloTextThemeData>('NiloTextTheme');

/** Hands text values (size, weight, colour) to the texts below. */
export function NiloTextTheme(props: { data: NiloTextThemeData; children?: ReactNode }) {
  return (
    <NiloThemeElement elementKey={key} data={props.data}>
      {props.children}
    </NiloThemeElement>
  );
}

export const useNiloTextTheme = (): NiloTextThemeData | undefined => useNiloThemeElement(key);
