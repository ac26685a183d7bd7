import { makeObservable, observable } from 'mobx';
import { NiloController } from '../../../../ui_kit/engine/views/NiloController.ts';
import type { FileReceiverController } from '../../components/file_receiver/FileReceiverController.ts';

/** Home: whether it still has to offer a file shared into the app before its wheel. */
export class HomePageController extends NiloController {
  /** True until a shared file has been offered once; then the wheel shows. */
  checkSharedFile = true;

  constructor(readonly fileReceiver: FileReceiverController) {
    super();
    makeObservable(this, { checkSharedFile: observable });
  }

  override onInit(): void {
    this.fileReceiver.start();
  }

  override onClose(): void {
    this.fileReceiver.dispose();
  }

  /** The offer is on screen: later builds show the wheel again. */
  sharedFileOffered(): void {
    this.checkSharedFile = false;
  }
}
