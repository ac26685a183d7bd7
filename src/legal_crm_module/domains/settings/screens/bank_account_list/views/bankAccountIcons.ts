/*
 * Holds the icon that the register and edit dialogs share.
 */
import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';

export const creditCardIcon: NiloIconData = { codePoint: 0xf09d };
