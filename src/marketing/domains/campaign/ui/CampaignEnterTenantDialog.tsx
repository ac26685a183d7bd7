/*
 * Opens a gradient dialog that invites the user to the campaign and leads to the invite page. The
 * exported show hands CampaignBody to NiloDialog; the body stacks the waves, the close button and
 * the content, and closes the overlay itself. Text colours are worked out once, when the module
 * loads, against the gradient's top colour, so they do not follow the theme.
 */
import i18next from 'i18next';
import { MarketingModule } from '@/marketing/common/session/MarketingModule.ts';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

// The dialog's gradient, from its deep end; its texts read on both ends.
const gradientTop = '#ff8000';
const gradient = `linear-gradient(to bottom, ${gradientTop}, #ffc107)`;
/**
 * Changing gradientTop moves the text colours with it, but the gradient's lower colour takes no
 * part in the calculation. Kit components receive the result directly, while the plain span and
 * button elements need it turned into a string by NiloColors.css.
 */
const onGradient = (color: string) => NiloColors.readableOn(color, gradientTop);
const navy = onGradient('#2f395c');
const closeGlyph = { codePoint: 0xf00d };

/** The orange waves behind the dialog's top. */
function BackgroundPattern() {
  // Each path fills the area between its curve and the top edge with translucent white, so the
  // orange is the dialog's gradient showing through. T mirrors the first curve's control point:
  // the upper wave starts at 60, rises to 30 and then dips to 90. With preserveAspectRatio off,
  // the waves stretch to the dialog's width.
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 400 300"
      preserveAspectRatio="none"
      style={{ position: 'absolute', insetInline: 0, top: 0, inlineSize: '100%', blockSize: 300 }}
    >
      <path d="M0 60 Q100 0 200 60 T400 60 V0 H0 Z" fill="#ffffff" opacity="0.18" />
      <path d="M0 140 Q100 80 200 140 T400 140 V0 H0 Z" fill="#ffffff" opacity="0.12" />
    </svg>
  );
}

/** Gold coins and a note: the prizes the campaign offers. */
function CampaignArt() {
  // SVG paints in document order, so the coins must follow the note to lie over it: the larger
  // coin reaches down to 117 (80 + 34 + half its stroke of 6), past the note's top edge at 110.
  return (
    <svg aria-hidden="true" viewBox="0 0 200 200" style={{ blockSize: 200, inlineSize: 200 }}>
      <rect x="40" y="110" width="120" height="60" rx="10" fill="#005728" />
      <circle cx="100" cy="140" r="16" fill="#bacc82" />
      <circle cx="80" cy="80" r="34" fill="#ffc803" stroke="#ff5900" strokeWidth="6" />
      <circle cx="128" cy="64" r="26" fill="#ffc803" stroke="#ff5900" strokeWidth="5" />
    </svg>
  );
}

function CampaignBody() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const close = useCloseOverlay();
  const radius = NiloStyleDataExtensions.borderRadiusSemiRound(table);
  // The dialog is closed before the navigation starts, and the navigation is not awaited.
  const start = () => {
    close();
    void MarketingModule.instance.goToInvitePage();
  };
  // The content block is positioned and comes later than the close button, so without zIndex 1 it
  // would lie over the button and take its taps. Its own relative position is what lifts it above
  // the absolutely placed waves.
  return (
    <div style={{ position: 'relative' }}>
      <BackgroundPattern />
      <div style={{ position: 'absolute', insetInlineEnd: 0, top: 0, zIndex: 1 }}>
        <NiloIconButton
          icon={closeGlyph}
          label={t('nilo_marketing_shared_close')}
          type={NiloButtonType.flat}
          styleName="iconButtonFlat"
          size={NiloWidgetSize.small}
          iconColor={{ defaultColor: navy, disabledColor: NiloColors.of('#a1a1a1') }}
          onTap={close}
        />
      </div>
      <div
        style={{
          position: 'relative',
          padding: '64px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <CampaignArt />
        <div style={{ blockSize: 16 }} />
        <NiloText
          as="h2"
          text={t('nilo_marketing_marketer_special_opportunity')}
          style={{ color: navy, fontSize: 20, fontWeight: 900 }}
        />
        <div style={{ blockSize: 8 }} />
        <NiloText
          as="p"
          textStyleName="textBody2"
          style={{ color: navy, fontSize: 14, fontWeight: 500, fontFamily: 'Lahzeh' }}
        >
          <span style={{ color: NiloColors.css(onGradient('#a33a00')) }}>
            {t('nilo_marketing_marketer_gold_coin')}
          </span>
          {` ${t('nilo_marketing_marketer_and')} `}
          <span style={{ color: NiloColors.css(onGradient('#005728')) }}>
            {t('nilo_marketing_marketer_money_prices')}
          </span>
          {` ${t('nilo_marketing_marketer_win')}`}
        </NiloText>
        <div style={{ blockSize: 16 }} />
        <button
          type="button"
          onClick={start}
          style={{
            inlineSize: '100%',
            border: 'none',
            cursor: 'pointer',
            background: NiloColors.css(navy),
            borderRadius: radius,
            padding: 8,
            color: '#f4c431',
            font: 'inherit',
          }}
        >
          {t('nilo_marketing_marketer_starts_now')}
        </button>
      </div>
    </div>
  );
}

/** The host's one-time invitation to the referral campaign, after a firm is chosen. */
export const CampaignEnterTenantDialog = {
  // Nothing here records that the dialog was shown, so limiting it to one time is up to the
  // caller. The body padding is zero so that the waves reach the dialog's edges; CampaignBody pads
  // its own content. As show is no component, the label comes from i18next directly instead of the
  // hook.
  show(): Promise<unknown> {
    return NiloDialog.showDialog(() => (
      <NiloDialog
        styleName="dialog"
        shape={NiloWidgetShape.round}
        decoration={gradient}
        bodyPadding={{ start: 0, end: 0, top: 0, bottom: 0 }}
        label={i18next.t('nilo_marketing_marketer_special_opportunity')}
        body={<CampaignBody />}
      />
    ));
  },
};
