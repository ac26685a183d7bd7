// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { clearFaults, type Fault, setFault } from '../../../../sandbox/testing.ts';
import { sandboxPerFile } from '../../../../sandbox/vitestSandbox.ts';
import { firstCheckSentAhead, VersionCheckRepository } from './VersionCheckRepository.ts';

// The stand-in serves web builds from 0.1.0 up; 0.1.0 is also the latest.
const sandbox = sandboxPerFile();

// A fault is set on the sandbox's server, not in this process, so it would reach into the next
// test if it stayed.
afterEach(() => clearFaults(sandbox().apiUrl));

/**
 * Builds a repository that reports the given version to the sandbox. The client is passed in
 * because the default one asks the configured address.
 */
function repository(currentVersion: string) {
  const client = new NiloHttpClient(`${sandbox().apiUrl}/version`, {
    disableSessionInterceptor: true,
  });
  return new VersionCheckRepository(currentVersion, client);
}

describe('VersionCheckRepository', () => {
  it.each([
    ['0.0.9', { isUpdateRequired: true, isUpdateAvailable: true }],
    ['0.1.0', { isUpdateRequired: false, isUpdateAvailable: false }],
  ])('reports build %s as the service judges it', async (version, judged) => {
    const result = await repository(version).check();
    // For a Left the expression is false, which cannot match the object, so a failed request fails
    // the test.
    expect(result.isRight() && result.value).toMatchObject({ ...judged, minimumVersion: '0.1.0' });
  });

  // An error status keeps its number as the key, while a dropped request and a 200 with an
  // unreadable body both become 'other'.
  it.each<[string, Fault, string]>([
    ['an unanswered request', { path: '/version/*', drop: true }, 'other'],
    ['an error status', { path: '/version/*', status: 503 }, '503'],
    ['a body that is no answer', { path: '/version/*', status: 200, body: { ok: true } }, 'other'],
  ])('gives %s as its error key', async (_case, fault, key) => {
    await setFault(sandbox().apiUrl, fault);
    const result = await repository('0.1.0').check();
    expect(result.isLeft() && result.value).toBe(key);
  });

  it('answers the first check with the one sent ahead, and asks the service after it', async () => {
    // The two versions tell the answers apart: 0.0.9 needs an update, 0.1.0 does not. The first
    // check takes the waiting 0.0.9 answer and empties the slot, so the second one asks with
    // 0.1.0.
    const checks = firstCheckSentAhead(repository('0.1.0'));
    VersionCheckRepository.sendAhead(repository('0.0.9'));
    // A second start-up call would not send another.
    VersionCheckRepository.sendAhead(repository('0.1.0'));
    const first = await checks.check();
    const next = await checks.check();
    expect(first.isRight() && first.value.isUpdateRequired).toBe(true);
    expect(next.isRight() && next.value.isUpdateRequired).toBe(false);
  });
});
