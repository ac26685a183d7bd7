import { type CSSProperties, type RefObject, useLayoutEffect, useState } from 'react';

/** Whether the browser sizes a text area to its text itself (`field-sizing: content`). */
function sizesToContent(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;
}

/**
 * A multi-line input grows with its text from its least to its most lines, then scrolls.
 * Where the browser sizes the area to its text, the limits are all it needs, so drawing a form
 * never reads a height (a read inside a tap lays the whole new page out before its paint).
 * Elsewhere the height is measured before the paint, so the field never jumps; an empty area
 * takes its least height without a read.
 */
export function useGrowingLines(
  element: RefObject<HTMLElement | null>,
  limits: { minLines?: number; maxLines?: number },
  lineHeight: number,
  multiLine: boolean,
): CSSProperties | undefined {
  const [byContent] = useState(sizesToContent);
  const least = (limits.minLines ?? 1) * lineHeight;
  const most = (limits.maxLines ?? Math.max(limits.minLines ?? 1, 1)) * lineHeight;
  useLayoutEffect(() => {
    const area = element.current;
    if (byContent || !(area instanceof HTMLTextAreaElement)) return;
    if (area.value === '') {
      area.style.blockSize = `${least}px`;
      return;
    }
    area.style.blockSize = 'auto';
    area.style.blockSize = `${Math.min(most, Math.max(least, area.scrollHeight))}px`;
  });
  if (!multiLine) return undefined;
  return byContent
    ? { fieldSizing: 'content', minBlockSize: least, maxBlockSize: most }
    : { minBlockSize: least, maxBlockSize: most };
}
