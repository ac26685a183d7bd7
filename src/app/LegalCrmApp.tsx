import { NiloToastHost } from '../ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloNavigatorView } from '../ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloThemeBuilder } from '../ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '../ui_kit/engine/style/StyleData.ts';

const lightTheme = NiloThemeBuilder.light().build();

/** The app root: the page stack of the started navigator and the toasts, under the theme. */
export function LegalCrmApp({ styleData = lightTheme }: { styleData?: StyleData }) {
  return (
    <NiloThemeEngine styleData={styleData}>
      <NiloNavigatorView />
      <NiloToastHost />
    </NiloThemeEngine>
  );
}
