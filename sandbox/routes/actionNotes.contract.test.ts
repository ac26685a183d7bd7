// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  actionNoteRowContract,
  noteActionContract,
  storedNoteContract,
} from '@/contracts/actions.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { ActionNotePaths } from '@/legal_crm_module/domains/action/api/ActionNotePaths.ts';
import {
  addActionNotePath,
  type ModifyActionNoteRepository,
} from '@/legal_crm_module/domains/action/api/ActionNoteRepositories.ts';
import { ActionNoteViewModel } from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import {
  AddActionNoteController,
  EditActionNoteController,
} from '@/legal_crm_module/domains/action/screens/modify_note/ModifyActionNoteController.ts';
import { NiloCheckboxState } from '@/ui_kit/components/checkbox/NiloCheckboxState.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// Vitest hoists this call above the imports, so the controllers load with the stubbed toast
// manager and no test raises a real toast.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

const { call, fits } = contractCalls(sandboxPerFile());

describe('the note replies fit what the app reads', () => {
  // The row contract describes a single note, hence the array wrapper for the list; the other two
  // replies are single objects.
  it.each<[string, string, v.GenericSchema]>([
    ["an action's notes", ActionNotePaths.fetchActionNotesList(51), v.array(actionNoteRowContract)],
    ['the action a note is about', ActionNotePaths.fetchNoteActionDetails(51), noteActionContract],
    ['a stored note', ActionNotePaths.updateActionNote(1), storedNoteContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});

describe('the note bodies the forms build pass the stand-in check', () => {
  it('a new note with a reminder', async () => {
    const { repository } = capturingRepository<ModifyActionNoteRepository>();
    const form = new AddActionNoteController(51, repository, vi.fn());
    form.titleController.text = 'تماس با موکل';
    // The route refuses an active reminder dated before now, so the date is counted from today and
    // stays valid whenever the test runs.
    form.onReminderDateSelected(GregorianDate.now().addDays(3));
    form.onReminderStateChanged(NiloCheckboxState.checked);
    // The test posts the form's own body itself, so a field the form names or types differently
    // from the contract fails here.
    const reply = await call('POST', addActionNotePath, { body: form.body() });
    expect(reply.status).toBe(200);
  });

  it('an edit of a stored note, as loaded from the stand-in', async () => {
    // Reading and editing a note share one path and differ only in the method, which is why the
    // update path serves for the fetch too.
    const stored = await fits(ActionNotePaths.updateActionNote(1), storedNoteContract);
    const { repository } = capturingRepository<ModifyActionNoteRepository>({
      fetchActionNote: async () => new Right(ActionNoteViewModel.fromJson(stored)),
    });
    const form = new EditActionNoteController(1, 51, repository, vi.fn());
    form.onInit();
    // Loading is asynchronous and onInit is not awaited. Waiting until the form can be saved makes
    // sure the stored values are in place before the title is changed; typing earlier could be
    // overwritten by the load.
    await vi.waitFor(() => expect(form.form.canSave).toBe(true));
    form.titleController.text = 'یادداشت ویرایش شده';
    const reply = await call('PUT', ActionNotePaths.updateActionNote(1), {
      body: form.body(),
    });
    expect(reply.status).toBe(200);
  });
});
