/*
 * Holds the state of the read-only action page and opens its files and notes. The static of method
 * turns route text into nullable ids and flags, and hasIds decides whether they can be used. When
 * they can, onInit starts two independent loads, one for the action and one for the follow-up's
 * summary, each with its own loading flag and both going through the shared access object. The
 * navigation methods send the same ids on and choose the route by isFromMyAction.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { FollowUpActionsDetailsRepository } from '@/legal_crm_module/domains/action/api/FollowUpActionsDetailsRepository.ts';
import type { FollowUpInfoViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import type { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';
import { FollowUpActionsDetailsRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** "true" or "false"; absent reads as false, any other text makes the route unusable. */
function flagParam(params: NiloRouteParameters, name: string): boolean | null {
  // Three results are possible: 'true' gives true, 'false' or an absent value gives false, and
  // other text such as 'yes' gives null, which hasIds then rejects.
  const value = params[name];
  if (value === undefined || value === 'false') return false;
  return value === 'true' ? true : null;
}

/**
 * One action, read-only, with its follow-up's summary. The ids come from addresses, dossier
 * cards and push messages: without all three as whole numbers, and flags that are "true" or
 * "false", the page loads nothing and says so.
 */
export class FollowUpActionsDetailsController extends NiloController {
  actionDetails: FollowUpActionsDetailsViewModel | null = null;
  followUpInfo: FollowUpInfoViewModel | null = null;
  isDetailsLoading = false;
  isFollowUpInfoLoading = false;
  /** The action or its follow-up may be missing or another's. */
  readonly access = new RecordAccess();

  /**
   * Takes values that are already parsed, with null meaning missing or unreadable. When of passes
   * undefined as the repository, the default applies.
   */
  constructor(
    readonly actionId: number | null,
    readonly followUpId: number | null,
    readonly dossierId: number | null,
    readonly isFromMyAction: boolean | null,
    readonly isFromDossierDetails: boolean | null,
    readonly repository: FollowUpActionsDetailsRepository = new FollowUpActionsDetailsRepository(),
  ) {
    super();
    // Only what the loads change is observable. The ids and flags are readonly, so hasIds can stay
    // a plain getter.
    makeObservable(this, {
      actionDetails: observable,
      followUpInfo: observable,
      isDetailsLoading: observable,
      isFollowUpInfoLoading: observable,
    });
  }

  static of(
    params: NiloRouteParameters,
    repository?: FollowUpActionsDetailsRepository,
  ): FollowUpActionsDetailsController {
    return new FollowUpActionsDetailsController(
      intParam(params, 'actionId'),
      intParam(params, 'followUpId'),
      intParam(params, 'dossierId'),
      flagParam(params, 'isFromMyAction'),
      flagParam(params, 'isFromDossierDetails'),
      repository,
    );
  }

  /**
   * Compares with null instead of testing truthiness, since false is a valid flag and would
   * otherwise make the page unusable.
   */
  get hasIds(): boolean {
    return (
      this.actionId !== null &&
      this.followUpId !== null &&
      this.dossierId !== null &&
      this.isFromMyAction !== null &&
      this.isFromDossierDetails !== null
    );
  }

  /**
   * Starts both loads without waiting, so a slow or failed summary doesn't hold back the action's
   * cards.
   */
  override onInit(): void {
    if (!this.hasIds) return;
    void this._fetchFollowUpInformation();
    void this.fetchFollowUpActionsDetails();
  }

  /**
   * Loads the summary by follow-up id through the repository's fetchFollowUpActionsDetails. On a
   * failure followUpInfo keeps its earlier value, which is null after a first load.
   */
  private async _fetchFollowUpInformation(): Promise<void> {
    const id = this.followUpId;
    // The retry comes here without passing the check in onInit, so the id is checked again. The
    // local constant also keeps its non-null type inside the callback below.
    if (id === null) return;
    runInAction(() => (this.isFollowUpInfoLoading = true));
    const result = await this.access.load(() => this.repository.fetchFollowUpActionsDetails(id));
    // Code after an await is outside the earlier action, so the changes need their own. Grouping
    // them means observers never see the flag off with the value still unset, which would briefly
    // show the retry.
    runInAction(() => {
      this.isFollowUpInfoLoading = false;
      if (result.isRight()) this.followUpInfo = result.value;
    });
  }

  /**
   * Serves both the first load and the page's retry. It loads by action id through the
   * repository's fetchFollowUpDetails, the counterpart of the summary's call.
   */
  async fetchFollowUpActionsDetails(): Promise<void> {
    const id = this.actionId;
    if (id === null) return;
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() => this.repository.fetchFollowUpDetails(id));
    runInAction(() => {
      if (result.isRight()) this.actionDetails = result.value;
      this.isDetailsLoading = false;
    });
  }

  /** A failed load leaves its part empty once its flag is off: the page offers a retry. */
  retryFollowUpInformation(): void {
    void this._fetchFollowUpInformation();
  }

  /**
   * Callers check hasIds first: String(null) would put the text "null" into an address.
   */
  private get _ids() {
    return {
      actionId: String(this.actionId),
      followUpId: String(this.followUpId),
      dossierId: String(this.dossierId),
    };
  }

  /**
   * Does nothing without usable ids. From my actions the route takes the ids and isFromMyAction
   * alone; the other route also needs isFromDossierDetails.
   */
  async navigateToFilesPage(): Promise<void> {
    if (!this.hasIds) return;
    if (this.isFromMyAction === true) {
      await FollowUpActionsDetailsRoutes.myActionFiles.open({
        parameters: { ...this._ids, isFromMyAction: true },
      });
      return;
    }
    await FollowUpActionsDetailsRoutes.files.open({
      parameters: {
        ...this._ids,
        isFromMyAction: false,
        isFromDossierDetails: this.isFromDossierDetails === true,
      },
    });
  }

  /**
   * Both routes take the two flags here, unlike the files. The second also adds
   * isFromActionDetails=false as a query, so its address ends in
   * action-notes-list-page?isFromActionDetails=false.
   */
  async navigateToNotesList(): Promise<void> {
    if (!this.hasIds) return;
    if (this.isFromMyAction === true) {
      await FollowUpActionsDetailsRoutes.myActionNotes.open({
        parameters: {
          ...this._ids,
          isFromMyAction: true,
          isFromDossierDetails: this.isFromDossierDetails === true,
        },
      });
      return;
    }
    await FollowUpActionsDetailsRoutes.notes.open({
      parameters: {
        ...this._ids,
        isFromMyAction: false,
        isFromDossierDetails: this.isFromDossierDetails === true,
      },
      query: { isFromActionDetails: 'false' },
    });
  }
}
