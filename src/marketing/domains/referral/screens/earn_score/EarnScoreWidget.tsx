/*
 * Draws a card that is one large button and opens the earn-score dialog for the product it was
 * given. The card itself requests nothing: the controller and its repository are made inside the
 * function passed to the dialog.
 */
import { EarnScoreRepository } from '@/marketing/domains/referral/api/EarnScoreRepository.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { EarnScoreController } from './EarnScoreController.ts';
import { EarnScoreDialog } from './EarnScoreDialog.tsx';

/** The card that opens the earn-score dialog of the product. */
export function EarnScoreWidget(props: { productId: string }) {
  const { t } = useAppTranslation();
  const title = t('nilo_marketing_marketer_how_get_score');
  const open = () =>
    void EarnScoreDialog.show(
      () => new EarnScoreController(new EarnScoreRepository(), props.productId),
      t('nilo_marketing_marketer_how_get_points_prizes'),
    );
  // The unset must stay first in the style, as it would reset what stands before it. It also
  // resets the box sizing, so border-box is set again: otherwise the full width plus 16 of padding
  // and 1 of border per side would overflow by 34 pixels.
  return (
    <button
      type="button"
      onClick={open}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        inlineSize: '100%',
        padding: 16,
        background: '#ddecdf',
        border: '1px solid #008e17',
        borderRadius: 8,
        display: 'grid',
        gap: 16,
      }}
    >
      <NiloText textStyleName="textHeadline5" style={{ color: NiloColors.black }} text={title} />
      <NiloText
        style={{ color: NiloColors.black }}
        text={t('nilo_marketing_marketer_how_get_score_description')}
      />
    </button>
  );
}
