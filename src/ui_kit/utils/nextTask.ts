/**
 * Resolves in a task of its own: what follows is not added to the caller's task. A message, not
 * a timer: a hidden tab holds its timers up to a second, and a test's fake clock would hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, in order, without waiting for what a step starts: each
 * import a step sets off compiles the files already fetched within that task, and several of
 * them in one made a long one. A step that throws or rejects goes to `report`; the next runs.
 */
export async function eachInOwnTask(
  steps: readonly (() => unknown)[],
  report: (error: unknown) => void,
): Promise<void> {
  for (const step of steps) {
    await nextTask();
    try {
      Promise.resolve(step()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
