// What the test pages share to start: the sign-in module over the session the app's sign-in
// left in this browser, and the navigator drawn in the light theme with its toasts.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDocumentScanner } from '../../src/document_scanner/src/loadDocumentScanner.ts';
import {
  AuthenticationModule,
  type AuthenticationModuleSettings,
} from '../../src/infrastructure/authentication/AuthenticationModule.ts';
import { InfrastructureVariables } from '../../src/infrastructure/environment/InfrastructureVariables.ts';
import { installBackEndClientSettings } from '../../src/infrastructure/http/backEndClientSettings.ts';
import { crmClientSettings } from '../../src/legal_crm_module/index.ts';
import { provideDocumentScanner } from '../../src/ui_kit/components/image_picker/documentScanner.ts';
import { NiloToastHost } from '../../src/ui_kit/components/overlays/toast/NiloToastHost.tsx';
import type { NiloNavigator } from '../../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloNavigatorView } from '../../src/ui_kit/engine/navigation/NiloNavigatorView.tsx';
import { NiloThemeBuilder } from '../../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../../src/ui_kit/engine/style/NiloThemeEngine.tsx';

// As the app's start does: the legal module's firm, language and failure texts on its requests.
installBackEndClientSettings(crmClientSettings);
// And the scanner the kit's picker loads with the first scan.
provideDocumentScanner(loadDocumentScanner);

/** The sign-in module against the configured identity server, told how to show a failure. */
export function initializeAuthentication(
  options: Omit<AuthenticationModuleSettings, 'authority' | 'clientId' | 'scopes'>,
): Promise<AuthenticationModule> {
  return AuthenticationModule.initialize({
    authority: InfrastructureVariables.authBaseUrl,
    clientId: InfrastructureVariables.authClientId,
    scopes: InfrastructureVariables.authScopes,
    ...options,
  });
}

/** Draws the started navigator in #root, in the light theme, with the toast host. */
export function renderWithToasts(navigator: NiloNavigator): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  createRoot(container).render(
    <StrictMode>
      <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
        <NiloNavigatorView navigator={navigator} />
        <NiloToastHost />
      </NiloThemeEngine>
    </StrictMode>,
  );
}
