/*
 * Draws a summary card from one performance record, or a short message under the same heading when
 * the record is null. Counts go through a shared label-and-value row, while the score and the cash
 * amount are put together as text inside two coloured chips. Numbers are first shaped as plain
 * text, with a forced decimal or as currency, and only then have their digits localized. Nothing
 * is fetched or kept here: the theme and translations come from hooks, and the record from the
 * caller.
 */
import type { BestPerformance } from '@/marketing/common/models/ChartModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Takes raw counts as well as text already formatted. A raw 12 becomes "12" here, so a value that
 * must read "12.0" has to pass through realText first.
 */
const local = (text: string | number) => NiloStringExtensions.localizeNumber(String(text));
/** A real number as its decimal text, at least one decimal (12 reads "12.0"). */
export const realText = (value: number) =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);
/**
 * These colours are fixed and do not follow the theme. The chips' icons repeat the text colour as
 * their own literal, so change both together.
 */
const chip = { background: '#f0d042', color: '#292727', borderRadius: 8, padding: 4 } as const;

/**
 * With strong set, the label keeps its natural width and the value follows it after the gap;
 * otherwise the label takes the free width and pushes the value to the far end.
 */
function Row(props: { label: string; value: number; unit: string; strong?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
      <span style={{ flex: props.strong ? undefined : 1 }}>
        <NiloText
          as="span"
          textStyleName={props.strong ? 'textButton' : 'textCaption2'}
          text={`${props.label} : `}
        />
      </span>
      <NiloText
        as="span"
        textStyleName={props.strong ? 'textButton' : 'textCaption2'}
        text={`${local(props.value)} ${props.unit}`}
      />
    </div>
  );
}

/** The marketer's best month: invitees, buyers and installers, the coins and the cash prize. */
export function BestPerformanceWidget(props: { best: BestPerformance | null }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Only null selects the empty message; a record whose counts are all zero still draws its rows
  // and chips.
  const { best } = props;
  const person = t('nilo_marketing_marketer_person');
  // Serves the first chip twice, as its label and as the unit in brackets: a giftCount of 3 and a
  // currentScore of 12 give "score : 3 coin (12.0 score)", in localized digits and translated
  // words.
  const score = t('nilo_marketing_marketer_score');
  return (
    <section
      aria-label={t('nilo_marketing_marketer_best_month')}
      style={{
        marginBlockStart: 24,
        padding: 16,
        borderRadius: 8,
        background: NiloColors.css(X.lightBackgroundColor(table)),
      }}
    >
      <NiloText
        as="h2"
        textStyleName="textSubtitle1"
        text={t('nilo_marketing_marketer_best_month')}
      />
      {best === null ? (
        <NiloText as="p" text={t('nilo_marketing_shared_no_item_found')} />
      ) : (
        <div
          style={{
            marginBlockStart: 24,
            padding: 8,
            borderRadius: 8,
            maxInlineSize: 420,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.3)),
          }}
        >
          <Row
            label={t('nilo_marketing_marketer_invite_person_count')}
            value={best.invitedUser}
            unit={person}
            strong
          />
          <Row
            label={t('nilo_marketing_marketer_buy_person_count')}
            value={best.userBuyCount}
            unit={person}
          />
          <Row
            label={t('nilo_marketing_marketer_installation_person_count')}
            value={best.userInstallCount}
            unit={person}
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <span style={{ ...chip, display: 'inline-flex', gap: 4, alignItems: 'center' }}>
              <NiloIcon icon={{ codePoint: 0xf51e }} size={12} color={NiloColors.of('#292727')} />
              <span>
                {`${score} : ${local(best.giftCount)} ${t('nilo_marketing_marketer_coin')} (${local(realText(best.currentScore))} ${score})`}
              </span>
            </span>
            <span style={{ ...chip, display: 'inline-flex', gap: 4, alignItems: 'center' }}>
              <NiloIcon icon={{ codePoint: 0xf53d }} size={12} color={NiloColors.of('#292727')} />
              <span>
                {`${t('nilo_marketing_marketer_cash_gift')} : ${local(NiloStringExtensions.toCurrencyFormat(String(best.commission)))} ${t('nilo_marketing_shared_money_unit')}`}
              </span>
            </span>
          </div>
        </div>
      )}
    </section>
  );
}
