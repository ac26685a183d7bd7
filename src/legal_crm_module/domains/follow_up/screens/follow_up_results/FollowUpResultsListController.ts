import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { FollowUpResultLabelEnum } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { FollowUpResultsListRepository } from '@/legal_crm_module/domains/follow_up/api/FollowUpResultsListRepository.ts';
import type {
  FollowUpInformationCardViewModel,
  FollowUpResultsListViewModel,
} from '@/legal_crm_module/domains/follow_up/model/FollowUpResultsListModels.ts';
import { FollowUpResultsRoutes } from '@/legal_crm_module/domains/follow_up/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The boxes of the page, in the order shown; every result of the reply lands in one. */
export const resultBoxes = [
  FollowUpResultLabelEnum.needFollowUp,
  FollowUpResultLabelEnum.done,
  FollowUpResultLabelEnum.canceled,
  FollowUpResultLabelEnum.unDone,
] as const;

/** A follow-up's results, grouped by their label. */
export class FollowUpResultsListController extends NiloController {
  readonly results: IObservableArray<FollowUpResultsListViewModel> = observable.array([], {
    deep: false,
  });
  isLoading = false;
  followUpInformation: FollowUpInformationCardViewModel | null = null;
  /** A missing or refused follow-up ends in its not-found page, no toast. */
  readonly access = new RecordAccess();

  constructor(
    readonly followUpId: number,
    readonly dossierId: number,
    readonly repository: FollowUpResultsListRepository = new FollowUpResultsListRepository(),
    /** The list's own flag in the address, which the edit page's address repeats. */
    readonly isFromDossierDetails = false,
  ) {
    super();
    makeObservable(this, { isLoading: observable, followUpInformation: observable });
  }

  override onInit(): void {
    void this.fetchFollowUpInformation();
    void this.fetchAllResults();
  }

  /** The results of one label, in reply order. */
  resultsOf(label: FollowUpResultLabelEnum): FollowUpResultsListViewModel[] {
    return this.results.filter((r) => r.label === label);
  }

  /** Loading ends however the request ends, so a failed reload leaves no placeholder behind. */
  async fetchAllResults(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const result = await this.access.load(() => this.repository.fetchAllResults(this.followUpId));
      if (result.isRight()) runInAction(() => this.results.replace(result.value));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async fetchFollowUpInformation(): Promise<void> {
    const result = await this.access.load(() =>
      this.repository.fetchFollowUpInformation(this.followUpId),
    );
    if (result.isRight()) runInAction(() => (this.followUpInformation = result.value));
  }

  async navigateToEditPage(resultId: string): Promise<void> {
    await FollowUpResultsRoutes.edit.open({
      parameters: {
        resultId,
        followUpId: this.followUpId,
        dossierId: this.dossierId,
        isFromDossierDetails: this.isFromDossierDetails,
      },
    });
    runInAction(() => this.results.clear());
    await this.fetchAllResults();
  }

  navigateToFiles(resultId: string): void {
    void FollowUpResultsRoutes.documents.open({
      parameters: {
        dossierId: this.dossierId,
        isFromDossierDetails: true,
        followUpId: this.followUpId,
      },
      query: { resultId },
    });
  }
}
