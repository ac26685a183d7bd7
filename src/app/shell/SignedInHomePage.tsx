/*
 * Renders a plain signed-in page from four sources: the token's user, the shell controller's
 * requested route, the current route entry and the menu list. The controller is a shared singleton
 * and its requested route is observable, so the observer wrapper redraws the page when a redirect
 * stores a new one. The only state of its own is the busy flag of the sign-out button, which goes
 * through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { authenticationText } from '../../infrastructure/authentication/AuthenticationTexts.ts';
import { CenteredPageFrame } from '../../infrastructure/authentication/pages/CenteredPageFrame.tsx';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { CrmMenuItems } from '../../legal_crm_module/src/infrastructure/commons/CrmMenuItems.ts';
import { NiloButton } from '../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../../ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloRoute } from '../../ui_kit/engine/navigation/NiloRouteContext.ts';
import { NiloButtonType } from '../../ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions } from '../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '../../ui_kit/engine/style/NiloWidgetStatus.ts';
import { AppShellController } from './AppShellController.ts';

/**
 * "/crm" until the legal module's home page and frame replace it: who is signed in, the route
 * the redirect was handed and the parameters this page opened with, the main menu's entries for
 * the user's roles, and the sign-out.
 */
const SignedInHomePage = observer(function SignedInHomePage() {
  const { t, i18n } = useTranslation();
  const entry = useNiloRoute();
  const shell = AppShellController.instance;
  const [signingOut, setSigningOut] = useState(false);
  // A missing route entry counts as no parameters and the page then shows a dash. An entry with {
  // id: '7' } gives one row, "id: 7", with the test id route-parameter-id.
  const parameters = Object.entries(entry?.parameters ?? {});
  // The empty dependency list builds the menu once per mount, so a redraw reuses the same items
  // and a change in what they depend on shows only after the page mounts again.
  const menu = useMemo(() => CrmMenuItems.items(), []);
  // The body's own colour: the theme's primary is too light to read as text.
  const contentColor = { defaultColor: NiloStyleDataExtensions.textColor(useNiloTheme()) };

  // A rejected sign-out is turned into false, so failure and refusal end the same way: the button
  // is released and the user can try again. Without that catch a rejection would leave it loading
  // for good.
  const signOut = async () => {
    setSigningOut(true);
    // Once signed out the page leaves for the identity server, so it stays busy.
    if (!(await shell.logout().catch(() => false))) setSigningOut(false);
  };

  // Values such as the route are set left to right whatever the page's direction, and bdi keeps a
  // parameter's own direction from reordering its name. Only a null requested route becomes a
  // dash; an empty string would show as nothing.
  return (
    <CenteredPageFrame>
      <NiloText as="h1" text={t('app_shell_home_title')} textStyleName="textHeadline6" />
      <dl style={{ display: 'grid', gridTemplateColumns: 'auto auto', gap: '8px 16px', margin: 0 }}>
        <dt>
          <NiloText text={t('app_shell_home_signed_in_as')} textStyleName="textSubtitle2" />
        </dt>
        <dd data-testid="signed-in-user" dir="ltr" style={{ margin: 0 }}>
          {TokenInfo.isLoggedIn ? TokenInfo.userName : ''}
        </dd>
        <dt>
          <NiloText text={t('app_shell_home_requested_route')} textStyleName="textSubtitle2" />
        </dt>
        <dd data-testid="requested-route" dir="ltr" style={{ margin: 0 }}>
          {shell.requestedRoute ?? '-'}
        </dd>
        <dt>
          <NiloText text={t('app_shell_home_route_parameters')} textStyleName="textSubtitle2" />
        </dt>
        <dd dir="ltr" style={{ margin: 0 }}>
          {parameters.length === 0 ? '-' : null}
          {parameters.map(([name, value]) => (
            <div key={name} data-testid={`route-parameter-${name}`}>
              {name}: <bdi>{value}</bdi>
            </div>
          ))}
        </dd>
      </dl>
      <nav aria-label={t('app_shell_home_menu')}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
          {menu.map((item) => (
            <li key={item.title}>
              <NiloButton
                text={t(item.title)}
                startIcon={item.icon}
                type={NiloButtonType.flat}
                textColor={contentColor}
                onTap={() => item.onTap?.()}
              />
            </li>
          ))}
        </ul>
      </nav>
      <NiloButton
        text={authenticationText('nilo_auth_sign_out', i18n.language)}
        type={NiloButtonType.outline}
        status={NiloWidgetStatus.danger}
        textColor={contentColor}
        loading={signingOut}
        onTap={() => void signOut()}
      />
    </CenteredPageFrame>
  );
});

export default SignedInHomePage;
