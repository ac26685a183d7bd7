// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { tenantActivationContract, tenantContract } from '@/contracts/app.ts';
import { BusinessesRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/BusinessesRepositoryUrl.ts';
import { tenantViewModelFrom } from '@/legal_crm_module/src/infrastructure/controllers/TenantViewModel.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the firm replies the app controller reads fit what it reads', () => {
  it("the caller's firms, each with the caller's roles", async () => {
    const firms = await fits('/businesses/available-tenants', v.array(tenantContract));
    expect(firms.map(tenantViewModelFrom)).toContainEqual(
      expect.objectContaining({
        id: 'firm-adalat',
        roles: expect.arrayContaining([expect.any(String)]),
      }),
    );
  });

  it('whether a firm may be entered', async () => {
    await fits(
      BusinessesRepositoryUrl.fetchCurrentTenantsActivation('firm-adalat'),
      tenantActivationContract,
    );
  });
});
