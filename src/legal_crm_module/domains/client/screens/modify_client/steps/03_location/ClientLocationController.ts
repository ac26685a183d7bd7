/*
 * Moves a client's addresses between the repository and two editable `ClientAddressBlock`s. A load
 * turns the replies into a function that fills the blocks, and `form` applies it on success; a
 * save reads the blocks back into one DTO. The client type steers both directions: a legal client
 * is loaded with two requests, other types with one, and each kind has its own DTO and update
 * call. After a successful save the document lists are told so, and `isLocationUpdated` lets
 * section taps reload stored data.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { ClientLocationRepository } from '@/legal_crm_module/domains/client/api/ClientLocationRepository.ts';
import {
  type ClientType,
  ClientTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  LegalClientLocationDto,
  RealClientLocationDto,
} from '@/legal_crm_module/domains/client/model/ClientLocationRecords.ts';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ClientAddressBlock } from './ClientAddressBlock.ts';

/**
 * Step 3: the client's address and, for an incapable client or a legal client, the guardian's
 * or agent's. The step saves only after its addresses loaded; a failed load offers a retry that
 * loads them again. A client without a guardian or agent sends no second address.
 */
export class ClientLocationController extends NiloController {
  readonly form = EditFormState.forStoredRecord();
  readonly clientType: ClientType;
  readonly geographyRepository: GeographyRepository;
  readonly legalClient: ClientAddressBlock;
  readonly legalClientAgent: ClientAddressBlock;
  readonly legalClientAgentExpandableController = new NiloExpandableController(false);
  /**
   * Shared by load and save: it holds the outcome of whichever finished last, and a new save
   * clears it first.
   */
  isSuccess = false;
  /**
   * Turns true with the first successful save and stays true for the life of this controller; the
   * section handlers do nothing until then.
   */
  isLocationUpdated = false;
  /** The agent's address of a legal client has been loaded at least once. */
  hasLegalClientAgentLocation = false;

  constructor(
    readonly clientId: string,
    clientType: ClientType | null,
    readonly clientLocationRepository = new ClientLocationRepository(),
    geographyRepository?: GeographyRepository,
  ) {
    super();
    // A missing type is treated as `realQualification`, which means one address on screen and null
    // for the second in the body.
    this.clientType = clientType ?? ClientTypeEnum.realQualification;
    this.geographyRepository = geographyRepository ?? new GeographyRepository();
    // The blocks receive a function, so the repository is looked up when they need it and both
    // share the one held here.
    const geography = () => this.geographyRepository;
    this.legalClient = new ClientAddressBlock(geography);
    this.legalClientAgent = new ClientAddressBlock(geography);
    makeObservable(this, {
      isSuccess: observable,
      isLocationUpdated: observable,
      hasLegalClientAgentLocation: observable,
    });
  }

  get isLegal(): boolean {
    return this.clientType === ClientTypeEnum.legal;
  }

  /** The types with a second address on screen: a guardian's or an agent's. */
  get hasSecondAddress(): boolean {
    return this.isLegal || this.clientType === ClientTypeEnum.realIncapable;
  }

  override onInit(): void {
    void this.load();
  }

  /** Loads both addresses; also the retry after a failed load. */
  async load(): Promise<void> {
    // This list just decides which blocks show as loading. For a client that is not legal the
    // second block is filled as well, without its flag changing.
    const blocks = this.isLegal ? [this.legalClient, this.legalClientAgent] : [this.legalClient];
    const flag = (value: boolean) =>
      runInAction(() => {
        for (const block of blocks) block.isLoading = value;
      });
    flag(true);
    try {
      const loaded = await this.form.load(
        () => this._fetchAll(),
        (fill) => fill(),
      );
      runInAction(() => (this.isSuccess = loaded));
    } finally {
      // Runs in `finally`, so the blocks stop showing as loading even when the load throws.
      flag(false);
      // The agent's section opens once its load has ended, whatever the outcome.
      if (this.isLegal) this.legalClientAgentExpandableController.expanded = true;
    }
  }

  /** Every address of the client; the value fills the blocks. */
  private async _fetchAll(): Promise<Either<string, () => void>> {
    // One reply carries both addresses here, so a single failure check covers the two blocks.
    if (!this.isLegal) {
      const real = await this.clientLocationRepository.fetchRealClientLocation(this.clientId);
      if (real.isLeft()) return new Left(real.value);
      // Returns the filling as a function instead of doing it now, so a failed fetch leaves the
      // blocks exactly as they were.
      return new Right(() => {
        this.legalClient.fill(real.value.clientAddress, real.value.clientAddressDocuments);
        this.legalClientAgent.fill(real.value.agentAddress, real.value.agentAddressDocuments);
      });
    }
    // Both requests run at the same time, and their results are checked before anything is filled.
    // If the client's reply is good and the agent's is a `Left`, neither block changes; if both
    // failed, the client's error is the one reported.
    const [own, agent] = await Promise.all([
      this.clientLocationRepository.fetchLegalClientLocation(this.clientId),
      this.clientLocationRepository.fetchLegalClientAgentLocation(this.clientId),
    ]);
    if (own.isLeft()) return new Left(own.value);
    if (agent.isLeft()) return new Left(agent.value);
    return new Right(() => {
      this.legalClient.fill(own.value.clientAddress, own.value.clientAddressDocuments);
      this.legalClientAgent.fill(agent.value.agentAddress, agent.value.agentAddressDocuments);
      this.hasLegalClientAgentLocation = true;
    });
  }

  /** Loads one block again (after a save); its shown documents are replaced, not added to. */
  private async _reload<T>(
    block: ClientAddressBlock,
    request: () => Promise<Either<string, T>>,
    fill: (value: T) => void,
  ): Promise<void> {
    // Works outside `form`, so the form's status is not touched by a reload, and a `Left` result
    // leaves the block's present content in place.
    runInAction(() => (block.isLoading = true));
    const result = await request();
    // One action covers the flag and the filling, so observers don't see the block as loaded while
    // it still holds the old values.
    runInAction(() => {
      block.isLoading = false;
      if (result.isRight()) fill(result.value);
    });
  }

  fetchRealClientLocation(): Promise<void> {
    return this._reload(
      this.legalClient,
      () => this.clientLocationRepository.fetchRealClientLocation(this.clientId),
      (real) => this.legalClient.fill(real.clientAddress, real.clientAddressDocuments),
    );
  }

  fetchLegalClientLocation(): Promise<void> {
    return this._reload(
      this.legalClient,
      () => this.clientLocationRepository.fetchLegalClientLocation(this.clientId),
      (own) => this.legalClient.fill(own.clientAddress, own.clientAddressDocuments),
    );
  }

  fetchLegalClientAgentLocation(): Promise<void> {
    return this._reload(
      this.legalClientAgent,
      () => this.clientLocationRepository.fetchLegalClientAgentLocation(this.clientId),
      (agent) => {
        this.legalClientAgent.fill(agent.agentAddress, agent.agentAddressDocuments);
        this.hasLegalClientAgentLocation = true;
      },
    );
  }

  /** Header taps of the client's section: once saved, closing it shows what was stored. */
  onLegalClientSectionChanged(isOpen: boolean): void {
    if (!this.isLocationUpdated || isOpen) return;
    void (this.isLegal ? this.fetchLegalClientLocation() : this.fetchRealClientLocation());
  }

  onLegalClientAgentSectionChanged(_isOpen: boolean): void {
    if (this.isLocationUpdated && this.isLegal && !this.hasLegalClientAgentLocation) {
      void this.fetchLegalClientAgentLocation();
    }
  }

  /**
   * Changes the pending lists and nothing else; the server hears of it with the next
   * `updateClientLocation`. The three handlers below work the same way.
   */
  onLegalClientAddDocument(document: LegalCrmDocumentModel): void {
    this.legalClient.documents.onAdd(document);
  }

  onLegalClientDeleteDocument(document: LegalCrmDocumentModel): void {
    this.legalClient.documents.onDelete(document);
  }

  onLegalClientAgentAddDocument(document: LegalCrmDocumentModel): void {
    this.legalClientAgent.documents.onAdd(document);
  }

  onLegalClientAgentDeleteDocument(document: LegalCrmDocumentModel): void {
    this.legalClientAgent.documents.onDelete(document);
  }

  realClientLocationDto(): RealClientLocationDto {
    const own = this.legalClient.documents;
    const agent = this.legalClientAgent.documents;
    // Decided by the client type, not by what is in the block: for `realQualification` the body
    // carries null and two empty lists even if a load filled the second block.
    const hasGuardian = this.hasSecondAddress;
    return new RealClientLocationDto(
      this.legalClient.toAddress(),
      own.addedJson(),
      [...own.deleted],
      hasGuardian ? this.legalClientAgent.toAddress() : null,
      hasGuardian ? agent.addedJson() : [],
      hasGuardian ? [...agent.deleted] : [],
    );
  }

  /**
   * Unlike the real client's DTO, deletions of both addresses share one list, so client document 7
   * and agent document 18 go out as `[7, 18]`, while additions stay separate. The constructor
   * takes its arguments by position, so their order matters.
   */
  legalClientLocationDto(): LegalClientLocationDto {
    const own = this.legalClient.documents;
    const agent = this.legalClientAgent.documents;
    return new LegalClientLocationDto(
      this.legalClient.toAddress(),
      this.legalClientAgent.toAddress(),
      [...own.deleted, ...agent.deleted],
      own.addedJson(),
      agent.addedJson(),
    );
  }

  /** Saves the step; `isSuccess` (and the result) tell whether it was stored. */
  async updateClientLocation(): Promise<boolean> {
    runInAction(() => (this.isSuccess = false));
    // The DTO is built inside the callback, so the blocks are read when the form runs the request,
    // and not at all when it declines to, as after a failed load.
    const result = await this.form.save(() =>
      this.isLegal
        ? this.clientLocationRepository.updateLegalClientLocation(
            this.clientId,
            this.legalClientLocationDto(),
          )
        : this.clientLocationRepository.updateRealClientLocation(
            this.clientId,
            this.realClientLocationDto(),
          ),
    );
    // The comparison with `true` turns a missing result into false, so a save that was not carried
    // out counts as not stored.
    const saved = result?.isRight() === true;
    if (saved) {
      // Reached after success alone. On failure the lists keep their pending additions and
      // deletions, and the next attempt sends them again.
      this.legalClient.documents.onSaved();
      this.legalClientAgent.documents.onSaved();
    }
    runInAction(() => {
      this.isSuccess = saved;
      if (saved) this.isLocationUpdated = true;
    });
    return saved;
  }
}
