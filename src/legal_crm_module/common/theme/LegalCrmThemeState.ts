import { action, makeObservable, observable, observableRef } from 'mobx';
import { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';
import { StorageHandler } from '@/legal_crm_module/common/utils/StorageHandler.ts';
import type { StyleData } from '@/ui_kit/engine/style/StyleData.ts';

/**
 * The current theme of the legal module: the stored choice at start, and the switch between
 * light and dark that the app root, and whatever observes it, follow.
 */
export class LegalCrmThemeState {
  private static _instance: LegalCrmThemeState | null = null;

  themeEnum: ThemeEnum;
  /** The style table of `themeEnum`, handed to the kit's theme engine. */
  theme: StyleData;

  constructor(private readonly _storage: StorageHandler = StorageHandler.instance) {
    this.themeEnum = _storage.theme;
    this.theme = this.themeEnum.theme();
    makeObservable<LegalCrmThemeState, '_apply'>(this, {
      themeEnum: observable,
      theme: observableRef,
      _apply: action,
    });
  }

  static get instance(): LegalCrmThemeState {
    LegalCrmThemeState._instance ??= new LegalCrmThemeState();
    return LegalCrmThemeState._instance;
  }

  get isLightTheme(): boolean {
    return this.themeEnum === ThemeEnum.lightTheme;
  }

  /** Light to dark or back; the choice is stored before the screens change. */
  async changeTheme(): Promise<void> {
    const next = this.isLightTheme ? ThemeEnum.darkTheme : ThemeEnum.lightTheme;
    await this._storage.setTheme(next.value);
    this._apply(next);
  }

  /** The tapped theme; the one already in use stays as it is. */
  async selectTheme(themeEnum: ThemeEnum): Promise<void> {
    if (themeEnum === this.themeEnum) return;
    await this._storage.setTheme(themeEnum.value);
    this._apply(themeEnum);
  }

  private _apply(themeEnum: ThemeEnum): void {
    this.themeEnum = themeEnum;
    this.theme = themeEnum.theme();
  }
}
