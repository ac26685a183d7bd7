import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { AppLocale } from '@/infrastructure/localization/TranslationTable.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { chooseLanguage } from '@/legal_crm_module/common/language/languages.ts';
import type { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { LegalCrmThemeState } from '@/legal_crm_module/common/theme/LegalCrmThemeState.ts';
import { SettingsRoutes } from '@/legal_crm_module/domains/settings/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The settings page: the language, the way to the finance settings, and the theme. */
export class SettingsController extends NiloController {
  constructor(
    private readonly _theme: LegalCrmThemeState = LegalCrmThemeState.instance,
    private readonly _storage: KeyValueStorage = KeyValueStorage.open(),
  ) {
    super();
  }

  /** The shown language; a view reading it redraws when it changes. */
  get locale(): AppLocale {
    return LocalizationService.locale;
  }

  /** Stored under "app_language"; the whole app turns to it at once. */
  selectLocale(locale: AppLocale): void {
    chooseLanguage(locale, this._storage);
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
