/*
 * Draws a summary card of an action, and a placeholder of grey bars to show until the summary is
 * there. The card is pure output: it takes a loaded info object, formats it with two small helpers
 * for dates and people, and keeps no state. Its one way back to the caller is the optional
 * documents link. The placeholder takes no props, so the caller decides which of the two to show.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { userGlyph } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { ActionInfoCardViewModel } from '@/legal_crm_module/domains/action/model/RegisterActionResultModels.ts';
import { FollowUpCard, FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const calendarGlyph = { codePoint: 0xf133 };
const filesGlyph = { codePoint: 0xf07b };

/** Where an action stands: its follow-up, title, period, who does it and who defined it. */
export function ActionInfoCard(props: {
  /**
   * Must already be loaded, as the card has no empty state; until then ActionInfoCardWireframe
   * takes its place.
   */
  info: ActionInfoCardViewModel;
  /** The documents link; none hides it (a form without a follow-up to open). */
  onFilesTap?: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Only the follow-up's subject depends on the width, with a length of 90 on wide screens and 36
  // on narrow ones. The action's title keeps 50 on both.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { info } = props;
  // A date that is null becomes a dash, so a period with a start but no end reads as the start
  // date, the word for "to" and then "-". The parameter borrows its type from startDate but serves
  // endDate as well, so the two fields have to keep matching types.
  const date = (value: typeof info.startDate) =>
    value === null ? '-' : DateTimeUtils.displayJalaliDateFromGregorianDate(value);
  // A plain function that returns markup, not a component, so it can use the theme from the
  // enclosing scope but must not call hooks itself. Label and name are joined into one text so
  // that they wrap together beside the icon.
  const person = (label: string, name: string) => (
    <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
      <NiloIcon icon={userGlyph} size={16} color={X.textColor(table)} />
      <NiloText text={`${label} ${name}`} textStyleName="textCaption2" />
    </span>
  );
  // The two people share a row that wraps, so on a narrow card the second drops below the first
  // instead of being squeezed. Without onFilesTap the whole documents row is left out, not just
  // disabled, and no gap remains at the bottom.
  return (
    <FollowUpCard label={t('crm_module_follow_up_action')}>
      <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' }}>
        <NiloText
          text={`${t('crm_module_follow_up_follow_up_title')}: `}
          textStyleName="textCaption1"
        />
        <FollowUpReadMore text={info.followUpSubject} length={wide ? 90 : 36} />
      </div>
      <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' }}>
        <NiloText text={`${t('crm_module_follow_up_action')}: `} textStyleName="textCaption1" />
        <FollowUpReadMore
          text={info.actionTitle}
          length={50}
          link={t('crm_module_shared_view_more')}
        />
      </div>
      <div style={{ display: 'flex', gap: 4, alignItems: 'center', flexWrap: 'wrap' }}>
        <NiloIcon icon={calendarGlyph} size={16} color={X.textColor(table)} />
        <NiloText
          text={`${t('crm_module_follow_up_date_of_action_from')} ${date(info.startDate)} ${t('crm_module_shared_to')} ${date(info.endDate)}`}
          textStyleName="textCaption2"
        />
      </div>
      <div
        style={{
          background: NiloColors.css(X.backgroundColor(table)),
          borderRadius: X.borderRadiusSemiRound(table),
          padding: 8,
          display: 'flex',
          justifyContent: 'space-evenly',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        {person(t('crm_module_follow_up_actioner'), info.operatorFullName)}
        {person(t('crm_module_follow_up_define_action'), info.creatorFullName)}
      </div>
      {props.onFilesTap ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <NiloButton
            type={NiloButtonType.flat}
            text={t('crm_module_follow_up_list_of_files')}
            endIcon={filesGlyph}
            onTap={props.onFilesTap}
          />
        </div>
      ) : null}
    </FollowUpCard>
  );
}

/** The card's placeholder while the summary loads. */
export function ActionInfoCardWireframe() {
  // The bars are fixed and only hint at lines of text, so they need no change when the card's
  // wording does. The fourth is the one bar without a number of its own; it sits in a box 30
  // pixels high.
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {CustomShimmer.title(50)}
          {CustomShimmer.title(50)}
          {CustomShimmer.title(100)}
          <div style={{ blockSize: 30 }}>{CustomShimmer.title()}</div>
          {CustomShimmer.title(100)}
        </div>
      }
    />
  );
}
