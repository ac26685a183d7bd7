import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CountdownBadge } from '@/legal_crm_module/common/countdown/CountdownBadge.tsx';
import {
  countdownParts,
  listBadgeText,
} from '@/legal_crm_module/common/countdown/countdownText.ts';
import {
  FinishedActionBadge,
  isFinishedAction,
} from '@/legal_crm_module/common/countdown/FinishedActionBadge.tsx';
import { useSecondTicker } from '@/legal_crm_module/common/countdown/SecondTicker.ts';
import type { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The badge of an action card: the time left to the action's end, green, or how long ago the end
 * passed, red. A row whose times are not loaded yet shows no badge.
 */
export function LegalCrmCountdownTimer(props: {
  endTime: GregorianDate | null | undefined;
  /** The action's start; the badge counts to the end whichever is given. */
  startTime?: GregorianDate | null;
  /** A done or canceled action shows how it finished instead. */
  status?: ActionStatusEnum;
}) {
  const { t } = useAppTranslation();
  const now = useSecondTicker();
  if (props.status && isFinishedAction(props.status)) {
    return <FinishedActionBadge status={props.status} />;
  }
  if (!props.endTime) return null;
  const parts = countdownParts(props.endTime.millisecondsSinceEpoch - now);
  return <CountdownBadge text={listBadgeText(parts, t)} danger={parts.overdue} />;
}
