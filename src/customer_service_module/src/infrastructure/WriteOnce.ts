/** A value assigned exactly once: a second assignment, or a read before the first, fails. */
export class WriteOnce<T> {
  private _value: { set: true; value: T } | { set: false } = { set: false };

  constructor(readonly name: string) {}

  get value(): T {
    if (!this._value.set) throw new Error(`${this.name} has not been set`);
    return this._value.value;
  }

  set value(value: T) {
    if (this._value.set) throw new Error(`${this.name} has already been set`);
    this._value = { set: true, value };
  }

  get isSet(): boolean {
    return this._value.set;
  }
}
