import type { ReactNode } from 'react';
import type { NiloColor } from '@/ui_kit/engine/style/NiloColors.ts';
import type { NiloEdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import type { NiloTextStyle } from '@/ui_kit/engine/style/NiloTextStyle.ts';
import type { NiloInputBorder } from './NiloInputBorder.ts';

/** What is drawn around a field's input: label, hint, error, icons, fill and borders. */
export interface NiloInputDecoration {
  /** Floats above the input while it has focus or text. */
  readonly label?: ReactNode;
  readonly labelStyle?: NiloTextStyle;
  /** Moves the label by this many pixels along the block axis (negative: up). */
  readonly labelOffsetY?: number;
  readonly hintText?: string;
  readonly hintStyle?: NiloTextStyle;
  readonly hintTextDirection?: 'rtl' | 'ltr';
  readonly hintMaxLines?: number;
  readonly helperText?: string;
  readonly helperStyle?: NiloTextStyle;
  readonly errorText?: string | null;
  readonly errorStyle?: NiloTextStyle;
  readonly errorMaxLines?: number;
  /** Absolute insets (top, bottom, left, right) around the input. */
  readonly contentPadding?: NiloEdgeInsets;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly suffixText?: string;
  readonly prefixStyle?: NiloTextStyle;
  readonly suffixStyle?: NiloTextStyle;
  /** The tallest an icon slot may be. */
  readonly iconMaxHeight?: number;
  readonly counterText?: string;
  readonly counterStyle?: NiloTextStyle;
  readonly filled?: boolean;
  readonly fillColor?: NiloColor;
  readonly enabledBorder?: NiloInputBorder;
  readonly focusedBorder?: NiloInputBorder;
  readonly errorBorder?: NiloInputBorder;
  readonly focusedErrorBorder?: NiloInputBorder;
  readonly disabledBorder?: NiloInputBorder;
  readonly alignLabelWithHint?: boolean;
}
