/*
 * Serves the notes list page and the note form of an action. Both repositories extend one small
 * base that reads the header, so the two pages show the same action details. Reads go through
 * fetchOne, changes through save, and a new note through createOnce; the results come back as an
 * Either with a string on its left side.
 */
import { actionNoteRowContract } from '@/contracts/actions.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ActionNotePaths as U } from '@/legal_crm_module/domains/action/api/ActionNotePaths.ts';
import {
  ActionNotesListViewModel,
  ActionNoteViewModel,
  type AddActionNoteDto,
  type EditActionNoteDto,
  NoteActionDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';

export const addActionNotePath = createPath('/action-notes');

/**
 * Built once and shared by the list calls: the row contract is applied before the view models are
 * made.
 */
const notes = contractList(actionNoteRowContract, ActionNotesListViewModel.from);

/** The header of every note page: the action the notes are about. */
class NoteActionDetailsRepository extends NiloRepository {
  fetchNoteActionDetails(actionId: number): Promise<Either<string, NoteActionDetailsViewModel>> {
    return this.fetchOne(
      () => U.fetchNoteActionDetails(actionId),
      NoteActionDetailsViewModel.fromJson,
    );
  }
}

/** The notes list's calls. */
export class ActionNotesListRepository extends NoteActionDetailsRepository {
  fetchActionNotesList(
    actionId: number,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, ActionNotesListViewModel[]>> {
    return this.fetchOne(() => U.fetchActionNotesList(actionId), notes, { cancelToken });
  }

  /**
   * Edit, read and delete share one path; the verb alone makes this a delete. No body is sent, and
   * the reply is read as text.
   */
  deleteNote(noteId: number): Promise<Either<string, string>> {
    return this.save('delete', () => U.updateActionNote(noteId), undefined, textOf);
  }

  deactivateNoteReminder(noteId: number): Promise<Either<string, string>> {
    return this.save('patch', () => U.deactivateNoteReminder(noteId), undefined, textOf);
  }
}

/** The note form's calls. */
export class ModifyActionNoteRepository extends NoteActionDetailsRepository {
  fetchActionNote(noteId: number): Promise<Either<string, ActionNoteViewModel>> {
    return this.fetchOne(() => U.updateActionNote(noteId), ActionNoteViewModel.fromJson);
  }

  /** A lost answer is looked for in the action's notes by the title sent. */
  addActionNote(body: AddActionNoteDto): Promise<Either<string, number>> {
    // Unlike an update, a repeated create could leave two notes, so this call carries a lookup for
    // the case where the answer is lost.
    return this.createOnce({
      path: addActionNotePath,
      body,
      read: (data) => {
        const id = Number(data);
        // Number gives NaN for a text such as "abc", and the check also refuses fractions and
        // values past 2^53 - 1. "57" passes and is returned as 57.
        if (!Number.isSafeInteger(id)) throw new Error('expected the new note’s id');
        return id;
      },
      lookup: {
        // The action id is taken from the body, so the search runs in the list the note was sent
        // to.
        list: () => U.fetchActionNotesList(body.actionId),
        query: null,
        matches: { title: body.title },
      },
      adopt: Number,
    });
  }

  /**
   * The note's id goes in the path, the edited fields in the body.
   */
  updateActionNote(noteId: number, body: EditActionNoteDto): Promise<Either<string, string>> {
    return this.save('put', () => U.updateActionNote(noteId), body, textOf);
  }
}
