/*
 * Exercises the forms that add and edit an action's result, along with the delay arithmetic, the
 * follow-up documents link and the route bindings around them. `opened` builds a controller over a
 * fake repository and a fixed clock, runs its init and waits for the answers, so a test starts
 * from a loaded form. Saves go through `registerActionResult`, and their bodies land in `sent`,
 * where an empty list proves that a save was held back. The toast spy is shared by the tests, so
 * its calls carry over from one to the next unless cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { RegisterActionResultRepository } from '@/legal_crm_module/domains/action/api/RegisterActionResultRepository.ts';
import {
  AddActionResultController,
  type BaseModifyActionResultController,
  EditActionResultController,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultController.ts';
import {
  ActionInfoCardViewModel,
  actionDelay,
  EditActionResultViewModel,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultModels.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { AddActionResultBinding, EditActionResultBinding } from './RegisterActionResultBindings.ts';

// Vitest hoists this mock above the imports, so the controllers get the spy in place of the real
// toast and a test can read what was reported.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));
vi.mock('@/infrastructure/http/HttpClientUtils.ts', () => ({
  HttpClientUtils: {
    httpClient: () => ({}),
    // Runs the call directly and ignores the handler, so an error thrown inside it would surface
    // in the test instead of being turned into a reported failure.
    withExceptionHandler: <T>(_onError: unknown, run: () => T) => run(),
  },
}));

/**
 * The forms receive this instant through the clock argument, so the expected delays do not depend
 * on when the tests run.
 */
const now = new Date('2024-05-10T12:00:00.000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('the delay to an action end', () => {
  // The offset is in milliseconds from now, negative for an end already past. Whole units are
  // split off and left-over seconds dropped: 30 h gives 1 day and 6 hours, while 59 s gives three
  // zeros. An end exactly at now already counts as delayed.
  it.each([
    ['1 d 2 h 3 min 59 s before now', -(day + 2 * hour + 3 * minute + 59 * second), true, 1, 2, 3],
    ['59 s after now', 59 * second, false, 0, 0, 0],
    ['now', 0, true, 0, 0, 0],
    ['30 h after now', 30 * hour, false, 1, 6, 0],
  ])('an end %s', (_, offset, isDelayed, days, hours, minutes) => {
    expect(actionDelay(new Date(now.getTime() + offset), now)).toEqual({
      isDelayed,
      days,
      hours,
      minutes,
    });
  });
});

/**
 * The default end lies 1 day, 2 hours, 3 minutes and 59 seconds before `now`, which the forms must
 * show as 1, 2 and 3.
 */
const info = (endDate = '2024-05-09T09:56:01.000Z') =>
  ActionInfoCardViewModel.fromJson({
    followUpSubject: 'ابلاغ',
    actionTitle: 'لایحه',
    endDate,
    operatorFullName: 'علی محمدی',
    creatorFullName: 'مدیر',
    startDate: null,
  });
/**
 * The document id doubles as the title, so one short string identifies a document in the
 * assertions; the record id stays null unless given.
 */
const doc = (documentId: string, id: number | null = null) =>
  new LegalCrmDocumentModel({
    id,
    categoryId: 4,
    title: documentId,
    date: new Date('2024-04-01T00:00:00.000Z'),
    document: new DocumentViewModel(documentId, 'pdf'),
  });
/**
 * Goes through `fromJson`, so the edit form is filled from parsed data. The id is written after
 * the spread and therefore wins over whatever `toJson` gives. Passing null keeps a null
 * description, since the default applies only to undefined.
 */
const storedResult = (status: number, description: string | null = 'stored') =>
  EditActionResultViewModel.fromJson({
    actionResultDate: '2024-05-08T06:00:00.000Z',
    actionResultStatus: status,
    actionResultDocuments: [{ ...doc('s1', 1).toJson(), id: 1 }],
    resultDescription: description,
  });

/**
 * Both loads succeed unless an option is set to false, which turns that load into a Left. The
 * status defaults to 1, which the edit form reads as done.
 */
function fakeRepository(options: { info?: boolean; load?: boolean; status?: number } = {}) {
  const sent: unknown[] = [];
  // Shared by registering and updating, so `sent` holds the bodies of both in call order. The body
  // is recorded before the answer resolves, and the id is dropped.
  const answer = async (_id: number, body: unknown): Promise<Either<string, string>> => {
    sent.push(body);
    return new Right('');
  };
  const repository = {
    fetchActionInfo: vi.fn(async () =>
      options.info === false ? new Left('other') : new Right(info()),
    ),
    fetchActionResult: vi.fn(async () =>
      options.load === false ? new Left('other') : new Right(storedResult(options.status ?? 1)),
    ),
    registerActionResult: vi.fn(answer),
    upDateActionResult: vi.fn(answer),
  };
  // The cast hides that only four methods exist here; a controller that starts calling another one
  // fails at run time, not in the type check.
  return { repository: repository as unknown as RegisterActionResultRepository, sent };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the fake's already resolved answers
 * have passed through the controller by then. It needs real timers: under fake ones it would wait
 * for ever.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The three ids differ, so two of them swapped in a path or a request would show.
 */
const ids = { actionId: 5, followUpId: 41, dossierId: 1001, isFromMyAction: false };
const doneAt = new GregorianDate(2024, 5, 9, 10);

/**
 * Both forms share one constructor signature, so either factory fits. No view mounts the
 * controller here, hence the init by hand, and it must precede the wait. The `goBack` spy stands
 * in for navigation.
 */
async function opened<C extends BaseModifyActionResultController>(
  make: (...args: ConstructorParameters<typeof AddActionResultController>) => C,
  options?: Parameters<typeof fakeRepository>[0],
) {
  const fake = fakeRepository(options);
  const goBack = vi.fn();
  const c = make(ids, fake.repository, goBack, () => now);
  c.onInit();
  await settle();
  return { c, fake, goBack };
}
/**
 * A class cannot be called without `new`, so these wrappers let the helper and the test tables
 * take a form as a plain function.
 */
const add = (...a: ConstructorParameters<typeof AddActionResultController>) =>
  new AddActionResultController(...a);
const edit = (...a: ConstructorParameters<typeof EditActionResultController>) =>
  new EditActionResultController(...a);

describe('registering a result', () => {
  it('works out the delay from the summary once it arrives', async () => {
    const { c } = await opened(add);
    expect([c.isDelayed, c.delayDays, c.delayHours, c.delayMinutes]).toEqual([true, 1, 2, 3]);
  });

  // A failed summary leaves `actionInfo` null, and the delay keeps its starting values instead of
  // being worked out from nothing.
  it('keeps the counts at zero when the summary fails', async () => {
    const { c } = await opened(add, { info: false });
    expect([c.isDelayed, c.delayDays, c.actionInfo]).toEqual([false, 0, null]);
  });

  it('holds one label at most: another replaces it, the chosen one again clears it', async () => {
    const { c, fake } = await opened(add);
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    c.onActionResultChipTap(ActionResultLabelEnum.canceled);
    expect([...c.resultLabels]).toEqual([ActionResultLabelEnum.canceled]);
    c.onActionResultChipTap(ActionResultLabelEnum.canceled);
    // With the date set, the label is the only thing lacking. Without this line the date check
    // would stop the save first and no toast would appear.
    c.onDoneDateChanged(doneAt);
    await c.registerActionResult();
    expect(fake.sent).toEqual([]);
    expect(NiloToastManager.showToast).toHaveBeenCalledWith(expect.any(String), {
      status: NiloWidgetStatus.danger,
    });
  });

  it('needs a done date before anything else', async () => {
    // The test above has already triggered a toast on the shared spy; without the clearing, the
    // last expectation here would fail.
    vi.mocked(NiloToastManager.showToast).mockClear();
    const { c, fake } = await opened(add);
    await c.registerActionResult();
    // A label is lacking too, yet no toast appears: the date is checked first, and its error is
    // shown at the field through this flag.
    expect(c.showErrors).toBe(true);
    expect(fake.sent).toEqual([]);
    expect(NiloToastManager.showToast).not.toHaveBeenCalled();
  });

  // Only a fully empty description becomes null. Three blanks go out as three blanks, so the text
  // is not trimmed on the way.
  it.each([
    ['', null],
    ['   ', '   '],
    ['انجام شد', 'انجام شد'],
  ])('sends the description %j as %j, with every shown document', async (typed, sent) => {
    const { c, fake, goBack } = await opened(add);
    c.descriptionController.text = typed;
    c.onDoneDateChanged(doneAt);
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    // The shown list and the record of changes are separate, so adding a document takes both
    // calls, here and in the edit tests.
    c.files.documents.push(doc('n1'));
    c.files.onAddDocument(doc('n1'));
    await c.registerActionResult();
    const body = fake.sent[0] as Record<string, unknown>;
    // Pins the exact keys and their order; `toMatchObject` below would let an extra key pass
    // unnoticed.
    expect(Object.keys(body)).toEqual([
      'actionResultDescription',
      'actionResultDate',
      'actionResultStatus',
      'documents',
    ]);
    expect(body).toMatchObject({
      actionResultDescription: sent,
      actionResultDate: doneAt.toUtc().toIso8601String(),
      actionResultStatus: 1,
    });
    expect((body.documents as { document: { documentId: string } }[])[0].document.documentId).toBe(
      'n1',
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing a result', () => {
  it('fills itself from the stored result', async () => {
    const { c } = await opened(edit);
    expect([...c.resultLabels]).toEqual([ActionResultLabelEnum.done]);
    expect(c.doneDate?.millisecondsSinceEpoch).toBe(Date.parse('2024-05-08T06:00:00.000Z'));
    expect(c.descriptionController.text).toBe('stored');
    expect(c.files.documents.map((d) => d.document.documentId)).toEqual(['s1']);
  });

  // Status 3 has no chip on offer, so the form opens with its date filled but no label, and the
  // first save stops there. After the choice the first body sent carries 2, the status of
  // canceled.
  it('does not save a stored "without result" back: a label has to be chosen', async () => {
    const { c, fake } = await opened(edit, { status: 3 });
    expect([...c.resultLabels]).toEqual([]);
    await c.registerActionResult();
    expect(fake.sent).toEqual([]);
    c.onActionResultChipTap(ActionResultLabelEnum.canceled);
    await c.registerActionResult();
    expect(fake.sent[0]).toMatchObject({ actionResultStatus: 2 });
  });

  it('cannot save after the stored result failed to load', async () => {
    const { c, fake } = await opened(edit, { load: false });
    // Date and label are filled in by hand so that neither check can be what stops the save; only
    // the failed load is left.
    c.onDoneDateChanged(doneAt);
    c.onActionResultChipTap(ActionResultLabelEnum.done);
    await c.registerActionResult();
    expect(fake.sent).toEqual([]);
  });

  // The stored date and label are enough to save with. Removing the added document empties the new
  // list again, but its document id still goes out as deleted.
  it('sends a document added then removed among the deleted, not the new', async () => {
    const { c, fake } = await opened(edit);
    const added = doc('n1');
    c.files.documents.push(added);
    c.files.onAddDocument(added);
    c.files.documents.remove(added);
    c.files.onDeleteDocument(added);
    await c.registerActionResult();
    expect(fake.sent[0]).toMatchObject({ newDocuments: [], deletedDocuments: ['n1'] });
    expect(Object.keys(fake.sent[0] as object)).toEqual([
      'actionResultDescription',
      'actionResultDate',
      'actionResultStatus',
      'newDocuments',
      'deletedDocuments',
    ]);
  });
});

describe('the follow-up documents link', () => {
  // Each form has a path of its own for each origin, and the ids take different places in them:
  // with 5, 41 and 1001 the first reads 5/true and later 41/5/1001.
  it.each([
    [
      'add, from my actions',
      add,
      true,
      '/crm/my-actions-list-page/5/true/register-action-result-from-my-actions/41/5/1001/follow-up-documents-from-my-action-result',
    ],
    [
      'add, from the list',
      add,
      false,
      '/crm/dossiers-list/1001/follow-up-list-page/1001/41/false/actions-list-page/1001/5/register-action-result-page/follow-up-files-from-add-action-result',
    ],
    [
      'edit, from my actions',
      edit,
      true,
      '/crm/my-actions-list-page/1001/41/5/true/my-actions-results-edit-page/1001/41/5/true/my-actions-results-edit-page',
    ],
    [
      'edit, from the list',
      edit,
      false,
      '/crm/dossiers-list/1001/follow-up-list-page/1001/41/false/actions-list-page/false/5/false/edit-action-result-page/follow-up-files-from-edit-action-result',
    ],
  ])('%s fills every place of its path', (_, make, isFromMyAction, location) => {
    // Neither init nor loading happens here, so the link has to follow from the route ids alone.
    const c = make({ ...ids, isFromMyAction }, fakeRepository().repository);
    expect(c.followUpFilesLocation).toBe(location);
  });
});

describe('the result bindings', () => {
  it('take the ids a my-actions row passes, and offer the files link only with a follow-up', () => {
    const [withIds] = new AddActionResultBinding().dependencies({
      actionId: '5',
      isFromMyAction: 'true',
      followUpId: '41',
      dossierId: '1001',
    }) as AddActionResultController[];
    expect([withIds.followUpId, withIds.dossierId, withIds.isFromMyAction]).toEqual([
      41,
      1001,
      true,
    ]);
    expect(withIds.canOpenFollowUpFiles).toBe(true);
    // With no follow-up in the address the id reads as 0, and that is what withdraws the link.
    const [without] = new AddActionResultBinding().dependencies({
      actionId: '5',
      isFromMyAction: 'true',
    }) as AddActionResultController[];
    expect([without.followUpId, without.canOpenFollowUpFiles]).toEqual([0, false]);
  });

  it('open nothing for an action id that is absent or not a whole number', () => {
    // A value is rejected as a whole: "5x" does not pass as 5, as `parseInt` would have it. Each
    // of the three reads as 0 and so counts as a missing id.
    for (const actionId of [undefined, '../1', '5x']) {
      const [c] = new EditActionResultBinding().dependencies({
        ...(actionId === undefined ? {} : { actionId }),
        followUpId: '41',
        dossierId: '1001',
      }) as EditActionResultController[];
      expect(c.missingIds).toBe(true);
    }
  });
});
