/*
 * Configures the shared category browser for one lawyer: which paths to read and delete through,
 * and how to read the categories reply. The base class drives the browsing and calls back here,
 * and the header is kept from that same reply.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { LawyerDocumentsViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

export const lawyerDocumentsRoutePath =
  '/crm/lawyers-list-page/lawyer-details/:lawyerId/lawyer-documents/:lawyerId';

/**
 * A lawyer's documents by category. One reply carries both the header (name, dossiers, mobile,
 * cooperation, address) and the categories the shared browser lists.
 */
export class LawyerDocumentsController extends CategoryFilesController {
  lawyerDocuments: LawyerDocumentsViewModel | null = null;

  constructor(
    readonly lawyerId: string,
    repository?: CategoryFilesRepository,
  ) {
    super(
      {
        source: {
          categoriesPath: () => LawyerPaths.fetchLawyerDocuments(lawyerId),
          filesPath: (categoryId) => LawyerPaths.fetchLawyerFile(categoryId, lawyerId),
          deletePath: (fileId) => LawyerPaths.deleteFile(fileId),
          readCategories: (data) => {
            // The header is read first, so a body it rejects throws before any categories are
            // handed on.
            const header = LawyerDocumentsViewModel.fromJson(data);
            runInAction(() => (this.lawyerDocuments = header));
            return (data as { categories?: unknown }).categories;
          },
        },
        titleRoute: lawyerDocumentsRoutePath,
        record: 'lawyer',
      },
      repository,
    );
    // Comes after `super`, as `this` cannot be used earlier. The callbacks above may touch `this`
    // only because they run later.
    makeObservable(this, { lawyerDocuments: observable });
  }
}
