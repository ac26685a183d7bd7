// @vitest-environment node
import { expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

const check = (query: string) => callApi(sandbox(), `/version/versions/check?${query}`);

// Parts compare as numbers from the left: 2.10.0 is newer than 2.4.0 because 10 > 4, though as
// text it would sort below and wrongly report an update.
it.each([
  ['an older android build', 'android', '1.9.3', true, true],
  ['a build between minimum and latest', 'android', '2.1', false, true],
  ['the latest build', 'android', '2.4.0', false, false],
  ['a newer build', 'android', '2.10.0', false, false],
])(
  'answers for %s, without a token',
  async (_case, platform, currentVersion, required, available) => {
    const response = await check(`platform=${platform}&currentVersion=${currentVersion}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      platform,
      currentVersion,
      isUpdateRequired: required,
      isUpdateAvailable: available,
    });
  },
);

// The version's form is tested before the platform is looked up: "v1" fails the pattern with 400,
// while "ios" comes with a well-formed 1.0.0, gets as far as the table and finds no row there.
it.each([
  ['no version', 'platform=web', 400],
  ['a malformed version', 'platform=web&currentVersion=v1', 400],
  ['an unknown platform', 'platform=ios&currentVersion=1.0.0', 404],
])('refuses %s', async (_case, query, status) => {
  expect((await check(query)).status).toBe(status);
});
