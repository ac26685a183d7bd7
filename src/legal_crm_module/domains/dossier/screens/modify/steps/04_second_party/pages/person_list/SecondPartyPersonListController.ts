/*
 * Runs the full list of parties or lawyers of one dossier, along with the actions on its rows.
 * Reads go through one loader into the list handler, which holds the rows, the paging and the
 * search filter. A withdrawal or a return marks its person as busy, sends the request and, on
 * success, changes that row in place. Coming back from an add or edit page reads the list again
 * from the start.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import { SecondPartyRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyRepository.ts';
import type { SecondPartyLawsuitItemViewModel } from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { WithdrawalFormState } from '@/legal_crm_module/domains/dossier/model/WithdrawalFormState.ts';
import { SecondPartyRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The full list of a dossier's parties, or of their lawyers: pages of ten, searched by name. A
 * refresh or a search starts again from the first page; only load-more asks for the next.
 */
export class SecondPartyPersonListController extends NiloController {
  readonly listHandler = new NiloGridViewHandler<SecondPartyLawsuitItemViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly withdrawal = new WithdrawalFormState();
  readonly routes: SecondPartyRoutes;
  /** The people whose withdrawal or return is under way; their switches wait. */
  busyIds: number[] = [];
  private readonly _loader = new PagedListLoader();

  constructor(
    readonly kind: SecondPartyPersonKind,
    /** The route's text; the path table refuses anything but a whole number. */
    readonly dossierId: string,
    private readonly _repository = new SecondPartyRepository(),
  ) {
    super();
    this.routes = new SecondPartyRoutes(dossierId, false);
    makeObservable(this, { busyIds: observable });
  }

  override onInit(): void {
    void this.fetch();
  }

  /**
   * Cancels the loader when the controller closes, as its list is no longer on show.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * With resetData left at true the list starts again at the first page; false asks for the page
   * after those loaded.
   */
  async fetch(resetData = true): Promise<void> {
    await this._loader.load(this.listHandler, resetData, (query, token) =>
      this.kind === 'party'
        ? this._repository.fetchSecondLawsuits(this.dossierId, query)
        : this._repository.fetchSecondPartyLawyerLawsuits(this.dossierId, query, token),
    );
  }

  searchText(text: string): Promise<void> {
    // The old search is dropped first, so an empty text simply clears the filter and a new text
    // never stands beside the previous one.
    this.listHandler.filterHelper.removeFilterByKey('search');
    if (text !== '') this.listHandler.filterHelper.put(new FilterModel('search', text));
    return this.fetch();
  }

  /**
   * Changes the active state of one loaded row. If the id is no longer in the list, say after a
   * new search during the request, findIndex gives -1, the item is undefined and nothing happens.
   */
  private _replace(id: number, isActive: boolean): void {
    const index = this.listHandler.items.findIndex((item) => item.id === id);
    const item = this.listHandler.items[index];
    if (item) this.listHandler.editItem(index, item.copyWith(isActive));
  }

  /**
   * Keeps the id in busyIds for as long as run takes. The id is added before run starts, so the
   * row waits at once, and finally removes it even when run throws. Each change assigns a new
   * array: with 31 and 32 busy, finishing 31 leaves [32].
   */
  private async _busyWhile<T>(id: number, run: () => Promise<T>): Promise<T> {
    runInAction(() => (this.busyIds = [...this.busyIds, id]));
    try {
      return await run();
    } finally {
      runInAction(() => (this.busyIds = this.busyIds.filter((busy) => busy !== id)));
    }
  }

  /** Sends the dialog's withdrawal; true when the dialog may close. */
  withdraw(id: number): Promise<boolean> {
    return this._busyWhile(id, async () => {
      const done = await this.withdrawal.submit((body) =>
        this.kind === 'party'
          ? this._repository.discontinuanceSecondPartyLawsuit(body, id)
          : this._repository.discontinuanceSecondPartyLawyerLawsuit(body, id),
      );
      // The row changes only after the server has accepted the withdrawal; otherwise it stays
      // active and false is returned.
      if (done) this._replace(id, false);
      return done;
    });
  }

  returnToDossier(id: number): Promise<void> {
    // A second tap while this person's request is running is ignored and sends nothing.
    if (this.busyIds.includes(id)) return Promise.resolve();
    return this._busyWhile(id, async () => {
      const result =
        this.kind === 'party'
          ? await this._repository.returningToDossierSecondPartyLawsuit(id)
          : await this._repository.returningToDossierSecondPartyLawyerLawsuit(id);
      // A failed return leaves the row withdrawn, and the promise still resolves normally.
      if (result.isRight()) this._replace(id, true);
    });
  }

  async navigateToAdd(): Promise<void> {
    // The list is read again once this navigation settles, whether or not anything was added.
    await this.routes.addParty();
    await this.fetch();
  }

  async navigateToEdit(id: number): Promise<void> {
    await (this.kind === 'party' ? this.routes.editParty(id) : this.routes.editLawyer(id));
    // An edit can change the name by which a person is found, so the row is not patched; the list
    // is read afresh, with the current search kept.
    await this.fetch();
  }

  /**
   * The details page is read only, so no new read of the list follows.
   */
  navigateToDetails(id: number): Promise<unknown> {
    return this.kind === 'party' ? this.routes.partyDetails(id) : this.routes.lawyerDetails(id);
  }
}
