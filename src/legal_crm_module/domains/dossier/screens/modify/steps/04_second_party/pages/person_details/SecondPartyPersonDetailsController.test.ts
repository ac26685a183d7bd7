/*
 * Checks how the details controller reads its record, using a fake client in place of the server.
 * One case follows a failed read through to a successful retry; the other passes an id that is not
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { SecondPartyPersonRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import { SecondPartyRoutePaths } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { secondPartyReply } from '@/legal_crm_module/domains/dossier/screens/modify/testing/secondPartyReply.ts';
import { SecondPartyPersonDetailsController } from './SecondPartyPersonDetailsController.ts';

setUpCrmTests();

describe('the details pages', () => {
  it('a failed read ends in the retry view, and the retry reads again', async () => {
    const fake = fakeWizardClient({
      'GET /second-lawsuits/73': { error: 'SecondLawsuitNotFound' },
    });
    const controller = new SecondPartyPersonDetailsController(
      'party',
      '73',
      false,
      new SecondPartyPersonRepository(fake.client),
    );
    await controller.fetchDetails();
    expect(controller.form.status.get()).toBe('retry');
    // The answer is swapped on the same fake, so the second fetchDetails shows that the controller
    // recovers without being rebuilt.
    fake.answers['GET /second-lawsuits/73'] = secondPartyReply({ firstName: 'a', lastName: 'b' });
    expect(await controller.fetchDetails()).toBe(true);
    expect(controller.details?.firstName).toBe('a');
  });

  it('an id from the route that is not a number asks for nothing', async () => {
    // No answers are needed, since the id must be refused before a request is made.
    const fake = fakeWizardClient();
    const controller = new SecondPartyPersonDetailsController(
      'lawyer',
      '1%2F..%2Fx',
      true,
      new SecondPartyPersonRepository(fake.client),
    );
    await controller.fetchDetails();
    // The empty call list is the point here: the retry status alone would also follow from a
    // request that failed.
    expect(fake.calls).toEqual([]);
    expect(controller.form.status.get()).toBe('retry');
    // The route depends on kind and flag alone, so it is right even though nothing was loaded.
    expect(controller.pageRoute).toBe(SecondPartyRoutePaths.lawyerDetailsFromDetails);
  });
});
