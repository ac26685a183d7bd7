import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/CustomerServiceThemeData.ts';

/** Where a consultation was opened: a category's, else the product's own. */
export const ConsultationUtils = {
  /** The secondary colour for a category consultation, 30 points darker for the product's. */
  consultationColor(theme: CustomerServiceThemeData, isCategory: boolean): NiloColor {
    return isCategory ? theme.secondaryColor : NiloColors.darken(theme.secondaryColor, 30);
  },
};
