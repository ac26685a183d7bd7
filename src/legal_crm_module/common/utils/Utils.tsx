import type { CSSProperties } from 'react';
import { LegalCrmThemeState } from '@/legal_crm_module/common/theme/LegalCrmThemeState.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

const futureFeatureDialogCode = deferredCode(() => import('./FutureFeatureDialog.tsx'));

/** The module's card look and corner radii, read from the style table in force. */
export const Utils = {
  isLightTheme(): boolean {
    return LegalCrmThemeState.instance.isLightTheme;
  },

  /** The card colour of the table (none when it has none) on semi-round corners. */
  /** One style object per table: the many cards of a list share it. */
  legalCardDecoration(table: StyleData): CSSProperties {
    return table.derived('legalCardDecoration', () => {
      const card = table.get('cardBackgroundColor', StyleKinds.color);
      return {
        ...(card ? { backgroundColor: NiloColors.css(card) } : {}),
        borderRadius: X.borderRadiusSemiRound(table),
      };
    });
  },

  semiRoundBorderRadius(table: StyleData, radius?: number): CSSProperties {
    return { borderRadius: radius ?? X.borderRadiusSemiRound(table) };
  },

  roundBorderRadius(table: StyleData): CSSProperties {
    return { borderRadius: X.borderRadiusRound(table) };
  },

  rectangleBorderRadius(table: StyleData): CSSProperties {
    return { borderRadius: X.borderRadiusRectangle(table) };
  },

  /** Tells the user that a function comes in a later version. */
  async showDialogForFutureFeature(): Promise<unknown> {
    // Its dialog's code loads with the one page that asks for it, not with every page of Utils.
    const { FutureFeatureDialog } = await futureFeatureDialogCode();
    return NiloDialog.showDialog(() => <FutureFeatureDialog />);
  },
} as const;
