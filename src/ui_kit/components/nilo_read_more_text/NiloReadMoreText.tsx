import { type ReactNode, Suspense, useId, useLayoutEffect, useRef, useState } from 'react';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import {
  mergeTextStyles,
  type NiloTextStyle,
  textStyleToCss,
} from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { lineLimitCss, useNiloTextStyle } from '../nilo_text/NiloText.tsx';
import { loadReadMorePopup } from '../overlays/core/overlayParts.ts';
import { trimByLength } from './readMoreTrim.ts';

// The placement library arrives with the first popup opened, not with the list of texts.
const ReadMorePopup = preloadable(loadReadMorePopup).component;

export const NiloReadMoreTrimMode = { length: 'length', line: 'line' } as const;
export type NiloReadMoreTrimMode = (typeof NiloReadMoreTrimMode)[keyof typeof NiloReadMoreTrimMode];
export const NiloReadMoreShowMode = { popup: 'popup', inline: 'inline' } as const;
export type NiloReadMoreShowMode = (typeof NiloReadMoreShowMode)[keyof typeof NiloReadMoreShowMode];

interface NiloReadMoreTextProps {
  text: string;
  textStyleName?: NiloTextThemeName;
  style?: NiloTextStyle;
  trimMode?: NiloReadMoreTrimMode;
  /** Characters kept in length mode. */
  trimLength?: number;
  /** Lines kept in line mode. */
  trimLines?: number;
  delimiter?: string;
  /** The read-more link; the kit's "show more" when not given, none when empty. */
  trimCollapsedText?: string;
  linkTextStyleName?: NiloTextThemeName;
  linkStyle?: NiloTextStyle;
  showMode?: NiloReadMoreShowMode;
  popupTextStyleName?: NiloTextThemeName;
  popupStyle?: NiloTextStyle;
  popupBackgroundColor?: NiloColor;
  textAlign?: 'start' | 'end' | 'center' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  /** Lets a tap anywhere on the text show the rest, not only on the delimiter and link. */
  isTextTappable?: boolean;
}

const resetButton = {
  all: 'unset',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
} as const;

/** A long text cut by length or lines, with a link that shows the rest in a popup or in place. */
export function NiloReadMoreText(props: NiloReadMoreTextProps) {
  const table = useNiloTheme();
  const t = useNiloUiTranslation();
  const trimMode = props.trimMode ?? NiloReadMoreTrimMode.length;
  const showMode = props.showMode ?? NiloReadMoreShowMode.popup;
  const delimiter = props.delimiter ?? '… ';
  const link = props.trimCollapsedText ?? t('niloUi_read_more_show_more');
  const textStyle = useNiloTextStyle(props.textStyleName, props.style);
  const linkStyle = mergeTextStyles(
    useNiloTextStyle(props.linkTextStyleName ?? props.textStyleName),
    { color: table.get('readMore-linkColor', StyleKinds.color) },
    props.linkStyle,
  );
  const popupStyle = useNiloTextStyle(
    props.popupTextStyleName ?? props.textStyleName,
    props.popupStyle,
  );
  const [expanded, setExpanded] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  // The popup's placement and dismissal are set up only while it is open: a list draws many of
  // these texts at once, and the floating machinery of each costs a slow phone its first frame.
  const [linkElement, setLinkElement] = useState<HTMLButtonElement | null>(null);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const popupId = useId();

  // Line mode cuts by layout, so whether the text overflows is only known once it is drawn.
  const lineBox = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const box = lineBox.current;
    if (trimMode !== 'line' || !box || expanded) return;
    const measure = () => setOverflowing(box.scrollHeight > box.clientHeight + 1);
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [trimMode, expanded, props.text]);

  const lengthTrim = trimByLength(props.text, props.trimLength ?? 240);
  const cut = !expanded && (trimMode === 'length' ? lengthTrim.trimmed : overflowing);
  const onTap =
    showMode === 'inline' ? () => setExpanded(true) : () => setPopupOpen((open) => !open);

  const trigger = (children: ReactNode, name?: string) => (
    <button
      type="button"
      ref={setLinkElement}
      aria-label={name}
      aria-expanded={showMode === 'popup' ? popupOpen : false}
      aria-haspopup={showMode === 'popup' ? 'dialog' : undefined}
      aria-controls={popupOpen ? popupId : undefined}
      onClick={onTap}
      style={resetButton}
    >
      {children}
    </button>
  );
  const delimiterAndLink = (
    <>
      <span style={textStyleToCss(textStyle)}>{delimiter}</span>
      {link !== '' ? <span style={textStyleToCss(linkStyle)}>{link}</span> : null}
    </>
  );
  const linkName = link === '' ? t('niloUi_read_more_show_more') : undefined;

  // In length mode the text and its link are inline in the block itself: a list draws many
  // of these, and every box in a row is laid out as a scroll brings the row in.
  const body =
    trimMode === 'length' ? (
      <>
        {cut && props.isTextTappable ? (
          trigger(
            <>
              {lengthTrim.shown}
              {delimiterAndLink}
            </>,
          )
        ) : (
          <>
            {cut ? lengthTrim.shown : props.text}
            {cut ? trigger(delimiterAndLink, linkName) : null}
          </>
        )}
      </>
    ) : (
      <>
        <span
          ref={lineBox}
          style={{
            display: 'block',
            ...(expanded ? {} : lineLimitCss(props.trimLines ?? 2, 'ellipsis', true)),
          }}
        >
          {props.text}
        </span>
        {cut ? trigger(delimiterAndLink, linkName) : null}
      </>
    );

  return (
    <div
      ref={setAnchor}
      dir={props.textDirection}
      style={{ ...textStyleToCss(textStyle), textAlign: props.textAlign, overflowWrap: 'anywhere' }}
    >
      {body}
      {popupOpen && linkElement && anchor ? (
        <Suspense fallback={null}>
          <ReadMorePopup
            id={popupId}
            link={linkElement}
            anchor={anchor}
            onClose={() => setPopupOpen(false)}
            style={{
              ...textStyleToCss(popupStyle),
              textAlign: props.textAlign,
              background: NiloColors.css(
                props.popupBackgroundColor ?? X.lightBackgroundColor(table),
              ),
              borderRadius: X.borderRadiusSemiRound(table),
            }}
            textDirection={props.textDirection}
          >
            {props.text}
          </ReadMorePopup>
        </Suspense>
      ) : null}
    </div>
  );
}
