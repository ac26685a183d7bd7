/*
 * Sends the document component's requests and hands back an Either, so callers branch on Left
 * instead of catching. A Left from the HTTP layer keeps its value on the way through, while a
 * successful reply of an unexpected shape fails inside read and becomes Left('other'). Deleting
 * and updating decode nothing and ignore the reply's body.
 */
import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../infrastructure/http/NiloHttpClient.ts';
import { LegalCrmDocumentRepositoryUrl } from '../../infrastructure/commons/repository_url/LegalCrmDocumentRepositoryUrl.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';
import type { FileCategoryDto } from '../../pages/shared/models/dto/FileCategoryDto.ts';
import type { LegalCrmFileCategoriesEnum } from '../../pages/shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import { FileCategoryViewModel } from '../../pages/shared/models/view_model/FileCategoryViewModel.ts';
import type { LegalCrmDocumentModel } from '../../pages/shared/models/view_model/LegalCrmDocumentModel.ts';

/** A reply that cannot be read is a failure like any other, shown once. */
function read<T>(decode: () => T): Either<string, T> {
  // The decode function must be synchronous: a promise that rejects later would already be wrapped
  // in a Right, out of reach of this catch.
  try {
    return new Right(decode());
  } catch {
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
}

/** The document component's calls: categories of an owner kind, and the edit of a filed document. */
export class LegalCrmDocumentRepository {
  /**
   * Takes a function and not a client, so the client is looked up at each request and a caller can
   * supply another one.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async getFileCategories(
    kind: LegalCrmFileCategoriesEnum,
  ): Promise<Either<string, FileCategoryViewModel[]>> {
    const result = await this._client().get(LegalCrmDocumentRepositoryUrl.getCategories(kind));
    if (result.isLeft()) return new Left(result.value);
    return read(() => {
      const rows = result.value.data;
      if (!Array.isArray(rows)) throw new Error('expected a list');
      // One row that fromJson refuses throws out of map, so the whole list fails rather than
      // coming back shorter.
      return rows.map((row) => FileCategoryViewModel.fromJson(row));
    });
  }

  async addCategory(dto: FileCategoryDto): Promise<Either<string, number>> {
    const result = await this._client().post(LegalCrmDocumentRepositoryUrl.addCategory, {
      data: dto.toJson(),
    });
    if (result.isLeft()) return new Left(result.value);
    return read(() => {
      // Both 42 and '42' give the id 42, while 'abc' becomes NaN and 12.5 is no integer, so those
      // two fail.
      const id = Number(result.value.data);
      if (!Number.isSafeInteger(id)) throw new Error('expected an id');
      return id;
    });
  }

  async deleteCategory(categoryId: number): Promise<Either<string, string>> {
    // The path is built inside requestAt, not before the call, and then handed to the second
    // function.
    const result = await HttpClientUtils.requestAt(
      () => LegalCrmDocumentRepositoryUrl.deleteCategories(categoryId),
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
      () => LegalCrmDocumentRepositoryUrl.updateFile(ownerPath, fileId, fileKind),
      (path) => this._client().patch(path, { data: model.toJson() }),
    );
    // The empty string only marks success; the updated document is not read back from the reply.
    return result.isLeft() ? new Left(result.value) : new Right('');
  }
}
