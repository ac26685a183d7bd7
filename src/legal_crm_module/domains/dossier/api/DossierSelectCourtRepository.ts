import { courtBranchContract, pickerCourtContract } from '@/contracts/dossierOpening.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createOnce, createPath, sameValue } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import {
  type DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  type DossierCourtDto,
  DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { readNewId } from './DossierGenerateRepository.ts';
import { DossierPaths } from './DossierPaths.ts';
import { getAndRead, listOf, readReply } from './DossierStatusRepository.ts';

const courts = contractList(pickerCourtContract, DossierCourtsViewModel.from);
const branches = contractList(courtBranchContract, DossierCourtBranchesViewModel.from);

export const DossierSelectCourtPaths = {
  activeCourts: '/courts/active-courts-for-add-dossier',
  courtTypes: '/court-types/all',
  quickAddBranch: createPath('/branches/quick-add'),
} as const;

/** The court picker's five calls. */
export class DossierSelectCourtRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  async fetchAllCourts(
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, DossierCourtsViewModel[]>> {
    const result = await this._client().get(DossierSelectCourtPaths.activeCourts, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, courts);
  }

  fetchAllCourtBranches(courtId: number) {
    return getAndRead(this._client(), () => DossierPaths.fetchAllCourtBranches(courtId), branches);
  }

  async fetchAllCourtTypes(): Promise<Either<string, DossierTypesListViewModel[]>> {
    const result = await this._client().get(DossierSelectCourtPaths.courtTypes);
    return readReply(result, (data) => listOf(data, DossierTypesListViewModel.fromJson));
  }

  /** A lost answer is looked for among the court's branches by the title sent. */
  addBranch(body: DossierCourtBranchDto): Promise<Either<string, number>> {
    const sent = body.toJson();
    return createOnce({
      client: this._client(),
      path: DossierSelectCourtPaths.quickAddBranch,
      body: sent,
      read: readNewId,
      stored: {
        list: () => this.fetchAllCourtBranches(sent.courtId),
        matches: (branch) => sameValue(branch.branchName, sent.title),
        idOf: (branch) => branch.id,
      },
      adopt: Number,
    });
  }

  async updateDossierCourt(
    dossierId: number,
    body: DossierCourtDto,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => DossierPaths.updateCourt(dossierId),
      (path) => this._client().patch(path, { data: body.toJson() }),
    );
    return readReply(result, () => '');
  }
}
