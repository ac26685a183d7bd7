import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon } from '../../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '../../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '../../../../../../../ui_kit/engine/style/StyleKind.ts';
import { DateTimeUtils } from '../../../../../infrastructure/utils/DateTimeUtils.ts';
import { backgroundForWhiteText } from '../../../follow_up/shared/enums/FollowUpEnums.ts';
import { FollowUpReadMore } from '../../../follow_up/shared/FollowUpViews.tsx';
import { LegalCrmCountdownTimer } from '../../countdown/LegalCrmCountdownTimer.tsx';
import { ActionItemMenuEnum, ActorTypeEnum } from '../../models/ActionEnums.ts';
import type { ActionTimeModel } from '../../models/ActionTimeModel.ts';
import type { ActionListViewModel } from '../ActionListModels.ts';
import { ActionItemMenuButton } from './ActionItemMenuButton.tsx';

const personGlyph = { codePoint: 0xf007 };
const calendarGlyph = { codePoint: 0xf133 };
const angleGlyph = { codePoint: 0xf104, solid: true };

const day = DateTimeUtils.displayJalaliDateFromGregorianDate;

/** A follow-up's action: status, who carries it out and who defined it, dates, countdown, result. */
export const ActionListItem = observer(function ActionListItem(props: {
  action: ActionListViewModel;
  time: ActionTimeModel;
  onMenu: (entry: ActionItemMenuEnum) => void;
  onResultTap: () => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const nameLength = useBreakpointEither(10, 6, Breakpoint.smallTablet);
  const { action } = props;
  const _text = X.textColor(table);
  const actor =
    action.operatorType === ActorTypeEnum.selfLawyer
      ? t(ActorTypeEnum.selfLawyer.titleKey)
      : (action.operatorFullName ?? '_');
  const result = action.actionResultStatus;
  return (
    <article
      aria-label={action.title}
      style={{ display: 'flex', blockSize: 201.7, marginBlockStart: 8, minInlineSize: 0 }}
    >
      <div
        style={{
          inlineSize: 35,
          flexShrink: 0,
          background: backgroundForWhiteText(action.actionStatus.color),
          writingMode: 'vertical-rl',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderStartEndRadius: X.borderRadiusSemiRound(table),
          borderEndEndRadius: X.borderRadiusSemiRound(table),
        }}
      >
        <NiloText
          text={t(action.actionStatus.titleKey)}
          textStyleName="textCaption1"
          style={{ color: NiloColors.white }}
        />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
        {/* A tap on the card that no control inside takes opens the action's details. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the details are in the menu for the keyboard */}
        <div
          onClick={(event) => {
            if ((event.target as HTMLElement).closest('button, [role="menu"]')) return;
            props.onMenu(ActionItemMenuEnum.details);
          }}
          style={{
            flex: 1,
            cursor: 'pointer',
            background: NiloColors.css(
              table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
            ),
            padding: 8,
            borderStartStartRadius: X.borderRadiusSemiRound(table),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: 8,
            minBlockSize: 0,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <FollowUpReadMore text={action.title} length={30} textStyleName="textSubtitle2" />
            <ActionItemMenuButton status={action.actionStatus} onSelected={props.onMenu} />
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              padding: 8,
              borderRadius: 8,
              background: NiloColors.css(X.backgroundColor(table)),
              overflow: 'hidden',
            }}
          >
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 4, minInlineSize: 0 }}>
              <NiloIcon icon={personGlyph} size={12} />
              <NiloText
                text={`${t('crm_module_follow_up_actioner')} :`}
                textStyleName="textCaption2"
              />
              <FollowUpReadMore text={actor} length={nameLength} />
            </span>
            <span style={{ display: 'flex', alignItems: 'baseline', gap: 4, minInlineSize: 0 }}>
              <NiloIcon icon={personGlyph} size={12} />
              <NiloText
                text={`${t('crm_module_follow_up_define_action')} :`}
                textStyleName="textCaption2"
              />
              <FollowUpReadMore text={action.creatorFullName ?? '-'} length={nameLength} />
            </span>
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
                gap: 4,
                // On a narrow card the dates wrap rather than scroll out of reach of the keyboard.
                minInlineSize: 0,
              }}
            >
              <NiloIcon icon={calendarGlyph} size={12} />
              <NiloText
                textStyleName="textCaption2"
                text={
                  action.startDate === null
                    ? `${t('crm_module_dossier_action_date')} ${day(action.endDate)}`
                    : `${t('crm_module_dossier_action_date')} ${t('crm_module_dossier_from')} ${day(action.startDate)} ${t('crm_module_shared_to')} ${day(action.endDate)}`
                }
              />
            </span>
            <LegalCrmCountdownTimer
              endTime={props.time.endDateTime}
              startTime={props.time.startDateTime}
              status={action.actionStatus}
            />
          </div>
        </div>
        <button
          type="button"
          aria-label={`${t('crm_module_follow_up_action_result')}: ${t(result.titleKey)}`}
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
          <span
            style={{
              background: backgroundForWhiteText(result.color),
              borderRadius: X.borderRadiusSemiRound(table),
              padding: '2px 8px',
            }}
          >
            <NiloText
              text={t(result.titleKey)}
              textStyleName="textCaption2"
              style={{ color: NiloColors.white }}
            />
          </span>
          <span style={{ flex: 1 }} />
          <NiloIcon icon={angleGlyph} size={14} />
        </button>
      </div>
    </article>
  );
});
