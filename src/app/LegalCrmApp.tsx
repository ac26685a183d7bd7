import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { LegalCrmThemeState } from '@/legal_crm_module';
import { NiloToastHost } from '../ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloNavigatorView } from '../ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloColors } from '../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { NiloThemeEngine } from '../ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '../ui_kit/engine/style/StyleData.ts';

/**
 * The app root: the page stack of the started navigator and the toasts, under the legal
 * module's current theme (the stored one at start), unless a table is given.
 */
export const LegalCrmApp = observer(function LegalCrmApp({ styleData }: { styleData?: StyleData }) {
  const table = styleData ?? LegalCrmThemeState.instance.theme;
  // The focus ring (focus.css) in the theme's own role, 3:1 on every surface.
  useLayoutEffect(() => {
    const ring = NiloStyleDataExtensions.focusRingColor(table);
    document.documentElement.style.setProperty('--nilo-focus-ring', NiloColors.css(ring));
  }, [table]);
  return (
    <NiloThemeEngine styleData={table}>
      <NiloNavigatorView />
      <NiloToastHost />
    </NiloThemeEngine>
  );
});
