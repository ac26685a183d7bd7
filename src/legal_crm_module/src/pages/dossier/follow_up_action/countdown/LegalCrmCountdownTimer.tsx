import { useTranslation } from 'react-i18next';
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { CountdownBadge } from './CountdownBadge.tsx';
import { countdownParts, listBadgeText } from './countdownText.ts';
import { useSecondTicker } from './SecondTicker.ts';

/**
 * The badge of an action card: the time left to the action's end, green, or how long ago the end
 * passed, red. A row whose times are not loaded yet shows no badge.
 */
export function LegalCrmCountdownTimer(props: {
  endTime: GregorianDate | null | undefined;
  /** The action's start; the badge counts to the end whichever is given. */
  startTime?: GregorianDate | null;
}) {
  const { t } = useTranslation();
  const now = useSecondTicker();
  if (!props.endTime) return null;
  const parts = countdownParts(props.endTime.millisecondsSinceEpoch - now);
  return <CountdownBadge text={listBadgeText(parts, t)} danger={parts.overdue} />;
}
