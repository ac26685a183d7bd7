import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { FollowUpMyActionsListRepository } from '@/legal_crm_module/domains/action/api/FollowUpMyActionsListRepository.ts';
import {
  type ActionCreatorTypeEnum,
  ActionItemMenuEnum,
} from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import { ActionListControllerBase } from '@/legal_crm_module/domains/action/model/ActionListControllerBase.ts';
import type { FollowUpMyActionsListViewModel } from '@/legal_crm_module/domains/action/model/FollowUpMyActionsListViewModel.ts';
import { MyActionsRoutes } from '@/legal_crm_module/domains/action/routes.ts';

export const MyActionsFilterKeys = {
  search: 'search',
  statuses: 'ActionStatuses',
  resultLabels: 'ActionResultStatuses',
  actor: null,
  registrar: 'ActionCreatorType',
  startDate: 'StartDate',
  endDate: 'EndDate',
  sort: 'Sort',
} as const;

/** The ids of a row as the pages below the list take them. */
export interface MyActionIds {
  actionId: string;
  dossierId: string;
  followUpId: string;
}

const idsOf = (row: FollowUpMyActionsListViewModel): MyActionIds => ({
  actionId: String(row.id),
  dossierId: String(row.dossierId),
  followUpId: String(row.followUpId),
});

/**
 * The signed-in user's actions across every dossier: paged, searched, filtered and sorted; the
 * result of one for its dialog; and the pages that work on one action. The page and the home
 * page's tab each hold one.
 */
export class FollowUpMyActionsListController extends ActionListControllerBase<
  FollowUpMyActionsListViewModel,
  ActionCreatorTypeEnum
> {
  constructor(
    readonly repository: FollowUpMyActionsListRepository = new FollowUpMyActionsListRepository(),
  ) {
    super(MyActionsFilterKeys, (registrar) => String(registrar.id));
  }

  override onInit(): void {
    void this.fetchAllActions();
  }

  protected _fetchPage(query: ListQuery, token: NiloCancelToken) {
    return this.repository.fetchAllMyActions(token, query);
  }

  protected _fetchResult(actionId: number) {
    return this.repository.fetchResult(actionId);
  }

  onSelectMenuButtons(ids: MyActionIds, entry: ActionItemMenuEnum): void {
    if (entry === ActionItemMenuEnum.details) this.navigateToActionDetails(ids);
    else if (entry === ActionItemMenuEnum.edit) void this.navigateToEditAction(ids);
    else this.navigateToActionNotes(ids);
  }

  onMenuSelected(row: FollowUpMyActionsListViewModel, entry: ActionItemMenuEnum): void {
    this.onSelectMenuButtons(idsOf(row), entry);
  }

  /** Waits until the opened page closes, then reloads the list. */
  private async _reloadAfter(opening: Promise<unknown>) {
    await opening;
    await this.fetchAllActions();
  }

  navigateToActionDetails(ids: MyActionIds): void {
    void MyActionsRoutes.details.open({ parameters: { ...ids, isFromMyAction: true } });
  }

  /** The dossier's place in the path is filled too, though the form reads only the other two. */
  navigateToEditAction(ids: MyActionIds): Promise<void> {
    return this._reloadAfter(MyActionsRoutes.editAction.open({ parameters: { ...ids } }));
  }

  navigateToActionNotes(ids: MyActionIds): void {
    void MyActionsRoutes.notes.open({
      parameters: { ...ids, isFromMyAction: true, isFromDossierDetails: false },
    });
  }

  navigateToDossierDetails(dossierId: string): void {
    void MyActionsRoutes.dossierDetails.open({ query: { dossierId } });
  }

  /** The form gets the row's follow-up and dossier too, for its link to the follow-up's files. */
  navigateToRegisterActionResult(row: FollowUpMyActionsListViewModel): Promise<void> {
    return this._reloadAfter(
      MyActionsRoutes.registerResult.open({ parameters: { ...idsOf(row), isFromMyAction: true } }),
    );
  }

  navigateToEditResult(row: FollowUpMyActionsListViewModel): Promise<void> {
    return this._reloadAfter(
      MyActionsRoutes.editResult.open({ parameters: { ...idsOf(row), isFromMyAction: true } }),
    );
  }

  navigateToResultFiles(row: FollowUpMyActionsListViewModel): void {
    void MyActionsRoutes.resultFiles.open({ parameters: idsOf(row) });
  }
}
