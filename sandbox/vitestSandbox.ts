import { afterAll, beforeAll } from 'vitest';
import type { Sandbox, SandboxOptions } from './server.ts';
import { startTestSandbox } from './testing.ts';

/** Starts a sandbox of its own before the file's tests and closes it after them. */
export function sandboxPerFile(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox(options);
  });
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
}
