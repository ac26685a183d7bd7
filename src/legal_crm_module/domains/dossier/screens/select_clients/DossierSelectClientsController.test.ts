/*
 * Runs the add and edit picker controllers against an in-memory repository that records the
 * queries and updates it gets. Cards are built through the models' own fromJson, and navigation
 * back is replaced by a recorder, so a test can check what the picker hands to the page under it.
 * The groups cover add mode, edit mode, the models, and a picker rebuilt after a reload with a
 * draft store in place of its opening page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import type { DossierSelectClientRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectClientRepository.ts';
import {
  DossierClientComeBackViewModel,
  DossierSelectedLegalClientsViewModel,
  DossierSelectedRealClientsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';
import { openingDraft } from '@/legal_crm_module/domains/dossier/testing/openingDraftTesting.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  DossierAddSelectClientsController,
  DossierEditSelectClientsController,
} from './DossierSelectClientsController.ts';

const base = {
  avatar: null,
  mobile: { phoneNumber: '9120000000', countryCallingCode: '98' },
  email: null,
  dossierCount: 1,
  creationDate: '2026-01-01T00:00:00.000Z',
};
/**
 * The extra keys are spread last, so a test can override any default, such as a null lastName or
 * isSelected.
 */
const real = (id: string, extra: Record<string, unknown> = {}) =>
  DossierSelectedRealClientsViewModel.fromJson({
    ...base,
    clientId: id,
    realClientType: 1,
    agentInfo: null,
    firstName: `F${id}`,
    lastName: `L${id}`,
    firstDossierSubject: null,
    ...extra,
  });
const legal = (id: string, extra: Record<string, unknown> = {}) =>
  DossierSelectedLegalClientsViewModel.fromJson({
    ...base,
    clientId: id,
    companyName: `Co${id}`,
    hasFile: false,
    agentInfo: { firstName: 'A', lastName: 'B', avatar: null },
    firstDossierSubjects: null,
    ...extra,
  });

/**
 * Add mode reads the pages given here, while edit mode gets the fixed dossier lists below,
 * whatever is passed in.
 */
function repository(pages: {
  real?: DossierSelectedRealClientsViewModel[][];
  legal?: DossierSelectedLegalClientsViewModel[][];
}) {
  const queries: Array<[string, ListQuery]> = [];
  const updates: unknown[] = [];
  // The offset serves as a page index: '0' gives the first inner array, '1' the second, and an
  // index past the end gives an empty page.
  const page = <T>(list: T[][] | undefined, query: ListQuery): Either<string, T[]> =>
    new Right(list?.[Number(query.offset)] ?? []);
  return {
    queries,
    updates,
    saving: new SaveFlag(),
    fetchAllRealClients: async (query: ListQuery) => {
      // The query is copied, so a later change to the same object cannot alter what was recorded.
      queries.push(['real', { ...query }]);
      return page(pages.real, query);
    },
    fetchAllLegalClients: async (query: ListQuery) => {
      queries.push(['legal', { ...query }]);
      return page(pages.legal, query);
    },
    // Real client 1 belongs to the dossier and 2 does not; legal client 9 belongs to it but is
    // inactive, which stands for a withdrawn client.
    fetchDossierSelectedRealClients: async () =>
      new Right([real('1', { isSelected: true, isActive: true }), real('2')]),
    fetchDossierSelectedLegalClients: async () =>
      new Right([legal('9', { isSelected: true, isActive: false })]),
    updateDossierClients: async (body: unknown) => {
      updates.push(body);
      return new Right('');
    },
    fetchCancelingReason: vi.fn(
      async (): Promise<Either<string, DossierClientComeBackViewModel | null>> => new Right(null),
    ),
    returnClient: async () => new Right(''),
    // Withdrawal is refused here, so the failure path can be tested without further setup.
    cancelingClient: async () => new Left('other'),
  };
}

/**
 * Ten cards fill one page exactly, matching the controller's page size, so a further page can be
 * asked for.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => real(`${prefix}${i}`));

/**
 * Replaces the real back navigation and collects the result of each call; a call without a result
 * is recorded as null, so the array's length also counts the calls.
 */
function backResults() {
  const results: unknown[] = [];
  vi.spyOn(NiloExtensions, 'niloBack').mockImplementation((options = {}) => {
    results.push(options.result ?? null);
  });
  return results;
}

// Puts the real niloBack back after each test, so one test's recorder does not catch another's
// calls.
afterEach(() => vi.restoreAllMocks());

describe('the client picker in add mode', () => {
  it('loads the real clients first and the legal ones after, ten to a page', async () => {
    const repo = repository({ real: [[real('1')]], legal: [[legal('9')]] });
    const c = new DossierAddSelectClientsController(
      [],
      repo as unknown as DossierSelectClientRepository,
    );
    await c.fetchRealClientsList({ isFetchLegalClient: true });
    expect(repo.queries).toEqual([
      ['real', { limit: '10', offset: '0' }],
      ['legal', { limit: '10', offset: '0' }],
    ]);
  });

  it('hands back a handed-in client whose card never loaded, apart from the others', async () => {
    const results = backResults();
    const repo = repository({ real: [ten('r'), [real('late')]], legal: [[legal('9')]] });
    const c = new DossierAddSelectClientsController(
      ['r3', 'late', '9'],
      repo as unknown as DossierSelectClientRepository,
    );
    // The first real page holds r0 to r9 and the legal page holds 9, so r3 and 9 become entries
    // while 'late' is still waiting for its card.
    await c.fetchRealClientsList({ isFetchLegalClient: true });
    expect(c.selectedClientList.map((e) => e.clientId)).toEqual(['r3', '9']);
    await c.onRegisterButtonTap();
    expect(results[0]).toEqual({
      clientsId: ['r3'],
      legalClientIds: ['9'],
      unresolvedClientIds: ['late'],
    });
    // Its page loads after all: the card moves to the selection, nothing is left unresolved.
    await c.fetchRealClientsList({ resetData: false });
    expect(c.unresolvedClientIds).toEqual([]);
    expect(c.selectedClientList.map((e) => e.clientId)).toEqual(['r3', '9', 'late']);
  });

  it('puts a removed card back at the end and does not select it again on reload', async () => {
    const repo = repository({ real: [[real('1'), real('2')]] });
    const c = new DossierAddSelectClientsController(
      [],
      repo as unknown as DossierSelectClientRepository,
    );
    await c.fetchRealClientsList();
    // Tapping 1 leaves only 2 in the list, so putting 1 back gives 2, 1 instead of the order it
    // was loaded in.
    c.onRealClientItemTap(c.realClientsHandler.items[0] as DossierSelectedRealClientsViewModel);
    const entry = c.selectedClientList[0];
    if (!entry) throw new Error('selected');
    c.onRemoveSelectedClientButtonTap(entry);
    expect(c.realClientsHandler.items.map((x) => x.clientId)).toEqual(['2', '1']);
    // The card is rebuilt from the selection entry, which brings the joined name back in
    // firstName.
    expect(c.realClientsHandler.items[1]?.fields.firstName).toBe('F1 L1');
    // The reload brings card 1 again, but its id left the kept ids on removal, so nothing
    // preselects it.
    await c.fetchRealClientsList();
    expect(c.selectedClientList).toHaveLength(0);
  });

  it('hands back two empty lists when nothing is chosen', async () => {
    const results = backResults();
    const c = new DossierAddSelectClientsController(
      [],
      repository({}) as unknown as DossierSelectClientRepository,
    );
    await c.onRegisterButtonTap();
    expect(results[0]).toEqual({ clientsId: [], legalClientIds: [], unresolvedClientIds: [] });
  });
});

describe('the client picker in edit mode', () => {
  it('splits the dossier clients out and saves only when one was added', async () => {
    const results = backResults();
    const repo = repository({});
    const c = new DossierEditSelectClientsController(
      1001,
      false,
      repo as unknown as DossierSelectClientRepository,
    );
    await Promise.all([c.fetchRealClientsList(), c.fetchLegalClientsList()]);
    expect(c.selectedClientList.map((e) => e.clientId)).toEqual(['1', '9']);
    // Nothing was tapped yet, so confirming goes back once and sends no update, although the
    // selection holds two clients.
    await c.onRegisterButtonTap();
    expect(repo.updates).toEqual([]);
    expect(results).toHaveLength(1);
    // Client 1 was split out of the list, so the first card left is 2.
    c.onRealClientItemTap(c.realClientsHandler.items[0] as DossierSelectedRealClientsViewModel);
    await c.onRegisterButtonTap();
    // The withdrawn legal client is sent too.
    expect(repo.updates).toEqual([{ clientIds: ['1', '2'], legalClientIds: ['9'] }]);
  });

  it.each([
    ['a description only', new DossierClientComeBackViewModel([], 'گفت'), true],
    ['nothing stored', null, false],
    ['an empty description and no document', new DossierClientComeBackViewModel([], ' '), false],
  ])('shows the withdrawal reason with %s: %s', async (_case, reason, shown) => {
    const repo = repository({});
    // Replaces the default null reason for the next call only.
    repo.fetchCancelingReason.mockResolvedValueOnce(new Right(reason));
    const c = new DossierEditSelectClientsController(
      1001,
      false,
      repo as unknown as DossierSelectClientRepository,
    );
    expect(await c.fetchCancelingReason('9')).toBe(shown);
  });

  it('keeps the withdrawal dialog input after a refused withdrawal', async () => {
    const c = new DossierEditSelectClientsController(
      1001,
      false,
      repository({}) as unknown as DossierSelectClientRepository,
    );
    c.discontinuanceDescriptionController.text = 'دلیل';
    // The refused write answers false, which leaves the typed reason for another try, and the
    // saving flag must be off again by then.
    expect(await c.onCancelingDialogSubmitTap('1', 0)).toBe(false);
    expect(c.discontinuanceDescriptionController.text).toBe('دلیل');
    expect(c.saving.on).toBe(false);
  });
});

describe('client picker models', () => {
  // A missing half of the name leaves no stray space and no "null" in the text.
  it.each([
    [{ firstName: 'Ali', lastName: null }, 'Ali'],
    [{ firstName: null, lastName: 'Rezaei' }, 'Rezaei'],
    [{ firstName: null, lastName: null }, ''],
  ])('names a real client %j as %s', async (names, name) => {
    const c = new DossierAddSelectClientsController(
      [],
      repository({ real: [[real('1', names)]] }) as unknown as DossierSelectClientRepository,
    );
    await c.fetchRealClientsList();
    c.onRealClientItemTap(c.realClientsHandler.items[0] as DossierSelectedRealClientsViewModel);
    expect(c.selectedClientList[0]?.fullName).toBe(name);
  });

  it('refuses a legal client without its representative', () => {
    // The throw comes from fromJson itself, so the card is refused before any controller sees it.
    expect(() => legal('1', { agentInfo: null })).toThrow();
  });
});

describe('the client picker built again after a reload, its opening page gone', () => {
  it('writes its choice into the page’s draft before it goes back', async () => {
    const results = backResults();
    // A one-value draft store: the box starts with a draft holding legal client 9, and the
    // picker's write replaces the text.
    const box: { text: string | null } = {
      text: JSON.stringify(openingDraft({ legalClientIds: ['9'] })),
    };
    const opener = {
      read: () => box.text,
      write: (text: string) => {
        box.text = text;
      },
      remove: () => {
        box.text = null;
      },
    };
    const repo = repository({ real: [[real('19')]], legal: [[legal('9')]] });
    const c = new DossierAddSelectClientsController(
      ['9'],
      repo as unknown as DossierSelectClientRepository,
      opener,
    );
    await c.fetchRealClientsList({ isFetchLegalClient: true });
    c.onRealClientItemTap(c.realClientsHandler.items[0] as DossierSelectedRealClientsViewModel);
    await c.onRegisterButtonTap();
    // Client 19 was tapped and 9 was preselected from the handed-in ids; both must be in the
    // draft, each under its own kind, and the same choice goes back as the result.
    expect(JSON.parse(box.text ?? '{}')).toMatchObject({
      clientIds: ['19'],
      legalClientIds: ['9'],
    });
    expect(results).toEqual([
      { clientsId: ['19'], legalClientIds: ['9'], unresolvedClientIds: [] },
    ]);
  });
});
