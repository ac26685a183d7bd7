/*
 * Runs the opening page's controller through start, picking, registering and disposal against a
 * fake repository and spied routes. A case builds a controller with make, waits with flush where
 * start-up fetches matter, sets choices directly, then checks the state, the recorded bodies or
 * the landing address. The route spies sit on the NiloRoute prototype, so routes has to be called
 * before the navigation a case watches. The draft cases use an in-memory store, which two
 * controllers can share to imitate a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossierGenerateRepository } from '@/legal_crm_module/domains/dossier/api/DossierGenerateRepository.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { CreateDossierTypeEnum } from '@/legal_crm_module/domains/dossier/model/CreateDossierTypeEnum.ts';
import {
  PreDossierClientViewModel,
  PreDossierInfoViewModel,
  PreDossierLawyerViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierGenerateModels.ts';
import { openingDraft } from '@/legal_crm_module/domains/dossier/testing/openingDraftTesting.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  DossierGenerateController,
  type DossierGenerateOptions,
} from './DossierGenerateController.ts';

/**
 * The main lawyer, '5', stands second on purpose, so a test can tell the flagged lawyer from the
 * first in the list. Only actionCount varies, which lets a refreshed card be told from the one
 * loaded at start.
 */
function info(actionCount = 2) {
  return new PreDossierInfoViewModel(
    ClientLawsuitTypeEnum.respondent,
    'مشاوره',
    actionCount,
    [new PreDossierClientViewModel('11', 'بهرام صادقی', null)],
    [new PreDossierClientViewModel('12', 'شرکت آریا', null)],
    [
      new PreDossierLawyerViewModel('1', 'علی', null, false),
      new PreDossierLawyerViewModel('5', 'حسن', null, true),
    ],
  );
}

/**
 * Each call builds its own sent list and SaveFlag, so no test sees another's requests. An override
 * replaces the whole method, recording included, so an overridden create leaves sent empty unless
 * it pushes an entry itself.
 */
function fakeRepository(overrides: Partial<Record<'addDossierInitialInformation', unknown>> = {}) {
  const sent: Array<[string, unknown, unknown?]> = [];
  const repository = {
    saving: new SaveFlag(),
    sent,
    // The same id as the flagged lawyer in info, so '5' is the expected main lawyer both for a
    // signed-in lawyer and for an upgrade.
    fetchLawyerLoggedInId: async (): Promise<Either<string, string>> => new Right('5'),
    fetchPreDossierInfo: vi.fn(
      async (): Promise<Either<string, PreDossierInfoViewModel>> => new Right(info()),
    ),
    // The two creates answer with different ids, so the landing address shows which one ran: 77
    // ends up in the wizard's query, 88 in the path of the actions list.
    addDossierInitialInformation: async (body: unknown) => {
      sent.push(['dossier', body]);
      return new Right(77);
    },
    addPreDossierInitialInformation: async (body: unknown) => {
      sent.push(['preDossier', body]);
      return new Right(88);
    },
    // The id travels beside the body, so it is recorded as a third element that the upgrade test
    // can check by itself.
    upgradePreDossierToDossier: async (body: unknown, id: number) => {
      sent.push(['upgrade', body, id]);
      return new Right('');
    },
    ...overrides,
  };
  return repository;
}

/**
 * The default role is no lawyer role, so no lawyer is preselected unless a test asks for one
 * through options. The repository is spread in last and therefore wins over one inside options.
 * When make returns, the synchronous part of start-up is done: a draft or the route's client is in
 * place, while fetched values still need a flush.
 */
function make(options: DossierGenerateOptions = {}, repository = fakeRepository()) {
  const controller = new DossierGenerateController({
    roles: () => ['LegalCrmBusinessOwner'],
    ...options,
    repository: repository as unknown as DossierGenerateRepository,
  });
  controller.start();
  return { controller, repository };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the fake repository's immediate
 * answers have reached the controller by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers every picker route with the given result and records where the user landed. */
function routes(results: Record<string, unknown> = {}) {
  const opened: string[] = [];
  const landed: Array<{ location: string; until: string }> = [];
  // A plain function rather than an arrow, because the mock needs the route it was called on as
  // its this to work out the address and the matching answer.
  vi.spyOn(NiloRoute.prototype, 'toName').mockImplementation(async function (
    this: NiloRoute,
    options = {},
  ) {
    opened.push(this.location(options.parameters));
    // Keys are matched against the end of the route's path, and the first match wins. A route
    // without a match answers null, the same as a picker that hands nothing back.
    const key = Object.keys(results).find((k) => this.path.endsWith(k));
    return (key ? results[key] : null) as never;
  });
  // Keeps the target and the until location as two strings and navigates nowhere, so a landing can
  // be compared directly.
  vi.spyOn(NiloRoute.prototype, 'offNamedUntil').mockImplementation(async function (
    this: NiloRoute,
    until,
    options = {},
  ) {
    landed.push({ location: this.location(options.parameters), until });
    return null;
  });
  return { opened, landed };
}

// Puts the real NiloRoute methods back; otherwise a later test that sets up no routes would still
// get this test's picker answers.
afterEach(() => vi.restoreAllMocks());

describe('starting the opening page', () => {
  // The fake would answer '5' to anyone, so the empty list in the last row shows that a business
  // owner's start does not take up a lawyer id at all.
  it.each([
    ['LegalCrmLawyer', ['5'], '5'],
    ['LegalCrmAccountantLawyer', ['5'], '5'],
    ['LegalCrmBusinessOwner', [], null],
  ])('a %s starts with lawyers %j', async (role, lawyers, main) => {
    const { controller } = make({ roles: () => [role] });
    await flush();
    expect([...controller.selectedLawyers]).toEqual(lawyers);
    expect(controller.mainLawyerId).toBe(main);
  });

  // No flush is needed here, since the route's client is put on its list synchronously during
  // start.
  it.each([
    [true, ['7'], []],
    [false, [], ['7']],
  ])(
    'a client from the route counts as real when isRealClientSelected is %s',
    (isReal, real, legal) => {
      const { controller } = make({ clientId: '7', isRealClientSelected: isReal });
      expect([...controller.clientIds]).toEqual(real);
      expect([...controller.legalClientIds]).toEqual(legal);
    },
  );

  it('needs a side before registering, though the route brought a client', async () => {
    const { controller, repository } = make({ clientId: '7', isRealClientSelected: true });
    controller.setCreateDossierType(CreateDossierTypeEnum.dossier);
    // The kind and one client are set, so the missing side alone holds registration back.
    expect(controller.canRegister).toBe(false);
    // Called although canRegister is false, to show that the method checks the rule itself and
    // does not depend on a disabled button.
    await controller.addDossierInitialInformation();
    expect(repository.sent).toEqual([]);
    controller.setClientSide(ClientLawsuitTypeEnum.respondent);
    expect(controller.canRegister).toBe(true);
  });
});

describe('registering', () => {
  it('sends a new dossier with one main lawyer and no court, then lands on the wizard above the list', async () => {
    const { landed } = routes();
    const { controller, repository } = make();
    controller.setCreateDossierType(CreateDossierTypeEnum.dossier);
    controller.setClientSide(ClientLawsuitTypeEnum.complainant);
    controller.clientIds.push('11');
    // Filling the list directly chooses no main lawyer, as a picker's result would, so the next
    // line has to name one.
    controller.selectedLawyers.push('A', 'B');
    controller.mainLawyerId = 'A';
    await controller.addDossierInitialInformation();
    // Compared as JSON text so that the order of the fields counts too, which toEqual would
    // ignore. The court and branch nobody chose must appear as explicit nulls, and the complainant
    // side as its id 1.
    expect(JSON.stringify(repository.sent[0]?.[1])).toBe(
      JSON.stringify({
        clientIds: ['11'],
        legalClientIds: [],
        lawyers: [
          { lawyerId: 'A', isMainLawyer: true },
          { lawyerId: 'B', isMainLawyer: false },
        ],
        courtId: null,
        clientSide: 1,
        branchId: null,
      }),
    );
    expect(landed).toEqual([
      {
        location: '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=77',
        until: '/crm/dossiers-list',
      },
    ]);
  });

  it('sends nothing for a pre-dossier whose subject is blanks only', async () => {
    const { controller, repository } = make();
    controller.setCreateDossierType(CreateDossierTypeEnum.preDossier);
    controller.setClientSide(ClientLawsuitTypeEnum.complainant);
    controller.clientIds.push('11');
    // The kind, side and client would all let this through, and no form is mounted to object, so
    // the controller's own trimmed check has to stop the three blanks.
    controller.preDossierSubject.text = '   ';
    await controller.addDossierInitialInformation();
    expect(repository.sent).toEqual([]);
  });

  it('opens a pre-dossier and lands on its actions', async () => {
    const { landed } = routes();
    const { controller, repository } = make();
    controller.setCreateDossierType(CreateDossierTypeEnum.preDossier);
    controller.setClientSide(ClientLawsuitTypeEnum.respondent);
    // One legal client is enough, because the client count adds both lists: 0 real plus 1 legal.
    controller.legalClientIds.push('12');
    controller.preDossierSubject.text = 'مشاوره';
    await controller.addDossierInitialInformation();
    // The body of a pre-dossier has a subject but no court or branch fields, and an opening
    // without lawyers sends an empty list.
    expect(repository.sent[0]).toEqual([
      'preDossier',
      {
        clientIds: [],
        legalClientIds: ['12'],
        lawyers: [],
        clientSide: 2,
        preDossierSubject: 'مشاوره',
      },
    ]);
    expect(landed[0]?.location).toBe('/crm/dossiers-list/88/pre-dossier-actions-list-page');
  });

  it('keeps every input and stays after a refused registration', async () => {
    const { landed } = routes();
    // A refusal comes back as a Left value and not as a thrown error, so the call below resolves
    // and the state left behind can be examined.
    const repository = fakeRepository({
      addDossierInitialInformation: async () => new Left('other'),
    });
    const { controller } = make({}, repository);
    controller.setCreateDossierType(CreateDossierTypeEnum.dossier);
    controller.setClientSide(ClientLawsuitTypeEnum.complainant);
    controller.clientIds.push('11');
    await controller.addDossierInitialInformation();
    expect(landed).toEqual([]);
    // The flag has to be down again after a refusal, or canRegister would block the user's second
    // attempt.
    expect(controller.saving.on).toBe(false);
    expect([...controller.clientIds]).toEqual(['11']);
  });
});

describe('upgrading a pre-dossier', () => {
  it('starts from its people and side, sends the PATCH and opens the wizard on the pre-dossier', async () => {
    const { landed } = routes();
    const { controller, repository } = make({ isFromPreDossier: true, preDossierId: 1006 });
    // The people, side and kind checked below come from the fetched info, so none of them is there
    // before this wait.
    await flush();
    expect([...controller.clientIds]).toEqual(['11']);
    expect([...controller.legalClientIds]).toEqual(['12']);
    expect([...controller.selectedLawyers]).toEqual(['1', '5']);
    // Lawyer '1' is first in the list, yet '5' becomes main because the info flags it.
    expect(controller.mainLawyerId).toBe('5');
    expect(controller.clientSide).toBe(ClientLawsuitTypeEnum.respondent);
    // The test never chooses a kind; the fetched info brings it, and without it the registration
    // below would stop at canRegister.
    expect(controller.createDossierType).toBe(CreateDossierTypeEnum.dossier);
    await controller.addDossierInitialInformation();
    expect(repository.sent[0]?.[0]).toBe('upgrade');
    expect(repository.sent[0]?.[2]).toBe(1006);
    // The wizard opens on 1006, the id the page was given, since an upgrade does not take the id
    // from the repository's answer.
    expect(landed[0]?.location).toBe(
      '/crm/dossiers-list/false/dossier-generate-page/add-dossier?dossierId=1006',
    );
  });

  it('after the actions list refreshes only the information card', async () => {
    const { opened } = routes();
    const { controller, repository } = make({ isFromPreDossier: true, preDossierId: 1006 });
    await flush();
    // From here each choice is moved away from what the info holds. Were the people merged again
    // on return, '12' and '5' would come back, '5' would be main and the side would turn to
    // respondent.
    controller.legalClientIds.clear();
    controller.selectedLawyers.replace(['1']);
    controller.mainLawyerId = '1';
    controller.setClientSide(ClientLawsuitTypeEnum.complainant);
    // Applies to the next fetch only. Start-up has already used the default answer with 2 actions,
    // so a count of 5 proves that the card was read again.
    repository.fetchPreDossierInfo.mockResolvedValueOnce(new Right(info(5)));
    await controller.navigateToActionList();
    expect(opened).toEqual([
      '/crm/dossiers-list/false/dossier-generate-page/1006/pre-dossier-actions-list-from-create-dossier',
    ]);
    expect(controller.preDossierInfo?.actionCount).toBe(5);
    expect([...controller.legalClientIds]).toEqual([]);
    expect([...controller.selectedLawyers]).toEqual(['1']);
    expect(controller.mainLawyerId).toBe('1');
    expect(controller.clientSide).toBe(ClientLawsuitTypeEnum.complainant);
  });
});

describe('the picker exchanges', () => {
  it('hands the clients to the picker and keeps ids it never loaded', async () => {
    const { opened } = routes({
      'dossier-select-clients-page': {
        clientsId: ['13'],
        legalClientIds: [],
        unresolvedClientIds: ['99', '98'],
      },
    });
    const { controller } = make();
    controller.clientIds.push('11', '99');
    controller.legalClientIds.push('98');
    await controller.navigateToSelectClientPage();
    expect(opened[0]).toBe(
      '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-clients-page',
    );
    // '99' and '98' were reported as unresolved, so each returns to the list it came from, real
    // and legal respectively. '11' was neither handed back nor unresolved, so it counts as
    // deselected and goes.
    expect([...controller.clientIds]).toEqual(['13', '99']);
    expect([...controller.legalClientIds]).toEqual(['98']);
  });

  // A null result is no cancel here: it clears the earlier '7' along with the main lawyer. When
  // lawyers come back without a main one, the first of them, '1', takes the role.
  it.each([
    ['no result', null, [], null],
    ['a main lawyer', { lawyerId: ['1', '2'], mainLawyerId: '2' }, ['1', '2'], '2'],
    ['no main lawyer', { lawyerId: ['1', '2'], mainLawyerId: null }, ['1', '2'], '1'],
  ])('takes back lawyers with %s', async (_case, result, lawyers, main) => {
    routes({ 'dossier-select-lawyers-page': result });
    const { controller } = make();
    controller.selectedLawyers.push('7');
    await controller.navigateToSelectLawyersPage();
    expect([...controller.selectedLawyers]).toEqual(lawyers);
    expect(controller.mainLawyerId).toBe(main);
  });

  // Null clears all four fields. In the last row the ids equal those already on the page and the
  // names are absent, and the page's own 'Old' and 'Br' survive.
  it.each([
    ['no court', null, [null, null, null, null]],
    [
      'a court and branch',
      { courtId: '3', branchId: '4', courtName: 'C', branchName: 'B' },
      ['3', 'C', '4', 'B'],
    ],
    [
      'the same court kept without names',
      { courtId: '200', branchId: '101' },
      ['200', 'Old', '101', 'Br'],
    ],
  ])('takes back %s from the court picker', async (_case, result, expected) => {
    const { opened } = routes({ 'dossier-select-court-page': result });
    const { controller } = make();
    controller.courtId = '200';
    controller.courtName = 'Old';
    controller.branchId = '101';
    controller.branchName = 'Br';
    await controller.navigateToSelectCourtPage();
    expect(opened[0]).toBe(
      '/crm/dossiers-list/false/dossier-generate-page/false/dossier-select-court-page?courtId=200&branchId=101',
    );
    expect([
      controller.courtId,
      controller.courtName,
      controller.branchId,
      controller.branchName,
    ]).toEqual(expected);
  });
});

describe('the choices outlive a reload of the page, and leave with it', () => {
  // The box stays in the test's hands while the store works on it, so a removal can be seen as
  // null, and two controllers given one store share the same text.
  function memoryStore(text: string | null = null) {
    const box = { text };
    return {
      box,
      store: {
        read: () => box.text,
        write: (next: string) => {
          box.text = next;
        },
        remove: () => {
          box.text = null;
        },
      },
    };
  }

  it('writes every choice as it is made, reads it back on the next visit, removes it on leaving', async () => {
    const { box, store } = memoryStore();
    const first = make({ draft: store, roles: () => ['LegalCrmLawyer'] }).controller;
    await flush();
    first.setCreateDossierType(CreateDossierTypeEnum.dossier);
    first.setClientSide(ClientLawsuitTypeEnum.respondent);
    // Changing the observable list is enough to get the choice into the draft; no setter is
    // involved.
    first.clientIds.push('31');
    routes({
      '/dossier-select-court-page': {
        courtId: '4',
        courtName: 'دادگاه عمومی تهران',
        branchId: '9',
        branchName: 'شعبه 1',
      },
    });
    await first.navigateToSelectCourtPage();
    // The page reloads: the controller is never closed, a new one starts on the same draft.
    const second = make({ draft: store, roles: () => ['LegalCrmLawyer'] }).controller;
    // The lawyer's id is fetched a second time, but with a draft present the answer leaves the
    // restored lawyers as they are.
    await flush();
    expect(second.createDossierType).toBe(CreateDossierTypeEnum.dossier);
    expect(second.clientSide).toBe(ClientLawsuitTypeEnum.respondent);
    expect([...second.clientIds]).toEqual(['31']);
    // The court and branch ids are text in the fields and in the draft, '4' and '9', and become
    // the numbers 4 and 9 only in the body.
    expect(second.dossierBody()).toEqual({
      clientIds: ['31'],
      legalClientIds: [],
      lawyers: [{ lawyerId: '5', isMainLawyer: true }],
      courtId: 4,
      clientSide: 2,
      branchId: 9,
    });
    expect([second.courtName, second.branchName]).toEqual(['دادگاه عمومی تهران', 'شعبه 1']);
    // Disposal reaches onClose, which ends the writing before it removes the text, so nothing puts
    // the draft back.
    second.dispose();
    expect(box.text).toBeNull();
  });

  // A draft is refused as a whole. In the last row kind and side are present, yet neither is taken
  // up, and the page starts from the route's client '8' as though nothing had been stored.
  it.each([
    ['not JSON', '{'],
    ['an id that is no number', JSON.stringify({ clientIds: ['1/../2'] })],
    ['a missing field', JSON.stringify({ kind: 1, side: 1 })],
  ])('drops a stored draft that is %s', (_case, text) => {
    const { store } = memoryStore(text);
    const { controller } = make({ draft: store, clientId: '8', isRealClientSelected: true });
    expect([...controller.clientIds]).toEqual(['8']);
    expect(controller.createDossierType).toBeNull();
  });

  it('an upgrade built again on its draft keeps the choices made since and reads only its card', async () => {
    // Differs from the fetched info by client '19' in place of '11' and by the extra lawyer '6'. A
    // merge of the info would show at once, as '11' would reappear beside '19'.
    const { store } = memoryStore(
      JSON.stringify(
        openingDraft({
          side: 2,
          clientIds: ['19'],
          legalClientIds: ['12'],
          lawyerIds: ['1', '5', '6'],
          mainLawyerId: '5',
        }),
      ),
    );
    const { controller, repository } = make({
      isFromPreDossier: true,
      preDossierId: 1006,
      draft: store,
    });
    await flush();
    // The card's data is not part of the draft, so the fetch is still needed even though all the
    // choices are already there.
    expect(repository.fetchPreDossierInfo).toHaveBeenCalledOnce();
    expect(controller.preDossierInfo?.actionCount).toBe(2);
    expect([...controller.clientIds, ...controller.legalClientIds]).toEqual(['19', '12']);
    expect([...controller.selectedLawyers]).toEqual(['1', '5', '6']);
    expect(controller.mainLawyerId).toBe('5');
    expect(controller.clientSide).toBe(ClientLawsuitTypeEnum.respondent);
  });

  it('lends the draft to a picker while it is open, and takes it back with the choice', async () => {
    const lent: string[] = [];
    const { store } = memoryStore();
    // The two lending methods are optional on a store, so they are added here, and they log the
    // order in which the controller calls them.
    const draft = {
      ...store,
      lendToPicker: () => lent.push('lent'),
      takeBack: () => lent.push('back'),
    };
    routes({ 'dossier-select-lawyers-page': { lawyerId: ['2'], mainLawyerId: '2' } });
    const { controller } = make({ draft });
    // Start-up takes the draft back whether or not it was lent, so one entry exists before any
    // picker opens.
    expect(lent).toEqual(['back']);
    await controller.navigateToSelectLawyersPage();
    expect(lent).toEqual(['back', 'lent', 'back']);
    // By the time the navigation resolves, restoring the choices has already triggered the write,
    // so the stored text can be read without a further wait.
    expect(JSON.parse(draft.read() ?? '{}')).toMatchObject({ lawyerIds: ['2'], mainLawyerId: '2' });
  });
});
