import { useState } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { CountdownBadge } from '@/legal_crm_module/common/countdown/CountdownBadge.tsx';
import {
  countdownParts,
  detailsBadgeText,
  differenceSpanAt,
} from '@/legal_crm_module/common/countdown/countdownText.ts';
import { SecondTicker, useSecondTicker } from '@/legal_crm_module/common/countdown/SecondTicker.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * A details badge of the span between two instants. `down` (the time remaining until an end,
 * built with now as its start) shrinks each second and turns red, reading how long ago the end
 * passed, once less than a second is left; `up` (the time elapsed since a start, built with now
 * as its end) grows each second.
 */
export function CountdownTimerForDifferenceDateTime(props: {
  startTime: GregorianDate;
  endTime: GregorianDate;
  direction?: 'down' | 'up';
}) {
  const { t } = useAppTranslation();
  const now = useSecondTicker();
  // The instants are taken when the row is built; later rebuilds keep counting the first span.
  const [first] = useState(() => ({
    start: props.startTime.millisecondsSinceEpoch,
    end: props.endTime.millisecondsSinceEpoch,
    mountedAt: SecondTicker.now(),
  }));
  const span = differenceSpanAt(
    first.start,
    first.end,
    first.mountedAt,
    now,
    props.direction ?? 'down',
  );
  const parts = countdownParts(span);
  return <CountdownBadge text={detailsBadgeText(parts, t)} danger={span < 1000} />;
}
