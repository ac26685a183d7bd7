/*
 * Renders the header of a dossier's finance pages: a money summary card and a foldable block of
 * dossier details. Both parts read from one header controller, but each has its own loading flag,
 * so the summary can show while the details still load. Opening or closing the block is reported
 * to the controller, and the details are mounted only while it is open.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CardLine, CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierFinanceHeader } from '@/legal_crm_module/domains/report/model/DossierFinanceHeader.ts';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FinanceSummaryCard } from './FinanceSummaryCard.tsx';

/**
 * Is an observer of its own because the expandable calls it through a builder. MobX tracks only
 * what an observer reads during its own render, so reads made in such a callback would not count
 * for the outer component.
 */
const DetailsCard = observer(function DetailsCard(props: { controller: DossierFinanceHeader }) {
  const { t } = useAppTranslation();
  // The length limit for values is 40 or 30, chosen by the small tablet breakpoint. This hook must
  // stay above the early return for loading, since React needs the same hooks on each render.
  const trim = useBreakpointEither(40, 30, Breakpoint.smallTablet);
  const c = props.controller;
  if (c.isDossierDetailsLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <NiloCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  // Details can still be missing once loading has ended, for example after a failed call, so each
  // value below has its own fallback.
  const details = c.dossierDetails;
  const unknown = t('crm_module_shared_unknown');
  // A missing list gives the unknown text, but an empty list joins to an empty string. Two names A
  // and B become "A - B".
  const names = (list: readonly string[] | undefined) => (list ? list.join(' - ') : unknown);
  // Takes the icon as a code point, so the hexadecimal numbers passed below must exist in the icon
  // font.
  const line = (glyph: number, label: string, value: string) => (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
      <NiloIcon icon={{ codePoint: glyph }} size={14} />
      <CardLine label={label}>
        <CardValue text={value} trim={trim} />
      </CardLine>
    </div>
  );
  // The subject falls back only when it is null or undefined, so an empty subject stays empty. The
  // growing empty span takes up the free width and pushes the formation date to the far end of its
  // row. Without details the date shows as a dash.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <hr
        style={{
          inlineSize: '100%',
          margin: 0,
          border: 0,
          borderBlockStart: '1px solid rgba(128,128,128,0.4)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <CardValue text={details?.subject ?? t('crm_module_courts_without_topic')} trim={18} />
        <NiloText
          text={
            details?.dossierType ? t(details.dossierType.titleKey) : t('crm_module_dossier_no_type')
          }
          textStyleName="textCaption1"
        />
        <span style={{ flex: 1 }} />
        <NiloText
          text={`${t('crm_module_finance_date_of_formation')} ${
            details ? DateTimeUtils.displayJalaliDateFromGregorianDate(details.creationDate) : '-'
          }`}
          textStyleName="textCaption1"
        />
      </div>
      {line(
        0xe461,
        `${t('crm_module_dossier_the_client_of_the_dossier')} :`,
        names(details?.clientsName),
      )}
      {line(0xe45f, t('crm_module_dossier_lawyers_case'), names(details?.lawyersName))}
      {line(
        0xe5df,
        `${t('crm_module_finance_the_latest_status_of_the_dossier')} :`,
        details?.statusTitle ?? unknown,
      )}
    </div>
  );
});

/** The dossier's money summary and, folded below it, who and what the dossier is. */
export const DossierDetailsForFinance = observer(function DossierDetailsForFinance(props: {
  controller: DossierFinanceHeader;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = props.controller;
  // The summary card stands outside the expandable, so it stays visible when the details are
  // folded. The builder returns null while closed, which drops the details card and its
  // subscriptions.
  return (
    <div>
      <FinanceSummaryCard summary={c.financialInfo} isLoading={c.isFinancialInfoLoading} />
      <div style={Utils.legalCardDecoration(table)}>
        <NiloExpandable
          header={
            <NiloText
              text={t('crm_module_dossier_details_of_the_dossier')}
              textStyleName="textButton"
            />
          }
          headerDecoration={{
            background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.35)),
            justifyContent: 'center',
          }}
          onChanged={(open) => c.onHeaderTapDetails(open)}
          builder={(open) => (open ? <DetailsCard controller={c} /> : null)}
        />
      </div>
    </div>
  );
});
