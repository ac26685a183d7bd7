import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/legal_crm_module/common/record_access/RecordAccess.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossierFileRepository } from './DossierFileRepository.ts';

export const DossierFilesRoutes = {
  firstLawsuit:
    '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/first-lawsuit-files',
  secondLawsuit: '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/second-lawsuit-files',
  changeStatus: '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/change-status-files',
  expertTheory: '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/export-theory-files',
  subjectPicker:
    '/crm/dossiers-list/:dossierId/dossier-details/dossier-files/:dossierId/:isFollowup/:isActions/dossier-selection-files-category',
} as const;

const open = (path: CrmRoutePath, parameters: Record<string, string>) =>
  crmRoute(path).toName({ parameters });

/** The document centre of one dossier: the client's side labels the two lawsuit tiles. */
export class DossierFilesController extends NiloController {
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

  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.access.load(() => this._repository.fetchClientSide(this.dossierId));
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isLoading = false;
    });
  }

  private get _id(): string {
    return String(this.dossierId);
  }

  navigateToFirstLawsuitFilesList() {
    return open(DossierFilesRoutes.firstLawsuit, { isFirstLawsuit: 'true', dossierId: this._id });
  }
  navigateToSecondLawsuitFilesList() {
    return open(DossierFilesRoutes.secondLawsuit, { isSecondLawsuit: 'true', dossierId: this._id });
  }
  navigateToChangeStatusFilesList() {
    return open(DossierFilesRoutes.changeStatus, { isChangeStatus: 'true', dossierId: this._id });
  }
  navigateToExportTheoryFilesList() {
    return open(DossierFilesRoutes.expertTheory, { isExpertTheory: 'true', dossierId: this._id });
  }
  navigateToFollowupFile() {
    return this._openPicker('true', 'false');
  }
  navigateToActionFile() {
    return this._openPicker('false', 'true');
  }
  navigateToReferenceFile() {
    return this._openPicker('false', 'false');
  }

  private _openPicker(isFollowup: string, isActions: string) {
    return open(DossierFilesRoutes.subjectPicker, { isFollowup, isActions, dossierId: this._id });
  }
}
