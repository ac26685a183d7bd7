/*
 * Draws one action read-only: the follow-up's summary on top, then the action's status, people,
 * schedule and links to its files and notes. The page component takes the controller, shows a
 * status page when the ids are unusable or access is denied, and otherwise hands the controller to
 * Summary and ActionCards. Each of these watches its own loading flag and value and moves from
 * placeholder to content, or to a retry after a failure. The schedule card gets its dates from
 * scheduleOf and leaves the running times to ActionTimeRows.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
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
import { backgroundForWhiteText } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';
import { FollowUpActionsDetailsRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { ActionTimeRows } from '@/legal_crm_module/domains/action/ui/ActionTimeRows.tsx';
import { FollowUpInfoCard } from '@/legal_crm_module/domains/action/ui/FollowUpInfoCard.tsx';
import {
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
  StatusPill,
} from '@/legal_crm_module/domains/follow_up';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { scheduleOf } from './actionSchedule.ts';
import { FollowUpActionsDetailsBinding } from './FollowUpActionsDetailsBinding.ts';
import { FollowUpActionsDetailsController } from './FollowUpActionsDetailsController.ts';

/**
 * The code point lies in Unicode's private use area, so it shows as a picture only in a font that
 * maps it and carries no meaning as text.
 */
const clockGlyph = { codePoint: 0xf017 };

/** A full placeholder of the page, in place of the summary and then of the action's cards. */
export function FollowUpActionsDetailsShimmer() {
  // The letters are only React keys, one per row. There are four of them, so pairs(3) gives three
  // rows, and a count above 4 would still give four until the list grows.
  const pairs = (count: number) =>
    ['a', 'b', 'c', 'd'].slice(0, count).map((key) => (
      <div key={key} style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        {CustomShimmer.title(80)}
        {CustomShimmer.title(120)}
      </div>
    ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmDetailsPageShimmer child={<div style={{ display: 'grid', gap: 8 }}>{pairs(3)}</div>} />
      <CrmDetailsPageShimmer child={pairs(1)} />
      <CrmDetailsPageShimmer
        child={
          <div style={{ display: 'grid', gap: 8 }}>
            {CustomShimmer.formCardTitle(100)}
            {pairs(4)}
          </div>
        }
      />
      <CrmDetailsPageShimmer child={<div style={{ display: 'grid', gap: 8 }}>{pairs(4)}</div>} />
      {[0, 1].map((i) => (
        <CrmDetailsPageShimmer
          key={i}
          child={
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              {CustomShimmer.title(120)}
              {CustomShimmer.icon()}
            </div>
          }
        />
      ))}
    </div>
  );
}

/** After a failed load the part shows a retry; the error was toasted. */
function Retry(props: { onTap: () => void }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <NiloButton text={t('crm_module_shared_retry')} onTap={props.onTap} />
    </div>
  );
}

/** A date-time of the schedule, cut on narrow screens with the rest in a popup. */
function TimeValue(props: { text: string; color: NiloColor }) {
  // The lengths count characters: 30 or 15, chosen by the smallTablet breakpoint. The same length
  // goes to the read-more text, which offers the rest.
  const length = useBreakpointEither(30, 15, Breakpoint.smallTablet);
  const table = useNiloTheme();
  // The accent colour is fitted to the theme's background before use, and the clock and the text
  // share the result so that they match.
  const color = NiloColors.readableOn(props.color, X.backgroundColor(table));
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: NiloColors.css(color) }}
    >
      <NiloIcon icon={clockGlyph} size={12} color={color} />
      <FollowUpReadMore text={props.text} length={length} color={color} />
    </span>
  );
}

/** The grey arrow between the two values of a schedule row: a dot, dashes and a head. */
function ScheduleArrow() {
  const table = useNiloTheme();
  const grey = NiloColors.css(X.disabledColor(table));
  // The head is a box of no size: its transparent block borders and one coloured inline-start
  // border leave a triangle pointing to the inline end. Logical properties are used throughout, so
  // the arrow turns around in a right-to-left layout. It is hidden from screen readers because the
  // labels already say which value is which.
  return (
    <span aria-hidden style={{ display: 'flex', alignItems: 'center', minInlineSize: 48 }}>
      <span style={{ inlineSize: 5, blockSize: 5, borderRadius: '50%', background: grey }} />
      <span style={{ flex: 1, borderBlockStart: `2px dashed ${grey}`, marginInline: 2 }} />
      <span
        style={{
          inlineSize: 0,
          blockSize: 0,
          borderBlock: '4px solid transparent',
          borderInlineStart: `6px solid ${grey}`,
        }}
      />
    </span>
  );
}

/**
 * One row of the schedule. The outer columns share the width equally and the arrow takes what it
 * needs between them. Items align at the bottom, so the two values stay level when one label wraps
 * onto more lines.
 */
function SchedulePair(props: {
  startLabel: string;
  endLabel: string;
  start: ReactNode;
  end: ReactNode;
}) {
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 8, alignItems: 'end' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NiloText text={props.startLabel} textStyleName="textCaption2" />
        {props.start}
      </div>
      <ScheduleArrow />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'end' }}>
        <NiloText text={props.endLabel} textStyleName="textCaption2" />
        {props.end}
      </div>
    </div>
  );
}

/**
 * Shows four times in two rows, start to end and registration to result, followed by the running
 * times. Start and result may be null and get a placeholder text; end and registration are
 * formatted directly and must be present. It needs only the parsed details and no controller,
 * which lets a test render it by itself.
 */
export function ScheduleCard(props: { details: FollowUpActionsDetailsViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The moment the card is built: both badges count from it.
  const [builtAt] = useState(() => GregorianDate.now());
  // The elapsed time counts from elapsedFrom, which isn't always the start shown: an action
  // without a start, registered 2 days, 1 hour and 5 minutes ago, shows a dash as its start and
  // that duration as elapsed. With a start 3 hours ago it shows 3 hours and 0 minutes.
  const schedule = scheduleOf(props.details);
  const at = (date: GregorianDate) => DateTimeUtils.displayDateTime(date);
  return (
    <FollowUpCard title={t('crm_module_dossier_action_schedule')} gap={16}>
      <SchedulePair
        startLabel={t('crm_module_dossier_time_to_start_action')}
        endLabel={t('crm_module_dossier_action_end_time')}
        start={
          <TimeValue
            text={schedule.start === null ? '-' : at(schedule.start)}
            color={X.primaryColor(table)}
          />
        }
        end={<TimeValue text={at(schedule.end)} color={X.dangerColor(table)} />}
      />
      <SchedulePair
        startLabel={t('crm_module_dossier_time_to_register_the_action')}
        endLabel={t('crm_module_follow_up_action_time')}
        start={<TimeValue text={at(schedule.registered)} color={X.primaryColor(table)} />}
        end={
          <TimeValue
            text={schedule.result === null ? ' -:- _ _/_/_ ' : at(schedule.result)}
            color={X.dangerColor(table)}
          />
        }
      />
      <ActionTimeRows
        since={schedule.elapsedFrom}
        end={schedule.end}
        status={props.details.status}
        finishedAt={schedule.result}
        now={builtAt}
      />
    </FollowUpCard>
  );
}

/**
 * Takes the whole controller and reads its fields here, inside the observer, so that MobX redraws
 * these cards when the action's value or flag changes. Passing the values down from the page would
 * move that dependency to the parent.
 */
const ActionCards = observer(function ActionCards(props: { c: FollowUpActionsDetailsController }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c } = props;
  const d = c.actionDetails;
  // The flag is tested before the value because actionDetails is also null during the first load
  // and during a retry after a failure. In the other order the retry button would stand in for the
  // placeholder.
  if (c.isDetailsLoading) return <FollowUpActionsDetailsShimmer />;
  if (d === null) {
    // Calls the same method as the first load, which sets the flag again and brings the
    // placeholder back.
    return <Retry onTap={() => void c.fetchFollowUpActionsDetails()} />;
  }
  // From here on d is not null. A missing description is replaced by a translated text, but only
  // null or undefined counts as missing: an empty string would be shown as it is.
  return (
    <>
      <FollowUpCard label={t('crm_module_dossier_action_status')}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <NiloText
            text={`${t('crm_module_dossier_action_status')}: `}
            textStyleName="textSubtitle2"
          />
          <StatusPill color={d.status.color} title={t(d.status.titleKey)} />
        </div>
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_dossier_action_information')}>
        <LabelValueRow label={t('crm_module_dossier_registrar_of_action')}>
          <FollowUpReadMore text={d.creatorFullName} length={45} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_actioner')}>
          <FollowUpReadMore text={d.operatorFullName} length={45} />
        </LabelValueRow>
        <LabelValueRow label={t('crm_module_follow_up_description')}>
          <FollowUpReadMore
            text={d.description ?? t('crm_module_shared_no_explanation')}
            length={45}
          />
        </LabelValueRow>
      </FollowUpCard>
      <ScheduleCard details={d} />
      <CrmEntryCard
        label={t('crm_module_lawyers_view_files')}
        onTap={() => void c.navigateToFilesPage()}
      />
      <CrmEntryCard
        label={t('crm_module_dossier_view_notes')}
        onTap={() => void c.navigateToNotesList()}
      >
        <span
          style={{
            background: backgroundForWhiteText(X.accentColor(table)),
            borderRadius: '50%',
            minInlineSize: 24,
            padding: 4,
            textAlign: 'center',
          }}
        >
          <NiloText
            text={NiloNumberFormat.count(d.actionNoteCount)}
            textStyleName="textCaption2"
            style={{ color: NiloColors.white }}
          />
        </span>
      </CrmEntryCard>
    </>
  );
});

/**
 * Follows the same order as ActionCards, loading, then empty, then content, but for the
 * follow-up's part alone. A failed summary therefore shows its retry while the action's cards
 * below stay usable.
 */
const Summary = observer(function Summary(props: { c: FollowUpActionsDetailsController }) {
  const { c } = props;
  if (c.isFollowUpInfoLoading) return <FollowUpActionsDetailsShimmer />;
  if (c.followUpInfo === null) {
    return <Retry onTap={() => c.retryFollowUpInformation()} />;
  }
  return <FollowUpInfoCard info={c.followUpInfo} subjectLengths={[50, 18]} />;
});

/**
 * Decides between the status pages and the real content. The two checks come before the scaffold,
 * so neither part is mounted when the record can't be shown.
 */
const _FollowUpActionsDetailsPage = observer(function _FollowUpActionsDetailsPage() {
  const c = useController(FollowUpActionsDetailsController);
  const route = FollowUpActionsDetailsRoutes.titleRoute;
  // With unusable ids onInit has loaded nothing and both flags are off. Without this check the
  // parts would look like failed loads and offer a retry.
  if (!c.hasIds) return <RecordStatusPage route={route} denial="notFound" record="action" />;
  // Both loads go through the one access object, so a denial concerns the page as a whole and
  // replaces both parts, not just the one whose request was refused.
  const denied = deniedRecordPage(c.access, route, 'action');
  if (denied) return denied;
  // The body is a callback that the scaffold runs, so it reads no observable itself. It only
  // passes the controller on, and the two observer components inside do the tracking.
  return (
    <CustomNiloScaffoldResponsive
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
          <Summary c={c} />
          <ActionCards c={c} />
        </div>
      )}
    />
  );
});

/** One action, read-only, whichever of its routes opened it. */
export default function FollowUpActionsDetailsPage() {
  // The builder returns the inner component as an element instead of calling it, so its hooks and
  // its observer tracking belong to that component.
  return <NiloStateBuilder builder={() => <_FollowUpActionsDetailsPage />} />;
}

/**
 * Exports one shared binding instance under its class name. Sharing it is harmless to page state,
 * since the binding has no fields and its dependencies method creates a new controller per call.
 */
export const bindings = { FollowUpActionsDetailsBinding: new FollowUpActionsDetailsBinding() };
