/*
 * Runs eachInOwnTask on real message channels and reads the order of events from a log, then
 * checks that failing steps are reported without stopping the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { eachInOwnTask } from './nextTask.ts';

/** Notes `what` in a task after the current one, as a message posted now arrives. */
const inLaterTask = (log: string[], what: string) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    log.push(what);
  };
  channel.port2.postMessage(null);
};

describe('eachInOwnTask', () => {
  it('runs the steps in order, none in the caller’s task nor in the task of the one before', async () => {
    const log: string[] = [];
    const done = eachInOwnTask(
      [
        () => {
          log.push('first');
          // This message is posted before the loop posts the one that starts the next step, so it
          // arrives first. Were both steps run in one task, the log would read first, second,
          // after first.
          inLaterTask(log, 'after first');
        },
        () => log.push('second'),
      ],
      () => {},
    );
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['first', 'after first', 'second']);
  });

  it('reports a step that throws or rejects, and still runs the next', async () => {
    const report = vi.fn();
    const ran = vi.fn();
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    await eachInOwnTask(
      [
        () => {
          throw thrown;
        },
        () => Promise.reject(rejected),
        ran,
      ],
      report,
    );
    // The runner does not await what a step returns, so its own promise is no promise that a
    // rejection has reached the report yet.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(report.mock.calls.map(([error]) => error)).toEqual([thrown, rejected]);
    expect(ran).toHaveBeenCalledOnce();
  });
});
