import { type IObservableArray, observable, runInAction } from 'mobx';
import { FileCategoryDto } from '@/legal_crm_module/common/models/FileCategoryDto.ts';
import type { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { LegalCrmDocumentRepository } from '../api/LegalCrmDocumentRepository.ts';
import type { downloadStoredFile } from './downloadStoredFile.ts';

// The downloader's code (with the file views') comes with the first download a card asks for.
const downloadCode = deferredCode(() => import('./downloadStoredFile.ts'));
const downloadLater: typeof downloadStoredFile = async (...args) =>
  (await downloadCode()).downloadStoredFile(...args);

export const CrmFilesMenuItemEnum = { download: 'download', delete: 'delete' } as const;
export type CrmFilesMenuItemEnum = (typeof CrmFilesMenuItemEnum)[keyof typeof CrmFilesMenuItemEnum];

export interface LegalCrmDocumentOptions {
  /** The owner's own list: what is added or removed here is the owner's state. */
  documents?: IObservableArray<LegalCrmDocumentModel>;
  fileCategory: LegalCrmFileCategoriesEnum;
  ownerPath: string;
  fileKind?: string | null;
  onAddDocument?: (document: LegalCrmDocumentModel) => void;
  onEditDocument?: () => void;
  onDeleteDocument?: (document: LegalCrmDocumentModel) => void;
}

/**
 * The documents section of an owner. Added and deleted documents stay in the owner's list for
 * the owner to send; editing a saved document and the categories go to the server from here.
 */
export class LegalCrmDocumentController {
  readonly documents: IObservableArray<LegalCrmDocumentModel>;
  /** Shared by the file dialogs this section opens, one at a time. */
  readonly descriptionController = new NiloTextEditingController();
  readonly titleController = new NiloTextEditingController();

  constructor(
    readonly options: LegalCrmDocumentOptions,
    readonly repository = new LegalCrmDocumentRepository(),
    private readonly _download = downloadLater,
  ) {
    this.documents = options.documents ?? observable.array([], { deep: false });
  }

  /** The owner kind's categories; none when the request fails. */
  async getCategories(): Promise<FileCategoryViewModel[]> {
    const result = await this.repository.getFileCategories(this.options.fileCategory);
    return result.isRight() ? result.value : [];
  }

  /** The new category's id, or -1 when it was refused. */
  async addCategory(title: string): Promise<number> {
    const result = await this.repository.addCategory(
      new FileCategoryDto(title, this.options.fileCategory),
    );
    return result.isRight() ? result.value : -1;
  }

  async deleteCategories(categoryId: number): Promise<void> {
    await this.repository.deleteCategory(categoryId);
  }

  /** What the files dialog this section opens edits and lists its categories with. */
  filesDialogFields() {
    return {
      titleController: this.titleController,
      descriptionController: this.descriptionController,
      fetchTags: () => this.getCategories(),
      onAddTag: (title: string) => this.addCategory(title),
      onDeleteTag: (id: number) => this.deleteCategories(id),
    };
  }

  addDocument(document: LegalCrmDocumentModel): void {
    runInAction(() => this.documents.push(document));
    this.options.onAddDocument?.(document);
  }

  /** Sends the edit of a saved document; true once the server took it. */
  async editDocument(document: LegalCrmDocumentModel, fileId: number): Promise<boolean> {
    const result = await this.repository.updateFile(
      this.options.ownerPath,
      document,
      fileId,
      this.options.fileKind ?? null,
    );
    if (result.isLeft()) return false;
    // The card shows what was saved at once, so no owner needs a reload over what it holds.
    runInAction(() =>
      this.documents.replace(
        this.documents.map((item) =>
          item.id === fileId
            ? new LegalCrmDocumentModel({
                id: fileId,
                category: document.category,
                categoryId: document.effectiveCategoryId ?? item.categoryId,
                categoryTitle: document.category?.title ?? item.categoryTitle,
                title: document.title,
                date: document.date,
                description: document.description,
                document: item.document,
              })
            : item,
        ),
      ),
    );
    this.options.onEditDocument?.();
    return true;
  }

  downLoadFiles(document: LegalCrmDocumentModel): Promise<boolean> {
    return this._download(document.document.documentId, document.document.extension);
  }

  /** Delete takes away every card of the same stored file, and tells the owner once. */
  onListMenuItemTap(entry: CrmFilesMenuItemEnum, document: LegalCrmDocumentModel): void {
    if (entry !== CrmFilesMenuItemEnum.delete) return;
    const id = document.document.documentId;
    runInAction(() =>
      this.documents.replace(this.documents.filter((item) => item.document.documentId !== id)),
    );
    this.options.onDeleteDocument?.(document);
  }

  setTextControllers(description: string | null, title: string | null): void {
    if (description && description.trim() !== '') this.descriptionController.text = description;
    if (title && title.trim() !== '') this.titleController.text = title;
  }
}
