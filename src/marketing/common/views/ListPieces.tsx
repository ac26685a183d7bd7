import type { CSSProperties, ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '@/infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DepositStatus } from '../deposits/DepositStatus.ts';
import type { DepositViewModel } from '../deposits/DepositViewModel.ts';
import { MarketingDateTimeUtils } from '../formatting/MarketingDateTimeUtils.ts';
import { Avatar } from './Avatar.tsx';

// Pieces the score and the commission list share: the filter action, the filter panel's frame
// and chips, the header card and the withdrawal request's row.

const filterGlyph = { codePoint: 0xf0b0 };
const black = NiloColors.of('#000000');
const blue = NiloColors.of('#1672ec');
const yellow = NiloColors.of('#f0d042');
const local = NiloStringExtensions.localizeNumber;

/** The translation function of `useAppTranslation`. */
export type Translate = ReturnType<typeof useAppTranslation>['t'];

/** Below the tablet width, the app bar's button that opens the filter panel. */
export function FilterAction() {
  const { t } = useAppTranslation();
  const scaffold = useNiloScaffold();
  const narrow = useBreakpointEither(false, true, Breakpoint.smallTablet);
  if (!narrow) return null;
  return (
    <NiloIconButton
      icon={filterGlyph}
      type={NiloButtonType.flat}
      label={t('nilo_marketing_shared_open_filter')}
      onTap={() => scaffold?.openEndDrawer()}
    />
  );
}

/** The filter panel: its title row over the content. */
export function FilterPanel(props: { children: ReactNode }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, alignItems: 'center' }}>
        <NiloIcon icon={filterGlyph} />
        <NiloText
          as="h2"
          textStyleName="textSubtitle1"
          text={t('nilo_marketing_shared_sort_filter')}
        />
      </div>
      {props.children}
    </div>
  );
}

/** A titled group of filter chips, blue when chosen and yellow otherwise, wrapping. */
export function ChoiceChips<T>(props: {
  title: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onTap: (item: T) => void;
}) {
  return (
    <section style={{ display: 'grid', gap: 8 }} aria-label={props.title}>
      <NiloText as="h3" text={props.title} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {props.items.map((item) => (
          <NiloChip
            key={props.keyOf(item)}
            label={props.labelOf(item)}
            selected={props.isSelected(item)}
            backgroundColor={yellow}
            selectedColor={blue}
            labelStyle={{ color: black }}
            shape={NiloWidgetShape.semiRound}
            onTap={() => props.onTap(item)}
          />
        ))}
      </div>
    </section>
  );
}

/** The lists' header card: label and value rows on the light background. */
export function TotalsCard(props: { rows: readonly (readonly [string, string])[]; label: string }) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.label}
      style={{
        marginBlockStart: 24,
        background: NiloColors.css(X.lightBackgroundColor(table)),
        borderRadius: 8,
        padding: 16,
        display: 'grid',
        gap: 4,
      }}
    >
      {props.rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <NiloText text={`${label} : `} />
          <NiloText text={local(value)} data-total="" />
        </div>
      ))}
    </section>
  );
}

/** A withdrawal request's green frame and white text, once per table. */
function depositLook(table: ReturnType<typeof useNiloTheme>) {
  return table.derived('depositRow', () => {
    const fill = NiloColors.darken(X.successColor(table), 12);
    const white = NiloColors.readableOn(NiloColors.of('#ffffff'), fill);
    const light = NiloColors.lighten(fill, 6);
    // The ring of its button is drawn on the card's green.
    const ring = NiloColors.readableOnAll(X.focusRingColor(table), [fill, light], 3.1);
    const frame: CSSProperties = {
      ['--nilo-focus-ring' as string]: NiloColors.css(ring),
      blockSize: '100%',
      boxSizing: 'border-box',
      borderRadius: 8,
      padding: 8,
      display: 'flex',
      gap: 16,
      alignItems: 'center',
      background: `linear-gradient(to left, ${NiloColors.css(fill)}, ${NiloColors.css(light)})`,
    };
    return { white, textStyle: { color: white }, frame };
  });
}

/**
 * A withdrawal request among the cards: its title, the request and deposit dates and a button
 * with its state that opens its dialog.
 */
export function DepositRow(props: {
  deposit: DepositViewModel;
  title: string;
  glyph: number;
  /** The button's text key of each state. */
  statusKeys: ReadonlyMap<DepositStatus, string>;
  /** The commission side leaves out a deposit date not yet known. */
  showEmptyDepositDate: boolean;
  onTap: (id: number) => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { deposit } = props;
  const { white, textStyle, frame } = depositLook(table);
  return (
    <article aria-label={props.title} data-deposit={deposit.id} style={frame}>
      <NiloIcon icon={{ codePoint: props.glyph }} size={undefined} color={white} />
      <div style={{ display: 'grid', gap: 4, flex: '1 1 auto', minInlineSize: 0 }}>
        <NiloText as="h2" textStyleName="textHeadline6" style={textStyle} text={props.title} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
          <NiloText
            textStyleName="textOverline"
            style={textStyle}
            text={` ${t('nilo_marketing_marketer_date_application')} ${MarketingDateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`}
          />
          {props.showEmptyDepositDate || deposit.depositDate ? (
            <NiloText
              textStyleName="textOverline"
              style={textStyle}
              text={`${t('nilo_marketing_marketer_date_deposit')} ${MarketingDateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`}
            />
          ) : null}
        </div>
        <NiloButton
          shape={NiloWidgetShape.semiRound}
          text={t(props.statusKeys.get(deposit.status) ?? '')}
          endIcon={{ codePoint: 0xf105 }}
          onTap={() => props.onTap(deposit.id)}
        />
      </div>
    </article>
  );
}

/** A card of the lists: the product's logo and the invited user's name, then its own content. */
export function ListCard(props: {
  userName: string | null;
  logoId: string;
  layout: CSSProperties;
  children: ReactNode;
}) {
  const table = useNiloTheme();
  const name = props.userName ?? '-';
  return (
    <article
      aria-label={name}
      style={{
        blockSize: '100%',
        boxSizing: 'border-box',
        background: NiloColors.css(X.lightBackgroundColor(table)),
        borderRadius: 8,
        padding: 8,
        gap: 8,
        ...props.layout,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Avatar documentId={props.logoId} size={24} shape="circle" openImageDialog />
        <NiloText as="h2" textStyleName="textSubtitle1" text={name} />
      </div>
      {props.children}
    </article>
  );
}
