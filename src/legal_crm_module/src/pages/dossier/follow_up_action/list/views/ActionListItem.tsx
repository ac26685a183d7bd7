/*
 * Draws one card in a follow-up's list of actions: title with menu, the two people involved, the
 * schedule with its countdown, and a result bar. The action supplies text, colours and dates, and
 * the time model is passed on to the schedule row. Opening the card and picking a menu entry both
 * end in the same callback, so the parent has one place to handle them.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { NiloIcon } from '../../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '../../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import {
  ActionCard,
  ActionCardBox,
  ActionResultBar,
} from '../../../../../components/list_pieces/ActionCard.tsx';
import { FollowUpReadMore } from '../../../follow_up/shared/FollowUpViews.tsx';
import { ActionScheduleRow } from '../../countdown/ActionScheduleRow.tsx';
import { ActionItemMenuEnum, ActorTypeEnum } from '../../models/ActionEnums.ts';
import type { ActionTimeModel } from '../../models/ActionTimeModel.ts';
import type { ActionListViewModel } from '../ActionListModels.ts';
import { ActionTitleRow } from './ActionItemMenuButton.tsx';

const personGlyph = { codePoint: 0xf007 };

/** A follow-up's action: status, who carries it out and who defined it, dates, countdown, result. */
export const ActionListItem = observer(function ActionListItem(props: {
  action: ActionListViewModel;
  time: ActionTimeModel;
  /**
   * Also called when the card itself is opened, with the details entry, so a handler must support
   * that entry even if the user never touches the menu.
   */
  onMenu: (entry: ActionItemMenuEnum) => void;
  onResultTap: () => void;
}) {
  const { t } = useTranslation();
  // Length limit for each person's name: 10 on wide screens, 6 on narrow ones, as two names share
  // one box.
  const nameLength = useBreakpointEither(10, 6, Breakpoint.smallTablet);
  const { action } = props;
  // For the self-lawyer type the translated label wins even when a full name is present. Other
  // types show the name, or an underscore when it is null; an empty name is not null and stays
  // empty.
  const actor =
    action.operatorType === ActorTypeEnum.selfLawyer
      ? t(ActorTypeEnum.selfLawyer.titleKey)
      : (action.operatorFullName ?? '_');
  const result = action.actionResultStatus;
  // Builds the icon, label and name for either person. It takes a translation key as label but a
  // finished name, so callers deal with missing names first.
  const person = (labelKey: string, name: string) => (
    <span style={{ display: 'flex', alignItems: 'baseline', gap: 4, minInlineSize: 0 }}>
      <NiloIcon icon={personGlyph} size={12} />
      <NiloText text={`${t(labelKey)} :`} textStyleName="textCaption2" />
      <FollowUpReadMore text={name} length={nameLength} />
    </span>
  );
  // The fixed height of 201.7 has to stay below the grid's cell height of 209.7, or neighbouring
  // rows would touch.
  return (
    <ActionCard
      label={action.title}
      status={{ color: action.actionStatus.color, title: t(action.actionStatus.titleKey) }}
      blockSize={201.7}
      onOpen={() => props.onMenu(ActionItemMenuEnum.details)}
      bars={
        <ActionResultBar
          caption={t('crm_module_follow_up_action_result')}
          result={{ color: result.color, title: t(result.titleKey) }}
          onTap={props.onResultTap}
        />
      }
    >
      <ActionTitleRow
        title={action.title}
        length={30}
        status={action.actionStatus}
        onMenu={props.onMenu}
      />
      <ActionCardBox>
        {person('crm_module_follow_up_actioner', actor)}
        {person('crm_module_follow_up_define_action', action.creatorFullName ?? '-')}
      </ActionCardBox>
      <ActionScheduleRow
        start={action.startDate}
        end={action.endDate}
        time={props.time}
        status={action.actionStatus}
      />
    </ActionCard>
  );
});
