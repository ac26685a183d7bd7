/*
 * Holds the state of one dossier's document centre and opens its document groups. On init it
 * fetches the client's side through RecordAccess, which the page also reads to decide whether to
 * show a refusal. The navigation methods need just the dossier id, so they work before that fetch
 * ends: four open a document list with a marker in the query, and three open the subject picker
 * with a pair of flags.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { DossierFileRepository } from '@/legal_crm_module/domains/dossier/api/DossierFileRepository.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { DossierFilesRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The document centre of one dossier: the client's side labels the two lawsuit tiles. */
export class DossierFilesController extends NiloController {
  /**
   * Stays null until a load succeeds; the page then shows a dash on the first lawsuit tile.
   */
  clientSide: ClientLawsuitType | null = null;
  isLoading = false;
  readonly access = new RecordAccess();

  constructor(
    readonly dossierId: number,
    private readonly _repository: DossierFileRepository = new DossierFileRepository(),
  ) {
    super();
    makeObservable(this, { clientSide: observable, isLoading: observable });
  }

  override onInit(): void {
    void this.fetchClientSide();
  }

  /**
   * Loads the side and drops the loading flag in the same action as the result, so observers see
   * both changes at once. After a failed load clientSide keeps its earlier value.
   */
  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.access.load(() => this._repository.fetchClientSide(this.dossierId));
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isLoading = false;
    });
  }

  /**
   * Route parameters take the id as text, while the repository gets the number.
   */
  private get _id(): string {
    return String(this.dossierId);
  }

  navigateToFirstLawsuitFilesList() {
    return DossierFilesRoutes.firstLawsuit.open({
      parameters: { dossierId: this._id },
      query: { isFirstLawsuit: 'true' },
    });
  }
  navigateToSecondLawsuitFilesList() {
    return DossierFilesRoutes.secondLawsuit.open({
      parameters: { dossierId: this._id },
      query: { isSecondLawsuit: 'true' },
    });
  }
  navigateToChangeStatusFilesList() {
    return DossierFilesRoutes.changeStatus.open({
      parameters: { dossierId: this._id },
      query: { isChangeStatus: 'true' },
    });
  }
  navigateToExportTheoryFilesList() {
    return DossierFilesRoutes.expertTheory.open({
      parameters: { dossierId: this._id },
      query: { isExpertTheory: 'true' },
    });
  }
  navigateToFollowupFile() {
    return this._openPicker(true, false);
  }
  navigateToActionFile() {
    return this._openPicker(false, true);
  }
  navigateToReferenceFile() {
    return this._openPicker(false, false);
  }

  /**
   * The two flags tell the picker which subjects to list: true/false means follow-ups, false/true
   * actions, false/false references. For dossier 5 the follow-ups' path ends in
   * 5/true/false/dossier-selection-files-category.
   */
  private _openPicker(isFollowup: boolean, isActions: boolean) {
    return DossierFilesRoutes.subjectPicker.open({
      parameters: { isFollowup, isActions, dossierId: this._id },
    });
  }
}
