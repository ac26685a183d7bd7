/**
 * Cancels a request in flight. A controller cancels the token of its previous fetch before it
 * starts the next one; the cancelled call ends with the error key "cancel".
 */
export class NiloCancelToken {
  private readonly _controller = new AbortController();

  /**
   * @param readsRowsApart set by the list loader alone: the reply of a request sent with it is
   * a list whose rows are read apart, so one that does not read leaves the others.
   */
  constructor(readonly readsRowsApart = false) {}

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  cancel(): void {
    this._controller.abort();
  }
}
