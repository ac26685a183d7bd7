import { secondPartyRowContract } from '@/contracts/dossierWizard.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { fetchClientSideOf } from '@/legal_crm_module/domains/dossier/api/readClientSide.ts';
import { WizardRequests } from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';
import type { discontinuanceJson } from '../screens/modify/steps/04_second_party/model/SecondPartyItems.ts';
import {
  SecondPartyLawsuitItemViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '../screens/modify/steps/04_second_party/model/SecondPartyItems.ts';

type Body = ReturnType<typeof discontinuanceJson>;

/** The other side's lists, withdrawals and returns, for the step and the full lists. */
export class SecondPartyRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchClientSide(dossierId: number) {
    return fetchClientSideOf(this._requests.client(), dossierId);
  }

  fetchSecondLawsuits(dossierId: number | string, query?: QueryParameters) {
    return this._requests.get(
      () => DossierPaths.fetchSecondPartyLawsuits(dossierId),
      contractList(secondPartyRowContract, SecondPartyLawsuitItemViewModel.from),
      query,
    );
  }

  fetchSecondPartyLawyerLawsuits(
    dossierId: number | string,
    query?: QueryParameters,
    cancelToken?: NiloCancelToken,
  ) {
    return this._requests.get(
      () => DossierPaths.fetchAllSecondPartyLawyerLawsuit(dossierId),
      contractList(secondPartyRowContract, SecondPartyLawyerLawsuitItemViewModel.from),
      query,
      cancelToken,
    );
  }

  discontinuanceSecondPartyLawsuit(body: Body, id: number) {
    return this._requests.send(
      'patch',
      () => DossierPaths.discontinuanceSecondPartyLawsuit(id),
      body,
    );
  }

  returningToDossierSecondPartyLawsuit(id: number) {
    return this._requests.send('patch', () =>
      DossierPaths.returningToDossierSecondPartyLawsuit(id),
    );
  }

  discontinuanceSecondPartyLawyerLawsuit(body: Body, id: number) {
    return this._requests.send(
      'patch',
      () => DossierPaths.discontinuanceSecondPartyLawyerLawsuit(String(id)),
      body,
    );
  }

  returningToDossierSecondPartyLawyerLawsuit(id: number) {
    return this._requests.send('patch', () =>
      DossierPaths.returningToDossierSecondPartyLawyerLawsuit(String(id)),
    );
  }
}
