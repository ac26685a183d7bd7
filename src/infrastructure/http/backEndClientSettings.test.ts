// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

describe('the back end client settings', () => {
  it('fail a client made before the start installed them, rather than send without a firm', async () => {
    // Gives the import below a fresh module whose settings map is empty, whatever was installed
    // before; hence the import inside the test.
    vi.resetModules();
    const { HttpClientUtils } = await import('./HttpClientUtils.ts');
    expect(() => HttpClientUtils.httpClient()).toThrow(
      'the back end client settings are not installed',
    );
  });
});
