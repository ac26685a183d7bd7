import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The grey of a documents section's heading and of its cards' categories. */
export const headingGrey = NiloColors.of('#5f6775');
