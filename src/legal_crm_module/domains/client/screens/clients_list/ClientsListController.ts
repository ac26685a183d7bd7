/*
 * Holds the state behind a two-tab clients list and turns taps in its views into requests. Each
 * tab object owns its rows, filters and paging, while the controller decides which tab an action
 * goes to and which repository call feeds it. A filter action records the choice for display,
 * changes the tab's filter helper and reloads from the first page; the reply's rows go to the
 * handler and its total to the tab. Starting the controller loads only the real tab, and the legal
 * one waits for its first tap. Closing it drops requests still waiting on a timer and cancels the
 * page loads of both tabs.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import {
  PagedListLoader,
  type PageLoadOptions,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import type {
  CityViewModel,
  CountryViewModel,
  RegionViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { ClientsListRepository } from '@/legal_crm_module/domains/client/api/ClientsListRepository.ts';
import {
  type ClientsListItemMenu,
  ClientsListItemMenuEnum,
  type ClientsListViewModel,
  type ClientsPage,
  type LegalClientActivityFieldsViewModel,
  type LegalClientListAgentDialogDetailsViewModel,
  type LegalClientsListViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { ClientRoutes } from '@/legal_crm_module/domains/client/routes.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * These are the parameter names as they appear in the query sent, so their spelling and letter
 * case must match what the back end reads.
 */
export const ClientsListFilterKeys = {
  search: 'search',
  country: 'CountryId',
  province: 'ProvinceId',
  city: 'CityId',
  activityField: 'ActivityField',
} as const;

type PageLoader<T> = PageRequest<ClientsPage<T>>;

/**
 * One tab of the list: its own rows, filters, cancel token, totals and filter choices, so a
 * load, a count or a filter of one tab never touches the other.
 */
export class ClientsListTab<T> {
  /**
   * Ten rows are asked for per page; the filter helper inside builds the query of each load.
   */
  readonly handler = new NiloGridViewHandler<T>({ paginated: true, limit: 10 });
  /**
   * One loader per tab: a newer load aborts the older one of the same tab and leaves the other
   * tab's alone.
   */
  private readonly _pages = new PagedListLoader();
  /**
   * The back end's total for the current filters, which can exceed the rows loaded so far, such as
   * 33 with ten rows held.
   */
  totalClientsCount = 0;
  registeredLastWeekCount = 0;
  selectedCountry: CountryViewModel | null = null;
  selectedProvince: RegionViewModel | null = null;
  selectedCity: CityViewModel | null = null;
  selectedActivityField: LegalClientActivityFieldsViewModel | null = null;
  /** The text this tab is searched by; Delete Filters empties it, and the box with it. */
  searchText = '';

  /**
   * The loader is a function returning a function, so which repository call to use is decided anew
   * at each load, not once at construction.
   */
  constructor(private readonly _loader: () => PageLoader<T>) {
    // MobX tracks just the fields named here; a new field that a view has to follow must be added
    // to this list as well.
    makeObservable(this, {
      totalClientsCount: observable,
      registeredLastWeekCount: observable,
      selectedCountry: observable,
      selectedProvince: observable,
      selectedCity: observable,
      selectedActivityField: observable,
      searchText: observable,
    });
  }

  /**
   * With resetData true the list starts over at the first page; with false it asks for the next.
   * The loader puts the rows into the handler, and this method adds only the total.
   */
  async load(resetData: boolean, options: PageLoadOptions = {}): Promise<void> {
    const page = await this._pages.loadPage(
      this.handler,
      resetData,
      (query, token) => this._loader()(query, token),
      (reply) => reply.elements,
      options,
    );
    // After the await the code is outside any action, hence runInAction. A null page leaves the
    // previous total standing.
    if (page !== null) runInAction(() => (this.totalClientsCount = page.totalElements));
  }

  cancel(): void {
    this._pages.cancel();
  }

  /**
   * The old entry is removed before the new one is added, so a key never appears twice: searching
   * "ab" and then "abc" sends only "abc". Null or an empty text just removes the filter.
   */
  setFilter(key: string, value: string | null): Promise<void> {
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(key);
    if (value !== null && value !== '') helper.filters.push(new FilterModel(key, value));
    return this.load(true);
  }

  /**
   * Takes several keys so that filters that depend on each other go together, with one reload
   * instead of one for each.
   */
  removeFilters(...keys: string[]): Promise<void> {
    for (const key of keys) this.handler.filterHelper.removeFilterByKey(key);
    return this.load(true);
  }

  /**
   * Writes observables directly, so call it from within an action, as onDeleteFilterTap does. The
   * displayed choices must be reset along with the helper, or the panel would show filters that
   * are no longer sent.
   */
  deleteFilters(): Promise<void> {
    this.handler.filterHelper.clear();
    this.selectedCountry = null;
    this.selectedProvince = null;
    this.selectedCity = null;
    this.selectedActivityField = null;
    this.searchText = '';
    return this.load(true);
  }
}

export interface ClientsListControllerOptions {
  repository?: ClientsListRepository;
  /** The signed-in user's choice of list; the app controller's by default. */
  isShowAllClientsList?: () => boolean;
}

/**
 * These numbers are the tab positions that onTabTap receives.
 */
const REAL = 0;
const LEGAL = 1;

/** The clients list: a tab of real and a tab of legal clients, their filters and dialogs. */
export class ClientsListController extends NiloController {
  readonly repository: ClientsListRepository;
  readonly real: ClientsListTab<ClientsListViewModel>;
  readonly legal: ClientsListTab<LegalClientsListViewModel>;
  selectedTabIndex = REAL;
  /**
   * Empty means not loaded yet; fetchActivityFields relies on that to decide whether to ask.
   */
  activityFields: LegalClientActivityFieldsViewModel[] = [];
  private readonly _isShowAll: () => boolean;

  constructor(options: ClientsListControllerOptions = {}) {
    super();
    const repository = options.repository ?? new ClientsListRepository();
    this.repository = repository;
    // The default reads the app controller at each call, so a changed setting applies from the
    // next load on.
    this._isShowAll =
      options.isShowAllClientsList ?? (() => AppController.instance.isShowAllDossiersList);
    this.real = new ClientsListTab(() =>
      this._isShowAll()
        ? (q, t) => repository.fetchAllRealClients(q, t)
        : (q, t) => repository.fetchAllRealClientsForLawyer(q, t),
    );
    // Both legal calls currently request the same path; the branch mirrors the real tab's.
    this.legal = new ClientsListTab(() =>
      this._isShowAll()
        ? (q, t) => repository.fetchAllLegalClients(q, t)
        : (q, t) => repository.fetchAllLegalClientsForLawyer(q, t),
    );
    makeObservable(this, {
      selectedTabIndex: observable,
      activityFields: observable,
      onTabTap: action,
      searchText: action,
      onDeleteFilterTap: action,
    });
  }

  /**
   * Nothing is requested for the legal tab here; onTabTap does that when the tab is first opened.
   */
  override onInit(): void {
    // Each request is set off in a task of its own, so the page's first render does not carry them;
    // the list shows its load from the first render.
    void this.real.load(true, { inOwnTask: true });
    this._later(() => void this.fetchRegisteredRealClientInLastWeekCount());
  }

  /**
   * Holds the timers that have not fired yet, so that onClose can clear them.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The timer leaves the set before its work runs, so the set never keeps one that has already
   * fired.
   */
  private _later(run: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, 0);
    this._timers.add(timer);
  }

  /**
   * Clearing the timers stops requests not yet sent, and cancelling the tabs stops page loads,
   * including a first load still waiting for its own task.
   */
  override onClose(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    this.real.cancel();
    this.legal.cancel();
  }

  /** The tab on screen; every filter action of the panel goes to it, read at the tap. */
  get currentTab():
    | ClientsListTab<ClientsListViewModel>
    | ClientsListTab<LegalClientsListViewModel> {
    return this.selectedTabIndex === LEGAL ? this.legal : this.real;
  }

  get isLegalTab(): boolean {
    return this.selectedTabIndex === LEGAL;
  }

  fetchRealClientsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.real.load(resetData);
  }

  fetchLegalClientsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.legal.load(resetData);
  }

  /**
   * A failed reply leaves the earlier count in place; it is 0 until the first success.
   */
  async fetchRegisteredRealClientInLastWeekCount(): Promise<void> {
    const result = await this.repository.fetchRegisteredRealClientsLastWeekCount();
    if (result.isRight()) {
      runInAction(() => (this.real.registeredLastWeekCount = result.value.registredInLastWeek));
    }
  }

  async fetchRegisteredLegalClientInLastWeekCount(): Promise<void> {
    const result = await this.repository.fetchRegisteredLegalClientsLastWeekCount();
    if (result.isRight()) {
      runInAction(() => (this.legal.registeredLastWeekCount = result.value.registredInLastWeek));
    }
  }

  /**
   * Any index other than 1 selects the real tab. The legal list and its count are requested only
   * while that tab holds no rows, so coming back to a filled tab keeps its rows, and an empty one
   * asks again.
   */
  onTabTap(index: number): void {
    this.selectedTabIndex = index === LEGAL ? LEGAL : REAL;
    if (index === LEGAL && this.legal.handler.items.length === 0) {
      void this.fetchLegalClientsList();
      void this.fetchRegisteredLegalClientInLastWeekCount();
    }
  }

  searchText(text: string): void {
    // Read once, so the text and the filter are sure to land on the same tab.
    const tab = this.currentTab;
    runInAction(() => (tab.searchText = text));
    void tab.setFilter(ClientsListFilterKeys.search, text);
  }

  /**
   * A filled list is returned without a request. After a failure or an empty reply the list stays
   * empty, so the next call asks again.
   */
  async fetchActivityFields(): Promise<LegalClientActivityFieldsViewModel[]> {
    if (this.activityFields.length > 0) return this.activityFields;
    const result = await this.repository.fetchActivityFields();
    if (result.isRight()) runInAction(() => (this.activityFields = result.value));
    return this.activityFields;
  }

  onSelectCountry(country: CountryViewModel): void {
    const tab = this.currentTab;
    runInAction(() => (tab.selectedCountry = country));
    // Filter values are texts, so a country with id 1 is sent as "1".
    void tab.setFilter(ClientsListFilterKeys.country, String(country.id));
  }

  /**
   * A province and a city only make sense within their country, so all three choices and filters
   * go in one step with a single reload.
   */
  onClearCountry(): void {
    const tab = this.currentTab;
    runInAction(() => {
      tab.selectedCountry = null;
      tab.selectedProvince = null;
      tab.selectedCity = null;
    });
    const k = ClientsListFilterKeys;
    void tab.removeFilters(k.country, k.province, k.city);
  }

  onSelectProvince(province: RegionViewModel): void {
    const tab = this.currentTab;
    runInAction(() => (tab.selectedProvince = province));
    void tab.setFilter(ClientsListFilterKeys.province, String(province.id));
  }

  /**
   * Drops the city along with its province but keeps the country, which is still a valid filter
   * alone.
   */
  onClearRegion(): void {
    const tab = this.currentTab;
    runInAction(() => {
      tab.selectedProvince = null;
      tab.selectedCity = null;
    });
    void tab.removeFilters(ClientsListFilterKeys.province, ClientsListFilterKeys.city);
  }

  onSelectCity(city: CityViewModel): void {
    const tab = this.currentTab;
    runInAction(() => (tab.selectedCity = city));
    void tab.setFilter(ClientsListFilterKeys.city, String(city.id));
  }

  onClearCity(): void {
    const tab = this.currentTab;
    runInAction(() => (tab.selectedCity = null));
    void tab.removeFilters(ClientsListFilterKeys.city);
  }

  /**
   * Goes straight to the legal tab rather than to currentTab, because the activity field is a
   * filter of legal clients only.
   */
  onLegalSelectActivity(field: LegalClientActivityFieldsViewModel): void {
    runInAction(() => (this.legal.selectedActivityField = field));
    // The back end filters by the field's title, not its id.
    void this.legal.setFilter(ClientsListFilterKeys.activityField, field.title);
  }

  onLegalClearActivityField(): void {
    runInAction(() => (this.legal.selectedActivityField = null));
    void this.legal.removeFilters(ClientsListFilterKeys.activityField);
  }

  /** Clears the filters of the tab shown at the tap, search included. */
  onDeleteFilterTap(): void {
    void this.currentTab.deleteFilters();
  }

  /**
   * Every entry other than edit opens the client's dossiers.
   */
  onSelectedMenuButtons(entry: ClientsListItemMenu, clientId: string, isRealClient: boolean) {
    if (entry === ClientsListItemMenuEnum.edit)
      return this.navigateToEditClient(clientId, isRealClient);
    return this._navigateToClientsDossiers(clientId, isRealClient);
  }

  /**
   * Reloads by the kind of client, not by the tab on screen, and starts again at the first page.
   */
  private _reloadKind(isRealClient: boolean): Promise<void> {
    return isRealClient ? this.fetchRealClientsList() : this.fetchLegalClientsList();
  }

  async navigateToAddClient(isRealClient: boolean): Promise<void> {
    NiloExtensions.niloBack();
    await ClientRoutes.addClient.open({
      query: { isRealClientSelected: String(isRealClient) },
    });
    // Runs once the opened route's promise has settled, so the list is not reloaded while that is
    // pending.
    await this._reloadKind(isRealClient);
  }

  async navigateToEditClient(clientId: string, isRealClient: boolean): Promise<void> {
    await ClientRoutes.editClient.open({
      parameters: { clientId },
      query: { isRealClientSelected: String(isRealClient) },
    });
    await this._reloadKind(isRealClient);
  }

  /**
   * No reload follows, unlike after adding or editing.
   */
  private _navigateToClientsDossiers(clientId: string, isRealClient: boolean): Promise<unknown> {
    return ClientRoutes.clientsDossiers.open({
      parameters: { clientId },
      query: { isRealClientSelected: String(isRealClient) },
    });
  }

  navigateToRealClientDetails(clientId: string): Promise<unknown> {
    return ClientRoutes.realClientDetails.open({ parameters: { clientId } });
  }

  navigateToLegalClientDetails(clientId: string): Promise<unknown> {
    return ClientRoutes.legalClientDetails.open({ parameters: { clientId } });
  }

  /** A real client's guardian or a legal client's representative; null when the load failed. */
  async fetchClientAgentDetails(
    clientId: string,
    isRealClient: boolean,
  ): Promise<LegalClientListAgentDialogDetailsViewModel | null> {
    // Each kind has its own request, but both give the same view model, so the dialog need not
    // tell them apart.
    const result = await (isRealClient
      ? this.repository.fetchRealClientAgentDetails(clientId)
      : this.repository.fetchLegalClientAgentDetails(clientId));
    return result.isRight() ? result.value : null;
  }
}
