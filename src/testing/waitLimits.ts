/**
 * How long a unit test waits for what the code under test brings (a render after a promise, an
 * answer of the stand-in, a state the hub pushes): the time a machine loaded at three times its
 * cores needs, never a second. Testing Library's waits and `vi.waitFor`/`vi.waitUntil` take it
 * by default (src/test-setup.ts); a wait that passes a shorter limit fails the limits check.
 */
export const UNIT_WAIT = 15_000;
