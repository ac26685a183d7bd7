/*
 * Shows an action's start and end days together with a countdown badge. The days come from `start`
 * and `end`, while the badge reads its own pair of times from `time`.
 */
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { ActionCardDates } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import type { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import type { ActionTimeModel } from '@/legal_crm_module/domains/action/model/ActionTimeModel.ts';
import { LegalCrmCountdownTimer } from '@/legal_crm_module/domains/action/ui/LegalCrmCountdownTimer.tsx';

/** An action card's days with the badge that counts down to its end. */
export function ActionScheduleRow(props: {
  start: GregorianDate | null;
  end: GregorianDate;
  /**
   * Nothing here checks it against the days, so the caller must take both from the same action.
   */
  time: ActionTimeModel;
  status: ActionStatusEnum;
}) {
  return (
    <ActionCardDates
      start={props.start}
      end={props.end}
      countdown={
        <LegalCrmCountdownTimer
          endTime={props.time.endDateTime}
          startTime={props.time.startDateTime}
          status={props.status}
        />
      }
    />
  );
}
