import type { NiloIconData } from './NiloIcon.tsx';

/** The glyphs of the recorder bar and the players. */
export const mediaIcons = {
  play: { codePoint: 0xf04b, solid: true },
  pause: { codePoint: 0xf04c, solid: true },
  microphone: { codePoint: 0xf130, solid: true },
  /** The circular arrow of a player still loading. */
  loading: { codePoint: 0xf021, solid: true },
} as const satisfies Record<string, NiloIconData>;
