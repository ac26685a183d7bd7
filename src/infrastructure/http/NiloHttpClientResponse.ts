/**
 * A successful reply: the decoded body (a JSON value, a text, "" for an empty body, null for a
 * 204 through `getOrNull`, the bytes of a download) and the HTTP status code. `rowsApart`: the
 * reply of a list load, whose rows are read one by one (`NiloCancelToken.readsRowsApart`).
 */
export class NiloHttpClientResponse<T = unknown> {
  constructor(
    readonly data: T,
    readonly statusCode: number,
    readonly rowsApart = false,
  ) {}
}
