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
