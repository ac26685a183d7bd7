import { afterAll } from 'vitest';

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
