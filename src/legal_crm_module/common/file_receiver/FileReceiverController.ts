import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type {
  CrmPlainRoutePath,
  CrmRoute,
  CrmRouteQuery,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import {
  SHARED_FILE_ID_PARAMETER,
  SharedFileStore,
} from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import type { NiloIconData } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { devConsole } from '@/ui_kit/utils/devConsole.ts';

/** One place the chooser offers for a shared file. */
export interface FileReceiverRouteModel {
  icon: NiloIconData;
  /** A list of the tree: the file travels in its query. */
  route: CrmRoute<CrmPlainRoutePath>;
  /** Already translated. */
  title: string;
}

/** The shared file held while the user chooses where it goes: its id, name and type only. */
export interface SharedFileItem {
  id: string;
  name: string;
  /** Empty when the sharing app gave none. */
  type: string;
}

export interface FileReceiverServices {
  store: Pick<SharedFileStore, 'read' | 'remove'>;
  /** Opens the route with these query entries above the current page. */
  open: (route: CrmRoute<CrmPlainRoutePath>, query: CrmRouteQuery) => Promise<unknown>;
  log: (message: string) => void;
}

/**
 * Receives a file shared into the installed app. The share target's worker kept the file and
 * opened the home page with its random id; this looks the id up and holds what it found until
 * the user files it somewhere or lets it go.
 */
export const appFileReceiverServices = (): FileReceiverServices => ({
  store: SharedFileStore.instance,
  open: (route, query) => route.open({ query }),
  log: (message) => devConsole.info(message),
});

export class FileReceiverController extends NiloController {
  sharedFile: SharedFileItem | null = null;
  isReceiving = false;
  private _offered: SharedFileItem | null = null;

  constructor(
    private readonly _sharedFileId: string | null,
    private readonly _services: FileReceiverServices = appFileReceiverServices(),
  ) {
    super();
    makeObservable(this, { sharedFile: observableRef, isReceiving: observable, dismiss: action });
  }

  get isFileShared(): boolean {
    return this.sharedFile !== null;
  }

  override onInit(): void {
    void this._handleFileShared();
  }

  private async _handleFileShared(): Promise<void> {
    if (this._sharedFileId === null) return;
    this.isReceiving = true;
    try {
      const record = await this._services.store.read(this._sharedFileId);
      runInAction(() => {
        if (record) {
          this._services.log('Received media on app launch');
          this.sharedFile = {
            id: this._sharedFileId as string,
            name: record.name,
            type: record.type,
          };
        }
      });
    } catch (error) {
      this._services.log(`Error initializing sharing intent: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.isReceiving = false;
      });
    }
  }

  /** True the first time the chooser is to open for this file, so it opens once per file. */
  claimOffer(file: SharedFileItem): boolean {
    if (this._offered === file) return false;
    this._offered = file;
    return true;
  }

  /** The chooser was closed without a choice: the file is let go. */
  dismiss(): void {
    const file = this.sharedFile;
    this.sharedFile = null;
    if (file) void this._services.store.remove(file.id).catch(() => {});
  }

  /** Opens the chosen place with the file's id and type; the place forgets the file itself. */
  async onRouteTap(entry: FileReceiverRouteModel): Promise<void> {
    const file = this.sharedFile;
    if (!file) return;
    const opened = this._services.open(entry.route, {
      [SHARED_FILE_ID_PARAMETER]: file.id,
      sharedFileType: file.type,
    });
    runInAction(() => {
      this.sharedFile = null;
    });
    await opened;
  }
}
