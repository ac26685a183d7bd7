import { useSyncExternalStore } from 'react';
import {
  type NiloViewportSize,
  subscribeViewportSize,
  viewportSize,
} from '@/ui_kit/extensions/viewportSize.ts';

export type { NiloViewportSize };

/** The window's size in CSS pixels; a resize re-renders. */
export function useViewportSize(): NiloViewportSize {
  return useSyncExternalStore(subscribeViewportSize, viewportSize, viewportSize);
}
