// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { placeNameContract } from '@/contracts/shared.ts';
import { expectFits } from '../contractTesting.ts';
import { clearFaults, setFault } from '../faults.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Checks the type-ahead reply against the place name contract, and that a fault set on its path
 * reaches the caller. The request and the fault share one path constant, so they cannot drift
 * apart.
 */
const sandbox = sandboxPerFile();
const names = v.array(placeNameContract);
const path = '/legal/kit-type-ahead';
const get = (query: string) => callApi(sandbox(), `${path}?query=${encodeURIComponent(query)}`);

describe('the kit type-ahead fits the names its field reads', () => {
  it('at most twenty names holding the query, in any letter case', async () => {
    const all = expectFits(names, await (await get('')).json());
    expect(all.length).toBeLessThanOrEqual(20);
    const [first] = all;
    // Three characters from inside the name, not its start, show that the match is by containing.
    const query = first.name.slice(1, 4).toUpperCase();
    const found = expectFits(names, await (await get(query)).json());
    expect(found.map((row) => row.id)).toContain(first.id);
  });

  it('answers the failure its fault switch sets, as the field must show', async () => {
    await setFault(sandbox().apiUrl, { path, status: 503 });
    // The fault is cleared even when the expectation fails, so it cannot leak into a later request
    // to this sandbox.
    try {
      expect((await get('a')).status).toBe(503);
    } finally {
      await clearFaults(sandbox().apiUrl);
    }
  });
});
