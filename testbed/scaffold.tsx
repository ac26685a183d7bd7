// Test-only pages: the responsive page frame and the bottom navigation, for the end-to-end tests.
import '../src/app/fonts.css';
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Breakpoint } from '../src/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointGet } from '../src/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloBottomNavigation } from '../src/infrastructure/scaffold/bottom_navigation/NiloBottomNavigation.tsx';
import { NiloBottomNavigationItem } from '../src/infrastructure/scaffold/bottom_navigation/NiloBottomNavigationItem.ts';
import { niloUiScaffoldEn } from '../src/infrastructure/scaffold/locales.en.ts';
import { niloUiScaffoldFa } from '../src/infrastructure/scaffold/locales.fa.ts';
import { NiloScaffoldBackgroundPattern } from '../src/infrastructure/scaffold/NiloScaffoldBackgroundPattern.ts';
import { useNiloScaffold } from '../src/infrastructure/scaffold/NiloScaffoldContext.ts';
import {
  legalDarkPatternUrl,
  legalPatternLines,
} from '../src/infrastructure/scaffold/NiloScaffoldPatternArt.ts';
import {
  NiloScaffoldResponsive,
  type NiloScaffoldResponsiveProps,
} from '../src/infrastructure/scaffold/NiloScaffoldResponsive.tsx';
import { NiloScaffoldResponsiveDrawerItem } from '../src/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import { NiloScaffoldResponsiveTopBarItem } from '../src/infrastructure/scaffold/NiloScaffoldResponsiveTopBarItem.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '../src/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import {
  NiloNavigator,
  NiloNavigatorView,
  NiloPage,
  NiloRoute,
} from '../src/ui_kit/engine/navigation/index.ts';
import { NiloColors } from '../src/ui_kit/engine/style/NiloColors.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import {
  NiloBindings,
  NiloController,
  NiloStateBuilder,
  NiloStateView,
} from '../src/ui_kit/engine/views/index.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';

/**
 * Kept out of the route paths below, which all start at '/crm'; only the navigator receives this
 * prefix.
 */
const basePath = '/testbed/scaffold.html';

/**
 * Both languages need the same keys. These tables are spread last into the translations, so a key
 * without the 'testbed_' prefix could replace one of the kit's own texts.
 */
const texts = {
  fa: {
    testbed_home: 'خانه',
    testbed_clients: 'موکلان',
    testbed_client_details: 'جزئیات موکل',
    testbed_lawyers: 'وکلا',
    testbed_settings: 'تنظیمات',
    testbed_support: 'پشتیبانی',
    testbed_notifications: 'اعلان‌ها',
    testbed_tabs: 'زبانه‌ها',
    testbed_dossiers: 'پرونده‌ها',
  },
  en: {
    testbed_home: 'Home',
    testbed_clients: 'Clients',
    testbed_client_details: 'Client details',
    testbed_lawyers: 'Lawyers',
    testbed_settings: 'Settings',
    testbed_support: 'Support',
    testbed_notifications: 'Notifications',
    testbed_tabs: 'Tabs',
    testbed_dossiers: 'Dossiers',
  },
};

/**
 * Keyed by route pattern, not by the address as opened: the details page is found under
 * ':clientId', while a path with 42 in that place would find nothing. The notification and dossier
 * routes have no entry, so the title builders fall back for them: Frame returns null and the
 * bottom navigation ' - '.
 */
const routeTitles: Record<string, string> = {
  '/crm': 'testbed_home',
  '/crm/clients-list': 'testbed_clients',
  '/crm/clients-list/:clientId/real-client-details': 'testbed_client_details',
  '/crm/lawyers-list-page': 'testbed_lawyers',
  '/crm/settings': 'testbed_settings',
  '/crm/tabs': 'testbed_tabs',
};

/**
 * Each route holds the full path and the part below its parent. The second has to match a page
 * name in the navigator's tree, and the first is the chain of those names joined together.
 */
const homeRoute = new NiloRoute('/crm', '/crm');
const clientsRoute = new NiloRoute('/crm/clients-list', '/clients-list');
const clientRoute = new NiloRoute(
  '/crm/clients-list/:clientId/real-client-details',
  '/:clientId/real-client-details',
);
const lawyersRoute = new NiloRoute('/crm/lawyers-list-page', '/lawyers-list-page');
const settingsRoute = new NiloRoute('/crm/settings', '/settings');
const notificationsRoute = new NiloRoute('/crm/notification', '/notification');
/**
 * Serves as the route of a tab only; the navigator's tree holds no page for it, so this path is
 * not a target for `toName`.
 */
const dossiersRoute = new NiloRoute('/crm/dossiers-list', '/dossiers-list');

/** What the frames of every page share: the counter, the firm, the side menu's state. */
class FrameState {
  /**
   * Already an observable box, so it is not listed in `makeObservable`. The box itself is handed
   * to the bell item as its counter, and Frame never calls `get()`, so a new count does not by
   * itself make Frame render again. Replace the value with `set`, not the box, or its holders
   * would keep the old one.
   */
  unseen = observable.box(3);
  firmIndex = 0;
  /**
   * A log of every value that `onMinimize` reported, in order and with repeats. No component reads
   * it; a test can use it to see how often the callback ran, which the current `isMinimized` alone
   * would not tell.
   */
  minimizedCalls: boolean[] = [];
  isMinimized = false;

  constructor() {
    makeObservable(this, {
      firmIndex: observable,
      minimizedCalls: observable,
      isMinimized: observable,
    });
  }
}
/**
 * One instance for the whole page load. Every page draws its own Frame, so the chosen firm and the
 * minimized menu survive navigation only because they live here and not in component state.
 */
const frame = new FrameState();
declare global {
  interface Window {
    scaffoldFrame: FrameState;
  }
}
// The same object that the components use, not a copy, so a test reads live values.
window.scaffoldFrame = frame;

/**
 * Returns new items on each call, and Frame calls it on every render. The titles are translation
 * keys handed over untranslated, unlike the header items, which get translated text. The support
 * entry has neither a route nor a tap handler.
 */
const menuItems = () => [
  new NiloScaffoldResponsiveDrawerItem({
    title: 'testbed_clients',
    icon: 0xf0c0,
    route: clientsRoute.path,
    // Opens the list with home as the page at which clearing the stack stops, so moving between
    // menu entries does not pile up pages and going back leads to home.
    onTap: () => void clientsRoute.offNamedUntil(homeRoute.path),
  }),
  new NiloScaffoldResponsiveDrawerItem({
    title: 'testbed_lawyers',
    icon: 0xf508,
    trailingIcon: { codePoint: 0xf005, solid: true },
    route: lawyersRoute.path,
    onTap: () => void lawyersRoute.offNamedUntil(homeRoute.path),
  }),
  new NiloScaffoldResponsiveDrawerItem({ title: 'testbed_support', icon: 0xf059 }),
];

/**
 * The frame decides which size it needs and passes it through `profileCardBuilder`. The large form
 * is a 45-pixel circle with the name, the small one a 15-pixel circle alone. `data-large` repeats
 * the choice so that a test need not measure the circle.
 */
function ProfileCard(props: { isLargeAvatar: boolean }) {
  return (
    <div
      data-testid="profile-card"
      data-large={props.isLargeAvatar ? 'yes' : 'no'}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}
    >
      <span
        style={{
          inlineSize: props.isLargeAvatar ? 45 : 15,
          blockSize: props.isLargeAvatar ? 45 : 15,
          borderRadius: '50%',
          background: '#9bb',
        }}
      />
      {props.isLargeAvatar ? (
        <NiloText text="سارا احمدی" textStyleName="textBody2" style={{ color: NiloColors.white }} />
      ) : null}
    </div>
  );
}

/**
 * Shows which breakpoint band is in force: 'phone' is the base value, and the two overrides take
 * over from their own breakpoints. Frame adds it below every page's body, so it can be read on
 * each of them.
 */
function WidthReport() {
  const size = useBreakpointGet('phone', { largePhone: 'large phone', smallTablet: 'tablet' });
  return <output aria-label="breakpoint value">{size}</output>;
}

/**
 * A firm is known only by its position in this list: `selectedFirmIndex` and `onFirmTap` both use
 * that index, and it starts at 0, the first name. Each name is also the React key, so names must
 * not repeat.
 */
const firmNames = ['دفتر عدالت', 'دفتر پارس'];

/**
 * The frame shared by all pages. It is an observer because it reads `firmIndex` and `isMinimized`
 * while rendering; without that, a tap would change the state but not the screen. The remaining
 * props are spread last, so a page can override any default: TabsPage's empty `patternInsets`
 * replaces the whole 8, 8, 8, 0 set and is not merged with it. `body` is taken out first, or the
 * spread would replace the wrapped body and drop WidthReport.
 */
const Frame = observer(function Frame({
  body,
  ...props
}: Partial<NiloScaffoldResponsiveProps> & { route: string; body: ReactNode }) {
  const { t } = useTranslation();
  return (
    <NiloScaffoldResponsive
      body={
        <>
          {body}
          <WidthReport />
        </>
      }
      drawerItems={menuItems()}
      profileCardBuilder={(options) => <ProfileCard isLargeAvatar={options.isLargeAvatar} />}
      firmCards={firmNames.map((name) => (
        <NiloText key={name} text={name} textStyleName="textBody2" />
      ))}
      selectedFirmIndex={frame.firmIndex}
      onFirmTap={(index) => runInAction(() => (frame.firmIndex = index))}
      showFirmSelector
      titleBuilder={(path) => (routeTitles[path] ? t(routeTitles[path]) : null)}
      headerItems={[
        new NiloScaffoldResponsiveTopBarItem({
          title: t('testbed_notifications'),
          icon: 0xf0f3,
          counter: frame.unseen,
          // Adds the notifications page to the stack, so going back returns to the page where the
          // bell was pressed.
          onTap: () => void notificationsRoute.toName(),
        }),
        new NiloScaffoldResponsiveTopBarItem({
          title: t('testbed_home'),
          icon: 0xf015,
          // Unlike its two neighbours, this one clears the stack, so no earlier page is left to go
          // back to.
          onTap: () => void homeRoute.offAllNamed(),
        }),
        new NiloScaffoldResponsiveTopBarItem({
          title: t('testbed_settings'),
          icon: 0xf013,
          onTap: () => void settingsRoute.toName(),
        }),
      ]}
      isMinimized={frame.isMinimized}
      onMinimize={({ isMinimized }) =>
        runInAction(() => {
          // The scaffold gets `isMinimized` as a prop, so the menu follows the button only if the
          // reported value is stored here. Both writes share one action, and observers react once,
          // after the log and the flag agree.
          frame.isMinimized = isMinimized;
          frame.minimizedCalls.push(isMinimized);
        })
      }
      maxBodySize={Breakpoint.smallTablet}
      backgroundPattern={
        new NiloScaffoldBackgroundPattern({
          assetPath: legalDarkPatternUrl,
          scale: 6,
          opacity: legalPatternLines.dark.opacity,
        })
      }
      patternInsets={{ start: 8, top: 8, end: 8, bottom: 0 }}
      footerCard={<NiloText text="کارت پایین منو" textStyleName="textCaption1" />}
      {...props}
    />
  );
});

/**
 * The label names the language that a tap switches to, not the current one: in Persian it reads
 * 'English'.
 */
function LanguageButton() {
  const { i18n } = useTranslation();
  return (
    <NiloButton
      text={i18n.language === 'fa' ? 'English' : 'فارسی'}
      onTap={async () => {
        const next = i18n.language === 'fa' ? 'en' : 'fa';
        // The document's language and direction change only after the texts are ready. The
        // direction has to be set on the root element because the layout uses logical start and
        // end sides, which turn with it.
        await i18n.changeLanguage(next);
        document.documentElement.lang = next;
        document.documentElement.dir = i18n.dir(next);
      }}
    />
  );
}

/**
 * Reads the counter only inside the tap handlers, so each tap works from the value at that moment:
 * the first press takes it from 3 to 4. The page itself does not depend on the count; the change
 * shows at the bell in the header.
 */
function HomePage() {
  return (
    <Frame
      route={homeRoute.path}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'start' }}>
          <NiloText as="p" text="صفحه خانه" />
          <NiloButton text="یک اعلان تازه" onTap={() => frame.unseen.set(frame.unseen.get() + 1)} />
          <NiloButton text="اعلان‌ها دیده شد" onTap={() => frame.unseen.set(0)} />
          <NiloButton text="موکلان" onTap={() => void clientsRoute.toName()} />
          <NiloButton
            text="زبانه‌ها"
            onTap={() => void new NiloRoute('/crm/tabs', '/tabs').toName()}
          />
          <LanguageButton />
        </div>
      }
    />
  );
}

/**
 * Holds the one filter choice that two separate parts of the clients page share: the checkbox in
 * the filter view writes it and the text in the body shows it.
 */
class ClientsController extends NiloController {
  onlyActive = false;

  constructor() {
    super();
    makeObservable(this, { onlyActive: observable });
  }

  /**
   * Flips the stored value and ignores the checkbox event. The checkbox is drawn from
   * `onlyActive`, so the two cannot drift apart.
   */
  toggle() {
    runInAction(() => (this.onlyActive = !this.onlyActive));
  }
}

/**
 * Attached to the '/clients-list' page. Both NiloStateViews on that page ask for ClientsController
 * by its class, so they rely on the instance made here.
 */
class ClientsBinding extends NiloBindings {
  dependencies() {
    return [new ClientsController()];
  }
}

function FilterAction() {
  // Reads the context of the surrounding scaffold, which is why this is a component of its own:
  // the body of ClientsPage runs outside the frame it returns and could not read it there.
  const scaffold = useNiloScaffold();
  // Covers two cases: no scaffold around the button, and a scaffold wide enough not to count as
  // narrow. In both the button is left out; only in the narrow layout does it open the end drawer.
  if (!scaffold?.isNarrow) return null;
  return (
    <NiloIconButton
      icon={{ codePoint: 0xf0b0, solid: true }}
      label="فیلتر موکلان"
      onTap={scaffold.openEndDrawer}
    />
  );
}

/**
 * The filter view and the body reach the page through different props of the frame, and the
 * controller is their only link. Ticking the box turns the body's text from 'همه' to 'فعال'. The
 * button opens the details page with `clientId` '42'.
 */
function ClientsPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <Frame
          route={clientsRoute.path}
          actions={[<FilterAction key="filter" />]}
          filterView={
            <NiloStateView
              controller={ClientsController}
              body={(controller) => (
                <div style={{ padding: 16 }}>
                  <label>
                    <input
                      type="checkbox"
                      checked={controller.onlyActive}
                      onChange={() => controller.toggle()}
                    />{' '}
                    فقط موکلان فعال
                  </label>
                </div>
              )}
            />
          }
          body={
            <NiloStateView
              controller={ClientsController}
              body={(controller) => (
                <div
                  style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'start' }}
                >
                  <output aria-label="client filter">
                    {controller.onlyActive ? 'فعال' : 'همه'}
                  </output>
                  <NiloButton
                    text="موکل ۴۲"
                    onTap={() => void clientRoute.toName({ parameters: { clientId: '42' } })}
                  />
                </div>
              )}
            />
          }
        />
      )}
    />
  );
}

/**
 * Passes the pattern with ':clientId' as its route, which is the form that `routeTitles` uses. The
 * number 42 in the text is fixed, so the page reads the same for any client id.
 */
function ClientDetailsPage() {
  return <Frame route={clientRoute.path} body={<NiloText as="p" text="پرونده‌های موکل ۴۲" />} />;
}

/**
 * Takes the whole route object, so the path given to the frame is the one that was registered and
 * the title lookup finds the same entry.
 */
function PlainPage(props: { route: NiloRoute; text: string }) {
  return <Frame route={props.route.path} body={<NiloText as="p" text={props.text} />} />;
}

/**
 * Tab entries for the bottom navigation. Each `body` is a function returning what the tab shows,
 * separate from the page registered under the same route: the clients tab shows one line of text,
 * not ClientsPage.
 */
const tabItems = [
  new NiloBottomNavigationItem({
    route: notificationsRoute,
    icon: 0xf0f3,
    title: 'testbed_notifications',
    body: () => <NiloText as="p" text="فهرست اعلان‌ها" />,
  }),
  new NiloBottomNavigationItem({
    route: clientsRoute,
    icon: 0xf0c0,
    title: 'testbed_clients',
    body: () => <NiloText as="p" text="فهرست موکلان" />,
  }),
  new NiloBottomNavigationItem({
    route: lawyersRoute,
    icon: 0xf508,
    title: 'testbed_lawyers',
    body: () => <NiloText as="p" text="فهرست وکلا" />,
  }),
  new NiloBottomNavigationItem({
    route: dossiersRoute,
    icon: 0xe186,
    title: 'testbed_dossiers',
    body: () => <NiloText as="p" text="فهرست پرونده‌ها" />,
  }),
];
/**
 * Kept out of `tabItems` because it is passed separately as `mainItem`. The same object is also
 * `selectedItem`, so the page opens on home. Being a module constant, it stays the same object on
 * every render.
 */
const tabsHome = new NiloBottomNavigationItem({
  route: new NiloRoute('/crm/tabs', '/tabs'),
  icon: 0xf015,
  title: 'testbed_home',
  body: () => <NiloText as="p" text="بدنه خانه" />,
});

/**
 * Hides the frame's app bar, since NiloBottomNavigation gets a title builder of its own. For a tab
 * without an entry in `routeTitles`, such as dossiers, that builder returns ' - '.
 */
function TabsPage() {
  const { t } = useTranslation();
  return (
    <Frame
      route="/crm/tabs"
      showAppBar={false}
      patternInsets={{}}
      body={
        <NiloBottomNavigation
          items={tabItems}
          mainItem={tabsHome}
          selectedItem={tabsHome}
          hasDrawer
          titleBuilder={(path) => (routeTitles[path] ? t(routeTitles[path]) : ' - ')}
        />
      }
    />
  );
}

/**
 * Names join from parent to child: '/crm', '/clients-list' and '/:clientId/real-client-details'
 * together make the path in `clientRoute`. A name changed here has to change in its route constant
 * and in `routeTitles` too.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/crm',
  pages: [
    new NiloPage({
      name: '/crm',
      page: HomePage,
      children: [
        new NiloPage({
          name: '/clients-list',
          page: ClientsPage,
          binding: new ClientsBinding(),
          children: [
            new NiloPage({ name: '/:clientId/real-client-details', page: ClientDetailsPage }),
          ],
        }),
        new NiloPage({
          name: '/lawyers-list-page',
          // This function acts as the page component. It is created once, while the tree is built;
          // a new function per render would be a new component type to React, which would remount
          // the page and lose its state.
          page: () => <PlainPage route={lawyersRoute} text="فهرست وکلا" />,
        }),
        new NiloPage({
          name: '/settings',
          page: () => <PlainPage route={settingsRoute} text="تنظیمات برنامه" />,
        }),
        new NiloPage({
          name: '/notification',
          page: () => <PlainPage route={notificationsRoute} text="فهرست اعلان‌ها" />,
        }),
        new NiloPage({ name: '/tabs', page: TabsPage }),
      ],
    }),
  ],
}).start();

// The navigator has already started, but nothing is drawn until this await ends, so no page shows
// bare keys. The page's own texts come last in each spread and win over kit texts with the same
// key.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiScaffoldFa, ...texts.fa } },
    en: { translation: { ...niloUiEn, ...niloUiScaffoldEn, ...texts.en } },
  },
  interpolation: { escapeValue: false },
});

/**
 * Built once, so every render hands the engine the same theme object.
 */
const theme = NiloThemeBuilder.light().build();
const container = document.getElementById('root');
// Stops here with a readable message when the root element is absent, and gives `createRoot` a
// type without null.
if (!container) throw new Error('#root is missing');
// Comes last because drawing needs the started navigator, the translations and the theme. The
// theme engine stays outside the navigator view, so every page on the stack is drawn inside it.
createRoot(container).render(
  <StrictMode>
    <NiloThemeEngine styleData={theme}>
      <NiloNavigatorView navigator={navigator} />
    </NiloThemeEngine>
  </StrictMode>,
);
