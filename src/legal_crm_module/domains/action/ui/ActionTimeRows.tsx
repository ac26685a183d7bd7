import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import {
  FinishedActionBadge,
  isFinishedAction,
} from '@/legal_crm_module/common/countdown/FinishedActionBadge.tsx';
import type { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { CountdownTimerForDifferenceDateTime } from '@/legal_crm_module/domains/action/ui/CountdownTimerForDifferenceDateTime.tsx';
import { LabelValueRow } from '@/legal_crm_module/domains/follow_up';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * An action's details rows of time: how long it has run since `since`, and what is left until
 * its end or, once finished, how it finished; both count from `now`, the moment the card was built.
 */
export function ActionTimeRows(props: {
  since: GregorianDate;
  end: GregorianDate;
  status: ActionStatusEnum;
  finishedAt: GregorianDate | null;
  now: GregorianDate;
}) {
  const { t } = useAppTranslation();
  return (
    <>
      <LabelValueRow
        label={`${t('crm_module_dossier_elapsed_time_since_the_start_of_the_action')} :`}
      >
        <CountdownTimerForDifferenceDateTime
          startTime={props.since}
          endTime={props.now}
          direction="up"
        />
      </LabelValueRow>
      <LabelValueRow
        label={`${t('crm_module_dossier_the_remaining_time_until_the_end_of_the_action')} :`}
      >
        {isFinishedAction(props.status) ? (
          <FinishedActionBadge
            status={props.status}
            end={props.end}
            finishedAt={props.finishedAt}
          />
        ) : (
          <CountdownTimerForDifferenceDateTime startTime={props.now} endTime={props.end} />
        )}
      </LabelValueRow>
    </>
  );
}
