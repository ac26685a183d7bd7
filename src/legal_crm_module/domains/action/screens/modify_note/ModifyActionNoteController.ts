/*
 * Holds the state of the note form and sends it, for a new note and for a stored one. The base
 * class reads the action's details for the header, keeps title, date and check box, and runs the
 * submit: title check, then the save through the form state, then _onSaved. The subclasses supply
 * the request, its body and what follows a success. The edit form also has to load its note before
 * it can save.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { ModifyActionNoteRepository } from '@/legal_crm_module/domains/action/api/ActionNoteRepositories.ts';
import {
  type ActionNoteViewModel,
  addActionNoteDto,
  editActionNoteDto,
  type NoteActionDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import { NiloCheckboxState } from '@/ui_kit/components/checkbox/NiloCheckboxState.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The add form passes a result back; the edit form passes none.
 */
export type GoBack = (result?: unknown) => void;

/**
 * The note form: a title, an optional reminder date and, once a date is chosen, the check box
 * that turns the reminder on. The add and the edit form differ in their start, body and request.
 */
export abstract class BaseModifyActionNoteController extends NiloController {
  /**
   * Subclass fields are set only after this constructor has returned, so form can be used from
   * onInit on but not in the constructor.
   */
  abstract readonly form: EditFormState;
  abstract readonly buttonTitleKey: string;
  readonly titleController = new NiloTextEditingController();
  /**
   * Null until the header's read succeeds; the note can be sent without it.
   */
  noteActionDetails: NoteActionDetailsViewModel | null = null;
  isHeaderLoading = false;
  reminderDate: GregorianDate | null = null;
  reminderState: NiloCheckboxState = NiloCheckboxState.unchecked;
  /** Set by a submit tap: the title then shows whether it is missing. */
  showErrors = false;

  constructor(
    readonly actionId: number,
    protected readonly repository: ModifyActionNoteRepository = new ModifyActionNoteRepository(),
    protected readonly goBack: GoBack = (result) => NiloExtensions.niloBack({ result }),
  ) {
    super();
    makeObservable(this, {
      noteActionDetails: observable,
      isHeaderLoading: observable,
      reminderDate: observable,
      reminderState: observable,
      showErrors: observable,
    });
  }

  override onInit(): void {
    void this.fetchNoteActionDetails();
  }

  /** The check box shows only while a date is chosen. */
  get hasReminderDate(): boolean {
    return this.reminderDate !== null;
  }

  get titleMissing(): boolean {
    // A title of blanks alone counts as missing.
    return this.titleController.text.trim() === '';
  }

  async fetchNoteActionDetails(): Promise<void> {
    runInAction(() => (this.isHeaderLoading = true));
    const result = await this.form.readBeside(() =>
      this.repository.fetchNoteActionDetails(this.actionId),
    );
    // A failed read leaves the details as they were; the loading flag is cleared either way, or
    // the header would load for ever.
    runInAction(() => {
      if (result.isRight()) this.noteActionDetails = result.value;
      this.isHeaderLoading = false;
    });
  }

  /** No date hides the check box and unticks it. */
  onReminderDateSelected = (date: GregorianDate | null): void => {
    // One action for both changes, so no observer sees a ticked box without its date.
    runInAction(() => {
      this.reminderDate = date;
      if (date === null) this.reminderState = NiloCheckboxState.unchecked;
    });
  };

  onReminderStateChanged = (state: NiloCheckboxState): void => {
    runInAction(() => (this.reminderState = state));
  };

  protected get _reminderOn(): boolean {
    return this.reminderState === NiloCheckboxState.checked;
  }

  /**
   * Makes the request; a Left keeps the form open, and a Right goes on to _onSaved.
   */
  protected abstract _send(): Promise<Either<string, unknown>>;

  protected abstract _onSaved(value: unknown): void;

  /** Sends the note once; a refused send stays here with everything typed. */
  async modifyActionNote(): Promise<void> {
    // Set before the check below, so that a tap with a blank title makes the error appear.
    runInAction(() => (this.showErrors = true));
    if (this.titleMissing) return;
    // The result can be undefined, as when a save is already running; nothing has been sent by
    // this call then, and the form stays.
    const result = await this.form.save(() => this._send());
    if (result?.isRight()) this._onSaved(result.value);
  }

  /** The retry of a failed load of the stored note; a new note has none. */
  retryLoad(): void {}
}

export class AddActionNoteController extends BaseModifyActionNoteController {
  readonly form = EditFormState.forNewRecord();
  readonly buttonTitleKey = 'crm_module_shared_add';

  /**
   * Passes the title as typed and the date as an object; the sent body has the title trimmed and
   * the reminder off when there is no date.
   */
  body() {
    return addActionNoteDto(
      this.actionId,
      this.titleController.text,
      this._reminderOn,
      this.reminderDate,
    );
  }

  protected _send() {
    return this.repository.addActionNote(this.body());
  }

  protected _onSaved(value: unknown): void {
    // The value is the repository's answer to the add request.
    this.goBack({ actionId: value });
    runInAction(() => {
      this.reminderDate = null;
      this.reminderState = NiloCheckboxState.unchecked;
    });
  }
}

export class EditActionNoteController extends BaseModifyActionNoteController {
  readonly form = EditFormState.forStoredRecord();
  readonly buttonTitleKey = 'crm_module_shared_edit';

  constructor(
    readonly noteId: number,
    actionId: number,
    repository?: ModifyActionNoteRepository,
    goBack?: GoBack,
  ) {
    // A repository or goBack left out arrives as undefined, which makes the base constructor use
    // its defaults.
    super(actionId, repository, goBack);
  }

  override onInit(): void {
    // The header and the note are read side by side; neither waits for the other.
    super.onInit();
    void this.fetchActionNote();
  }

  /**
   * Reads only the note again, not the header's details.
   */
  override retryLoad(): void {
    void this.fetchActionNote();
  }

  /**
   * The note's values go into the fields only when the read succeeds. After a failure the form
   * cannot be saved, so an unread note is not overwritten.
   */
  fetchActionNote(): Promise<boolean> {
    return this.form.load(
      () => this.repository.fetchActionNote(this.noteId),
      (note) => this._initial(note),
    );
  }

  private _initial(note: ActionNoteViewModel): void {
    this.titleController.text = note.title;
    this.reminderDate = note.reminderDate;
    // Taken from the stored flag alone, even when the date is null. The check box is hidden in
    // that case and the reminder is sent as off.
    this.reminderState = note.activeReminder
      ? NiloCheckboxState.checked
      : NiloCheckboxState.unchecked;
  }

  /**
   * Carries no ids: the note is named by the argument in _send.
   */
  body() {
    return editActionNoteDto(this.titleController.text, this._reminderOn, this.reminderDate);
  }

  protected _send() {
    return this.repository.updateActionNote(this.noteId, this.body());
  }

  protected _onSaved(): void {
    this.goBack();
  }
}
