/*
 * Holds the state of the client picker: two lists of cards still to choose from, one for real and
 * one for legal clients, and one shared selection. A tap moves a card from its list into the
 * selection, a removal moves it back, and each load moves cards that are already chosen out of the
 * list again. Add mode works from ids handed in by an opening page and gives the choice back on
 * confirm. Edit mode reads a dossier's own lists, saves the selection when something was added,
 * and also withdraws and returns clients. State changes after an await are wrapped in runInAction,
 * because the async methods are not MobX actions.
 */
import {
  action,
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { DossierSelectClientRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectClientRepository.ts';
import {
  type DossierClientComeBackViewModel,
  DossierSelectedClientsModel,
  type DossierSelectedLegalClientsViewModel,
  type DossierSelectedRealClientsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';
import {
  clientsPicked,
  leavePicker,
  type OpeningDraftStore,
} from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import {
  DossierSelectClientsRoutes,
  selectClientsAddPath,
  selectClientsEditPath,
} from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** The add-mode result; "unresolvedClientIds" are handed-in ids whose cards never loaded. */
export interface SelectClientsPickerResult {
  clientsId: string[];
  /**
   * Holds the legal ids whose cards were seen in this picker; a handed-in legal id without a card
   * is among the unresolved ones.
   */
  legalClientIds: string[];
  unresolvedClientIds: string[];
}

const PAGE_SIZE = 10;

/** The client picker: what both modes share. */
export abstract class DossierBaseSelectClientsController extends NiloController {
  abstract readonly isEditMode: boolean;
  abstract readonly pageRoute: CrmRoutePath;
  /**
   * Null in add mode, where withdrawal, return and reason loading stop early because there is no
   * dossier to act on.
   */
  readonly dossierId: number | null = null;
  readonly isFromPreDossier: boolean = false;
  /** The dossier being edited may be missing or another's. */
  readonly access = new RecordAccess();

  readonly realClientsHandler: NiloGridViewHandler<DossierSelectedRealClientsViewModel>;
  readonly legalClientsHandler: NiloGridViewHandler<DossierSelectedLegalClientsViewModel>;
  /**
   * Shallow on purpose for updates: an entry is swapped for a changed copy at its index, which
   * observers see, whereas a change inside an entry would not be tracked.
   */
  readonly selectedClientList: IObservableArray<DossierSelectedClientsModel> = observable.array(
    [],
    { deep: false },
  );
  /** Ids kept selected across loads: the handed-in ones and those tapped, less those removed. */
  readonly selectedClientIds: string[] = [];
  /**
   * The part of the kept ids known to be legal. Handed-in ids come without a kind, so one is added
   * here only once its legal card has loaded.
   */
  readonly selectedLegalClientIds: string[] = [];
  /**
   * Ids tapped in this visit and not removed since. Edit mode saves only when this has entries,
   * and uses it to keep those clients selected across a reload.
   */
  readonly addedClientIds: IObservableArray<string> = observable.array([]);
  clientTypeTabIndex = 0;
  isClientReturned = false;
  cancelingDetails: DossierClientComeBackViewModel | null = null;
  isCancelingDetailsLoaded = false;
  readonly discontinuanceDescriptionController = new NiloTextEditingController();
  readonly discontinuanceDocuments: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });

  /**
   * Serves both add-mode lists, which the first load therefore fetches one after the other.
   */
  protected readonly _loader = new PagedListLoader();

  constructor(
    protected readonly repository: DossierSelectClientRepository = new DossierSelectClientRepository(),
    paginated = true,
  ) {
    super();
    this.realClientsHandler = new NiloGridViewHandler({ paginated, limit: PAGE_SIZE });
    this.legalClientsHandler = new NiloGridViewHandler({ paginated, limit: PAGE_SIZE });
    makeObservable(this, {
      clientTypeTabIndex: observable,
      isClientReturned: observable,
      cancelingDetails: observableRef,
      setTab: action,
      onRealClientItemTap: action,
      onLegalClientItemTap: action,
      onRemoveSelectedClientButtonTap: action,
    });
  }

  /**
   * Cancels a load still running when the picker closes; edit mode adds its own loaders to this.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  get isLegalClientType(): boolean {
    return this.clientTypeTabIndex === 1;
  }

  setTab(index: number): void {
    this.clientTypeTabIndex = index;
  }

  /**
   * By default the list starts over; resetData false asks for the next page and keeps the cards
   * already loaded. The legal list can be chained on and is fetched whether or not the real load
   * brought anything.
   */
  async fetchRealClientsList({
    resetData = true,
    isFetchLegalClient = false,
  }: {
    resetData?: boolean;
    isFetchLegalClient?: boolean;
  } = {}): Promise<void> {
    const taken = await this._loader.load(this.realClientsHandler, resetData, (query, token) =>
      this.repository.fetchAllRealClients(query, token),
    );
    // Preselection runs only when the loader reports that the rows were taken, so a load that was
    // not taken leaves the selection as it was.
    if (taken) runInAction(() => this._handleSelectedItems());
    if (isFetchLegalClient) await this.fetchLegalClientsList();
  }

  async fetchLegalClientsList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const taken = await this._loader.load(this.legalClientsHandler, resetData, (query, token) =>
      this.repository.fetchAllLegalClients(query, token),
    );
    if (taken) runInAction(() => this._handleSelectedLegalItems());
  }

  protected _hasEntry(clientId: string): boolean {
    return this.selectedClientList.some((entry) => entry.clientId === clientId);
  }

  private _handleSelectedItems(): void {
    this._preselect(this.realClientsHandler.items, (card) =>
      DossierSelectedClientsModel.fromReal(card, { isActive: true }),
    );
  }

  /**
   * The card's isSelected is carried over, and an entry with that mark cannot be removed by
   * onRemoveSelectedClientButtonTap.
   */
  private _handleSelectedLegalItems(): void {
    this._preselect(this.legalClientsHandler.items, (card) =>
      DossierSelectedClientsModel.fromLegal(card, {
        isActive: true,
        isSelected: card.fields.isSelected,
      }),
    );
  }

  /** The kept ids whose cards this page brought move from the list into the selection. */
  private _preselect<T extends { clientId: string }>(
    items: IObservableArray<T>,
    convert: (card: T) => DossierSelectedClientsModel,
  ): void {
    // An id without a card in the list is skipped but stays kept, so a later page can still
    // resolve it. With kept ids r3 and late and a first page of r0 to r9, r3 moves now and late
    // waits.
    for (const id of this.selectedClientIds) {
      const index = items.findIndex((c) => c.clientId === id);
      if (index < 0) continue;
      // The card leaves the list even when the selection already has its entry; otherwise a reload
      // would show the client in both places.
      const [card] = items.splice(index, 1);
      if (!card) continue;
      const entry = convert(card);
      if (!this._hasEntry(id)) this.selectedClientList.push(entry);
      if (entry.isLegal && !this.selectedLegalClientIds.includes(id)) {
        this.selectedLegalClientIds.push(id);
      }
    }
  }

  /**
   * Enters a tapped client in every list that tracks the selection. A client already selected is
   * left alone, so a repeated tap neither duplicates its entry nor counts it as added.
   */
  private _select(entry: DossierSelectedClientsModel): void {
    const id = entry.clientId;
    if (this._hasEntry(id)) return;
    this.selectedClientList.push(entry);
    this.addedClientIds.push(id);
    if (!this.selectedClientIds.includes(id)) this.selectedClientIds.push(id);
    if (entry.isLegal && !this.selectedLegalClientIds.includes(id)) {
      this.selectedLegalClientIds.push(id);
    }
  }

  onRealClientItemTap(client: DossierSelectedRealClientsViewModel): void {
    this._select(DossierSelectedClientsModel.fromReal(client));
    // Removes every card with this id, so a client listed twice cannot be tapped again.
    removeAll(this.realClientsHandler.items, client.clientId);
  }

  onLegalClientItemTap(client: DossierSelectedLegalClientsViewModel): void {
    // isSelected is false so that this fresh pick can still be removed.
    this._select(
      DossierSelectedClientsModel.fromLegal(client, { isActive: true, isSelected: false }),
    );
    removeAll(this.legalClientsHandler.items, client.clientId);
  }

  /** Only entries picked in this visit can be removed; their card goes back to its list's end. */
  onRemoveSelectedClientButtonTap(entry: DossierSelectedClientsModel): void {
    if (entry.isSelected) return;
    const id = entry.clientId;
    // The id has to leave all the lists: left among the kept ids it would be selected again by the
    // next load, and left in addedClientIds it would make edit mode save without a new client.
    this.selectedClientList.remove(entry);
    this.addedClientIds.remove(id);
    removeText(this.selectedClientIds, id);
    removeText(this.selectedLegalClientIds, id);
    if (entry.isLegal) this.legalClientsHandler.addItem(entry.toLegalViewModel());
    else this.realClientsHandler.addItem(entry.toRealViewModel());
  }

  /** Real ids first, then legal, both in selection order. */
  protected _selectedIds(): { real: string[]; legal: string[] } {
    // Withdrawn entries are not filtered out, so an edit save sends the dossier's full set of
    // clients and not just the new ones.
    const real = this.selectedClientList.filter((e) => !e.isLegal).map((e) => e.clientId);
    const legal = this.selectedClientList.filter((e) => e.isLegal).map((e) => e.clientId);
    return { real, legal };
  }

  abstract onRegisterButtonTap(): Promise<void>;

  /** Opens the client wizard of this picker's branch, told the kind of client to add. */
  protected abstract _openAddClient(isRealClientSelected: boolean): Promise<unknown>;

  async navigateToEditClient(clientId: string, isReal: boolean): Promise<void> {
    // The wizard is awaited and the list of the client's kind is loaded afresh, so edited details
    // show. Clients already chosen are moved out of the new list again by the load itself.
    await DossierSelectClientsRoutes.editClient.open({
      parameters: { isEditMode: false },
      query: { clientId, isFromDossierGenerate: 'true', isRealClientSelected: String(isReal) },
    });
    if (isReal) await this.fetchRealClientsList();
    else await this.fetchLegalClientsList();
  }

  async navigateToAddClient(isReal: boolean): Promise<void> {
    await this._openAddClient(isReal);
    // The tab showing after the wizard closes decides which list is reloaded.
    if (this.isLegalClientType) await this.fetchLegalClientsList();
    else await this.fetchRealClientsList();
  }

  /** The dossier's client writes on their way: the list's save, a withdrawal, a return. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  // ---- withdrawal and return, edit mode ----

  async onCancelingDialogSubmitTap(clientId: string, index: number): Promise<boolean> {
    const dossierId = this.dossierId;
    if (dossierId === null) return false;
    // The documents are copied out of the observable array, so the request gets a plain list that
    // clearing the dialog does not empty.
    const result = await this.saving.once(() =>
      this.repository.cancelingClient(
        {
          clientId,
          documents: [...this.discontinuanceDocuments],
          description: this.discontinuanceDescriptionController.text,
        },
        dossierId,
      ),
    );
    return runInAction(() => {
      // A null result, meaning no reply from the save flag's once, counts as a failure just like a
      // Left: the entry stays active and the dialog keeps its text and documents.
      if (result === null || result.isLeft()) return false;
      // The index is a position in selectedClientList. If nothing is there, no entry changes, but
      // the accepted withdrawal still clears the dialog and returns true.
      const entry = this.selectedClientList[index];
      if (entry) this.selectedClientList[index] = entry.copyWith(false);
      this.discontinuanceDescriptionController.clear();
      this.discontinuanceDocuments.clear();
      return true;
    });
  }

  async onDialogSubmitTap(clientId: string, index: number): Promise<void> {
    const dossierId = this.dossierId;
    // Stops before isClientReturned is reset, so a tap during another write leaves the last
    // outcome standing.
    if (dossierId === null || this.saving.on) return;
    // Lowered before each request and raised only on success, so observers see a change for a
    // second return too.
    runInAction(() => (this.isClientReturned = false));
    const result = await this.saving.once(() => this.repository.returnClient(clientId, dossierId));
    runInAction(() => {
      if (result === null || result.isLeft()) return;
      const entry = this.selectedClientList[index];
      if (entry) this.selectedClientList[index] = entry.copyWith(true);
      this.isClientReturned = true;
    });
  }

  /** Loads the stored reason; true when there is something to show. */
  async fetchCancelingReason(clientId: string): Promise<boolean> {
    // Lowered first and raised only after a readable reply, so a failed load is not taken for
    // loaded even though cancelingDetails may still hold an earlier client's reason.
    this.isCancelingDetailsLoaded = false;
    if (this.dossierId === null) return false;
    const result = await this.repository.fetchCancelingReason(clientId, this.dossierId);
    return runInAction(() => {
      if (result.isLeft()) return false;
      // A null reply is stored as well: it counts as loaded, with nothing to show.
      this.cancelingDetails = result.value;
      this.isCancelingDetailsLoaded = true;
      // Neither a description nor a document is required: either one is worth showing.
      const reason = result.value;
      // A description of blanks with no documents gives false; a null description with one
      // document gives true.
      return (
        reason !== null && ((reason.description ?? '').trim() !== '' || reason.documents.length > 0)
      );
    });
  }
}

function removeAll<T extends { clientId: string }>(items: IObservableArray<T>, id: string): void {
  // Runs from the end because splice shifts the later items down: in a, x, x a forward loop would
  // step over the second x.
  for (let i = items.length - 1; i >= 0; i--) if (items[i]?.clientId === id) items.splice(i, 1);
}

/**
 * Removing the first match is enough, since the id lists are filled without duplicates.
 */
function removeText(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
}

/** Opened by the opening page: starts from its ids and hands the choice back. */
export class DossierAddSelectClientsController extends DossierBaseSelectClientsController {
  readonly isEditMode = false;
  readonly pageRoute = selectClientsAddPath;
  /**
   * The ids as first handed in, never changed afterwards; unresolvedClientIds measures what is
   * still open against them.
   */
  private readonly _handedIn: readonly string[];

  /**
   * `opener`: the draft of the opening page when this picker was built without it (a reload);
   * the choice is written there, for the page built again under it.
   */
  constructor(
    handedIn: readonly string[],
    repository?: DossierSelectClientRepository,
    private readonly _opener: OpeningDraftStore | null = null,
  ) {
    super(repository);
    // Duplicates are dropped while the order is kept, so the id lists start out unique.
    this._handedIn = [...new Set(handedIn)];
    // The ids must be in place before the first load, because preselection looks cards up by them.
    this.selectedClientIds.push(...this._handedIn);
  }

  override onInit(): void {
    void this.fetchRealClientsList({ isFetchLegalClient: true });
  }

  /** Handed-in ids whose cards have not loaded: the user has not seen them, so they stay. */
  get unresolvedClientIds(): string[] {
    // An id counts while it is still kept and has no entry. After r3, late and 9 are handed in and
    // the cards of r3 and 9 have loaded, only late is left.
    return this._handedIn.filter(
      (id) => this.selectedClientIds.includes(id) && !this._hasEntry(id),
    );
  }

  result(): SelectClientsPickerResult {
    const { real } = this._selectedIds();
    return {
      clientsId: real,
      legalClientIds: [...this.selectedLegalClientIds],
      unresolvedClientIds: this.unresolvedClientIds,
    };
  }

  async onRegisterButtonTap(): Promise<void> {
    // The opener is null when the opening page is still there to take the result; otherwise the
    // choice is also written into its draft.
    leavePicker(this._opener, this.result(), clientsPicked);
  }

  protected _openAddClient(isRealClientSelected: boolean): Promise<unknown> {
    return DossierSelectClientsRoutes.addClientFromAdd.open({
      parameters: { isRealClientSelected, isFromDossierGenerate: true, isEditMode: false },
    });
  }
}

/** Opened on an existing dossier or pre-dossier: adds are saved on confirm. */
export class DossierEditSelectClientsController extends DossierBaseSelectClientsController {
  readonly isEditMode = true;
  readonly pageRoute = selectClientsEditPath;
  /**
   * Narrowed to a number, so the withdrawal and return methods of the base class get past their
   * null check here.
   */
  override readonly dossierId: number;
  override readonly isFromPreDossier: boolean;

  constructor(
    dossierId: number,
    isFromPreDossier: boolean,
    repository?: DossierSelectClientRepository,
  ) {
    // The edit lists come whole: no pages to ask for.
    super(repository, false);
    this.dossierId = dossierId;
    this.isFromPreDossier = isFromPreDossier;
  }

  // The two edit lists load side by side: each under a loader of its own.
  private readonly _realLoader = new PagedListLoader();
  private readonly _legalLoader = new PagedListLoader();

  override onInit(): void {
    void this.fetchRealClientsList();
    void this.fetchLegalClientsList();
  }

  /**
   * The base loader is cancelled through super, then the two loaders that edit mode really loads
   * with.
   */
  override onClose(): void {
    super.onClose();
    this._realLoader.cancel();
    this._legalLoader.cancel();
  }

  /**
   * Takes no options: an edit list comes whole, so each call replaces it from the start.
   */
  override fetchRealClientsList(): Promise<void> {
    return this._reloadEditList(
      this._realLoader,
      this.realClientsHandler,
      (token) => this.repository.fetchDossierSelectedRealClients(this.dossierId, token),
      (c) => DossierSelectedClientsModel.fromReal(c),
    );
  }

  override fetchLegalClientsList(): Promise<void> {
    return this._reloadEditList(
      this._legalLoader,
      this.legalClientsHandler,
      (token) => this.repository.fetchDossierSelectedLegalClients(this.dossierId, token),
      (c) => DossierSelectedClientsModel.fromLegal(c),
    );
  }

  /** Reloads one of the dossier's edit lists and splits it again; entries picked in this visit stay. */
  private async _reloadEditList<T extends { clientId: string; fields: { isSelected: boolean } }>(
    loader: PagedListLoader,
    handler: NiloGridViewHandler<T>,
    fetch: (token: NiloCancelToken) => Promise<Either<string, T[]>>,
    convert: (client: T) => DossierSelectedClientsModel,
  ): Promise<void> {
    // The query is ignored for the same reason. The request runs through access.load, which lets
    // the access state follow the outcome of the dossier's reads.
    const reply = await loader.loadPage(
      handler,
      true,
      (_query, token) => this.access.load(() => fetch(token)),
      (rows) => rows,
    );
    // Without a reply there is nothing to split, and the selection stays as it was.
    if (reply === null) return;
    runInAction(() => this._split(reply, handler.items, convert));
  }

  private _split<T extends { clientId: string; fields: { isSelected: boolean } }>(
    reply: readonly T[],
    items: IObservableArray<T>,
    convert: (client: T) => DossierSelectedClientsModel,
  ): void {
    // Loops over the reply and not over items, because cards are taken out of items on the way.
    for (const client of reply) {
      // A client tapped in this visit is not marked selected by the back end until it is saved, so
      // it is recognised by its id. With 1 marked and 2 not, 1 moves to the selection and 2 stays
      // in the list, unless 2 was tapped before.
      const picked = this.addedClientIds.includes(client.clientId);
      if (!client.fields.isSelected && !picked) continue;
      // An entry already in the selection keeps its place and is not added twice; its reloaded
      // card still has to leave the list.
      if (!this.selectedClientList.some((e) => e.clientId === client.clientId)) {
        this.selectedClientList.push(convert(client));
      }
      removeAll(items, client.clientId);
    }
  }

  async onRegisterButtonTap(): Promise<void> {
    if (this.saving.on) return;
    // Withdrawals and returns are sent by their own calls, so without an added client there is
    // nothing to save here.
    if (this.addedClientIds.length === 0) {
      NiloExtensions.niloBack();
      return;
    }
    const { real, legal } = this._selectedIds();
    const result = await this.saving.once(() =>
      this.repository.updateDossierClients(
        { clientIds: real, legalClientIds: legal },
        this.dossierId,
      ),
    );
    // A failed save, or one that gave no result, keeps the picker open with its selection, so the
    // user can confirm again.
    if (result?.isRight()) NiloExtensions.niloBack();
  }

  protected _openAddClient(isRealClientSelected: boolean): Promise<unknown> {
    const parameters = {
      dossierId: this.dossierId,
      isRealClientSelected,
      isFromDossierGenerate: true,
      isEditMode: true,
    };
    // The two branches open different routes, and the pre-dossier one also carries its flag, so
    // the wizard opens under the branch this picker belongs to.
    return this.isFromPreDossier
      ? DossierSelectClientsRoutes.addClientFromPreDossier.open({
          parameters: { ...parameters, isFromPreDossier: true },
        })
      : DossierSelectClientsRoutes.addClientFromDossier.open({ parameters });
  }
}
