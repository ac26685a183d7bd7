/*
 * Holds the state of a court picker: a paged list, a search text and one selected court. Loads
 * pass through one loader that fills the list handler, either from the first page or by adding the
 * next, and closing the controller cancels it. The selection is kept apart from the list, so
 * reloading or searching does not disturb it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type {
  DossierCourtsViewModel,
  DossierSelectCourtRepository,
} from '@/legal_crm_module/domains/dossier';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The reference form's court picker: the firm's active courts ten at a time, paging on as the
 * grid scrolls, narrowed by a search; the court handed in stays chosen even off the pages shown.
 */
export class SelectionCourtForReferenceDialogController extends NiloController {
  readonly listHandler = new NiloGridViewHandler<DossierCourtsViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly searchController = new NiloTextEditingController();
  selectedCourt: DossierCourtsViewModel | null;
  private readonly _loader = new PagedListLoader();

  /**
   * Asks for just the one repository method it calls, so a plain object with fetchAllCourts is
   * enough to construct it, as the tests do.
   */
  constructor(
    court: DossierCourtsViewModel | null,
    private readonly _repository: Pick<DossierSelectCourtRepository, 'fetchAllCourts'>,
  ) {
    super();
    this.selectedCourt = court;
    // Comes after the assignment, so the field already holds its starting court when MobX takes it
    // over.
    makeObservable(this, { selectedCourt: observable });
  }

  /**
   * The first load starts here and not in the constructor, so a controller made for a render that
   * is never shown sends no request.
   */
  override onInit(): void {
    void this.fetchAllCourts();
  }

  override onClose(): void {
    // Stops the loader when the dialog goes away, so an unfinished load is not left running for a
    // closed controller.
    this._loader.cancel();
  }

  /**
   * Called without arguments, or with an empty object, it starts over; resetData false asks for
   * the following page. With a limit of 10, the first load sends offset '0' and the next one
   * offset '1'. The token is passed to the repository so that a request can be tied to the
   * loader's cancelling.
   */
  fetchAllCourts({ resetData = true }: { resetData?: boolean } = {}) {
    return this._loader.load(this.listHandler, resetData, (query, token) =>
      this._repository.fetchAllCourts(query, token),
    );
  }

  onSearchChange(text: string): Promise<boolean> {
    const filters = this.listHandler.filterHelper;
    // The old search goes first, so that typing "a" and then "ab" leaves one filter holding "ab"
    // instead of two.
    filters.removeFilterByKey('search');
    // An empty text adds no filter, so clearing the box returns to the full list. The reload that
    // follows starts from the first page, because a page number from the old result means nothing
    // in the new one.
    if (text !== '') filters.filters.push(new FilterModel('search', text));
    return this.fetchAllCourts();
  }

  onCourtTap(court: DossierCourtsViewModel): void {
    // Wrapped in an action because selectedCourt is observable, so the cards and the select button
    // react to a single, finished change.
    runInAction(() => (this.selectedCourt = court));
  }

  isSelected(court: DossierCourtsViewModel): boolean {
    // Matches by id, since a reload brings new objects for the same courts. With nothing selected
    // the left side is undefined, which equals no numeric id.
    return this.selectedCourt?.courtId === court.courtId;
  }
}
