import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the calling test file in a time zone (Node reads TZ again when it changes); each test file
 * runs in its own process, and the zone is put back afterwards all the same.
 */
export function runInTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** Runs the tests of the calling `describe` block in a time zone and puts the previous one back. */
export function runBlockInTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
