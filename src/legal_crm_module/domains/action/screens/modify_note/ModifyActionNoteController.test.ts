/*
 * Checks the add and edit note forms through their controllers alone, with a fake repository and a
 * spy for going back. Each test builds a form with addForm or editForm, fills it as a user would,
 * calls modifyActionNote and looks at the body that reached the repository. Nothing calls onInit,
 * so the header's details are never read here.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ModifyActionNoteRepository } from '@/legal_crm_module/domains/action/api/ActionNoteRepositories.ts';
import { ActionNoteViewModel } from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import { NiloCheckboxState } from '@/ui_kit/components/checkbox/NiloCheckboxState.ts';
import { AddActionNoteController, EditActionNoteController } from './ModifyActionNoteController.ts';

/**
 * The first test expects this same text back in the body, so the date must survive parsing and
 * writing in UTC.
 */
const reminder = GregorianDate.parse('2031-05-01T06:30:00.000Z');

/**
 * Reads fail unless a note is passed in, while both writes succeed: adding answers 7 and updating
 * answers an empty string. A test that needs a refusal replaces the answer itself.
 */
function fakeRepository(note: Either<string, ActionNoteViewModel> = new Left('other')) {
  return {
    fetchNoteActionDetails: vi.fn(async () => new Left('other')),
    fetchActionNote: vi.fn(async () => note),
    addActionNote: vi.fn(async (_body: unknown): Promise<Either<string, number>> => new Right(7)),
    updateActionNote: vi.fn(
      async (_id: number, _body: unknown): Promise<Either<string, string>> => new Right(''),
    ),
  };
}

/**
 * A form for a new note under action 51. It can be saved at once, since there is nothing to load
 * first.
 */
function addForm() {
  const repository = fakeRepository();
  const goBack = vi.fn();
  const form = new AddActionNoteController(
    51,
    repository as unknown as ModifyActionNoteRepository,
    goBack,
  );
  return { form, repository, goBack };
}

/**
 * A form for note 9 of action 51. Passing null makes the load fail. The load is awaited here, so
 * its outcome is settled before a test touches the fields.
 */
async function editForm(note: ActionNoteViewModel | null) {
  const repository = fakeRepository(note ? new Right(note) : new Left('other'));
  const goBack = vi.fn();
  const form = new EditActionNoteController(
    9,
    51,
    repository as unknown as ModifyActionNoteRepository,
    goBack,
  );
  await form.fetchActionNote();
  return { form, repository, goBack };
}

describe('the add-note form', () => {
  it('sends exactly the action, the trimmed title, the reminder flag and its date', async () => {
    const { form, repository, goBack } = addForm();
    form.titleController.text = '  تماس با موکل  ';
    form.onReminderDateSelected(reminder);
    form.onReminderStateChanged(NiloCheckboxState.checked);
    await form.modifyActionNote();
    // Strict equality also fails on an additional key, even one holding undefined.
    expect(repository.addActionNote.mock.calls[0]?.[0]).toStrictEqual({
      actionId: 51,
      title: 'تماس با موکل',
      activeReminder: true,
      reminderDate: '2031-05-01T06:30:00.000Z',
    });
    // 7 is the fake's answer to addActionNote, handed on under the key actionId.
    expect(goBack).toHaveBeenCalledWith({ actionId: 7 });
  });

  it('without a date sends the reminder off and null, and never shows the check box', async () => {
    const { form, repository } = addForm();
    // Without a title the form would stop before sending, and there would be no body to look at.
    form.titleController.text = 'یادداشت';
    expect(form.hasReminderDate).toBe(false);
    await form.modifyActionNote();
    expect(repository.addActionNote.mock.calls[0]?.[0]).toMatchObject({
      activeReminder: false,
      reminderDate: null,
    });
  });

  it('a ticked reminder whose date is cleared hides the box and goes out off', async () => {
    const { form, repository } = addForm();
    form.titleController.text = 'یادداشت';
    form.onReminderDateSelected(reminder);
    expect(form.hasReminderDate).toBe(true);
    // Choosing a date only brings up the box; ticking it remains a separate step.
    expect(form.reminderState).toBe(NiloCheckboxState.unchecked);
    form.onReminderStateChanged(NiloCheckboxState.checked);
    // Clearing the date also unticks the box, so the tick from the line above must not reach the
    // body.
    form.onReminderDateSelected(null);
    expect(form.hasReminderDate).toBe(false);
    await form.modifyActionNote();
    expect(repository.addActionNote.mock.calls[0]?.[0]).toMatchObject({
      activeReminder: false,
      reminderDate: null,
    });
  });

  // Three blanks trim to an empty title, so both cases stop before the save. The %j puts quotes
  // round the title, which keeps the blanks visible in the test's name.
  it.each(['', '   '])('a title of %j sends nothing and shows the title missing', async (title) => {
    const { form, repository } = addForm();
    form.titleController.text = title;
    await form.modifyActionNote();
    expect(form.showErrors && form.titleMissing).toBe(true);
    expect(repository.addActionNote).not.toHaveBeenCalled();
  });

  it('a refused send stays with what was typed; a second tap while sending sends nothing', async () => {
    const { form, repository, goBack } = addForm();
    form.titleController.text = 'یادداشت';
    // The promise below puts its resolver here when the send starts, which lets the test decide
    // when the server answers.
    let answer: (value: Either<string, number>) => void = () => {};
    repository.addActionNote.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited, so the second tap meets a save that is still under way.
    const first = form.modifyActionNote();
    await form.modifyActionNote();
    expect(repository.addActionNote).toHaveBeenCalledTimes(1);
    answer(new Left('ActionReminderDateIsLessThanNow'));
    await first;
    expect(goBack).not.toHaveBeenCalled();
    expect(form.titleController.text).toBe('یادداشت');
    // The refusal has ended the save, so the user can try again.
    expect(form.form.canSave).toBe(true);
  });
});

describe('the edit-note form', () => {
  it('opens on the stored note: its date shown and its reminder ticked', async () => {
    const { form } = await editForm(new ActionNoteViewModel('جلسه', true, reminder));
    expect(form.titleController.text).toBe('جلسه');
    expect(form.hasReminderDate).toBe(true);
    expect(form.reminderState).toBe(NiloCheckboxState.checked);
  });

  // The load ticks the box from the stored flag alone, so the state is checked with a null date;
  // the body must still say false.
  it('a stored reminder that is on but has no date is sent off', async () => {
    const { form, repository, goBack } = await editForm(
      new ActionNoteViewModel('جلسه', true, null),
    );
    expect(form.hasReminderDate).toBe(false);
    form.titleController.text = ' جلسه دوم ';
    await form.modifyActionNote();
    expect(repository.updateActionNote).toHaveBeenCalledWith(9, {
      title: 'جلسه دوم',
      activeReminder: false,
      reminderDate: null,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('cannot save a note that did not load', async () => {
    const { form, repository } = await editForm(null);
    form.titleController.text = 'تایپ شده';
    // The title is filled in, so it is the failed load that blocks the save and not the title
    // check.
    expect(form.form.canSave).toBe(false);
    await form.modifyActionNote();
    expect(repository.updateActionNote).not.toHaveBeenCalled();
  });
});
