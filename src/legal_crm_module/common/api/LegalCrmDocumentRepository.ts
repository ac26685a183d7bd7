/*
 * Sends the requests for file categories and for edits of filed documents, with paths from
 * LegalCrmDocumentPaths. Reads go through fetchOne, deletes and edits through save, and the
 * creation of a category through createOnce, which can look for the new row when the answer is
 * lost. Results come back as an Either whose left side is an error key.
 */
import { idTitleContract } from '@/contracts/shared.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { contractList, readNewId } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LegalCrmDocumentPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import type { FileCategoryDto } from '@/legal_crm_module/common/models/FileCategoryDto.ts';
import { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';

/**
 * Checks the reply against the id and title contract before building the view models.
 */
const categories = contractList(idTitleContract, FileCategoryViewModel.from);

// The answer of a delete or an edit is not read.
const unread = () => '';

/** The document component's calls: categories of an owner kind, and the edit of a filed document. */
export class LegalCrmDocumentRepository extends NiloRepository {
  getFileCategories(
    kind: LegalCrmFileCategoriesEnum,
  ): Promise<Either<string, FileCategoryViewModel[]>> {
    return this.fetchOne(() => LegalCrmDocumentPaths.getCategories(kind), categories);
  }

  /** A lost answer is looked for among the owner kind's categories by the title sent. */
  addCategory(dto: FileCategoryDto): Promise<Either<string, number>> {
    // An answer that arrives is read by readNewId. One that is lost leads to the lookup, where
    // Number turns the id found into the type this method promises.
    return this.createOnce({
      path: LegalCrmDocumentPaths.addCategory,
      body: dto.toJson(),
      read: readNewId,
      lookup: {
        // Lists the kind that the dto itself carries, so the search covers the same categories the
        // new one was added to.
        list: () => LegalCrmDocumentPaths.getCategories(dto.fileCategoryType),
        query: null,
        matches: { title: dto.title },
      },
      adopt: Number,
    });
  }

  /**
   * Success carries an empty string, so callers can learn from it just that the delete went
   * through.
   */
  deleteCategory(categoryId: number): Promise<Either<string, string>> {
    return this.save(
      'delete',
      () => LegalCrmDocumentPaths.deleteCategories(categoryId),
      undefined,
      unread,
    );
  }

  updateFile(
    ownerPath: string,
    model: LegalCrmDocumentModel,
    fileId: number,
    fileKind: string | null,
  ): Promise<Either<string, string>> {
    // A null fileKind picks the plain "update-file" path; any other value must be lower-case words
    // joined by "-", or the path is refused.
    return this.save(
      'patch',
      () => LegalCrmDocumentPaths.updateFile(ownerPath, fileId, fileKind),
      model.toJson(),
      unread,
    );
  }
}
