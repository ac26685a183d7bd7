// @vitest-environment node
import { describe, it } from 'vitest';
import { lawyerDetailsContract } from '@/contracts/lawyers.ts';
import { LawyerPaths as U } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { fits } = contractCalls(sandboxPerFile());

describe('the lawyer details fit what the app reads', () => {
  it.each([
    ['a lawyer with an office, a licence and law fields', '2'],
    ['a lawyer with none of them', '1'],
  ])('%s', async (_case, id) => {
    // The path comes from the app's own builder, so a changed route breaks this case as surely as
    // a changed reply; lawyer 1 exercises the side where the optional parts are absent.
    await fits(U.fetchLawyerDetails(id), lawyerDetailsContract);
  });
});
