/*
 * Flips content with a CSS transform alone, so the space it takes in the layout stays the same.
 */
import type { ReactNode } from 'react';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';

/** Mirrors its content in right-to-left layouts (arrows, chevrons). */
export function NiloDirectionWiseFlip(props: {
  children?: ReactNode;
  /**
   * Wins over the surrounding direction: 'ltr' keeps content unflipped in a right-to-left layout.
   */
  textDirection?: 'rtl' | 'ltr';
}) {
  const direction = useTextDirection();
  const rtl = (props.textDirection ?? direction) === 'rtl';
  return (
    <span style={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
      {props.children}
    </span>
  );
}
