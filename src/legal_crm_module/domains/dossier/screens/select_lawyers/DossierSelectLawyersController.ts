/*
 * Holds the state and actions of the lawyer picker, with a shared base class and one subclass per
 * mode. A load fills the available items, and the subclass then moves the chosen lawyers into the
 * selection; taps and removals move single lawyers between the two. Lawyers picked in this visit
 * are also kept in a second list, from which edit mode rebuilds its selection after a reload. Add
 * mode ends by handing back ids, while edit mode writes to the dossier through the repository.
 * Work that follows an await runs in `runInAction`, because the surrounding action has ended by
 * then.
 */
import {
  action,
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { DossierSelectLawyersRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectLawyersRepository.ts';
import type {
  DossierLawyersViewModel,
  LawyerDossierCancellingDetailsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectLawyersModels.ts';
import {
  lawyersPicked,
  leavePicker,
  type OpeningDraftStore,
} from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import { DossierSelectLawyersRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

/** What the add mode hands back; none when no lawyer is chosen. */
export interface SelectLawyersPickerResult {
  /**
   * Holds all the chosen ids despite its singular name, with the signed-in lawyer's id last if it
   * had to be added.
   */
  lawyerId: string[];
  mainLawyerId: string;
}

/** The add mode's arguments from the opening page; after a reload none. */
export interface SelectLawyersArguments {
  selectedLawyers: string[];
  mainLawyerId: string | null;
  /**
   * Joins the result only when at least one lawyer is chosen.
   */
  lawyerLoggedInId: string | null;
}

/**
 * Accepts any value, since navigation arguments are untyped. Anything that is not an object reads
 * as an empty choice, entries that are not strings are dropped, and repeated ids collapse to their
 * first place: ['1', 2, '1'] gives ['1'].
 */
export function readSelectLawyersArguments(value: unknown): SelectLawyersArguments {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const ids = Array.isArray(record.selectedLawyers)
    ? record.selectedLawyers.filter((v): v is string => typeof v === 'string')
    : [];
  return {
    selectedLawyers: [...new Set(ids)],
    mainLawyerId: text(record.mainLawyerId),
    lawyerLoggedInId: text(record.lawyerLoggedInId),
  };
}

/** A typed mobile as the path tables take it: Persian or Arabic digits as Latin ones. */
export function typedMobile(text: string): string {
  // No country code is added and a leading zero is not removed, so callers get the number in the
  // form it was typed.
  return NiloStringExtensions.toEnglishNumbers(text.trim());
}

/** The main lawyer comes first; the rest keep their order. */
export function sortList(list: DossierLawyersViewModel[]): DossierLawyersViewModel[] {
  const index = list.findIndex((l) => l.isMain);
  // Covers both no main lawyer (-1) and one already in front (0); the same array is returned in
  // these cases.
  if (index <= 0) return list;
  // The swap works on a copy, so the caller's array keeps its order. With the main lawyer at index
  // 2, a, b, c becomes c, b, a.
  const sorted = [...list];
  [sorted[0], sorted[index]] = [
    sorted[index] as DossierLawyersViewModel,
    sorted[0] as DossierLawyersViewModel,
  ];
  return sorted;
}

/** What the lawyer wizard is handed in its query: the names and mobile typed in the picker. */
type LawyerWizardQuery = { firstName: string; lastName: string; mobile: string };

/** The lawyer picker: what both modes share. */
export abstract class DossierBaseSelectLawyersController extends NiloController {
  abstract readonly isEditMode: boolean;
  abstract readonly registerButtonTitle: string;
  /** The dossier being edited may be missing or another's. */
  readonly access = new RecordAccess();
  readonly pageStatus = observable.box<PageStatusEnum>(PageStatusEnum.success);
  readonly lawyersHandler = new NiloGridViewHandler<DossierLawyersViewModel>({
    paginated: false,
    limit: 10,
  });
  readonly lawyersExpandableController = new NiloExpandableController(true);
  /**
   * Entries are held by reference and are not observed inside. A change must therefore replace the
   * entry with a `copyWith` result, since setting a field on it would not notify observers. A
   * selected lawyer should not remain among the available items.
   */
  readonly selectedLawyerList: IObservableArray<DossierLawyersViewModel> = observable.array([], {
    deep: false,
  });
  /**
   * The lawyers picked in this visit, a subset of the selection. When a main mark changes, the
   * entry must be replaced here too, or the two lists would disagree.
   */
  readonly addedLawyers: IObservableArray<DossierLawyersViewModel> = observable.array([], {
    deep: false,
  });
  lawyerLoggedInId: string | null = null;
  /**
   * Stays null in add mode, where the withdrawal, return and details methods below therefore do
   * nothing.
   */
  dossierId: number | null = null;
  isFromPreDossier = false;
  isCancelingDetailsLoading = false;
  /**
   * Tells whether `cancelingDetails` belongs to the latest request; the details alone do not,
   * because a failed request leaves the old ones in place.
   */
  isCancelingDetailsLoaded = false;
  cancelingDetails: LawyerDossierCancellingDetailsViewModel | null = null;
  readonly discontinuanceDescriptionController = new NiloTextEditingController();
  readonly discontinuanceDocuments: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });
  readonly addLawyerFormKey = new NiloFormKey();
  readonly mobileController = new NiloTextEditingController();
  readonly firstNameController = new NiloTextEditingController();
  readonly lastNameController = new NiloTextEditingController();
  /** The mobile field's country; not sent anywhere. */
  countryCode = new NiloCountryCode(98, 'ir');
  isCheckingLawyerExistence = false;
  isLawyerExist = false;
  existLawyerFullName = '';
  /**
   * Every list load of this picker goes through this one loader, so `onClose` can cancel whatever
   * is under way.
   */
  private readonly _loader = new PagedListLoader();

  constructor(
    protected readonly repository: DossierSelectLawyersRepository = new DossierSelectLawyersRepository(),
  ) {
    super();
    makeObservable(this, {
      isCancelingDetailsLoading: observable,
      isCheckingLawyerExistence: observable,
      isLawyerExist: observable,
      existLawyerFullName: observable,
      cancelingDetails: observableRef,
      countryCode: observableRef,
      setCountryCode: action,
      onLawyerItemTap: action,
      onRemoveSelectedLawyerButtonTap: action,
      deleteDuplicateLawyer: action,
    });
  }

  override onInit(): void {
    // Not awaited: the outcome shows in `pageStatus`.
    void this.fetchAllLawyers();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  protected abstract _request(
    token: NiloCancelToken,
  ): ReturnType<DossierSelectLawyersRepository['fetchAllLawyers']>;

  /** Puts the fetched list's lawyers that are chosen into the selection. */
  protected abstract _handlerSelectedItem(list: readonly DossierLawyersViewModel[]): void;

  /**
   * Loads the list, sorts it and lets the subclass sort out the selection before the status turns
   * to success, so observers never see success with chosen lawyers still among the available
   * items. A cancelled or overtaken load leaves the status alone, since it has no outcome of its
   * own to show.
   */
  async fetchAllLawyers(): Promise<void> {
    runInAction(() => this.pageStatus.set(PageStatusEnum.loading));
    const reply = await this._loader.loadPage(
      this.lawyersHandler,
      true,
      (_query, token) => this._request(token),
      sortList,
    );
    runInAction(() => {
      if (reply !== null) {
        this._handlerSelectedItem(reply);
        this.pageStatus.set(PageStatusEnum.success);
      } else if (this.lawyersHandler.hasError) {
        // A failed load, not one that was cancelled or overtaken.
        this.pageStatus.set(PageStatusEnum.retry);
      }
    });
  }

  /**
   * Removes the lawyer from the available items and returns him. Null means he was not there,
   * which callers use to avoid selecting someone twice.
   */
  protected _takeFromAvailable(lawyerId: string): DossierLawyersViewModel | null {
    const items = this.lawyersHandler.items;
    const index = items.findIndex((l) => l.lawyerId === lawyerId);
    if (index < 0) return null;
    return items.splice(index, 1)[0] ?? null;
  }

  private _isSelected(lawyerId: string): boolean {
    return this.selectedLawyerList.some((l) => l.lawyerId === lawyerId);
  }

  /** The first lawyer picked becomes the main lawyer. */
  onLawyerItemTap(lawyer: DossierLawyersViewModel): void {
    // A second tap on the same lawyer, for instance before the list has redrawn, must not add him
    // twice.
    if (this._isSelected(lawyer.lawyerId)) return;
    // The copy leaves the fetched entry unchanged. The main mark is set only when the selection is
    // empty, so a later pick does not displace the main lawyer.
    const copy = lawyer.copyWith({
      isActive: true,
      ...(this.selectedLawyerList.length === 0 ? { isMainLawyer: true } : {}),
    });
    // The same object goes into both lists, which keeps their main marks equal from the start.
    this.selectedLawyerList.push(copy);
    this.addedLawyers.push(copy);
    this._takeFromAvailable(lawyer.lawyerId);
  }

  /**
   * Moves a lawyer from the selection back to the available items. If he was the main one, the
   * mark passes to the first lawyer left: removing main lawyer 1 from 1, 2, 3 makes 2 the main
   * one.
   */
  onRemoveSelectedLawyerButtonTap(lawyer: DossierLawyersViewModel): void {
    const index = this.selectedLawyerList.findIndex((l) => l.lawyerId === lawyer.lawyerId);
    if (index < 0) return;
    const [removed] = this.selectedLawyerList.splice(index, 1);
    // Runs backwards because `splice` shifts the later entries down, and a forward loop would skip
    // one.
    for (let i = this.addedLawyers.length - 1; i >= 0; i--) {
      if (this.addedLawyers[i]?.lawyerId === lawyer.lawyerId) this.addedLawyers.splice(i, 1);
    }
    if (!removed) return;
    // The main mark is cleared before he becomes available again; otherwise picking him later
    // would bring a second main lawyer into the selection.
    this.lawyersHandler.addItem(
      removed.isMain ? removed.copyWith({ isMainLawyer: false }) : removed,
    );
    // Must follow the removal above, so that the mark goes to someone who is still selected.
    if (removed.isMain) this._markFirstMain();
  }

  /** With no lawyer marked main, the first selected one is. */
  protected _markFirstMain(): void {
    const first = this.selectedLawyerList[0];
    // Does nothing for an empty selection or when a main lawyer exists, so it can be called after
    // any change.
    if (!first || this.selectedLawyerList.some((l) => l.isMain)) return;
    const main = first.copyWith({ isMainLawyer: true });
    this.selectedLawyerList[0] = main;
    // The first selected lawyer may have been there before this visit, in which case there is no
    // second entry to update.
    const added = this.addedLawyers.findIndex((l) => l.lawyerId === main.lawyerId);
    if (added >= 0) this.addedLawyers[added] = main;
  }

  /**
   * Moves the main mark locally. The id must belong to a selected lawyer: with any other id the
   * old mark is cleared and no new one is set.
   */
  protected _handleMainLawyer(lawyerId: string): void {
    this.selectedLawyerList.forEach((l, i) => {
      if (l.isMain && l.lawyerId !== lawyerId) {
        this.selectedLawyerList[i] = l.copyWith({ isMainLawyer: false });
      }
      if (l.lawyerId === lawyerId && !l.isMain) {
        this.selectedLawyerList[i] = l.copyWith({ isMainLawyer: true });
      }
    });
    // Takes over the replaced entries. Edit mode rebuilds its selection from this list after a
    // reload, and stale copies would bring the old main mark back.
    this.addedLawyers.forEach((l, i) => {
      const now = this.selectedLawyerList.find((s) => s.lawyerId === l.lawyerId);
      if (now) this.addedLawyers[i] = now;
    });
  }

  abstract changeCurrentMainLawyer(lawyerId: string): Promise<void>;
  abstract modifyDossiersLawyers(): Promise<void>;

  /**
   * True for a selected lawyer whom the fetched list did not report as being on the dossier. Edit
   * mode uses it to decide whether a main change stays local or goes to the server.
   */
  isInSelectedLawyerListButNotSelected(lawyerId: string): boolean {
    return this.selectedLawyerList.some((l) => l.lawyerId === lawyerId && l.isSelected !== true);
  }

  newLawyerFullName(lawyerId: string): string {
    return this.selectedLawyerList.find((l) => l.lawyerId === lawyerId)?.fullName ?? '';
  }

  get currentLawyerFullName(): string | null {
    return this.selectedLawyerList.find((l) => l.isMain)?.fullName ?? null;
  }

  async checkUserExist(mobile: string): Promise<void> {
    const result = await this.repository.checkUserExist(typedMobile(mobile));
    // A failed call or an unknown mobile leaves the typed names as they are.
    if (result.isLeft() || result.value === null) return;
    const user = result.value;
    runInAction(() => {
      this.firstNameController.text = user.firstName ?? '';
      this.lastNameController.text = user.lastName ?? '';
    });
  }

  /** Opens the lawyer wizard of this picker's branch with the typed names and mobile. */
  protected abstract _openAddLawyer(wizard: LawyerWizardQuery): Promise<unknown>;

  setCountryCode(code: NiloCountryCode): void {
    this.countryCode = code;
  }

  /** Checks the add-lawyer dialog's fields; the dialog closes only when they hold. */
  validateAddLawyerForm(): boolean {
    // Without a mounted form there is nothing to check, and that counts as valid.
    return this.addLawyerFormKey.currentState?.validate() ?? true;
  }

  /**
   * Picks the firm's lawyer of the typed mobile, or registers a new one in the lawyer wizard
   * and picks that one; `isLawyerExist` tells which.
   */
  async checkLawyerExistence(): Promise<void> {
    // Ignores a second call while the first check is still on its way, which would otherwise pick
    // twice or open two wizards.
    if (this.isCheckingLawyerExistence) return;
    // Read once before the await, so the check, the lookup and the wizard all use the same number
    // even if the field changes meanwhile.
    const mobile = typedMobile(this.mobileController.text);
    runInAction(() => (this.isCheckingLawyerExistence = true));
    const result = await this.repository.checkLawyerExistence(mobile);
    if (result.isLeft()) {
      // The typed fields are kept on failure, so the user can try again without typing them anew.
      runInAction(() => (this.isCheckingLawyerExistence = false));
      return;
    }
    if (result.value !== null) {
      const name = result.value;
      runInAction(() => {
        this.isCheckingLawyerExistence = false;
        this.existLawyerFullName = name;
        // Looks among the available items only. If the lawyer is already selected nothing is
        // added, yet `isLawyerExist` still becomes true, because it follows the server's reply.
        this.selectExistLawyer(mobile);
        this.clearTextFields();
        this.isLawyerExist = true;
      });
      return;
    }
    const wizard = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile,
    };
    // The busy flag is dropped before the wizard opens, since the wait for the wizard is not part
    // of the check.
    runInAction(() => {
      this.isCheckingLawyerExistence = false;
      this.isLawyerExist = false;
    });
    // Continues once the wizard's route hands back its value, which may be a string, a number or
    // nothing usable. In the last case no lawyer is added, but the fields are cleared and the list
    // is reloaded all the same.
    const newId = await this._openAddLawyer(wizard);
    this.clearTextFields();
    // The lawyers picked in this visit stay picked; the new one joins them.
    await this.fetchAllLawyers();
    runInAction(() => {
      if (typeof newId === 'string' && newId !== '') this.selectNewLawyer(newId);
      else if (typeof newId === 'number') this.selectNewLawyer(String(newId));
      // In add mode a reload leaves the existing selection alone, so its lawyers are back among
      // the available items and must be taken out here.
      this.deleteDuplicateLawyer();
    });
  }

  /**
   * Needs the list to be loaded with the new lawyer in it; an id that is not available adds no
   * one. The copy gets no main mark here, because `_markFirstMain` sets it in both lists if no one
   * has it.
   */
  selectNewLawyer(lawyerId: string): void {
    if (!this._isSelected(lawyerId)) {
      const found = this._takeFromAvailable(lawyerId);
      if (found) {
        const copy = found.copyWith({ isActive: true });
        this.selectedLawyerList.push(copy);
        this.addedLawyers.push(copy);
      }
    }
    this._markFirstMain();
  }

  selectExistLawyer(mobile: string): void {
    const items = this.lawyersHandler.items;
    // Compares the number as an exact string, without the country calling code.
    const found = items.find((l) => l.mobile.phoneNumber === mobile);
    if (found) this.onLawyerItemTap(found);
  }

  clearTextFields(): void {
    this.mobileController.clear();
    this.firstNameController.clear();
    this.lastNameController.clear();
  }

  deleteDuplicateLawyer(): void {
    const items = this.lawyersHandler.items;
    // Backwards again, so removing an entry does not make the loop miss its neighbour.
    for (let i = items.length - 1; i >= 0; i--) {
      const id = items[i]?.lawyerId;
      if (id !== undefined && this._isSelected(id)) items.splice(i, 1);
    }
  }

  async navigateToEditLawyer(lawyerId: string): Promise<void> {
    await DossierSelectLawyersRoutes.editLawyer.open({
      parameters: { isEditMode: false, registeredLawyerId: lawyerId },
      query: { isFromDossierGenerate: 'true' },
    });
    // The wizard may have changed the lawyer, so the list is fetched again, and lawyers already
    // selected are then taken out of the available items.
    await this.fetchAllLawyers();
    runInAction(() => this.deleteDuplicateLawyer());
  }

  abstract navigateToLawyersFiles(lawyerId: string): Promise<void>;

  /** The dossier's lawyer writes on their way: the list's save, the main lawyer, a withdrawal, a return. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  // ---- edit mode: withdrawal, return, details ----

  async discontinuanceDossierLawyer(lawyerId: string): Promise<boolean> {
    // Held in a constant so the null check still applies inside the callback below.
    const dossierId = this.dossierId;
    if (dossierId === null) return false;
    const text = this.discontinuanceDescriptionController.text.trim();
    const result = await this.saving.once(() =>
      this.repository.discontinuanceDossierLawyer(dossierId, {
        lawyerId,
        documents: [...this.discontinuanceDocuments],
        description: text === '' ? null : text,
      }),
    );
    return runInAction(() => {
      // Null from `once` counts as not done, just like a failed reply. The description and
      // documents are then kept for another try, and the caller gets false.
      if (result === null || result.isLeft()) return false;
      this._replace(lawyerId, { isActive: false });
      this.discontinuanceDocuments.clear();
      this.discontinuanceDescriptionController.clear();
      return true;
    });
  }

  /**
   * The counterpart of the withdrawal: the entry turns active again only after the server has
   * accepted it, and false means nothing changed.
   */
  async returningLawyerToDossier(lawyerId: string): Promise<boolean> {
    const dossierId = this.dossierId;
    if (dossierId === null) return false;
    const result = await this.saving.once(() =>
      this.repository.returningLawyerToDossier(dossierId, lawyerId),
    );
    return runInAction(() => {
      if (result === null || result.isLeft()) return false;
      this._replace(lawyerId, { isActive: true });
      return true;
    });
  }

  async fetchCancelingDetails(lawyerId: string): Promise<void> {
    if (this.dossierId === null) return;
    runInAction(() => {
      this.isCancelingDetailsLoading = true;
      // Reset before the request, so details from an earlier lawyer do not pass for this one's.
      this.isCancelingDetailsLoaded = false;
    });
    const result = await this.repository.fetchCancelingDetails(this.dossierId, lawyerId);
    runInAction(() => {
      this.isCancelingDetailsLoading = false;
      if (result.isLeft()) return;
      this.cancelingDetails = result.value;
      this.isCancelingDetailsLoaded = true;
    });
  }

  /**
   * Swaps the selected entry for a changed copy. An unknown id gives index -1 and no entry, so
   * nothing happens.
   */
  protected _replace(lawyerId: string, changes: { isActive?: boolean; isMainLawyer?: boolean }) {
    const index = this.selectedLawyerList.findIndex((l) => l.lawyerId === lawyerId);
    const entry = this.selectedLawyerList[index];
    if (entry) this.selectedLawyerList[index] = entry.copyWith(changes);
  }
}

/** Opened by the opening page: nothing is written; the choice is handed back. */
export class DossierAddSelectLawyersController extends DossierBaseSelectLawyersController {
  readonly isEditMode = false;
  readonly registerButtonTitle = 'crm_module_shared_submit';
  /**
   * A copy of the handed-in ids. They can only be matched to lawyers once the first list has
   * arrived.
   */
  readonly initialSelectedLawyerIds: string[];
  mainLawyerId: string | null;

  /**
   * `opener`: the draft of the opening page when this picker was built without it (a reload);
   * the choice is written there, for the page built again under it.
   */
  constructor(
    args: SelectLawyersArguments,
    repository?: DossierSelectLawyersRepository,
    private readonly _opener: OpeningDraftStore | null = null,
  ) {
    // An undefined repository makes the base class create its default one.
    super(repository);
    this.initialSelectedLawyerIds = [...args.selectedLawyers];
    this.mainLawyerId = args.mainLawyerId;
    this.lawyerLoggedInId = args.lawyerLoggedInId;
  }

  protected _request(token: NiloCancelToken) {
    return this.repository.fetchAllLawyers(token);
  }

  protected _handlerSelectedItem(list: readonly DossierLawyersViewModel[]): void {
    // The handed-in choice fills an empty selection only. Without this return, a reload after
    // registering a lawyer would run the matching again over the picks of this visit.
    if (this.selectedLawyerList.length > 0) return;
    // Follows the handed-in order, not the list's. Ids missing from the list are dropped, and a
    // lawyer is selected only if he could be taken from the available items.
    for (const id of this.initialSelectedLawyerIds) {
      const found = list.find((l) => l.lawyerId === id);
      if (found && this._takeFromAvailable(id)) this.selectedLawyerList.push(found);
    }
    this.lawyersExpandableController.expanded = true;
    const main = this.mainLawyerId;
    if (main !== null) {
      const index = this.selectedLawyerList.findIndex((l) => l.lawyerId === main);
      // The main lawyer is moved to the end: ids 2, 1 with main 2 end up as 1, 2.
      const [entry] = index >= 0 ? this.selectedLawyerList.splice(index, 1) : [];
      if (entry) this.selectedLawyerList.push(entry.copyWith({ isMainLawyer: true }));
    }
    // Entries handed in without a main lawyer: the first one is.
    this.selectedLawyerList.forEach((l, i) => {
      // Clears marks that came with the fetched list, so that only the handed-in main lawyer keeps
      // one. If none was handed in, or he was not found, the next call marks the first entry.
      if (l.isMain && l.lawyerId !== main) {
        this.selectedLawyerList[i] = l.copyWith({ isMainLawyer: false });
      }
    });
    this._markFirstMain();
  }

  async changeCurrentMainLawyer(lawyerId: string): Promise<void> {
    runInAction(() => this._handleMainLawyer(lawyerId));
  }

  /**
   * Null stands for no choice. Otherwise the signed-in lawyer is appended unless already chosen: 1
   * selected and 5 signed in gives ids 1, 5 with main 1.
   */
  result(): SelectLawyersPickerResult | null {
    if (this.selectedLawyerList.length === 0) return null;
    const ids = this.selectedLawyerList.map((l) => l.lawyerId);
    if (this.lawyerLoggedInId !== null && !ids.includes(this.lawyerLoggedInId)) {
      ids.push(this.lawyerLoggedInId);
    }
    // Falls back to the first selected lawyer, who exists because the empty case has already
    // returned.
    const main =
      this.selectedLawyerList.find((l) => l.isMain)?.lawyerId ??
      (this.selectedLawyerList[0] as DossierLawyersViewModel).lawyerId;
    return { lawyerId: ids, mainLawyerId: main };
  }

  async modifyDossiersLawyers(): Promise<void> {
    // Passes the result on together with the opener's draft store, which is null when the opening
    // page is still there to receive it.
    leavePicker(this._opener, this.result(), lawyersPicked);
  }

  protected _openAddLawyer(wizard: LawyerWizardQuery): Promise<unknown> {
    return DossierSelectLawyersRoutes.addLawyerFromAdd.open({
      parameters: { isEditMode: false },
      query: { ...wizard, isFromDossierGenerate: 'true' },
    });
  }

  async navigateToLawyersFiles(lawyerId: string): Promise<void> {
    await DossierSelectLawyersRoutes.lawyerFilesFromAdd.open({
      parameters: { isEditMode: false },
      query: { lawyerId },
    });
  }
}

/** Opened on an existing dossier or pre-dossier. */
export class DossierEditSelectLawyersController extends DossierBaseSelectLawyersController {
  readonly isEditMode = true;
  readonly registerButtonTitle = 'crm_module_shared_edit';

  constructor(
    dossierId: number,
    isFromPreDossier: boolean,
    repository?: DossierSelectLawyersRepository,
  ) {
    super(repository);
    this.dossierId = dossierId;
    this.isFromPreDossier = isFromPreDossier;
  }

  private get _dossierId(): number {
    // The cast relies on the constructor having set a number; nothing in this class sets it back
    // to null.
    return this.dossierId as number;
  }

  protected _request(token: NiloCancelToken) {
    return this.access.load(() =>
      this.repository.fetchLawyersForEditLawyersDossier(this._dossierId, token),
    );
  }

  /**
   * Rebuilds the selection on every load: first the lawyers picked in this visit, then those the
   * server reports on the dossier. With 1 on the dossier and 2 picked here, a reload gives 2, 1.
   * If a lawyer is in both groups, the copy picked here is kept, and either way he leaves the
   * available items.
   */
  protected _handlerSelectedItem(list: readonly DossierLawyersViewModel[]): void {
    this.selectedLawyerList.replace([...this.addedLawyers]);
    for (const added of this.addedLawyers) this._takeFromAvailable(added.lawyerId);
    for (const lawyer of list) {
      if (lawyer.isSelected !== true) continue;
      if (!this.selectedLawyerList.some((l) => l.lawyerId === lawyer.lawyerId)) {
        this.selectedLawyerList.push(lawyer);
      }
      this._takeFromAvailable(lawyer.lawyerId);
    }
    this.lawyersExpandableController.expanded = true;
  }

  async changeCurrentMainLawyer(lawyerId: string): Promise<void> {
    // The server does not have this lawyer on the dossier yet, so the mark is only set locally and
    // goes out with the next save.
    if (this.isInSelectedLawyerListButNotSelected(lawyerId)) {
      runInAction(() => this._handleMainLawyer(lawyerId));
      return;
    }
    const result = await this.saving.hold(() =>
      this.repository.changeMainLawyer(this._dossierId, lawyerId),
    );
    runInAction(() => {
      // The mark moves only after the server has accepted it, so a failed call leaves the old main
      // lawyer showing.
      if (result.isRight()) this._handleMainLawyer(lawyerId);
    });
  }

  async modifyDossiersLawyers(): Promise<void> {
    // Lawyers already on the dossier are left out, as their main mark and withdrawal are written
    // by their own calls. With no new lawyer an empty list is still sent.
    const lawyers = this.selectedLawyerList
      .filter((l) => l.isSelected !== true)
      .map((l) => ({ lawyerId: l.lawyerId, isMainLawyer: l.isMain }));
    const result = await this.saving.once(() =>
      this.repository.updateDossiersLawyer(this._dossierId, { lawyers }),
    );
    // A failed save, or a null from `once`, keeps the picker open with its selection intact.
    if (result?.isRight()) NiloExtensions.niloBack();
  }

  /**
   * Picks the route by where the picker was opened. The pre-dossier route also needs its own flags
   * as parameters, while the typed names and mobile travel in the query in both cases.
   */
  protected _openAddLawyer(wizard: LawyerWizardQuery): Promise<unknown> {
    const dossierId = this._dossierId;
    return this.isFromPreDossier
      ? DossierSelectLawyersRoutes.addLawyerFromPreDossier.open({
          parameters: {
            dossierId,
            isFromPreDossier: true,
            isEditMode: true,
            isFromDossierGenerate: true,
          },
          query: wizard,
        })
      : DossierSelectLawyersRoutes.addLawyerFromDossier.open({
          parameters: { dossierId, isFromDossierGenerate: true },
          query: wizard,
        });
  }

  async navigateToLawyersFiles(lawyerId: string): Promise<void> {
    await DossierSelectLawyersRoutes.lawyerFilesFromEdit.open({
      parameters: { dossierId: this._dossierId },
      query: { lawyerId },
    });
  }
}
