import { onTestFinished } from 'vitest';

/**
 * Resolves once the check holds, however long a busy machine takes to get there: the test's own
 * time limit ends a wait that never comes, and the polling stops with the test.
 */
export async function untilState(check: () => boolean | Promise<boolean>): Promise<void> {
  let ended = false;
  onTestFinished(() => {
    ended = true;
  });
  while (!(await check())) {
    if (ended) throw new Error('the test ended before the awaited state came');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
