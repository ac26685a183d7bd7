/*
 * Tests the fetching logic without React: a controller is built over a plain text variable, and
 * fake timers step through the 700 ms pause, the 1 ms limit for quick answers and the growth time.
 * Fetches return values, throw, or hand out promises that the test settles itself, which fixes the
 * order in which answers land. Results are read from the log of fetched texts and from the
 * controller's view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionsController, type SuggestionsFetch } from './SuggestionsController.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function make(fetch: SuggestionsFetch<string>) {
  let text = '';
  const calls: string[] = [];
  const controller = new SuggestionsController<string>({
    fetch: () => (t) => {
      // Logged before the fetch runs, so a call that throws is counted as well.
      calls.push(t);
      return fetch(t);
    },
    text: () => text,
    debounceMs: 700,
    animationMs: 1000,
  });
  const type = (next: string) => {
    // The text must change first: onTextChange reads it back and ignores a call that finds it the
    // same.
    text = next;
    controller.onTextChange();
  };
  return { controller, calls, type };
}

describe('SuggestionsController', () => {
  it('fetches at once when opened, even for an empty text, then only after a pause', async () => {
    const { controller, calls, type } = make((t) => [t]);
    void controller.getSuggestions();
    // An async method runs synchronously up to its first await, so the fetch has been made
    // although no time has passed.
    expect(calls).toEqual(['']);
    type('د');
    type('دا');
    // Both letters came at the same moment and the second restarted the timer, so one fetch is due
    // at 700 ms, with the later text.
    await vi.advanceTimersByTimeAsync(699);
    expect(calls).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['', 'دا']);
    await vi.advanceTimersByTimeAsync(5);
    expect(controller.view.suggestions).toEqual(['دا']);
  });

  it('shows an answer within a millisecond without loading view or growth', async () => {
    const { controller } = make(() => Promise.resolve(['a']));
    const loading: boolean[] = [];
    const done = controller.getSuggestions();
    loading.push(controller.view.loading);
    // The settled promise clears the loading flag in a microtask, before the 1 ms timer fires, so
    // the answer does not count as slow.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(loading).toEqual([false]);
    expect(controller.view).toMatchObject({ suggestions: ['a'], loading: false, growFrom: 1 });
  });

  it('shows the loading view for a slow answer, then grows the rows from a quarter', async () => {
    const answer = deferred<string[]>();
    const { controller } = make(() => answer.promise);
    void controller.getSuggestions();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.view.loading).toBe(true);
    answer.resolve(['a', 'b']);
    // Zero milliseconds still let the promise callbacks run. The view is set before the growth
    // wait of 750 ms (1000 * 0.75), which is left pending here.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.view).toMatchObject({
      loading: false,
      suggestions: ['a', 'b'],
      growFrom: 0.25,
    });
  });

  it.each([
    ['an empty list', () => Promise.resolve([]), [], undefined],
    ['a failure', () => Promise.reject(new Error('offline')), undefined, 'error'],
  ])('a slow fetch ending in %s does not grow', async (_case, answer, suggestions, error) => {
    // Answers at 5 ms, past the 1 ms limit, so the loading view was on; growFrom must be 1 even
    // so, as there are no rows to grow.
    const { controller } = make(() => wait(5).then(answer));
    void controller.getSuggestions();
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.view.growFrom).toBe(1);
    expect(controller.view.suggestions).toEqual(suggestions);
    expect(controller.view.error !== undefined).toBe(error === 'error');
  });

  it('keeps a failure thrown at once as the error', async () => {
    const { controller } = make(() => {
      throw new Error('bad');
    });
    const done = controller.getSuggestions();
    // An error thrown at once is caught and also passes through the 1 ms wait before it is shown;
    // the returned promise resolves all the same.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(controller.view.error).toBeInstanceOf(Error);
    expect(controller.view.suggestions).toBeUndefined();
  });

  it.each([
    ['the opening fetch', false, ['', 'abc']],
    ['a fetch after a pause', true, ['', 'a', 'abc']],
  ])(
    'costs one more fetch, with the latest text, for a burst during %s',
    async (_case, quickOpening, expected) => {
      const answers: ReturnType<typeof deferred<string[]>>[] = [];
      const { controller, calls, type } = make((t) => {
        // Answers the opening fetch at once and leaves it out of answers, so answers[0] belongs to
        // "a" in this case and to the empty text in the other.
        if (quickOpening && t === '') return [];
        const answer = deferred<string[]>();
        answers.push(answer);
        return answer.promise;
      });
      void controller.getSuggestions();
      for (const text of ['a', 'ab', 'abc']) {
        type(text);
        // Each pause runs out while a fetch is still open, so it only sets the queued flag; three
        // of them leave one fetch to make. With a quick opening, "a" is that open fetch and the
        // later two are queued.
        await vi.advanceTimersByTimeAsync(700);
      }
      answers[0].resolve(['x']);
      // Covers the 750 ms of growth after which the queued fetch starts; it reads the text then,
      // hence "abc" and never "ab".
      await vi.advanceTimersByTimeAsync(2000);
      expect(calls).toEqual(expected);
    },
  );

  it('ignores a change that leaves the text as it was', async () => {
    const { controller, calls, type } = make(() => []);
    void controller.getSuggestions();
    type('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['']);
  });

  it('drops answers after disposal', async () => {
    const answer = deferred<string[]>();
    const { controller } = make(() => answer.promise);
    void controller.getSuggestions();
    // Disposed before the 1 ms wait ends, so neither the loading view nor the late answer reaches
    // the view.
    controller.dispose();
    answer.resolve(['late']);
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.view.suggestions).toBeUndefined();
  });
  it('never lets an older answer replace a newer one when a change comes while another fetch runs', async () => {
    // Keeps a list for each text, so a text fetched twice would not lose its first promise.
    const answers = new Map<string, ReturnType<typeof deferred<string[]>>[]>();
    const { controller, calls, type } = make((t) => {
      const answer = deferred<string[]>();
      answers.set(t, [...(answers.get(t) ?? []), answer]);
      return answer.promise;
    });
    void controller.getSuggestions();
    type('x');
    await vi.advanceTimersByTimeAsync(699);
    answers.get('')?.[0]?.resolve(['']);
    // The first answer grows for 750 ms; meanwhile "x" is fetched and "xy" typed.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['', 'x']);
    type('xy');
    // Now at 1450 ms. The pause for "xy" ended at 1400 while "x" was still open, so it was queued.
    // The first fetch finished growing at 1449 and had to leave the queue alone.
    await vi.advanceTimersByTimeAsync(750);
    // Finds nothing to resolve yet. Had "xy" been fetched at 1449, it would be answered here
    // before "x", and the older answer would land last.
    for (const answer of answers.get('xy') ?? []) answer.resolve(['xy']);
    answers.get('x')?.[0]?.resolve(['x']);
    // "x" is shown and grows for 750 ms, then its own fetch takes the queue and asks for "xy",
    // which the next loop answers.
    await vi.advanceTimersByTimeAsync(2000);
    for (const answer of answers.get('xy') ?? []) answer.resolve(['xy']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.view.suggestions).toEqual(['xy']);
    expect(calls).toEqual(['', 'x', 'xy']);
  });
});

/**
 * Uses the faked setTimeout, so it ends only as the test moves the clock.
 */
function wait(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
