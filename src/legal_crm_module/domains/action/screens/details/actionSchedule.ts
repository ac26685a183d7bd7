import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';

/** What the schedule card shows of an action, measured from the moment the card is built. */
interface ActionSchedule {
  /** None for a certain-date action: the card shows "-", never a made-up start. */
  readonly start: GregorianDate | null;
  readonly end: GregorianDate;
  readonly registered: GregorianDate;
  /** None while no result is registered. */
  readonly result: GregorianDate | null;
  /** Where the elapsed time counts up from: the start, else the registration. */
  readonly elapsedFrom: GregorianDate;
}

export function scheduleOf(details: FollowUpActionsDetailsViewModel): ActionSchedule {
  return {
    start: details.startDate,
    end: details.endDate,
    registered: details.creationDate,
    result: details.actionResultDate,
    elapsedFrom: details.startDate ?? details.creationDate,
  };
}
