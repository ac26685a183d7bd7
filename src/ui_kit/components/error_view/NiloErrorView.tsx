/*
 * Shows a fixed, translated title and message under a warning icon, with a retry button when the
 * caller can retry. The view holds no state: `onRetry` goes straight to the button, and clearing
 * the failure is up to the caller.
 */
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';

interface NiloErrorViewProps {
  /** The failure; kept for the caller's reporting, never shown: raw texts may leak internals. */
  error?: unknown;
  /**
   * Decides whether the button exists at all; leave it out where trying again makes no sense.
   */
  onRetry?: () => void;
}

/**
 * Kept outside the component, so every render passes the icon the same object.
 */
const warningGlyph = { codePoint: 0xf071, solid: true };

/** Stands in for a part of the screen that failed to render. */
export function NiloErrorView(props: NiloErrorViewProps) {
  // All visible texts come from this lookup, none from `props.error`.
  const t = useNiloUiTranslation();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        paddingBlock: 24,
        paddingInline: 16,
        textAlign: 'center',
      }}
    >
      <NiloIcon icon={warningGlyph} size={36} status={NiloWidgetStatus.warning} />
      <NiloText as="h2" text={t('niloUi_error_view_title')} textStyleName="textSubtitle1" />
      <NiloText text={t('niloUi_error_view_message')} textStyleName="textBody2" />
      {props.onRetry ? (
        <NiloButton
          text={t('niloUi_commons_retry')}
          type={NiloButtonType.outline}
          onTap={props.onRetry}
        />
      ) : null}
    </div>
  );
}
