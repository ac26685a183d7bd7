import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

const angleGlyph = { codePoint: 0xf104, solid: true };
const calendarGlyph = { codePoint: 0xf133 };
const menuGlyph = { codePoint: 0xf142, solid: true };
const day = DateTimeUtils.displayJalaliDateFromGregorianDate;

/** White text needs the colour darkened until it reads at 4.5:1. */
function underWhiteText(color: NiloColor): string {
  return NiloColors.css(NiloColors.readableOn(color, NiloColors.white));
}

/** A status's or a result's title, white, on its colour. */
export function ActionCardPill(props: { color: NiloColor; title: string }) {
  const table = useNiloTheme();
  return (
    <span
      style={{
        background: underWhiteText(props.color),
        borderRadius: X.borderRadiusSemiRound(table),
        padding: '2px 8px',
      }}
    >
      <NiloText
        text={props.title}
        textStyleName="textCaption2"
        style={{ color: NiloColors.white }}
      />
    </span>
  );
}

/**
 * A bar across the card's foot that opens what it names (the result, the follow-up's actions):
 * its caption, a badge and the arrow.
 */
export function ActionCardBar(props: {
  caption: string;
  badge: ReactNode;
  onTap: () => void;
  /** The accessible name, where the caption alone does not say what the bar opens. */
  label?: string;
  /** How strong the accent under it is; the last bar of a card is the strongest. */
  shade?: number;
  /** The card's last bar rounds the card's lower corner. */
  last?: boolean;
}) {
  const table = useNiloTheme();
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        border: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        inlineSize: '100%',
        textAlign: 'start',
        background: NiloColors.css(
          NiloColors.withOpacity(X.accentColor(table), props.shade ?? 0.75),
        ),
        borderEndStartRadius: props.last === false ? undefined : X.borderRadiusSemiRound(table),
      }}
    >
      <NiloText text={props.caption} textStyleName="textSubtitle2" />
      {props.badge}
      <span style={{ flex: 1 }} />
      <NiloIcon icon={angleGlyph} size={14} />
    </button>
  );
}

/** The result bar of a card: "result :" and the result on its colour. */
export function ActionResultBar(props: {
  caption: string;
  result: { color: NiloColor; title: string };
  onTap: () => void;
  shade?: number;
  last?: boolean;
}) {
  const { caption, result } = props;
  return (
    <ActionCardBar
      caption={`${caption} :`}
      label={`${caption}: ${result.title}`}
      badge={<ActionCardPill color={result.color} title={result.title} />}
      onTap={props.onTap}
      shade={props.shade}
      last={props.last}
    />
  );
}

/**
 * The card of an action list (and of the follow-ups, which share its shape): the status strip
 * along its side, the rows of the body, and the bars at its foot, the result's first.
 */
export function ActionCard(props: {
  /** The card's accessible name. */
  label: string;
  status: { color: NiloColor; title: string };
  blockSize: number;
  children: ReactNode;
  /** The bars at the foot, the last one rounding the corner. */
  bars: ReactNode;
  /**
   * A tap on the card that none of its controls takes; the keyboard reaches the same page
   * through the card's menu.
   */
  onOpen?: () => void;
  /** The space between the body's rows; 8 unless given. */
  gap?: number;
}) {
  const table = useNiloTheme();
  const { onOpen } = props;
  return (
    <article
      aria-label={props.label}
      style={{ display: 'flex', blockSize: props.blockSize, marginBlockStart: 8, minInlineSize: 0 }}
    >
      <div
        style={{
          inlineSize: 35,
          flexShrink: 0,
          background: underWhiteText(props.status.color),
          writingMode: 'vertical-rl',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderStartEndRadius: X.borderRadiusSemiRound(table),
          borderEndEndRadius: X.borderRadiusSemiRound(table),
        }}
      >
        <NiloText
          text={props.status.title}
          textStyleName="textCaption1"
          style={{ color: NiloColors.white }}
        />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the menu opens the same for the keyboard */}
        <div
          onClick={
            onOpen
              ? (event) => {
                  // The card's own buttons, its menu and their popups answer for themselves.
                  const target = event.target as Element;
                  if (target.closest('button, a, [role="menu"], [role="dialog"]')) return;
                  onOpen();
                }
              : undefined
          }
          style={{
            flex: 1,
            cursor: onOpen ? 'pointer' : undefined,
            background: NiloColors.css(
              table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
            ),
            padding: 8,
            borderStartStartRadius: X.borderRadiusSemiRound(table),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: props.gap ?? 8,
            minBlockSize: 0,
          }}
        >
          {props.children}
        </div>
        {props.bars}
      </div>
    </article>
  );
}

/**
 * An action's days and its countdown: the one day of a certain-date action, else from its start
 * to its end.
 */
export function ActionCardDates(props: {
  start: GregorianDate | null;
  end: GregorianDate;
  countdown: ReactNode;
}) {
  const { t } = useTranslation();
  const { start, end } = props;
  const days =
    start === null
      ? day(end)
      : `${t('crm_module_dossier_from')} ${day(start)} ${t('crm_module_shared_to')} ${day(end)}`;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          // On a narrow card the dates wrap rather than scroll out of reach of the keyboard.
          flexWrap: 'wrap',
          gap: 4,
          minInlineSize: 0,
        }}
      >
        <NiloIcon icon={calendarGlyph} size={12} />
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_dossier_action_date')} ${days}`}
        />
      </span>
      {props.countdown}
    </div>
  );
}

/** One entry of a card's menu; a glyph, where given, stands before its label. */
export interface CardMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly glyph?: number | null;
}

/** A card's menu button (the three dots) and its entries. */
export function CardMenuButton<T>(props: {
  entries: readonly CardMenuEntry<T>[];
  onSelected: (value: T) => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  const text = X.textColor(table);
  return (
    <NiloPopupMenuButton<T>
      icon={menuGlyph}
      tooltip={t('crm_module_shared_actions')}
      iconColor={{ defaultColor: text, disabledColor: X.disabledColor(table) }}
      menuColor={X.backgroundColor(table)}
      onSelected={props.onSelected}
      itemBuilder={() =>
        props.entries.map(
          (entry) =>
            new NiloPopupMenuItem<T>({
              value: entry.value,
              height: 48,
              child: (
                <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  {entry.glyph == null ? null : (
                    <NiloIcon icon={{ codePoint: entry.glyph, solid: true }} size={14} />
                  )}
                  <NiloText text={entry.label} textStyleName="textCaption2" />
                </span>
              ),
            }),
        )
      }
    />
  );
}

/** A card's first row: its title, and its menu at the far end. */
export function ActionCardTitle(props: { children: ReactNode; menu: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      {props.children}
      {props.menu}
    </div>
  );
}

/** A row of a card set off on the page's background (the people of an action). */
export function ActionCardBox(props: { children: ReactNode }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(X.backgroundColor(table)),
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}
