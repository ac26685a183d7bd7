/*
 * Holds the state behind a details page: which person to show, the loaded record and the progress
 * of the read. Opening the page starts the read, and the page's retry calls the same method again.
 */
import { makeObservable, observable } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import { SecondPartyPersonRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import type { SecondPartyPersonRecord } from '@/legal_crm_module/domains/dossier/model/SecondPartyPersonRecord.ts';
import { SecondPartyRoutePaths } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One party or lawyer of the other side, read only; a failed read offers a retry. */
export class SecondPartyPersonDetailsController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  details: SecondPartyPersonRecord | null = null;

  constructor(
    readonly kind: SecondPartyPersonKind,
    /** The route's text; the path table refuses anything but a whole number. */
    readonly id: string,
    readonly isFromDossierDetails: boolean,
    private readonly _repository = new SecondPartyPersonRepository(),
  ) {
    super();
    // Only the record changes after construction, so it alone is made observable here; kind, id
    // and the origin flag are readonly.
    makeObservable(this, { details: observable });
  }

  /**
   * Picks one of four routes from kind and origin. A lawyer opened from the dossier's details, for
   * example, gets lawyerDetailsFromDetails.
   */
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

  /**
   * The form state runs the read and passes a successful record to the second callback. The
   * promise gives true on success; a failure shows as the 'retry' status and leaves details as it
   * was.
   */
  fetchDetails(): Promise<boolean> {
    return this.form.load(
      () => this._repository.fetchPerson(this.kind, this.id),
      (record) => {
        this.details = record;
      },
    );
  }
}
