/** One sort entry of a list query; its text goes to the back end as it stands. */
export class SortModel {
  constructor(readonly expression: string) {}
}
