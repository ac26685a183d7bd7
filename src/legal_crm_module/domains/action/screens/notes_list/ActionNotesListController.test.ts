/*
 * Checks the notes list's controller against a fake repository that answers from a queue of
 * prepared lists, with the opened addresses recorded instead of shown. One group covers loading,
 * deleting and turning reminders off; the other covers which add or edit address is opened for
 * each set of flags. The tests call the fetch themselves, so the number of repository calls is
 * exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { ActionNotesListRepository } from '@/legal_crm_module/domains/action/api/ActionNoteRepositories.ts';
import { ActionNotesListViewModel } from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { ActionNotesListBinding } from './ActionNotesListBinding.ts';
import { ActionNotesListController } from './ActionNotesListController.ts';

/**
 * Only the id and the reminder flag matter to the tests; the other values are filler.
 */
const note = (id: number, activeReminder = false) =>
  new ActionNotesListViewModel(id, `یادداشت ${id}`, activeReminder, GregorianDate.now(), null);

/**
 * Each fetch shifts one list off the server array, so the first entry answers the first load and
 * the second the reload; once the array is used up the reply is an empty list. The header request
 * gets a Left. The saving flag is a real SaveFlag, so the guard against double sending is truly
 * exercised.
 */
function fakeRepository(server: ActionNotesListViewModel[][]) {
  return {
    saving: new SaveFlag(),
    fetchNoteActionDetails: vi.fn(async () => new Left('other')),
    fetchActionNotesList: vi.fn(
      async (): Promise<Either<string, ActionNotesListViewModel[]>> =>
        new Right(server.shift() ?? []),
    ),
    deleteNote: vi.fn(async (_id: number): Promise<Either<string, string>> => new Right('')),
    deactivateNoteReminder: vi.fn(
      async (_id: number): Promise<Either<string, string>> => new Right(''),
    ),
  };
}

function listOf(
  server: ActionNotesListViewModel[][],
  flags: { dossier?: boolean; myAction?: boolean; actionDetails?: boolean } = {},
) {
  const repository = fakeRepository(server);
  const opened = recordOpenedRoutes();
  // The ids are 51 for the action, 42 for the follow-up and 1001 for the dossier. All three
  // differ, so a mix-up shows in the expected addresses.
  const controller = new ActionNotesListController(
    51,
    42,
    1001,
    flags.dossier ?? false,
    flags.myAction ?? false,
    flags.actionDetails ?? false,
    repository as unknown as ActionNotesListRepository,
  );
  return { controller, repository, opened };
}

const ids = (c: ActionNotesListController) => c.listHandler.items.map((n) => n.id);

describe('the notes list', () => {
  it('takes every note of one reply and asks for no further page', async () => {
    // Twelve is more than the handler's limit of 10, so the test would catch a list cut at that
    // limit.
    const many = Array.from({ length: 12 }, (_, i) => note(i + 1));
    const { controller, repository } = listOf([many]);
    await controller.fetchActionNotesList();
    expect(ids(controller)).toHaveLength(12);
    expect(controller.listHandler.hasMore).toBe(false);
    expect(repository.fetchActionNotesList).toHaveBeenCalledTimes(1);
  });

  it('deletes the note of the confirmed id even after the list was reloaded meanwhile', async () => {
    // In the first reply note 4 is at index 3; in the second, index 3 holds note 3. Deleting by
    // the remembered row would therefore drop the wrong note.
    const { controller, repository } = listOf([
      [note(1), note(2), note(3), note(4), note(5)],
      [note(6), note(1), note(2), note(3), note(4), note(5)],
    ]);
    await controller.fetchActionNotesList();
    // The question opens on note 4 (row 3); a pull-to-refresh brings a new note first.
    await controller.fetchActionNotesList();
    expect(await controller.deleteNote(4)).toBe(true);
    expect(repository.deleteNote).toHaveBeenCalledWith(4);
    expect(ids(controller)).toEqual([6, 1, 2, 3, 5]);
    // Both calls are the loads above: a delete takes the row out locally and does not read the
    // list again.
    expect(repository.fetchActionNotesList).toHaveBeenCalledTimes(2);
  });

  it('a refused delete keeps the list and lets the question be answered again', async () => {
    const { controller, repository } = listOf([[note(1), note(2)]]);
    await controller.fetchActionNotesList();
    // Refuses only the next delete; a later one would get the default success.
    repository.deleteNote.mockResolvedValueOnce(new Left('other'));
    expect(await controller.deleteNote(2)).toBe(false);
    // The flag must be down again, or the next confirmation would be dropped as a second send.
    expect(controller.saving.on).toBe(false);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('turns a reminder off at once by id, then reads the notes again', async () => {
    const { controller, repository } = listOf([[note(1, true), note(2, true)], []]);
    await controller.fetchActionNotesList();
    const second = controller.listHandler.items[1] as ActionNotesListViewModel;
    expect(await controller.deactivateNoteReminder(second)).toBe(true);
    expect(repository.deactivateNoteReminder).toHaveBeenCalledWith(2);
    // The controller starts the reload without awaiting it, so the test counts the call and does
    // not look at the rows.
    expect(repository.fetchActionNotesList).toHaveBeenCalledTimes(2);
  });

  it('a second confirmation while one is sent sends nothing', async () => {
    const { controller, repository } = listOf([[note(1), note(2)]]);
    await controller.fetchActionNotesList();
    // Left unawaited on purpose, so the flag is still up when the second delete arrives; that one
    // gets null from the guard and answers false.
    const first = controller.deleteNote(1);
    expect(await controller.deleteNote(2)).toBe(false);
    await first;
    expect(repository.deleteNote).toHaveBeenCalledTimes(1);
  });
});

describe('the note pages it opens', () => {
  // The list's address with both flags off; the plain add and edit cases build on it.
  const base =
    '/crm/dossiers-list/1001/follow-up-list-page/1001/42/false/actions-list-page/1001/51/42/false/false/action-notes-list-page';
  // The first case sets two flags at once to pin the order of the checks: coming from the action's
  // details wins over coming from the dossier's details.
  it.each([
    [
      { actionDetails: true, dossier: true },
      /\/51\/42\/1001\/false\/true\/true\/add-action-notes-from-action-details$/,
    ],
    [
      { dossier: true },
      /dossier-details\/1001\/true\/.*\/1001\/51\/42\/false\/true\/add-action-note-page$/,
    ],
    [{ myAction: true }, /^\/crm\/my-actions-list-page\/.*\/51\/false\/add-my-action-notes-page$/],
    [{}, new RegExp(`^${base}/1001/51/42/false/false/add-action-note-page$`)],
  ])('the add page for %j', async (flags, path) => {
    const { controller, opened, repository } = listOf([[], []], flags);
    await controller.navigateToAddActionNote();
    expect(opened[0]).toMatch(path);
    // A colon left in the address would mean a placeholder that got no value.
    expect(opened[0]).not.toContain(':');
    // The single fetch is the one made after the opened page returns, as no load ran before it.
    expect(repository.fetchActionNotesList).toHaveBeenCalledTimes(1);
  });

  // Note 9 comes first among the last ids of the plain edit path but last in the my-action one, so
  // these cases catch values filled in by position.
  it.each([
    [{}, `${base}/9/51/42/1001/false/false/edit-action-note-page`],
    [
      { myAction: true },
      '/crm/my-actions-list-page/1001/51/42/true/false/action-notes-list-page/1001/51/42/true/9/edit-my-action-notes-page',
    ],
  ])('the edit page for %j fills every placeholder', async (flags, path) => {
    const { controller, opened, repository } = listOf([[]], flags);
    await controller.navigateToEditActionNote(9);
    expect(opened).toEqual([path]);
    expect(repository.fetchActionNotesList).toHaveBeenCalledTimes(1);
  });

  it('reads a flag as on only for "true"', () => {
    // Covers three kinds of value: "yes" and an absent flag both read as off, and only the exact
    // text "true" as on.
    const [c] = new ActionNotesListBinding().dependencies({
      actionId: '51',
      followUpId: '42',
      dossierId: '1001',
      isFromDossierDetails: 'yes',
      isFromActionDetails: 'true',
    }) as [ActionNotesListController];
    expect([c.isFromDossierDetails, c.isFromMyAction, c.isFromActionDetails]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
