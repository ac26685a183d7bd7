import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';

/** The module's theme choice, stored under "theme" as its number. */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(
    'lightTheme',
    1,
    'crm_module_shared_light_theme',
    LegalCrmTheme.lightTheme,
  );
  static readonly darkTheme = new ThemeEnum(
    'darkTheme',
    2,
    'crm_module_shared_dark_theme',
    LegalCrmTheme.darkTheme,
  );
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly labelKey: string,
    /** Builds a fresh style table of this theme. */
    readonly theme: () => StyleData,
  ) {}

  /** Light for a number that names no theme. */
  static fromValue(value: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((theme) => theme.value === value) ?? ThemeEnum.lightTheme;
  }

  toString(): string {
    return `ThemeEnum.${this.name}`;
  }
}
