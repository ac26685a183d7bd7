/*
 * Chooses between three states of a note page's header: a placeholder, the action's card, or
 * nothing. The exported component makes that choice from its two props and keeps no state. The
 * card shows the action's end twice, once as a running countdown and once as a formatted date,
 * both from the same field. The placeholder borrows the card's decoration and padding, so the
 * frame looks alike before and after loading.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CustomInfoRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { InfoRowShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { CustomTimer } from '@/legal_crm_module/domains/action/ui/CustomTimer.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { NoteActionDetailsViewModel } from '../model/actionNoteModels.ts';

/**
 * Kept outside the component because it does not change; the rows' icons are written in place.
 */
const stopwatch = { codePoint: 0xf2f2, solid: true };

/** The action a note page is about: its title, the time left, its end and its two people. */
function NoteActionDetailsItemView(props: { details: NoteActionDetailsViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The title's cut: 70 on a wide screen, 30 on a narrow one.
  const length = useBreakpointEither(70, 30, Breakpoint.smallTablet);
  const { details } = props;
  // Used at 0.3 opacity behind the countdown, so the text on it stays the stronger element.
  const accent = X.accentColor(table);
  // The countdown takes a native `Date`, so the end is converted through its epoch milliseconds,
  // which keeps the same instant. The row below shows that end in the local calendar, hours and
  // minutes first. The countdown changes each second by itself; the rest of the card changes only
  // with its props.
  return (
    <section
      aria-label={t('crm_module_dossier_action_title')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <div style={{ display: 'flex', gap: 4, alignItems: 'center', minInlineSize: 0 }}>
          <NiloText
            text={`${t('crm_module_dossier_action_title')}:`}
            textStyleName="textCaption2"
          />
          <FollowUpReadMore text={details.title} length={length} textStyleName="textSubtitle2" />
        </div>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            paddingInline: 8,
            paddingBlock: 4,
            borderRadius: X.borderRadiusSemiRound(table),
            background: NiloColors.css(NiloColors.withOpacity(accent, 0.3)),
          }}
        >
          <NiloIcon icon={stopwatch} size={14} />
          <CustomTimer end={new Date(details.endDate.dateTime.millisecondsSinceEpoch)} />
        </span>
      </div>
      <LabelledRow
        icon={{ codePoint: 0xf073 }}
        label={t('crm_module_follow_up_end_time')}
        value={DateTimeUtils.displayInLocalCalendar(details.endDate, 'H:i - Y/m/d')}
      />
      <LabelledRow
        icon={{ codePoint: 0xf007 }}
        label={t('crm_module_follow_up_actioner')}
        value={details.operatorFullName}
      />
      <LabelledRow
        icon={{ codePoint: 0xf234, solid: true }}
        label={t('crm_module_follow_up_define_action')}
        value={details.creatorFullName}
      />
    </section>
  );
}

/**
 * One line of the card, with the icon and label at one side and the value at the other. It is used
 * above its definition, which works because function declarations are hoisted.
 */
function LabelledRow(props: {
  /**
   * `solid` may be left out, as the calendar and person rows do; it is passed on untouched.
   */
  icon: { codePoint: number; solid?: boolean };
  label: string;
  /**
   * Must already be formatted text: dates are turned into strings by the caller.
   */
  value: string;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <CustomInfoRow icon={props.icon} text={props.label} />
      <NiloText text={props.value} textStyleName="textCaption1" />
    </div>
  );
}

/** The header card's placeholder: two columns of four bars. */
function NoteActionDetailsShimmer() {
  const table = useNiloTheme();
  // A single element placed twice below. React elements are plain descriptions, so each place gets
  // its own rendered column.
  const column = (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <InfoRowShimmer />
      <InfoRowShimmer />
      <InfoRowShimmer />
      <InfoRowShimmer />
    </div>
  );
  // Hidden from assistive technology, since the bars carry no information to read out.
  return (
    <div
      aria-hidden="true"
      style={{ ...Utils.legalCardDecoration(table), padding: 12, display: 'flex', gap: 16 }}
    >
      {column}
      {column}
    </div>
  );
}

/** The header area: a placeholder while loading, nothing when the action could not be read. */
export function NoteActionHeader(props: {
  /**
   * Takes precedence over `details`: while it is true the placeholder shows, even if details from
   * an earlier load are still present.
   */
  isLoading: boolean;
  /**
   * Null both before the first load ends and after a failed one; `isLoading` is what tells these
   * two apart.
   */
  details: NoteActionDetailsViewModel | null;
}) {
  // This test has to come first. With null details, loading gives the placeholder and not loading
  // gives nothing; in the opposite order a first load would leave the header blank.
  if (props.isLoading) return <NoteActionDetailsShimmer />;
  // The card, and with it the countdown, is mounted only here, so no countdown runs while the
  // placeholder is showing.
  return props.details ? <NoteActionDetailsItemView details={props.details} /> : null;
}
