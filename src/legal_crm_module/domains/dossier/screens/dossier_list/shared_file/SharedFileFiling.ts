import i18next from 'i18next';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { LegalCrmDocumentRepository } from '@/legal_crm_module/common/api/LegalCrmDocumentRepository.ts';
import { SharedFileLawsuit } from '@/legal_crm_module/common/documents/SharedFileLawsuit.ts';
import { showFilesDialog } from '@/legal_crm_module/common/documents/showFilesDialog.ts';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FileCategoryDto } from '@/legal_crm_module/common/models/FileCategoryDto.ts';
import type { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { SharedFileStore } from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import { DossierFilesRepository } from '@/legal_crm_module/domains/dossier/api/DossierFilesRepository.ts';
import { DossierListRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { SharedFileConverter, type SharedFileModel } from './SharedFileConverter.ts';

const storageUploadCode = deferredCode(
  () => import('@/legal_crm_module/common/api/storageUpload.ts'),
);

/** The toast that names the part of the dossier a file went to. */
export const filedToastKeys: Readonly<Record<SharedFileLawsuit['id'], string>> = {
  [SharedFileLawsuit.firstLawsuit.id]: 'crm_module_shared_file_uploaded_successfully',
  [SharedFileLawsuit.secondLawsuit.id]: 'crm_module_shared_file_uploaded_successfully_read',
  [SharedFileLawsuit.expertReport.id]: 'crm_module_shared_file_uploaded_successfully_expert',
};

/** The body of filing a stored file into one part of a dossier. */
export interface SharedFileFilingServices {
  store: Pick<SharedFileStore, 'read' | 'remove'>;
  upload: (file: FileDetails) => Promise<Either<string, DocumentViewModel>>;
  /** Where a stored file is fetched from. */
  documentUrl: (documentId: string) => string;
  documents: Pick<LegalCrmDocumentRepository, 'getFileCategories' | 'addCategory'>;
  files: Pick<DossierFilesRepository, 'fileStoredDocument'>;
  toast: (text: string, status: NiloWidgetStatus) => void;
  translate: (key: string) => string;
}

const appServices = (): SharedFileFilingServices => ({
  store: SharedFileStore.instance,
  // The upload's code (and the file check's tables) load only when a file was shared.
  upload: async (file) => (await storageUploadCode()).uploadToStorage(file),
  documentUrl: (documentId) => StoragesPaths.fetchDocument(documentId),
  documents: new LegalCrmDocumentRepository(),
  files: new DossierFilesRepository(),
  toast: (text, status) => NiloToastManager.showToast(text, { status }),
  translate: (key) => i18next.t(key),
});

/**
 * The dossier list's side of a file shared into the app: the file is uploaded once when the
 * list opens, then filed into one part of the dossier the user picks.
 */
export class SharedFileFiling {
  isSharedFileUploading = false;
  sharedFileAttachment: AttachmentBoxViewModel | null = null;
  readonly sharedFileTitleController = new NiloTextEditingController();
  readonly sharedFileDescriptionController = new NiloTextEditingController();
  isSharedFileFiled = false;

  constructor(
    readonly sharedFile: SharedFileModel,
    private readonly _services: SharedFileFilingServices = appServices(),
  ) {
    makeObservable(this, {
      isSharedFileUploading: observable,
      sharedFileAttachment: observableRef,
      isSharedFileFiled: observable,
    });
  }

  /** Reads the shared file and stores it; whatever happens, the cards stop waiting. */
  async uploadDocument(): Promise<void> {
    runInAction(() => {
      this.isSharedFileUploading = true;
    });
    try {
      let file: FileDetails;
      try {
        file = await SharedFileConverter.convertToFileDetails(
          this.sharedFile,
          this._services.store,
        );
      } catch {
        this._services.toast(
          this._services.translate('crm_module_shared_shared_file_unreadable'),
          NiloWidgetStatus.danger,
        );
        return;
      }
      const stored = await this._services.upload(file);
      if (stored.isLeft()) return;
      const { documentId, extension } = stored.value;
      runInAction(() => {
        this.sharedFileAttachment = {
          url: this._services.documentUrl(documentId),
          documentId,
          extension,
        };
      });
    } finally {
      runInAction(() => {
        this.isSharedFileUploading = false;
      });
    }
  }

  async getCategories(): Promise<FileCategoryViewModel[]> {
    const result = await this._services.documents.getFileCategories(
      LegalCrmFileCategoriesEnum.dossier,
    );
    return result.isRight() ? result.value : [];
  }

  async addCategory(title: string): Promise<number> {
    const result = await this._services.documents.addCategory(
      new FileCategoryDto(title, LegalCrmFileCategoriesEnum.dossier),
    );
    return result.isRight() ? result.value : -1;
  }

  /** Files the shared file into this dossier; once filed, the dossier's documents replace the list. */
  async fileInto(dossierId: number): Promise<void> {
    await showFilesDialog({
      date: new Date(),
      isSharedFile: true,
      document: this.sharedFileAttachment,
      sharedDocument: this.sharedFileAttachment,
      titleController: this.sharedFileTitleController,
      descriptionController: this.sharedFileDescriptionController,
      fetchTags: () => this.getCategories(),
      onAddTag: (title) => this.addCategory(title),
      onDeleteTag: async () => {},
      onSharedFileSubmit: async ({ document, dossierLawsuit }) => {
        await this.onAddSharedFile(document, dossierId, dossierLawsuit);
        // A refused filing keeps the dialog open with what was typed.
        if (!this.isSharedFileFiled) throw new Error('not filed');
      },
    });
    // The dialog has closed by now, so the list itself is what gets replaced.
    if (this.isSharedFileFiled) {
      await DossierListRoutes.documentCentre.replace({ query: { dossierId: String(dossierId) } });
    }
  }

  /** Files the stored file into that part of the dossier; the client has told any failure. */
  async onAddSharedFile(
    document: LegalCrmDocumentModel,
    dossierId: number,
    lawsuit: SharedFileLawsuit,
  ): Promise<void> {
    const result = await this._services.files.fileStoredDocument(dossierId, document, lawsuit.id);
    if (result.isLeft()) return;
    runInAction(() => {
      this.isSharedFileFiled = true;
    });
    this._services.toast(
      this._services.translate(filedToastKeys[lawsuit.id]),
      NiloWidgetStatus.success,
    );
    // Filed: the device need not keep it any longer.
    void this._services.store.remove(this.sharedFile.sharedFileId).catch(() => {});
  }
}
