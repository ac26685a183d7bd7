import { makeObservable, observable, runInAction } from 'mobx';

/** The open flag of a `NiloExpandable`, for owners that open and close it themselves. */
export class NiloExpandableController {
  private _expanded: boolean;

  constructor(initialValue = false) {
    this._expanded = initialValue;
    makeObservable<NiloExpandableController, '_expanded'>(this, { _expanded: observable });
  }

  get expanded(): boolean {
    return this._expanded;
  }

  set expanded(value: boolean) {
    runInAction(() => (this._expanded = value));
  }

  toggle(): void {
    this.expanded = !this._expanded;
  }
}
