/*
 * Draws the splash for two routes that differ only in how their controller is created; after that
 * both share one screen. The location gives the controller its input once, and from then on the
 * controller's `phase` picks what is shown. Button taps go back to the controller as `retry`,
 * `update` or `logout`, and its changed fields redraw the observers. No sign-in or version logic
 * is held here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { NiloRouteLocation } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { redirectUrlOf } from '../redirectRoute.ts';
import { CenteredPageFrame } from './CenteredPageFrame.tsx';
import { SplashController } from './SplashController.ts';
import { SplashVersionLine } from './SplashVersionLine.tsx';
import { useAuthenticationText } from './useAuthenticationText.ts';

/** "/splash": the checks at start, then sign-in or the requested route. */
export function SplashPage() {
  return <SplashScreen signInCallback={false} />;
}

/** "/oauth": the identity server comes back here; the splash goes on after the sign-in. */
export function OAuthCallbackPage() {
  return <SplashScreen signInCallback />;
}

function SplashScreen({ signInCallback }: { signInCallback: boolean }) {
  // The factory sits in state, so later renders pass the same function, and it keeps the location
  // of the first render even if the route entry changes.
  const entry = useNiloRoute();
  // The route is read raw: its own query would be cut at its first "&" otherwise.
  const [controllers] = useState(() => () => {
    const location = entry?.location ?? '';
    return signInCallback
      ? [SplashController.create(null, new URL(location, window.location.origin).href)]
      : [SplashController.create(redirectUrlOf(NiloRouteLocation.parse(location).query))];
  });
  return (
    <NiloStateBuilder
      controllers={controllers}
      builder={() => (
        <NiloStateView
          controller={SplashController}
          body={(controller) => <SplashView controller={controller} />}
        />
      )}
    />
  );
}

/**
 * An observer in its own right because it reads `phase` for the data attribute; `SplashStatus`
 * tracks its own reads.
 */
const SplashView = observer(function SplashView({ controller }: { controller: SplashController }) {
  return (
    <CenteredPageFrame gap={32}>
      <SplashVersionLine />
      <div data-splash-phase={controller.phase}>
        <SplashStatus controller={controller} />
      </div>
    </CenteredPageFrame>
  );
});

const SplashStatus = observer(function SplashStatus({
  controller,
}: {
  controller: SplashController;
}) {
  const { language, text } = useAuthenticationText();
  // `as const` keeps 'column' a literal type; widened to string, `flexDirection` would not fit a
  // div's style.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 16,
    maxInlineSize: 420,
  } as const;
  switch (controller.phase) {
    case 'updateRequired':
      return (
        <div style={column}>
          <NiloText
            role="alert"
            text={text('nilo_auth_update_required')}
            textStyleName="textBody1"
          />
          <NiloButton text={text('nilo_auth_update')} onTap={() => controller.update()} />
        </div>
      );
    // `retry` starts the whole run, so the version check still comes before the sign-in.
    case 'signedOut':
      return (
        <div style={column}>
          <NiloText
            role="status"
            text={text('nilo_auth_signed_out_here')}
            textStyleName="textBody1"
          />
          <NiloButton text={text('nilo_auth_sign_in')} onTap={() => controller.retry()} />
        </div>
      );
    // With no session held, a failed version check offers retry alone; after a stopped sign-in
    // loop, sign-out appears too.
    case 'failed':
      return (
        <div style={column}>
          <NiloText
            role="alert"
            text={controller.errorText(language)}
            textStyleName="textBody1"
            status={NiloWidgetStatus.danger}
          />
          <NiloButton
            text={text('nilo_auth_retry')}
            type={NiloButtonType.outline}
            onTap={() => controller.retry()}
          />
          {controller.canSignOut ? (
            <NiloButton
              text={text('nilo_auth_sign_out')}
              type={NiloButtonType.flat}
              status={NiloWidgetStatus.danger}
              loading={controller.isLoggingOut}
              onTap={() => void controller.logout()}
            />
          ) : null}
        </div>
      );
    // Covers working, signingIn and waiting; a phase added without a case would also show just the
    // spinner.
    default:
      return <NiloCircularProgressIndicator />;
  }
});
