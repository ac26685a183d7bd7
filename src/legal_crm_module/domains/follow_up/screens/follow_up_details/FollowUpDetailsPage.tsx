/*
 * Renders one follow-up as read-only cards under its dossier's summary. The default export wraps
 * an inner observer, which takes the controller and decides between a not-found page, a denial
 * page and the normal scaffold. Inside the scaffold the summary and the details show their own
 * loading and failure, so one can be ready while the other is still waiting. The cards at the
 * bottom hand navigation back to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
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
import { FollowUpDetailsRoutes } from '@/legal_crm_module/domains/follow_up/routes.ts';
import {
  DossierInfoArea,
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
  StatusChipCard,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpViews.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpDetailsBinding } from './FollowUpDetailsBinding.ts';
import { FollowUpDetailsController } from './FollowUpDetailsController.ts';

/**
 * Start and end share this one format, so the two time rows read alike.
 */
const at = (date: GregorianDate) => DateTimeUtils.displayInLocalCalendar(date, 'Y/m/d G:i');

/**
 * An observer of its own because the scaffold calls its body as a callback: what is read in there
 * is not tracked by the page component, and the loading flags would change without a redraw.
 */
const DetailsContent = observer(function DetailsContent(props: { c: FollowUpDetailsController }) {
  const { t } = useAppTranslation();
  // One limit, 50 or 35 depending on the small tablet breakpoint, for the three texts that can
  // grow long: subject, purpose and description.
  const length = useBreakpointEither(50, 35, Breakpoint.smallTablet);
  const { c } = props;
  const d = c.followUpDetails;
  // Tested before the data, so a retry replaces its button with the shimmer at once.
  if (c.isDetailsLoading) {
    return (
      <CrmDetailsPageShimmer
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {[0, 1, 2].map((i) => (
              <div key={i}>{CustomShimmer.formCardTitle()}</div>
            ))}
          </div>
        }
      />
    );
  }
  // No details can mean two things: the load failed, which offers a retry, or it has not started
  // yet, which draws nothing. The retry repeats the follow-up's request only; the summary is left
  // alone.
  if (d === null) {
    return c.hasDetailsError ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloButton
          text={t('crm_module_shared_retry')}
          onTap={() => void c.fetchFollowUpDetails()}
        />
      </div>
    ) : null;
  }
  return (
    <>
      <StatusChipCard
        label={t('crm_module_follow_up_follow_up_status')}
        heading={t('crm_module_follow_up_follow_up_status')}
        statusTitle={t(d.status.titleKey)}
        color={d.status.color}
      />
      <FollowUpCard title={t('crm_module_follow_up_follow_up_information')}>
        <LabelValueRow label={t('crm_module_follow_up_the_latest_status_of_the_dossier')}>
          <NiloText text={d.dossierStatusTitle} textStyleName="textCaption2" />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_follow_up_subject')}>
          <FollowUpReadMore text={d.subject} length={length} />
        </LabelValueRow>
        <LabelValueRow label={`${t('crm_module_follow_up_purpose_of_follow_up')} :`}>
          <FollowUpReadMore text={d.purpose ?? t('crm_module_follow_up_aimless')} length={length} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_follow_up_registrar')}>
          <NiloText text={d.creatorFullName ?? '_'} textStyleName="textCaption2" />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_communication')}>
          <NiloText
            text={t(d.communicationMethod?.titleKey ?? 'crm_module_shared_no_way_of_communication')}
            textStyleName="textCaption2"
          />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_description')}>
          <FollowUpReadMore
            text={d.description ?? t('crm_module_shared_no_explanation')}
            length={length}
          />
        </LabelValueRow>
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_follow_up_follow_up_time')}>
        {d.startDate ? (
          <LabelValueRow label={t('crm_module_follow_up_follow_up_start_time')}>
            <NiloText text={at(d.startDate)} textStyleName="textCaption2" />
          </LabelValueRow>
        ) : null}
        <LabelValueRow
          label={t(
            d.startDate
              ? 'crm_module_follow_up_end_time'
              : 'crm_module_pages_customer_follow_up_time',
          )}
        >
          <NiloText text={at(d.endDate)} textStyleName="textCaption2" />
        </LabelValueRow>
      </FollowUpCard>
      <CrmEntryCard
        label={t('crm_module_lawyers_view_files')}
        onTap={() => c.navigateToFollowUpDocumentsPage()}
      />
      <CrmEntryCard
        label={t('crm_module_follow_up_view_actions')}
        onTap={() => c.navigateToActionsListPage()}
      >
        <NiloText text={NiloNumberFormat.count(d.actionCount)} textStyleName="textCaption2" />
      </CrmEntryCard>
    </>
  );
});

const _FollowUpDetailsPage = observer(function _FollowUpDetailsPage() {
  // The hook comes before the early returns below, since React needs the same hooks to run on
  // every render.
  const c = useController(FollowUpDetailsController);
  const route = FollowUpDetailsRoutes.titleRoute;
  // Has to precede the access check: without both ids nothing was requested, so access has no
  // refusal to report and the page would otherwise show an empty scaffold.
  if (!c.hasIds) return <RecordStatusPage route={route} denial="notFound" record="followUp" />;
  // The summary and the details share this access object, so a denial takes over the whole page
  // instead of showing up in one card.
  const denied = deniedRecordPage(c.access, route, 'followUp');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={route}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
          <DossierInfoArea source={c.summary} spinner />
          <DetailsContent c={c} />
        </div>
      )}
    />
  );
});

/** One follow-up, read-only, whichever of its four routes opened it. */
export default function FollowUpDetailsPage() {
  // The inner component is created in the callback so that its useController call runs beneath
  // NiloStateBuilder.
  return <NiloStateBuilder builder={() => <_FollowUpDetailsPage />} />;
}

/**
 * One binding instance serves every visit; its dependencies method makes a new controller on each
 * call, so no follow-up's data lingers in it.
 */
export const bindings = { FollowUpDetailsBinding: new FollowUpDetailsBinding() };
