/*
 * Builds small React style objects for cards and corner radii, and opens a dialog for functions
 * that are not available yet. The style helpers keep no state: the caller passes the style table
 * in, and the result can go straight into a style prop. The light-theme check is the exception,
 * since it asks the shared theme state instead of a table. The dialog's content is a component of
 * its own, which takes its close callback from the overlay that shows it.
 */
import type { CSSProperties } from 'react';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloDialogSimple } from '@/ui_kit/components/overlays/dialog/NiloDialogSimple.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { LegalCrmThemeState } from '../theme/LegalCrmThemeState.ts';

/** The module's card look and corner radii, read from the style table in force. */
export const Utils = {
  isLightTheme(): boolean {
    // Read from the singleton on each call, so a caller that stores the answer keeps the old one
    // after a theme change.
    return LegalCrmThemeState.instance.isLightTheme;
  },

  /** The card colour of the table (none when it has none) on semi-round corners. */
  legalCardDecoration(table: StyleData): CSSProperties {
    const card = table.get('cardBackgroundColor', StyleKinds.color);
    // Without a card colour the spread adds no backgroundColor key at all, so merging this object
    // over another style leaves that style's background in place.
    return {
      ...(card ? { backgroundColor: NiloColors.css(card) } : {}),
      borderRadius: X.borderRadiusSemiRound(table),
    };
  },

  semiRoundBorderRadius(table: StyleData, radius?: number): CSSProperties {
    // Only a missing radius falls back to the table. An explicit 0 is kept by ?? and gives square
    // corners, which || would have replaced with the semi-round value.
    return { borderRadius: radius ?? X.borderRadiusSemiRound(table) };
  },

  roundBorderRadius(table: StyleData): CSSProperties {
    return { borderRadius: X.borderRadiusRound(table) };
  },

  rectangleBorderRadius(table: StyleData): CSSProperties {
    return { borderRadius: X.borderRadiusRectangle(table) };
  },

  /** Tells the user that a function comes in a later version. */
  showDialogForFutureFeature(): Promise<unknown> {
    return NiloDialog.showDialog(() => <FutureFeatureDialog />);
  },
} as const;

function FutureFeatureDialog() {
  // A hook may run only while a component renders, so the callback is taken here and not in
  // showDialogForFutureFeature, which is a plain function.
  const close = useCloseOverlay();
  return (
    <NiloDialogSimple
      icon={{ codePoint: 0xf05a }}
      shape={NiloWidgetShape.semiRound}
      bodyPadding={EdgeInsets.all(32)}
      footerPadding={{ start: 8, top: 0, end: 8, bottom: 32 }}
      label="این قابلیت در نسخه‌های آتی سامانه در دسترس خواهد بود."
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
          <NiloText
            as="p"
            text="این قابلیت در نسخه‌های آتی سامانه در دسترس خواهد بود."
            textStyleName="textCaption1"
            textAlign="center"
          />
          <NiloText
            as="p"
            text=" از همراهی شما سپاسگزاریم."
            textStyleName="textSubtitle2"
            textAlign="center"
          />
        </div>
      }
      doneText="متوجه شدم"
      onDone={close}
    />
  );
}
