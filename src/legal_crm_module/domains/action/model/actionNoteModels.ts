import type * as v from 'valibot';
import {
  actionNoteRowContract,
  noteActionContract,
  storedNoteContract,
} from '@/contracts/actions.ts';
import { readContract } from '@/contracts/contract.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { localDateOrNull } from '@/legal_crm_module/domains/follow_up';

/** One note of an action, as the notes list shows it. */
export class ActionNotesListViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly activeReminder: boolean,
    readonly creationDate: GregorianDate,
    readonly reminderDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): ActionNotesListViewModel {
    return ActionNotesListViewModel.from(readContract(actionNoteRowContract, json));
  }

  static from(row: v.InferOutput<typeof actionNoteRowContract>): ActionNotesListViewModel {
    return new ActionNotesListViewModel(
      row.id,
      row.title,
      row.activeReminder,
      DateTimeUtils.gregorianDateFromUtc(row.creationDate),
      localDateOrNull(row.reminderDate),
    );
  }

  /** The same note with its reminder off. */
  copyWith(): ActionNotesListViewModel {
    return new ActionNotesListViewModel(
      this.id,
      this.title,
      false,
      this.creationDate,
      this.reminderDate,
    );
  }
}

/** The action a notes page is about: the header card's data. */
export class NoteActionDetailsViewModel {
  constructor(
    readonly title: string,
    readonly endDate: GregorianDate,
    readonly creatorFullName: string,
    readonly operatorFullName: string,
  ) {}

  static fromJson(json: unknown): NoteActionDetailsViewModel {
    return NoteActionDetailsViewModel.from(readContract(noteActionContract, json));
  }

  static from(row: v.InferOutput<typeof noteActionContract>): NoteActionDetailsViewModel {
    return new NoteActionDetailsViewModel(
      row.title,
      DateTimeUtils.gregorianDateFromUtc(row.endDate),
      row.creatorFullName,
      row.operatorFullName,
    );
  }
}

/** A stored note, as the edit form loads it. */
export class ActionNoteViewModel {
  constructor(
    readonly title: string,
    readonly activeReminder: boolean,
    readonly reminderDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): ActionNoteViewModel {
    return ActionNoteViewModel.from(readContract(storedNoteContract, json));
  }

  static from(row: v.InferOutput<typeof storedNoteContract>): ActionNoteViewModel {
    return new ActionNoteViewModel(
      row.title,
      row.activeReminder,
      localDateOrNull(row.reminderDate),
    );
  }
}

/** What both note bodies carry; the date key is always present. */
export interface EditActionNoteDto {
  title: string;
  activeReminder: boolean;
  reminderDate: string | null;
}

export interface AddActionNoteDto extends EditActionNoteDto {
  actionId: number;
}

/**
 * The body of a note form. A reminder needs a date: without one it goes out off, whatever the
 * check box last showed, so the server never holds an active reminder that cannot ring.
 */
export function editActionNoteDto(
  title: string,
  reminderOn: boolean,
  reminderDate: GregorianDate | null,
): EditActionNoteDto {
  return {
    title: title.trim(),
    activeReminder: reminderOn && reminderDate !== null,
    reminderDate: reminderDate === null ? null : DateTimeUtils.convertGregorianToUtc(reminderDate),
  };
}

export function addActionNoteDto(
  actionId: number,
  title: string,
  reminderOn: boolean,
  reminderDate: GregorianDate | null,
): AddActionNoteDto {
  return { actionId, ...editActionNoteDto(title, reminderOn, reminderDate) };
}
