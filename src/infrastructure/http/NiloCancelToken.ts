/**
 * Cancels a request in flight. A controller cancels the token of its previous fetch before it
 * starts the next one; the cancelled call ends with the error key "cancel".
 */
export class NiloCancelToken {
  private readonly _controller = new AbortController();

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
