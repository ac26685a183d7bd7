import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { internationalTelLink, mailtoLink, telLink } from './contactLinks.ts';

const phoneGlyph = { codePoint: 0xf095, solid: true };
const envelopeGlyph = { codePoint: 0xf0e0, solid: true };

interface CrmContactButtonsProps {
  phoneNumber?: string | null;
  /** A number with its calling code; dialled in international form, in place of `phoneNumber`. */
  mobile?: { phoneNumber: string; countryCallingCode: string } | null;
  email?: string | null;
  disableCall?: boolean;
  disableEmail?: boolean;
  /** How a link is opened; the browser's own navigation by default. */
  openLink?: (link: string) => void;
}

const openInBrowser = (link: string) => window.location.assign(link);

const common = {
  size: NiloWidgetSize.tiny,
  shape: NiloWidgetShape.semiRound,
  type: NiloButtonType.filled,
  styleName: 'iconButtonFilled',
} as const;

/** The call button alone; a number that is not one disables it. */
export function CrmCallButton(props: CrmContactButtonsProps) {
  const { t } = useAppTranslation();
  const open = props.openLink ?? openInBrowser;
  let tel: string | null = null;
  if (!props.disableCall) {
    tel =
      props.mobile !== undefined ? internationalTelLink(props.mobile) : telLink(props.phoneNumber);
  }
  return (
    <NiloIconButton
      {...common}
      icon={phoneGlyph}
      label={t('crm_module_shared_call')}
      disabled={tel === null}
      onTap={() => tel && open(tel)}
    />
  );
}

/** The e-mail button alone; a value that is not one plain address disables it. */
export function CrmMailButton(props: CrmContactButtonsProps) {
  const { t } = useAppTranslation();
  const open = props.openLink ?? openInBrowser;
  const mail = props.disableEmail ? null : mailtoLink(props.email);
  return (
    <NiloIconButton
      {...common}
      icon={envelopeGlyph}
      label={t('crm_module_shared_send_email')}
      disabled={mail === null}
      onTap={() => mail && open(mail)}
    />
  );
}

/** A person's e-mail and call buttons; a value that is not a valid address or number disables its button. */
export function CrmContactButtons(props: CrmContactButtonsProps) {
  return (
    <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
      <CrmMailButton {...props} />
      <CrmCallButton {...props} />
    </div>
  );
}
