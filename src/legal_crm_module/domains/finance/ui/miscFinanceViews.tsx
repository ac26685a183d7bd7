/*
 * Shared display pieces for the misc cost and income pages: an amount row, an add button, a total
 * card, a categories page and a chip row. MiscCategoriesBody is the largest of them; it places a
 * MiscTotalCard, which draws its figure through MiscAmountRow, above a list of MiscCategoryTile
 * buttons. All figures, loading flags and callbacks come in as props, and a tap only reports back
 * through a callback, so loading and navigation stay with the caller. Components read the theme,
 * the language and the screen width through hooks.
 */
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** Black or white, whichever reads better on the fill: in both themes a chip keeps its colour. */
export function textOn(fill: NiloColor): NiloColor {
  // Compares the contrast of both candidates against the fill and takes the higher. If black
  // scores 12 and white 1.7, the result is black; equal scores also give black because of the >=.
  // The theme is not consulted, so a given fill has one text colour in every theme.
  const { black, white } = NiloColors;
  return NiloColors.contrast(black, fill) >= NiloColors.contrast(white, fill) ? black : white;
}

/** A label and an amount of tomans, trimmed on narrow screens with the rest in a popup. */
export function MiscAmountRow(props: { label: string; amount: number; narrowLength: number }) {
  // The length limit is 40, or the caller's narrowLength on the narrow side of the smallTablet
  // breakpoint. It applies to the formatted text, grouping marks included, and not to the count of
  // digits.
  const length = useBreakpointEither(40, props.narrowLength, Breakpoint.smallTablet);
  // The result is dropped on purpose of the call below: i18next.t reads the current language but
  // does not subscribe the component to it. This hook is the row's own tie to the translation
  // state, so removing it as unused could leave an old currency word on screen.
  useAppTranslation();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <NiloText text={props.label} textStyleName="textButton" />
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <FollowUpReadMore
          text={NiloNumberFormat.amount(props.amount)}
          length={length}
          textStyleName="textButton"
        />
        <NiloText text={i18next.t('crm_module_pages_packages_toman')} textStyleName="textButton" />
      </span>
    </div>
  );
}

const plusGlyph = { codePoint: 0xf067, solid: true };

/** The add button of a misc cost or income list. */
export function MiscAddButton(props: { text: string; onTap: () => void }) {
  // Text and action come from the caller, so the same button serves both lists; only the look is
  // fixed here.
  return (
    <NiloButton
      text={props.text}
      startIcon={plusGlyph}
      shape={NiloWidgetShape.round}
      size={NiloWidgetSize.medium}
      onTap={props.onTap}
    />
  );
}

/** A total in a card, or a small spinner while it loads. */
export function MiscTotalCard(props: {
  /**
   * The label is used twice, as the visible text of the row and as the accessible name of the
   * section. While isLoading is true the amount is not drawn, so whatever number the caller holds
   * by then does not show.
   */
  label: string;
  amount: number;
  isLoading: boolean;
  narrowLength?: number;
}) {
  const table = useNiloTheme();
  // This early return has to stay below useNiloTheme: React needs the same hooks to run on every
  // render, and isLoading changes between renders of one card.
  if (props.isLoading) {
    return <CrmSmallSpinner padding={8} />;
  }
  return (
    <section aria-label={props.label} style={{ ...Utils.legalCardDecoration(table), padding: 16 }}>
      <MiscAmountRow
        label={props.label}
        amount={props.amount}
        narrowLength={props.narrowLength ?? 18}
      />
    </section>
  );
}

const chevron = { codePoint: 0xf054, solid: true };

/** A category's tile: its label and count at the start, its total at the end; it opens the list. */
function MiscCategoryTile(props: {
  /**
   * The title is shown as given, so it must already be readable text and not a translation key.
   * The whole tile is one button, which makes the count and the total part of its tap area.
   */
  title: string;
  count: number;
  totalAmount: number;
  onTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The narrow limit is 15 here against the card's default of 18, as the total shares its line
  // with the title, the count, a caption and the chevron. A text of 17 characters is within the
  // card's limit but over this one.
  const length = useBreakpointEither(40, 15, Breakpoint.smallTablet);
  const { title } = props;
  // The number is turned into a string first because localizeNumber works on text. The count gets
  // no grouping or length limit, unlike the total.
  const count = NiloStringExtensions.localizeNumber(String(props.count));
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        inlineSize: '100%',
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: NiloColors.css(X.accentColor(table)),
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloText text={title} textStyleName="textBody1" />
        <span
          style={{
            background: '#FFC803',
            color: '#000000',
            borderRadius: 12,
            paddingInline: 8,
            minInlineSize: 16,
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: 4,
            borderRadius: 8,
            background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
          }}
        >
          <NiloText text={`${t('crm_module_finance_total')}:`} textStyleName="textCaption2" />
          <FollowUpReadMore text={NiloNumberFormat.amount(props.totalAmount)} length={length} />
          <NiloText text={t('crm_module_pages_packages_toman')} textStyleName="textCaption2" />
        </span>
        <NiloIcon icon={chevron} size={12} />
      </span>
    </button>
  );
}

/** One category of the misc categories page: its records' count and sum. */
interface MiscCategoryEntry {
  /**
   * The id does two jobs: it is the React key of the tile and the value handed to onOpen. It must
   * be unique within one list, or React would mix up tiles.
   */
  id: number;
  title: string;
  count: number;
  totalAmount: number;
}

/**
 * A misc side's categories page: its total, what the side says above the tiles, and the tiles
 * in reply order, each opening its category's list.
 */
export function MiscCategoriesBody(props: {
  /**
   * The total has its own loading flag, so the tiles stay visible and usable while the card still
   * shows its spinner. The total is also not summed from the categories here; the two figures come
   * from the caller separately.
   */
  totalLabel: string;
  total: number;
  isLoadingTotal: boolean;
  guide?: ReactNode;
  categories: readonly MiscCategoryEntry[];
  onOpen: (categoryId: number) => void;
}) {
  // With no categories the heading and an empty navigation block still render, so a page that
  // wants an empty state must choose it before using this body. A guide left out takes no place in
  // the column.
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <MiscTotalCard
        label={props.totalLabel}
        amount={props.total}
        isLoading={props.isLoadingTotal}
      />
      {props.guide}
      <NiloText
        text={t('crm_module_menu_items_categories')}
        textStyleName="textHeadline6"
        as="h2"
      />
      <nav
        aria-label={t('crm_module_menu_items_categories')}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {props.categories.map((category) => (
          <MiscCategoryTile
            key={category.id}
            title={category.title}
            count={category.count}
            totalAmount={category.totalAmount}
            onTap={() => props.onOpen(category.id)}
          />
        ))}
      </nav>
    </div>
  );
}

/** A label and, at the end, a value on a coloured chip; the label takes its share of the row. */
export function ChipRow(props: { label: string; value: string; color: NiloColor }) {
  // The label's basis is 66% or, on narrow screens, 50% of the row. With flexShrink at 0 it holds
  // that share even beside a long value, which keeps labels of stacked rows the same width, while
  // the auto margin pushes the chip to the end.
  const share = useBreakpointEither('66%', '50%', Breakpoint.smallTablet);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flexBasis: share, flexShrink: 0 }}>
        <NiloText text={props.label} textStyleName="textBody2" />
      </span>
      <span
        style={{
          marginInlineStart: 'auto',
          padding: '2px 8px',
          borderRadius: 8,
          background: NiloColors.css(props.color),
        }}
      >
        <NiloText
          text={props.value}
          textStyleName="textCaption2"
          style={{ color: textOn(props.color) }}
        />
      </span>
    </div>
  );
}
