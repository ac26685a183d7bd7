import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  EdgeInsets,
  edgeInsetsToCss,
  type NiloEdgeInsets,
} from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloExpandableController } from './NiloExpandableController.ts';

interface NiloExpandableProps {
  /** The header's content; the open arrow follows it at the end. */
  header: ReactNode;
  /** Shown while open. */
  children?: ReactNode;
  /** Shown while closed. */
  closedContent?: ReactNode;
  /** In place of the two contents: built for the open state. */
  builder?: (isOpen: boolean) => ReactNode;
  initiallyExpanded?: boolean;
  /** Holds the open state instead of the section itself. */
  controller?: NiloExpandableController;
  /** Told the new state after each header tap. */
  onChanged?: (isOpen: boolean) => void;
  arrowColor?: NiloColor;
  /** The header's CSS decoration (background, border, radius). */
  headerDecoration?: CSSProperties;
  headerPadding?: NiloEdgeInsets;
  contentPadding?: NiloEdgeInsets;
}

const animationMs = 300;

/**
 * A section whose header opens and closes its content with a 300 ms size animation. Its open
 * state survives rebuilds; a controller, when given, holds it instead.
 */
export const NiloExpandable = observer(function NiloExpandable(props: NiloExpandableProps) {
  const table = useNiloTheme();
  const contentId = useId();
  const [own] = useState(
    () => props.controller ?? new NiloExpandableController(props.initiallyExpanded),
  );
  const controller = props.controller ?? own;
  const open = controller.expanded;
  // With only open content the content stays mounted and folds; otherwise the views swap.
  const folds = props.builder === undefined && props.closedContent === undefined;
  const content = props.builder
    ? props.builder(open)
    : open || folds
      ? props.children
      : props.closedContent;

  return (
    <div data-nilo-expandable={open ? 'open' : 'closed'}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => {
          controller.toggle();
          props.onChanged?.(controller.expanded);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          inlineSize: '100%',
          boxSizing: 'border-box',
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          ...edgeInsetsToCss(props.headerPadding ?? EdgeInsets.all(8), 'padding'),
          ...props.headerDecoration,
        }}
      >
        <span style={{ flex: '1 1 auto', minInlineSize: 0 }}>{props.header}</span>
        <span
          style={{
            display: 'inline-flex',
            transition: `transform ${animationMs}ms ease-out`,
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        >
          <NiloIcon
            icon={{ codePoint: 0xf078, solid: true }}
            size={14}
            color={props.arrowColor ?? NiloStyleDataExtensions.iconColor(table)}
          />
        </span>
      </button>
      {/* Grid rows from 0fr to 1fr animate the content's own height. */}
      <div
        id={contentId}
        inert={folds && !open}
        style={{
          display: 'grid',
          gridTemplateRows: folds && !open ? '0fr' : '1fr',
          transition: `grid-template-rows ${animationMs}ms ease-out`,
        }}
      >
        <div style={{ overflow: 'hidden', minBlockSize: 0 }}>
          <div style={edgeInsetsToCss(props.contentPadding, 'padding')}>{content}</div>
        </div>
      </div>
    </div>
  );
});
