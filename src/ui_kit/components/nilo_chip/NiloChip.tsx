/*
 * Draws a chip as a frame around a label part and an optional delete button. NiloChip turns its
 * props and the hover or press state into a look request; chipLook finds the look in the theme
 * table's cache, and computeChipLook builds it on a miss. Values come from the props first, then
 * from the table under the style name, then from built-in defaults. The chip keeps no selection of
 * its own: it reports the wanted state, and the owner passes it back as a prop.
 */
import type { ReactNode } from 'react';
import { ButtonStates } from '@/ui_kit/engine/style/ButtonState.ts';
import type { NiloBorderSide } from '@/ui_kit/engine/style/NiloBorderSide.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { edgeInsetsToCss, type NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import {
  mergeTextStyles,
  type NiloTextStyle,
  textStyleToCss,
} from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloTextThemeName } from '@/ui_kit/engine/style/NiloTextThemeName.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetShapeUtils } from '@/ui_kit/engine/style/NiloWidgetShapeUtils.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { TextStyleHelper } from '@/ui_kit/engine/style/TextStyleHelper.ts';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { useButtonStates } from '../fluent_hover_button/useButtonStates.ts';
import type { NiloButtonIcon } from '../nilo_button/NiloButtonContent.tsx';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';

interface NiloChipProps {
  label?: string;
  /** Content in place of the label. */
  children?: ReactNode;
  /**
   * Merged last, after the table's label style and the selected text colour.
   */
  labelStyle?: NiloTextStyle;
  textStyleName?: NiloTextThemeName;
  padding?: NiloEdgeInsets;
  /**
   * Giving it at all, even as false, makes a chip with only onTap announce a pressed state.
   */
  selected?: boolean;
  onTap?: () => void;
  /** Called with the new selected state; makes the chip a toggle. */
  onSelected?: (selected: boolean) => void;
  deleteIcon?: NiloButtonIcon;
  /**
   * Its presence is what shows the delete button.
   */
  onDeleted?: () => void;
  /**
   * Also the delete button's accessible name; without it the translated word for delete is used
   * and no tooltip is passed.
   */
  deleteTooltip?: string;
  /**
   * Used only while the chip is not selected; a selected one takes selectedColor or the table's.
   */
  backgroundColor?: NiloColor;
  selectedColor?: NiloColor;
  shape?: NiloWidgetShape;
  /**
   * Replaces the table's border whole: a side without a width gets 1px, not the table's width.
   */
  borderSide?: NiloBorderSide;
  styleName?: string;
}

const checkGlyph = { codePoint: 0xf00c, solid: true };
const closeGlyph = { codePoint: 0xf00d };

type ChipLookInput = Pick<
  NiloChipProps,
  | 'styleName'
  | 'textStyleName'
  | 'labelStyle'
  | 'padding'
  | 'backgroundColor'
  | 'selectedColor'
  | 'shape'
  | 'borderSide'
>;

/**
 * Keys a colour by its CSS text, so two objects of equal colour share one look, and "-" marks a
 * colour not given.
 */
const colorKey = (color: NiloColor | undefined) => (color ? NiloColors.css(color) : '-');

/**
 * A chip's label style and its frame's and label's CSS, worked out once per table for each
 * look (style, selection, hover or press, the colours and shape given), not at each build: a
 * row of chips on every card of a list asks the same few looks again and again.
 */
function chipLook(
  table: StyleData,
  props: ChipLookInput,
  state: { selected: boolean; washed: 'pressing' | 'hovering' | '' },
) {
  const { labelStyle, padding, borderSide } = props;
  // Every prop and state that computeChipLook reads must be in this key; one left out would hand a
  // chip the look cached for another. An unselected chip with no styling props and no wash gives
  // "chipLook|chip||false||-|-||||". Default style names are filled in or left blank the same way
  // each time, so equal requests meet in one entry.
  const key = [
    'chipLook',
    props.styleName ?? 'chip',
    props.textStyleName ?? '',
    state.selected,
    state.washed,
    colorKey(props.backgroundColor),
    colorKey(props.selectedColor),
    props.shape ?? '',
    labelStyle ? JSON.stringify({ ...labelStyle, color: colorKey(labelStyle.color) }) : '',
    padding ? JSON.stringify(padding) : '',
    borderSide ? JSON.stringify({ ...borderSide, color: colorKey(borderSide.color) }) : '',
  ].join('|');
  return table.derived(key, () => computeChipLook(table, props, state));
}

/**
 * Must depend on its arguments alone, as chipLook keeps the result and hands it to other chips
 * with the same key.
 */
function computeChipLook(
  table: StyleData,
  props: ChipLookInput,
  state: { selected: boolean; washed: 'pressing' | 'hovering' | '' },
) {
  const styleName = props.styleName ?? 'chip';
  const color = (property: string) => table.getByName(StyleKinds.color, styleName, property);
  const { selected } = state;
  const background = selected
    ? (props.selectedColor ?? color('selectedColor') ?? NiloColors.transparent)
    : (props.backgroundColor ?? color('backgroundColor') ?? NiloColors.transparent);
  const splash = color('splashColor');
  // A press lays the full splash colour over the fill and a hover half its opacity: a splash of
  // alpha 0.2 hovers at 0.1. Without a splash colour in the table there is no wash.
  const overlay =
    splash && state.washed === 'pressing'
      ? splash
      : splash && state.washed === 'hovering'
        ? NiloColors.withOpacity(splash, splash.alpha() / 2)
        : undefined;
  const styled = mergeTextStyles(
    TextStyleHelper.getTextStyle(table, props.textStyleName ?? 'textCaption1'),
    table.getByName(StyleKinds.textStyle, styleName, 'labelTextStyle'),
    selected ? { color: color('selectedTextColor') } : undefined,
    props.labelStyle,
  );
  // On its own fill the label reads as shown, under a hover or press wash too, as a filled
  // button's does.
  const shownFill = overlay ? NiloColors.over(overlay, background) : background;
  // The label colour is adjusted only on an opaque fill. Through a translucent one the surface
  // behind shows, which isn't known here, so the colour stays as styled.
  const textStyle: NiloTextStyle =
    styled.color && background.alpha() === 1
      ? { ...styled, color: NiloColors.readableOn(styled.color, shownFill) }
      : styled;
  const border = props.borderSide ?? {
    color: color('borderColor') ?? NiloColors.transparent,
    width: table.getByName(StyleKinds.number, styleName, 'borderWidth') ?? 1,
  };
  const shape =
    props.shape ??
    table.getByName(StyleKinds.shape, styleName, 'shape') ??
    NiloWidgetShape.semiRound;
  // Taken whole from one source: sides left out of a given padding are not filled in from the
  // table.
  const padding = props.padding ??
    table.getByName(StyleKinds.insets, styleName, 'padding') ?? {
      start: 10,
      end: 10,
      top: 4,
      bottom: 4,
    };
  // The wash is a gradient with the same colour at both ends, because a background image paints
  // over the background colour and so leaves the fill in place beneath it.
  const chipCss = {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    background: NiloColors.css(background),
    backgroundImage: overlay
      ? `linear-gradient(${NiloColors.css(overlay)}, ${NiloColors.css(overlay)})`
      : undefined,
    border: `${border.width ?? 1}px ${border.style ?? 'solid'} ${NiloColors.css(border.color)}`,
    borderRadius: NiloWidgetShapeUtils.cssBorderRadius(table, shape),
  } as const;
  // The padding belongs to the label part, not the frame, so that on a pressable chip it is part
  // of the button and takes clicks too.
  const labelCss = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    ...edgeInsetsToCss(padding, 'padding'),
    ...textStyleToCss(textStyle),
  } as const;
  // The text style goes out beside the CSS because the check mark takes its size and colour from
  // it, and the delete icon its colour.
  return { textStyle, chipCss, labelCss };
}

/** A small label; it reacts only when given a tap or selection action. */
export function NiloChip(props: NiloChipProps) {
  const table = useNiloTheme();
  const t = useNiloUiTranslation();
  // Either action makes the label part a real button; onDeleted alone does not, it only adds its
  // own button.
  const pressable = props.onTap !== undefined || props.onSelected !== undefined;
  const { states, handlers } = useButtonStates({ disabled: false, interactive: pressable });
  const selected = props.selected === true;
  const { textStyle, chipCss, labelCss } = chipLook(table, props, {
    selected,
    washed: states.has(ButtonStates.pressing)
      ? 'pressing'
      : states.has(ButtonStates.hovering)
        ? 'hovering'
        : '',
  });

  // The check mark is one pixel larger than the text: 12 gives 13, and a style without a font size
  // gives 14.
  const content = (
    <>
      {selected ? (
        <NiloIcon icon={checkGlyph} size={(textStyle.fontSize ?? 13) + 1} color={textStyle.color} />
      ) : null}
      {props.children ?? <span>{props.label}</span>}
    </>
  );

  // The frame is a plain span holding the label button and the delete button side by side, since
  // HTML doesn't allow a button inside a button.
  return (
    <span
      style={chipCss}
      // The focus ring goes round the whole chip, on what it sits on, not on its own fill.
      data-nilo-chip=""
    >
      {pressable ? (
        <button
          type="button"
          aria-pressed={
            props.onSelected !== undefined || props.selected !== undefined ? selected : undefined
          }
          {...handlers}
          onClick={() => {
            // With both actions given, both run on one click, the selection first.
            props.onSelected?.(!selected);
            props.onTap?.();
          }}
          style={{
            ...labelCss,
            margin: 0,
            border: 'none',
            background: 'transparent',
            borderRadius: 'inherit',
            cursor: 'pointer',
          }}
        >
          {content}
        </button>
      ) : (
        <span style={labelCss}>{content}</span>
      )}
      {props.onDeleted ? (
        <NiloIconButton
          icon={props.deleteIcon ?? closeGlyph}
          onTap={props.onDeleted}
          size={NiloWidgetSize.tiny}
          label={props.deleteTooltip ?? t('niloUi_commons_delete')}
          tooltip={props.deleteTooltip}
          iconColor={textStyle.color ? { defaultColor: textStyle.color } : undefined}
        />
      ) : null}
    </span>
  );
}
