/*
 * Draws one row of the score list, which can be of two kinds. A gift request becomes a deposit row
 * titled by its place in the sequence of gifts, and anything else becomes a user's card with a
 * dated chip for each score it has. The tables at module level hold the wording per status and the
 * field, label and colour of each chip. Chip styles are kept in a map shared by all rows, so
 * scrolling a long list does not work out the colours again.
 */
import type { CSSProperties } from 'react';
import { DepositStatus } from '@/marketing/common/deposits/DepositStatus.ts';
import { DepositViewModel, ordinalKeyOf } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import { DepositRow, ListCard, type Translate } from '@/marketing/common/views/ListPieces.tsx';
import type { ScoreItem, ScoreListItem } from '@/marketing/domains/score/model/ScoreListModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const local = NiloStringExtensions.localizeNumber;

/** "Winning the first prize" up to the twentieth, then "Winning award no 21". */
export function giftDepositTitle(index: number, t: Translate): string {
  // The index counts from one. An index of 3 has an ordinal, which is translated and placed into
  // the prize sentence, while 21 has none and is written as a number after the fixed text.
  const ordinal = ordinalKeyOf(index);
  return ordinal
    ? t('nilo_marketing_marketer_winning_prize', { num: t(ordinal) })
    : `${t('nilo_marketing_marketer_get_gift_with_number')} ${local(String(index))}`;
}

/**
 * The gift wording for each deposit status, handed to the shared deposit row. A new status would
 * need an entry here.
 */
const giftStatusKeys = new Map([
  [DepositStatus.approved, 'nilo_marketing_marketer_cash_equivalent_coin_deposited'],
  [DepositStatus.rejected, 'nilo_marketing_marketer_cash_equivalent_coin_reject'],
  [DepositStatus.pending, 'nilo_marketing_marketer_cash_equivalent_coin_pending'],
]);

/**
 * The order here is the order of the chips on the card. With "as const" the field names stay
 * literal types, so item[chip.field] is checked against the card's score fields.
 */
const chips = [
  { field: 'pwaScore', key: 'nilo_marketing_marketer_enter', color: '#f0d042' },
  { field: 'installScore', key: 'nilo_marketing_marketer_install', color: '#1672ec' },
  { field: 'buyScore', key: 'nilo_marketing_marketer_buy', color: '#2ab930' },
] as const;

const scoreChipLooks = new Map<string, CSSProperties>();

/** A score chip's style for its fill, worked out once: the fills are the chips' three colours. */
function scoreChipLook(fill: string): CSSProperties {
  // The first chip of a colour computes the style and later ones get the same object back, so it
  // must not be changed by whoever receives it.
  let look = scoreChipLooks.get(fill);
  if (!look) {
    // The fill is parsed once and used twice: as the background, and as what the white text is
    // adjusted against to stay readable.
    const background = NiloColors.of(fill);
    look = {
      background: NiloColors.css(background),
      color: NiloColors.css(NiloColors.readableOn(NiloColors.of('#ffffff'), background)),
      borderRadius: 8,
      paddingInline: 8,
      paddingBlock: 2,
      fontSize: 12,
    };
    scoreChipLooks.set(fill, look);
  }
  return look;
}

function ScoreChip(props: { type: string; item: ScoreItem; color: string }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 2 }} data-score-chip="">
      <span style={scoreChipLook(props.color)}>
        {local(`${props.type} ${props.item.score} ${t('nilo_marketing_marketer_score')}`)}
      </span>
      <NiloText
        textStyleName="textCaption2"
        text={MarketingDateTimeUtils.displayDateFormatFromUtc(props.item.date)}
      />
    </div>
  );
}

/** A row of the score list: a gift request, or an invited user's card with a chip per score. */
export function ScoreItemWidget(props: { item: ScoreListItem; onDeposit: (id: number) => void }) {
  const { t } = useAppTranslation();
  const { item } = props;
  // The instance check also narrows the type: below this block the item is known to be a user's
  // card with an avatar and scores.
  if (item instanceof DepositViewModel) {
    return (
      <DepositRow
        deposit={item}
        title={giftDepositTitle(item.index, t)}
        glyph={0xf06b}
        statusKeys={giftStatusKeys}
        showEmptyDepositDate
        onTap={props.onDeposit}
      />
    );
  }
  return (
    <ListCard
      userName={item.userName}
      logoId={item.productAvatar.documentId}
      layout={{ display: 'grid', alignContent: 'space-between' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
        {chips.map((chip) => {
          // A missing score is null and draws no chip, so a card with just pwaScore shows one. The
          // test is on the score object and not its number, so a score of 0 would still be drawn.
          const score = item[chip.field];
          return score ? (
            <ScoreChip key={chip.field} type={t(chip.key)} item={score} color={chip.color} />
          ) : null;
        })}
      </div>
    </ListCard>
  );
}
