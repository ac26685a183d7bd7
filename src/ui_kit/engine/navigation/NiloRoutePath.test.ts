import { describe, expect, it } from 'vitest';
import { NiloRoute } from './NiloRoute.ts';

describe('NiloRoute.location fills the full path', () => {
  it.each([
    ['no parameters', '/crm/clients-list', undefined, '/crm/clients-list'],
    [
      'a repeated placeholder takes the value at every occurrence',
      '/crm/:categoryId/list/:categoryId/add',
      { categoryId: '7' },
      '/crm/7/list/7/add',
    ],
    [
      'a placeholder without a parameter stays as written',
      '/crm/:dossierId/:followUpId/details',
      { dossierId: '3' },
      '/crm/3/:followUpId/details',
    ],
    [
      'extra parameters travel as the query',
      '/crm/:clientId/details',
      { clientId: '9', isEditMode: 'false', tab: '2' },
      '/crm/9/details?isEditMode=false&tab=2',
    ],
    [
      'a value cannot add path segments or query entries',
      '/crm/:id/details',
      { id: '1/../admin?x=1', q: 'a&b=c' },
      '/crm/1%2F..%2Fadmin%3Fx%3D1/details?q=a%26b%3Dc',
    ],
  ])('%s', (_case, path, parameters, expected) => {
    expect(new NiloRoute(path, '/x').location(parameters)).toBe(expected);
  });
});
