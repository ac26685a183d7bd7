import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCsPageRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import {
  ThemedCustomerServicePage,
  useCustomerServiceTheme,
} from '../theme/CustomerServiceTheme.tsx';
import { SupportFrameHub } from './frameHub.ts';
import { SupportScaffoldResponsive } from './SupportScaffoldResponsive.tsx';

/**
 * A support route's page in the support colours; while it is open the hub keeps reconnecting,
 * however long it is away.
 */
export function SupportRoutePage(props: { children: ReactNode }) {
  useEffect(() => SupportFrameHub.current.keepConnected(), []);
  return <ThemedCustomerServicePage>{props.children}</ThemedCustomerServicePage>;
}

/** A support page that only says something, in the support frame of its route. */
function MessagePage(props: { textKey: string }) {
  const { t } = useTranslation();
  const theme = useCustomerServiceTheme();
  const route = useCsPageRoute();
  return (
    <SupportScaffoldResponsive
      route={route}
      padding={{ start: 24, top: 24, end: 24 }}
      body={() => (
        <NiloText
          as="p"
          text={t(props.textKey)}
          textStyleName="textBody1"
          textAlign="center"
          style={{ color: theme.darkTextColor }}
        />
      )}
    />
  );
}

/** A support page whose feature has not landed yet. */
export function CustomerServiceNotAvailablePage() {
  return <MessagePage textKey="customer_service_shared_not_available" />;
}

/** A support address whose ids are not of their form: nothing was asked of the back end. */
export function CustomerServiceNotFoundPage() {
  return <MessagePage textKey="customer_service_shared_page_not_found" />;
}
