import type { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

/** Where a consultation was opened: a category's, else the product's own. */
export const ConsultationUtils = {
  /** The secondary colour for a category consultation, 30 points darker for the product's. */
  consultationColor(theme: CustomerServiceThemeData, isCategory: boolean): NiloColor {
    return isCategory ? theme.secondaryColor : NiloColors.darken(theme.secondaryColor, 30);
  },
};
