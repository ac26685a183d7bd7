/*
 * Loads one branch by its id and keeps what the page draws from: a status, the details and the
 * access record. onInit starts the load, and the page's retry runs the same method again. Each run
 * goes from loading to either success or retry.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { BranchDetailsRepository } from '@/legal_crm_module/domains/court/api/BranchDetailsRepository.ts';
import type { BranchDetailsViewModel } from '@/legal_crm_module/domains/court/model/BranchDetailsModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One branch's details; a failed load shows a retry, never cards without a branch. */
export class BranchDetailsController extends NiloController {
  readonly status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
  details: BranchDetailsViewModel | null = null;
  readonly access = new RecordAccess();

  constructor(
    readonly branchId: number,
    private readonly _repository = new BranchDetailsRepository(),
  ) {
    super();
    // Only replacing the object is tracked, not a change inside it, so a load has to assign a new
    // one. The status needs no entry here, as a box is observable by itself.
    makeObservable(this, { details: observableRef });
  }

  override onInit(): void {
    void this.fetchBranchDetails();
  }

  async fetchBranchDetails(): Promise<void> {
    runInAction(() => this.status.set(PageStatusEnum.loading));
    const result = await this.access.load(() => this._repository.fetchBranchDetails(this.branchId));
    runInAction(() => {
      if (result.isLeft()) {
        // Only the status changes on a failure; details from an earlier success stay in the field.
        this.status.set(PageStatusEnum.retry);
        return;
      }
      this.details = result.value;
      this.status.set(PageStatusEnum.success);
    });
  }
}
