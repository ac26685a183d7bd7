import { observer } from 'mobx-react-lite';
import { LegalCrmThemeState } from '../legal_crm_module/src/infrastructure/theme/LegalCrmThemeState.ts';
import { NiloToastHost } from '../ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloNavigatorView } from '../ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloThemeEngine } from '../ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '../ui_kit/engine/style/StyleData.ts';

/**
 * The app root: the page stack of the started navigator and the toasts, under the legal
 * module's current theme (the stored one at start), unless a table is given.
 */
export const LegalCrmApp = observer(function LegalCrmApp({ styleData }: { styleData?: StyleData }) {
  return (
    <NiloThemeEngine styleData={styleData ?? LegalCrmThemeState.instance.theme}>
      <NiloNavigatorView />
      <NiloToastHost />
    </NiloThemeEngine>
  );
});
