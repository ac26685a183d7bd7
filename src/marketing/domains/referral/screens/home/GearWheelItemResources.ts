/*
 * Builds the entries of the home's gear wheel, each with an icon, a translated title and a tap
 * that opens a route of another domain.
 */
import i18next from 'i18next';
import { productRoutes } from '@/marketing/domains/product';
import { scoreRoutes } from '@/marketing/domains/score';
import type { NiloGearWheelItem } from '@/ui_kit/components/gear_wheel/NiloGearWheel.tsx';

/** The home's two destinations, in this order. */
export const GearWheelItemResources = {
  // The titles are translated during the call, so a list kept across a change of language would
  // keep the old words.
  buildGearItems(): NiloGearWheelItem[] {
    return [
      {
        icon: { codePoint: 0xf10b, solid: true },
        title: i18next.t('nilo_marketing_route_name_other_product_page'),
        onTap: () => void productRoutes.otherProductForIndependentModule.open({}),
      },
      {
        icon: { codePoint: 0xe561, solid: true },
        title: i18next.t('nilo_marketing_route_name_my_score_and_function_page'),
        onTap: () => void scoreRoutes.myScoreAndFunctionPageForIndependentModuleHome.open({}),
      },
    ];
  },
};
