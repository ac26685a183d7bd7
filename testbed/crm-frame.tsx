// Test-only pages: the legal module's page frame, its bottom navigation and the error pages,
// for a user whose role the address names (?role=LegalCrmLawyer; a firm owner by default).
import '../src/app/fonts.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appTranslations } from '../src/app/localization/appTranslations.ts';
import { installBackEndClientSettings } from '../src/infrastructure/http/backEndClientSettings.ts';
import { LocalizationService } from '../src/infrastructure/localization/LocalizationService.ts';
import { NiloScaffoldResponsiveDrawerItem } from '../src/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import type { KeyValueStorage } from '../src/infrastructure/storage/KeyValueStorage.ts';
import AccessDeniedPage from '../src/legal_crm_module/common/frame/error_pages/AccessDeniedPage.tsx';
import { crmTabContents } from '../src/legal_crm_module/common/frame/scaffold/bottom_navigation/CrmBottomNavigationItem.tsx';
import { CrmFrameServices } from '../src/legal_crm_module/common/frame/scaffold/CrmFrameServices.ts';
import { CustomNiloScaffoldResponsive } from '../src/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  allRoles,
  DossierListAccessRoles,
  FollowUpMyActionListAccessRoles,
  LawyersListAccessRoles,
  NotificationCenterAccessRoles,
} from '../src/legal_crm_module/common/roles/AccessRoles.ts';
import type { RoleNames } from '../src/legal_crm_module/common/roles/RoleNames.ts';
import {
  type CrmFrameRoute,
  crmFrameRouteOf,
} from '../src/legal_crm_module/common/routing/crmRoute.ts';
import { VartoGetPage } from '../src/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '../src/legal_crm_module/common/session/AppController.ts';
import { crmClientSettings } from '../src/legal_crm_module/shell/http/crmClientSettings.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastHost } from '../src/ui_kit/components/overlays/toast/NiloToastHost.tsx';
import { NiloNavigator, NiloNavigatorView } from '../src/ui_kit/engine/navigation/index.ts';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';

const basePath = '/testbed/crm-frame.html';
/**
 * The default applies only when the parameter is absent; "?role=" gives an empty role. The text is
 * not checked against the known roles, so a misspelt one is passed on as it is.
 */
const role = new URLSearchParams(window.location.search).get('role') ?? 'LegalCrmBusinessOwner';

// As the app's start does, for the frame's own requests.
installBackEndClientSettings(crmClientSettings);
/**
 * The session is filled in by hand, without a sign-in, and before the first render, so the frame
 * finds its firm, roles, user and menu already in place. Both firms carry the same role, so
 * switching between them does not change what the user may open.
 */
const controller = AppController.instance;
controller.setTenants([
  { id: 'firm-adalat', name: 'دفتر عدالت', isActive: true, isCompleted: true, roles: [role] },
  { id: 'firm-alborz', name: 'دفتر البرز', isActive: false, isCompleted: true, roles: [role] },
]);
// Has to be the id of one of the firms set above.
controller.setTenantId('firm-adalat');
controller.setRoles([role]);
controller.setUserInfo({ firstName: 'سارا', lastName: 'محمدی' });
controller.setUnseenCount(3);
// The drawer gets a single entry. Its title is a translation key, not a text to show.
controller.setMenuItems([
  new NiloScaffoldResponsiveDrawerItem({
    title: 'crm_module_pages_clients_client',
    icon: 0xf0c0,
    route: '/crm/clients-list',
    // The navigator is looked up at the tap, not here: it is created further down, after this menu
    // has been set.
    onTap: () => void NiloNavigator.instance.offNamedUntil('/crm/clients-list', '/crm'),
  }),
]);

// The tab titles as the bar shows them, so the checks read the same words everywhere.
const titleKeys = {
  '/crm': 'crm_module_bottom_navigation_home',
  '/crm/notification': 'crm_module_bottom_navigation_notifications',
  '/crm/clients-list': 'crm_module_pages_clients_client',
  '/crm/lawyers-list-page': 'crm_module_lawyers_lawyer',
  '/crm/my-actions-list-page': 'crm_module_menu_items_my_actions',
  '/crm/dossiers-list': 'crm_module_pages_clients_documents',
  '/crm/settings': 'crm_module_route_names_setting',
} as const;
const signedOut: string[] = [];
// Replaces the frame's logout with one that sends no request. The changed document title is the
// visible sign that it was called, and the promise resolves to true.
CrmFrameServices.logout = async () => {
  signedOut.push(role);
  document.title = 'signed out';
  return true;
};

// Gives the tabs fixed texts, so drawing them needs no data. Each text equals the one on the full
// page of the same route, so a check finds the same words whether the content is shown as a tab or
// as a page. The const assertion keeps the routes as literal types that can index crmTabContents.
for (const [route, text] of [
  ['/crm', 'بدنه خانه'],
  ['/crm/notification', 'فهرست اعلان‌ها'],
  ['/crm/clients-list', 'فهرست موکلین'],
  ['/crm/lawyers-list-page', 'فهرست وکلا'],
  ['/crm/my-actions-list-page', 'فهرست اقدامات من'],
  ['/crm/dossiers-list', 'فهرست پرونده‌ها'],
] as const) {
  // The whole entry is replaced, not merged, so the tab keeps nothing but this body.
  crmTabContents[route] = { body: () => <NiloText as="p" text={text} /> };
}

/**
 * The common body of the list pages. Only the clients list passes a help id; for the others the
 * frame receives undefined.
 */
function ListPage(props: { route: CrmFrameRoute; text: string; help?: string }) {
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      helpUniqueId={props.help}
      body={() => <NiloText as="p" text={props.text} />}
    />
  );
}

/** A two-step page whose back goes to the first step before it leaves. */
function StepsPage() {
  // Starts on the second step, so the first back calls onBack and shows step 1. From then on
  // onBack is undefined, and the next back is left to the frame, which leaves the page.
  const [step, setStep] = useState(2);
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/settings"
      onBack={step > 1 ? () => setStep(step - 1) : undefined}
      body={() => <NiloText as="p" text={`مرحله ${step}`} />}
    />
  );
}

/**
 * The one page here that asks for the bottom navigation and the exit button. Its own button opens
 * the clients list through the navigator, so that page can also be reached without the tabs or the
 * drawer.
 */
function HomePage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm"
      hasBottomNavigation
      hasExitButton
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'start' }}>
          <NiloText as="p" text="بدنه خانه" />
          <NiloButton
            text="باز کردن موکلین"
            onTap={() => void NiloNavigator.instance.toNamed('/crm/clients-list')}
          />
        </div>
      )}
    />
  );
}

/**
 * Builds a child page of '/crm' from its relative name. For '/clients-list' the full route is
 * '/crm/clients-list', which picks both the title key and the frame's route. The cast hides a name
 * that titleKeys lacks: it would compile and leave the title undefined, so a new list needs an
 * entry there too.
 */
const list = (name: `/${string}`, roles: readonly RoleNames[], text: string, help?: string) =>
  new VartoGetPage({
    name,
    title: titleKeys[`/crm${name}` as keyof typeof titleKeys],
    roles,
    // This component is created once per page definition, not per render, so React keeps the page
    // mounted when its parent redraws.
    page: () => <ListPage route={crmFrameRouteOf(`/crm${name}`)} text={text} help={help} />,
  });

/**
 * The roles on each page are what makes the role in the address matter: home, settings and the
 * access-denied page list all roles, the lists their own sets. The clients and dossiers lists
 * share one set, so a role listed for one is listed for the other. The access-denied page stands
 * beside '/crm', not under it.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/crm',
  pages: [
    new VartoGetPage({
      name: '/crm',
      title: titleKeys['/crm'],
      page: HomePage,
      roles: allRoles,
      children: [
        list('/notification', NotificationCenterAccessRoles.accessRoles, 'فهرست اعلان‌ها'),
        list('/clients-list', DossierListAccessRoles.accessRoles, 'فهرست موکلین', 'registerClient'),
        list('/lawyers-list-page', LawyersListAccessRoles.accessRoles, 'فهرست وکلا'),
        list(
          '/my-actions-list-page',
          FollowUpMyActionListAccessRoles.accessRoles,
          'فهرست اقدامات من',
        ),
        list('/dossiers-list', DossierListAccessRoles.accessRoles, 'فهرست پرونده‌ها'),
        new VartoGetPage({
          name: '/settings',
          title: titleKeys['/crm/settings'],
          page: StepsPage,
          roles: allRoles,
        }),
      ],
    }),
    new VartoGetPage({
      name: '/access-denied',
      title: 'crm_module_shared_not_access',
      page: AccessDeniedPage,
      roles: allRoles,
    }),
  ],
}).start();

// The translations are provided before init, and init is awaited before the render below, so the
// titles and menu entries have their texts from the first draw.
LocalizationService.provide(appTranslations);
// The object offers readInt alone and answers 0 for every key, so no saved setting affects the
// page. The double cast hides the rest of the storage type, and a call to any other method would
// throw.
await LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage);

// The legal module's drawer colours, as its own theme sets them.
const theme = NiloThemeBuilder.light()
  .setByName('drawerColor', NiloColors.of('#e0dac7'))
  .setByName('staticMenuItemHeaderColor', NiloColors.of('#f1eee5'))
  .setByName('drawerSelectedItemColor', NiloColors.of('#baccb2'))
  .build();

const container = document.getElementById('root');
// Stops with a clear message when the host page lacks the element, and narrows the type for
// createRoot.
if (!container) throw new Error('#root is missing');
// The toast host sits beside the navigator's view, inside the same theme, so a toast is not tied
// to the page that raised it and can outlast a change of route.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={theme}>
      <NiloNavigatorView navigator={navigator} />
      <NiloToastHost />
    </NiloThemeEngine>
  </StrictMode>,
);
