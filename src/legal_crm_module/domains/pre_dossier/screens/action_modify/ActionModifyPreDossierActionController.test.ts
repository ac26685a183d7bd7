/*
 * Drives the add and edit form controllers through their public methods, with a fake repository,
 * people source, user id and goBack handed in as deps. setUp builds those fakes and records each
 * body sent, and filled enters everything except the actor. The first group covers the rules for
 * enabling and sending the form, the second what editing adds: reading a stored action and
 * reporting document changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import { actorRow, formDocument } from '@/legal_crm_module/common/testing/actionFixtures.ts';
import { ActorTypeEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { PreDossierActionRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierActionRepository.ts';
import { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import { PreDossierActionViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import {
  AddPreDossierActionController,
  EditPreDossierActionController,
  type PreDossierActionFormDeps,
} from './ActionModifyPreDossierActionController.ts';

const me = 'user-me';
const header = PreDossierInfoHeaderViewModel.fromJson({ subject: 's', lawyers: [], clients: [] });
const person = actorRow;
/**
 * A null id marks a document that is not stored yet; a number is the record id of a stored one.
 */
const doc = (documentId: string, id: number | null = null) =>
  formDocument(documentId, { categoryId: 41, date: '2026-11-01T00:00:00.000Z' }, id);
/**
 * Moments on one fixed day, so that only the hour decides which comes first.
 */
const at = (hour: number) => new GregorianDate(2026, 12, 1, hour);
/**
 * An action as the back end returns it, carried out by person '5' and with one stored document,
 * record 31. The given fields are spread last and so replace these defaults.
 */
const stored = (fields: Partial<Record<string, unknown>> = {}) =>
  PreDossierActionViewModel.fromJson({
    type: 4,
    purpose: 13,
    description: 'stored',
    startDate: '2026-12-01T08:00:00.000Z',
    endDate: '2026-12-02T08:00:00.000Z',
    operatorId: '5',
    operatorType: 2,
    documents: [{ ...doc('st-1', 31).toJson(), id: 31 }],
    ...fields,
  });

/**
 * For loaded, null and undefined differ: null makes fetchAction fail, while leaving it out answers
 * with the default stored action.
 */
function setUp(
  options: {
    headerFails?: boolean;
    saveFails?: boolean;
    loaded?: PreDossierActionViewModel | null;
  } = {},
) {
  const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
  const people = {
    fetchAllLawyers: vi.fn(async () => new Right([person('5'), person('6')])),
    fetchAllClients: vi.fn(async () => new Right([person('12')])),
  };
  const answer = async (path: string, body: object): Promise<Either<string, never>> => {
    // Recorded before the answer is chosen, so a refused save still shows up in sent.
    sent.push({ path, body: body as Record<string, unknown> });
    return (options.saveFails ? new Left('other') : new Right('')) as Either<string, never>;
  };
  const repository = {
    fetchPreDossierInfo: vi.fn(async () =>
      options.headerFails ? new Left('other') : new Right(header),
    ),
    fetchAction: vi.fn(async () =>
      options.loaded === null ? new Left('other') : new Right(options.loaded ?? stored()),
    ),
    addAction: (body: object) => answer('add', body),
    // The action id is dropped, so these tests check the body of an update but not which action it
    // was sent for.
    updateAction: (_id: number, body: object) => answer('update', body),
  };
  const goBack = vi.fn();
  const deps: PreDossierActionFormDeps = {
    repository: repository as unknown as PreDossierActionRepository,
    people: people as never,
    userId: () => me,
    goBack,
  };
  return { sent, people, repository, goBack, deps };
}

/**
 * The order matters: a new type clears the purpose, so the type goes first, and a start later than
 * the end would clear the end. The actor is left out, so a new form is still not ready to submit
 * afterwards.
 */
function filled(c: AddPreDossierActionController | EditPreDossierActionController) {
  c.selectActionsType(PreDossierActionTypeEnum.fromId(2));
  c.selectPurposeActionType(PreDossierActionPurposeEnum.fromId(5));
  c.selectStartDate(at(9));
  c.selectEndDate(at(10));
}

describe('the pre-dossier action form', () => {
  it('sends the signed-in user as the operator of a self action, in the add body order', async () => {
    const { sent, goBack, deps } = setUp();
    const c = new AddPreDossierActionController(1030, deps);
    filled(c);
    expect(c.canSubmit).toBe(false);
    c.onActorTypeSelected(ActorTypeEnum.selfLawyer);
    expect(c.canSubmit).toBe(true);
    expect(await c.submitAction()).toBe(true);
    const body = sent[0].body;
    // Object.keys gives string keys in the order they were added, so this compares the order as
    // well as the names.
    expect(Object.keys(body)).toEqual([
      'type',
      'purpose',
      'description',
      'dossierId',
      'startDate',
      'endDate',
      'operatorId',
      'operatorType',
      'documents',
    ]);
    // A self action goes out as operatorType 3 with the signed-in user's id, although no person
    // was tapped. A description that was never entered is sent as an empty string, not left out.
    expect(body).toMatchObject({
      type: 2,
      purpose: 5,
      description: '',
      dossierId: 1030,
      operatorId: me,
      operatorType: 3,
      documents: [],
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('enables submit only with type, purpose, actor and, for a lawyer or client, a person', () => {
    const { deps } = setUp();
    const c = new AddPreDossierActionController(1030, deps);
    expect(c.canSubmit).toBe(false);
    c.selectActionsType(PreDossierActionTypeEnum.fromId(1));
    c.onActorTypeSelected(ActorTypeEnum.lawyer);
    expect(c.canSubmit).toBe(false);
    c.selectPurposeActionType(PreDossierActionPurposeEnum.fromId(2));
    expect(c.canSubmit).toBe(false);
    c.onActorTap('5');
    // The second tap on the same person is deliberate: it must keep the choice rather than undo
    // it.
    c.onActorTap('5');
    expect(c.operatorId).toBe('5');
    expect(c.canSubmit).toBe(true);
    // Choosing the same actor type again keeps the person; only a different type drops it, because
    // the person came from the other list.
    c.onActorTypeSelected(ActorTypeEnum.lawyer);
    expect(c.operatorId).toBe('5');
    c.onActorTypeSelected(ActorTypeEnum.client);
    expect(c.operatorId).toBeNull();
    expect(c.canSubmit).toBe(false);
  });

  it('a self action waits for the signed-in user to be known', () => {
    const { deps } = setUp();
    // Everything is filled in, so the unknown user is the only thing left that can hold the submit
    // back.
    const c = new AddPreDossierActionController(1030, { ...deps, userId: () => null });
    filled(c);
    c.onActorTypeSelected(ActorTypeEnum.selfLawyer);
    expect(c.canSubmit).toBe(false);
  });

  it('another type drops the purpose chosen under the one before; the same type keeps it', () => {
    const { deps } = setUp();
    const c = new AddPreDossierActionController(1030, deps);
    c.selectActionsType(PreDossierActionTypeEnum.fromId(4));
    c.selectPurposeActionType(PreDossierActionPurposeEnum.fromId(13));
    c.selectActionsType(PreDossierActionTypeEnum.fromId(4));
    expect(c.selectedPurpose?.id).toBe(13);
    // The index is the position counted from 0, not the id: type 4 gives 3 and type 1 gives 0.
    expect(c.selectedTypeIndex).toBe(3);
    c.selectActionsType(PreDossierActionTypeEnum.fromId(1));
    expect(c.selectedPurpose).toBeNull();
    expect(c.selectedTypeIndex).toBe(0);
  });

  it.each([
    ['a start after the end drops the end', 11, null],
    ['a start before the end keeps it', 9, 10],
    ['a start equal to the end keeps it', 10, 10],
  ])('%s', (_case, startHour, endHour) => {
    const { deps } = setUp();
    const c = new AddPreDossierActionController(1030, deps);
    // The end is set first so that choosing the start is what triggers the check. With the end at
    // 10, a start at 11 clears it, while 9 and 10 both leave it, so equal moments are allowed.
    c.selectEndDate(at(10));
    c.selectStartDate(at(startHour));
    // Compares epoch milliseconds, since two date objects for the same moment are not the same
    // object.
    expect(c.endDate?.millisecondsSinceEpoch ?? null).toBe(
      endHour === null ? null : at(endHour).millisecondsSinceEpoch,
    );
  });

  it('the clear icons empty one field each; a missing date shows the error and sends nothing', async () => {
    const { sent, deps } = setUp();
    const c = new AddPreDossierActionController(1030, deps);
    filled(c);
    c.onActorTypeSelected(ActorTypeEnum.selfLawyer);
    c.onClearStartDate();
    // Clearing the start must not take the end with it.
    expect(c.endDate).not.toBeNull();
    // Submitting is refused before any request goes out, and the attempt itself is what turns the
    // date errors on.
    expect(await c.submitAction()).toBe(false);
    expect(c.showDateErrors).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('asks for the people only after the header arrived', async () => {
    const ok = setUp();
    const c = new AddPreDossierActionController(1030, ok.deps);
    await c.fetchActionHeaderInfo();
    // Gives pending promises one more turn, as the people's answers may settle after the header
    // call has returned.
    await Promise.resolve();
    expect(ok.people.fetchAllClients).toHaveBeenCalledWith(1030);
    expect(c.lawyers.map((p) => p.userId)).toEqual(['5', '6']);
    // When the header fails, the people must not be requested at all, not merely be ignored.
    const failed = setUp({ headerFails: true });
    const d = new AddPreDossierActionController(1030, failed.deps);
    await d.fetchActionHeaderInfo();
    expect(failed.people.fetchAllLawyers).not.toHaveBeenCalled();
    expect(d.header.hasDossierInfoError).toBe(true);
  });

  it('a refused save keeps the page and every entry', async () => {
    const { goBack, deps } = setUp({ saveFails: true });
    const c = new AddPreDossierActionController(1030, deps);
    filled(c);
    c.onActorTypeSelected(ActorTypeEnum.selfLawyer);
    expect(await c.submitAction()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(c.selectedPurpose?.id).toBe(5);
    // The form can be saved again after a refusal, so the user can retry without entering anything
    // anew.
    expect(c.form.canSave).toBe(true);
  });
});

describe('editing a pre-dossier action', () => {
  it('shows self for an action the signed-in user carries out', async () => {
    // The stored type is 2, not the 3 that a self action is sent with: the matching user id alone
    // makes it show as self. No person is selected then, so operatorId is null.
    const { deps } = setUp({ loaded: stored({ operatorId: me, operatorType: 2 }) });
    const c = new EditPreDossierActionController(1030, 2101, deps);
    await c.fetchAction();
    expect(c.actorType).toBe(ActorTypeEnum.selfLawyer);
    expect(c.operatorId).toBeNull();
    expect(c.selectedPurpose?.id).toBe(13);
  });

  it('keeps another user as the operator of their own action', async () => {
    // The reverse case: type 3 with someone else's id. It shows as a lawyer and is sent as type 2,
    // and the id must survive, or saving would hand the action to the signed-in user.
    const { sent, deps } = setUp({ loaded: stored({ operatorId: 'user-other', operatorType: 3 }) });
    const c = new EditPreDossierActionController(1030, 2104, deps);
    await c.fetchAction();
    expect(c.actorType).toBe(ActorTypeEnum.lawyer);
    await c.submitAction();
    expect(sent[0].body).toMatchObject({ operatorId: 'user-other', operatorType: 2 });
  });

  it('sends removed stored documents by record id and forgets one added and removed', async () => {
    const { sent, deps } = setUp();
    const c = new EditPreDossierActionController(1030, 2101, deps);
    await c.fetchAction();
    const storedDoc = c.files.documents[0];
    // The list and the change record are separate: the document is taken out of the list first,
    // then onDeleteDocument notes the removal.
    c.files.documents.remove(storedDoc);
    c.files.onDeleteDocument(storedDoc);
    const added = doc('st-new');
    c.files.onAddDocument(added);
    // This document has no record id and was never saved, so removing it must leave no trace in
    // either list of the body.
    c.files.onDeleteDocument(added);
    const kept = doc('st-kept');
    c.files.onAddDocument(kept);
    expect(await c.submitAction()).toBe(true);
    const body = sent[0].body;
    // Unlike the add body, this one has no dossierId and splits the documents into new and deleted
    // ones.
    expect(Object.keys(body)).toEqual([
      'type',
      'purpose',
      'description',
      'startDate',
      'endDate',
      'operatorId',
      'operatorType',
      'newDocuments',
      'deletedDocuments',
    ]);
    // Deletions are sent as record ids (31), not as document ids ('st-1').
    expect(body.deletedDocuments).toEqual([31]);
    expect(
      (body.newDocuments as { document: { documentId: string } }[]).map(
        (d) => d.document.documentId,
      ),
    ).toEqual(['st-kept']);
  });

  it('cannot save after its action failed to load', async () => {
    const { sent, deps } = setUp({ loaded: null });
    const c = new EditPreDossierActionController(1030, 2101, deps);
    await c.fetchAction();
    // Every field is filled after the failed load, so only the failure can keep canSubmit false.
    // Otherwise a save could overwrite a stored action that the user never saw.
    filled(c);
    c.onActorTypeSelected(ActorTypeEnum.selfLawyer);
    expect(c.canSubmit).toBe(false);
    expect(await c.submitAction()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
