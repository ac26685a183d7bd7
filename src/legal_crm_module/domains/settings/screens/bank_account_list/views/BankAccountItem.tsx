/*
 * Draws one account as a card of fixed height, with a menu for editing and deleting. The bank is
 * worked out from the card number on each render, and its logo and name appear only when one is
 * recognised. Digits pass through the localizer just before they are shown, so the item keeps its
 * stored form. The card does nothing with a menu choice except report it to its parent.
 */
import { CardMenuButton } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import type { BankAccountListViewModel } from '@/legal_crm_module/common/models/BankAccountListViewModel.ts';
import { CrmNiloReadMoreText } from '@/legal_crm_module/common/texts/CrmNiloReadMoreText.tsx';
import {
  type BankAccountMenuEnum,
  lastFour,
} from '@/legal_crm_module/domains/settings/model/BankAccountModels.ts';
import { BankLogoViewer } from '@/ui_kit/components/iranian_banks/BankLogoViewer.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { returnIranBankType } from '../BankAccountListController.ts';

/**
 * One account: the bank recognised from its card number, the card number, and the account
 * number and IBAN shown by their last four digits only.
 */
export function BankAccountItem(props: {
  item: BankAccountListViewModel;
  /**
   * Gets the entry alone; the parent adds which account it belongs to.
   */
  onMenu: (entry: BankAccountMenuEnum) => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { item } = props;
  // Can come back empty for a card number that matches no bank, so each use below has to allow for
  // that.
  const bank = returnIranBankType(item.cardNumber);
  // For shown text only. The aria-label and the bank lookup take the numbers as the item holds
  // them.
  const local = (text: string) => NiloStringExtensions.localizeNumber(text);
  // The empty name is dropped from the aria-label by filter(Boolean), so no stray space is left in
  // front of the number.
  const bankName = bank ? t(bank.nameKey) : '';
  // The card number is split at ' - ' after localizing, so the separator must survive that step.
  // For '1111 - 2222 - 3333 - 4444' the spans are '1111', ' - 2222', ' - 3333' and ' - 4444': each
  // later group carries its own separator, and softWrap={false} keeps a group whole. An empty card
  // number gives a single empty span, and the label then falls back to the end of the account
  // number. An empty IBAN shows as plain 'IR'.
  return (
    <article
      aria-label={[bankName, item.cardNumber || lastFour(item.accountNumber)]
        .filter(Boolean)
        .join(' ')}
      data-testid="bank-account-card"
      style={{
        backgroundColor: NiloColors.css(X.backgroundColor(table)),
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
        borderRadius: 16,
        maxInlineSize: 450,
        marginInline: 'auto',
        blockSize: 164,
        marginBlockStart: 8,
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
          {bank ? (
            <>
              <BankLogoViewer bank={bank} size={32} />
              <NiloText text={bankName} textStyleName="textSubtitle2" />
            </>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <bdi>
            <NiloText text={local(lastFour(item.accountNumber))} textStyleName="textCaption2" />
          </bdi>
          <CardMenuButton<BankAccountMenuEnum>
            entries={[
              { value: 'edit', label: t('crm_module_shared_edit') },
              { value: 'delete', label: t('crm_module_shared_delete') },
            ]}
            onSelected={props.onMenu}
          />
        </div>
      </div>
      {/* A narrow card breaks the number between its groups, never inside one. */}
      <div dir="ltr" style={{ textAlign: 'center' }}>
        {local(item.cardNumber)
          .split(' - ')
          .map((group, index) => (
            <NiloText
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order
              key={index}
              as="span"
              text={index === 0 ? group : ` - ${group}`}
              textStyleName="textHeadline6"
              softWrap={false}
              overflow="visible"
            />
          ))}
      </div>
      <div dir="ltr" style={{ textAlign: 'center' }}>
        <NiloText
          text={local(item.shabaNumber === '' ? 'IR' : `IR ${lastFour(item.shabaNumber)}`)}
          textStyleName="textBody2"
        />
      </div>
      {/* Long owner names wrap inside the card rather than run out of it. */}
      <div style={{ minInlineSize: 0, overflow: 'hidden', overflowWrap: 'anywhere' }}>
        <CrmNiloReadMoreText text={item.ownerNames.join(shownPunctuation.list())} />
      </div>
    </article>
  );
}
