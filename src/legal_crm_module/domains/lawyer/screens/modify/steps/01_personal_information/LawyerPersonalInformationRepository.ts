/*
 * Creates, reads and updates a lawyer's personal data over HTTP, and looks up a user by mobile.
 * The create goes through createOnce, which is given both the request and the means to find the
 * lawyer again in the list. The read and the update share one address built from the id, and
 * readReply turns their answers into an Either that the caller tests by side.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  sameMobile,
  searchedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { checkUserExist } from '@/legal_crm_module/common/models/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import {
  type LawyerPersonalInformationBody,
  LawyerPersonalInformationViewModel,
} from './LawyerPersonalInformationModels.ts';

export const LawyerPersonalInformationPaths = {
  create: createPath('/lawyers/personal-information'),
  // Where a create whose answer was lost is looked for.
  list: '/lawyers/all',
} as const;

export class LawyerPersonalInformationRepository {
  constructor(
    private readonly _client = HttpClientUtils.httpClient(),
    // The creation goes with the firm header alone.
    private readonly _createClient = () =>
      HttpClientUtils.httpClient({ headers: { tenantId: AppController.instance.tenantId } }),
  ) {}

  /** Creates the lawyer once; a create whose answer was lost is looked for by its mobile. */
  addLawyerPersonalInformation(body: LawyerPersonalInformationBody) {
    // One form of the body has no mobile. Without a number there is nothing to search the list by,
    // so stored below becomes null.
    const mobile = 'mobile' in body ? body.mobile : undefined;
    return createOnce({
      client: this._createClient(),
      path: LawyerPersonalInformationPaths.create,
      body,
      read: (data) => {
        const id = textOf(data);
        // Only digits count as an id: "77" passes, while an empty text or "7a" throws here and
        // never reaches the caller as an id.
        if (!/^\d+$/.test(id)) throw new Error('expected the new id');
        return id;
      },
      stored: mobile
        ? {
            list: () =>
              searchedRows(this._client, LawyerPersonalInformationPaths.list, mobile.phoneNumber),
            // The two sides may be written differently: a listed 09351234567 with +98 matches a
            // sent 9351234567 with 98.
            matches: (row) => sameMobile(row.mobile, mobile),
            idOf: wholeId,
          }
        : null,
      adopt: String,
    });
  }

  async fetchLawyerPersonalInformation(id: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.fetchLawyerPersonalInformation(id),
      (path) => this._client.get(path),
    );
    return readReply(result, LawyerPersonalInformationViewModel.fromJson);
  }

  /**
   * Patches the address that the read uses. The answer is read as plain text, not as an id, so a
   * caller goes on with the id it passed in.
   */
  async updateLawyerPersonalInformation(body: LawyerPersonalInformationBody, id: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.fetchLawyerPersonalInformation(id),
      (path) => this._client.patch(path, { data: body }),
    );
    return readReply(result, textOf);
  }

  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    return checkUserExist(this._client, mobile);
  }
}
