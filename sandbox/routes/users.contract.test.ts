// @vitest-environment node
import { describe, it } from 'vitest';
import { userByMobileContract, userInfoContract } from '@/contracts/shared.ts';
import { UsersPaths } from '@/legal_crm_module/common/api/UsersPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the user replies fit what the app reads', () => {
  it("the signed-in user's profile", async () => {
    await fits('/users/profile-info', userInfoContract);
  });

  it('a person found by mobile number', async () => {
    // The lookup strips one leading zero from both the stored and the requested number before
    // comparing, so 09120000002 and 9120000002 find the same person and either form would do here.
    await fits(UsersPaths.checkUserExist('09120000002'), userByMobileContract);
  });
});
