/*
 * Holds the state of one dossier's details page and loads it from the repository. onInit starts
 * four loads side by side, while the second parties wait for a tap on their header. Each kind of
 * person lives in a PeopleList that _load fills, and _onDemand decides whether a tap needs a
 * request. State is changed inside runInAction, because code after an await no longer belongs to
 * an action that began before it. The getters derive from this state what the page may open.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { NiloExpandableController } from '../../../../../ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloRoute } from '../../../../../ui_kit/engine/navigation/NiloRoute.ts';
import { NiloController } from '../../../../../ui_kit/engine/views/NiloController.ts';
import { type ClientLawsuitType, ClientLawsuitTypeEnum } from '../models/ClientLawsuitTypeEnum.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
} from '../models/DossierPeopleModels.ts';
import { DossierDetailRepository } from './DossierDetailRepository.ts';

/** At most this many people of a kind are shown inline; the rest open in a dialog. */
export const shownPeopleCount = 3;

/** A kind of person of the page: the whole reply and its first few. */
export class PeopleList<T> {
  all: T[] = [];
  shown: T[] = [];
  isLoading = false;
  /** Whether a load has answered at all, so "not loaded yet" is not read as "none". */
  isLoaded = false;
  /**
   * Belongs to the box and not to its data: replacing the people does not touch it.
   */
  readonly box = new NiloExpandableController();

  constructor() {
    makeObservable(this, {
      all: observable,
      shown: observable,
      isLoading: observable,
      isLoaded: observable,
    });
  }

  /**
   * A successful reply marks the list as loaded even when it is empty. Five people give five in
   * all, the first three in shown, and hasMore true. Setting the fields in one action keeps
   * observers from seeing a new all beside an old shown.
   */
  replace(reply: readonly T[]): void {
    runInAction(() => {
      this.all = [...reply];
      this.shown = reply.slice(0, shownPeopleCount);
      this.isLoaded = true;
    });
  }

  clear(): void {
    runInAction(() => {
      this.all = [];
      this.shown = [];
    });
  }

  /**
   * A plain getter over the observable all, so an observer reading it still follows changes. Three
   * people give false, as they are already inline; a fourth gives true.
   */
  get hasMore(): boolean {
    return this.all.length > shownPeopleCount;
  }
}

/**
 * The page component gives its scaffold the same path as a literal, so the two have to change
 * together.
 */
const detailsRoute = '/crm/dossiers-list/:dossierId/dossier-details';

/** One dossier's details page. */
export class DossierDetailsPageController extends NiloController {
  dossierDetails: DossierInformationDetailsViewModel | null = null;
  clientSide: ClientLawsuitType | null = null;
  /**
   * Starts true so that a render before the first load begins already shows the spinner.
   */
  isClientSideLoading = true;
  isDetailsLoading = false;
  readonly clients = new PeopleList<DossierDetailsClientsViewModel>();
  readonly lawyers = new PeopleList<DossierDetailsLawyersViewModel>();
  readonly secondParties = new PeopleList<DossierDetailsSecondPartyLawsuitViewModel>();

  constructor(
    readonly dossierId: number,
    private readonly _repository: DossierDetailRepository = new DossierDetailRepository(),
  ) {
    super();
    makeObservable(this, {
      dossierDetails: observable,
      clientSide: observable,
      isClientSideLoading: observable,
      isDetailsLoading: observable,
    });
  }

  /**
   * None of these waits for another, so replies may arrive in any order and no load may rely on
   * another's result.
   */
  override onInit(): void {
    void this.fetchClientSide();
    void this._fetchAllDossierClients();
    void this._fetchAllDossierLawyers();
    void this._fetchDossierInformationDetails();
  }

  async fetchClientSide(): Promise<void> {
    runInAction(() => (this.isClientSideLoading = true));
    const result = await this._repository.fetchClientSide(this.dossierId);
    // Side and flag change in one action, so the body does not appear with the old side. A Left
    // keeps the former clientSide but still drops the flag, or the page would stay on its spinner.
    runInAction(() => {
      if (result.isRight()) this.clientSide = ClientLawsuitTypeEnum.fromId(result.value);
      this.isClientSideLoading = false;
    });
  }

  async _fetchDossierInformationDetails(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this._repository.fetchDossierInformationDetails(this.dossierId);
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  /**
   * The shared end of the people loads. A Left leaves the people and isLoaded as they were; either
   * answer drops isLoading, and raising it is left to the callers. The request is loosely typed
   * and the cast to T[] is unchecked, so each caller must pair a list with the request for the
   * same kind of person.
   */
  private async _load<T>(
    people: PeopleList<T>,
    request: () => Promise<{ isRight(): boolean; value: unknown }>,
  ): Promise<void> {
    const result = await request();
    // The list is filled before the flag drops. The other way round, observers could briefly see
    // neither spinner nor people, which the page draws as its empty text.
    if (result.isRight()) people.replace(result.value as T[]);
    runInAction(() => (people.isLoading = false));
  }

  _fetchAllDossierClients(): Promise<void> {
    runInAction(() => (this.clients.isLoading = true));
    return this._load(this.clients, () =>
      this._repository.fetchAllDossierClients(String(this.dossierId)),
    );
  }

  // The first load raises no flag of its own; only a tap on the box does.
  _fetchAllDossierLawyers(): Promise<void> {
    return this._load(this.lawyers, () =>
      this._repository.fetchAllDossierLawyers(String(this.dossierId)),
    );
  }

  _fetchAllDossierSecondPartyLawsuits(): Promise<void> {
    return this._load(this.secondParties, () =>
      this._repository.fetchAllDossierSecondParty(this.dossierId),
    );
  }

  /** A header tap loads only while nothing of that kind is shown. */
  private _onDemand<T>(people: PeopleList<T>, load: () => Promise<void>): Promise<void> {
    // Tests shown and not isLoaded, so after an empty reply or a failed load the next tap tries
    // again.
    if (people.shown.length > 0) return Promise.resolve();
    // Raised here because the lawyers and second-party loaders do not raise it themselves.
    runInAction(() => (people.isLoading = true));
    return load();
  }

  fetchClients = () => this._onDemand(this.clients, () => this._fetchAllDossierClients());
  fetchLawyers = () => this._onDemand(this.lawyers, () => this._fetchAllDossierLawyers());
  fetchSecondPartyLawsuits = () =>
    this._onDemand(this.secondParties, () => this._fetchAllDossierSecondPartyLawsuits());

  /**
   * What the follow-ups card may do: open, refuse a dossier without lawyers, or wait while the
   * lawyers have not answered yet (a dossier whose load failed or is pending is not "without").
   */
  get followUpsEntry(): 'open' | 'noLawyer' | 'notLoaded' {
    // A lawyer already shown settles it. Otherwise 'noLawyer' needs an answered load and no
    // flagged one running: after an empty reply, a header tap turns the result back to 'notLoaded'
    // until the retry ends.
    if (this.lawyers.shown.length > 0) return 'open';
    return this.lawyers.isLoaded && !this.lawyers.isLoading ? 'noLawyer' : 'notLoaded';
  }

  /**
   * With != null, both absent details (undefined through ?.) and a null title give false. The page
   * opens references and follow-ups only when this is true.
   */
  get needsDetails(): boolean {
    return this.dossierDetails?.statusTitle != null;
  }

  async navigateToDossierFiles(): Promise<void> {
    await new NiloRoute(`${detailsRoute}/dossier-files`, '').toName({
      parameters: { dossierId: String(this.dossierId) },
    });
    // Runs after toName's promise has resolved. It goes through fetchLawyers, so a request is sent
    // only if no lawyer is shown.
    await this.fetchLawyers();
  }

  navigateToReferences() {
    return new NiloRoute(
      `${detailsRoute}/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details`,
      '',
    ).toName({ parameters: { dossierId: String(this.dossierId), isFromDossierDetails: 'true' } });
  }

  navigateToDossierFollowUps() {
    return new NiloRoute(
      `${detailsRoute}/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details`,
      '',
    ).toName({ parameters: { dossierId: String(this.dossierId), isFromDossierDetails: 'true' } });
  }
}
