import { pickerLawyerContract } from '@/contracts/dossierOpening.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { checkUserExist } from '@/legal_crm_module/common/models/checkUserExist.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  getAndRead,
  readReply,
} from '@/legal_crm_module/domains/dossier/api/DossierStatusRepository.ts';
import {
  type DiscontinuanceDossierLawyerDto,
  DossierLawyersViewModel,
  LawyerDossierCancellingDetailsViewModel,
  type UpdateDossierLawyersSelectedDto,
} from '../screens/select_lawyers/DossierSelectLawyersModels.ts';

export const DossierSelectLawyersPaths = {
  allActiveLawyers: '/lawyers/all-active-lawyers-for-add-dossier',
} as const;

const lawyers = contractList(pickerLawyerContract, DossierLawyersViewModel.from);
const emptyIsNone =
  <T>(read: (json: unknown) => T) =>
  (data: unknown): T | null =>
    data === '' || data === null || data === undefined ? null : read(data);

/** The lawyer picker's calls; every one returns an error key or its value. */
export class DossierSelectLawyersRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchAllLawyers(
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, DossierLawyersViewModel[]>> {
    const result = await this._client().get(DossierSelectLawyersPaths.allActiveLawyers, {
      cancelToken,
    });
    return readReply(result, lawyers);
  }

  async fetchLawyersForEditLawyersDossier(dossierId: number, cancelToken: NiloCancelToken) {
    return readReply(
      await HttpClientUtils.requestAt(
        () => DossierPaths.fetchLawyersForEditLawyersDossier(dossierId),
        (path) => this._client().get(path, { cancelToken }),
      ),
      lawyers,
    );
  }

  /** A typed mobile reaches the path only as digits: the tables refuse anything else. */
  checkUserExist(mobile: string) {
    return checkUserExist(this._client(), mobile);
  }

  checkLawyerExistence(mobile: string) {
    return getAndRead(
      this._client(),
      () => DossierPaths.checkLawyerExistence(mobile),
      emptyIsNone((data) => {
        if (typeof data !== 'string') throw new Error('expected a name');
        return data;
      }),
    );
  }

  private async _patch(path: () => string, data?: unknown): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(path, (p) =>
      this._client().patch(p, data === undefined ? {} : { data }),
    );
    return readReply(result, () => '');
  }

  updateDossiersLawyer(dossierId: number, dto: UpdateDossierLawyersSelectedDto) {
    return this._patch(() => DossierPaths.updateDossiersLawyer(dossierId), dto);
  }

  changeMainLawyer(dossierId: number, lawyerId: string) {
    return this._patch(() => DossierPaths.changeMainLawyer(String(dossierId), lawyerId));
  }

  discontinuanceDossierLawyer(dossierId: number, dto: DiscontinuanceDossierLawyerDto) {
    return this._patch(() => DossierPaths.discontinuanceDossierLawyer(dossierId), {
      lawyerId: dto.lawyerId,
      documents: dto.documents.map((d) => d.toJson()),
      description: dto.description,
    });
  }

  returningLawyerToDossier(dossierId: number, lawyerId: string) {
    return this._patch(() => DossierPaths.returningLawyerToDossier(dossierId, lawyerId));
  }

  fetchCancelingDetails(dossierId: number, lawyerId: string) {
    return getAndRead(
      this._client(),
      () => DossierPaths.fetchLawyerCancelingDetails(dossierId, lawyerId),
      emptyIsNone(LawyerDossierCancellingDetailsViewModel.fromJson),
    );
  }
}
