import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import type { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { LegalCrmThemeState } from '@/legal_crm_module/common/theme/LegalCrmThemeState.ts';
import { SettingsRoutes } from '@/legal_crm_module/domains/settings/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The settings page: the way to the finance settings, and the theme. */
export class SettingsController extends NiloController {
  constructor(private readonly _theme: LegalCrmThemeState = LegalCrmThemeState.instance) {
    super();
  }

  get themeEnum(): ThemeEnum {
    return this._theme.themeEnum;
  }

  navigateToFinance() {
    return SettingsRoutes.financeSetting.open({});
  }

  /** A failed write keeps the theme in use. */
  selectTheme(themeEnum: ThemeEnum): void {
    this._theme
      .selectTheme(themeEnum)
      .catch((error: unknown) => CrashReporter.captureException(error));
  }
}
