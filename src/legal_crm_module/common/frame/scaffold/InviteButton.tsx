/*
 * Draws a full-width gradient card that is one single button: a gift glyph beside a caption and a
 * yellow-on-green pill. A tap anywhere on it runs CrmFrameServices.openInvitePage, so the pill is
 * decoration inside the button and has no handler of its own. No state is kept here; the texts are
 * looked up on each render.
 */
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmFrameServices } from './CrmFrameServices.ts';

const giftGlyph = { codePoint: 0xf06b, solid: true };
/**
 * The icon and the caption take this colour object as it is, while pillGreen goes through
 * NiloColors.css because a plain span's style needs a CSS string.
 */
const green = NiloColors.of('#03401f');
// The text green reads on both ends of the gradient; the pill under the yellow label too.
const pillGreen = NiloColors.of('#045a2b');

/** The drawer's footer card: invite friends through the referral programme. */
export function InviteButton() {
  const { t } = useAppTranslation();
  // The all: 'unset' entry has to stay first in the style object, since it would wipe the
  // declarations placed before it. With border-box, the 85 block size includes the padding, so the
  // text column gets 85 - 2 × 8 = 69.
  return (
    <button
      type="button"
      onClick={() => CrmFrameServices.openInvitePage()}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        inlineSize: '100%',
        blockSize: 85,
        padding: 8,
        borderRadius: 8,
        background: 'linear-gradient(135deg, #4bc286, #bcffab)',
      }}
    >
      <NiloIcon icon={giftGlyph} size={48} color={green} />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          blockSize: '100%',
        }}
      >
        <NiloText
          text={t('crm_module_lawyers_invite_friends_and_earn_money')}
          textStyleName="textButton"
          style={{ color: green, fontSize: 12 }}
        />
        <span
          style={{ background: NiloColors.css(pillGreen), borderRadius: 6, padding: '4px 32px' }}
        >
          <NiloText
            text={t('crm_module_lawyers_start_making_money')}
            textStyleName="textCaption2"
            style={{ color: NiloColors.of('#f4c431'), fontSize: 12 }}
          />
        </span>
      </span>
    </button>
  );
}
