/*
 * Loads, creates and edits the personal information of real and legal clients, handing back an
 * Either with an error text on the left. Creates go through createOnce with a description of how
 * to recognise the new client in a list, so a lost reply need not lead to a second client. Edits
 * share one PATCH helper, and reads pair a path with a parser. The caller's role matters only when
 * a lost real-client create is looked up.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath, sameMobile } from '@/infrastructure/http/createOnce.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { checkUserExist } from '@/legal_crm_module/common/api/checkUserExist.ts';
import type { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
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
} from '../model/ClientPersonalInformationRecords.ts';

/**
 * The two creates are wrapped by createPath because createOnce sends them; the remaining entries
 * are plain strings used for reading.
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
  // Removes at most one quote at each end, so a reply of "42" with its quotes becomes 42. The id
  // stays text, so no digits are lost to number rounding here.
  const id = textOf(data).replace(/^"|"$/g, '');
  // Needs at least one digit and nothing else: an empty reply, -1, 4.2 and digits of other scripts
  // such as Persian all throw.
  if (!/^\d+$/.test(id)) throw new Error('expected the new client id');
  return id;
}

/** The calls of step 1 of the client wizard. */
export class ClientPersonalInformationRepository extends NiloRepository {
  /**
   * The role is taken as a function and asked at lookup time, so a repository built before the
   * role is known still picks the right list. Tests pass their own function instead of relying on
   * AppController.
   */
  constructor(
    client?: NiloHttpClient,
    private readonly _isShowAll: () => boolean = () => AppController.instance.isShowAllDossiersList,
  ) {
    super(client);
  }

  fetchRealClientPersonalInformation(
    clientId: string,
  ): Promise<Either<string, EditRealClientViewModel>> {
    // The path is passed as a function, so the id is checked when fetchOne calls it and not while
    // the arguments are being evaluated.
    return this.fetchOne(
      () => ClientPaths.fetchRealClientPersonalInformation(clientId),
      EditRealClientViewModel.fromJson,
    );
  }

  fetchLegalClientPersonalInformation(
    clientId: string,
  ): Promise<Either<string, EditLegalClientViewModel>> {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientPersonalInformation(clientId),
      EditLegalClientViewModel.fromJson,
    );
  }

  fetchActivityFields(): Promise<Either<string, LegalClientActivityFieldsViewModel[]>> {
    return this.fetchOne(ClientPersonalInformationPaths.activityFields, activityFieldsOf);
  }

  checkUserExist(mobile: string): Promise<Either<string, UserInformationByMobileViewModel | null>> {
    // Inside the method the bare name means the imported function, so this is no recursion; it
    // lends that function this repository's HTTP client.
    return checkUserExist(this.client, mobile);
  }

  /** Creates the client once; a create whose answer was lost is looked for by its mobile. */
  addRealClientPersonalInformation(body: AddRealClientDto): Promise<Either<string, string>> {
    const base = body.v.clientBaseInfo;
    // Either way the caller gets the id as text: newClientId reads it from a normal reply, and
    // String converts the id of a row adopted after a lost one.
    return this.createOnce({
      path: ClientPersonalInformationPaths.addRealClient,
      body: body.toJson(),
      read: newClientId,
      lookup: {
        // A manager's new client may be absent from the lawyer list, so looking there would report
        // a stored client as not created.
        list: () =>
          this._isShowAll()
            ? ClientPersonalInformationPaths.allRealClients
            : ClientPersonalInformationPaths.lawyerRealClients,
        query: { search: `${base.firstName} ${base.lastName}`.trim() },
        // The name search only narrows the list; the mobile decides, since two clients can share a
        // name.
        matches: (row) => sameMobile(row.mobile, base.mobile),
      },
      adopt: String,
    });
  }

  /** Creates the client once; a lost answer is looked for by name and agent's mobile. */
  addLegalClientPersonalInformation(body: AddLegalClientDto): Promise<Either<string, string>> {
    const { companyName, clientAgentInfoDto: agent } = body.v;
    return this.createOnce({
      path: ClientPersonalInformationPaths.addLegalClient,
      body: body.toJson(),
      read: newClientId,
      lookup: {
        list: ClientPersonalInformationPaths.legalClients,
        query: { search: companyName.trim() },
        // Both must agree, because one agent can act for several companies and a company name can
        // occur twice. A row without agentInfo passes undefined to sameMobile instead of throwing
        // here.
        matches: (row) =>
          row.companyName === companyName && sameMobile(row.agentInfo?.mobile, agent.mobile),
      },
      adopt: String,
    });
  }

  /**
   * Shared by the four updates below; the reply's text becomes the right side of the result.
   */
  private _patch(path: () => string, body: { toJson(): unknown }) {
    return this.save('patch', path, body.toJson() as Record<string, unknown>, textOf);
  }

  /**
   * Real clients have a separate PATCH path for each of three kinds, so the body type and the path
   * must be chosen together.
   */
  updateRealQualificationClientPersonalInformation(
    clientId: string,
    body: EditRealQualificationClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientPaths.updateRealQualificationClientPersonalInformation(clientId),
      body,
    );
  }

  updateRealIncapableClientPersonalInformation(
    clientId: string,
    body: EditRealIncapableClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientPaths.updateRealIncapableClientPersonalInformation(clientId),
      body,
    );
  }

  updateRealForeignerClientPersonalInformation(
    clientId: string,
    body: EditRealForeignerClientDto,
  ): Promise<Either<string, string>> {
    return this._patch(
      () => ClientPaths.updateRealForeignerClientPersonalInformation(clientId),
      body,
    );
  }

  updateLegalClientPersonalInformation(
    clientId: string,
    body: EditLegalClientDto,
  ): Promise<Either<string, string>> {
    // The legal base-info path serves both GET and PATCH, which is why an update uses a builder
    // named fetch.
    return this._patch(() => ClientPaths.fetchLegalClientPersonalInformation(clientId), body);
  }
}
