import { readContract } from '@/contracts/contract.ts';
import { preDossierHeaderContract } from '@/contracts/preDossiers.ts';
import {
  PreDossierClientViewModel,
  PreDossierLawyerViewModel,
} from '@/legal_crm_module/domains/dossier';

/** The head of every pre-dossier action page: the subject and who works on it for whom. */
export class PreDossierInfoHeaderViewModel {
  constructor(
    readonly subject: string,
    readonly lawyers: readonly PreDossierLawyerViewModel[],
    readonly clients: readonly PreDossierClientViewModel[],
  ) {}

  static fromJson(json: unknown): PreDossierInfoHeaderViewModel {
    const row = readContract(preDossierHeaderContract, json);
    return new PreDossierInfoHeaderViewModel(
      row.subject,
      row.lawyers.map(PreDossierLawyerViewModel.from),
      row.clients.map(PreDossierClientViewModel.from),
    );
  }
}
