import type { AddAdminBody, EditAdminBody } from '@/contracts/admins.ts';
import { adminRowContract } from '@/contracts/admins.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  listedRows,
  sameMobile,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { checkUserExist } from '@/legal_crm_module/common/models/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import { AdminPaths } from '@/legal_crm_module/domains/firm/api/AdminPaths.ts';
import {
  AdminDetailsViewModel,
  AdminListViewModel,
} from '@/legal_crm_module/domains/firm/model/AdminModels.ts';

export const adminsListPath = '/admins/all';
export const addAdminPath = createPath('/admins/initial');

const admins = contractList(adminRowContract, AdminListViewModel.from);

/** The calls of the admin pages: the list, one admin, the lookup by mobile, add and edit. */
export class AdminRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchAdmins(cancelToken: NiloCancelToken): Promise<Either<string, AdminListViewModel[]>> {
    return readReply(await this._client().get(adminsListPath, { cancelToken }), admins);
  }

  fetchAdminDetails(adminId: string): Promise<Either<string, AdminDetailsViewModel>> {
    return getAndRead(
      this._client(),
      () => AdminPaths.getAdminById(adminId),
      AdminDetailsViewModel.fromJson,
    );
  }

  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    return checkUserExist(this._client(), mobile);
  }

  /** A lost answer is looked for in the firm's admins by the mobile sent. */
  addAdminPersonalInformation(body: AddAdminBody): Promise<Either<string, string>> {
    const client = this._client();
    return createOnce({
      client,
      path: addAdminPath,
      body,
      read: textOf,
      stored: {
        list: () => listedRows(client, adminsListPath),
        matches: (row) => sameMobile(row.mobile as Parameters<typeof sameMobile>[0], body.mobile),
        idOf: (row) => (row.id === null || row.id === undefined ? null : String(row.id)),
      },
      adopt: String,
    });
  }

  async updateAdminInformation(
    body: EditAdminBody,
    adminId: string,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => AdminPaths.getAdminById(adminId),
      (path) => this._client().put(path, { data: body }),
    );
    return readReply(result, textOf);
  }
}
