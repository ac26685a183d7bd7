// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { appEnvironmentKeys } from '../src/infrastructure/environment/appEnvironment.ts';

// What a build on a CI machine or a deployment's shell sees next to the app's own keys.
const others = {
  NILO_ROUTE_DEBTS_WRITE: '1',
  NILO_SANDBOX_API_PORT: '5102',
  NILO_DEPLOY_TOKEN: 'not-for-visitors',
  NILO_BASE_URL_OVERRIDE: 'x',
};

describe('the build-time environment', () => {
  // Names the test has put into process.env, so that afterEach can take them out again.
  const set: string[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands over the names, so the next clean-up starts from
    // nothing.
    for (const key of set.splice(0)) delete process.env[key];
  });

  it('builds in the app’s keys and none of the other NILO_ settings', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nilo-env-'));
    try {
      // These two settings come from a file and the others from process.env, so both of Vite's
      // sources are checked, each with a key to keep and a key to drop.
      writeFileSync(join(dir, '.env.production'), 'NILO_AUTH_SCOPES=openid\nNILO_LOCAL_SECRET=s\n');
      for (const [key, value] of Object.entries({
        ...others,
        NILO_BASE_URL: 'https://api.example',
      })) {
        process.env[key] = value;
        set.push(key);
      }
      // Production mode is what makes Vite read .env.production, and envDir points it at the
      // temporary folder instead of the project's own .env files.
      const config = await resolveConfig(
        { configFile: join(import.meta.dirname, '../vite.config.ts'), envDir: dir },
        'build',
        'production',
      );
      // Vite adds entries of its own, such as MODE, so only the prefixed names are compared.
      const built = Object.keys(config.env).filter((key) => key.startsWith('NILO_'));
      expect(built.sort()).toEqual(['NILO_AUTH_SCOPES', 'NILO_BASE_URL']);
      for (const key of built) expect(appEnvironmentKeys).toContain(key);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
