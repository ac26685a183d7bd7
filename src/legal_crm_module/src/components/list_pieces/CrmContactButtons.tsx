/*
 * Shows an e-mail and a call button for one person. Each value is first turned into a link or
 * null, and that result decides both whether the button is enabled and what a tap opens. The
 * component holds no state; the opening itself can be replaced through `openLink`.
 */
import { useTranslation } from 'react-i18next';
import { NiloIconButton } from '../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloButtonType } from '../../../../ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { mailtoLink, telLink } from './contactLinks.ts';

const phoneGlyph = { codePoint: 0xf095, solid: true };
const envelopeGlyph = { codePoint: 0xf0e0, solid: true };

export interface CrmContactButtonsProps {
  phoneNumber?: string | null;
  email?: string | null;
  disableCall?: boolean;
  disableEmail?: boolean;
  /** How a link is opened; the browser's own navigation by default. */
  openLink?: (link: string) => void;
}

/**
 * Wrapped in a function so that `window.location` is looked up at the tap, not when the module
 * loads.
 */
const openInBrowser = (link: string) => window.location.assign(link);

/** A person's e-mail and call buttons; a value that is not a valid address or number disables its button. */
export function CrmContactButtons(props: CrmContactButtonsProps) {
  const { t } = useTranslation();
  const open = props.openLink ?? openInBrowser;
  // A disable flag gives null just as an unusable value does, so the buttons need a single null
  // test. The check inside `onTap` also narrows the type to a string for `open`.
  const mail = props.disableEmail ? null : mailtoLink(props.email);
  const tel = props.disableCall ? null : telLink(props.phoneNumber);
  const common = {
    size: NiloWidgetSize.tiny,
    shape: NiloWidgetShape.semiRound,
    type: NiloButtonType.filled,
    styleName: 'iconButtonFilled',
  } as const;
  return (
    <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
      <NiloIconButton
        {...common}
        icon={envelopeGlyph}
        label={t('crm_module_shared_send_email')}
        disabled={mail === null}
        onTap={() => mail && open(mail)}
      />
      <NiloIconButton
        {...common}
        icon={phoneGlyph}
        label={t('crm_module_shared_call')}
        disabled={tel === null}
        onTap={() => tel && open(tel)}
      />
    </div>
  );
}
