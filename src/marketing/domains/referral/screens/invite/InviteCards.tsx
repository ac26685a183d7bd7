/*
 * Draws the three cards of the invite page: the way to other products, the marketer's code with
 * copy and share, and the score status with the progress to the next coin. The cards load nothing
 * and hold no state; their data and the opening of other pages come in through props. The link and
 * the progress are worked out by inviteRules, and copying and sharing are left to inviteActions.
 * Figures and the product's name pass through the local helper on their way to the screen, so
 * their digits follow the language.
 */
import type { InviteCodeRow } from '@/contracts/marketing.ts';
import { MarketingDocumentViewModel } from '@/marketing/common/models/MarketingDocumentViewModel.ts';
import { Avatar } from '@/marketing/common/views/Avatar.tsx';
import type { ScoreStatus } from '@/marketing/domains/referral/model/ReferralModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDivider } from '@/ui_kit/components/nilo_divider/NiloDivider.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloLinearPercentIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloLinearPercentIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloBrightness } from '@/ui_kit/engine/style/NiloBrightness.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { copyInviteLink, shareInvite } from './inviteActions.ts';
import { coinProgress, inviteLink } from './inviteRules.ts';

/**
 * Takes numbers and ready text alike. A product name goes through it too, for the digits it may
 * contain.
 */
const local = (text: string | number) => NiloStringExtensions.localizeNumber(String(text));
/**
 * The grouping needs the number and the digits need the text, so the currency format runs first.
 * The status card uses it for coins and product scores as well as for amounts.
 */
const money = (value: number) => local(NiloDoubleExtensions.toCurrencyFormat(value));

/**
 * A hook, since it reads the theme, so it has to be called at the top of a component. It returns
 * the theme table along with the card style, which spares its callers a second useNiloTheme.
 */
function useCard() {
  const table = useNiloTheme();
  return {
    table,
    card: {
      background: NiloColors.css(X.lightBackgroundColor(table)),
      borderRadius: 8,
      padding: 16,
    } as const,
  };
}

/** The way to the maker's other products. */
export function OtherProductCard(props: { name: string; onOpen: () => void }) {
  const { t } = useAppTranslation();
  // Just the table is taken: this card paints a gradient instead of the plain card ground.
  const { table } = useCard();
  const primary = X.primaryColor(table);
  // A wash of the primary that the theme's text and success colours read on, end to end.
  const [from, to] =
    X.brightness(table) === NiloBrightness.dark
      ? [primary.shade(700), primary.shade(800)]
      : [primary.shade(50), X.lightBackgroundColor(table)];
  // The first colour is the top of the gradient. In a light theme it runs from the palest primary
  // down to the ground the other cards have; in a dark one it stays within the primary's dark
  // shades.
  return (
    <section
      style={{
        padding: 16,
        borderRadius: 8,
        background: `linear-gradient(to bottom, ${NiloColors.css(from)}, ${NiloColors.css(to)})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      <NiloText as="p" style={{ fontWeight: 700 }}>
        {`${t('nilo_marketing_marketer_inviting_friends_join')} `}
        <span data-product-name="">{local(props.name)}</span>
        {` ${t('nilo_marketing_marketer_benefit_rewards_privileges')}`}
      </NiloText>
      <NiloButton
        type={NiloButtonType.outline}
        status={NiloWidgetStatus.success}
        shape={NiloWidgetShape.semiRound}
        size={NiloWidgetSize.small}
        text={t('nilo_marketing_marketer_other_nilo_software')}
        onTap={props.onOpen}
      />
    </section>
  );
}

/** The marketer's code with the copy and share actions. */
export function InviteCodeCard(props: { info: InviteCodeRow; sample?: boolean }) {
  const { t } = useAppTranslation();
  const { card } = useCard();
  const { info } = props;
  // Worked out once and used by both actions, so the copied link and the shared one can't differ.
  // A missing web address is passed as an empty string, together with the page's own origin.
  const link = inviteLink(info.webAddress ?? '', info.inviteCode, window.location.origin);
  // The link goes in twice: inside the translated text and as an argument of its own. The promise
  // is dropped, so nothing here waits for the sharing to end.
  const share = () =>
    void shareInvite(
      t('nilo_marketing_marketer_shareText', {
        name: `${info.firstName} ${info.lastName}`,
        product: info.productName,
        webAddress: link,
      }),
      link,
    );
  // The field shows the bare code, but its copy button copies the whole link. With sample set,
  // both buttons lose their handler while the card looks up and shows the same data, so a sample
  // can't be copied or shared from here.
  return (
    <section style={{ ...card, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <NiloTextField
        styleName="textFieldFilled"
        shape={NiloWidgetShape.semiRound}
        labelText={t('nilo_marketing_marketer_invite_code')}
        // A code is typed back into a link: Latin, read left to right in either language.
        initialValue={info.inviteCode}
        textDirection="ltr"
        readOnly
        isRequired={false}
        textAlign="end"
        suffixIcon={
          <NiloIconButton
            icon={{ codePoint: 0xf0c5 }}
            label={t('nilo_marketing_shared_copy')}
            type={NiloButtonType.flat}
            // The gold of a reward, moved by the kit until it reads on the field in either theme.
            status={NiloWidgetStatus.warning}
            onTap={props.sample ? undefined : () => void copyInviteLink(link)}
          />
        }
      />
      <NiloButton
        styleName="buttonFilled"
        shape={NiloWidgetShape.semiRound}
        fullWidth
        startIcon={{ codePoint: 0xf064 }}
        text={t('nilo_marketing_marketer_share')}
        onTap={props.sample ? undefined : share}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginBlockStart: 4 }}>
        <NiloIcon icon={{ codePoint: 0xf05a }} />
        <NiloText
          as="p"
          textStyleName="textOverline"
          text={t('nilo_marketing_marketer_share_invite_code_comment')}
        />
      </div>
    </section>
  );
}

/**
 * One line of icon, label, value and unit. The value arrives as finished text, so the caller has
 * to format and localize it first; a raw number wouldn't fit the type. The parts may wrap, which
 * lets long labels with a product name fit a narrow card.
 */
function Figure(props: { glyph: number; label: string; value: string; unit: string }) {
  const { table } = useCard();
  // The colour object itself, not its CSS form, because it is handed to NiloText.
  const success = { color: X.successColor(table) };
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'center', flexWrap: 'wrap' }}>
      <NiloIcon icon={{ codePoint: props.glyph }} size={NiloWidgetSize.small} />
      <NiloText text={`${props.label} : `} />
      <NiloText status={NiloWidgetStatus.success} style={success} text={props.value} />
      <NiloText status={NiloWidgetStatus.success} style={success} text={props.unit} />
    </div>
  );
}

/** Commission, coins, the product's own figures and the way to the next coin. */
export function MarketerScoreStatusCard(props: { status: ScoreStatus; onOpen: () => void }) {
  const { t } = useAppTranslation();
  const { table, card } = useCard();
  const { status } = props;
  // The argument order matters: the score reached comes first, the score a coin needs second. The
  // fraction fills the bar, and remaining feeds the line below it.
  const { fraction, remaining } = coinProgress(status.currentScore, status.limitScore);
  // A status may come without a logo, hence orNull here, where the earn-score dialog uses
  // fromJson; the avatar then gets an undefined document id.
  const logo = MarketingDocumentViewModel.orNull(status.logo);
  // The name is put into two translated labels; without one they get an empty string instead of
  // null.
  const productName = status.productName ?? '';
  // The figures and the arrow button beside them both call onOpen, so the two lead to the same
  // place. The line under the bar is left out for a null remaining alone: the test is against null
  // and not for a falsy value, so a remaining of 0 would still be written.
  return (
    <section style={{ ...card, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button
          type="button"
          onClick={props.onOpen}
          style={{ all: 'unset', cursor: 'pointer', display: 'grid', gap: 4, flex: 1 }}
        >
          <Figure
            glyph={0xf3d1}
            label={t('nilo_marketing_marketer_operating_amount')}
            value={money(status.commissionAmount)}
            unit={t('nilo_marketing_shared_money_unit')}
          />
          <Figure
            glyph={0xf51e}
            label={t('nilo_marketing_marketer_number_awards')}
            value={money(status.giftCount)}
            unit={t('nilo_marketing_gold_coin')}
          />
        </button>
        <NiloIconButton
          icon={{ codePoint: 0xf105 }}
          label={t('nilo_marketing_shared_open_my_scores')}
          type={NiloButtonType.outline}
          styleName="iconButtonOutline"
          shape={NiloWidgetShape.semiRound}
          onTap={props.onOpen}
        />
      </div>
      <NiloDivider styleName="divider" />
      <div
        style={{
          border: `1px solid ${NiloColors.css(X.primaryColor(table))}`,
          borderRadius: 8,
          padding: 8,
          display: 'flex',
          gap: 16,
          alignItems: 'center',
        }}
      >
        <Avatar documentId={logo?.documentId} size={32} shape="rectangle" />
        <div style={{ display: 'grid', gap: 4 }}>
          <Figure
            glyph={0xf3d1}
            label={t('nilo_marketing_marketer_product_operating_amount', { name: productName })}
            value={money(status.productCommission)}
            unit={t('nilo_marketing_shared_money_unit')}
          />
          <Figure
            glyph={0xf51e}
            label={t('nilo_marketing_marketer_product_score', { name: productName })}
            value={money(status.productScore)}
            unit={t('nilo_marketing_marketer_score')}
          />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 }}>
        <NiloText text={`${t('nilo_marketing_marketer_scores')} : `} />
        <NiloText
          data-score=""
          text={`${t('nilo_marketing_marketer_your_score')} : ${local(status.limitScore)} / ${local(status.currentScore)}`}
        />
      </div>
      <NiloLinearPercentIndicator
        percent={fraction}
        lineHeight={24}
        barRadius={8}
        padding={10}
        backgroundColor={X.disabledColor(table)}
        progressColor={X.successColor(table)}
        label={t('nilo_marketing_marketer_scores')}
      />
      {remaining === null ? null : (
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
          <NiloText
            data-remaining=""
            text={`${local(remaining)} ${t('nilo_marketing_marketer_score_to')} ${t('nilo_marketing_gold_coin')}`}
          />
        </div>
      )}
    </section>
  );
}
