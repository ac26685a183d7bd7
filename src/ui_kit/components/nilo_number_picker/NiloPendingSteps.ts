import { createContext, useContext, useEffect } from 'react';

/**
 * The wheels of one form: a key step is reported a moment after the last key, so a form that
 * reads its values at once (a Choose button) first has them report what is still pending.
 */
export class NiloPendingSteps {
  private readonly _flushes = new Set<() => void>();

  /** Adds a wheel's flush; the returned function takes it away. */
  register(flush: () => void): () => void {
    this._flushes.add(flush);
    return () => {
      this._flushes.delete(flush);
    };
  }

  /** Every wheel reports the step it still holds back. */
  flushAll(): void {
    for (const flush of [...this._flushes]) flush();
  }
}

export const NiloPendingStepsContext = createContext<NiloPendingSteps | null>(null);

/** Registers a wheel's flush with the form around it, if there is one. */
export function usePendingStepsFlush(flush: () => void): void {
  const steps = useContext(NiloPendingStepsContext);
  useEffect(() => steps?.register(flush), [steps, flush]);
}
