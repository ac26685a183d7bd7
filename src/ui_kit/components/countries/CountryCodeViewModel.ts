import { makeObservable, observable, runInAction } from 'mobx';

/** One country of the phone field: dial code, ISO code, example number, and its name once loaded. */
export class CountryCodeViewModel {
  /** The name in the app language; absent until the names have been loaded. */
  name: string | undefined = undefined;

  constructor(
    /** ISO 3166-1 alpha-2 code in upper case; also names the flag and the name. */
    readonly prefix: string,
    /** International dial code (ITU-T E.164). */
    readonly code: number,
    private _example: string | null,
    /** For dial code 1: the area codes of this country's numbers. */
    readonly areaCodes?: readonly number[],
    /** The pattern a national number must match. */
    readonly regex?: string,
  ) {
    makeObservable(this, { name: observable });
  }

  /** A typical national number without the trunk prefix; undefined when the table has none. */
  get example(): string | undefined {
    return this._example ?? undefined;
  }

  /** Examples are only read by the text form, so this one needs no observer. */
  setExample(example: string | null): void {
    this._example = example;
  }

  setName(name: string | undefined): void {
    runInAction(() => {
      this.name = name;
    });
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined || value === null ? 'null' : value);
    return `CountryCodeViewModel{code: ${this.code}, name: ${text(this.name)}, prefix: ${this.prefix}, example: ${text(this.example)},  regex: ${text(this.regex)}}`;
  }
}
