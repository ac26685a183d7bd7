/*
 * Loads one follow-up and its dossier's summary side by side and opens the pages that hang off
 * them. Both loads go through the same access object, which the page checks for a denial, while
 * the three observable fields carry the follow-up's own progress. Loading and navigation are both
 * guarded by the ids.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { FollowUpDetailsRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpDetailsRepository.ts';
import { DossierInfoState } from '@/legal_crm_module/domains/follow_up/model/DossierInfoState.ts';
import type { FollowUpDetailsViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpDetailsModels.ts';
import { FollowUpDetailsRoutes } from '@/legal_crm_module/domains/follow_up/routes.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * A follow-up read-only, with its dossier's summary. Its ids come from the route (a push
 * message's arguments among them): without both as whole numbers the page loads nothing.
 */
export class FollowUpDetailsController extends NiloController {
  readonly summary: DossierInfoState;
  /** The follow-up or its dossier may be missing or another's. */
  readonly access = new RecordAccess();
  /**
   * Null until the first successful load; a later failure does not clear it.
   */
  followUpDetails: FollowUpDetailsViewModel | null = null;
  isDetailsLoading = false;
  hasDetailsError = false;

  constructor(
    readonly followUpId: number | null,
    readonly dossierId: number | null,
    readonly repository: FollowUpDetailsRepository = new FollowUpDetailsRepository(),
  ) {
    // Field initialisers run right after super, so access already exists when the summary receives
    // it.
    super();
    // Asked only with both ids; the table refuses a missing one before anything is sent.
    this.summary = new DossierInfoState(
      () => this.repository.fetchDossierInfo(this.dossierId ?? -1),
      this.access,
    );
    makeObservable(this, {
      followUpDetails: observable,
      isDetailsLoading: observable,
      hasDetailsError: observable,
    });
  }

  /**
   * Compares with null, not truthiness, so an id of 0 still counts as present.
   */
  get hasIds(): boolean {
    return this.followUpId !== null && this.dossierId !== null;
  }

  override onInit(): void {
    if (!this.hasIds) return;
    // Neither request waits for the other, so a slow summary does not hold back the details.
    void this.fetchFollowUpDetails();
    void this.summary.fetch();
  }

  async fetchFollowUpDetails(): Promise<void> {
    // The local constant keeps its non-null type inside the callback below, which the property
    // would not.
    const id = this.followUpId;
    if (id === null) return;
    runInAction(() => {
      this.isDetailsLoading = true;
      this.hasDetailsError = false;
    });
    const result = await this.access.load(() => this.repository.fetchFollowUpDetails(id));
    // Code after an await is outside any action. One batch ends the loading and sets the outcome
    // together, so observers never see a finished load with neither details nor error.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.followUpDetails = result.value;
      else this.hasDetailsError = true;
    });
  }

  /**
   * Read only after hasIds has passed; otherwise String(null) would put the text 'null' into the
   * address.
   */
  private get _ids() {
    return { followUpId: String(this.followUpId), dossierId: String(this.dossierId) };
  }

  navigateToFollowUpDocumentsPage(): void {
    if (!this.hasIds) return;
    void FollowUpDetailsRoutes.documents.open({
      parameters: { ...this._ids, isFromDossierDetails: true },
    });
  }

  /**
   * Unlike the documents page, this one gets isFromDossierDetails as false, plus two flags sent as
   * text in the query.
   */
  navigateToActionsListPage(): void {
    if (!this.hasIds) return;
    void FollowUpDetailsRoutes.actions.open({
      parameters: { ...this._ids, isFromDossierDetails: false },
      query: { isFromFollowUpDetails: 'true', isFromMyAction: 'false' },
    });
  }
}

/**
 * Each id is parsed separately, so one bad id becomes null without affecting the other.
 */
export function followUpDetailsControllerOf(params: NiloRouteParameters) {
  return new FollowUpDetailsController(
    intParam(params, 'followUpId'),
    intParam(params, 'dossierId'),
  );
}
