import { isValidElement, type ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloIcon, type NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';

export type NiloButtonIcon = NiloIconData | ReactNode;

function isIconData(icon: NiloButtonIcon): icon is NiloIconData {
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'codePoint' in icon;
}

/** An icon given as glyph data is drawn in the button's content colour and icon size. */
export function renderButtonIcon(icon: NiloButtonIcon, size: number, color: NiloColor): ReactNode {
  return isIconData(icon) ? <NiloIcon icon={icon} size={size} color={color} /> : icon;
}

/** The spinner of a loading button; the button itself says it is busy. */
export function renderButtonSpinner(size: number, color: NiloColor): ReactNode {
  return <NiloCircularProgressIndicator size={size} strokeWidth={2} color={color} decorative />;
}
