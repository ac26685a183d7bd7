/*
 * Checks what happens when a court type is posted and the reply times out. The fake back end keeps
 * its rows in memory, and the repository lists them before and after the post; a row counts as the
 * stored one only if it is new and bears the title sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { DossierTypeRepository } from './DossierTypeRepository.ts';

setUpCrmTests();

const type = (id: number, title: string) => ({ id, title, category: 4, description: null });

describe('a court type added from the wizard whose answer was lost', () => {
  // Storage is cleared so that nothing kept there carries over between cases, and the failure
  // notice is silenced because a timeout is expected.
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // In the first case the list goes from id 6 to ids 6 and 9, so 9 is adopted. In the second, 9
  // was there beforehand and nothing was added, so the timeout stands.
  it.each([
    ['the type it stored is taken', [type(6, 'داوری')], [type(9, 'میانجی')], new Right(9)],
    ['one of that title listed before is not', [type(9, 'میانجی')], [], new Left('receiveTimeout')],
  ])('%s, and nothing is sent twice', async (_case, before, stored, end) => {
    const rows = [...before];
    const fake = fakeWizardClient({
      'GET /court-types/all': () => [...rows],
      'POST /court-types': () => {
        // The rows are stored before the error is returned, which imitates a request that
        // succeeded while its answer was lost.
        rows.push(...stored);
        return { error: 'receiveTimeout' };
      },
    });
    const result = await new DossierTypeRepository(fake.client).addPrivateProcedureField('میانجی');
    expect(result).toEqual(end);
    // The exact order matters: one list before the post, a single post, then one list to look for
    // the result.
    expect(fake.sent()).toEqual([
      'GET /court-types/all',
      'POST /court-types',
      'GET /court-types/all',
    ]);
  });
});
