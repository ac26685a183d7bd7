import { useSyncExternalStore } from 'react';
import { subscribeViewportSize, viewportSize } from './viewportSize.ts';

const width = () => viewportSize().width;
const height = () => viewportSize().height;

export const NiloContextExtensions = {
  /** The viewport width in CSS pixels; re-renders on resize. */
  useScreenWidth: (): number => useSyncExternalStore(subscribeViewportSize, width, width),
  /** The viewport height in CSS pixels; re-renders on resize. */
  useScreenHeight: (): number => useSyncExternalStore(subscribeViewportSize, height, height),
} as const;
