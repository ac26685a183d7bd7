/*
 * Tests the list controller against a fake client: which page each action asks for, how a failed
 * list is reported, and how a withdrawal marks its row as busy and then as withdrawn. The helpers
 * build replies and a controller for dossier 12, which is why that number appears in the request
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { SecondPartyRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyRepository.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { secondPartyReply } from '@/legal_crm_module/domains/dossier/screens/modify/testing/secondPartyReply.ts';
import { SecondPartyPersonListController } from './SecondPartyPersonListController.ts';

setUpCrmTests();

const person = (id: number, isActive = true) =>
  secondPartyReply({ id, firstName: `نام${id}`, lastName: 'x', isActive });
/**
 * The second person of a page is made inactive: page(1, 10) gives ids 1 to 10 with id 2 withdrawn.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => person(from + i, i !== 1));

function list(kind: 'party' | 'lawyer', answers: Record<string, unknown>) {
  const fake = fakeWizardClient(answers);
  const controller = new SecondPartyPersonListController(
    kind,
    '12',
    new SecondPartyRepository(fake.client),
  );
  return { controller, fake };
}

describe('the full lists', () => {
  it('load-more asks the next page; refresh and search start again at offset 0', async () => {
    const { controller, fake } = list('party', { 'GET /second-lawsuits/12/all': page(1, 10) });
    await controller.fetch();
    // The false asks for more instead of starting over. The expected offset is then 1, not 10, so
    // the offset counts pages rather than people.
    await controller.fetch(false);
    await controller.fetch();
    await controller.searchText('سارا');
    await controller.searchText('');
    expect(fake.calls.map((c) => c.query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0', search: 'سارا' },
      { limit: '10', offset: '0' },
    ]);
    // Withdrawn parties keep their own state.
    expect(controller.listHandler.items[1]?.isActive).toBe(false);
  });

  it('a failed list is an error the grid shows with its retry', async () => {
    const { controller } = list('party', { 'GET /second-lawsuits/12/all': { error: 'other' } });
    await controller.fetch();
    expect(controller.listHandler.hasError).toBe(true);
  });

  it('while one lawyer’s withdrawal runs only that lawyer waits; success shows it withdrawn', async () => {
    // Replaced by the promise's own resolve once the fake gets the PATCH, which lets the test hold
    // the request open.
    let release: (value: unknown) => void = () => {};
    const { controller } = list('lawyer', {
      'GET /second-lawsuit-lawyers/12/all': [person(31), person(32)],
      'PATCH /second-lawsuit-lawyers/31/discontinuance': () =>
        new Promise((resolve) => (release = resolve)),
    });
    await controller.fetch();
    // Not awaited yet, so that the busy state can be checked while the request is still pending.
    const sent = controller.withdraw(31);
    expect(controller.busyIds).toEqual([31]);
    // The request must have reached the fake by now; otherwise release would still be the empty
    // function and the next await would never finish.
    release('');
    expect(await sent).toBe(true);
    expect(controller.busyIds).toEqual([]);
    // Only the row of lawyer 31 changes, and without a second read of the list.
    expect(controller.listHandler.items.map((i) => i.isActive)).toEqual([false, true]);
  });
});
