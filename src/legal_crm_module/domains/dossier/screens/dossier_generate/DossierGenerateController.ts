/*
 * Keeps the choices for opening a dossier, opening a pre-dossier or upgrading one, and sends them
 * as one request. They start from a stored draft or else from the route's client, and a fetch may
 * then add the pre-dossier's people or the signed-in lawyer. A picker's result is merged into a
 * snapshot of the choices, which is then restored as a whole. From the end of onInit a reaction
 * writes changes to the draft store, until onClose stops it and removes the draft. A successful
 * registration replaces this page with the next one.
 */
import {
  action,
  type IObservableArray,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { DossierGenerateRepository } from '@/legal_crm_module/domains/dossier/api/DossierGenerateRepository.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import {
  type CreateDossierType,
  CreateDossierTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/CreateDossierTypeEnum.ts';
import type {
  AddDossierInitialDto,
  AddPreDossierDto,
  DossierLawyerDto,
  PreDossierInfoViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierGenerateModels.ts';
import {
  clientsPicked,
  courtPicked,
  lawyersPicked,
  type OpeningDraft,
  type OpeningDraftStore,
  readOpeningDraft,
  type SelectClientsResult,
  type SelectCourtResult,
  type SelectLawyersResult,
} from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';
import { DossierGenerateRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloFormKey } from '@/ui_kit/utils/form/NiloFormKey.ts';

export interface DossierGenerateOptions {
  clientId?: string | null;
  isRealClientSelected?: boolean | null;
  isFromPreDossier?: boolean | null;
  preDossierId?: number | null;
  repository?: DossierGenerateRepository;
  /** The signed-in user's roles in the selected firm; the app controller's by default. */
  roles?: () => readonly string[];
  /** Where this visit keeps its choices, so that a reload of the page takes them up again. */
  draft?: OpeningDraftStore | null;
}

/**
 * Roles under which a new opening preselects the signed-in user as main lawyer; a single match
 * among the user's roles is enough.
 */
const lawyerRoles = new Set([RoleNames.lawyer.value, RoleNames.legalCrmAccountantLawyer.value]);

/**
 * Keeps the order and skips ids already present, so a late fetch does not double a lawyer or
 * client: ['1'] with ['1', '5'] added becomes ['1', '5']. It changes an observable list, so
 * callers run it inside an action.
 */
function appendMissing(list: IObservableArray<string>, ids: readonly string[]): void {
  for (const id of ids) if (!list.includes(id)) list.push(id);
}

/**
 * '200' gives 200; null, '-1' and '3.5' give null. The digits are tested first because Number
 * would turn an empty text into 0 and other text into NaN, and either would go out as an id.
 */
function decimalOrNull(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** The opening page of a dossier or pre-dossier, and of the upgrade of a pre-dossier. */
export class DossierGenerateController extends NiloController {
  readonly clientId: string | null;
  readonly isRealClientSelected: boolean | null;
  readonly isFromPreDossier: boolean | null;
  readonly preDossierId: number | null;

  /**
   * Registration compares the kind by identity with the enum's constants, so the constant itself
   * is held here, and _restore looks it up again from the stored number.
   */
  createDossierType: CreateDossierType | null = null;
  clientSide: ClientLawsuitType | null = null;
  /**
   * The three lists are observable in themselves, which is why makeObservable does not name them.
   * They are changed in place and never reassigned, so observers keep following the same array.
   */
  readonly clientIds: IObservableArray<string> = observable.array([]);
  readonly legalClientIds: IObservableArray<string> = observable.array([]);
  readonly selectedLawyers: IObservableArray<string> = observable.array([]);
  /**
   * Expected to be one of selectedLawyers: with an id from outside the list, no lawyer in the body
   * would carry the main flag.
   */
  mainLawyerId: string | null = null;
  lawyerLoggedInId: string | null = null;
  courtId: string | null = null;
  courtName: string | null = null;
  branchId: string | null = null;
  branchName: string | null = null;
  readonly preDossierSubject = new NiloTextEditingController();
  readonly formKey = new NiloFormKey();
  /**
   * Not part of the draft, so an upgrade fetches it again on every start.
   */
  preDossierInfo: PreDossierInfoViewModel | null = null;
  isLawyerLoggedInIdLoading = false;
  isPreDossierInfoLoading = false;

  private readonly _repository: DossierGenerateRepository;
  /** A pre-dossier the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();
  private readonly _roles: () => readonly string[];
  private readonly _draft: OpeningDraftStore | null;
  /**
   * Set only when there is a draft store; kept so that onClose can end the writing.
   */
  private _stopDraft: IReactionDisposer | null = null;

  constructor(options: DossierGenerateOptions = {}) {
    super();
    this.clientId = options.clientId ?? null;
    this.isRealClientSelected = options.isRealClientSelected ?? null;
    this.isFromPreDossier = options.isFromPreDossier ?? null;
    this.preDossierId = options.preDossierId ?? null;
    this._repository = options.repository ?? new DossierGenerateRepository();
    // Kept as a function so that the roles are read when onInit runs, not while the controller is
    // being built.
    this._roles = options.roles ?? (() => AppController.instance.roles);
    this._draft = options.draft ?? null;
    makeObservable(this, {
      createDossierType: observableRef,
      clientSide: observableRef,
      mainLawyerId: observable,
      lawyerLoggedInId: observable,
      courtId: observable,
      courtName: observable,
      branchId: observable,
      branchName: observable,
      preDossierInfo: observableRef,
      isLawyerLoggedInIdLoading: observable,
      isPreDossierInfoLoading: observable,
      setCreateDossierType: action,
      setClientSide: action,
    });
  }

  /**
   * The order counts. The draft is taken back before it is read, the starting choices are in place
   * before a fetch can add to them, and the reaction comes last, so taking up a draft causes no
   * write of its own.
   */
  override onInit(): void {
    // Built again under a picker that lost this page in a reload: the picker wrote its choice
    // into the draft, which is all there is to take up.
    this._draft?.takeBack?.();
    const draft = readOpeningDraft(this._draft?.read() ?? null);
    if (draft !== null) this._restore(draft);
    else if (this.clientId !== null) {
      // Only an explicit true makes the client a real one; a missing flag counts as a legal
      // client, just as false does.
      (this.isRealClientSelected === true ? this.clientIds : this.legalClientIds).push(
        this.clientId,
      );
    }
    if (this.isFromPreDossier === true) {
      // An upgrade starts from the pre-dossier's choices; a draft holds the user's since.
      void this.fetchPreDossierInfo(draft !== null);
    } else if (this._roles().some((role) => lawyerRoles.has(role))) {
      void this.fetchLawyerLoggedInId(draft !== null);
    }
    const store = this._draft;
    if (store !== null) {
      // Building the text in the first function makes MobX follow the observables it reads, list
      // items included. The first value triggers no write, and neither does a change that leaves
      // the text the same.
      this._stopDraft = reaction(
        () => JSON.stringify(this._draftOf()),
        (text) => store.write(text),
      );
    }
  }

  /** Left (back, a submit, a clear): the draft goes; a reload never gets here. */
  override onClose(): void {
    // Stopped before the removal, since a later change to a choice would otherwise write the draft
    // again.
    this._stopDraft?.();
    this._stopDraft = null;
    this._draft?.remove();
    this._draft?.takeBack?.();
  }

  /**
   * The lists are copied, so a snapshot does not follow later changes, and kind and side shrink to
   * their numbers so that they survive JSON. Both the reaction and the pickers' merge use it.
   */
  private _draftOf(): OpeningDraft {
    return {
      kind: this.createDossierType?.number ?? null,
      side: this.clientSide?.id ?? null,
      clientIds: [...this.clientIds],
      legalClientIds: [...this.legalClientIds],
      lawyerIds: [...this.selectedLawyers],
      mainLawyerId: this.mainLawyerId,
      ownLawyerId: this.lawyerLoggedInId,
      courtId: this.courtId,
      courtName: this.courtName,
      branchId: this.branchId,
      branchName: this.branchName,
      subject: this.preDossierSubject.text,
    };
  }

  /**
   * Overwrites the choices in a single action, so the draft's reaction and other observers never
   * see a new lawyer list beside the old main lawyer.
   */
  private _restore(draft: OpeningDraft): void {
    runInAction(() => {
      // A number that matches no kind gives null, and registration then waits until the user
      // chooses one.
      this.createDossierType =
        Object.values(CreateDossierTypeEnum).find((kind) => kind.number === draft.kind) ?? null;
      this.clientSide = draft.side === null ? null : ClientLawsuitTypeEnum.fromId(draft.side);
      this.clientIds.replace(draft.clientIds);
      this.legalClientIds.replace(draft.legalClientIds);
      this.selectedLawyers.replace(draft.lawyerIds);
      // A main lawyer who is no longer listed gives way to the first: ['1', '2'] with '7' as main
      // gives '1', and an empty list gives null.
      this.mainLawyerId =
        draft.mainLawyerId !== null && draft.lawyerIds.includes(draft.mainLawyerId)
          ? draft.mainLawyerId
          : (draft.lawyerIds[0] ?? null);
      this.lawyerLoggedInId = draft.ownLawyerId;
      this.courtId = draft.courtId;
      this.courtName = draft.courtName;
      this.branchId = draft.branchId;
      this.branchName = draft.branchName;
    });
    this.preDossierSubject.text = draft.subject;
  }

  get isUpgrade(): boolean {
    return this.isFromPreDossier === true;
  }

  get clientCount(): number {
    return this.clientIds.length + this.legalClientIds.length;
  }

  /** The opening's create on its way. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  /**
   * Both bodies carry "clientSide", so a side is required too; a client preselected by the
   * route comes without one.
   */
  get canRegister(): boolean {
    // An upgrade may go out without clients, since the user can remove those it started with. A
    // blank pre-dossier subject is not caught here but in addDossierInitialInformation.
    return (
      !this.saving.on &&
      this.createDossierType !== null &&
      this.clientSide !== null &&
      (this.isUpgrade || this.clientCount > 0)
    );
  }

  setCreateDossierType(type: CreateDossierType): void {
    this.createDossierType = type;
  }

  setClientSide(side: ClientLawsuitType): void {
    this.clientSide = side;
  }

  /** `keepChoice`: the lawyers come from a draft, and the user's own choice there stands. */
  async fetchLawyerLoggedInId(keepChoice = false): Promise<void> {
    runInAction(() => (this.isLawyerLoggedInIdLoading = true));
    const result = await this._repository.fetchLawyerLoggedInId();
    runInAction(() => {
      if (result.isRight()) {
        this.lawyerLoggedInId = result.value;
        // The id is recorded in both cases because the lawyer picker is handed it; a draft only
        // prevents the preselection.
        if (!keepChoice) {
          appendMissing(this.selectedLawyers, [result.value]);
          this.mainLawyerId = result.value;
        }
      }
      this.isLawyerLoggedInIdLoading = false;
    });
  }

  /** `keepChoices`: the choices come from a draft; only the information card is read. */
  async fetchPreDossierInfo(keepChoices = false): Promise<void> {
    if (this.preDossierId === null) return;
    runInAction(() => (this.isPreDossierInfoLoading = true));
    const preDossierId = this.preDossierId;
    const result = await this.access.load(() => this._repository.fetchPreDossierInfo(preDossierId));
    runInAction(() => {
      if (result.isRight() && keepChoices) this.preDossierInfo = result.value;
      else if (result.isRight()) {
        const info = result.value;
        this.preDossierInfo = info;
        // People are added to what is there and do not replace it, so a client from the route, or
        // one chosen while the fetch ran, stays.
        appendMissing(
          this.clientIds,
          info.realClients.map((c) => c.id),
        );
        appendMissing(
          this.legalClientIds,
          info.legalClients.map((c) => c.id),
        );
        appendMissing(
          this.selectedLawyers,
          info.lawyers.map((l) => l.id),
        );
        // A pre-dossier without lawyers leaves the main lawyer untouched. Otherwise the flagged
        // one wins, even over an earlier choice, and with none flagged the first selected lawyer
        // takes the role.
        if (info.lawyers.length > 0) {
          this.mainLawyerId =
            info.lawyers.find((l) => l.isMainLawyer)?.id ?? this.selectedLawyers[0] ?? null;
        }
        // Unlike the lists, side and kind are overwritten. The kind is set to dossier because that
        // is what an upgrade produces, and it steers registration past the pre-dossier branch.
        this.clientSide = info.clientSide;
        this.createDossierType = CreateDossierTypeEnum.dossier;
      }
      this.isPreDossierInfoLoading = false;
    });
  }

  /** Opens a picker over the page and takes up what it hands back into the choices. */
  private async _pick<R>(
    open: () => Promise<R | null>,
    picked: (draft: OpeningDraft, result: R | null) => OpeningDraft,
  ): Promise<void> {
    this._draft?.lendToPicker?.();
    const result = await open();
    this._draft?.takeBack?.();
    // The snapshot is taken after the picker has closed, so a fetch that answered in the meantime
    // is not undone. A null result is passed on as well, and the picked function decides what it
    // means.
    this._restore(picked(this._draftOf(), result));
  }

  /**
   * The picker gets one flat list but answers with the two kinds apart. The merge needs the
   * snapshot to put an id the picker could not resolve back on the list it came from.
   */
  navigateToSelectClientPage(): Promise<void> {
    return this._pick(
      () =>
        DossierGenerateRoutes.selectClients.open<SelectClientsResult>(
          { parameters: { isEditMode: false } },
          { arguments: [...this.clientIds, ...this.legalClientIds] },
        ),
      clientsPicked,
    );
  }

  navigateToSelectLawyersPage(): Promise<void> {
    return this._pick(
      () =>
        DossierGenerateRoutes.selectLawyers.open<SelectLawyersResult>(
          { parameters: { isEditMode: false } },
          {
            arguments: {
              selectedLawyers: [...this.selectedLawyers],
              mainLawyerId: this.mainLawyerId,
              lawyerLoggedInId: this.lawyerLoggedInId,
            },
          },
        ),
      lawyersPicked,
    );
  }

  /**
   * The present choice travels in the query and not as arguments: court '200' with branch '101'
   * gives ?courtId=200&branchId=101.
   */
  navigateToSelectCourtPage(): Promise<void> {
    // No court yet: no id in the address (an empty one names no court, and opens none).
    const chosen: Record<string, string> = {};
    if (this.courtId !== null) chosen.courtId = this.courtId;
    if (this.branchId !== null) chosen.branchId = this.branchId;
    return this._pick(
      () =>
        DossierGenerateRoutes.selectCourt.open<SelectCourtResult>({
          parameters: { isEditMode: false },
          query: chosen,
        }),
      courtPicked,
    );
  }

  /**
   * The pre-dossier's actions; afterwards only the information card is refreshed, so clients
   * and lawyers removed on this page stay removed and the side stays as chosen.
   */
  async navigateToActionList(): Promise<void> {
    if (this.preDossierId === null) return;
    await DossierGenerateRoutes.preDossierActionsFromCreate.open({
      parameters: { isEditMode: false, dossierId: this.preDossierId },
    });
    const preDossierId = this.preDossierId;
    const result = await this.access.load(() => this._repository.fetchPreDossierInfo(preDossierId));
    runInAction(() => {
      // A refused refresh leaves the earlier card standing.
      if (result.isRight()) this.preDossierInfo = result.value;
    });
  }

  /**
   * Derives the flag from mainLawyerId at the time of the call: 'A' and 'B' with main 'A' give
   * true and false, and a null main lawyer flags nobody.
   */
  private _lawyers(): DossierLawyerDto[] {
    return this.selectedLawyers.map((lawyerId) => ({
      lawyerId,
      isMainLawyer: lawyerId === this.mainLawyerId,
    }));
  }

  /**
   * Registration never reaches the complainant fallback, because canRegister demands a side first;
   * it applies only when the body is built directly.
   */
  dossierBody(): AddDossierInitialDto {
    return {
      clientIds: [...this.clientIds],
      legalClientIds: [...this.legalClientIds],
      lawyers: this._lawyers(),
      courtId: decimalOrNull(this.courtId),
      clientSide: (this.clientSide ?? ClientLawsuitTypeEnum.complainant).id,
      branchId: decimalOrNull(this.branchId),
    };
  }

  /**
   * A court chosen earlier is left out, as this body has no field for it. The subject goes out as
   * typed, since the blank check trims only its own copy.
   */
  preDossierBody(): AddPreDossierDto {
    return {
      clientIds: [...this.clientIds],
      legalClientIds: [...this.legalClientIds],
      lawyers: this._lawyers(),
      clientSide: (this.clientSide ?? ClientLawsuitTypeEnum.complainant).id,
      preDossierSubject: this.preDossierSubject.text,
    };
  }

  async addDossierInitialInformation(): Promise<void> {
    if (!this.canRegister) return;
    // Read once before the request, so the landing below fits what was sent even if the choice
    // changes while the answer is awaited.
    const kind = this.createDossierType;
    if (kind === CreateDossierTypeEnum.preDossier) {
      // The form shows its message; the rule holds without a mounted form too.
      const shown = this.formKey.currentState?.validate() ?? true;
      if (!shown || this.preDossierSubject.text.trim() === '') return;
    }
    const preDossierId = this.preDossierId;
    const result = await this.saving.once(
      (): Promise<Either<string, string | number>> =>
        kind === CreateDossierTypeEnum.preDossier
          ? this._repository.addPreDossierInitialInformation(this.preDossierBody())
          : this.isUpgrade && preDossierId !== null
            ? this._repository.upgradePreDossierToDossier(this.dossierBody(), preDossierId)
            : this._repository.addDossierInitialInformation(this.dossierBody()),
    );
    // Without a success the page stays open with its choices and draft intact, ready for another
    // attempt.
    if (result === null || result.isLeft()) return;
    if (kind === CreateDossierTypeEnum.preDossier) {
      void DossierGenerateRoutes.preDossierActions.openUntil(
        { parameters: { dossierId: String(result.value) } },
        DossierGenerateRoutes.dossierList,
      );
      return;
    }
    // An upgrade keeps its number, so pre-dossier 1006 opens the wizard with dossierId=1006, while
    // a new dossier uses the id from the answer, such as 77.
    const dossierId = this.isUpgrade ? this.preDossierId : result.value;
    void DossierGenerateRoutes.addDossier.openUntil(
      { parameters: { isEditMode: false }, query: { dossierId: String(dossierId) } },
      DossierGenerateRoutes.dossierList,
    );
  }
}
