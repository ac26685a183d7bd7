/*
 * Puts an action's start and end days and a countdown badge into one row, leaving the display to
 * ActionCardDates and LegalCrmCountdownTimer.
 */
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { ActionTimeModel } from '@/legal_crm_module/src/pages/shared/action/ActionTimeModel.ts';
import type { ActionStatusEnum } from '@/legal_crm_module/src/pages/shared/models/enum/ActionStatusEnum.ts';
import { ActionCardDates } from '../list_pieces/ActionCard.tsx';
import { LegalCrmCountdownTimer } from './LegalCrmCountdownTimer.tsx';

/** An action card's days with the badge that counts down to its end. */
export function ActionScheduleRow(props: {
  start: GregorianDate | null;
  end: GregorianDate;
  /**
   * The badge works from these date-times while the days come from start and end; nothing here
   * compares them, so pass values of the same action.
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
