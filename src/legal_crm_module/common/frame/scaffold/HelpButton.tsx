import { useCallback, useEffect, useRef, useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import type { CrmFrameRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CrmFrameServices } from './CrmFrameServices.ts';

export const helpFoldDelayMs = 2000;
const helpGlyph = { codePoint: 0xf059, solid: true };
/** The edge tab's widths, open and folded; the frame keeps that much of its left edge free. */
export const helpTabWidths = { expanded: 115, folded: 35 };
const widths = helpTabWidths;
/**
 * The room the frame keeps free for the edge tab: the open width at once, the folded one only
 * once the tab has folded. The body's margin takes each in one step: animating it with the tab
 * laid the whole page out and painted it again in every frame of the fold.
 */
export function useHelpRoom(): { room: number; onFold: (expanded: boolean) => void } {
  const [room, setRoom] = useState(widths.expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onFold = useCallback((expanded: boolean) => {
    clearTimeout(timer.current);
    if (expanded) setRoom(widths.expanded);
    else timer.current = setTimeout(() => setRoom(widths.folded), helpFoldDelayMs);
  }, []);
  return { room, onFold };
}

/** How the edge tab opens and folds. */
const helpFoldTransition = `${helpFoldDelayMs}ms cubic-bezier(0.4, 0, 0.2, 1)`;
// The pill is the warning yellow in both themes; the theme's info colour reads on it only as
// large text (3.2:1), so its label and glyph take a dark shade of it (6.4:1).
const pillInk = NiloColors.of('#3d3a2f');

/**
 * A help topic's button: a pill in the app bar, its glyph alone there on a phone, or between a
 * phone's and a tablet's width a tab on the left edge that folds.
 */
export function HelpButton(props: {
  uniqueId: string;
  route: CrmFrameRoute;
  breakpoint?: Breakpoint;
  /** Told when the edge tab opens or folds. */
  onFold?: (expanded: boolean) => void;
  /** On a phone: its glyph alone in the app bar, named for assistive technology. */
  compact?: boolean;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const wide = useBreakpointEither(true, false, props.breakpoint ?? Breakpoint.smallTablet);
  const [isExpanded, setExpanded] = useState(true);
  const { onFold } = props;
  useEffect(() => onFold?.(isExpanded), [isExpanded, onFold]);

  // A newly placed button (a new page, or a move between app bar and edge) starts expanded.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the move itself restarts the fold
  useEffect(() => {
    setExpanded(true);
    const timer = setTimeout(() => setExpanded(false), helpFoldDelayMs);
    return () => clearTimeout(timer);
  }, [wide]);

  const warning = NiloStyleDataExtensions.warningColor(table);
  // On another table's warning colour the dark shade moves until it reads there too.
  const onPill = NiloColors.readableOn(pillInk, warning);
  const label = t('crm_module_shared_ask_me');
  const icon = <NiloIcon icon={helpGlyph} size={NiloWidgetSize.small} color={onPill} />;
  const open = () => CrmFrameServices.openHelp(props.uniqueId, props.route);

  if (wide || props.compact) {
    return (
      <button
        type="button"
        onClick={open}
        aria-label={props.compact ? label : undefined}
        data-help-button="bar"
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          padding: 8,
          borderRadius: 32,
          background: NiloColors.css(warning),
        }}
      >
        {icon}
        {props.compact ? null : (
          <NiloText text={label} textStyleName="textButton" style={{ color: onPill }} />
        )}
      </button>
    );
  }
  return (
    <button
      type="button"
      onClick={open}
      aria-label={label}
      data-help-button="edge"
      data-expanded={isExpanded}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        inlineSize: isExpanded ? widths.expanded : widths.folded,
        transition: `inline-size ${helpFoldTransition}`,
        padding: '8px 16px 8px 8px',
        borderStartEndRadius: 32,
        borderEndEndRadius: 32,
        background: NiloColors.css(warning),
        direction: 'ltr',
      }}
    >
      {icon}
      {/* Folded, the label is cut off at the edge: hidden once the fold ends, so nothing reads
          or measures a sliver of it; the button keeps its name. */}
      <span
        aria-hidden="true"
        style={{
          visibility: isExpanded ? 'visible' : 'hidden',
          transition: isExpanded ? 'visibility 0s' : `visibility 0s linear ${helpFoldDelayMs}ms`,
        }}
      >
        <NiloText text={label} textStyleName="textButton" style={{ color: onPill }} />
      </span>
    </button>
  );
}
