/*
 * Holds the parties of the other side, their lawyers and the client's own side for one dossier.
 * Three independent reads fill them, each with its own loading flag. Withdrawals go through a form
 * state per dialog and returns go to the repository; after a success the one changed entry is
 * replaced locally without a new read. Adding or editing opens a route, and the matching list is
 * read again once that call has finished.
 */
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { SecondPartyRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyRepository.ts';
import {
  type ClientLawsuitType,
  ClientLawsuitTypeEnum,
} from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import type {
  SecondPartyLawsuitItemViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { WithdrawalFormState } from '@/legal_crm_module/domains/dossier/model/WithdrawalFormState.ts';
import { SecondPartyRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import type { WizardLinks } from '@/legal_crm_module/domains/dossier/screens/modify/WizardLinks.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** At most this many of each kind show in the step; the rest are in the full lists. */
export const shownInStep = 5;

export interface DossierSecondPartyOptions {
  /** The wizard's own: a read of the dossier that finds none shows its not-found page. */
  access?: RecordAccess;
  dossierId: number;
  /**
   * Only true counts as edit mode; null and a missing value do not.
   */
  isEditMode?: boolean | null;
  links: Pick<WizardLinks, 'back'>;
  repository?: SecondPartyRepository;
}

/** The wizard's second-party step: the other side's parties and their lawyers. */
export class DossierSecondPartyController extends NiloController {
  readonly dossierId: number;
  readonly isEditMode: boolean;
  /**
   * Parties and lawyers each have their own form state, so a text typed in one dialog does not
   * turn up in the other. A refused withdrawal keeps its text there for another try.
   */
  readonly lawsuitWithdrawal = new WithdrawalFormState();
  readonly lawyerWithdrawal = new WithdrawalFormState();
  readonly routes: SecondPartyRoutes;
  isLoadingLawsuits = false;
  isLoadingClientSide = false;
  isLoadingLawyers = false;
  /**
   * At most shownInStep entries, in the order of the reply; empty while loading and after a failed
   * read.
   */
  secondPartyLawsuits: SecondPartyLawsuitItemViewModel[] = [];
  secondPartyLawyers: SecondPartyLawyerLawsuitItemViewModel[] = [];
  /**
   * Null until the first successful read; oppositeSide passes that null on as it is.
   */
  clientSide: ClientLawsuitType | null = null;
  private readonly _links: Pick<WizardLinks, 'back'>;
  private readonly _repository: SecondPartyRepository;

  private readonly _access: RecordAccess;

  constructor(options: DossierSecondPartyOptions) {
    super();
    this._access = options.access ?? new RecordAccess();
    this.dossierId = options.dossierId;
    this.isEditMode = options.isEditMode === true;
    this._links = options.links;
    this._repository = options.repository ?? new SecondPartyRepository();
    // Takes the id as text, and comes after dossierId and isEditMode because it reads both fields.
    this.routes = new SecondPartyRoutes(String(this.dossierId), this.isEditMode);
    makeObservable(this, {
      isLoadingLawsuits: observable,
      isLoadingClientSide: observable,
      isLoadingLawyers: observable,
      secondPartyLawsuits: observable,
      secondPartyLawyers: observable,
      clientSide: observable,
    });
  }

  /**
   * None of the three reads waits for another, so one that is slow or fails does not hold up the
   * other boxes.
   */
  override onInit(): void {
    void this.fetchSecondPartyLawsuitItems();
    void this.fetchSecondPartyLawyerLawsuitItems();
    void this.fetchClientSide();
  }

  /** The side both boxes name: the opposite of the client's. */
  get oppositeSide(): ClientLawsuitType {
    return ClientLawsuitTypeEnum.opposite(this.clientSide);
  }

  /**
   * Unlike the lists, the side is not cleared first: after a failed read the earlier value stays,
   * and just the loading flag is reset.
   */
  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isLoadingClientSide = true));
    const result = await this._access.load(() => this._repository.fetchClientSide(this.dossierId));
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isLoadingClientSide = false;
    });
  }

  async fetchSecondPartyLawsuitItems(): Promise<void> {
    runInAction(() => {
      this.isLoadingLawsuits = true;
      this.secondPartyLawsuits = [];
    });
    const result = await this._access.load(() =>
      this._repository.fetchSecondLawsuits(this.dossierId),
    );
    runInAction(() => {
      // With eight parties the first five are kept, and a list of three stays whole. After a
      // failure the list remains empty from the reset above.
      if (result.isRight()) this.secondPartyLawsuits = result.value.slice(0, shownInStep);
      this.isLoadingLawsuits = false;
    });
  }

  /**
   * Works like the read of the parties but with its own flag, which also blocks the lawyer
   * switches and returns while it is on.
   */
  async fetchSecondPartyLawyerLawsuitItems(): Promise<void> {
    runInAction(() => {
      this.isLoadingLawyers = true;
      this.secondPartyLawyers = [];
    });
    const result = await this._access.load(() =>
      this._repository.fetchSecondPartyLawyerLawsuits(this.dossierId),
    );
    runInAction(() => {
      if (result.isRight()) this.secondPartyLawyers = result.value.slice(0, shownInStep);
      this.isLoadingLawyers = false;
    });
  }

  private _replaceParty(id: number, isActive: boolean): void {
    runInAction(() => {
      // Assigns a new array in which only the matching entry is a copy with the new state; the
      // others stay the same objects. An id that is not in the shown list changes nothing.
      this.secondPartyLawsuits = this.secondPartyLawsuits.map((p) =>
        p.id === id ? p.copyWith(isActive) : p,
      );
    });
  }

  /**
   * The lawyers' counterpart of _replaceParty, run only after the back end has accepted a
   * withdrawal or a return.
   */
  private _replaceLawyer(id: number, isActive: boolean): void {
    runInAction(() => {
      this.secondPartyLawyers = this.secondPartyLawyers.map((l) =>
        l.id === id ? l.copyWith(isActive) : l,
      );
    });
  }

  /** Sends the party withdrawal of the dialog; true when the dialog may close. */
  async onDiscontinuanceSecondPartyLawsuitTap(id: number): Promise<boolean> {
    // The form state supplies the body from the dialog's fields and answers false when the write
    // is refused or another one is running.
    const done = await this.lawsuitWithdrawal.submit((body) =>
      this._repository.discontinuanceSecondPartyLawsuit(body, id),
    );
    // Marked inactive only after success, so the card never shows a withdrawal that was refused.
    if (done) this._replaceParty(id, false);
    return done;
  }

  async returningToDossierSecondPartyLawsuit(id: number): Promise<void> {
    const result = await this._repository.returningToDossierSecondPartyLawsuit(id);
    // A refused return leaves the party inactive and shows no success toast.
    if (result.isLeft()) return;
    this._replaceParty(id, true);
    NiloToastManager.showToast(i18next.t('crm_module_dossier_back_to_dossier_toast_message'), {
      status: NiloWidgetStatus.success,
    });
  }

  /** Sends the lawyer withdrawal of the dialog; true when the dialog may close. */
  async discontinuanceSecondPartyLawyerLawsuit(id: number): Promise<boolean> {
    // Same path as the party withdrawal, with the lawyers' own form state and list.
    const done = await this.lawyerWithdrawal.submit((body) =>
      this._repository.discontinuanceSecondPartyLawyerLawsuit(body, id),
    );
    if (done) this._replaceLawyer(id, false);
    return done;
  }

  async returningToDossierSecondPartyLawyerLawsuit(id: number): Promise<void> {
    // While the lawyers load, the list is empty and the reply will replace it, so a change made to
    // an entry now would have nothing to act on.
    if (this.isLoadingLawyers) return;
    // Runs under the shared flag, which turns the lawyer switches off until the write ends.
    const result = await this.saving.once(() =>
      this._repository.returningToDossierSecondPartyLawyerLawsuit(id),
    );
    // The result can be missing as well as a Left; in both cases the lawyer stays as shown.
    if (result?.isRight()) this._replaceLawyer(id, true);
  }

  /** The step's writes on their way: withdrawals and returns of parties and lawyers. */
  get saving(): SaveFlag {
    // Taken from the repository, not kept here, so a withdrawal sent through a form state and a
    // return sent from this class are seen by the same flag.
    return this._repository.saving;
  }

  /** A lawyer card's switch waits while the lawyers load or a write of the step runs. */
  get isLawyerSwitchDisabled(): boolean {
    return this.isLoadingLawyers || this.saving.on;
  }

  async navigateToAddSecondPartyLawsuitPage(): Promise<void> {
    // Waits for the opened route to finish before reading, since an earlier read would miss what
    // was added there. What the route returns is not looked at, so the list is read again even if
    // nothing was saved.
    await this.routes.addParty();
    await this.fetchSecondPartyLawsuitItems();
  }

  async navigateToEditSecondPartyLawsuit(id: number): Promise<void> {
    // The edited data is not handed back to this step, so the list has to be read again to show
    // it.
    await this.routes.editParty(id);
    await this.fetchSecondPartyLawsuitItems();
  }

  async navigateToAddSecondPartyLawyerLawsuitPage(): Promise<void> {
    // Only the lawyers are read again afterwards; the parties stay as they are.
    await this.routes.addLawyer();
    await this.fetchSecondPartyLawyerLawsuitItems();
  }

  async navigateToEditSecondPartyLawyerLawsuit(id: number): Promise<void> {
    // Reading again empties the lawyers first, so the switches stay disabled until the new list is
    // in.
    await this.routes.editLawyer(id);
    await this.fetchSecondPartyLawyerLawsuitItems();
  }

  /** Edit mode's one button: back to the dossier details with the dossier's id. */
  backToDetails(): void {
    this._links.back({ dossierId: this.dossierId });
  }
}
