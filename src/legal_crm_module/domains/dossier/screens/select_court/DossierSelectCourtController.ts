/*
 * Holds the choice of one court and, optionally, one of its branches, over a paged and filtered
 * list. A handed-in court id stays pending until a loaded page contains it; then the court moves
 * out of the list into the selection and its branches are fetched. The chosen court is kept out of
 * the list, so reloads remove it and unchoosing puts it back. Registering either hands the choice
 * back to the opener or, given a numeric dossier id, stores it on that dossier. Loading starts in
 * `onInit` and is cancelled in `onClose`.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { MobileModel } from '@/legal_crm_module/common/models/MobileModel.ts';
import { CourtListFilters } from '@/legal_crm_module/domains/court';
import { DossierSelectCourtRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectCourtRepository.ts';
import {
  DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  DossierCourtDto,
  type DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import {
  courtPicked,
  handBack,
  type OpeningDraftStore,
} from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import { DossierSelectCourtRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

/** The add-mode result; a court kept as handed in (never loaded here) comes without names. */
export interface SelectCourtPickerResult {
  /**
   * Ids travel as decimal text. Without a branch the branch keys are left out, not set to null.
   */
  courtId: string;
  courtName?: string | null;
  branchId?: string;
  branchName?: string | null;
}

export interface DossierSelectCourtOptions {
  courtId?: string | null;
  branchId?: string | null;
  dossierId?: string | null;
  isEditMode?: boolean | null;
  repository?: DossierSelectCourtRepository;
  /** The opening page's draft when a reload took the page away: the choice is written there. */
  opener?: OpeningDraftStore | null;
}

/**
 * Digits only: '12' gives 12, while '', '-3', '3.5' and null give null. The pattern matters
 * because `Number('')` would be 0 and pass for an id.
 */
const decimal = (text: string | null | undefined): number | null =>
  text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** The court picker of a new dossier (add mode) or of a dossier without a court (edit mode). */
export class DossierSelectCourtController extends NiloController {
  /**
   * Not readonly like its neighbours, because a court registered on the way replaces the one
   * handed in.
   */
  courtId: string | null;
  readonly branchId: string | null;
  readonly dossierId: string | null;
  readonly isEditMode: boolean | null;
  readonly courtsHandler = new NiloGridViewHandler<DossierCourtsViewModel>({
    paginated: true,
    limit: 10,
  });
  /**
   * On only while the list starts over; loading a further page leaves it off.
   */
  isCourtsLoading = false;
  selectedCourt: DossierCourtsViewModel | null = null;
  /**
   * Holds the branch objects themselves, as `onBranchTap` compares them by identity.
   */
  readonly courtBranches = observable.array<DossierCourtBranchesViewModel>([], { deep: false });
  selectedBranch: DossierCourtBranchesViewModel | null = null;
  isBranchesLoading = false;
  isCourtsListExpanded = true;
  readonly branchTitleController = new NiloTextEditingController();
  readonly branchNumberController = new NiloTextEditingController();
  readonly branchPhoneController = new NiloTextEditingController();
  readonly addBranchFormKey = new NiloFormKey();
  countryCode = new NiloCountryCode(98, 'ir');
  readonly filters: CourtListFilters;
  /** The handed-in court and branch until they show up on a loaded page (or another is chosen). */
  private _pendingCourtId: number | null;
  /**
   * Has a meaning only beside a pending court, and is cleared together with it.
   */
  private _pendingBranchId: number | null;
  private readonly _loader = new PagedListLoader();
  private readonly _repository: DossierSelectCourtRepository;
  private readonly _opener: OpeningDraftStore | null;

  constructor(options: DossierSelectCourtOptions = {}) {
    super();
    this.courtId = options.courtId ?? null;
    this.branchId = options.branchId ?? null;
    this.dossierId = options.dossierId ?? null;
    this.isEditMode = options.isEditMode ?? null;
    this._repository = options.repository ?? new DossierSelectCourtRepository();
    this._opener = options.opener ?? null;
    this._pendingCourtId = decimal(this.courtId);
    // A branch id without a usable court id is dropped, since branches are looked up only within
    // their court.
    this._pendingBranchId = this._pendingCourtId === null ? null : decimal(this.branchId);
    // The helper is passed as a function and so read when needed; the second callback reloads the
    // list from its first page.
    this.filters = new CourtListFilters(
      () => this.courtsHandler.filterHelper,
      () => void this.fetchAllCourts(),
      () => this._repository.fetchAllCourtTypes(),
    );
    // The private field must be named in the type argument to be annotated. It is observable
    // because `hasChoice` depends on it.
    makeObservable<DossierSelectCourtController, '_pendingCourtId'>(this, {
      isCourtsLoading: observable,
      selectedCourt: observableRef,
      selectedBranch: observableRef,
      isBranchesLoading: observable,
      isCourtsListExpanded: observable,
      countryCode: observableRef,
      _pendingCourtId: observable,
      onSelectedCourtTap: action,
      onBranchTap: action,
      setCountryCode: action,
      setCourtsListExpanded: action,
    });
  }

  override onInit(): void {
    void this.fetchAllCourts();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  get hasChoice(): boolean {
    return this.selectedCourt !== null || this._pendingCourtId !== null;
  }

  /** A page of courts for the current filters; with `resetData` false, the next page. */
  async fetchAllCourts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isCourtsLoading = resetData));
    const taken = await this._loader.load(this.courtsHandler, resetData, (query, token) =>
      this._repository.fetchAllCourts(query, token),
    );
    // The chosen court may be on the page that just came in, so it is taken out again in the same
    // action that ends the loading. If nothing was taken, the list and the pending court stay as
    // they are.
    runInAction(() => {
      this.isCourtsLoading = false;
      if (!taken) return;
      const chosen = this.selectedCourt;
      if (chosen) this._removeListed(chosen.courtId);
    });
    // Awaited, so the caller's promise settles only after a preselected court has its branches
    // too.
    if (taken) await this._takePending();
  }

  /**
   * Walks backwards, so a splice does not shift the items still to be checked. Duplicates all go,
   * and the one nearest the start is returned: from ids 1, 2, 1, removing 1 leaves 2. It changes
   * observable state, so callers run it inside an action.
   */
  private _removeListed(courtId: number): DossierCourtsViewModel | null {
    const items = this.courtsHandler.items;
    let found: DossierCourtsViewModel | null = null;
    for (let i = items.length - 1; i >= 0; i--) {
      if (items[i]?.courtId === courtId) found = items.splice(i, 1)[0] ?? found;
    }
    return found;
  }

  /** The handed-in court, once a loaded page holds it, becomes the chosen one. */
  private async _takePending(): Promise<void> {
    const pending = this._pendingCourtId;
    if (pending === null || this.selectedCourt !== null) return;
    const found = this.courtsHandler.items.find((c) => c.courtId === pending);
    if (!found) return;
    // Saved first, because the action below clears the field while the branch can be matched only
    // after the fetch.
    const branchId = this._pendingBranchId;
    // Clearing the pending id and setting the court happen in one action, so observers do not see
    // `hasChoice` drop to false in between.
    runInAction(() => {
      this._pendingCourtId = null;
      this._pendingBranchId = null;
      this._removeListed(pending);
      this.selectedCourt = found;
    });
    await this._fetchCourtBranches(pending);
    runInAction(() => {
      // During the wait another court may have been chosen, hence the identity check. With '3' and
      // '32' handed in, court 3 is taken and branch 32 is looked up among its branches; an id not
      // found leaves no branch chosen.
      if (branchId !== null && this.selectedCourt === found) {
        this.selectedBranch = this.courtBranches.find((b) => b.id === branchId) ?? null;
      }
    });
  }

  private async _fetchCourtBranches(courtId: number): Promise<void> {
    runInAction(() => {
      // Emptied before the request, so the former court's branches do not show under the new one,
      // even if the request fails.
      this.courtBranches.clear();
      this.isBranchesLoading = true;
    });
    const result = await this._repository.fetchAllCourtBranches(courtId);
    runInAction(() => {
      // A reply for a court no longer chosen is dropped.
      if (result.isRight() && this.selectedCourt?.courtId === courtId) {
        this.courtBranches.replace(result.value);
      }
      this.isBranchesLoading = false;
    });
  }

  /** Choosing a court drops the branch of the court before it. */
  async onCourtListItemTap(court: DossierCourtsViewModel): Promise<void> {
    runInAction(() => {
      // The former court goes back before the new one is removed. If the chosen court itself is
      // tapped, it is added and taken out again, so the list gains no duplicate.
      const before = this.selectedCourt;
      if (before) this.courtsHandler.addItem(before);
      this.selectedCourt = court;
      this.selectedBranch = null;
      this._pendingCourtId = null;
      this._pendingBranchId = null;
      this._removeListed(court.courtId);
    });
    await this._fetchCourtBranches(court.courtId);
  }

  /**
   * Unchooses the court and returns it to the list. A branch reply still on its way is then
   * dropped, as no chosen court matches it.
   */
  onSelectedCourtTap(): void {
    const chosen = this.selectedCourt;
    if (!chosen) return;
    this.courtsHandler.addItem(chosen);
    this.courtBranches.clear();
    this.selectedCourt = null;
    this.selectedBranch = null;
  }

  onBranchTap(branch: DossierCourtBranchesViewModel): void {
    // A second tap on the chosen branch unchooses it, since a court may be registered without one.
    this.selectedBranch = this.selectedBranch === branch ? null : branch;
  }

  setCountryCode(code: NiloCountryCode): void {
    this.countryCode = code;
  }

  setCourtsListExpanded(expanded: boolean): void {
    this.isCourtsListExpanded = expanded;
  }

  /**
   * Fetches after clearing, so the query no longer carries the old filters.
   */
  onDeleteFilterTap = action(() => {
    this.filters.clear();
    void this.fetchAllCourts();
  });

  /** The branch's quick add on its way. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  /** Quick-adds a branch to the chosen court; true when it was added (the dialog closes). */
  async onDialogSubmitTap(): Promise<boolean> {
    const court = this.selectedCourt;
    // A save already running refuses a second tap, and a branch needs a court to belong to.
    if (this.saving.on || !court) return false;
    // With no form mounted, validation counts as passed, so the blank title is checked separately
    // below.
    if (!(this.addBranchFormKey.currentState?.validate() ?? true)) return false;
    const title = this.branchTitleController.text;
    if (title.trim() === '') return false;
    const phone = this.branchPhoneController.text;
    // The title goes out as typed, without trimming, and an empty branch number as ''. A phone of
    // blanks becomes null instead of a number with only a country code.
    const body = new DossierCourtBranchDto(
      title,
      court.courtId,
      this.branchNumberController.text,
      phone.trim() === '' ? null : new MobileModel(phone, String(this.countryCode.dialCode)),
    );
    const result = await this.saving.once(() => this._repository.addBranch(body));
    return runInAction(() => {
      // Neither a null nor a refusal adds anything; the inputs stay filled for another try.
      if (result === null || result.isLeft()) return false;
      // The reply is the new branch's id, so the branch is built here and chosen at once without
      // fetching the list again.
      const branch = new DossierCourtBranchesViewModel(result.value, title);
      this.courtBranches.push(branch);
      this.selectedBranch = branch;
      this.branchTitleController.clear();
      this.branchNumberController.clear();
      this.branchPhoneController.clear();
      return true;
    });
  }

  /** Registers a new court in the court wizard; the court it hands back is chosen. */
  async navigateToModifyCourt(): Promise<void> {
    const result =
      this.isEditMode === true
        ? await DossierSelectCourtRoutes.addCourtFromEdit.open<{ courtId?: unknown }>({
            parameters: { dossierId: this.dossierId ?? '', isEditMode: true },
          })
        : await DossierSelectCourtRoutes.addCourtFromAdd.open<{ courtId?: unknown }>({
            parameters: { isEditMode: this.isEditMode ?? false },
          });
    const newId = result?.courtId;
    // The wizard's result is untyped, so only a string of digits is accepted; backing out leaves
    // the current choice alone.
    if (typeof newId === 'string' && /^\d+$/.test(newId)) {
      runInAction(() => {
        this.courtId = newId;
        const before = this.selectedCourt;
        if (before) this.courtsHandler.addItem(before);
        this.selectedCourt = null;
        this.selectedBranch = null;
        this.courtBranches.clear();
        // The new court is known by id only, so it takes the same way as a handed-in one: pending
        // until a loaded page holds it. Until then `result` hands back its id without a name.
        this._pendingCourtId = Number(newId);
        this._pendingBranchId = null;
      });
    }
    // Runs even when no court came back, and picks up the new one if the first page has it.
    await this.fetchAllCourts();
  }

  /**
   * Null means no court at all. Handed in as '12' and '121' but not loaded, the result is those
   * two ids; once loaded, the names join them.
   */
  result(): SelectCourtPickerResult | null {
    const court = this.selectedCourt;
    if (court === null) {
      // Handed in but not on a loaded page: kept as it came.
      if (this._pendingCourtId === null) return null;
      const kept: SelectCourtPickerResult = { courtId: String(this._pendingCourtId) };
      if (this._pendingBranchId !== null) kept.branchId = String(this._pendingBranchId);
      return kept;
    }
    const branch = this.selectedBranch;
    return branch === null
      ? { courtId: String(court.courtId), courtName: court.title }
      : {
          courtId: String(court.courtId),
          branchId: String(branch.id),
          courtName: court.title,
          branchName: branch.branchName,
        };
  }

  async onRegisterButtonTap(): Promise<void> {
    const dossierId = decimal(this.dossierId);
    // Without a numeric dossier id there is no dossier to store to, so the choice goes back to the
    // opener.
    if (this.dossierId === null || dossierId === null) {
      const result = this.result();
      // The draft is written before going back, so the opening page finds the choice there when it
      // is shown. A null result is passed on as well.
      if (this._opener !== null) handBack(this._opener, (draft) => courtPicked(draft, result));
      NiloExtensions.niloBack({ result });
      return;
    }
    const court = this.selectedCourt;
    // Nothing is chosen, so the page closes without a request.
    if (court === null) {
      NiloExtensions.niloBack();
      return;
    }
    const result = await this._repository.updateDossierCourt(
      dossierId,
      new DossierCourtDto(court.courtId, this.selectedBranch?.id ?? null),
    );
    // Closes only on success; after a refusal the page stays open with the choice intact.
    if (result.isRight()) NiloExtensions.niloBack();
  }
}
