/** A value assigned exactly once: a second assignment, or a read before the first, fails. */
class WriteOnce<T> {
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

/** An object whose every named field is write-once (see `WriteOnce`). */
export function writeOnceSettings<T extends object>(names: readonly (keyof T & string)[]): T {
  const settings = {} as T;
  for (const name of names) {
    const field = new WriteOnce<T[typeof name]>(name);
    Object.defineProperty(settings, name, {
      get: () => field.value,
      set: (value: T[typeof name]) => {
        field.value = value;
      },
      enumerable: true,
    });
  }
  return settings;
}
