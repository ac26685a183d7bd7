import { type ReactNode, useState } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { chatHub } from '@/customer_service_module/domains/support_chat/api/chatHost.ts';
import { ConnectionCheckerController } from '@/customer_service_module/domains/support_chat/model/ConnectionCheckerController.ts';
import { NiloShimmerEffect } from '@/ui_kit/components/nilo_shimmer/NiloShimmerEffect.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** Its child while the hub is connected, else a shimmering "connecting..." text. */
export function ConnectionCheckerWidget(props: {
  children: ReactNode;
  /** Makes the controller; by default over the support hub. */
  create?: () => ConnectionCheckerController;
}) {
  const [make] = useState(() => () => [
    props.create?.() ?? new ConnectionCheckerController(chatHub()),
  ]);
  return (
    <NiloStateBuilder
      controllers={make}
      builder={() => (
        <NiloStateView
          controller={ConnectionCheckerController}
          body={(controller) =>
            controller.isNetworkStable ? (
              props.children
            ) : (
              <Connecting refused={controller.isSignInRefused} />
            )
          }
        />
      )}
    />
  );
}

/** The shimmering "connecting..." text, or the refused sign-in's, which no retry changes by itself. */
function Connecting(props: { refused: boolean }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // The app bar is light: the connecting text is the primary colour's dark shade, which reads.
  const text = theme.primaryColor.shade(900);
  return (
    <output aria-live="polite" style={{ color: NiloColors.css(text) }}>
      {props.refused ? (
        <NiloText
          text={t('customer_service_shared_sign_in_refused')}
          textStyleName="textSubtitle2"
          style={{ color: text }}
        />
      ) : (
        <NiloShimmerEffect color={theme.primaryColor}>
          <NiloText
            text={t('customer_service_shared_connecting')}
            textStyleName="textSubtitle2"
            style={{ color: text }}
          />
        </NiloShimmerEffect>
      )}
    </output>
  );
}
