import { appEnvironmentKeys } from '../src/infrastructure/environment/appEnvironment.ts';

/**
 * Keeps the build's environment to the app's keys, after Vite has read it (Vite takes every
 * variable by prefix only). Vite reads the resolved environment when it first builds in
 * `import.meta.env`, after this hook.
 */
export function appEnvironmentOnly(): {
  name: string;
  configResolved(config: { env: Record<string, unknown> }): void;
} {
  return {
    name: 'nilo-app-environment',
    configResolved(config) {
      for (const key of Object.keys(config.env)) {
        if (key.startsWith('NILO_') && !isAppEnvironmentKey(key)) delete config.env[key];
      }
    },
  };
}

function isAppEnvironmentKey(key: string): boolean {
  return (appEnvironmentKeys as readonly string[]).includes(key);
}
