import { observable, runInAction } from 'mobx';

/**
 * Writes on their way: what a save button shows and what refuses a second tap. The repositories'
 * base holds one for its writes, a form's state one for its save from tap to answer. Its private
 * field makes it a kind of its own: the checker takes no boolean, nor an object shaped like it,
 * where one is asked for.
 */
export class SaveFlag {
  readonly #holds = observable.box(0);

  /** A write is on its way. */
  get on(): boolean {
    return this.#holds.get() > 0;
  }

  /** Runs `run` with the flag up; it comes down however `run` ends. */
  async hold<T>(run: () => Promise<T>): Promise<T> {
    runInAction(() => this.#holds.set(this.#holds.get() + 1));
    try {
      return await run();
    } finally {
      runInAction(() => this.#holds.set(this.#holds.get() - 1));
    }
  }

  /** `hold`, unless a write is already on its way: then nothing runs and the answer is null. */
  once<T>(run: () => Promise<T>): Promise<T | null> {
    return this.on ? Promise.resolve(null) : this.hold(run);
  }
}
