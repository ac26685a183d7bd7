/*
 * Draws the bar above the calendar pages and passes its taps to the viewer state. The state's
 * current mode supplies the title and its key, and the kind of mode decides the arrows' tooltips.
 * The arrows and a fast drag on the title both end in goForward or goBackward, while a tap on the
 * title asks the state to change the mode. As an observer, the bar draws again when observable
 * state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloStateColor } from '@/ui_kit/engine/style/NiloStateColor.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { NiloButtonIcon } from '../nilo_button/NiloButtonContent.tsx';
import { NiloIcon, type NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { DayModeImpl } from './DayModeImpl.ts';
import { MonthModeImpl } from './MonthModeImpl.ts';
import { NiloAnimatedSwitcher } from './NiloAnimatedSwitcher.tsx';
import type { CalendarViewerColors } from './NiloCalendarViewer.tsx';
import { NiloCalendarViewerMode } from './NiloCalendarViewerMode.ts';
import type { NiloCalendarViewerState } from './NiloCalendarViewerState.ts';
import { useFlingHandlers } from './useFlingHandlers.ts';
import { usePickersTranslation } from './usePickersTranslation.ts';

/**
 * Stands in for the content colour on an arrow that cannot go further.
 */
const disabledGrey = NiloColors.of('#a1a1a1');
/**
 * The entrance of a new title: it fades in while growing from 88% to full size.
 */
const titleChange: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.88)' },
  { opacity: 1, transform: 'scale(1)' },
];
/**
 * These code points lie in Unicode's private use area, so they show as icons only in a font that
 * defines them.
 */
const glyph = {
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
  calendar: 0xf133,
  cross: 0xf00d,
  caretDown: 0xf0d7,
  caretUp: 0xf0d8,
} as const;

/** The tooltips of the arrows by the page kind shown. */
function arrowTooltips(state: NiloCalendarViewerState): [string, string] {
  // Returns translation keys, not texts, with the previous arrow first; the caller unpacks them in
  // that order. A mode that is neither of the two tested here gets the decade texts.
  const mode = state.modeImpl;
  if (mode instanceof DayModeImpl) {
    return ['niloUi_datePicker_previousMonth', 'niloUi_datePicker_nextMonth'];
  }
  if (mode instanceof MonthModeImpl) {
    return ['niloUi_datePicker_previousYear', 'niloUi_datePicker_nextYear'];
  }
  return ['niloUi_datePicker_previousDecade', 'niloUi_datePicker_nextDecade'];
}

/**
 * A null clearIcon leaves an invisible button in its place, so the title does not shift between
 * viewers with and without clearing.
 */
interface CalendarViewerHeaderProps {
  state: NiloCalendarViewerState;
  colors: CalendarViewerColors;
  backgroundColor: NiloColor;
  clearIcon: NiloIconData | null;
  onClear?: () => void;
}

/** Previous, clear (or its invisible place), the title, today and next, start to end. */
export const CalendarViewerHeader = observer(function CalendarViewerHeader(
  props: CalendarViewerHeaderProps,
) {
  const { state, colors } = props;
  const t = usePickersTranslation();
  // One colour serves the icons, the title and its caret, so the bar stays uniform.
  const content = colors.content;
  const iconColor: NiloStateColor = {
    defaultColor: content,
    pressedColor: content,
    disabledColor: disabledGrey,
  };
  // A light wash: the arrows keep their own colour when pressed, so it must read on it.
  const splash = NiloColors.withOpacity(content, 0.12);
  const [previousKey, nextKey] = arrowTooltips(state);
  // The handlers are spread on the title button, which therefore answers both a tap and a fast
  // drag.
  const fling = useFlingHandlers((direction) =>
    direction === 'forward' ? state.goForward() : state.goBackward(),
  );
  const mode = state.modeImpl;
  // A viewer limited to years has no other kind of page to switch to: its title is a disabled
  // button without a caret.
  const yearOnly = state.viewerMode === NiloCalendarViewerMode.year;

  // Gives the arrows, the clear button and the today button the same flat style and colours; they
  // differ in shape, icon, tooltip and action. An undefined onTap leaves the button without an
  // action.
  const headerButton = (
    shape: NiloWidgetShape,
    icon: NiloButtonIcon,
    tooltip: string,
    onTap: (() => void) | undefined,
  ) => (
    <NiloIconButton
      styleName="iconButtonFlat"
      type="flat"
      size={NiloWidgetSize.small}
      shape={shape}
      iconColor={iconColor}
      splashColor={splash}
      icon={icon}
      tooltip={tooltip}
      onTap={onTap}
    />
  );

  const arrow = (forward: boolean) => {
    // At a bound the arrow stays in place but is dimmed. Switching off pointer events stops mouse
    // and touch only, so the tap handler is left out as well, which covers the keyboard. In a
    // month viewer showing the year of the minimum date, for example, the previous arrow is
    // disabled this way.
    const enabled = forward ? state.canGoForward : state.canGoBackward;
    return (
      <span
        style={{
          display: 'inline-flex',
          opacity: enabled ? 1 : 0.5,
          transition: 'opacity 150ms',
          pointerEvents: enabled ? undefined : 'none',
        }}
      >
        {headerButton(
          NiloWidgetShape.semiRound,
          <NiloIcon
            icon={forward ? glyph.chevronRight : glyph.chevronLeft}
            size={16}
            color={enabled ? content : disabledGrey}
          />,
          t(forward ? nextKey : previousKey),
          enabled ? () => (forward ? state.goForward() : state.goBackward()) : undefined,
        )}
      </span>
    );
  };

  // Two buttons stand on either side of the title, which takes the remaining width; minInlineSize
  // 0 lets it shrink below its text's width. The switcher plays the entrance whenever the mode's
  // titleKey changes, so a month page going from 2024 to 2025 animates its title. The caret points
  // up in the mode whose key is "y" and down in the others.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        backgroundColor: NiloColors.css(props.backgroundColor),
      }}
    >
      {arrow(false)}
      {props.clearIcon ? (
        headerButton(
          NiloWidgetShape.round,
          props.clearIcon,
          t('niloUi_commons_clear'),
          props.onClear,
        )
      ) : (
        <span aria-hidden="true" style={{ display: 'inline-flex', opacity: 0 }}>
          <NiloIconButton
            styleName="iconButtonFlat"
            type="flat"
            icon={{ codePoint: glyph.cross }}
            splashColor={NiloColors.transparent}
            label=""
          />
        </span>
      )}
      <button
        type="button"
        onClick={yearOnly ? undefined : () => state.changeMode()}
        disabled={yearOnly}
        {...fling}
        style={{
          flex: '1 1 auto',
          minInlineSize: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          border: 'none',
          background: 'transparent',
          borderRadius: 120,
          cursor: yearOnly ? 'default' : 'pointer',
          padding: 0,
          touchAction: 'pan-y',
          color: 'inherit',
        }}
      >
        <NiloAnimatedSwitcher switchKey={mode.titleKey} keyframes={titleChange} durationMs={200}>
          <NiloText
            aria-live="polite"
            text={mode.titleText}
            style={{ color: content, fontWeight: 900 }}
          />
        </NiloAnimatedSwitcher>
        {yearOnly ? null : (
          <NiloIcon
            icon={mode.key === 'y' ? glyph.caretUp : glyph.caretDown}
            size={16}
            color={content}
          />
        )}
      </button>
      {headerButton(
        NiloWidgetShape.round,
        { codePoint: glyph.calendar },
        `${t('niloUi_datePicker_goTo')} ${t('niloUi_datePicker_today')}`,
        () => state.onCurrentDateTapped(),
      )}
      {arrow(true)}
    </div>
  );
});
