/*
 * Lays out the chat's top bar as one row of title, optional actions and back button. The caller
 * supplies the title, the actions and what going back does; the bar adds only colours from the
 * customer service theme and the translated label.
 */
import type { ReactNode } from 'react';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * In pixels; the header also refuses to shrink, so a tall message list cannot squeeze it below
 * this.
 */
const chatAppBarHeight = 85;
const backGlyph = { codePoint: 0xf053 };

/** The chat's app bar: its title centred and, at its end, the back button. */
export function CustomAppBar(props: { title: ReactNode; onBack: () => void; actions?: ReactNode }) {
  const { t } = useAppTranslation();
  const theme = useCustomerServiceTheme();
  // Adjusted for readability by the theme, and used for both the resting and the pressed icon, so
  // a press does not change its colour.
  const text = theme.readableOn(theme.darkTextColor);
  // The title takes all the width the other controls leave and is centred within that space, not
  // across the whole bar. Its minimum width of 0 lets a long title shrink instead of pushing the
  // back button out.
  return (
    <header
      data-chat-app-bar=""
      style={{
        blockSize: chatAppBarHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInline: 8,
        background: NiloColors.css(theme.lightBackgroundColor),
      }}
    >
      <div style={{ flex: '1 1 0', minInlineSize: 0, display: 'flex', justifyContent: 'center' }}>
        {props.title}
      </div>
      {props.actions}
      <NiloIconButton
        icon={backGlyph}
        label={t('customer_service_shared_back')}
        shape={NiloWidgetShape.round}
        styleName="iconButtonFlat"
        type={NiloButtonType.flat}
        size={NiloWidgetSize.giant}
        iconColor={{
          defaultColor: text,
          pressedColor: text,
          disabledColor: NiloColors.of('#A1A1A1'),
        }}
        onTap={props.onBack}
      />
    </header>
  );
}
