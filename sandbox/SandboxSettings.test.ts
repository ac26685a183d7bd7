/*
 * Pins how ports are derived for parallel instances and how settings are read from an environment
 * object passed in, so the shell's own variables play no part.
 */
import { describe, expect, it } from 'vitest';
import { instancePorts, readSandboxPorts, readSandboxSettings } from './SandboxSettings.ts';

describe('stand-in ports', () => {
  it('gives every instance its own ports, a stride apart', () => {
    // The second base is out of order with gaps: it spans 5000 to 5010, so its stride is 11.
    const cases = [
      { appPort: 4400, identityPort: 4401, apiPort: 4402, supportPort: 4403 },
      { appPort: 5000, identityPort: 5010, apiPort: 5005, supportPort: 5002 },
    ];
    for (const base of cases) {
      expect(instancePorts(base, 0)).toEqual(base);
      const used = Array.from({ length: 8 }, (_, index) =>
        Object.values(instancePorts(base, index)),
      );
      // Eight instances of four ports each give 32 distinct numbers only if none collide.
      expect(new Set(used.flat()).size, JSON.stringify(base)).toBe(32);
    }
    // 4400 to 4403 gives a stride of 4, so instance 2 is shifted by 8.
    expect(instancePorts(cases[0], 2)).toEqual({
      appPort: 4408,
      identityPort: 4409,
      apiPort: 4410,
      supportPort: 4411,
    });
  });

  it('refuses instances on ephemeral ports', () => {
    expect(() =>
      instancePorts({ appPort: 4400, identityPort: 0, apiPort: 0, supportPort: 0 }, 1),
    ).toThrow();
  });

  it('reads the configured ports, and the app origin from the app port', () => {
    const env = { NILO_SANDBOX_APP_PORT: '5100', NILO_SANDBOX_API_PORT: '5102' };
    // The support port follows the API port unless set.
    expect(readSandboxPorts(env)).toEqual({
      appPort: 5100,
      identityPort: 4401,
      apiPort: 5102,
      supportPort: 5103,
    });
    expect(readSandboxPorts({ ...env, NILO_SANDBOX_SUPPORT_PORT: '5199' }).supportPort).toBe(5199);
    expect(readSandboxSettings(env).appOrigins).toEqual([
      'http://127.0.0.1:5100',
      'http://localhost:5100',
    ]);
    // The error must name the variable at fault; toThrow matches the string as a substring.
    expect(() => readSandboxPorts({ NILO_SANDBOX_APP_PORT: 'x' })).toThrow('NILO_SANDBOX_APP_PORT');
  });
});
