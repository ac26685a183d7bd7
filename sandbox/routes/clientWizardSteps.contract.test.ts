// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  clientFeaturesContract,
  clientFilesContract,
  clientInteractionContract,
  legalClientAgentLocationContract,
  legalClientLocationContract,
  realClientLocationContract,
} from '@/contracts/clients.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { GeographyTitleViewModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { ClientFileRepository } from '@/legal_crm_module/domains/client/api/ClientFileRepository.ts';
import type { ClientLocationRepository } from '@/legal_crm_module/domains/client/api/ClientLocationRepository.ts';
import { ClientPaths as U } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import type { InteractionClientRepository } from '@/legal_crm_module/domains/client/api/InteractionClientRepository.ts';
import {
  ClientTypeEnum,
  IntroductionMethodTypeEnum,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  LegalClientAgentLocationViewModel,
  LegalClientLocationViewModel,
  RealClientLocationViewModel,
} from '@/legal_crm_module/domains/client/model/ClientLocationRecords.ts';
import {
  ClientFeatureViewModel,
  InteractionClientViewModel,
} from '@/legal_crm_module/domains/client/model/InteractionClientModels.ts';
import { EditInteractionClientStepController } from '@/legal_crm_module/domains/client/screens/modify_client/steps/02_interaction_client/InteractionClientStepController.ts';
import { ClientLocationController } from '@/legal_crm_module/domains/client/screens/modify_client/steps/03_location/ClientLocationController.ts';
import { EditClientFilesController } from '@/legal_crm_module/domains/client/screens/modify_client/steps/04_description_files/ClientFilesStepController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// Vitest hoists this mock above the imports, so a module loaded below that imports the toast
// manager already gets the stub. The step controllers can then save in the node environment
// without a toast being drawn.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * The three helpers share the one sandbox accessor: `call` sends a raw request, `fits` checks a
 * reply against a contract and hands back its rows, and `loaded` turns a reply into a view model
 * through the function it is given.
 */
const { call, fits, loaded } = contractCalls(sandboxPerFile());
/**
 * The ids are strings because they go straight into the path builders. 2001 is a real client, 2012
 * a real client with a guardian, and 2034 a legal client with an agent.
 */
const [capable, incapable, legal] = ['2001', '2012', '2034'];

// Each row holds a label, a path and the contract for its reply; `%s` prints only the label. The
// generic schema type lets contracts of different shapes share one table.
describe('the later steps’ replies fit what the app reads', () => {
  it.each<[string, string, v.GenericSchema]>([
    ['the feature catalogue', '/client-features/all', clientFeaturesContract],
    [
      "a real client's interaction",
      U.fetchInteractionRealClient(capable),
      clientInteractionContract,
    ],
    [
      "a legal client's interaction",
      U.fetchInteractionLegalClient(legal),
      clientInteractionContract,
    ],
    ["a real client's files", U.fetchRealClientsFiles(capable), clientFilesContract],
    ["a legal client's files", U.fetchLegalClientsFiles(legal), clientFilesContract],
    [
      "an incapable client's addresses",
      U.fetchRealClientLocation(incapable),
      realClientLocationContract,
    ],
    ["a legal client's address", U.fetchLegalClientLocation(legal), legalClientLocationContract],
    [
      "a legal client's agent's address",
      U.fetchLegalClientAgentLocation(legal),
      legalClientAgentLocationContract,
    ],
  ])('%s', async (_case, path, contract) => {
    // There is no assertion beside this call, so a reply of the wrong shape fails the case only
    // because `fits` rejects. The await is therefore needed.
    await fits(path, contract);
  });
});

/**
 * Makes an unsaved document whose id follows from its title: `document('contract')` carries
 * `st-contract`. The fixed date keeps the built body the same on each run.
 */
const document = (title: string) =>
  new LegalCrmDocumentModel({
    categoryId: null,
    title,
    date: new Date('2026-12-01T08:00:00Z'),
    document: new DocumentViewModel(`st-${title}`, 'pdf'),
  });
/**
 * The captured argument has no static type, so the cast trusts it to have `toJson`. Going through
 * that method sends the body as the app itself serialises it; an undefined dto throws here instead
 * of sending an empty request.
 */
const toJson = (dto: unknown) => (dto as { toJson(): unknown }).toJson();

describe('the bodies the later steps build pass the stand-in check', () => {
  // Goes full circle: sandbox replies feed the real controller, taps change its state, the save is
  // captured, and the captured body is then sent to the sandbox route. A field name that differs
  // between the app and the route shows up as a status other than 200.
  it('the interaction of a stored client, as loaded from the stand-in', async () => {
    // Only the two reads are given an answer. The save method is not supplied, and what the
    // controller passes to it is read back through `sent`.
    const { repository, sent } = capturingRepository<InteractionClientRepository>({
      fetchInteractionRealClient: () =>
        loaded(U.fetchInteractionRealClient(capable), InteractionClientViewModel.fromJson),
      // The catalogue is checked against its contract before the view models are built, then
      // wrapped in `Right`, the success side of the Either this repository method returns.
      fetchAllClientFeatures: async () => {
        const rows = await fits('/client-features/all', clientFeaturesContract);
        return new Right(rows.map(ClientFeatureViewModel.from));
      },
    });
    // The `true` says the client is real, which has to agree with both the id and the save method
    // read back below.
    const step = new EditInteractionClientStepController(true, capable, repository);
    // Loading has to finish before the taps, because the feature chip is taken from
    // `allClientFeatures`, which comes from the loaded catalogue.
    await step.load();
    step.onCommunicationMethodTap(CommunicationMethodTypeEnum.values[1]);
    step.onIntroductionMethodTap(IntroductionMethodTypeEnum.values[2]);
    step.onClientFeatureChipTap(step.allClientFeatures[0]);
    await step.manageInteractionClient();
    const [dto] = sent('updateInteractionRealClient');
    // Reading and saving the interaction share one path and differ only in the method. A 200 also
    // proves that the chosen feature ids exist in the firm's catalogue, since the route refuses an
    // unknown one.
    const reply = await call('PATCH', U.fetchInteractionRealClient(capable), { body: toJson(dto) });
    expect(reply.status).toBe(200);
  });

  // The save path is a column of the table because a legal client reads its files on one path and
  // saves them on another, while a real client uses the same path for both.
  it.each([
    ['a real client', true, capable, U.fetchRealClientsFiles(capable)],
    ['a legal client', false, legal, U.updateLegalFilesClient(legal)],
  ])('the files of %s: one added, one stored deleted', async (_case, real, id, savePath) => {
    const readPath = real ? U.fetchRealClientsFiles(id) : U.fetchLegalClientsFiles(id);
    // The computed key supplies only the read method that belongs to this kind of client, matching
    // the flag handed to the controller.
    const { repository, sent } = capturingRepository<ClientFileRepository>({
      [real ? 'fetchRealClientsFiles' : 'fetchLegalClientsFiles']: () =>
        loaded(readPath, (json) =>
          v.parse(clientFilesContract, json).map(LegalCrmDocumentModel.from),
        ),
    });
    const step = new EditClientFilesController(real, id, repository);
    await step.fetchClientFile();
    // The deletion is guarded, so with an empty stored list the case would still check the
    // addition. The stored file is picked before the new one is added, so the two cannot be
    // confused.
    const [stored] = step.clientFiles;
    if (stored) step.files.onDelete(stored);
    step.files.onAdd(document('contract'));
    await step.manageClientFiles();
    const [dto] = sent(real ? 'updateRealFilesClient' : 'updateLegalFilesClient');
    const reply = await call('PATCH', savePath, { body: toJson(dto) });
    // The route refuses the whole save when a deleted document id is not among the client's files,
    // so a 200 means the controller sent the id in the form the sandbox stores.
    expect(reply.status).toBe(200);
  });

  // Answers with no titles, coordinates or details, so loading the addresses depends on the client
  // replies alone. The cast through `unknown` is needed because only three methods are given. Note
  // that the coordinate lookup returns a bare array, while the other two return a `Right`.
  const geography = {
    getTitle: async () =>
      new Right(GeographyTitleViewModel.fromJson({ countries: [], states: [], cities: [] })),
    fetchLocationCoordinate: async () => [],
    fetchLocationDetails: async () => new Right(null),
  } as unknown as GeographyRepository;

  it.each([
    ['an incapable client and its guardian', incapable, ClientTypeEnum.realIncapable],
    ['a legal client and its agent', legal, ClientTypeEnum.legal],
  ])('the addresses of %s, as loaded from the stand-in', async (_case, id, type) => {
    // The reads for both kinds are supplied, and the client type given to the controller decides
    // which are used. A legal client needs two of them, as its own address and its agent's come
    // from separate paths.
    const { repository, sent } = capturingRepository<ClientLocationRepository>({
      fetchRealClientLocation: () =>
        loaded(U.fetchRealClientLocation(id), RealClientLocationViewModel.fromJson),
      fetchLegalClientLocation: () =>
        loaded(U.fetchLegalClientLocation(id), LegalClientLocationViewModel.fromJson),
      fetchLegalClientAgentLocation: () =>
        loaded(U.fetchLegalClientAgentLocation(id), LegalClientAgentLocationViewModel.fromJson),
    });
    const step = new ClientLocationController(id, type, repository, geography);
    await step.load();
    // The deed goes through the `legalClient` block in both rows, including the one whose save is
    // read from `updateRealClientLocation`.
    step.legalClient.documents.onAdd(document('deed'));
    await step.updateClientLocation();
    // The type picks the captured method and the path together, so a real body is never sent to
    // the legal route. Saving uses the same path as reading the client's own address.
    const legalSave = type === ClientTypeEnum.legal;
    const [dto] = sent(legalSave ? 'updateLegalClientLocation' : 'updateRealClientLocation');
    const path = legalSave ? U.fetchLegalClientLocation(id) : U.fetchRealClientLocation(id);
    const reply = await call('PATCH', path, { body: toJson(dto) });
    expect(reply.status).toBe(200);
  });

  it('an address with half a map point is refused, naming it', async () => {
    // The stored address is read first so that its other fields are valid and the longitude is the
    // only thing wrong with the body. The case relies on that address having a latitude.
    const stored = (await call('GET', U.fetchRealClientLocation(capable))).json as {
      clientAddress: Record<string, unknown>;
    };
    const reply = await call('PATCH', U.fetchRealClientLocation(capable), {
      body: {
        clientAddress: { ...stored.clientAddress, longitude: null },
        newClientAddressDocuments: [],
        deletedClientAddressDocuments: [],
        agentAddress: null,
        newAgentAddressDocuments: [],
        deletedAgentAddressDocuments: [],
      },
    });
    // The message has to contain the dotted path of the bad field, so the refusal is tied to the
    // longitude and not to some other part of the body.
    expect(reply).toMatchObject({
      status: 400,
      json: { message: expect.stringMatching(/clientAddress\.longitude/) },
    });
  });
});
