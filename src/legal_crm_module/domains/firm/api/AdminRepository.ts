/*
 * Holds the server calls behind the admin pages and turns replies into view models or plain text.
 * Every method hands its path, reader and body to a helper inherited from NiloRepository and
 * returns an Either with a string on the left. The list path and the detail path are each used by
 * two methods, so reading and writing stay on the same addresses.
 */
import type { AddAdminBody, EditAdminBody } from '@/contracts/admins.ts';
import { adminRowContract } from '@/contracts/admins.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath, sameMobile } from '@/infrastructure/http/createOnce.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { AdminPaths } from '@/legal_crm_module/domains/firm/api/AdminPaths.ts';
import {
  AdminDetailsViewModel,
  AdminListViewModel,
} from '@/legal_crm_module/domains/firm/model/AdminModels.ts';

export const adminsListPath = '/admins/all';
export const addAdminPath = createPath('/admins/initial');

const admins = contractList(adminRowContract, AdminListViewModel.from);

/** The calls of the admin pages: the list, one admin, add and edit (the form adds the lookup). */
export class AdminRepository extends NiloRepository {
  fetchAdmins(cancelToken: NiloCancelToken): Promise<Either<string, AdminListViewModel[]>> {
    return this.fetchOne(adminsListPath, admins, { cancelToken });
  }

  fetchAdminDetails(adminId: string): Promise<Either<string, AdminDetailsViewModel>> {
    // The path goes in as a function, so it is built when the helper asks for it and not while the
    // arguments are prepared.
    return this.fetchOne(() => AdminPaths.getAdminById(adminId), AdminDetailsViewModel.fromJson);
  }

  /** A lost answer is looked for in the firm's admins by the mobile sent. */
  addAdminPersonalInformation(body: AddAdminBody): Promise<Either<string, string>> {
    return this.createOnce({
      path: addAdminPath,
      body,
      read: textOf,
      lookup: {
        list: adminsListPath,
        query: null,
        // The mobile is what identifies the new admin in the list, compared through sameMobile
        // instead of plain equality.
        matches: (row) => sameMobile(row.mobile, body.mobile),
        // Only null and undefined count as no id; a numeric 0 would still become '0'.
        idOf: (row) => (row.id === null || row.id === undefined ? null : String(row.id)),
      },
      adopt: String,
    });
  }

  updateAdminInformation(body: EditAdminBody, adminId: string): Promise<Either<string, string>> {
    return this.save('put', () => AdminPaths.getAdminById(adminId), body, textOf);
  }
}
