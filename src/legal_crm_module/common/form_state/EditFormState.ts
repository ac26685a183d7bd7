import { computed, type IObservableValue, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * The load-and-save rule every form of the module follows: whatever a form loads as it opens
 * goes through `load`. A form that edits a stored record, or a new one that needs a load first,
 * can save only after that load succeeded: while the load runs, after it failed, or while a retry
 * is on its way, saving is refused, so empty or stale fields never overwrite the stored record.
 * A save runs once at a time (a second tap sends nothing) and touches no field, so a failed
 * save leaves what the user typed in place.
 */
export class EditFormState {
  /** For `PageStatusWidget`: the form shows while success, a retry after a failed load. */
  readonly status: IObservableValue<PageStatusEnum>;
  /** The save on its way, from the tap to its answer: what the form's save button shows. */
  readonly saving = new SaveFlag();
  hasLoaded: boolean;
  /** The record may be missing or refused: the page shows that instead of the form. */
  readonly access: RecordAccess;
  private _loadToken = 0;

  /** A new record with nothing to load: it can be saved at once. */
  static forNewRecord(): EditFormState {
    return new EditFormState(true);
  }

  /**
   * A new record whose form first loads what it is made in or chosen from (its dossier, a due
   * date, its titles): as for a stored record, nothing can be saved until `load` succeeds, and a
   * refused load shows the refusal page instead of the form.
   */
  static forNewRecordAfterLoad(access = new RecordAccess()): EditFormState {
    return new EditFormState(false, access);
  }

  /**
   * A stored record: nothing can be saved until `load` succeeds. A page whose forms share one
   * record (a wizard's steps) hands them its own `access`.
   */
  static forStoredRecord(access = new RecordAccess()): EditFormState {
    return new EditFormState(false, access);
  }

  private constructor(isNew: boolean, access = new RecordAccess()) {
    this.access = access;
    this.hasLoaded = isNew;
    this.status = observable.box<PageStatusEnum>(
      isNew ? PageStatusEnum.success : PageStatusEnum.loading,
    );
    makeObservable(this, { hasLoaded: observable, canSave: computed });
  }

  /** A refused or missing record is never saved, whatever else loaded. */
  get canSave(): boolean {
    return (
      this.hasLoaded &&
      this.status.get() === PageStatusEnum.success &&
      !this.saving.on &&
      this.access.denial === null
    );
  }

  /**
   * Loads the record and hands it to `onLoaded`, which fills the fields. Only the latest load
   * counts: an older reply that arrives late is dropped. Gives whether the record arrived.
   */
  async load<R>(
    request: () => Promise<Either<string, R>>,
    onLoaded: (value: R) => void,
  ): Promise<boolean> {
    const token = ++this._loadToken;
    runInAction(() => this.status.set(PageStatusEnum.loading));
    let result: Either<string, R> | null = null;
    try {
      result = await this.access.load(request);
    } finally {
      if (token === this._loadToken) {
        runInAction(() => {
          if (result?.isRight()) {
            onLoaded(result.value);
            this.hasLoaded = true;
            this.status.set(PageStatusEnum.success);
          } else {
            this.status.set(PageStatusEnum.retry);
          }
        });
      }
    }
    return token === this._loadToken && result?.isRight() === true;
  }

  /**
   * A read the form shows beside its record (the summary of what it is made in, a catalogue to
   * choose from): a refusal of it shows the refusal page as the record's would.
   */
  readBeside<T>(request: () => Promise<T>): Promise<T> {
    return this.access.load(request);
  }

  /**
   * Sends the record once; null when saving was refused (not loaded, or a save still running)
   * and nothing was sent. The busy flag clears however the request ends.
   */
  async save<R>(request: () => Promise<Either<string, R>>): Promise<Either<string, R> | null> {
    if (!this.canSave) return null;
    return this.saving.hold(request);
  }
}
