/*
 * Draws one action of the list as a card. The view model and its time go on to the shared
 * follow-up card, and this component adds the box that names the actor and the registrar. It keeps
 * no state; taps leave through the two callbacks, and the parent decides what they do.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { ActionCardBox } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  ActionItemMenuEnum,
  ActorTypeEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { ActionListViewModel } from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import type { ActionTimeModel } from '@/legal_crm_module/domains/action/model/ActionTimeModel.ts';
import { FollowUpActionCard } from '@/legal_crm_module/domains/action/ui/FollowUpActionCard.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const personGlyph = { codePoint: 0xf007 };

/** A follow-up's action: status, who carries it out and who defined it, dates, countdown, result. */
export const ActionListItem = observer(function ActionListItem(props: {
  action: ActionListViewModel;
  time: ActionTimeModel;
  onMenu: (entry: ActionItemMenuEnum) => void;
  onResultTap: () => void;
}) {
  const { t } = useAppTranslation();
  // The limit on both names: 10 on wide screens, 6 on narrow ones.
  const nameLength = useBreakpointEither(10, 6, Breakpoint.smallTablet);
  const { action } = props;
  // The user's own actions show a fixed translated word, even if the row carries a name:
  // operatorType 3 with the name 'x' still reads as the word. For other types a null name becomes
  // '_', which differs from the '-' used for a missing registrar.
  const actor =
    action.operatorType === ActorTypeEnum.selfLawyer
      ? t(ActorTypeEnum.selfLawyer.titleKey)
      : (action.operatorFullName ?? '_');
  // A plain helper called during the render, not a component, so it can use t and nameLength
  // directly but must not call hooks.
  const person = (labelKey: string, name: string) => (
    <span style={{ display: 'flex', alignItems: 'baseline', gap: 4, minInlineSize: 0 }}>
      <NiloIcon icon={personGlyph} size={12} />
      <NiloText text={`${t(labelKey)} :`} textStyleName="textCaption2" />
      <FollowUpReadMore text={name} length={nameLength} />
    </span>
  );
  // Opening the card goes through onMenu with the details entry, so it runs the same handler as
  // that entry in the menu. The result tap keeps its own callback.
  return (
    <FollowUpActionCard
      action={action}
      status={action.actionStatus}
      time={props.time}
      blockSize={201.7}
      titleLength={30}
      onMenu={props.onMenu}
      onResultTap={props.onResultTap}
      onOpen={() => props.onMenu(ActionItemMenuEnum.details)}
    >
      <ActionCardBox>
        {person('crm_module_follow_up_actioner', actor)}
        {person('crm_module_follow_up_define_action', action.creatorFullName ?? '-')}
      </ActionCardBox>
    </FollowUpActionCard>
  );
});
