/*
 * Shows the two ways of receiving the gift as bordered boxes: cash, drawn as chosen, and posting,
 * drawn as not chosen. The cash box holds the fixed coin price and either the account or a button
 * to add one, depending on whether the account has a number. It keeps no state: the account comes
 * in as a prop and the button's tap goes out through onAdd. Both boxes take their look from one
 * hook, so they follow the theme together.
 */
import type { BankAccount } from '@/marketing/common/payouts/BankAccount.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloRadio } from '@/ui_kit/components/radio/NiloRadio.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The day's coin price, a fixed figure of the page. */
const COIN_PRICE = '50000000';
/**
 * The function is taken off its class and called bare, so it must not come to rely on "this".
 */
const local = NiloStringExtensions.localizeNumber;

/**
 * Calls a hook itself, so it has to be called unconditionally at the top of a component.
 */
function useOptionBox() {
  const table = useNiloTheme();
  // One border string serves the outer boxes and the inner frames: the theme's text colour at 0.6
  // opacity.
  const border = `1px solid ${NiloColors.css(NiloColors.withOpacity(X.textColor(table), 0.6))}`;
  return {
    box: { border, borderRadius: 8, padding: 8, display: 'grid', gap: 8 } as const,
    // A function because the frames differ in padding: 8 around the price, 16 around the account.
    inner: (padding: number) => ({ border, borderRadius: 4, padding }),
    hint: { color: X.disabledColor(table) },
  };
}

/** How the gift is received: cash to the account shown (the post is not offered). */
export function ShabaAccountNumber(props: { account: BankAccount | null; onAdd: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const look = useOptionBox();
  // The theme's disabled colour is adjusted to be readable on the section's light background,
  // since the hints carry instructions the user needs.
  const hint = { color: NiloColors.readableOn(look.hint.color, X.lightBackgroundColor(table)) };
  const { account } = props;
  // The radios are fixed: value 1 against group 1 is chosen, value 1 against group 0 is not, and
  // neither has a handler. An account that has a holder but a null or empty number still gets the
  // add button. The bdi keeps "IR" and the masked number in left-to-right order inside
  // right-to-left text.
  return (
    <section
      aria-label={t('nilo_marketing_marketer_guide_receiving_coins')}
      style={{
        background: NiloColors.css(X.lightBackgroundColor(table)),
        borderRadius: 8,
        padding: 8,
        display: 'grid',
        gap: 8,
      }}
    >
      <NiloText as="h2" text={t('nilo_marketing_marketer_guide_receiving_coins')} />
      <div style={look.box}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
          <NiloRadio value={1} groupValue={1} label={t('nilo_marketing_marketer_cash_receipt')} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <NiloText textStyleName="textOverline" text={t('nilo_marketing_marketer_price_day')} />
            <span style={{ ...look.inner(8), display: 'inline-flex', gap: 16 }}>
              <NiloText
                text={local(NiloStringExtensions.toCurrencyFormat(COIN_PRICE))}
                data-coin-price=""
              />
              <NiloText text={t('nilo_marketing_shared_money_unit')} />
            </span>
          </div>
        </div>
        <NiloText
          style={hint}
          text={t('nilo_marketing_marketer_receive_cash_must_enter_bank_account_information')}
        />
        {account?.number ? (
          <div
            style={{ ...look.inner(16), display: 'flex', justifyContent: 'space-between', gap: 64 }}
            data-shaba-account=""
          >
            <NiloText text={account.ownerAccountName ?? ''} />
            <bdi dir="ltr">
              <NiloText text={local(`IR ${account.maskedNumber}`)} />
            </bdi>
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <NiloButton
              type={NiloButtonType.outline}
              status={NiloWidgetStatus.info}
              shape={NiloWidgetShape.semiRound}
              startIcon={{ codePoint: 43 }}
              text={t('nilo_marketing_marketer_add_shaba_number')}
              onTap={props.onAdd}
            />
          </div>
        )}
      </div>
      <div style={look.box}>
        <NiloRadio value={1} groupValue={0} label={t('nilo_marketing_marketer_posting')} />
        <NiloText style={hint} text={t('nilo_marketing_marketer_send_enter_address_information')} />
      </div>
    </section>
  );
}
