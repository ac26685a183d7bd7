// @vitest-environment node
import { expect, it } from 'vitest';
import { versionCheckContract } from '@/contracts/app.ts';
import { VERSION_CHECK_PLATFORM } from '@/infrastructure/authentication/api/VersionCheckRepository.ts';
import { expectFits } from '../contractTesting.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

it.each(['0.0.9', '0.1.0'])(
  'the answer for build %s fits what the splash reads',
  async (version) => {
    // No user is named for this call because the route is public: the app asks before sign-in.
    const response = await callApi(
      sandbox(),
      `/version/versions/check?platform=${VERSION_CHECK_PLATFORM}&currentVersion=${version}`,
    );
    // Checked before the body, since a refusal has a body too and would otherwise show up as a
    // puzzling contract mismatch.
    expect(response.status).toBe(200);
    expectFits(versionCheckContract, await response.json());
  },
);
