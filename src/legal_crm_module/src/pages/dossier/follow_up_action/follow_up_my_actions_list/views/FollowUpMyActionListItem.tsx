/*
 * Draws one card of the signed-in user's actions: a status strip at the side, a body with the
 * title, creator, dossier, dates and countdown, and a result bar at the bottom. What is printed
 * comes from the row, while the countdown runs on the separate time model. The card keeps no state
 * and starts no navigation itself; menu choices, the dossier link and the result bar go out
 * through the three callbacks. It is a MobX observer, so observables read while it renders redraw
 * it when they change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { NiloButton } from '../../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '../../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '../../../../../../../ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '../../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '../../../../../../../ui_kit/engine/style/StyleKind.ts';
import { DateTimeUtils } from '../../../../../infrastructure/utils/DateTimeUtils.ts';
import {
  FollowUpReadMore,
  StatusPill,
  StatusStrip,
} from '../../../follow_up/shared/FollowUpViews.tsx';
import { LegalCrmCountdownTimer } from '../../countdown/LegalCrmCountdownTimer.tsx';
import { ActionItemMenuButton } from '../../list/views/ActionItemMenuButton.tsx';
import type { ActionItemMenuEnum } from '../../models/ActionEnums.ts';
import type { ActionTimeModel } from '../../models/ActionTimeModel.ts';
import type { FollowUpMyActionsListViewModel } from '../FollowUpMyActionsListViewModel.ts';

/**
 * The glyph objects sit at module level, so each render passes the same references to the icon
 * component instead of new objects.
 */
const personGlyph = { codePoint: 0xf007 };
const calendarGlyph = { codePoint: 0xf133 };
/**
 * Of the three glyphs, this one alone asks for the solid variant; the other two leave the flag
 * out.
 */
const angleGlyph = { codePoint: 0xf104, solid: true };

/**
 * Formats a date in the Jalali calendar for both the single date and the two ends of a range. The
 * parameter type is taken from the utility's own signature, so a change there reaches this helper
 * without a second edit.
 */
const day = (date: Parameters<typeof DateTimeUtils.displayJalaliDateFromGregorianDate>[0]) =>
  DateTimeUtils.displayJalaliDateFromGregorianDate(date);

/** One of the user's actions; the card itself takes no tap, only its menu, link and result bar. */
export const FollowUpMyActionListItem = observer(function FollowUpMyActionListItem(props: {
  /**
   * Source of the printed text, dates and both status colours. Its start date decides between one
   * date and a range.
   */
  row: FollowUpMyActionsListViewModel;
  /**
   * Feeds only the countdown. While its end time is null or undefined the timer renders nothing,
   * yet the dates taken from the row are still printed, so a card can show its dates before its
   * badge appears.
   */
  time: ActionTimeModel;
  /**
   * Gets no argument, so the parent has to bind the row it belongs to when it passes this
   * callback.
   */
  onResultTap: () => void;
  /**
   * The row holds the dossier id as a number and the link converts it with String before calling,
   * so 42 arrives as "42".
   */
  onDossierTap: (dossierId: string) => void;
  /**
   * Receives just the chosen entry, not the action's id. Which entries can be chosen follows from
   * the row's status, which is handed to the menu button.
   */
  onMenuSelected: (entry: ActionItemMenuEnum) => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // Length limit of the dossier subject next to the view button: 18 on wide screens and 10 on
  // narrow ones, where text and button share less room. The title keeps a fixed limit of 45 at
  // both widths.
  const subjectLength = useBreakpointEither(18, 10, Breakpoint.smallTablet);
  const { row } = props;
  const _text = X.textColor(table);
  // A theme may define its own card colour. If the lookup gives null or undefined, the general
  // background colour is used, so the card blends with its surroundings instead of having no
  // background.
  const card = NiloColors.css(
    table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
  );
  // The card has a fixed block size of 275. The body takes whatever height the result bar leaves,
  // and its zero minimum size lets it shrink rather than push the bar out. A null start date
  // prints the end date alone, otherwise both dates are printed as from and to. A missing subject
  // gets a translated placeholder, while a missing creator leaves the text after the colon empty.
  // The result bar is a native button, so it can be reached by keyboard, and its label joins the
  // caption with the current result.
  return (
    <article
      aria-label={row.title}
      style={{ display: 'flex', blockSize: 275, marginBlockStart: 8, minInlineSize: 0 }}
    >
      <StatusStrip color={row.status.color} title={t(row.status.titleKey)} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
        <div
          style={{
            flex: 1,
            background: card,
            padding: 8,
            borderStartStartRadius: X.borderRadiusSemiRound(table),
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            minBlockSize: 0,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <FollowUpReadMore text={row.title} length={45} textStyleName="textSubtitle2" />
            <ActionItemMenuButton status={row.status} onSelected={props.onMenuSelected} />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: 8,
              borderRadius: 8,
              background: NiloColors.css(X.backgroundColor(table)),
            }}
          >
            <NiloIcon icon={personGlyph} size={14} />
            <NiloText
              text={`${t('crm_module_follow_up_define_action')} : ${row.creatorFullName ?? ''}`}
              textStyleName="textCaption2"
            />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <span style={{ display: 'flex', gap: 4, alignItems: 'baseline', minInlineSize: 0 }}>
              <NiloText
                text={`${t('crm_module_dossier_relevant_file')} :`}
                textStyleName="textCaption2"
              />
              <FollowUpReadMore
                text={row.dossierSubject ?? t('crm_module_courts_without_topic')}
                length={subjectLength}
              />
            </span>
            <NiloButton
              text={t('crm_module_dossier_view_the_file')}
              type={NiloButtonType.flat}
              onTap={() => props.onDossierTap(String(row.dossierId))}
            />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                // Wraps on a narrow card instead of scrolling, which the keyboard could not reach.
                flexWrap: 'wrap',
                gap: 4,
                minInlineSize: 0,
              }}
            >
              <NiloIcon icon={calendarGlyph} size={14} />
              <NiloText
                text={`${t('crm_module_dossier_action_date')} `}
                textStyleName="textCaption2"
              />
              {row.startDate === null ? (
                <NiloText text={day(row.endDate)} textStyleName="textCaption2" />
              ) : (
                <NiloText
                  text={`${t('crm_module_dossier_from')} ${day(row.startDate)} ${t('crm_module_shared_to')} ${day(row.endDate)}`}
                  textStyleName="textCaption2"
                />
              )}
            </span>
            <LegalCrmCountdownTimer
              endTime={props.time.endDateTime}
              startTime={props.time.startDateTime}
              status={row.status}
            />
          </div>
        </div>
        <button
          type="button"
          aria-label={`${t('crm_module_follow_up_action_result')}: ${t(row.actionResultStatus.titleKey)}`}
          onClick={props.onResultTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            border: 'none',
            font: 'inherit',
            color: 'inherit',
            cursor: 'pointer',
            inlineSize: '100%',
            textAlign: 'start',
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.75)),
            borderEndStartRadius: X.borderRadiusSemiRound(table),
          }}
        >
          <NiloText
            text={`${t('crm_module_follow_up_action_result')} :`}
            textStyleName="textSubtitle2"
          />
          <StatusPill
            color={row.actionResultStatus.color}
            title={t(row.actionResultStatus.titleKey)}
            padding="2px 8px"
          />
          <span style={{ flex: 1 }} />
          <NiloIcon icon={angleGlyph} size={14} />
        </button>
      </div>
    </article>
  );
});
