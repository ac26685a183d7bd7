import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** The colours of one side's bubbles. */
export interface BubbleColors {
  fill: NiloColor;
  text: NiloColor;
  time: NiloColor;
  /** The author line above the other party's bubbles. */
  name: NiloColor;
  /** The bar and author line of a replied-to block. */
  accent: NiloColor;
  /** Behind a replied-to block. */
  replyBackground: NiloColor;
}

/**
 * Own bubbles are the info blue with light text, the other party's the light background with
 * dark text. A colour that carries text is moved to 4.5:1 on what it sits on.
 */
export function bubbleColors(theme: CustomerServiceThemeData, mine: boolean): BubbleColors {
  if (mine) {
    const fill = NiloColors.readableOn(theme.infoColor, theme.lightTextColor);
    const tint = NiloColors.over(NiloColors.withOpacity(theme.lightTextColor, 0.2), fill);
    return {
      fill,
      text: theme.lightTextColor,
      time: NiloColors.readableOn(NiloColors.withOpacity(theme.lightTextColor, 0.85), fill),
      name: theme.lightTextColor,
      accent: NiloColors.readableOn(NiloColors.withOpacity(theme.lightTextColor, 0.85), tint),
      replyBackground: tint,
    };
  }
  const fill = theme.lightBackgroundColor;
  const tint = NiloColors.over(NiloColors.withOpacity(theme.infoColor, 0.2), fill);
  return {
    fill,
    text: theme.readableOn(theme.darkTextColor, fill),
    time: theme.readableOn(NiloColors.withOpacity(theme.darkTextColor, 0.75), fill),
    name: theme.readableOn(
      NiloColors.withOpacity(theme.darkTextColor, 0.85),
      theme.backgroundColor,
    ),
    accent: NiloColors.readableOn(NiloColors.withOpacity(theme.infoColor, 0.85), tint),
    replyBackground: tint,
  };
}
