// @vitest-environment node
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import '@/testing/installBackEndClient.ts';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { RegisterActionResultRepository } from '@/legal_crm_module/domains/action/api/RegisterActionResultRepository.ts';
import { ClientFileRepository } from '@/legal_crm_module/domains/client/api/ClientFileRepository.ts';
import { UpdateClientFileDto } from '@/legal_crm_module/domains/client/model/UpdateClientFileDto.ts';
import { DossierFilesRepository } from '@/legal_crm_module/domains/dossier/api/DossierFilesRepository.ts';
import { DossierStatusRepository } from '@/legal_crm_module/domains/dossier/api/DossierStatusRepository.ts';
import { ChangeDossierStatusDto } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import { RegisterFollowUpRepository } from '@/legal_crm_module/domains/follow_up/api/RegisterFollowUpRepository.ts';
import { LawyerFilesRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerFilesRepository.ts';
import { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import { clearFaults, type Fault, resetSandbox, setFault } from '../../../sandbox/faults.ts';
import { authHeaders } from '../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../sandbox/vitestSandbox.ts';

/**
 * The sandbox is reached through a function, called inside hooks and tests and not while the
 * module loads.
 */
const sandbox = sandboxPerFile();
/**
 * Assigned in `beforeAll`, after the list of additions has been built. The additions may use it
 * only inside their functions, which run later.
 */
let client: NiloHttpClient;
let told: string[];

beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
  // The base address already ends in "/legal", so paths given to this client leave that part out,
  // while the paths for the faults below include it.
  client = new NiloHttpClient(`${sandbox().apiUrl}/legal`, {
    headers: await authHeaders(sandbox(), 'owner', 'firm-adalat'),
    disableSessionInterceptor: true,
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Several counts below are a plain 0 or 1 and must start at 0. Each addition is tested twice, so
  // the second round needs the sandbox without the first round's record.
  await resetSandbox(sandbox().apiUrl);
});

/** A file the owner uploads, to be added to a record. */
async function uploaded(): Promise<string> {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([37, 80, 68, 70])], { type: 'application/pdf' }),
    'a.pdf',
  );
  const result = await client.post(StoragesPaths.upload, { data: form });
  // A failed upload does not throw here: the id is then empty text and the create goes on with it.
  return String(result.isRight() ? result.value.data : '');
}

const document = (documentId: string, categoryId = 1) =>
  new LegalCrmDocumentModel({
    categoryId,
    title: 'رأی',
    date: new Date('2026-12-01T08:00:00Z'),
    description: '',
    document: new DocumentViewModel(documentId, 'pdf'),
  });

/**
 * A failed read gives null despite the declared type, so a caller that takes its `length` throws
 * and the test fails instead of counting zero rows.
 */
const rows = async (path: string, key?: string): Promise<unknown[]> => {
  const result = await client.get(path);
  const data = result.isRight() ? (result.value.data as Record<string, unknown>) : null;
  return (key ? data?.[key] : data) as unknown[];
};

/**
 * One create under test, with the means to send it and to measure its effect. `add` and `count`
 * are functions so that nothing is sent before the hooks have made the client.
 */
interface Addition {
  name: string;
  /** The create's path at the stand-in. */
  path: string;
  /** Sends the create once; gives what the record holds of it afterwards, counted. */
  add: () => Promise<Either<string, unknown>>;
  /**
   * Called before and after `add`, and must rise by exactly one. For a list this is its number of
   * rows; for a record that holds a single value it is 1 when the value is there and 0 when not.
   */
  count: () => Promise<number>;
}

const additions: Addition[] = [
  {
    name: 'a follow-up result',
    path: '/legal/follow-ups/41/add-result',
    add: () =>
      new RegisterFollowUpRepository(client).registerFollowUpResult(
        {
          label: 1,
          description: 'نتیجه',
          timingType: null,
          startDate: null,
          endDate: null,
          documents: [],
        },
        41,
      ),
    count: async () => (await rows('/follow-ups/41/all-results')).length,
  },
  {
    name: 'an action result',
    path: '/legal/follow-up-actions/51/add-result',
    add: () =>
      new RegisterActionResultRepository(client).registerActionResult(51, {
        actionResultStatus: 1,
        actionResultDate: '2026-12-01T08:00:00.000Z',
        actionResultDescription: 'انجام شد',
        documents: [],
      }),
    // An action holds its result in its own details, so there is no list to count. A result date
    // stands for 1 and a missing date, or a failed read, for 0.
    count: async () => {
      const details = await client.get('/follow-up-actions/51/details');
      return details.isRight() &&
        (details.value.data as { actionResultDate: unknown }).actionResultDate
        ? 1
        : 0;
    },
  },
  {
    name: 'a pre-dossier action result',
    path: '/legal/pre-dossier-actions/2104/add-result',
    add: () =>
      new PreDossierActionRepository(client).registerResult(2104, {
        resultStatus: 1,
        resultDate: '2026-12-01T08:00:00.000Z',
        description: 'انجام شد',
        documents: [],
      }),
    // The result has an address of its own, and whether reading it succeeds is the count: a failed
    // answer before the create gives 0, a successful one afterwards gives 1.
    count: async () => ((await client.get('/pre-dossier-actions/2104/result')).isRight() ? 1 : 0),
  },
  {
    name: 'a dossier document',
    path: '/legal/dossiers/1001/files',
    // The document is uploaded inside `add`, when the fault is already set. The fault names PATCH
    // and this addition's path, so it is meant for the create and not for the upload before it.
    add: async () =>
      new DossierFilesRepository(client).fileDocument(1001, {
        ...document(await uploaded()).toJson(),
        dossierFileType: 1,
      }),
    count: async () => (await rows('/dossiers/1001/all-first-lawsuit-files')).length,
  },
  {
    name: 'a client’s new file',
    path: '/legal/real-clients/2001/files',
    add: async () =>
      new ClientFileRepository(client).updateRealFilesClient(
        '2001',
        new UpdateClientFileDto([document(await uploaded())], []),
      ),
    count: async () => (await rows('/real-clients/2001/files')).length,
  },
  {
    name: 'a lawyer’s new file',
    path: '/legal/lawyers/1/files',
    add: async () =>
      new LawyerFilesRepository(client).updateLawyerFile(
        { newFiles: [document(await uploaded(), 4).toJson()], deletedFiles: [] },
        '1',
      ),
    count: async () => (await rows('/lawyers/1/files')).length,
  },
  statusChange(),
];

/** A change to a status other than the current one, with a document: the status it holds. */
function statusChange(): Addition {
  // Shared by `add` and `count`: the first stores the status it asks for, the second compares the
  // dossier with it. While it is null, `count` gives 0, because a status id, or undefined after a
  // failed read, never equals null.
  let target: number | null = null;
  const current = async () => {
    // Read from the server at each call, since the status before the change and the one after it
    // are both needed.
    const status = await client.get('/dossiers/1001/status');
    return status.isRight() ? (status.value.data as { statusId?: number }).statusId : undefined;
  };
  return {
    name: 'a status change with a document',
    path: '/legal/dossiers/1001/change-status',
    add: async () => {
      const repository = new DossierStatusRepository(client);
      const phases = await repository.fetchDossiersPhases(1001);
      // Only the first phase is searched for a status to change to.
      const phase = phases.isRight() ? phases.value[0] : undefined;
      const statuses = phase ? await repository.fetchDossiersPhasesStatuses(phase.id) : null;
      const now = await current();
      // Picks the first status that differs from the present one; with statuses 1, 2 and 3 and the
      // dossier at 1, the target is 2. A change to the same status would prove nothing. When none
      // is found the target stays null, 0 is sent, and `count` cannot reach 1, so the test fails.
      target = (statuses?.isRight() && statuses.value.find((s) => s.id !== now)?.id) || null;
      return repository.dossiersChangeStatus(
        1001,
        new ChangeDossierStatusDto(target ?? 0, GregorianDate.parse('2026-12-01T08:00:00Z'), [
          document(await uploaded()),
        ]),
      );
    },
    count: async () => ((await current()) === target ? 1 : 0),
  };
}

describe('a record added with PATCH is stored once', () => {
  // Each of the seven additions runs once with the connection reset and once with a 500 answer,
  // which makes 14 tests.
  it.each(
    additions.flatMap((addition) =>
      (['reset', 500] as const).map((after) => [addition.name, after, addition] as const),
    ),
  )(
    '%s, its answer lost (%s) after the server stored: found, not failed',
    async (_name, after, addition) => {
      told = [];
      // Replaces the message shown to the user and keeps its key, so the test can prove that no
      // failure was reported. `restoreAllMocks` puts the real method back after each test.
      vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation((_backEnd, key) => {
        told.push(key);
      });
      // Counted before the fault is set, so that the starting value comes from an undisturbed
      // server.
      const before = await addition.count();
      // The server stores the record first and loses the answer afterwards, so the client cannot
      // tell from the answer that its create went through. With `times` at 1 the fault strikes
      // once, and later requests are answered normally.
      const fault: Fault = { method: 'PATCH', path: addition.path, afterStored: after, times: 1 };
      await setFault(sandbox().apiUrl, fault);
      const result = await addition.add();
      // Cleared before the last count, even if the create never met the fault.
      await clearFaults(sandbox().apiUrl);
      expect(told).toEqual([]);
      expect(result.isRight()).toBe(true);
      // A total equal to `before` would mean the record was not stored, and `before + 2` that it
      // was sent and stored again. From 3 rows the only right total is 4.
      expect(await addition.count()).toBe(before + 1);
    },
  );
});
