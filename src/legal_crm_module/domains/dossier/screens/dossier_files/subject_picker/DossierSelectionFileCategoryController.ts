/*
 * Loads one kind of a dossier's subjects, chosen by two route flags, and opens the documents of
 * the subject that is tapped. Init picks a fetch method, and the three fetch methods share _load,
 * which runs the request through RecordAccess and publishes rows, frame route and loading flag
 * together. The dossier id and flags are kept as received, because the group pages' paths repeat
 * them.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DossierSelectionFileCategoryRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectionFileCategoryRepository.ts';
import type {
  DossierActionSubjectViewModel,
  DossierFollowupSubjectViewModel,
  DossierReferenceSubjectViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectionFileCategoryModels.ts';
import { DossierFilesRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface DossierSelectionFileCategoryParams {
  dossierId: string;
  isFollowup: boolean | null;
  isActions: boolean | null;
}

/**
 * Tracks which rows are in the list but leaves the row objects as they are. These arrays are
 * observable by themselves, so makeObservable in the constructor does not name them.
 */
const shallow = <T>() => observable.array<T>([], { deep: false });

/** Lists one kind of the dossier's subjects; a tap opens that subject's documents. */
export class DossierSelectionFileCategoryController extends NiloController {
  readonly followupSubjects: IObservableArray<DossierFollowupSubjectViewModel> = shallow();
  readonly actionSubjects: IObservableArray<DossierActionSubjectViewModel> = shallow();
  readonly referenceSubjects: IObservableArray<DossierReferenceSubjectViewModel> = shallow();
  isLoading = false;
  /**
   * The route for the page's frame. Null means the picker's own route, which holds before a load,
   * after a failed one and for references.
   */
  pageRoute: CrmRoutePath | null = null;
  readonly dossierId: string;
  readonly isFollowup: boolean | null;
  readonly isActions: boolean | null;
  /** A missing or refused dossier ends in its not-found page, no toast. */
  readonly access = new RecordAccess();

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

  /**
   * The repository takes a number while the paths take text: "1005" becomes 1005 here.
   */
  private get _id(): number {
    return Number.parseInt(this.dossierId, 10);
  }

  /**
   * Shared by the three kinds. The target list, the request and the frame route differ; a failed
   * request changes neither the list nor the route, and just ends the loading.
   */
  private async _load<T>(
    into: IObservableArray<T>,
    request: () => Promise<Either<string, T[]>>,
    pageRoute: CrmRoutePath | null,
  ): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.access.load(request);
    // One action for the whole outcome, so an observer does not see loading end before the rows
    // are there.
    runInAction(() => {
      if (result.isRight()) {
        if (pageRoute !== null) this.pageRoute = pageRoute;
        // Rows are appended, not replaced, which relies on the list being empty, as it is when
        // onInit starts its single load.
        into.push(...result.value);
      }
      this.isLoading = false;
    });
  }

  _fetchDossierFollowupSubjects() {
    return this._load(
      this.followupSubjects,
      () => this._repository.fetchDossierFollowupSubjects(this._id),
      DossierFilesRoutes.followUp.path,
    );
  }

  _fetchDossierActionSubjects() {
    return this._load(
      this.actionSubjects,
      () => this._repository.fetchDossierActionSubjects(this._id),
      DossierFilesRoutes.action.path,
    );
  }

  /**
   * Passes null as the route, so the frame stays on the picker's own route while references are
   * listed.
   */
  _fetchDossierReferenceSubjects() {
    return this._load(
      this.referenceSubjects,
      () => this._repository.fetchDossierReferenceSubjects(this._id),
      null,
    );
  }

  /** The picker's own flags go on, so the group page's path is filled. */
  private get _flags() {
    return { dossierId: this.dossierId, isFollowup: this.isFollowup, isActions: this.isActions };
  }

  /**
   * The subject id joins the picker's parameters under the name its route expects: followUpId
   * here, actionId and referenceId in the two methods below.
   */
  navigateToFollowUpDocumentsPage(followUpId: string): void {
    void DossierFilesRoutes.followUp.open({ parameters: { ...this._flags, followUpId } });
  }

  navigateToActionDocumentsPage(actionId: string): void {
    void DossierFilesRoutes.action.open({ parameters: { ...this._flags, actionId } });
  }

  navigateToReferenceDocumentsPage(referenceId: string): void {
    void DossierFilesRoutes.reference.open({ parameters: { ...this._flags, referenceId } });
  }
}
