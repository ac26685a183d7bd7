/*
 * Shows three totals and, when the caller says so, a button for requesting a gift. It decides
 * nothing about eligibility itself: the flag and the tap handler both come from the parent.
 */
import type { ScoreInformationRow } from '@/contracts/marketing.ts';
import { TotalsCard } from '@/marketing/common/views/ListPieces.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The marketer's score totals, with the way to ask for a gift once the score allows it. */
export function ScoreInformation(props: {
  information: ScoreInformationRow | null;
  showGiftButton: boolean;
  onGift?: () => void;
}) {
  const { t } = useAppTranslation();
  // Null until the totals have loaded, and each figure then falls back to 0, so the card keeps its
  // three rows.
  const info = props.information;
  // The leading space separates the coin's name from the number before it. The two gift counts
  // carry it, and the total score is a bare number.
  const coin = ` ${t('nilo_marketing_marketer_gold_coin_name')}`;
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <TotalsCard
        label={t('nilo_marketing_marketer_scores')}
        rows={[
          [t('nilo_marketing_marketer_total_score'), String(info?.totalScore ?? 0)],
          [t('nilo_marketing_marketer_number_awards'), `${info?.totalGift ?? 0}${coin}`],
          [
            t('nilo_marketing_marketer_number_rewards_received_points'),
            `${info?.receivedGift ?? 0}${coin}`,
          ],
        ]}
      />
      {props.showGiftButton ? (
        <NiloButton
          shape={NiloWidgetShape.semiRound}
          text={t('nilo_marketing_marketer_apply_award')}
          endIcon={{ codePoint: 0xf06b }}
          onTap={props.onGift}
        />
      ) : null}
    </div>
  );
}
