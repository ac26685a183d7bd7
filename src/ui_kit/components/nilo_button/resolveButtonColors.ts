import { type ButtonStateSet, ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import type { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { type NiloStateColor, resolveStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { controlGroundColors } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';

/** The rule every kit button follows: it acts only with an action, enabled and not busy. */
export function isButtonInteractive(options: {
  onTap?: () => void;
  disabled?: boolean;
  loading?: boolean;
}): boolean {
  return options.onTap !== undefined && !options.disabled && !options.loading;
}

interface ButtonColorRequest {
  table: StyleData;
  styleName: string;
  type: NiloButtonType;
  states: ButtonStateSet;
  /** The table property of the content: "textColor" for buttons, "iconColor" for icon buttons. */
  foregroundProperty: 'textColor' | 'iconColor';
  status?: NiloWidgetStatus;
  background?: NiloStateColor;
  border?: NiloStateColor;
  foreground?: NiloStateColor;
  splashColor?: NiloColor;
}

export interface ButtonColors {
  background: NiloColor;
  border: NiloColor;
  foreground: NiloColor;
  /** Drawn over the background while hovered or pressed. */
  overlay?: NiloColor;
  borderWidth: number;
}

/**
 * A button's colours: state colours given to it (or by a button theme above), else a status
 * colour, else the table under its style name. Disabled parts take the style's disabled colours.
 */
export function resolveButtonColors(request: ButtonColorRequest): ButtonColors {
  const { table, styleName, type, states, status } = request;
  // A button's colours follow from its table, its style, state and status and the colours it
  // is given: worked out once per table (and again after it changes) for each such set, so the
  // many buttons of a page's rows compute none at a build. Given colours count by their value,
  // as owners hand new objects of the same colours at each build.
  const key = [
    'buttonColors',
    styleName,
    type,
    request.foregroundProperty,
    status ?? '',
    [...states].sort().join(','),
    stateColorKey(request.background),
    stateColorKey(request.border),
    stateColorKey(request.foreground),
    request.splashColor ? NiloColors.css(request.splashColor) : '',
  ].join('|');
  return table.derived(key, () => computeButtonColors(request));
}

function stateColorKey(color: NiloStateColor | undefined): string {
  if (!color) return '';
  const { defaultColor, pressedColor, disabledColor } = color;
  return [defaultColor, pressedColor, disabledColor]
    .map((c) => (c ? NiloColors.css(c) : '-'))
    .join('/');
}

function computeButtonColors(request: ButtonColorRequest): ButtonColors {
  const { table, styleName, type, states, status } = request;
  const fromTable = (property: string) => table.getByName(StyleKinds.color, styleName, property);
  const statusColor = status ? NiloStyleDataExtensions.statusColor(table, status) : undefined;
  const disabledColor = NiloStyleDataExtensions.disabledColor(table);
  const fg = request.foregroundProperty;
  const disabledFg = fg === 'textColor' ? 'disabledTextColor' : 'disabledIconColor';

  const pick = (
    given: NiloStateColor | undefined,
    normal: NiloColor | undefined,
    disabled: NiloColor | undefined,
  ): NiloColor => {
    const fallbackDisabled = disabled ?? disabledColor;
    if (given) return resolveStateColor(given, states, fallbackDisabled);
    if (states.has(ButtonStates.disabled)) return fallbackDisabled;
    return normal ?? NiloColors.transparent;
  };

  const background = pick(
    request.background,
    type === 'filled'
      ? (statusColor ?? fromTable('backgroundColor'))
      : fromTable('backgroundColor'),
    fromTable('disabledBackgroundColor'),
  );
  const border = pick(
    request.border,
    type === 'outline' ? (statusColor ?? fromTable('borderColor')) : fromTable('borderColor'),
    fromTable('disabledBorderColor'),
  );
  const picked = pick(
    request.foreground,
    type === 'filled' ? fromTable(fg) : (statusColor ?? fromTable(fg)),
    fromTable(disabledFg),
  );
  const splash =
    request.splashColor ??
    (statusColor && type !== 'filled' ? NiloColors.withOpacity(statusColor, 0.12) : undefined) ??
    fromTable('splashColor');
  const ownPressedColor = request.background?.pressedColor !== undefined;
  let overlay: NiloColor | undefined;
  if (splash && states.has(ButtonStates.pressing) && !ownPressedColor) overlay = splash;
  else if (splash && states.has(ButtonStates.hovering)) {
    overlay = NiloColors.withOpacity(splash, splash.alpha() / 2);
  }

  // The table's text colour on a status fill (the dim one of an idle status in particular) may
  // not read: it is moved until it does on the fill as shown (under a hover or press wash too),
  // unless the button was given its own. A disabled button keeps its dimmed look.
  const own = !request.foreground && !states.has(ButtonStates.disabled);
  const washed = (ground: NiloColor) => (overlay ? NiloColors.over(overlay, ground) : ground);
  // A little room for checkers that round.
  const least = fg === 'textColor' ? 4.6 : 3.1;
  let foreground = picked;
  if (own && type === 'filled' && background.alpha() === 1) {
    foreground = NiloColors.readableOn(picked, washed(background), 4.6);
  } else if (own && type !== 'filled' && statusColor) {
    // A status colour drawn straight on the page (a warning dialog's close icon) reads on every
    // surface a control sits on, as a label or as an icon.
    foreground = NiloColors.readableOnAll(picked, controlGroundColors(table).map(washed), least);
  }

  const borderWidth =
    table.getByName(StyleKinds.number, styleName, 'borderWidth') ?? (type === 'outline' ? 1 : 0);
  return { background, border, foreground, overlay, borderWidth };
}

/** The background with the hover or press overlay laid over it. */
export function buttonBackgroundCss(colors: ButtonColors): {
  backgroundColor: string;
  backgroundImage?: string;
} {
  const overlay = colors.overlay ? NiloColors.css(colors.overlay) : undefined;
  return {
    backgroundColor: NiloColors.css(colors.background),
    backgroundImage: overlay ? `linear-gradient(${overlay}, ${overlay})` : undefined,
  };
}
