/*
 * Chooses what a support page shows from an observable status, and offers an outlined button for
 * asking again. The widget reads the status while rendering inside observer, so a change of the
 * status alone redraws it and no parent has to render again. It never sets the status itself: a
 * tap only calls onRefresh, and the owner must move the status on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { useCustomerServiceTheme } from '../theme/CustomerServiceTheme.tsx';
import { argb } from '../theme/CustomerServiceThemeData.ts';

export enum PageStatusEnum {
  loading = 'loading',
  success = 'success',
  retry = 'retry',
}

interface SupportPageStatusWidgetProps {
  /**
   * Any object with get() fits, such as a MobX box. Pass the box and not its value, since reading
   * it here is what subscribes the widget.
   */
  status: { get(): PageStatusEnum };
  onRefresh: () => void;
  loadingWidget: ReactNode;
  /**
   * A function, so the content is built only once the status is success and may rely on data that
   * is missing before that.
   */
  successBuilder: () => ReactNode;
  /**
   * Replaces the whole default button, so onRefresh is then not wired to anything here and the
   * replacement must bring its own way to try again.
   */
  retryWidget?: ReactNode;
}

const refreshGlyph = { codePoint: 0xf2f9 };

/** A support page's content by its status: placeholder, content, or a way to try again. */
export const SupportPageStatusWidget = observer(function SupportPageStatusWidget(
  props: SupportPageStatusWidgetProps,
) {
  const { t } = useAppTranslation();
  switch (props.status.get()) {
    case PageStatusEnum.loading:
      return <div aria-busy="true">{props.loadingWidget}</div>;
    case PageStatusEnum.success:
      return <>{props.successBuilder()}</>;
    // Covers retry and any value other than loading and success, so an unexpected status still
    // leaves the user a way to ask again.
    default:
      return (
        props.retryWidget ?? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <NiloIconButton
              icon={refreshGlyph}
              label={t('customer_service_shared_retry')}
              styleName="iconButtonFlat"
              type={NiloButtonType.flat}
              size={NiloWidgetSize.giant}
              onTap={props.onRefresh}
            />
          </div>
        )
      );
  }
});

/** The support outline button that asks again. */
export function CustomRetryButton(props: { text: string; onTap: () => void }) {
  const theme = useCustomerServiceTheme();
  // Text, border and icon use a primary colour adjusted to be readable on the background; the
  // splash keeps the plain primary.
  const primary = theme.readableOn(theme.primaryColor, theme.backgroundColor);
  const color = { defaultColor: primary, pressedColor: primary, disabledColor: argb(0xffa1a1a1) };
  return (
    <NiloButton
      text={props.text}
      type={NiloButtonType.outline}
      styleName="buttonOutline"
      borderColor={color}
      textColor={color}
      iconColor={color}
      splashColor={theme.primaryColor}
      alignment="center"
      onTap={props.onTap}
    />
  );
}
