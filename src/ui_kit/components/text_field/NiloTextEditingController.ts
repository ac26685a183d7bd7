import { type IObservableValue, observable, runInAction } from 'mobx';
import { NiloListenable } from './NiloListenable.ts';
import { NiloTextEditingValue } from './NiloTextEditingValue.ts';
import { NiloTextSelection } from './NiloTextSelection.ts';

/**
 * Holds a field's text and selection. Typing and code go through `value`, and listeners hear
 * every change. The value is also observable, so MobX views that read it follow it.
 */
export class NiloTextEditingController extends NiloListenable {
  private readonly _box: IObservableValue<NiloTextEditingValue>;

  constructor(text = '') {
    super();
    this._box = observable.box(new NiloTextEditingValue({ text }), { deep: false });
  }

  get value(): NiloTextEditingValue {
    return this._box.get();
  }

  set value(newValue: NiloTextEditingValue) {
    this._setValue(newValue);
  }

  /**
   * True for a controller that holds its text to a rule of its own (the money controller counts
   * an amount's digits): a field then sets no character limit over it.
   */
  get keepsOwnLength(): boolean {
    return false;
  }

  get text(): string {
    return this.value.text;
  }

  /** Code that sets the text says nothing about the caret. */
  set text(text: string) {
    this.value = this.value.copyWith({ text, selection: NiloTextSelection.none });
  }

  get selection(): NiloTextSelection {
    return this.value.selection;
  }

  set selection(selection: NiloTextSelection) {
    this.value = this.value.copyWith({ selection });
  }

  /** Empties the text and puts the caret at 0. */
  clear(): void {
    this.value = new NiloTextEditingValue({ selection: NiloTextSelection.collapsed(0) });
  }

  /** Stores the value and tells the listeners, unless nothing changed. */
  protected _setValue(newValue: NiloTextEditingValue): void {
    if (newValue.equals(this._box.get())) return;
    runInAction(() => this._box.set(newValue));
    this._notifyListeners();
  }
}
