import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';

/**
 * Only a private procedure may be removed by the firm. The catalogue does not tell a built-in
 * one from the firm's own: the back end refuses a built-in one, and its refusal is shown.
 */
export const isRemovableCourtType = (category: number): boolean => category === 4;

/**
 * The add dialog of a court type of the firm's own, under the private-procedure group: its name
 * field and one add at a time. The group folds while the type is sent and opens again with it.
 */
export class CourtTypeAdding {
  readonly titleController = new NiloTextEditingController();
  isRegisterButtonDisabled = true;
  isAdding = false;

  constructor(
    private readonly _options: {
      group: NiloExpandableController;
      send: (title: string) => Promise<Either<string, number>>;
      /** The new type's id and its trimmed name, to list it. */
      onAdded: (id: number, title: string) => void;
    },
  ) {
    makeObservable(this, { isRegisterButtonDisabled: observable, isAdding: observable });
  }

  onTitleChanged(text: string): void {
    // A name of blanks only would make a type with no name.
    runInAction(() => (this.isRegisterButtonDisabled = text.trim() === ''));
  }

  /** The dialog's submit; true once the type was added and the dialog may close. */
  async add(title: string = this.titleController.text): Promise<boolean> {
    const trimmed = title.trim();
    if (trimmed === '' || this.isAdding) return false;
    const { group } = this._options;
    runInAction(() => (this.isAdding = true));
    group.expanded = false;
    const result = await this._options.send(trimmed);
    runInAction(() => (this.isAdding = false));
    if (result.isLeft()) return false;
    runInAction(() => this._options.onAdded(result.value, trimmed));
    group.expanded = true;
    this.titleController.text = '';
    this.onTitleChanged('');
    return true;
  }
}
