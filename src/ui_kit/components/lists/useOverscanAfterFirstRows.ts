import { useAfterFirstPaint } from '@/ui_kit/utils/useAfterFirstPaint.ts';

/**
 * The overscan a windowed list renders with: none while its first rows are drawn, the given
 * one from the frame after that. The rows past the window only serve a scroll that has not
 * begun, and on a slow phone each costs the first screen of items its share of the frame.
 */
export function useOverscanAfterFirstRows(hasRows: boolean, overscan: number): number {
  return useAfterFirstPaint(hasRows) ? overscan : 0;
}
