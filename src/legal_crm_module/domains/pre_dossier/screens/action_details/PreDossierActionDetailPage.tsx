/*
 * Draws the detail page from the state of PreDossierActionDetailController. The inner page first
 * settles whether there is a record to show at all: missing ids or a denial replace the whole
 * scaffold. Inside the scaffold the header area and the details load and fail apart from each
 * other, so one can be shown while the other still waits. The components that read the
 * controller's observable fields are wrapped in observer, which is what redraws them when a
 * request ends.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import {
  deniedRecordPage,
  RecordStatusPage,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { ActionTimeRows } from '@/legal_crm_module/domains/action';
import {
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
  StatusChipCard,
} from '@/legal_crm_module/domains/follow_up';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier/api/preDossierPathCheck.ts';
import type { PreDossierActionDetailsViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { PreDossierActionRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { PreDossierHeaderArea } from '@/legal_crm_module/domains/pre_dossier/ui/PreDossierHeaderArea.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PreDossierActionDetailBinding } from './PreDossierActionDetailBinding.ts';
import { PreDossierActionDetailController } from './PreDossierActionDetailController.ts';

/** What a schedule row shows for a moment not known yet. */
export const noMomentPlaceholder = ' -:- _ _/_/_ ';

/**
 * Time first, then date: the order noMomentPlaceholder imitates, so a known and an unknown moment
 * look alike in a row.
 */
const at = (date: GregorianDate) => DateTimeUtils.displayInLocalCalendar(date, 'H:i - Y/m/d');

/** One outlined placeholder box of two columns of three lines. */
export function PreDossierActionInformationDetailsShimmer() {
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
          {[0, 1].map((column) => (
            <div key={column} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {CustomShimmer.titleAndValue()}
              {CustomShimmer.titleAndValue()}
              {CustomShimmer.titleAndValue()}
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Worked out once when the module loads, then shared by the dot, the dashes and the head.
 */
const arrowGrey = NiloColors.css(NiloColors.of('#9AA2B1'));

/** A dot, five short dashes and an arrow head, from the start side to the end side. */
function ScheduleArrow() {
  const { i18n } = useAppTranslation();
  // SVG coordinates do not follow the text direction, so in a right-to-left language the whole
  // drawing is mirrored to keep the head pointing at the end side.
  const flip = i18n.dir() === 'rtl' ? 'scaleX(-1)' : undefined;
  // Each dash is 5 wide with a gap of 3 after it: the first runs from 9 to 14, the last (i = 4)
  // from 41 to 46. The head then takes 49 to 55, which just fits the 56 wide box; another dash
  // would run into it.
  return (
    <svg
      aria-hidden
      width="56"
      height="10"
      viewBox="0 0 56 10"
      style={{ flexShrink: 0, transform: flip }}
    >
      <g>
        <circle cx="3" cy="5" r="2.5" fill={arrowGrey} />
        {[0, 1, 2, 3, 4].map((i) => (
          <line
            key={i}
            x1={9 + i * 8}
            y1="5"
            x2={14 + i * 8}
            y2="5"
            stroke={arrowGrey}
            strokeWidth="1.5"
          />
        ))}
        <path d="M49 1 L55 5 L49 9 Z" fill={arrowGrey} />
      </g>
    </svg>
  );
}

/** The schedule's pair of moments: the start side and the end side, an arrow between. */
function MomentPair(props: {
  /**
   * In all three tuples index 0 is the start side and index 1 the end side, so a label, its value
   * and its colour must be given in the same order.
   */
  labels: [string, string];
  values: [string, string];
  colors: [NiloWidgetStatus, NiloWidgetStatus];
}) {
  const table = useNiloTheme();
  const length = useBreakpointEither(30, 15, Breakpoint.smallTablet);
  // The props carry statuses, not colours; they are resolved against the current theme at each
  // render, so the moments follow a change of theme.
  const color = (i: 0 | 1) => X.statusColor(table, props.colors[i]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <NiloText text={props.labels[0]} textStyleName="textCaption2" />
        <NiloText text={props.labels[1]} textStyleName="textCaption2" />
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
      >
        <FollowUpReadMore text={props.values[0]} length={length} color={color(0)} />
        <ScheduleArrow />
        <FollowUpReadMore text={props.values[1]} length={length} color={color(1)} />
      </div>
    </div>
  );
}

/**
 * The cards are first drawn when the details arrive, which can be before the result date is known.
 * Being an observer, this component redraws when c.resultDate is set: the placeholder in the
 * second pair gives way to the moment, and ActionTimeRows gets its finishedAt. The details come in
 * as d, already checked for null by DetailsContent.
 */
const ActionCards = observer(function ActionCards(props: {
  c: PreDossierActionDetailController;
  d: PreDossierActionDetailsViewModel;
}) {
  const { t } = useAppTranslation();
  const length = useBreakpointEither(80, 40, Breakpoint.smallTablet);
  const { c, d } = props;
  // The badges count from the moment the card is first built.
  const [builtAt] = useState(() => GregorianDate.now());
  // The type label is stripped of its colons, while the status heading has one added. The
  // description falls back to the "no explanation" text only when it is null or undefined; an
  // empty string is shown as it is.
  return (
    <>
      <StatusChipCard
        label={t('crm_module_dossier_action_status')}
        heading={`${t('crm_module_dossier_action_status')}: `}
        headingStyle="textHeadline6"
        statusTitle={t(d.status.titleKey)}
        color={d.status.color}
      />
      <FollowUpCard title={t('crm_module_dossier_action_information')} gap={16}>
        <LabelValueRow label={t('crm_module_dossier_pre_dossier_action_type').replaceAll(':', '')}>
          <FollowUpReadMore text={t(d.type.titleKey)} length={length} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_dossier_pre_dossier_purpose_of_action')}>
          <FollowUpReadMore text={t(d.purpose.titleKey)} length={length} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_actioner')}>
          <FollowUpReadMore text={d.operatorFullName} length={length} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_dossier_registrar_of_action')}>
          <FollowUpReadMore text={d.creatorFullName} length={length} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_description')}>
          <FollowUpReadMore
            text={d.description ?? t('crm_module_shared_no_explanation')}
            length={length}
          />
        </LabelValueRow>
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_dossier_action_schedule')} gap={16}>
        <MomentPair
          labels={[
            t('crm_module_dossier_time_to_start_action'),
            t('crm_module_dossier_action_end_time'),
          ]}
          values={[at(d.startDate), at(d.endDate)]}
          colors={[NiloWidgetStatus.primary, NiloWidgetStatus.danger]}
        />
        <MomentPair
          labels={[
            t('crm_module_dossier_time_to_register_the_action'),
            t('crm_module_follow_up_action_time'),
          ]}
          values={[at(d.creationDate), c.resultDate ? at(c.resultDate) : noMomentPlaceholder]}
          colors={[NiloWidgetStatus.primary, NiloWidgetStatus.danger]}
        />
        <ActionTimeRows
          since={d.startDate}
          end={d.endDate}
          status={d.status}
          finishedAt={c.resultDate}
          now={builtAt}
        />
      </FollowUpCard>
      <CrmEntryCard
        label={t('crm_module_lawyers_view_files')}
        onTap={() => void c.navigateToActionFiles()}
      />
    </>
  );
});

/**
 * The order of the checks decides what is seen: loading comes first, then details, and the error
 * counts only when there are no details to show.
 */
const DetailsContent = observer(function DetailsContent(props: {
  c: PreDossierActionDetailController;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // A retry sets this flag again, so the button gives way to the shimmer and cannot be tapped a
  // second time while the request runs.
  if (c.isDetailsLoading) return <PreDossierActionInformationDetailsShimmer />;
  const d = c.actionDetails;
  // No details and no error means that nothing has been asked for yet, so nothing is drawn. After
  // a failure the button repeats the details request alone; the header is not fetched again.
  if (d === null) {
    return c.hasDetailsError ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloButton text={t('crm_module_shared_retry')} onTap={() => void c.fetchActionDetails()} />
      </div>
    ) : null;
  }
  return <ActionCards c={c} d={d} />;
});

/**
 * useController is called before either early return, because React needs the same hooks in the
 * same order on each render.
 */
const _PreDossierActionDetailPage = observer(function _PreDossierActionDetailPage() {
  const c = useController(PreDossierActionDetailController);
  const route = PreDossierActionRoutePaths.details;
  // Must be checked here: without both ids onInit loads nothing, and the details area would stay
  // blank with neither a shimmer nor an error.
  if (!c.hasIds) {
    return <RecordStatusPage route={route} denial="notFound" record="preDossierAction" />;
  }
  // Reading c.access during the render lets the observer swap the page when a denial arrives
  // later. The answer is empty while there is no denial, and the scaffold below is drawn.
  const denied = deniedRecordPage(c.access, route, 'preDossierAction');
  if (denied) return denied;
  // The header's placeholder is the same shimmer the details use, so two alike boxes stand here
  // while both requests run. DetailsContent is an observer of its own and follows the loading
  // flags without help from this component.
  return (
    <CustomNiloScaffoldResponsive
      route={route}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
          <PreDossierHeaderArea
            header={c.header}
            placeholder={<PreDossierActionInformationDetailsShimmer />}
          />
          <DetailsContent c={c} />
        </div>
      )}
    />
  );
});

/** One pre-dossier action, read-only, from either branch of the actions list. */
export default function PreDossierActionDetailPage() {
  // The inner page is a component of its own so that its useController call runs beneath
  // NiloStateBuilder.
  return <NiloStateBuilder builder={() => <_PreDossierActionDetailPage />} />;
}

/**
 * A single binding instance, made when the module loads and keyed by its class name.
 */
export const bindings = { PreDossierActionDetailBinding: new PreDossierActionDetailBinding() };

/** The pre-dossier of the address is read before its action's page is made. */
export const pathRecordCheck = preDossierPathCheck;
