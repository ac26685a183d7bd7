/*
 * Runs the page of one group of a client's documents, adding the client's header details to the
 * shared category and file handling. The constructor settles the group, the source and the title
 * route from the parameters before handing them to the base class. On init it starts the header
 * request and then the base class's own start, and the header state is published through MobX
 * observables.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ClientDocumentsRepository } from '@/legal_crm_module/domains/client/api/ClientDocumentsRepository.ts';
import type {
  LegalClientDocumentsDetailsViewModel,
  RealClientDocumentsDetailsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientDocumentsModels.ts';
import {
  type ClientDocumentGroup,
  clientDocumentsSource,
  mayDeleteClientDocuments,
} from './ClientDocumentsSources.ts';

const realRout =
  '/crm/clients-list/:clientId/real-client-details/:isRealClient/:clientId/real-client-documents' satisfies CrmRoutePath;
const legalRout =
  '/crm/clients-list/:clientId/legal-client-details/legal-client-documents' satisfies CrmRoutePath;
/** The only title routes a "rout" parameter may name; it comes from the address bar too. */
export const clientDocumentsTitleRoutes: readonly CrmRoutePath[] = [realRout, legalRout];

/**
 * Null in clientId or isRealClient means not known; false in isRealClient means a legal client, so
 * the two must not be merged.
 */
export interface ClientDocumentsParams {
  clientId: string | null;
  isRealClient: boolean | null;
  sana?: boolean;
  address?: boolean;
  nationality?: boolean;
  rout?: string | null;
}

/** The group the flags choose: SANA, then address, then nationality, else the general files. */
export function clientDocumentGroupOf(p: ClientDocumentsParams): ClientDocumentGroup {
  // The order matters when several flags are set: sana and address together give 'sana'.
  if (p.sana) return 'sana';
  if (p.address) return 'address';
  if (p.nationality) return 'nationality';
  return 'general';
}

/**
 * One group of a client's documents under a header of the client. Opened without a client or
 * its kind (the sample pages' routes), it has no owner and loads nothing.
 */
export class ClientDocumentsController extends CategoryFilesController {
  readonly group: ClientDocumentGroup;
  realClientDetails: RealClientDocumentsDetailsViewModel | null = null;
  legalClientDetails: LegalClientDocumentsDetailsViewModel | null = null;
  isDetailsLoading = false;

  constructor(
    readonly params: ClientDocumentsParams,
    private readonly _details = new ClientDocumentsRepository(),
    repository?: CategoryFilesRepository,
  ) {
    // These are local constants because this cannot be used until super has returned.
    const group = clientDocumentGroupOf(params);
    // Compared with null rather than tested for truth, since false is a known kind.
    const known = params.clientId !== null && params.isRealClient !== null;
    // An unknown kind takes the real client's title as well.
    const fallback = params.isRealClient === false ? legalRout : realRout;
    // Only an exact match counts. For a legal client, '/crm/dossiers-list' matches neither entry,
    // so legalRout is used.
    const rout = clientDocumentsTitleRoutes.find((route) => route === params.rout) ?? fallback;
    super(
      {
        source: known
          ? clientDocumentsSource(params.clientId as string, params.isRealClient as boolean, group)
          : null,
        titleRoute: rout,
        record: 'client',
        canDelete: () => mayDeleteClientDocuments(),
      },
      repository,
    );
    this.group = group;
    // Covers just the fields that change after construction; group and params are readonly.
    makeObservable(this, {
      realClientDetails: observable,
      legalClientDetails: observable,
      isDetailsLoading: observable,
    });
  }

  /**
   * Gives false for an unknown kind too; check params.isRealClient where that difference matters.
   */
  get isRealClient(): boolean {
    return this.params.isRealClient === true;
  }

  override onInit(): void {
    // An address naming a client but not its kind names no client the page could show.
    if (this.params.clientId !== null && this.params.isRealClient === null) {
      // Returning here skips both the header request and the base class's start.
      this.access.markMissing();
      return;
    }
    // Not awaited, so the base class starts without waiting for the header. The loading flag is
    // already set by then if the client is known, because an async function runs synchronously up
    // to its first await.
    void this.fetchClientDetails();
    super.onInit();
  }

  async fetchClientDetails(): Promise<void> {
    const { clientId, isRealClient } = this.params;
    if (clientId === null || isRealClient === null) return;
    runInAction(() => (this.isDetailsLoading = true));
    if (isRealClient) {
      const result = await this.access.load(() => this._details.fetchRealClientDetails(clientId));
      // Code after an await is outside the earlier action, so the changes need a new one. Grouping
      // them lets observers see the details and the cleared flag together. A failed result leaves
      // the details null, and the header then shows nothing.
      runInAction(() => {
        if (result.isRight()) this.realClientDetails = result.value;
        this.isDetailsLoading = false;
      });
    } else {
      const result = await this.access.load(() => this._details.fetchLegalClientDetails(clientId));
      runInAction(() => {
        if (result.isRight()) this.legalClientDetails = result.value;
        this.isDetailsLoading = false;
      });
    }
  }
}
