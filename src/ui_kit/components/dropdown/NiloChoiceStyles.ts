import type { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import type { StyleValue } from '@/ui_kit/engine/style/StyleData.ts';
import { NiloCheckboxStyleData } from '../checkbox/NiloCheckboxStyleData.ts';
import { NiloRadioStyleData } from '../radio/NiloRadioStyleData.ts';
import { NiloDropDownStyleData } from './NiloDropDownStyleData.ts';

/** The default keys of the dropdown, check-box and radio styles. */
export const NiloChoiceStyles = {
  all: (options: NiloThemeBuilder['options']): Record<string, StyleValue> => ({
    ...NiloDropDownStyleData.all(options),
    ...NiloCheckboxStyleData.all(),
    ...NiloRadioStyleData.all(),
  }),

  /** Writes those keys into the builder, for tables that do not hold them yet. */
  install(builder: NiloThemeBuilder): NiloThemeBuilder {
    for (const [key, value] of Object.entries(NiloChoiceStyles.all(builder.options))) {
      builder.setByName(key, value);
    }
    return builder;
  },
} as const;
