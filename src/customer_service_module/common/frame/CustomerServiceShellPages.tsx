import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useCsPageRoute } from '@/customer_service_module/common/routing/csRoute.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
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
function MessagePage(props: {
  textKey: string;
  /** A record's page marks what became of the record, and heads its message. */
  status?: 'notFound';
  below?: ReactNode;
}) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  const route = useCsPageRoute();
  return (
    <SupportScaffoldResponsive
      route={route}
      padding={{ start: 24, top: 24, end: 24 }}
      body={() => (
        <div data-record-status={props.status}>
          <NiloText
            as={props.status ? 'h2' : 'p'}
            text={t(props.textKey)}
            textStyleName="textBody1"
            textAlign="center"
            style={{ color: theme.darkTextColor }}
          />
          {props.below}
        </div>
      )}
    />
  );
}

/** A support page whose feature has not landed yet. */
export function CustomerServiceNotAvailablePage() {
  return <MessagePage textKey="customer_service_shared_not_available" />;
}

/**
 * A support address whose ids are not of their form (nothing was asked of the back end), or
 * whose record the back end does not have for this user: what happened, and the way back.
 */
export function CustomerServiceNotFoundPage() {
  const { t } = useAppTranslation();
  return (
    <MessagePage
      textKey="customer_service_shared_page_not_found"
      status="notFound"
      below={
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
          <NiloButton
            type={NiloButtonType.outline}
            text={t('niloUi_commons_return')}
            onTap={() => NiloNavigator.instance.niloBack()}
          />
        </div>
      }
    />
  );
}

/** The page, or the not-found page once its record turned out to be missing. */
export const NotFoundOr = observer(function NotFoundOr(props: {
  isMissing: () => boolean;
  children: ReactNode;
}) {
  return props.isMissing() ? <CustomerServiceNotFoundPage /> : props.children;
});
