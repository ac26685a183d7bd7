import { type ComponentType, type CSSProperties, memo, type ReactNode } from 'react';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const cardDelimiter = '… ';

/** A value cut after `trim` characters; the whole of it opens in a popup. */
export function CardValue(props: { text: string; trim: number }) {
  // A short value needs no popup: plain text keeps a card cheap to draw while the list scrolls.
  if (props.text.length <= props.trim)
    return <NiloText text={props.text} textStyleName="textBody2" />;
  return (
    <NiloReadMoreText
      text={props.text}
      trimMode={NiloReadMoreTrimMode.length}
      trimLength={props.trim}
      delimiter={cardDelimiter}
      trimCollapsedText=""
      showMode={NiloReadMoreShowMode.popup}
      textStyleName="textBody2"
    />
  );
}

/**
 * A label in the quiet colour, then its value. A value too long for the rest of the line goes
 * whole to the next one, and one longer than a line wraps there: a figure is never cut.
 */
export function CardLine(props: { label: string; children: ReactNode; style?: CSSProperties }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        columnGap: 4,
        minInlineSize: 0,
        ...props.style,
      }}
    >
      <NiloText
        text={props.label}
        textStyleName="textCaption1"
        style={{ color: NiloStyleDataExtensions.textColor(table) }}
      />
      <div style={{ minInlineSize: 0, overflowWrap: 'anywhere' }}>{props.children}</div>
    </div>
  );
}

/** The text after the first of several names: " و۲ نفر دیگر " or " and2 other people ". */
export function otherPersonsText(
  count: number,
  conjunction: string,
  t: (key: string, options?: { count: number }) => string,
): string {
  if (count <= 1) return '';
  return ` ${conjunction}${shownPunctuation.afterConjunction()}${NiloNumberFormat.countOf(count - 1, 'crm_module_finance_another_person', t)} `;
}

/** The strip along the card's side that names its status, turned a quarter. */
export function StatusStrip(props: { text: string; color: 'primary' | 'secondary' }) {
  const table = useNiloTheme();
  const swatch =
    props.color === 'primary'
      ? NiloStyleDataExtensions.primaryColor(table)
      : NiloStyleDataExtensions.secondaryColor(table);
  return (
    <div
      data-status-strip=""
      style={{
        inlineSize: 32,
        flex: '0 0 32px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: NiloColors.css(NiloColors.withOpacity(swatch, 0.18)),
        borderStartStartRadius: 8,
        borderEndStartRadius: 8,
        overflow: 'hidden',
      }}
    >
      <span
        style={{ writingMode: 'vertical-rl', whiteSpace: 'nowrap', transform: 'rotate(180deg)' }}
      >
        <NiloText text={props.text} textStyleName="textCaption1" />
      </span>
    </div>
  );
}

/** The card's frame: the strip at its start and the body filling the rest. */
export function CardFrame(props: {
  strip: ReactNode;
  children: ReactNode;
  label: string;
  height: number;
  onBodyTap?: () => void;
}) {
  const table = useNiloTheme();
  return (
    <article
      aria-label={props.label}
      data-dossier-card=""
      style={{
        ...Utils.legalCardDecoration(table),
        display: 'flex',
        blockSize: props.height - 16,
        margin: 8,
        overflow: 'hidden',
        color: NiloColors.css(NiloStyleDataExtensions.textColor(table)),
      }}
    >
      {props.strip}
      {/* The body is a pointer shortcut to the details; the menu offers them to the keyboard. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the menu's details entry is the keyboard way */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        onClick={(event) => {
          if ((event.target as Element).closest('button, a, [role="menu"], [role="dialog"]'))
            return;
          props.onBodyTap?.();
        }}
        style={{
          flex: 1,
          minInlineSize: 0,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          cursor: 'pointer',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </article>
  );
}

export function useCardTexts() {
  const { t } = useAppTranslation();
  return t;
}

export interface CardMenuEntry<T> {
  member: T;
  key: string;
  glyph: number;
}

/** The card's item menu: each entry a small icon and its text; the chosen member is handed on. */
export function CardMenu<T>(props: {
  entries: readonly CardMenuEntry<T>[];
  onSelected: (member: T) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <NiloPopupMenuButton<T>
      icon={{ codePoint: 0xf142, solid: true }}
      tooltip={t('crm_module_shared_more_options')}
      itemBuilder={() =>
        props.entries.map(
          (entry) =>
            new NiloPopupMenuItem({
              value: entry.member,
              child: (
                <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                  <NiloIcon icon={{ codePoint: entry.glyph }} size={16} />
                  <NiloText text={t(entry.key)} textStyleName="textBody2" />
                </span>
              ),
            }),
        )
      }
      onSelected={props.onSelected}
    />
  );
}

export const cardLinkStyle = {
  all: 'unset',
  cursor: 'pointer',
  textDecoration: 'underline',
  font: 'inherit',
  fontSize: 12,
} as const;

export const cardDividerStyle = {
  inlineSize: '100%',
  margin: 0,
  border: 0,
  borderBlockStart: '1px solid rgba(128,128,128,0.4)',
};

/** A labelled value with a link at the row's end (the last follow-up's "View", "View details"). */
export function CardLinkLine(props: {
  label: string;
  value: ReactNode;
  linkText: string;
  onLinkTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'baseline',
        gap: 4,
        ...props.style,
      }}
    >
      <CardLine label={props.label}>{props.value}</CardLine>
      <button type="button" style={cardLinkStyle} onClick={props.onLinkTap}>
        {props.linkText}
      </button>
    </div>
  );
}

const half = { flex: 1, minInlineSize: 0 } as const;

/** Two pieces side by side, each half the width. */
export function CardPair(props: { start: ReactNode; end: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <div style={half}>{props.start}</div>
      <div style={half}>{props.end}</div>
    </div>
  );
}

/**
 * The narrow and wide variants of a card. Memoised: the grid redraws its rows at every scroll
 * step, and a card whose row and handlers are unchanged need not be drawn again.
 */
export function cardVariants<P extends object>(Card: ComponentType<P & { wide: boolean }>) {
  return {
    Mobile: memo((props: P) => <Card {...props} wide={false} />),
    Desktop: memo((props: P) => <Card {...props} wide />),
  };
}
