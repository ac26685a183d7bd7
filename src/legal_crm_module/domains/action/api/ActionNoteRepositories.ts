import { actionNoteRowContract } from '@/contracts/actions.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ActionNotePaths as U } from '@/legal_crm_module/domains/action/api/ActionNotePaths.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import {
  ActionNotesListViewModel,
  ActionNoteViewModel,
  type AddActionNoteDto,
  type EditActionNoteDto,
  NoteActionDetailsViewModel,
} from '../model/actionNoteModels.ts';

export const addActionNotePath = createPath('/action-notes');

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
  async fetchActionNotesList(
    actionId: number,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, ActionNotesListViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => U.fetchActionNotesList(actionId),
      (path) => this.client.get(path, { cancelToken }),
    );
    return readReply(result, contractList(actionNoteRowContract, ActionNotesListViewModel.from));
  }

  async deleteNote(noteId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => U.updateActionNote(noteId),
      (path) => this.client.delete(path),
    );
    return readReply(result, textOf);
  }

  async deactivateNoteReminder(noteId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => U.deactivateNoteReminder(noteId),
      (path) => this.client.patch(path),
    );
    return readReply(result, textOf);
  }
}

/** The note form's calls. */
export class ModifyActionNoteRepository extends NoteActionDetailsRepository {
  fetchActionNote(noteId: number): Promise<Either<string, ActionNoteViewModel>> {
    return getAndRead(this.client, () => U.updateActionNote(noteId), ActionNoteViewModel.fromJson);
  }

  /** A lost answer is looked for in the action's notes by the title sent. */
  addActionNote(body: AddActionNoteDto): Promise<Either<string, number>> {
    return this.createOnce({
      path: addActionNotePath,
      body,
      read: (data) => {
        const id = Number(data);
        if (!Number.isSafeInteger(id)) throw new Error('expected the new note’s id');
        return id;
      },
      lookup: {
        list: () => U.fetchActionNotesList(body.actionId),
        query: null,
        matches: { title: body.title },
      },
      adopt: Number,
    });
  }

  async updateActionNote(noteId: number, body: EditActionNoteDto): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => U.updateActionNote(noteId),
      (path) => this.client.put(path, { data: body }),
    );
    return readReply(result, textOf);
  }
}
