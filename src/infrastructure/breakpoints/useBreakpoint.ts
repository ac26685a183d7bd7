import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { Breakpoint, type BreakpointChoice, type BreakpointValues } from './Breakpoint.ts';

/** `Breakpoint.either` for the window's width; re-renders when the window is resized. */
export function useBreakpointEither<T>(
  wide: BreakpointChoice<T>,
  narrow: BreakpointChoice<T>,
  breakpoint: Breakpoint,
): T {
  return Breakpoint.either(NiloContextExtensions.useScreenWidth(), wide, narrow, breakpoint);
}

/** `Breakpoint.get` for the window's width; re-renders when the window is resized. */
export function useBreakpointGet<T>(defaultValue: T, values?: BreakpointValues<T>): T {
  return Breakpoint.get(NiloContextExtensions.useScreenWidth(), defaultValue, values);
}
