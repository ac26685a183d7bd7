/*
 * Sums up a dossier in a card above its cost or income pages. The caller passes a loading flag and
 * a header, and these choose between a spinner, nothing and the card. Client and lawyer names go
 * through one helper that settles both their separator and whether they are shown in a collapsible
 * text. The same card serves both sides of the finances, telling them apart by which total the
 * header carries.
 */
import { observer } from 'mobx-react-lite';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierDetailsForCostViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** How a header lists names: one alone, two with "، ", more joined by "،" and cut at 20. */
export function headerNames(names: readonly string[]): { text: string; cut: boolean } {
  // An empty list gives an empty text, so the row keeps its icon and label with nothing after
  // them.
  if (names.length <= 1) return { text: names[0] ?? '', cut: false };
  // Two names are shown in full however long they are, as `cut` stays false.
  if (names.length === 2)
    return { text: `${names[0]}${shownPunctuation.list()}${names[1]}`, cut: false };
  // `cut` goes by the number of names, not by length: three names of three letters each also take
  // the collapsible text. The limit of 20 characters is applied there, not here.
  return { text: names.join(shownPunctuation.list(false)), cut: true };
}

/**
 * Picks the text component by `cut`, so the rule for long lists stays in `headerNames`.
 */
function NamesLine(props: {
  /**
   * `solid` may be left out, as the clients' icon does.
   */
  icon: { codePoint: number; solid?: boolean };
  label: string;
  names: readonly string[];
}) {
  const names = headerNames(props.names);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'space-between' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={props.icon} size={14} />
        <NiloText text={props.label} textStyleName="textCaption2" />
      </span>
      {names.cut ? (
        <NiloReadMoreText
          text={names.text}
          trimLength={20}
          trimCollapsedText="… "
          textStyleName="textBody2"
        />
      ) : (
        <NiloText text={names.text} textStyleName="textBody2" />
      )}
    </div>
  );
}

/** A dossier header of the cost or income pages, with the total of its side. */
type DossierFinanceHeader = Pick<
  DossierDetailsForCostViewModel,
  'subject' | 'creationDate' | 'clientName' | 'lawyers' | 'dossierType'
> &
  ({ totalCost: number } | { totalIncome: number });

/**
 * The dossier on top of its cost or income pages: subject, type, clients, lawyers and the total
 * of its costs or of its incomes.
 */
export const DossierCostHeaderCard = observer(function DossierCostHeaderCard(props: {
  /**
   * Wins over `header`: while it is true the spinner shows, even if a header is already there.
   */
  isLoading: boolean;
  header: DossierFinanceHeader | null;
}) {
  // Both hooks stand before the early returns, because React needs the same hooks in the same
  // order at each render. Moved below them, they would be skipped while loading and then appear.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  if (props.isLoading) {
    return <CrmSmallSpinner padding={8} />;
  }
  const h = props.header;
  // Not loading and no header means no card at all, not an empty one.
  if (!h) return null;
  // A missing subject leaves the heading empty, while the section still gets a spoken name from
  // the translated fallback. The total is chosen by whether the key `totalIncome` exists, not by
  // its value: a header with `totalIncome: 0` still shows the income label and a zero. A
  // truthiness test would send it to `totalCost`, which such a header need not have. If both keys
  // were there, income would win.
  return (
    <section
      aria-label={h.subject ?? t('crm_module_shared_costs')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <NiloText
          as="h2"
          text={h.subject ?? ''}
          textStyleName="textSubtitle2"
          style={{ color: NiloColors.readableOn(X.primaryColor(table), X.backgroundColor(table)) }}
        />
        {h.dossierType ? (
          <span
            style={{
              padding: '2px 8px',
              borderRadius: 12,
              background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.12)),
            }}
          >
            <NiloText text={h.dossierType.title} textStyleName="textCaption2" />
          </span>
        ) : null}
        <span style={{ marginInlineStart: 'auto' }}>
          <NiloText
            text={`${t('crm_module_finance_date_of_formation')} ${DateTimeUtils.displayJalaliDateFromGregorianDate(h.creationDate)}`}
            textStyleName="textCaption2"
          />
        </span>
      </div>
      <NamesLine
        icon={{ codePoint: 0xf007 }}
        label={t('crm_module_dossier_client_of_dossier')}
        names={h.clientName}
      />
      <NamesLine
        icon={{ codePoint: 0xf508, solid: true }}
        label={t('crm_module_dossier_dossier_lawyers')}
        names={h.lawyers}
      />
      <hr
        style={{
          inlineSize: '100%',
          border: 0,
          borderBlockStart: '1px solid rgba(128,128,128,0.4)',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <NiloText
          text={t(
            'totalIncome' in h
              ? 'crm_module_dossier_total_amount_case'
              : 'crm_module_finance_the_total_amount_of_the_dossier_costs',
          )}
          textStyleName="textBody2"
        />
        <NiloText
          text={NiloNumberFormat.tomans('totalIncome' in h ? h.totalIncome : h.totalCost)}
          textStyleName="textSubtitle2"
        />
      </div>
    </section>
  );
});
