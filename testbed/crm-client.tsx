// Test-only page: requests of the legal module's client against the stand-in back end, in the
// session the app signed in, with the firm "firm-adalat" selected.
import { initializeAuthentication } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { appTranslations } from '../src/app/localization/appTranslations.ts';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import type { NiloHttpResult } from '../src/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '../src/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '../src/infrastructure/storage/KeyValueStorage.ts';
import { AppController } from '../src/legal_crm_module/common/session/AppController.ts';
import { LegalCrmTheme } from '../src/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { LawyerPaths } from '../src/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastHost } from '../src/ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloToastManager } from '../src/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '../src/ui_kit/engine/style/NiloWidgetStatus.ts';

/**
 * Built once for the module, so storing an answer redraws the page without building the theme
 * again.
 */
const theme = LegalCrmTheme.lightTheme();

/** A lawyer's details by an id as a route parameter would carry it. */
function fetchLawyer(lawyerId: string): Promise<NiloHttpResult> {
  const client = HttpClientUtils.httpClient();
  // The path building and the sending are handed over as two functions, so requestAt controls both
  // steps, and client.get receives only the path that requestAt passes on.
  return HttpClientUtils.requestAt(
    () => LawyerPaths.fetchLawyerDetails(lawyerId),
    (path) => client.get(path),
  );
}

/**
 * Three buttons send different ids through the same call. The last id contains slashes and dot
 * segments: joined as it stands after "lawyers/", it would resolve to "admins/1", so its answer
 * shows how the path building treats such an id.
 */
function Page() {
  const [answer, setAnswer] = useState('-');
  // Takes the id first and returns the tap handler, so load('2') in the markup sends nothing until
  // the button is tapped.
  const load = (lawyerId: string) => async () => {
    const result = await fetchLawyer(lawyerId);
    // Both outcomes end as text in the same output: a failure as "error: " and its key, a success
    // as the lawyer's full name.
    setAnswer(
      result.fold(
        (key) => `error: ${key}`,
        (response) => {
          // An unchecked cast: a body without these fields would show the word "undefined" in
          // place of a name.
          const lawyer = response.data as { firstName: string; lastName: string };
          return `${lawyer.firstName} ${lawyer.lastName}`;
        },
      ),
    );
  };
  return (
    <NiloThemeEngine styleData={theme}>
      <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <h1 style={{ margin: 0 }}>
          <NiloText text="وکلای دفتر" textStyleName="textHeadline6" />
        </h1>
        <NiloButton text="وکیل ۲" onTap={load('2')} />
        <NiloButton text="وکیل ۹۹۹" onTap={load('999')} />
        <NiloButton text="نشانی دست‌کاری‌شده" onTap={load('2/../../admins/1')} />
        <output data-testid="answer">{answer}</output>
      </main>
      <NiloToastHost />
    </NiloThemeEngine>
  );
}

/**
 * The order matters: configuration and the locale are ready before authentication, which is given
 * access to both toasts and language, and the firm is selected before the page can send a request.
 */
async function start(): Promise<void> {
  const storage = KeyValueStorage.open();
  await InfrastructureVariables.loadAtStart(import.meta.env);
  LocalizationService.provide(appTranslations);
  await LocalizationService.init(storage);
  await initializeAuthentication({
    notifier: {
      // Failures during sign-in go to the toast manager, while the host that draws toasts is
      // mounted only with the page.
      showFailure: (text) => NiloToastManager.showToast(text, { status: NiloWidgetStatus.danger }),
    },
    // A function and not a value, so the locale is read when it is needed and a later change of
    // language is picked up.
    language: () => LocalizationService.locale,
  });
  AppController.instance.setTenantId('firm-adalat');
  const container = document.getElementById('root');
  // Without a root element nothing is drawn and no error is raised.
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
  }
}

void start();
