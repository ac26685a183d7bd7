import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { ThemeEnum } from '@/legal_crm_module/common/models/ThemeEnum.ts';

/** Local storage keys of the legal module. */
const StorageKeys = {
  theme: 'theme',
  tenantId: 'tenantId',
  intro: 'intro',
  showCampaignDialog: 'showCampaignDialog',
  /** Read directly by its readers (headers, dates, locale); nothing here writes it. */
  appLanguage: 'app_language',
} as const;

/**
 * The legal module's persistent settings over the app's key-value store: the theme, the
 * selected firm, whether the introduction was seen, whether the campaign dialog is due. Reads are
 * synchronous; writes answer once the value is persisted.
 */
export class StorageHandler {
  private static _instance: StorageHandler | null = null;

  constructor(private readonly _storage: KeyValueStorage) {}

  /** The one handler, over the container the app opens at start. */
  static get instance(): StorageHandler {
    StorageHandler._instance ??= new StorageHandler(KeyValueStorage.open());
    return StorageHandler._instance;
  }

  /** Light when nothing, or a number that names no theme, is stored. */
  get theme(): ThemeEnum {
    return ThemeEnum.fromValue(this._storage.readInt(StorageKeys.theme));
  }

  setTheme(value: number): Promise<void> {
    return this._storage.write(StorageKeys.theme, value);
  }

  get tenantId(): string | null {
    return this._storage.readString(StorageKeys.tenantId);
  }

  setTenantId(tenantId: string): Promise<void> {
    return this._storage.write(StorageKeys.tenantId, tenantId);
  }

  removeTenantId(): Promise<void> {
    return this._storage.remove(StorageKeys.tenantId);
  }

  get showedIntro(): boolean {
    return this._storage.readBool(StorageKeys.intro) ?? false;
  }

  /** The introduction is never due again. */
  setShowIntro(): Promise<void> {
    return this._storage.write(StorageKeys.intro, true);
  }

  /** Due on a fresh installation and after every firm selection. */
  get showCampaignDialog(): boolean {
    return this._storage.readBool(StorageKeys.showCampaignDialog) ?? true;
  }

  setShowCampaignDialog(show: boolean): Promise<void> {
    return this._storage.write(StorageKeys.showCampaignDialog, show);
  }
}
