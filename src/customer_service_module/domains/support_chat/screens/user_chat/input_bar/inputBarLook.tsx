import type { ReactNode } from 'react';
import { argb } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';

/** The chat's blue of the send button, the cursor, the recording strip and the AI line. */
export const chatBlue = argb(0xff5095d6);

const blueGrey100 = argb(0xffcfd8dc);
const blueGrey300 = argb(0xff90a4ae);

// The round buttons' blue, dark enough for their light icon to read at 3:1 in every state.
const sendBlue = argb(0xff3a82c8);

/** The filled round buttons of the bar (send, record) and of the caption dialog. */
export const sendButtonColors: { background: NiloStateColor; icon: NiloStateColor } = {
  background: { defaultColor: sendBlue, pressedColor: sendBlue, disabledColor: blueGrey100 },
  icon: {
    defaultColor: argb(0xffffffff),
    pressedColor: argb(0xffffffff),
    disabledColor: blueGrey300,
  },
};

export const chatGlyphs = {
  arrowUp: { codePoint: 0xf062, solid: true },
  microphone: { codePoint: 0xf130, solid: true },
  microphoneLight: { codePoint: 0xf130 },
  paperClip: { codePoint: 0xf0c6 },
  xMark: { codePoint: 0xf00d },
  trash: { codePoint: 0xf1f8 },
  play: { codePoint: 0xf04b },
  pause: { codePoint: 0xf04c },
} as const;

/** A box whose height follows its content over 300 ms, slowing down, or shrinks to nothing. */
export function GrowingBox(props: { open: boolean; children: ReactNode }) {
  return (
    <div
      inert={!props.open}
      style={{
        display: 'grid',
        gridTemplateRows: props.open ? '1fr' : '0fr',
        transition: 'grid-template-rows 300ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <div style={{ overflow: 'hidden', minBlockSize: 0 }}>{props.children}</div>
    </div>
  );
}
