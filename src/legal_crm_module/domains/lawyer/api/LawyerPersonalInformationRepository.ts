/*
 * Creates, reads and updates a lawyer's personal information, and checks whether a mobile already
 * belongs to a user. Creation stands apart: it uses its own client and goes through createOnce,
 * while the other calls use the repository's usual client.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath, sameMobile } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { checkUserExist } from '@/legal_crm_module/common/api/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import {
  type LawyerPersonalInformationBody,
  LawyerPersonalInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerPersonalInformationModels.ts';

export const LawyerPersonalInformationPaths = {
  create: createPath('/lawyers/personal-information'),
  // Where a create whose answer was lost is looked for.
  list: '/lawyers/all',
} as const;

/**
 * Accepts digits only, so "17" passes while "17a", "-3" and an empty reply throw. The id stays
 * text, which keeps a long one from being rounded as a number.
 */
const newId = (data: unknown): string => {
  const id = textOf(data);
  if (!/^\d+$/.test(id)) throw new Error('expected the new id');
  return id;
};

export class LawyerPersonalInformationRepository extends NiloRepository {
  constructor(
    client?: NiloHttpClient,
    // The creation goes with the firm header alone.
    private readonly _createClient = () =>
      HttpClientUtils.httpClient({ headers: { tenantId: AppController.instance.tenantId } }),
  ) {
    super(client);
  }

  /** Creates the lawyer once; a create whose answer was lost is looked for by its mobile. */
  addLawyerPersonalInformation(body: LawyerPersonalInformationBody) {
    // Not every form of the body carries a mobile. Without one there is nothing to search by, and
    // the lookup is null.
    const mobile = 'mobile' in body ? body.mobile : undefined;
    return this.createOnce({
      client: this._createClient(),
      path: LawyerPersonalInformationPaths.create,
      body,
      read: newId,
      lookup: mobile
        ? {
            list: LawyerPersonalInformationPaths.list,
            query: { search: mobile.phoneNumber.trim() },
            // The search only narrows the list; a row counts as the created lawyer when its mobile
            // matches the one sent.
            matches: (row) => sameMobile(row.mobile, mobile),
          }
        : null,
      adopt: String,
    });
  }

  fetchLawyerPersonalInformation(id: string) {
    return this.fetchOne(
      () => LawyerPaths.fetchLawyerPersonalInformation(id),
      LawyerPersonalInformationViewModel.fromJson,
    );
  }

  updateLawyerPersonalInformation(body: LawyerPersonalInformationBody, id: string) {
    // The path member is named for the fetch but serves this patch too.
    return this.save('patch', () => LawyerPaths.fetchLawyerPersonalInformation(id), body, textOf);
  }

  /**
   * A right-hand result may be null, so callers have to handle that apart from a found user.
   */
  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    return checkUserExist(this.client, mobile);
  }
}
