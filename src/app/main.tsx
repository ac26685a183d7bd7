import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import './fonts.css';
import './focus.css';
import { loadDocumentScanner } from '@/document_scanner/src/loadDocumentScanner.ts';
import {
  AppController,
  CrmFrameServices,
  crmClientSettings,
  LegalCrmThemeState,
  StorageHandler,
} from '@/legal_crm_module';
import { AuthenticationModule } from '../infrastructure/authentication/AuthenticationModule.ts';
import { AuthenticationModuleParameters } from '../infrastructure/authentication/AuthenticationModuleParameters.ts';
import { authenticationText } from '../infrastructure/authentication/AuthenticationTexts.ts';
import { isSignInWindowCallback } from '../infrastructure/authentication/redirectRoute.ts';
import { CrashReporter } from '../infrastructure/crash_reporting/CrashReporter.ts';
import { CrashReportingBoundary } from '../infrastructure/crash_reporting/CrashReportingBoundary.tsx';
import { InfrastructureVariables } from '../infrastructure/environment/InfrastructureVariables.ts';
import { installBackEndClientSettings } from '../infrastructure/http/backEndClientSettings.ts';
import { restClientFileFetcher } from '../infrastructure/http/restClientFileFetcher.ts';
import { LocalizationService } from '../infrastructure/localization/LocalizationService.ts';
import { firebasePushSettingsFrom } from '../infrastructure/push/FirebasePushSettings.ts';
import type { NiloNotification } from '../infrastructure/push/NiloNotification.ts';
import { KeyValueStorage } from '../infrastructure/storage/KeyValueStorage.ts';
import { NiloMemoryCacheManager } from '../ui_kit/components/cache_manager/NiloCacheManager.ts';
import { NiloErrorView } from '../ui_kit/components/error_view/NiloErrorView.tsx';
import { provideDocumentScanner } from '../ui_kit/components/image_picker/documentScanner.ts';
import { NiloToastManager } from '../ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '../ui_kit/engine/navigation/NiloNavigator.ts';
import { Parameters } from '../ui_kit/engine/navigation/Parameters.ts';
import { NiloWidgetStatus } from '../ui_kit/engine/style/NiloWidgetStatus.ts';
import { keepViewportSizeTracked } from '../ui_kit/extensions/viewportSize.ts';
import { afterFirstPaint } from '../ui_kit/utils/afterFirstPaint.ts';
import { nextTask } from '../ui_kit/utils/nextTask.ts';
import { LegalCrmApp } from './LegalCrmApp.tsx';
import { appTranslations } from './localization/appTranslations.ts';
import {
  closeOtherModules,
  startModulesFor,
  startOtherModulesLater,
  whenFirstPageShowsContent,
} from './otherModules.ts';
import { StartingSplash } from './StartingSplash.tsx';
import { AppShellController } from './shell/AppShellController.ts';
import { NOT_FOUND_ROUTE } from './shell/AppShellRoutes.ts';
import { HeldSessionNotice } from './shell/heldSessionNotice.ts';
import { mendCodeLoadFailure, startsNewVersion, watchLoadFailures } from './shell/loadFailures.ts';
import { watchRestoredPages } from './shell/restoredPages.ts';
import {
  clearSessionFiles,
  expirePushRegistration,
  PUSH_EXPIRY_LIMIT_MS,
  signOutSteps,
} from './shell/signOutSteps.ts';

const legalCrmAppRoutesCode = deferredCode(() => import('./LegalCrmAppRoutes.ts'));
const axiosCode = deferredCode(() => import('axios'));
const oidcUserManagerCode = deferredCode(
  () => import('../infrastructure/authentication/oidcUserManager.ts'),
);
const fakeNiloNotificationCode = deferredCode(
  () => import('../infrastructure/push/FakeNiloNotification.ts'),
);
const firebaseNiloNotificationCode = deferredCode(
  () => import('../infrastructure/push/FirebaseNiloNotification.ts'),
);

const found = document.getElementById('root');
if (!found) throw new Error('#root is missing from index.html');
const container: HTMLElement = found;
const root = createRoot(container);
// The kit's picker reaches the scanner, which sits above the kit, through what the app hands in.
provideDocumentScanner(loadDocumentScanner);

async function start(): Promise<void> {
  // The back end's clients send the legal module's firm and language, and show its texts.
  installBackEndClientSettings(crmClientSettings);
  // The kit's file caches fetch through the app's REST client.
  NiloMemoryCacheManager.transport = restClientFileFetcher;
  const storage = KeyValueStorage.open();
  // The splash draws at once from this file, in the stored language and theme, while the rest
  // of start-up fetches what it needs.
  LocalizationService.provide(appTranslations);
  // Nothing else is fetched until the splash is on screen: a chunk that came in first would
  // hold the paint back.
  let painted = () => {};
  const splashPainted = new Promise<void>((resolve) => {
    painted = resolve;
  });
  await LocalizationService.initFirstScreen(storage, splashPainted);
  LocalizationService.followStoredLocale(storage);
  root.render(<StartingSplash styleData={new StorageHandler(storage).theme.theme()} />);
  keepViewportSizeTracked();
  AuthenticationModuleParameters.instance.splashDrawn(performance.now());
  watchLoadFailures(LocalizationService.translate);
  afterNextPaint(painted);
  await splashPainted;
  // The route tree (every record of the legal module) is fetched while the served config is on
  // its way; the navigator starts once it is in.
  const routes = legalCrmAppRoutesCode();
  // So is the REST client's transport, which the splash's first call would otherwise wait for.
  // Files already in the cache compile in the task that imports them: each import asks in a
  // task of its own, so neither makes the other's task long.
  await nextTask();
  const transport = axiosCode();
  // The other modules come with the first page only when it is theirs (see startModulesFor).
  const otherModules = startModulesFor(window.location, async () =>
    (await routes).opensInSupportModule(window.location),
  );
  // A failed fetch is reported once, where it is awaited below.
  routes.catch(() => {});
  transport.catch(() => {});
  otherModules?.catch(() => {});
  await InfrastructureVariables.loadAtStart();
  if (await handedBackSignInWindow()) return;
  CrashReporter.configure({
    dsn: InfrastructureVariables.sentryDsn,
    release: __APP_VERSION__,
    environment: import.meta.env.MODE,
    // Reports name a page by its route's pattern, and keep of a path only the routes' words.
    routes: {
      patternOf: (path) =>
        NiloNavigator.hasInstance ? (NiloNavigator.instance.match(path)?.page.name ?? null) : null,
      words: () => (NiloNavigator.hasInstance ? NiloNavigator.instance.table.words : new Set()),
    },
  });
  Parameters.notFoundPage = NOT_FOUND_ROUTE;
  // The navigator is made as soon as the route tree is in and, when it is to open on the splash,
  // the splash's first call leaves then: it waits on nothing of the other modules' (the
  // marketing module's frame code alone can take a slow network seconds).
  const navigatorMade = routes.then(
    async ({ legalCrmInitialRoute, legalCrmPages, checkVersionAhead }) => {
      const pages = legalCrmPages();
      const made = new NiloNavigator({ pages, initialRoute: legalCrmInitialRoute(storage) });
      // A start in another module's pages takes their records first.
      await made.whenStartRegistered();
      checkVersionAhead(made.peekStart());
      return made;
    },
  );
  navigatorMade.catch(() => {});
  // The legal module's app controller takes its base URL and the stored theme here.
  const shell = AppShellController.instance;
  const authentication = await AuthenticationModule.initialize({
    authority: InfrastructureVariables.authBaseUrl,
    clientId: InfrastructureVariables.authClientId,
    scopes: InfrastructureVariables.authScopes,
    notifier: {
      showFailure: (text) => NiloToastManager.showToast(text, { status: NiloWidgetStatus.danger }),
      showNotice: (text) => NiloToastManager.showToast(text, { status: NiloWidgetStatus.warning }),
    },
    // Pages past the splash read the start group's texts; a page that reads more awaits them.
    onRedirect: async (route) => {
      await LocalizationService.startTextsLoaded;
      await shell.onRedirect(route);
    },
    prepareRedirect: (route) => {
      shell.prepareRedirect(route);
      // The redirect starts the push service first; its code comes meanwhile, nothing is sent.
      pushServiceCode().catch(() => {});
    },
    onLogout: () => shell.logout(),
    language: () => LocalizationService.locale,
  });
  authentication.onSignOutRequest(expirePushRegistration, PUSH_EXPIRY_LIMIT_MS);
  for (const step of signOutSteps(storage)) authentication.onSignOut(step);
  const held = heldSessionNotice(authentication);
  authentication.onSessionLost((reason) => {
    clearSessionFiles();
    shell.onSessionLost(() => held.show(reason));
  });
  watchRestoredPages(container, async () => {
    if (await authentication.confirmRestoredSession()) return;
    clearSessionFiles();
    shell.onSignedOutPageRestored();
  });
  AppController.pushService = () => startPushService();
  // The frame's sign-out and firm switcher go through the legal module's app controller.
  CrmFrameServices.logout = () => AppController.instance.logout();
  CrmFrameServices.selectTenant = (tenant) => {
    AppController.instance
      .onSelectTenant(tenant, tenant.roles)
      .catch((error: unknown) => CrashReporter.captureException(error));
  };
  // The frame's theme entry switches the legal module's theme (a failed write keeps the old one).
  CrmFrameServices.changeTheme = () => {
    LegalCrmThemeState.instance
      .changeTheme()
      .catch((error: unknown) => CrashReporter.captureException(error));
  };
  if (import.meta.env.MODE === 'sandbox') {
    // End-to-end tests check each page they end on in the other theme too, in place.
    (window as unknown as { niloChangeTheme?: unknown }).niloChangeTheme = () =>
      LegalCrmThemeState.instance.changeTheme();
  }
  const navigator = await navigatorMade;
  // Then the support theme follows the legal module's; the marketing and support modules start.
  // A start with a good stored token sends it without the sign-in client, which comes once the
  // first page shows its content (unless a renewal, a sign-out or the splash asks for it first).
  const loadSignInClient = async () => authentication.loadSignInClient();
  if (otherModules) {
    if (await otherModules) startOtherModulesLater([loadSignInClient]);
    else whenFirstPageShowsContent(() => void loadSignInClient());
  } else {
    // The other modules' route records come then too, so no later opening waits for them.
    const registerAll = () => navigator.table.registerAll();
    startOtherModulesLater([(await routes).warmScreenTables, loadSignInClient, registerAll]);
  }
  authentication.onSignOut(() => closeOtherModules());
  navigator.start();
  (await routes).keepNextPagesPrepared(navigator);
  root.render(
    <StrictMode>
      <CrashReportingBoundary mends={mendCodeLoadFailure}>
        <LegalCrmApp />
      </CrashReportingBoundary>
    </StrictMode>,
  );
  afterFirstPaint(() => void CrashReporter.load());
  if (startsNewVersion(__APP_VERSION__)) {
    const text = LocalizationService.translate('app_shell_new_version');
    whenFirstPageShowsContent(() => NiloToastManager.showToast(text));
  }
}

/** The notice of a session ended under the open page, on the app's toasts. */
function heldSessionNotice(authentication: AuthenticationModule): HeldSessionNotice {
  return new HeldSessionNotice({
    signInAgain: () => authentication.signInAgain(),
    onResumed: (listener) => authentication.session.onResumed(listener),
    showToast: (text, options) => NiloToastManager.showToast(text, options),
    dismiss: (id) => NiloToastManager.dismiss(id),
    text: (key) => authenticationText(key, LocalizationService.locale),
    // A fresh start: nothing of the page stays in memory for the one now signed in.
    leave: () => window.location.replace('/'),
  });
}

/**
 * In the window of a sign-in again: the identity server's answer goes back to the page that
 * opened it, and nothing of the app starts here. True when this was that window.
 */
async function handedBackSignInWindow(): Promise<boolean> {
  if (!isSignInWindowCallback()) return false;
  const { handBackSignInWindow } = await oidcUserManagerCode();
  await handBackSignInWindow(
    {
      authority: InfrastructureVariables.authBaseUrl,
      clientId: InfrastructureVariables.authClientId,
      scopes: InfrastructureVariables.authScopes,
    },
    window.location.href,
  );
  return true;
}

/**
 * Runs `run` once the browser has drawn what is rendered now (a frame, then the task after it);
 * a hidden tab draws no frames, so it runs there after a short wait instead.
 */
function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

/**
 * The push service of this run: cloud messaging when the build has its settings; in the
 * stand-in build a fake one that end-to-end tests drive through the window. Loaded on first use,
 * after sign-in, so neither is part of the first screen.
 */
async function startPushService(): Promise<NiloNotification | null> {
  if (import.meta.env.MODE === 'sandbox') {
    const { FakeNiloNotification } = await fakeNiloNotificationCode();
    const fake = new FakeNiloNotification();
    (window as unknown as { niloFakePush?: unknown }).niloFakePush = fake;
    return fake;
  }
  const settings = firebasePushSettingsFrom();
  if (!settings) return null;
  const { FirebaseNiloNotification } = await firebaseNiloNotificationCode();
  return new FirebaseNiloNotification(settings);
}

/** The code `startPushService` will load, loaded ahead; nothing is built or started. */
function pushServiceCode(): Promise<unknown> {
  if (import.meta.env.MODE === 'sandbox') {
    return fakeNiloNotificationCode();
  }
  return firebasePushSettingsFrom() ? firebaseNiloNotificationCode() : Promise.resolve();
}

start().catch((error: unknown) => {
  // Nothing can run without its start-up (a missing setting, say): report it and offer a reload.
  CrashReporter.captureException(error);
  void CrashReporter.load();
  console.error(error);
  root.render(<NiloErrorView onRetry={() => window.location.reload()} />);
});
