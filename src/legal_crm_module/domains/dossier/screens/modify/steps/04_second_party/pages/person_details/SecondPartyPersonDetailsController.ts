import { makeObservable, observable } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { SecondPartyRoutePaths } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import {
  readSecondPartyPerson,
  type SecondPartyPersonRecord,
} from '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/model/SecondPartyPersonRecord.ts';
import { WizardRequests } from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SecondPartyPersonKind } from '../modify_person/ModifySecondPartyPersonController.ts';

/** One party or lawyer of the other side, read only; a failed read offers a retry. */
export class SecondPartyPersonDetailsController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  details: SecondPartyPersonRecord | null = null;

  constructor(
    readonly kind: SecondPartyPersonKind,
    /** The route's text; the path table refuses anything but a whole number. */
    readonly id: string,
    readonly isFromDossierDetails: boolean,
    private readonly _requests = new WizardRequests(),
  ) {
    super();
    makeObservable(this, { details: observable });
  }

  get pageRoute(): CrmRoutePath {
    if (this.kind === 'party') {
      return this.isFromDossierDetails
        ? SecondPartyRoutePaths.partyDetailsFromDetails
        : SecondPartyRoutePaths.partyDetails;
    }
    return this.isFromDossierDetails
      ? SecondPartyRoutePaths.lawyerDetailsFromDetails
      : SecondPartyRoutePaths.lawyerDetails;
  }

  override onInit(): void {
    void this.fetchDetails();
  }

  fetchDetails(): Promise<boolean> {
    const path =
      this.kind === 'party'
        ? () => DossierPaths.editSecondPartyLawsuit(this.id)
        : () => DossierPaths.fetchSecondPartyLawyerLawsuit(this.id);
    return this.form.load(
      () => this._requests.get(path, readSecondPartyPerson),
      (record) => {
        this.details = record;
      },
    );
  }
}
