/*
 * Draws the summary of a follow-up and its dossier, and the grey placeholder for the time before
 * it arrives. The header works from a single nullable view model: each value is read with a
 * fallback, so the layout stays the same whether the details are complete, partly empty or absent.
 * Screen width decides how much of the long texts is shown before they are cut, and the theme
 * supplies the accent for the dossier's subject and its number box.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { FollowUpAndDossierDetailsViewModel } from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { FollowUpCard, FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * A label with its value, kept on one baseline and free to wrap on narrow screens.
 */
const row = { display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' } as const;
/**
 * Pushes two blocks to opposite edges. The placeholder and the header share it, so a change here
 * moves both.
 */
const ends = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  flexWrap: 'wrap',
} as const;

/** The header's placeholder while it loads: five rows of grey lines. */
export function FollowUpInfoShimmer() {
  // One element placed three times below. React elements are immutable descriptions, so reuse is
  // allowed, and each place gets its own DOM nodes.
  const pair = (
    <div style={ends}>
      {CustomShimmer.title(30)}
      {CustomShimmer.title(30)}
    </div>
  );
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {pair}
          {CustomShimmer.title(40)}
          {CustomShimmer.title(40)}
          {pair}
          {pair}
        </div>
      }
    />
  );
}

/**
 * The follow-up and its dossier above the actions. A header that could not load shows the rows
 * that have texts of their own for a missing value, and dashes for the rest.
 */
export const FollowUpInfoHeader = observer(function FollowUpInfoHeader(props: {
  details: FollowUpAndDossierDetailsViewModel | null;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // True on wide screens; it selects the text limits below.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const d = props.details;
  // This accent is worked out against the theme's background and colours the dossier's subject.
  // The number box uses the plain accent at 0.3 opacity as its fill instead.
  const accent = NiloColors.readableOn(X.accentColor(table), X.backgroundColor(table));
  // The limit for the follow-up's subject and its purpose. A subject of 30 characters is shown
  // whole at 70 but cut at 25. The dossier's subject has tighter limits, 45 and 18, since it
  // shares its line with the number box.
  const textLength = wide ? 70 : 25;
  // Folds absent details and an absent date into one null, so the date and the time below need a
  // single check and show their dashes together.
  const endDate = d?.endDate ?? null;
  // The fallbacks differ on purpose between rows. The dossier's subject, its numbers and the
  // communication method use the same words for absent details as for a null field. The purpose
  // tests d first: absent details give a dash, while loaded details without a purpose give the
  // words for no goal. The count is compared with undefined and not by truthiness, so 0 actions is
  // formatted as a number and the dash is left for absent details.
  return (
    <FollowUpCard label={t('crm_module_follow_up_follow_up_title')}>
      <div style={{ ...ends, alignItems: 'flex-start' }}>
        <FollowUpReadMore
          text={d?.dossierSubject ?? t('crm_module_courts_without_topic')}
          length={wide ? 45 : 18}
          textStyleName="textSubtitle2"
          color={accent}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            padding: 8,
            borderRadius: 8,
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.3)),
          }}
        >
          <NiloText textStyleName="textCaption2">
            <LabelledValue
              label={t('crm_module_dossier_dossier_number')}
              value={d?.dossierNumber ?? t('crm_module_dossier_no_number')}
            />
          </NiloText>
          <NiloText textStyleName="textCaption2">
            <LabelledValue
              label={t('crm_module_dossier_file_number')}
              value={d?.archiveNumber ?? t('crm_module_dossier_no_number')}
            />
          </NiloText>
        </div>
      </div>
      <div style={row}>
        <NiloText
          text={`${t('crm_module_follow_up_follow_up_title')}:`}
          textStyleName="textCaption1"
        />
        <FollowUpReadMore
          text={d?.followUpSubject ?? '-'}
          length={textLength}
          link={t('crm_module_shared_view_more')}
        />
      </div>
      <div style={row}>
        <NiloText
          text={`${t('crm_module_dossier_follow_up_goal')}:`}
          textStyleName="textCaption1"
        />
        <FollowUpReadMore
          text={d === null ? '-' : (d.purpose ?? t('crm_module_follow_up_aimless'))}
          length={textLength}
          link={t('crm_module_shared_view_more')}
        />
      </div>
      <div style={ends}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NiloText
            text={`${t('crm_module_pages_customer_follow_up_follow_up_date')}: ${endDate === null ? '-' : DateTimeUtils.displayJalaliDateFromGregorianDate(endDate)}`}
            textStyleName="textCaption2"
          />
          <NiloText
            text={`${t('crm_module_pages_customer_follow_up_communication_type')}: ${d?.communicationMethod ? t(d.communicationMethod.titleKey) : t('crm_module_shared_no_way_of_communication')}`}
            textStyleName="textCaption2"
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <NiloText
            text={`${t('crm_module_pages_customer_follow_up_time')}: ${endDate === null ? '-' : DateTimeUtils.displayTime(endDate)}`}
            textStyleName="textCaption2"
          />
          <NiloText
            text={`${t('crm_module_follow_up_number_of_actions')}: ${d?.actionCount === undefined ? '-' : NiloNumberFormat.count(d.actionCount)}`}
            textStyleName="textCaption2"
          />
        </div>
      </div>
    </FollowUpCard>
  );
});
