import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { CourtBranchRepository } from '@/legal_crm_module/domains/court/api/CourtBranchRepository.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BranchListItemMenuEnum, type BranchListViewModel } from './BranchListModels.ts';

/**
 * A court's branches as a grid of cards, ten a page, the next page asked for near the end of
 * the grid so that every branch can be reached; and the branch pages a card opens. The wizard's
 * branch step and the branch list page differ only in the routes they open.
 */
export abstract class BranchGridController extends NiloController {
  readonly gridViewHandler = new NiloGridViewHandler<BranchListViewModel>({
    paginated: true,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  /** The court of the address may be missing or another firm's: its not-found page shows. */
  readonly access = new RecordAccess();

  constructor(
    readonly courtId: number,
    private readonly _repository = new CourtBranchRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchBranchList();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async fetchBranchList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.access.load(() =>
      this._loader.load(this.gridViewHandler, resetData, (query, token) =>
        this._repository.fetchBranchList(this.courtId, query, token),
      ),
    );
  }

  abstract navigateToRegisterBranch(): Promise<void>;
  abstract navigateToEmployeeList(branchId: number): Promise<void>;
  abstract navigateToEditBranch(branchId: number): Promise<void>;
  abstract navigateToBranchDetails(branchId: number): Promise<void>;

  onSelectedMenuButtons(entry: BranchListItemMenuEnum, branchId: number): Promise<void> {
    return entry === BranchListItemMenuEnum.edit
      ? this.navigateToEditBranch(branchId)
      : this.navigateToBranchDetails(branchId);
  }
}
