import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierFilesRoutes } from '../DossierFilesController.ts';
import type {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from './DossierSelectionFileCategoryModels.ts';
import { DossierSelectionFileCategoryRepository } from './DossierSelectionFileCategoryRepository.ts';

const picker = DossierFilesRoutes.subjectPicker;
export const DossierSubjectPickerRoutes = {
  picker,
  followUp:
    '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category/:dossierId/:isFollowup/:isActions/:followUpId/followup-documents-from-selection-files-category',
  action:
    '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category/:dossierId/:isFollowup/:isActions/:actionId/action-documents-from-selection-files-category',
  reference:
    '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category/:dossierId/:isFollowup/:isActions/:referenceId/reference-documents-from-selection-files-category',
} as const;

export interface DossierSelectionFileCategoryParams {
  dossierId: string;
  isFollowup: boolean | null;
  isActions: boolean | null;
}

const shallow = <T>() => observable.array<T>([], { deep: false });

/** Lists one kind of the dossier's subjects; a tap opens that subject's documents. */
export class DossierSelectionFileCategoryController extends NiloController {
  readonly followupSubjects: IObservableArray<DossierFollowupSubjectViewModel> = shallow();
  readonly actionSubjects: IObservableArray<DossierActionSubjectViewModel> = shallow();
  readonly referenceSubjects: IObservableArray<DossierReferenceSubjectViewModel> = shallow();
  isLoading = false;
  pageRoute: CrmRoutePath | null = null;
  readonly dossierId: string;
  readonly isFollowup: boolean | null;
  readonly isActions: boolean | null;

  constructor(
    params: DossierSelectionFileCategoryParams,
    private readonly _repository = new DossierSelectionFileCategoryRepository(),
  ) {
    super();
    this.dossierId = params.dossierId;
    this.isFollowup = params.isFollowup;
    this.isActions = params.isActions;
    makeObservable(this, { isLoading: observable, pageRoute: observable });
  }

  override onInit(): void {
    // Exactly one list is filled: follow-ups win over actions, references are the rest.
    if (this.isFollowup === true) void this._fetchDossierFollowupSubjects();
    else if (this.isActions === true) void this._fetchDossierActionSubjects();
    else void this._fetchDossierReferenceSubjects();
  }

  private get _id(): number {
    return Number.parseInt(this.dossierId, 10);
  }

  private async _load<T>(
    into: IObservableArray<T>,
    request: () => Promise<Either<string, T[]>>,
    pageRoute: CrmRoutePath | null,
  ): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await request();
    runInAction(() => {
      if (result.isRight()) {
        if (pageRoute !== null) this.pageRoute = pageRoute;
        into.push(...result.value);
      }
      this.isLoading = false;
    });
  }

  _fetchDossierFollowupSubjects() {
    return this._load(
      this.followupSubjects,
      () => this._repository.fetchDossierFollowupSubjects(this._id),
      DossierSubjectPickerRoutes.followUp,
    );
  }

  _fetchDossierActionSubjects() {
    return this._load(
      this.actionSubjects,
      () => this._repository.fetchDossierActionSubjects(this._id),
      DossierSubjectPickerRoutes.action,
    );
  }

  _fetchDossierReferenceSubjects() {
    return this._load(
      this.referenceSubjects,
      () => this._repository.fetchDossierReferenceSubjects(this._id),
      null,
    );
  }

  /** The picker's own flags go on, so the group page's path is filled. */
  private _open(path: CrmRoutePath, idName: string, id: string) {
    const parameters: Record<string, string> = { dossierId: this.dossierId, [idName]: id };
    if (this.isFollowup !== null) parameters.isFollowup = String(this.isFollowup);
    if (this.isActions !== null) parameters.isActions = String(this.isActions);
    void crmRoute(path).toName({ parameters });
  }

  navigateToFollowUpDocumentsPage(followUpId: string): void {
    this._open(DossierSubjectPickerRoutes.followUp, 'followUpId', followUpId);
  }

  navigateToActionDocumentsPage(actionId: string): void {
    this._open(DossierSubjectPickerRoutes.action, 'actionId', actionId);
  }

  navigateToReferenceDocumentsPage(referenceId: string): void {
    this._open(DossierSubjectPickerRoutes.reference, 'referenceId', referenceId);
  }
}
