import type { ReactNode } from 'react';
import { NiloAnimatedSwitcher } from '../calendar/NiloAnimatedSwitcher.tsx';

const fadeInScale: Keyframe[] = [
  { opacity: 0, transform: 'scale(1.05)' },
  { opacity: 1, transform: 'scale(1)' },
];

/** Brings the clock in over the calendar: a fade while it settles from 1.05 to its size. */
export function TimePickerAnimatedSwitcher(props: { shown: boolean; children?: ReactNode }) {
  return (
    <NiloAnimatedSwitcher
      switchKey={props.shown ? 'time' : 'none'}
      keyframes={fadeInScale}
      durationMs={200}
      easing="cubic-bezier(0.455, 0.03, 0.515, 0.955)"
      style={{ blockSize: '100%' }}
    >
      {props.shown ? props.children : null}
    </NiloAnimatedSwitcher>
  );
}
