/*
 * Checks the shared support paths: the base address without its trailing slash, the help path, and
 * the refusal of ids that are not of their form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { productKey, SupportPaths } from './SupportPaths.ts';

beforeAll(() => initializeSupportForTests({ baseUrl: 'https://support.example/' }));

describe('the support paths several domains read', () => {
  it('builds each path from its arguments', () => {
    expect(SupportPaths.fullBaseUrl).toBe('https://support.example/api/v1');
    expect(SupportPaths.getHelps('dossierList')).toBe('/helps/legal-crm/help-page/dossierList');
  });

  // Covers the product check by itself, then the subject check inside a whole path.
  it.each([() => productKey('..'), () => SupportPaths.getHelps('')])(
    'refuses an id that could aim elsewhere (%#)',
    (build) => {
      expect(build).toThrow(InvalidPathIdError);
    },
  );
});
