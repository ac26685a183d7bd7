import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DossierFilesRepository } from '@/legal_crm_module/domains/dossier/api/DossierFilesRepository.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { DossierLawsuitEnum } from '@/legal_crm_module/domains/dossier/model/DossierLawsuitEnum.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export interface DossierFilesOptions {
  /** The wizard's own: a read of the dossier that finds none shows its not-found page. */
  access?: RecordAccess;
  dossierId: string;
  isEditMod?: boolean | null;
  /** The one group an edit route names; none shows all three. */
  lawSuitType?: DossierLawsuitEnum | null;
  repository?: DossierFilesRepository;
}

/** The wizard's files step: the three lawsuit groups, each document saved as it is added. */
export class DossierFilesStepController extends NiloController {
  readonly dossierId: string;
  readonly isEditMod: boolean;
  readonly lawSuitType: DossierLawsuitEnum | null;
  readonly files: Readonly<Record<number, IObservableArray<LegalCrmDocumentModel>>> = {
    1: observable.array([], { deep: false }),
    2: observable.array([], { deep: false }),
    3: observable.array([], { deep: false }),
  };
  isClientSideLoading = false;
  clientSide: ClientLawsuitType | null = null;
  private readonly _repository: DossierFilesRepository;

  private readonly _access: RecordAccess;

  constructor(options: DossierFilesOptions) {
    super();
    this._access = options.access ?? new RecordAccess();
    this.dossierId = options.dossierId;
    this.isEditMod = options.isEditMod === true;
    this.lawSuitType = options.lawSuitType ?? null;
    this._repository = options.repository ?? new DossierFilesRepository();
    makeObservable(this, { isClientSideLoading: observable, clientSide: observable });
  }

  /** The groups shown: the one the route names, else all three. */
  get shownGroups(): readonly DossierLawsuitEnum[] {
    return this.lawSuitType ? [this.lawSuitType] : DossierLawsuitEnum.values;
  }

  override onInit(): void {
    for (const group of this.shownGroups) void this.fetchGroup(group);
    void this.fetchClientSide();
  }

  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isClientSideLoading = true));
    const result = await this._access.load(() =>
      this._repository.fetchClientSide(Number(this.dossierId)),
    );
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isClientSideLoading = false;
    });
  }

  async fetchGroup(group: DossierLawsuitEnum): Promise<void> {
    const list = this.files[group.id] as IObservableArray<LegalCrmDocumentModel>;
    runInAction(() => list.clear());
    const result = await this._access.load(() =>
      this._repository.fetchGroupFiles(this.dossierId, group),
    );
    if (result.isRight()) runInAction(() => list.replace(result.value));
  }

  /**
   * Files a document the section just appended. Either way the group is read again, so an
   * entry the server did not take leaves no id-less card behind.
   */
  async onAddDocument(document: LegalCrmDocumentModel, group: DossierLawsuitEnum): Promise<void> {
    await this._repository.updateDossierFile(Number(this.dossierId), document, group);
    await this.fetchGroup(group);
  }

  /** A document never stored has no id and nothing to delete; a refused delete shows it again. */
  async deleteDossierLawsuitFile(
    document: LegalCrmDocumentModel,
    group: DossierLawsuitEnum,
  ): Promise<void> {
    if (document.id === null) return;
    const result = await this._repository.deleteDossierLawsuitFile(document.id);
    if (result.isLeft()) await this.fetchGroup(group);
  }

  /** The first group is the client's own side, the second the opposite one. */
  get sides(): { own: ClientLawsuitType; opposite: ClientLawsuitType } {
    const own = this.clientSide ?? ClientLawsuitTypeEnum.complainant;
    const opposite =
      own === ClientLawsuitTypeEnum.respondent
        ? ClientLawsuitTypeEnum.complainant
        : ClientLawsuitTypeEnum.respondent;
    return { own, opposite };
  }
}
