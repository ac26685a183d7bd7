import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import {
  mergeTextStyles,
  type NiloTextStyle,
  textStyleToCss,
} from '@/ui_kit/engine/style/NiloTextStyle.ts';
import { useNiloTextTheme } from '@/ui_kit/engine/style/NiloTextTheme.tsx';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import type { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import './NiloText.css';

export interface NiloTextProps
  extends Omit<HTMLAttributes<HTMLElement>, 'style' | 'children' | 'dir'> {
  text?: string;
  /** Rich text in place of `text`. */
  children?: ReactNode;
  textStyleName?: NiloTextThemeName;
  /** Laid over the named style, field by field. */
  style?: NiloTextStyle;
  /**
   * The element's own box (a pill's ground, a strip's colour): a text in a box is then one
   * element, where a wrapper around the text would be a second box for every row to lay out.
   */
  boxStyle?: CSSProperties;
  status?: NiloWidgetStatus;
  textAlign?: 'start' | 'end' | 'center' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip' | 'visible';
  softWrap?: boolean;
  textScaleFactor?: number;
  as?: 'span' | 'p' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
}

/** The resolved style: named style, then the text theme above, the own style, the status colour. */
export function useNiloTextStyle(
  name?: NiloTextThemeName,
  style?: NiloTextStyle,
  status?: NiloWidgetStatus,
): NiloTextStyle {
  const table = useNiloTheme();
  const theme = useNiloTextTheme();
  return mergeTextStyles(
    TextStyleHelper.getTextStyle(table, name, undefined, theme),
    style,
    status ? { color: NiloStyleDataExtensions.statusColor(table, status) } : undefined,
  );
}

export function lineLimitCss(
  maxLines: number | undefined,
  overflow: 'ellipsis' | 'clip' | 'visible',
  softWrap: boolean,
): CSSProperties {
  if (maxLines === 1 || !softWrap) {
    return {
      whiteSpace: 'nowrap',
      overflow: overflow === 'visible' ? 'visible' : 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  if (maxLines !== undefined && overflow !== 'visible') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return {};
}

/** The class names of `lineLimitCss` (NiloText.css); some lines also set their number. */
function lineLimitClasses(
  maxLines: number | undefined,
  overflow: 'ellipsis' | 'clip' | 'visible',
  softWrap: boolean,
): string {
  if (maxLines === 1 || !softWrap) {
    if (overflow === 'ellipsis') return ' nilo-text-line nilo-text-ellipsis';
    return overflow === 'visible' ? ' nilo-text-line nilo-text-overflow' : ' nilo-text-line';
  }
  return maxLines !== undefined && overflow !== 'visible' ? ' nilo-text-lines' : '';
}

export function NiloText(props: NiloTextProps) {
  const {
    text,
    children,
    textStyleName,
    style,
    status,
    textAlign,
    textDirection,
    maxLines,
    overflow = 'ellipsis',
    softWrap = true,
    textScaleFactor,
    as: Tag = 'span',
    className,
    boxStyle,
    ...rest
  } = props;
  const resolved = useNiloTextStyle(textStyleName, style, status);
  const fontSize =
    resolved.fontSize !== undefined && textScaleFactor !== undefined
      ? resolved.fontSize * textScaleFactor
      : resolved.fontSize;
  const limit = lineLimitClasses(maxLines, overflow, softWrap);
  const lines = limit === ' nilo-text-lines';
  const block = textAlign || maxLines !== undefined || !softWrap;
  return (
    <Tag
      {...rest}
      className={`nilo-text${limit}${className ? ` ${className}` : ''}`}
      dir={textDirection}
      style={{
        ...boxStyle,
        ...textStyleToCss(resolved),
        fontSize,
        textAlign,
        // The box stays on the element: what a text is named by reads it (a block is a word).
        display: lines ? '-webkit-box' : block ? 'block' : undefined,
        WebkitLineClamp: lines ? maxLines : undefined,
      }}
    >
      {children ?? text}
    </Tag>
  );
}
