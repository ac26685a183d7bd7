import { idTitleContract } from '@/contracts/shared.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { createOnce, holds, listedRows, wholeId } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import { LegalCrmDocumentPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import type { FileCategoryDto } from '@/legal_crm_module/common/models/FileCategoryDto.ts';
import { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';

const categories = contractList(idTitleContract, FileCategoryViewModel.from);

/** The document component's calls: categories of an owner kind, and the edit of a filed document. */
export class LegalCrmDocumentRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async getFileCategories(
    kind: LegalCrmFileCategoriesEnum,
  ): Promise<Either<string, FileCategoryViewModel[]>> {
    const result = await this._client().get(LegalCrmDocumentPaths.getCategories(kind));
    return readReply(result, categories);
  }

  /** A lost answer is looked for among the owner kind's categories by the title sent. */
  addCategory(dto: FileCategoryDto): Promise<Either<string, number>> {
    const client = this._client();
    return createOnce({
      client,
      path: LegalCrmDocumentPaths.addCategory,
      body: dto.toJson(),
      read: readNewId,
      stored: {
        list: () =>
          listedRows(client, () => LegalCrmDocumentPaths.getCategories(dto.fileCategoryType)),
        matches: holds({ title: dto.title }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async deleteCategory(categoryId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => LegalCrmDocumentPaths.deleteCategories(categoryId),
      (path) => this._client().delete(path),
    );
    return result.isLeft() ? new Left(result.value) : new Right('');
  }

  async updateFile(
    ownerPath: string,
    model: LegalCrmDocumentModel,
    fileId: number,
    fileKind: string | null,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => LegalCrmDocumentPaths.updateFile(ownerPath, fileId, fileKind),
      (path) => this._client().patch(path, { data: model.toJson() }),
    );
    return result.isLeft() ? new Left(result.value) : new Right('');
  }
}
