/*
 * Sends the requests of the personal-information step and hands each outcome back as an Either,
 * with a string on the left side. Reads and updates pass their reply through readReply with a
 * parser for the expected shape. The two creates go through createOnce instead, which also gets a
 * way to find the client in a list when the answer to the create was lost. Updates share one
 * private patch helper and differ in path and body type.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  sameMobile,
  searchedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { checkUserExist } from '@/legal_crm_module/common/models/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import {
  type AddLegalClientDto,
  type AddRealClientDto,
  activityFieldsOf,
  type EditLegalClientDto,
  EditLegalClientViewModel,
  EditRealClientViewModel,
  type EditRealForeignerClientDto,
  type EditRealIncapableClientDto,
  type EditRealQualificationClientDto,
  type LegalClientActivityFieldsViewModel,
} from './ClientPersonalInformationRecords.ts';

/**
 * The two creates are wrapped by createPath because createOnce takes them; the rest are plain list
 * paths. Paths that contain a client id come from ClientRepositoryUrl instead.
 */
export const ClientPersonalInformationPaths = {
  addRealClient: createPath('/real-clients/initial'),
  addLegalClient: createPath('/legal-clients/initial'),
  activityFields: '/activity-fields/all',
  // Where a create that timed out is looked for: the caller's own list, as the clients list
  // asks for it (a manager's whole list, a lawyer's own; the legal list is scoped by the caller).
  allRealClients: '/real-clients/all',
  lawyerRealClients: '/real-clients/all-for-lawyer',
  legalClients: '/legal-clients/all-for-lawyer',
} as const;

/** A new client's id: the reply's text, which must be a whole number to name later paths. */
function newClientId(data: unknown): string {
  // Strips one quote from either end, so "152" in quotes becomes 152. Empty text or anything with
  // a non-digit then throws. The id stays a string, so a long one is not rounded as a number could
  // be.
  const id = textOf(data).replace(/^"|"$/g, '');
  if (!/^\d+$/.test(id)) throw new Error('expected the new client id');
  return id;
}

/** The calls of step 1 of the client wizard. */
export class ClientPersonalInformationRepository {
  /**
   * Both defaults can be replaced by a caller. The show-all choice is a function rather than a
   * value, so the session is asked when a lost create is looked up and not when the repository is
   * built.
   */
  constructor(
    private readonly _client = HttpClientUtils.httpClient(),
    private readonly _isShowAll: () => boolean = () => AppController.instance.isShowAllDossiersList,
  ) {}

  async fetchRealClientPersonalInformation(
    clientId: string,
  ): Promise<Either<string, EditRealClientViewModel>> {
    // The path is built inside requestAt from a callback, not before the call; the id goes into
    // the path there.
    const result = await HttpClientUtils.requestAt(
      () => ClientRepositoryUrl.fetchRealClientPersonalInformation(clientId),
      (path) => this._client.get(path),
    );
    return readReply(result, EditRealClientViewModel.fromJson);
  }

  async fetchLegalClientPersonalInformation(
    clientId: string,
  ): Promise<Either<string, EditLegalClientViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => ClientRepositoryUrl.fetchLegalClientPersonalInformation(clientId),
      (path) => this._client.get(path),
    );
    return readReply(result, EditLegalClientViewModel.fromJson);
  }

  async fetchActivityFields(): Promise<Either<string, LegalClientActivityFieldsViewModel[]>> {
    // A fixed path with no id in it, so the client is called directly.
    const result = await this._client.get(ClientPersonalInformationPaths.activityFields);
    return readReply(result, activityFieldsOf);
  }

  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    return checkUserExist(this._client, mobile);
  }

  /** Creates the client once; a create whose answer was lost is looked for by its mobile. */
  addRealClientPersonalInformation(body: AddRealClientDto): Promise<Either<string, string>> {
    // Kept for the lookup below, which needs the same names and mobile as the body being sent.
    const base = body.v.clientBaseInfo;
    return createOnce({
      client: this._client,
      path: ClientPersonalInformationPaths.addRealClient,
      body: body.toJson(),
      read: newClientId,
      stored: {
        // Runs a search for the full name in the list this user works with, the whole one or the
        // lawyer's own. The name only narrows the rows; the match below decides.
        list: () =>
          searchedRows(
            this._client,
            this._isShowAll()
              ? ClientPersonalInformationPaths.allRealClients
              : ClientPersonalInformationPaths.lawyerRealClients,
            `${base.firstName} ${base.lastName}`,
          ),
        // The mobile alone identifies the row, so two clients both named the same are told apart
        // by their numbers.
        matches: (row) => sameMobile(row.mobile, base.mobile),
        idOf: wholeId,
      },
      adopt: String,
    });
  }

  /** Creates the client once; a lost answer is looked for by name and agent's mobile. */
  addLegalClientPersonalInformation(body: AddLegalClientDto): Promise<Either<string, string>> {
    // The company name and the agent's mobile are both needed to recognise the client again, since
    // one agent may stand for several companies.
    const { companyName, clientAgentInfoDto: agent } = body.v;
    return createOnce({
      client: this._client,
      path: ClientPersonalInformationPaths.addLegalClient,
      body: body.toJson(),
      read: newClientId,
      stored: {
        // There is one list for legal clients, so no show-all choice is made here.
        list: () =>
          searchedRows(this._client, ClientPersonalInformationPaths.legalClients, companyName),
        // The name must be equal to the character, because a search may also return longer names
        // containing it. A row without agent info passes undefined to sameMobile.
        matches: (row) =>
          row.companyName === companyName && sameMobile(row.agentInfo?.mobile, agent.mobile),
        idOf: wholeId,
      },
      adopt: String,
    });
  }

  /**
   * Builds path and JSON inside requestAt's callbacks, sends the patch and gives the reply's text
   * as the right value. The cast is needed because toJson is typed as unknown.
   */
  private async _patch(path: () => string, body: { toJson(): unknown }) {
    const result = await HttpClientUtils.requestAt(path, (at) =>
      this._client.patch(at, { data: body.toJson() as Record<string, unknown> }),
    );
    return readReply(result, textOf);
  }

  /**
   * The three real updates differ by path and accept only the body class of their type, so the
   * type checker catches a body sent to another type's path.
   */
  updateRealQualificationClientPersonalInformation(
    clientId: string,
    body: EditRealQualificationClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientRepositoryUrl.updateRealQualificationClientPersonalInformation(clientId),
      body,
    );
  }

  updateRealIncapableClientPersonalInformation(
    clientId: string,
    body: EditRealIncapableClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientRepositoryUrl.updateRealIncapableClientPersonalInformation(clientId),
      body,
    );
  }

  updateRealForeignerClientPersonalInformation(
    clientId: string,
    body: EditRealForeignerClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientRepositoryUrl.updateRealForeignerClientPersonalInformation(clientId),
      body,
    );
  }

  updateLegalClientPersonalInformation(
    clientId: string,
    body: EditLegalClientDto,
  ): Promise<Either<string, string>> {
    // The patch goes to the same path the legal client is read from; only the HTTP verb differs.
    return this._patch(
      () => ClientRepositoryUrl.fetchLegalClientPersonalInformation(clientId),
      body,
    );
  }
}
