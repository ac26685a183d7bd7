/*
 * Drives the add and edit form controllers without any view, against a fake repository that
 * records what it was asked and sent. A test opens a controller, lets its loads finish where it
 * needs them, sets fields as the form would, taps register and then inspects the request body. The
 * cases cover load order, the shape of both bodies, the rules between start and end, the choice of
 * actor, document bookkeeping and the check of the dossier named in the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { actorRow, formDocument } from '@/legal_crm_module/common/testing/actionFixtures.ts';
import type { ActionModifyRepository } from '@/legal_crm_module/domains/action/api/ActionModifyRepository.ts';
import { ActorTypeEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import {
  EditActionViewModel,
  FollowUpInfoViewModel,
} from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { ActionAddController, ActionEditController } from './ActionModifyController.ts';

// Vitest hoists this above the imports, so the controllers receive the stub and a toast needs no
// mounted interface.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * The summary returned by the fake. Its dossierId, 1001, decides whose clients are fetched and is
 * what a dossier id from the address is compared with.
 */
const info = FollowUpInfoViewModel.fromJson({
  subject: 'ابلاغ',
  creatorFullName: 'مدیر',
  dossierId: 1001,
  endDate: '2024-06-01T00:00:00.000Z',
  startDate: '2024-05-01T00:00:00.000Z',
  dossierStatusTitle: null,
});
const person = actorRow;
/**
 * The id defaults to null, as for documents added in the form; the stored action's own document is
 * given id 1.
 */
const doc = (documentId: string, id: number | null = null) =>
  formDocument(documentId, { categoryId: 4, date: '2024-04-01T00:00:00.000Z' }, id);
/**
 * The action the edit form loads: a time frame carried out by lawyer-1, with one document and a
 * null description. The operator type can be replaced to test how it is parsed.
 */
const stored = (operatorType = 2) =>
  EditActionViewModel.fromJson({
    title: 'لایحه',
    timingType: 1,
    startDate: '2024-05-02T05:30:00.000Z',
    endDate: '2024-05-04T05:30:00.000Z',
    operatorType,
    operatorId: 'lawyer-1',
    description: null,
    documents: [{ ...doc('s1', 1).toJson(), id: 1 }],
  });

/**
 * Builds a repository whose summary, load or save fails when its option is explicitly false; an
 * option left out means success. The calls list records the summary and people requests in order,
 * and sent records the body of each save.
 */
function fakeRepository(options: { info?: boolean; load?: boolean; save?: boolean } = {}) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  let release: (() => void) | null = null;
  let holding = false;
  // Shared by adding and updating. The body is recorded before the wait, so a save that is still
  // held already counts as sent.
  const answer = async (...args: unknown[]): Promise<Either<string, unknown>> => {
    // The body is the last argument of both methods: adding passes it alone, updating passes the
    // action id first.
    sent.push(args.at(-1));
    // The executor runs synchronously and stores its resolver. Unless hold was called beforehand,
    // it resolves at once and the save does not pause.
    await new Promise<void>((resolve) => {
      release = resolve;
      if (!holding) resolve();
    });
    return options.save === false ? new Left('other') : new Right('');
  };
  // Loading an action leaves no entry in calls, so a test that wants to rule it out must look at
  // the fetchAction mock itself.
  const repository = {
    fetchFollowUpInfo: vi.fn(async (id: number) => {
      calls.push(`info ${id}`);
      return options.info === false ? new Left('other') : new Right(info);
    }),
    fetchAllLawyers: vi.fn(async () => {
      calls.push('lawyers');
      return new Right([person('lawyer-1'), person('lawyer-2')]);
    }),
    fetchAllClients: vi.fn(async (dossierId: number) => {
      calls.push(`clients ${dossierId}`);
      return new Right([person('client-1')]);
    }),
    fetchAction: vi.fn(async () =>
      options.load === false ? new Left('other') : new Right(stored()),
    ),
    addAction: vi.fn(answer),
    updateAction: vi.fn(answer),
  };
  return {
    repository: repository as unknown as ActionModifyRepository,
    calls,
    sent,
    // Must be called before the save it is meant to stop. Release then frees the latest held save,
    // since each new one replaces the stored resolver.
    hold: () => (holding = true),
    release: () => release?.(),
  };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a chain such as summary, then lawyers
 * and clients, has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const start = new GregorianDate(2024, 5, 10, 9);

/**
 * Starts the add form for follow-up 77 with no dossier id. The loads begin in onInit but are not
 * awaited, so a test that depends on the summary or the people must await settle first.
 */
function opened(options?: Parameters<typeof fakeRepository>[0]) {
  const fake = fakeRepository(options);
  const goBack = vi.fn();
  const c = new ActionAddController(77, fake.repository, goBack);
  c.onInit();
  return { c, fake, goBack };
}

describe('the add form', () => {
  it('asks for the people only after the summary, the clients of its dossier', async () => {
    const { c, fake } = opened();
    await settle();
    expect(fake.calls[0]).toBe('info 77');
    // Sorted because the order between the two people requests does not matter; that both follow
    // the summary does.
    expect(fake.calls.slice(1).sort()).toEqual(['clients 1001', 'lawyers']);
    // The people on offer follow the actor type, so the lawyers can be seen after this tap.
    c.onActorTypeTap(ActorTypeEnum.lawyer);
    expect(c.people.map((p) => p.userId)).toEqual(['lawyer-1', 'lawyer-2']);
  });

  // The clients are looked up by the dossier id from the summary, so without one the chain stops,
  // and the lawyers are not requested either.
  it('asks for no people when the summary fails', async () => {
    const { fake } = opened({ info: false });
    await settle();
    expect(fake.calls).toEqual(['info 77']);
  });

  it('left at its defaults sends a time frame done by the user, an empty description', async () => {
    const { c, fake, goBack } = opened();
    await settle();
    c.titleController.text = 'تنظیم لایحه';
    c.timing.onStartDateSelected(start);
    c.timing.onEndDateChanged(start.addDays(2));
    await c.onRegisterButtonTap();
    const body = fake.sent[0] as Record<string, unknown>;
    // Array equality is ordered, so this fixes the names of the fields, their order and the
    // absence of extra ones.
    expect(Object.keys(body)).toEqual([
      'followUpId',
      'title',
      'timingType',
      'startDate',
      'endDate',
      'operatorType',
      'operatorId',
      'description',
      'documents',
    ]);
    // Type 3 is the user themself, who needs no operatorId. The untouched description goes out as
    // an empty string, not null.
    expect(body).toMatchObject({
      followUpId: 77,
      title: 'تنظیم لایحه',
      timingType: 1,
      operatorType: 3,
      operatorId: null,
      description: '',
      documents: [],
    });
    // The date is chosen in local time and must be sent as the same instant in UTC.
    expect(body.startDate).toBe(start.toUtc().toIso8601String());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no start for a certain date, even one chosen under the time frame before', async () => {
    const { c, fake } = opened();
    c.titleController.text = 't';
    c.timing.onStartDateSelected(start);
    // The switch comes after a start was picked, so this proves that the start is left out of the
    // body and not merely never set.
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(start.addDays(3));
    await c.onRegisterButtonTap();
    expect(fake.sent[0]).toMatchObject({ timingType: 2, startDate: null });
  });

  // Each row gives the first actor type, the person picked under it, the type switched to and the
  // number expected in the body. Keeping the old id would send, for example, lawyer-1 as a client.
  it.each([
    ['lawyer → self', ActorTypeEnum.lawyer, 'lawyer-1', ActorTypeEnum.selfLawyer, 3],
    ['lawyer → client', ActorTypeEnum.lawyer, 'lawyer-1', ActorTypeEnum.client, 1],
    ['client → lawyer', ActorTypeEnum.client, 'client-1', ActorTypeEnum.lawyer, 2],
  ])('a switch of actor (%s) sends nobody chosen', async (_, from, id, to, operatorType) => {
    const { c, fake } = opened();
    await settle();
    c.titleController.text = 't';
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(start);
    c.onActorTypeTap(from);
    c.onActorTap(id);
    // Confirms that someone was chosen before the switch; otherwise the null below would prove
    // nothing.
    expect(c.operatorId).toBe(id);
    c.onActorTypeTap(to);
    await c.onRegisterButtonTap();
    expect(fake.sent[0]).toMatchObject({ operatorType, operatorId: null });
  });

  it('sends the chosen lawyer; a second tap on them leaves nobody chosen', async () => {
    const { c } = opened();
    c.onActorTypeTap(ActorTypeEnum.lawyer);
    c.onActorTap('lawyer-2');
    expect(c.addBody()).toMatchObject({ operatorType: 2, operatorId: 'lawyer-2' });
    c.onActorTap('lawyer-2');
    expect(c.addBody()).toMatchObject({ operatorType: 2, operatorId: null });
  });

  // The start is 10 May 09:00 and the end 12 May 09:00. Moving the start to 11 May 20:00 leaves 13
  // hours, so the end is dropped. In the second round the end is 13 May 09:00 and the start moves
  // to 11 May 09:00, which leaves two days, so the end survives.
  it('keeps the end a day after the start: a new start drops an end within that day', () => {
    const { c } = opened();
    c.timing.onStartDateSelected(start);
    c.timing.onEndDateChanged(start.addDays(2));
    c.timing.onStartDateSelected(start.addDays(1).withHour(20));
    expect(c.timing.endDate).toBeNull();
    c.timing.onStartDateSelected(start);
    c.timing.onEndDateChanged(start.addDays(3));
    c.timing.onStartDateSelected(start.addDays(1));
    expect(c.timing.endDate?.millisecondsSinceEpoch).toBe(start.addDays(3).millisecondsSinceEpoch);
  });

  it('refuses an end typed within a day of the start, and a missing title', async () => {
    const { c, fake } = opened();
    c.titleController.text = 't';
    c.timing.onStartDateSelected(start);
    // Only 14 hours after the start, so the tap must flag the end as missing.
    c.timing.onEndDateChanged(start.withHour(23));
    await c.onRegisterButtonTap();
    expect(c.timing.missing.end).toBe(true);
    // Exactly one day after the start satisfies the rule, which leaves the title of two spaces as
    // the reason for the second refusal.
    c.timing.onEndDateChanged(start.addDays(1));
    c.titleController.text = '  ';
    await c.onRegisterButtonTap();
    expect(fake.sent).toEqual([]);
    expect(c.showErrors).toBe(true);
  });

  // The visible list and the record of additions are separate, so the test updates both as the
  // form would. The deletion passes a newly built n1, so the match has to be by document id, not
  // by object identity.
  it('sends only the documents added here', () => {
    const { c } = opened();
    c.files.documents.push(doc('n1'), doc('n2'));
    c.files.onAddDocument(doc('n1'));
    c.files.onAddDocument(doc('n2'));
    c.files.documents.remove(c.files.documents[0]);
    c.files.onDeleteDocument(doc('n1'));
    expect(c.addBody().documents.map((d) => d.document.documentId)).toEqual(['n2']);
  });

  it('sends once while a save runs, and keeps what was typed when it fails', async () => {
    const { c, fake, goBack } = opened({ save: false });
    c.titleController.text = 'typed';
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(start);
    // Keeps the first save open while the second tap arrives. The second must return without
    // sending: a second held save would never be released in time, and the await on it would hang.
    fake.hold();
    const first = c.onRegisterButtonTap();
    await c.onRegisterButtonTap();
    fake.release();
    await first;
    expect(fake.sent).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(c.titleController.text).toBe('typed');
    // A failed save must clear the saving flag too, or the form could not be submitted again.
    expect(c.form.saving.on).toBe(false);
  });
});

describe('the edit form', () => {
  // Opens the edit form for action 5 of follow-up 77 and starts its loads without awaiting them.
  function edit(options?: Parameters<typeof fakeRepository>[0]) {
    const fake = fakeRepository(options);
    const goBack = vi.fn();
    const c = new ActionEditController(77, 5, fake.repository, goBack);
    c.onInit();
    return { c, fake, goBack };
  }

  // The stored null description becomes an empty text, and operator type 2 becomes the lawyer type
  // with its person already selected.
  it('fills itself from the stored action', async () => {
    const { c } = edit();
    await settle();
    expect(c.titleController.text).toBe('لایحه');
    expect(c.descriptionController.text).toBe('');
    expect(c.actorType).toBe(ActorTypeEnum.lawyer);
    expect(c.operatorId).toBe('lawyer-1');
    expect(c.files.documents.map((d) => d.document.documentId)).toEqual(['s1']);
  });

  // An id of 0 is what the route binding passes when the address has none.
  it('asks for nothing when the address names no action', async () => {
    const fake = fakeRepository();
    const c = new ActionEditController(77, 0, fake.repository);
    c.onInit();
    await settle();
    expect(c.missingIds).toBe(true);
    expect(fake.calls).toEqual([]);
    expect(fake.repository.fetchAction).not.toHaveBeenCalled();
  });

  it('reads an unknown operator type as a client', () => {
    expect(stored(7).operatorType).toBe(ActorTypeEnum.client);
  });

  it('cannot save after a failed load', async () => {
    const { c, fake } = edit({ load: false });
    await settle();
    // The required fields are filled in so that the failed load is the only thing left to stop the
    // save; sending could overwrite an action the user never saw.
    c.titleController.text = 't';
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(start);
    await c.onRegisterButtonTap();
    expect(fake.sent).toEqual([]);
  });

  it('sends a document added then removed in neither list but among the deleted', async () => {
    const { c, fake } = edit();
    await settle();
    const added = doc('n1');
    c.files.documents.push(added);
    c.files.onAddDocument(added);
    c.files.documents.remove(added);
    c.files.onDeleteDocument(added);
    // With n1 already removed, the first entry is the stored s1.
    c.files.documents.remove(c.files.documents[0]);
    c.files.onDeleteDocument(doc('s1', 1));
    await c.onRegisterButtonTap();
    const body = fake.sent[0] as Record<string, unknown>;
    // Unlike the add form's body, this one has no followUpId and splits the documents into those
    // added and those deleted.
    expect(Object.keys(body)).toEqual([
      'title',
      'timingType',
      'startDate',
      'endDate',
      'operatorType',
      'operatorId',
      'description',
      'newDocuments',
      'deletedDocuments',
    ]);
    expect(body.newDocuments).toEqual([]);
    // Deletions are listed in the order they were made. The id n1 is included although it was
    // never part of the stored action.
    expect(body.deletedDocuments).toEqual(['n1', 's1']);
    // The action's id travels as a separate argument, not inside the body.
    expect(fake.repository.updateAction).toHaveBeenCalledWith(5, body);
  });
});

describe('a form under a dossier address', () => {
  // The follow-up's summary names dossier 1001.
  it.each([
    [
      'the add form',
      'addAction',
      (fake: ReturnType<typeof fakeRepository>, dossierId: number) =>
        new ActionAddController(77, fake.repository, vi.fn(), dossierId),
    ],
    [
      'the edit form',
      'updateAction',
      (fake: ReturnType<typeof fakeRepository>, dossierId: number) =>
        new ActionEditController(77, 5, fake.repository, vi.fn(), dossierId),
    ],
  ] as const)(
    '%s of another dossier’s follow-up shows not found and sends nothing',
    async (_form, send, make) => {
      const fake = fakeRepository();
      // The address says dossier 1005 while the summary says 1001, so access must be denied once
      // the summary arrives.
      const c = make(fake, 1005);
      c.onInit();
      await settle();
      expect(c.form.access.denial).toBe('notFound');
      // The form is completed first, so a missing field cannot be what prevents the save.
      c.titleController.text = 't';
      c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
      c.timing.onEndDateChanged(start);
      await c.onRegisterButtonTap();
      expect(fake.repository[send]).not.toHaveBeenCalled();
      // One read of the summary both fills the form and checks its dossier.
      expect(fake.repository.fetchFollowUpInfo).toHaveBeenCalledTimes(1);
    },
  );

  // The counterpart of the cases above: with matching dossier ids, the same filled form is sent
  // once.
  it('of its own dossier’s follow-up can save', async () => {
    const fake = fakeRepository();
    const c = new ActionAddController(77, fake.repository, vi.fn(), 1001);
    c.onInit();
    await settle();
    expect(c.form.access.denial).toBeNull();
    c.titleController.text = 't';
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(start);
    await c.onRegisterButtonTap();
    expect(fake.repository.addAction).toHaveBeenCalledTimes(1);
  });
});
