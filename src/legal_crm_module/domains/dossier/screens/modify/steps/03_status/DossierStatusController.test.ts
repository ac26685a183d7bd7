/*
 * Checks how the status step's controller loads, preselects and saves, over a fake client. step()
 * only builds the controller; each test then starts it or awaits the fetch itself. The replies are
 * plain objects keyed by request, so a test changes one outcome by passing another reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { DossierStatusStepRepository } from '@/legal_crm_module/domains/dossier/api/DossierStatusStepRepository.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { DossierStatusController } from './DossierStatusController.ts';

setUpCrmTests();

/**
 * Status 2 stands under both phases on purpose: the preselection has to settle on one of the two
 * entries. The second phase also has no title.
 */
const phases = [
  {
    phaseTitle: 'بدوی',
    statuses: [
      { id: 1, title: 'در انتظار' },
      { id: 2, title: 'رسیدگی' },
    ],
  },
  { phaseTitle: null, statuses: [{ id: 2, title: 'رسیدگی' }] },
];

function step(answers: Record<string, unknown> = {}) {
  const fake = fakeWizardClient({
    'GET /phases/12/all-with-statuses': phases,
    'GET /dossiers/12/status': { statusId: 2 },
    'PATCH /dossiers/12/status': '',
    ...answers,
  });
  const controller = new DossierStatusController({
    dossierId: 12,
    links: { back: vi.fn() },
    repository: new DossierStatusStepRepository(fake.client),
  });
  return { controller, fake };
}

describe('the status step', () => {
  it('loads as soon as it starts, also in add mode, and preselects the earlier phase’s status', async () => {
    const { controller, fake } = step();
    // start() gives the test no load to await, so the next line polls until the preselection has
    // happened.
    controller.start();
    await vi.waitFor(() => expect(controller.selectedStatus).not.toBeNull());
    // toBe compares the object itself, so the equal entry under the second phase would not pass.
    expect(controller.selectedStatus).toBe(controller.dossierPhases[0]?.statuses[1]);
    expect(fake.sent('GET')).toEqual([
      'GET /phases/12/all-with-statuses',
      'GET /dossiers/12/status',
    ]);
  });

  it.each([
    ['no status yet (the empty text)', ''],
    ['a status of no listed phase', { statusId: 9 }],
  ])('%s selects nothing', async (_case, reply) => {
    // The empty text reads as no status, and 9 is in neither phase; both end with nothing
    // selected.
    const { controller } = step({ 'GET /dossiers/12/status': reply });
    await controller.fetchDossierStatuses();
    expect(controller.selectedStatus).toBeNull();
  });

  it('saving without a status sends nothing; a failed save keeps the choice and the phases', async () => {
    const { controller, fake } = step({ 'PATCH /dossiers/12/status': { error: 'other' } });
    await controller.fetchDossierStatuses();
    const chosen = controller.selectedStatus;
    // The status is already chosen by the load, so this tap clears it and the submit finds none.
    // The next tap chooses the same object again.
    controller.onStatusItemTap(chosen as never);
    expect(await controller.onSubmitButtonTap(vi.fn())).toBe('noStatus');
    expect(fake.sent('PATCH')).toEqual([]);
    controller.onStatusItemTap(chosen as never);
    const onNext = vi.fn();
    expect(await controller.onSubmitButtonTap(onNext)).toBe('failed');
    expect(fake.bodyOf('PATCH /dossiers/12/status')).toEqual({ statusId: 2 });
    expect(controller.selectedStatus).toBe(chosen);
    expect(controller.form.status.get()).toBe('success');
    expect(onNext).not.toHaveBeenCalled();
  });
});
