/*
 * Takes the invite code from the route, hands it to a new FirstEnterController and shows how the
 * entry stands. Until the back end answers there is a spinner; a refusal replaces it with a
 * message and a button that goes on without the invitation. A successful entry has no view of its
 * own here: the controller calls the host's redirect, and the spinner stays until the host moves
 * on.
 */
import { useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { MarketingScaffoldResponsive } from '@/marketing/common/views/MarketingScaffoldResponsive.tsx';
import { referralRoutes } from '@/marketing/domains/referral/routes.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FirstEnterController } from './FirstEnterController.ts';

/**
 * Outside the component, so the same object serves each render.
 */
const column = { display: 'grid', justifyItems: 'center', gap: 16, padding: 24 } as const;

/** "/first-enter/:inviteCode": a small spinner while the first entry is recorded. */
export default function FirstEnterPage() {
  const { t } = useAppTranslation();
  // May be missing, as the optional access below allows. The state initializer runs on the first
  // render alone, so a later change of the route entry doesn't alter the code held here.
  const entry = useNiloRoute();
  // The code is part of the path: a route without it never matches this page.
  const [code] = useState(() => entry?.parameters.inviteCode ?? '');
  // The page reads no controller state itself; refused is read inside the nested body.
  // NiloStateView asks for the controller by its class, which has to be the class of the one made
  // in controllers.
  return (
    <NiloStateBuilder
      controllers={() => [new FirstEnterController(code)]}
      builder={() => (
        <NiloStateView
          controller={FirstEnterController}
          body={(controller) => (
            <MarketingScaffoldResponsive
              route={referralRoutes.firstEnter.path}
              hasDrawer={false}
              maxBodySize={Breakpoint.smallTablet}
              insets={{ start: 8, top: 4, end: 8, bottom: 4 }}
              body={() => (
                <div style={column}>
                  {controller.refused ? (
                    <>
                      <NiloText
                        as="p"
                        role="alert"
                        text={t('nilo_marketing_first_enter_refused')}
                      />
                      <NiloButton
                        styleName="buttonFilled"
                        text={t('nilo_marketing_first_enter_go_on')}
                        onTap={() => void controller.goOn()}
                      />
                    </>
                  ) : (
                    <NiloCircularProgressIndicator
                      size={16}
                      strokeWidth={2}
                      label={t('nilo_marketing_shared_loading')}
                    />
                  )}
                </div>
              )}
            />
          )}
        />
      )}
    />
  );
}
