/*
 * Lists a dossier's details as labelled lines, with a spinner while they load. Unlike a view that
 * hides itself without data, it keeps its layout when the details are null and fills the gaps with
 * fallback texts. The subject, type and date form the top row, and the clients, lawyers and status
 * follow through one small line component.
 */
import { observer } from 'mobx-react-lite';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { DossierDetailsFinancialViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const userGlyph = { codePoint: 0xf007 };
/**
 * `InfoLine` declares only `codePoint` for its icon. TypeScript accepts the extra `solid` because
 * this is a variable; the same literal written inline in the JSX would be an error. The whole
 * object is handed on, so `solid` still reaches `NiloIcon`.
 */
const lawyerGlyph = { codePoint: 0xf508, solid: true };
const statusGlyph = { codePoint: 0xf024 };

/**
 * Prints the label as given, so a colon after it has to come with the caller's text.
 */
function InfoLine(props: { icon: { codePoint: number }; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}>
      <NiloIcon icon={props.icon} size={14} />
      <NiloText text={props.label} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textBody2" />
    </div>
  );
}

/**
 * A dossier's details under the finance pages' fold: subject, type, formation date, clients,
 * lawyers and latest status; "unknown" for what the dossier or its failed load does not give.
 */
export const DossierDetailsContent = observer(function DossierDetailsContent(props: {
  isLoading: boolean;
  details: DossierDetailsFinancialViewModel | null;
}) {
  // The hooks come before the loading return, so that their order is the same at each render.
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  if (props.isLoading) {
    return <CrmSmallSpinner padding={8} />;
  }
  // Null once loading has ended is a case the lines below must handle, hence the checks on `d`.
  const d = props.details;
  const unknown = t('crm_module_shared_unknown');
  // The fallbacks differ by line. Null details give "unknown" as the subject, but a dossier
  // without a subject gets the "without topic" text. The type reads "no type" in both cases, and
  // the date is left out when there are no details. Names are joined, so A and B show as "A - B",
  // and an empty list shows an empty value, not "unknown". The status falls back to "unknown" for
  // null details and for a missing title alike.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <hr
        style={{
          inlineSize: '100%',
          border: 0,
          borderBlockStart: '1px solid rgba(128,128,128,0.4)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <NiloText
          text={d ? (d.subject ?? t('crm_module_courts_without_topic')) : unknown}
          textStyleName="textSubtitle2"
        />
        <span
          style={{
            padding: '2px 8px',
            borderRadius: 12,
            background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.12)),
          }}
        >
          <NiloText
            text={d?.dossierType?.title ?? t('crm_module_dossier_no_type')}
            textStyleName="textCaption2"
          />
        </span>
        {d ? (
          <span style={{ marginInlineStart: 'auto' }}>
            <NiloText
              text={`${t('crm_module_finance_date_of_formation')} ${DateTimeUtils.displayJalaliDateFromGregorianDate(d.creationDate)}`}
              textStyleName="textCaption2"
            />
          </span>
        ) : null}
      </div>
      <InfoLine
        icon={userGlyph}
        label={`${t('crm_module_dossier_the_client_of_the_dossier')} :`}
        value={d ? d.clientsName.join(' - ') : unknown}
      />
      <InfoLine
        icon={lawyerGlyph}
        label={t('crm_module_dossier_lawyers_case')}
        value={d ? d.lawyersName.join(' - ') : unknown}
      />
      <InfoLine
        icon={statusGlyph}
        label={`${t('crm_module_finance_the_latest_status_of_the_dossier')} :`}
        value={d?.statusTitle ?? unknown}
      />
    </div>
  );
});
