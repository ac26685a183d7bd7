/** A filter's value: one text, a list of texts, or none (the entry is then sent without a value). */
type FilterValue = string | readonly string[] | null;

/** One filter of a list query. */
export class FilterModel {
  constructor(
    readonly key: string,
    readonly value: FilterValue = null,
  ) {}
}
