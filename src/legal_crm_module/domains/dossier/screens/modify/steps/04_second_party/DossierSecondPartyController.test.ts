/*
 * Tests the second-party controller over a fake client: its two lists, withdrawals and returns,
 * and the way back in edit mode. step() builds the controller without loading, and loaded() also
 * runs its three reads to the end, so that a test begins with settled lists. The writes aim at
 * party 3 and lawyer 31, which have default answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { SecondPartyRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyRepository.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { secondPartyReply } from '@/legal_crm_module/domains/dossier/screens/modify/testing/secondPartyReply.ts';
import { DossierSecondPartyController } from './DossierSecondPartyController.ts';

setUpCrmTests();

/**
 * The extras come last, so a call can override the defaults, as lawyer 32 does with isActive.
 */
const person = (id: number, extra: object = {}) =>
  secondPartyReply({ id, firstName: `نام${id}`, email: '', isActive: true, ...extra });

/**
 * Eight parties are more than the step shows, which lets the first test see the cut at five. The
 * lawyers' ids start at 31 and cannot be mistaken for a party's.
 */
function step(answers: Record<string, unknown> = {}, isEditMode = false) {
  const fake = fakeWizardClient({
    'GET /dossiers/12/client-side': 1,
    'GET /second-lawsuits/12/all': [1, 2, 3, 4, 5, 6, 7, 8].map((id) => person(id)),
    'GET /second-lawsuit-lawyers/12/all': [
      person(31, { lawyerType: 9 }),
      person(32, { isActive: false }),
    ],
    'PATCH /second-lawsuits/3/discontinuance': '',
    'PATCH /second-lawsuits/3/returning-to-dossier': '',
    'PATCH /second-lawsuit-lawyers/31/discontinuance': '',
    ...answers,
  });
  const links = { back: vi.fn() };
  const controller = new DossierSecondPartyController({
    dossierId: 12,
    isEditMode,
    links,
    repository: new SecondPartyRepository(fake.client),
  });
  return { controller, fake, links };
}

async function loaded(answers: Record<string, unknown> = {}, isEditMode = false) {
  const made = step(answers, isEditMode);
  // The same reads that onInit starts, called directly because onInit drops their promises and
  // leaves nothing to await.
  await Promise.all([
    made.controller.fetchSecondPartyLawsuitItems(),
    made.controller.fetchSecondPartyLawyerLawsuitItems(),
    made.controller.fetchClientSide(),
  ]);
  return made;
}

describe('the second-party step', () => {
  it('shows five of eight parties; an empty e-mail is none, a type of 9 the bar association', async () => {
    const { controller } = await loaded();
    expect(controller.secondPartyLawsuits.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.secondPartyLawsuits[0]?.email).toBeNull();
    expect(controller.secondPartyLawyers[0]?.lawyerType?.name).toBe('barAssociation');
    // The client side reply is 1, and the step names the side opposite to it.
    expect(controller.oppositeSide).toBe(ClientLawsuitTypeEnum.respondent);
  });

  it('withdraws a party with an empty body, then returns it', async () => {
    const { controller, fake } = await loaded();
    expect(await controller.onDiscontinuanceSecondPartyLawsuitTap(3)).toBe(true);
    // Nothing was typed or attached, and both keys are still sent, with an empty list and an empty
    // text.
    expect(fake.bodyOf('PATCH /second-lawsuits/3/discontinuance')).toEqual({
      documents: [],
      description: '',
    });
    // The list's GET reply still has the party active, so false here comes from the controller
    // replacing the entry and not from a new read.
    expect(controller.secondPartyLawsuits.find((p) => p.id === 3)?.isActive).toBe(false);
    await controller.returningToDossierSecondPartyLawsuit(3);
    expect(controller.secondPartyLawsuits.find((p) => p.id === 3)?.isActive).toBe(true);
  });

  it('a refused withdrawal keeps the dialog’s text; a second tap while one runs sends nothing', async () => {
    const { controller, fake } = await loaded({
      'PATCH /second-lawsuit-lawyers/31/discontinuance': { error: 'other' },
    });
    controller.lawyerWithdrawal.descriptionController.text = 'انصراف';
    // Not awaited, so the write is still running during the next two checks. The saving flag has
    // to be on as soon as the call returns.
    const first = controller.discontinuanceSecondPartyLawyerLawsuit(31);
    expect(controller.isLawyerSwitchDisabled).toBe(true);
    // Resolves to false while the first is still under way; the single PATCH checked below belongs
    // to the first call.
    expect(await controller.discontinuanceSecondPartyLawyerLawsuit(31)).toBe(false);
    expect(await first).toBe(false);
    expect(fake.sent('PATCH')).toEqual(['PATCH /second-lawsuit-lawyers/31/discontinuance']);
    expect(controller.lawyerWithdrawal.descriptionController.text).toBe('انصراف');
    // A refused withdrawal must not touch the list, so the lawyer stays active.
    expect(controller.secondPartyLawyers[0]?.isActive).toBe(true);
    expect(controller.isLawyerSwitchDisabled).toBe(false);
  });

  it('edit mode’s back hands the dossier id to the details page', async () => {
    const { controller, links } = await loaded({}, true);
    controller.backToDetails();
    expect(links.back).toHaveBeenCalledWith({ dossierId: 12 });
  });

  it('an unreadable list ends its loading and leaves the box empty', async () => {
    // An item with nothing but an id cannot be read as a party. It has to end as a failed read,
    // not as a thrown error, or the loading flag would stay on.
    const { controller } = await loaded({ 'GET /second-lawsuits/12/all': [{ id: 1 }] });
    expect(controller.secondPartyLawsuits).toEqual([]);
    expect(controller.isLoadingLawsuits).toBe(false);
  });
});
