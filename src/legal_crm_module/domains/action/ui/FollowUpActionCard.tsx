/*
 * Lays out one follow-up action inside the shared action card, holding no state of its own. The
 * action's data and its status arrive as separate props, and the one status drives the card's
 * colour and caption, the entries of the menu and the schedule row, so these cannot disagree. Taps
 * and menu choices go straight out through the callbacks, and the list that shows the card decides
 * what they do.
 */
import type { ReactNode } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  ActionCard,
  ActionCardTitle,
  ActionResultBar,
} from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import type { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import type { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import type { ActionItemMenuEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { ActionTimeModel } from '@/legal_crm_module/domains/action/model/ActionTimeModel.ts';
import { ActionItemMenuButton } from '@/legal_crm_module/domains/action/ui/ActionItemMenuButton.tsx';
import { ActionScheduleRow } from '@/legal_crm_module/domains/action/ui/ActionScheduleRow.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** What a follow-up action's card shows of it whichever list it is in; its status comes apart. */
interface FollowUpActionCardData {
  /**
   * Used twice: whole as the card's label, and cut to `titleLength` in the visible title.
   */
  readonly title: string;
  /**
   * Supplies both the colour and the translation key of the result bar; it is separate from the
   * action's status.
   */
  readonly actionResultStatus: ActionResultLabelEnum;
  /**
   * May be null, unlike the end; the null is handed on to the schedule row as it is.
   */
  readonly startDate: GregorianDate | null;
  readonly endDate: GregorianDate;
}

/**
 * A follow-up action's card: its title with the menu its status allows, the list's own rows
 * (`children`), its days with the countdown, and the result bar.
 */
export function FollowUpActionCard(props: {
  action: FollowUpActionCardData;
  status: ActionStatusEnum;
  time: ActionTimeModel;
  /**
   * Handed to the card unchanged, as `gap` is, so each list sets its own card size.
   */
  blockSize: number;
  /** How much of the title shows before "more". */
  titleLength: number;
  /**
   * Receives the chosen entry, so one callback serves the whole menu.
   */
  onMenu: (entry: ActionItemMenuEnum) => void;
  onResultTap: () => void;
  /**
   * Optional, and passed on even when undefined.
   */
  onOpen?: () => void;
  gap?: number;
  /**
   * Placed between the title and the schedule row, whatever the list puts here.
   */
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const { action, status } = props;
  return (
    <ActionCard
      label={action.title}
      status={{ color: status.color, title: t(status.titleKey) }}
      blockSize={props.blockSize}
      gap={props.gap}
      onOpen={props.onOpen}
      bars={
        <ActionResultBar
          caption={t('crm_module_follow_up_action_result')}
          result={{
            color: action.actionResultStatus.color,
            title: t(action.actionResultStatus.titleKey),
          }}
          onTap={props.onResultTap}
        />
      }
    >
      <ActionCardTitle menu={<ActionItemMenuButton status={status} onSelected={props.onMenu} />}>
        <FollowUpReadMore
          text={action.title}
          length={props.titleLength}
          textStyleName="textSubtitle2"
        />
      </ActionCardTitle>
      {props.children}
      <ActionScheduleRow
        start={action.startDate}
        end={action.endDate}
        time={props.time}
        status={status}
      />
    </ActionCard>
  );
}
