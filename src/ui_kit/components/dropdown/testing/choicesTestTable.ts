// Test helper: the kit's default table with the choice controls' styles in it.
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';
import { NiloChoiceStyles } from '../NiloChoiceStyles.ts';

export function choicesTestTable(builder = new NiloThemeBuilder()): StyleData {
  return NiloChoiceStyles.install(builder).build();
}
