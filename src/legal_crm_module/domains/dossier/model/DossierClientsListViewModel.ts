import { readContract } from '@/contracts/contract.ts';
import { type WizardClientRow, wizardClientContract } from '@/contracts/dossierOpening.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';

/** One client of the dossier, for the wizard's clients header. */
export class DossierClientsListViewModel {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierClientsListViewModel {
    return DossierClientsListViewModel.from(readContract(wizardClientContract, json));
  }

  static from(row: WizardClientRow): DossierClientsListViewModel {
    return new DossierClientsListViewModel(
      row.name,
      row.email,
      // The mobile stands on its own: a client without an e-mail may still be called.
      row.mobile && MobileViewModel.from(row.mobile),
      row.avatar && DocumentViewModel.from(row.avatar),
    );
  }
}
