import type { NiloColor } from './NiloColors.ts';
import type { NiloTextStyle } from './NiloTextStyle.ts';

/** Text values handed down to the texts below; absent fields leave the text's own. */
export class NiloTextThemeData {
  constructor(
    readonly values: {
      readonly fontSize?: number;
      readonly fontWeight?: number;
      readonly color?: NiloColor;
      readonly fontFamily?: string;
    } = {},
  ) {}

  toTextStyle(): NiloTextStyle {
    return { ...this.values };
  }
}
