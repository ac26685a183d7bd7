import { makeObservable, observable } from 'mobx';
import type { FileReceiverController } from '@/legal_crm_module/common/file_receiver/FileReceiverController.ts';
import { CrmFrameServices } from '@/legal_crm_module/common/frame/scaffold/CrmFrameServices.ts';
import { StorageHandler } from '@/legal_crm_module/common/utils/StorageHandler.ts';
import { registerShareTargetWorker } from '@/legal_crm_module/domains/home/model/registerShareTargetWorker.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface HomeCampaignServices {
  /** The referral campaign's invitation; none until the marketing module is in the app. */
  campaignDialog: () => (() => Promise<unknown>) | null;
  storage: Pick<StorageHandler, 'showCampaignDialog' | 'setShowCampaignDialog'>;
  registerWorker: () => void;
}

const appServices = (): HomeCampaignServices => ({
  campaignDialog: () => CrmFrameServices.campaignDialog,
  storage: StorageHandler.instance,
  registerWorker: () => registerShareTargetWorker(),
});

/**
 * Home: whether it still has to offer a file shared into the app before its wheel, and the
 * referral campaign's invitation, once after each firm selection.
 */
export class HomePageController extends NiloController {
  /** True until a shared file has been offered once; then the wheel shows. */
  checkSharedFile = true;

  constructor(
    readonly fileReceiver: FileReceiverController,
    private readonly _services: HomeCampaignServices = appServices(),
  ) {
    super();
    makeObservable(this, { checkSharedFile: observable });
  }

  override onInit(): void {
    this._services.registerWorker();
    this.fileReceiver.start();
  }

  override onReady(): void {
    void this._showCampaign();
  }

  override onClose(): void {
    this.fileReceiver.dispose();
  }

  /** The offer is on screen: later builds show the wheel again. */
  sharedFileOffered(): void {
    this.checkSharedFile = false;
  }

  private async _showCampaign(): Promise<void> {
    const { storage } = this._services;
    const show = this._services.campaignDialog();
    // Without the campaign the flag stays due, so the invitation still comes once it is in.
    if (!show || !storage.showCampaignDialog) return;
    await storage.setShowCampaignDialog(false);
    await show();
  }
}
