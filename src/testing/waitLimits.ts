/**
 * How long a unit test waits for what the code under test brings (a render after a promise, an
 * answer of the stand-in, a state the hub pushes): the time a machine loaded at three times its
 * cores needs, never a second. Testing Library's waits and `vi.waitFor`/`vi.waitUntil` take it
 * by default (src/test-setup.ts); a wait that passes a shorter limit fails the limits check.
 */
export const UNIT_WAIT = 15_000;

/**
 * What ends a unit test or hook that hangs. A test is bounded by what each of its steps waits
 * for, never by a budget of its own, which a loaded machine overruns: the setup refuses a test
 * that passes a shorter one, however it is written.
 */
export const HANG_LIMIT = 600_000;
