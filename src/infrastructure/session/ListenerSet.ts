/** Listeners of one kind of event; a listener that throws does not keep the others from hearing. */
export class ListenerSet<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  /** Adds a listener; the answer removes it again. */
  add(listener: (value: T) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  get size(): number {
    return this._listeners.size;
  }
}
