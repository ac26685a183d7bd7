/*
 * Loads one action for its detail page and keeps what arrives in observable fields. onInit starts
 * the details request and the header request side by side, and both are given the same access
 * object, so the page has one place to ask about a denial. The result date comes from a further
 * request, sent only once the details have arrived with a status found in withResult.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up';
import { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import type { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import type { PreDossierActionDetailsViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { PreDossierActionRoutes } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** Only a done or canceled action has a result, and so a result date. */
const withResult = new Set([ActionStatusEnum.done, ActionStatusEnum.canceled]);

/**
 * One pre-dossier action, read-only. Its ids come from the address: one missing or not a whole
 * number gives a page that says so and loads nothing.
 */
export class PreDossierActionDetailController extends NiloController {
  actionDetails: PreDossierActionDetailsViewModel | null = null;
  isDetailsLoading = false;
  hasDetailsError = false;
  /** When the result says the action was done; none without a result. */
  resultDate: GregorianDate | null = null;
  readonly header: DossierInfoState<PreDossierInfoHeaderViewModel>;

  /** The action or its pre-dossier may be missing or another's. */
  readonly access = new RecordAccess();

  constructor(
    readonly actionId: number | null,
    readonly dossierId: number | null,
    readonly isFromDetails: boolean,
    private readonly _repository = new PreDossierActionRepository(),
  ) {
    super();
    // The 0 only satisfies the type: with a null dossierId, onInit returns before header.fetch
    // runs.
    const dossier = dossierId ?? 0;
    this.header = new DossierInfoState(
      () => this._repository.fetchPreDossierInfo(dossier),
      this.access,
    );
    makeObservable(this, {
      actionDetails: observable,
      isDetailsLoading: observable,
      hasDetailsError: observable,
      resultDate: observable,
    });
  }

  /**
   * Compares with null rather than testing truth, so an id of 0 counts as present.
   */
  get hasIds(): boolean {
    return this.actionId !== null && this.dossierId !== null;
  }

  override onInit(): void {
    if (!this.hasIds) return;
    void this.fetchActionDetails();
    void this.header.fetch();
  }

  /**
   * Serves both the first load and the page's retry button, so it clears the earlier error before
   * asking again.
   */
  async fetchActionDetails(): Promise<void> {
    const actionId = this.actionId;
    if (actionId === null) return;
    runInAction(() => {
      this.isDetailsLoading = true;
      this.hasDetailsError = false;
    });
    const result = await this.access.load(() => this._repository.fetchActionDetails(actionId));
    // A MobX action does not reach past an await, so each write after one needs its own
    // runInAction.
    runInAction(() => {
      if (result.isRight()) this.actionDetails = result.value;
      else this.hasDetailsError = true;
      this.isDetailsLoading = false;
    });
    // Loading has already ended here, so the details show while the date is still on its way. If
    // this request fails, resultDate stays null and no error is raised.
    if (result.isRight() && withResult.has(result.value.status)) {
      const date = await this._repository.fetchResultDate(actionId);
      if (date.isRight()) {
        runInAction(() => (this.resultDate = date.value));
      }
    }
  }

  /**
   * Picks the files route of the branch the user came by. The flag travels on only in the first
   * case; both ids go as strings, since they become address parameters.
   */
  navigateToActionFiles() {
    const actionId = String(this.actionId);
    const dossierId = String(this.dossierId);
    if (this.isFromDetails) {
      return PreDossierActionRoutes.documentsFromPreDossierDetails.open({
        parameters: { actionId, dossierId, isFromDetails: true },
      });
    }
    return PreDossierActionRoutes.documentsFromDetails.open({
      parameters: { actionId, dossierId },
    });
  }
}
