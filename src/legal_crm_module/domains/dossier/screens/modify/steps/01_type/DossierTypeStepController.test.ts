/*
 * Checks DossierTypeStepController against a fake wizard client, with the real repository in
 * between, so the tests can assert on the requests and bodies that would be sent. The step helper
 * builds a controller for dossier 12, replaces the wizard links with spies and waits until the
 * list and the stored choice are in. Each test then changes single answers to reach its case:
 * grouping, choosing, saving, adding or removing a type.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { DossierTypeRepository } from '@/legal_crm_module/domains/dossier/api/DossierTypeRepository.ts';
import { DossierTypeEnum } from '@/legal_crm_module/domains/dossier/model/DossierTypeEnum.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { DossierTypeStepController } from './DossierTypeStepController.ts';

setUpCrmTests();

/**
 * Two types share category 4 so that one can be removed while the other stays, and category 5 lies
 * outside the four groups. No entry has category 3.
 */
const types = [
  { id: 1, title: 'حقوقی', category: 1, description: 'دعاوی مدنی' },
  { id: 4, title: 'دیوان', category: 2, description: null },
  { id: 6, title: 'داوری', category: 4, description: null },
  { id: 9, title: 'داوری تجاری', category: 4, description: null },
  { id: 11, title: 'دیگر', category: 5, description: null },
];

/**
 * The given answers are spread last, so a test overrides a default by repeating its key: 'GET
 * /dossiers/12/type' with id 1 replaces the stored id 11. Loading is called directly and awaited,
 * because onInit starts it without returning the promise.
 */
async function step(options: { isEditMod?: boolean; answers?: Record<string, unknown> } = {}) {
  const fake = fakeWizardClient({
    'GET /court-types/all': types,
    'GET /dossiers/12/type': { dossierTypeId: 11 },
    'PATCH /dossiers/12/type': '',
    ...options.answers,
  });
  const links = { setTypeChosen: vi.fn(), reloadPhases: vi.fn(), back: vi.fn() };
  const controller = new DossierTypeStepController({
    dossierId: 12,
    isEditMod: options.isEditMod,
    links,
    repository: new DossierTypeRepository(fake.client),
  });
  await controller.fetchAllDossierTypes();
  return { controller, fake, links };
}

describe('court types', () => {
  // Id 11 has category 5 and so appears in no group, yet the stored choice is looked up in the
  // full list and is found. Its category reads null, not 5, because the stored choice is built as
  // an entry of its own.
  it('groups the types by category; another category shows nowhere but still preselects', async () => {
    const { controller } = await step();
    expect(controller.judicialTypes.map((t) => t.id)).toEqual([1]);
    expect(controller.privateProcedureTypes.map((t) => t.id)).toEqual([6, 9]);
    expect(controller.selectedDossierType).toMatchObject({ id: 11, category: null });
  });

  // Tests the enum's own lookup, which takes no account of the list above, where id 9 is a private
  // proceeding.
  it.each([0, 9])('court type id %i reads as judicial', (id) => {
    expect(DossierTypeEnum.fromId(id)).toBe(DossierTypeEnum.judicial);
  });
});

describe('saving the type', () => {
  // A null stored id matches no type in the list, so the selection stays null and the save ends
  // before any request.
  it('without a type sends nothing', async () => {
    const { controller, fake } = await step({
      answers: { 'GET /dossiers/12/type': { dossierTypeId: null } },
    });
    expect(await controller.mangeDossierTypeInformation(vi.fn())).toBe('noType');
    expect(fake.sent('PATCH')).toEqual([]);
  });

  // The stored choice already has id 1, yet the first tap selects instead of clearing: the tap
  // compares objects, and the stored choice is a different object from the chip. The second tap
  // meets the same object and clears it, hence true followed by false.
  it('a tap selects the list entry, a second tap clears it, and the frame hears both', async () => {
    const { controller, links } = await step({
      answers: { 'GET /dossiers/12/type': { dossierTypeId: 1 } },
    });
    const judicial = controller.judicialTypes[0];
    if (!judicial) throw new Error('no type');
    controller.onDossierTypeItemTap(judicial);
    expect(controller.selectedDossierType).toBe(judicial);
    controller.onDossierTypeItemTap(judicial);
    expect(controller.selectedDossierType).toBeNull();
    expect(links.setTypeChosen.mock.calls).toEqual([[true], [false]]);
  });

  // No chip is tapped here: the stored id 11 is enough of a choice to be saved, and it comes back
  // as typeId 11.
  it('add mode sends {"typeId"}, reloads the phases and moves on; edit mode goes back', async () => {
    const added = await step();
    const onNext = vi.fn();
    expect(await added.controller.mangeDossierTypeInformation(onNext)).toBe('saved');
    expect(added.fake.bodyOf('PATCH /dossiers/12/type')).toEqual({ typeId: 11 });
    expect(onNext).toHaveBeenCalled();
    expect(added.links.reloadPhases).toHaveBeenCalled();
    const edited = await step({ isEditMod: true });
    await edited.controller.mangeDossierTypeInformation(onNext);
    expect(edited.links.back).toHaveBeenCalled();
  });

  // Two ways of not saving are told apart: 'failed' means the request was sent and answered with
  // an error, 'refused' that it was never sent.
  it('a failed save keeps the choice and calls nobody; a failed list cannot be saved over', async () => {
    const failed = await step({ answers: { 'PATCH /dossiers/12/type': { error: 'other' } } });
    const onNext = vi.fn();
    expect(await failed.controller.mangeDossierTypeInformation(onNext)).toBe('failed');
    expect(failed.controller.selectedDossierType?.id).toBe(11);
    expect(onNext).not.toHaveBeenCalled();
    const unloaded = await step({ answers: { 'GET /court-types/all': { error: 'other' } } });
    // The tap is accepted although the list failed to load. Without it there would be no choice,
    // and the result would be 'noType' before the form had a say.
    unloaded.controller.onDossierTypeItemTap({
      id: 1,
      title: 'x',
      category: 1,
      description: null,
      isRemovable: false,
    });
    expect(await unloaded.controller.mangeDossierTypeInformation(onNext)).toBe('refused');
    expect(unloaded.fake.sent('PATCH')).toEqual([]);
  });
});

describe('private proceedings', () => {
  // The id 21 answered by the server becomes the id of the new chip, which joins the group without
  // the list being fetched again. After a successful add the title is emptied, so the button is
  // off once more.
  it('a blank title keeps the button off and is never sent; a title is sent trimmed', async () => {
    const { controller, fake } = await step({ answers: { 'POST /court-types': 21 } });
    controller.typeAdding.onTitleChanged('   ');
    expect(controller.typeAdding.isRegisterButtonDisabled).toBe(true);
    expect(await controller.typeAdding.add('   ')).toBe(false);
    expect(await controller.typeAdding.add(' داوری دریایی ')).toBe(true);
    expect(fake.calls.filter((c) => c.method === 'POST').map((c) => c.data)).toEqual([
      { title: 'داوری دریایی' },
    ]);
    expect(controller.privateProcedureTypes.at(-1)).toMatchObject({ id: 21, isRemovable: true });
    expect(controller.typeAdding.titleController.text).toBe('');
    expect(controller.typeAdding.isRegisterButtonDisabled).toBe(true);
  });

  // Both types get past the controller's own check, as the two recorded DELETE requests show; the
  // refusal for id 6 comes from the server's answer. Id 9 is tapped first so that its removal has
  // a choice to clear.
  it('the back end refuses a built-in type and keeps it; removing the chosen one clears the choice', async () => {
    const { controller, fake } = await step({
      answers: {
        'DELETE /court-types/6': { error: 'DefaultCourtTypeTitleCannotBeDeleted' },
        'DELETE /court-types/9': '',
      },
    });
    const [builtIn, added] = controller.privateProcedureTypes;
    if (!builtIn || !added) throw new Error('no types');
    expect(await controller.onDeleteDossierType(builtIn)).toBe(false);
    expect(controller.privateProcedureTypes.map((t) => t.id)).toEqual([6, 9]);
    controller.onDossierTypeItemTap(added);
    expect(await controller.onDeleteDossierType(added)).toBe(true);
    expect(fake.sent('DELETE')).toEqual(['DELETE /court-types/6', 'DELETE /court-types/9']);
    expect(controller.selectedDossierType).toBeNull();
    expect(controller.privateProcedureTypes.map((t) => t.id)).toEqual([6]);
    expect(controller.privateProcedureExpandableController.expanded).toBe(true);
  });
});
