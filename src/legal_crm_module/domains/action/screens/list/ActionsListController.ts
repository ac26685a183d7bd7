import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionListRepository } from '@/legal_crm_module/domains/action/api/ActionListRepository.ts';
import {
  ActionItemMenuEnum,
  type ActorTypeEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { ActionListControllerBase } from '@/legal_crm_module/domains/action/model/ActionListControllerBase.ts';
import type {
  ActionListViewModel,
  FollowUpAndDossierDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { actionsListRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';

export const ActionsListFilterKeys = {
  search: 'search',
  statuses: 'ActionStatuses',
  resultLabels: 'ActionResultStatuses',
  actor: 'Actor',
  registrar: 'RegistrarOfAction',
  startDate: 'StartDate',
  endDate: 'EndDate',
  sort: 'Sort',
} as const;

const decimalId = (text: string): number => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/**
 * A follow-up's actions: the header of the follow-up and its dossier, the paged, searched,
 * filtered and sorted actions, a registered result for its dialog, and every page that works on
 * one action, opened under the branch the list was reached through.
 */
export class ActionsListController extends ActionListControllerBase<
  ActionListViewModel,
  ActorTypeEnum
> {
  followUpAndDossierDetails: FollowUpAndDossierDetailsViewModel | null = null;
  isHeaderLoading = false;
  /** A follow-up the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();
  protected override readonly _recordAccess = this.access;

  constructor(
    readonly followUpId: string,
    readonly dossierId: string,
    readonly isFromDossierDetails: boolean,
    readonly isFromFollowUpDetails: boolean,
    readonly repository: ActionListRepository = new ActionListRepository(),
  ) {
    super(ActionsListFilterKeys, (registrar) => String(registrar.operatorType));
    makeObservable(this, {
      followUpAndDossierDetails: observableRef,
      isHeaderLoading: observable,
    });
  }

  /**
   * The follow-up's id as the requests take it. An id that is not decimal digits goes to the path
   * table as not a number, which refuses it: nothing is sent and the list shows its error.
   */
  private get _followUpIdValue(): number {
    return decimalId(this.followUpId);
  }

  override onInit(): void {
    void this.fetchAllActions();
    void this._fetchFollowUpAndDossierDetails();
  }

  protected _fetchPage(query: ListQuery, token: NiloCancelToken) {
    return this.repository.fetchAllActions(token, this._followUpIdValue, query);
  }

  protected _fetchResult(actionId: number) {
    return this.repository.fetchResult(actionId);
  }

  private async _fetchFollowUpAndDossierDetails(): Promise<void> {
    runInAction(() => (this.isHeaderLoading = true));
    const result = await this.access.load(() =>
      this.repository.fetchFollowUpAndDossierDetails(this._followUpIdValue),
    );
    runInAction(() => {
      this.isHeaderLoading = false;
      if (result.isRight()) this.followUpAndDossierDetails = result.value;
    });
  }

  /** A tap on a row is its details entry. */
  onMenuButtonTap(actionId: number, entry: ActionItemMenuEnum): void {
    const id = String(actionId);
    const fromFollowUp = this.isFromFollowUpDetails;
    if (entry === ActionItemMenuEnum.edit) {
      void (fromFollowUp
        ? this.navigateToEditActionPageFromFollowUpDetails(id)
        : this.navigateToEditActionPage(id));
    } else if (entry === ActionItemMenuEnum.details) {
      if (fromFollowUp) this.navigateToActionsDetailsFromFollowUpDetails(id);
      else this.navigateToActionsDetails(id);
    } else if (fromFollowUp) this.navigateToActionNoteListPageFromFollowUpDetails(id);
    else this.navigateToActionNoteListPage(id);
  }

  /** The list's pages open under the branch the list was reached through. */
  private get _routes() {
    return actionsListRoutes(this.isFromDossierDetails);
  }

  /** Every id the list knows; a page takes the ones its path names, the rest go as its query. */
  private get _ids() {
    return {
      followUpId: this.followUpId,
      dossierId: this.dossierId,
      isFromMyAction: false,
      isFromDossierDetails: this.isFromDossierDetails,
    };
  }

  private _idsWith(actionId: string) {
    return { actionId, ...this._ids };
  }

  async navigateToAddActionsPage(): Promise<void> {
    await this._routes.add.open({ parameters: this._ids });
    await this.fetchAllActions();
    await this._fetchFollowUpAndDossierDetails();
  }

  async navigateToRegisterActionResult(actionId: string): Promise<void> {
    await this._routes.registerResult.open({ parameters: this._idsWith(actionId) });
    await this.fetchAllActions();
  }

  /** Closes the result dialog first. */
  async navigateToEditResult(actionId: string): Promise<void> {
    NiloExtensions.niloBack();
    await this._routes.editResult.open({ parameters: this._idsWith(actionId) });
    await this.fetchAllActions();
  }

  /** Closes the result dialog first. */
  navigateToResultFiles(actionId: string): void {
    NiloExtensions.niloBack();
    void this._routes.resultFiles.open({ parameters: this._idsWith(actionId) });
  }

  navigateToActionsDetails(actionId: string): void {
    void this._routes.details.open({ parameters: this._idsWith(actionId) });
  }

  navigateToActionsDetailsFromFollowUpDetails(actionId: string): void {
    void this._routes.detailsFromFollowUp.open({ parameters: this._idsWith(actionId) });
  }

  async navigateToEditActionPage(actionId: string): Promise<void> {
    await this._routes.edit.open({ parameters: this._idsWith(actionId) });
    await this.fetchAllActions();
  }

  async navigateToEditActionPageFromFollowUpDetails(actionId: string): Promise<void> {
    await this._routes.editFromFollowUp.open({ parameters: this._idsWith(actionId) });
    await this.fetchAllActions();
  }

  navigateToActionNoteListPage(actionId: string): void {
    void this._routes.notes.open({ parameters: this._idsWith(actionId) });
  }

  navigateToActionNoteListPageFromFollowUpDetails(actionId: string): void {
    void this._routes.notesFromFollowUp.open({ parameters: this._idsWith(actionId) });
  }
}
