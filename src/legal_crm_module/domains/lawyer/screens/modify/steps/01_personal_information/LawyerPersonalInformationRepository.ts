import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createRequest,
  findListedId,
  sameMobile,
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

export class LawyerPersonalInformationRepository {
  constructor(
    private readonly _client = HttpClientUtils.httpClient(),
    // The creation goes with the firm header alone.
    private readonly _createClient = () =>
      HttpClientUtils.httpClient({ headers: { tenantId: AppController.instance.tenantId } }),
  ) {}

  /** Creates the lawyer once; a create that timed out is looked for by its mobile first. */
  addLawyerPersonalInformation(body: LawyerPersonalInformationBody) {
    const mobile = 'mobile' in body ? body.mobile : undefined;
    return createOnce(
      () => this._createClient().post('/lawyers/personal-information', createRequest(body)),
      (data) => {
        const id = textOf(data);
        if (!/^\d+$/.test(id)) throw new Error('expected the new id');
        return id;
      },
      async () =>
        mobile
          ? findListedId(this._client, '/lawyers/all', mobile.phoneNumber, (row) =>
              sameMobile(row.mobile, mobile),
            )
          : null,
    );
  }

  async fetchLawyerPersonalInformation(id: string) {
    const result = await HttpClientUtils.requestAt(
      () => LawyerRepositoryUrl.fetchLawyerPersonalInformation(id),
      (path) => this._client.get(path),
    );
    return readReply(result, LawyerPersonalInformationViewModel.fromJson);
  }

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
