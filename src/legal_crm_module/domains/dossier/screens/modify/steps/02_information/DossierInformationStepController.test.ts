/*
 * Exercises the information step's controller against a fake client whose answers are keyed by
 * method and path. Each test calls step(), which builds the controller, runs its load and returns
 * it with the fake and the back link. The tests then change fields or answers, save or reload, and
 * look at the controller's state and at the requests the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { DossierInformationRepository } from '@/legal_crm_module/domains/dossier/api/DossierInformationRepository.ts';
import { DossierRowEnum } from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { DossierInformationStepController } from './DossierInformationStepController.ts';

setUpCrmTests();

/**
 * The padded subject and the blank judgement number are there for the trimming on save, and
 * phaseId 2 has to match an entry of the phases answer to be preselected.
 */
const stored = {
  subject: ' مطالبه وجه ',
  dossierNumber: null,
  creationDate: '2024-05-01T20:30:00.000Z',
  judgementNumber: '  ',
  appealNumber: null,
  trackingCode: '123',
  referenceInfo: { dossierRow: 7, archiveNumber: null, phaseId: 2 },
};

/**
 * The answers passed in are spread last, so a test replaces one reply by repeating its key and
 * keeps the other defaults.
 */
async function step(answers: Record<string, unknown> = {}, isEditMod = false) {
  const fake = fakeWizardClient({
    'GET /phases/12/all': [
      { id: 1, title: 'بدوی' },
      { id: 2, title: 'تجدیدنظر' },
    ],
    'GET /dossiers/12/info': stored,
    'PATCH /dossiers/12/info': '',
    ...answers,
  });
  const links = { back: vi.fn() };
  const controller = new DossierInformationStepController({
    dossierId: 12,
    isEditMod,
    links,
    repository: new DossierInformationRepository(fake.client),
  });
  // No form is rendered here, so the key gets a state that accepts everything; the save asks it to
  // validate before anything else.
  controller.formKey.currentState = { validate: () => true };
  await controller.fetchDossierInformation();
  return { controller, fake, links };
}

describe('the information form', () => {
  it('fills the form; a row of 7 reads as row one, the stored phase is chosen', async () => {
    const { controller } = await step();
    expect(controller.subjectController.text).toBe(' مطالبه وجه ');
    expect(controller.dossierRow).toBe(DossierRowEnum.fromId(1));
    expect(controller.selectedPhase?.id).toBe(2);
  });

  it('always sends the nine keys: trimmed texts, empty numbers null but the appeal number ""', async () => {
    const { controller, fake } = await step();
    // Tapping the row that is already chosen clears it, which is why the body below carries a null
    // dossierRow.
    controller.onRowTap(controller.dossierRow as DossierRowEnum);
    expect(await controller.updateDossierInformation(vi.fn())).toBe(true);
    expect(fake.bodyOf('PATCH /dossiers/12/info')).toEqual({
      subject: 'مطالبه وجه',
      dossierNumber: null,
      archiveNumber: null,
      judgementNumber: null,
      appealNumber: '',
      trackingCode: '123',
      phaseId: 2,
      creationDate: '2024-05-01T20:30:00.000Z',
      dossierRow: null,
    });
  });

  it('a phase the new type does not have is dropped when the phases reload', async () => {
    const { controller, fake } = await step();
    // Swapped after the first load, so only the next read of the phases sees it. The chosen id 2
    // is not in the new list, which holds just 5.
    fake.answers['GET /phases/12/all'] = [{ id: 5, title: 'اجرا' }];
    await controller.fetchReferencePhases();
    expect(controller.selectedPhase).toBeNull();
    await controller.updateDossierInformation(vi.fn());
    expect(fake.bodyOf('PATCH /dossiers/12/info')).toMatchObject({ phaseId: null });
  });

  it('a failed save keeps what was typed and the form on screen', async () => {
    const { controller, fake } = await step({ 'PATCH /dossiers/12/info': { error: 'other' } });
    controller.subjectController.text = 'دعوای ملکی';
    const onNext = vi.fn();
    expect(await controller.updateDossierInformation(onNext)).toBe(false);
    expect(controller.subjectController.text).toBe('دعوای ملکی');
    expect(controller.form.status.get()).toBe('success');
    expect(onNext).not.toHaveBeenCalled();
    // The one read comes from step(); a second would mean the failed save had loaded the record
    // again over the typed text.
    expect(fake.sent('GET').filter((c) => c.endsWith('/info'))).toHaveLength(1);
  });

  it('a form whose load failed sends nothing over the stored record', async () => {
    // Only the record's read fails, the phases still arrive. Without a record creationDate stays
    // null, so no body is built and the save stops there.
    const { controller, fake } = await step({ 'GET /dossiers/12/info': { error: 'other' } });
    controller.subjectController.text = 'x';
    expect(await controller.updateDossierInformation(vi.fn())).toBe(false);
    expect(fake.sent('PATCH')).toEqual([]);
  });

  it('edit mode goes back after the save instead of moving on', async () => {
    const { controller, links } = await step({}, true);
    const onNext = vi.fn();
    await controller.updateDossierInformation(onNext);
    expect(links.back).toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});
