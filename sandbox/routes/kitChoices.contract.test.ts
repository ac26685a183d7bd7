// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { idTitleContract } from '@/contracts/shared.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Checks the kit-choices replies against the id and title contract, so a changed reply shape fails
 * here and not in the choice controls.
 */
const sandbox = sandboxPerFile();
const choices = v.object({ elements: v.array(idTitleContract) });
const get = (search: string) =>
  callApi(sandbox(), `/legal/kit-choices?search=${encodeURIComponent(search)}`);

describe('the kit choices fit the options the choice controls read', () => {
  it('all of them, and those a search holds', async () => {
    const all = expectFits(choices, await (await get('')).json()).elements;
    // A search that filtered nothing would still fit the contract, so the counts must show it
    // narrowed the list without emptying it.
    const found = expectFits(choices, await (await get('دادگاه')).json()).elements;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every((choice) => choice.title.includes('دادگاه'))).toBe(true);
  });

  it('refuses a search longer than a field takes', async () => {
    // One character over the route's limit of 100.
    expect((await get('د'.repeat(101))).status).toBe(400);
  });
});
