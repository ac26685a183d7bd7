/*
 * Draws a small badge over a corner of its children, with an optional hidden text for screen
 * readers. The outer span is the positioning box, and the badge is laid over it absolutely, so it
 * takes no room in the layout. Colours given in the props win over the style table's badge
 * entries. A badge that is not shown stays mounted and is only faded and moved, which lets the
 * change run as a CSS transition in both directions.
 */
import type { ReactNode } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { textStyleToCss } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';

/** Where the badge sits over its child; start and end follow the writing direction. */
interface NiloBadgePosition {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

interface NiloBadgeProps {
  children?: ReactNode;
  badgeContent?: ReactNode;
  showBadge?: boolean;
  position?: NiloBadgePosition;
  /** Milliseconds of the slide in and out. */
  animationDuration?: number;
  backgroundColor?: NiloColor;
  textColor?: NiloColor;
  /** Read out in place of the drawn badge, e.g. "3 unread". */
  label?: string;
}

/**
 * Clipped to nothing but still rendered: `display: none` would take the text away from screen
 * readers as well.
 */
const visuallyHidden = {
  position: 'absolute',
  inlineSize: 1,
  blockSize: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export function NiloBadge(props: NiloBadgeProps) {
  const table = useNiloTheme();
  const shown = props.showBadge ?? true;
  // A given position replaces the default whole, it is not merged: `{ bottom: 0 }` sets neither
  // top nor end.
  const position = props.position ?? { top: -6, end: -6 };
  const duration = props.animationDuration ?? 300;
  const background =
    props.backgroundColor ?? table.require('badge-backgroundColor', StyleKinds.color);
  const color = props.textColor ?? table.require('badge-textColor', StyleKinds.color);
  // Only undefined and null make the 8px dot. A count of 0 is content, so it is drawn as "0" in
  // the 18px pill, whose 9px radius is half its height.
  const hasContent = props.badgeContent !== undefined && props.badgeContent !== null;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {props.children}
      {props.label && shown ? <span style={visuallyHidden}>{props.label}</span> : null}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetBlockStart: position.top,
          insetBlockEnd: position.bottom,
          insetInlineStart: position.start,
          insetInlineEnd: position.end,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minInlineSize: hasContent ? 18 : 8,
          blockSize: hasContent ? 18 : 8,
          paddingInline: hasContent ? 5 : 0,
          borderRadius: 9,
          ...textStyleToCss(TextStyleHelper.getTextStyle(table, 'textOverline2')),
          color: NiloColors.css(color),
          background: NiloColors.css(background),
          pointerEvents: 'none',
          opacity: shown ? 1 : 0,
          transform: shown ? 'translateY(0)' : 'translateY(-60%)',
          visibility: shown ? 'visible' : 'hidden',
          transition: `opacity ${duration}ms ease-out, transform ${duration}ms ease-out, visibility ${duration}ms`,
        }}
      >
        {props.badgeContent}
      </span>
    </span>
  );
}
