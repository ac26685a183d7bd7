import type { ReactNode } from 'react';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { backgroundForWhiteText } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import './ActionCard.css';

const angleGlyph = { codePoint: 0xf105, solid: true };
const calendarGlyph = { codePoint: 0xf133 };
const menuGlyph = { codePoint: 0xf142, solid: true };
const day = DateTimeUtils.displayJalaliDateFromGregorianDate;

const looks = new Map<string, object>();

/**
 * One style object for each look, so a card that draws again sets no style it already has, and
 * one that mounts works out no colour; the looks are as many as the theme's colours and radii.
 * The key names the look and every value it is made of.
 */
export function cardLook<T extends object>(key: string, make: () => T): T {
  let style = looks.get(key);
  if (style === undefined) {
    style = make();
    looks.set(key, style);
  }
  return style as T;
}

/** White text on a card's colours, as one style. */
export const cardWhiteText = { color: NiloColors.white };

/** The card's ground: the card colour of the theme, else its background. */
function cardGround(table: StyleData): string {
  return NiloColors.css(
    table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
  );
}

/** A status's or a result's title, white, on its colour. */
function ActionCardPill(props: { color: NiloColor; title: string }) {
  const radius = X.borderRadiusSemiRound(useNiloTheme());
  const background = backgroundForWhiteText(props.color);
  return (
    <span
      className="action-card-pill"
      style={cardLook(`pill|${background}|${radius}`, () => ({ background, borderRadius: radius }))}
    >
      <NiloText text={props.title} textStyleName="textCaption2" style={cardWhiteText} />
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
  const accent = X.accentColor(table);
  const shade = props.shade ?? 0.75;
  const radius = props.last === false ? undefined : X.borderRadiusSemiRound(table);
  const style = cardLook(`bar|${accent.toHex()}|${shade}|${radius}`, () => ({
    background: NiloColors.css(NiloColors.withOpacity(accent, shade)),
    borderEndStartRadius: radius,
  }));
  return (
    <button
      type="button"
      className="action-card-bar"
      aria-label={props.label}
      onClick={props.onTap}
      style={style}
    >
      <NiloText text={props.caption} textStyleName="textSubtitle2" />
      {props.badge}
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
  const { onOpen, blockSize } = props;
  const radius = X.borderRadiusSemiRound(table);
  const strip = backgroundForWhiteText(props.status.color);
  const ground = cardGround(table);
  const gap = props.gap ?? 8;
  return (
    <article
      aria-label={props.label}
      className="action-card"
      style={cardLook(`card|${blockSize}`, () => ({ blockSize }))}
    >
      <NiloText
        as="div"
        className="action-card-strip"
        boxStyle={cardLook(`strip|${strip}|${radius}`, () => ({
          background: strip,
          borderStartEndRadius: radius,
          borderEndEndRadius: radius,
        }))}
        text={props.status.title}
        textStyleName="textCaption1"
        style={cardWhiteText}
      />
      <div className="action-card-column">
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
          className={onOpen ? 'action-card-body action-card-opens' : 'action-card-body'}
          style={cardLook(`body|${ground}|${radius}|${gap}`, () => ({
            background: ground,
            borderStartStartRadius: radius,
            gap,
          }))}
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
  const { t } = useAppTranslation();
  const { start, end } = props;
  const days =
    start === null
      ? day(end)
      : `${t('crm_module_dossier_from')} ${day(start)} ${t('crm_module_shared_to')} ${day(end)}`;
  return (
    <div className="action-card-dates">
      <span className="action-card-days">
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
interface CardMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly glyph?: number | null;
}

/** A card's menu button (the three dots) and its entries. */
export function CardMenuButton<T>(props: {
  entries: readonly CardMenuEntry<T>[];
  onSelected: (value: T) => void;
}) {
  const { t } = useAppTranslation();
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
                <span className="action-card-entry">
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
    <div className="action-card-title">
      {props.children}
      {props.menu}
    </div>
  );
}

/** A row of a card set off on the page's background (the people of an action). */
export function ActionCardBox(props: { children: ReactNode }) {
  const background = NiloColors.css(X.backgroundColor(useNiloTheme()));
  return (
    <div className="action-card-box" style={cardLook(`box|${background}`, () => ({ background }))}>
      {props.children}
    </div>
  );
}
