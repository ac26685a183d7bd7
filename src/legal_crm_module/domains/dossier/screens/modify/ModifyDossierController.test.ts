/*
 * Tests the wizard frame without real step controllers: step lookup by index, the walk through add
 * mode, the single open step of edit mode, and the reading of clients. Most frames go through
 * `wired`, which replaces the reloadable steps and the navigation with spies, so the tests can
 * count reloads and exits. Where clients are fetched, a fake HTTP client answers the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { ModifyDossierRepository } from '@/legal_crm_module/domains/dossier/api/ModifyDossierRepository.ts';
import { DossierClientsListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierClientsListViewModel.ts';
import { NiloStepState as S } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { DossierStepperStepEnum as Step } from './DossierStepperStepEnum.ts';
import {
  AddDossierController,
  EditDossierController,
  editDossierRoutes,
  type ModifyDossierBaseController,
} from './ModifyDossierController.ts';
import { fakeWizardClient } from './testing/fakeWizardClient.ts';

setUpCrmTests();

/**
 * Call it before moving the frame, because reloads are skipped while `steps` is null. The returned
 * spies are the ones the frame calls.
 */
function wired(frame: ModifyDossierBaseController) {
  const steps = {
    information: {
      fetchDossierInformation: vi.fn(async () => {}),
      fetchReferencePhases: vi.fn(async () => {}),
    },
    status: { fetchDossierStatuses: vi.fn(async () => {}) },
  };
  // The cast is needed because the fakes carry only the methods the frame calls, not whole step
  // controllers.
  frame.steps = steps as never;
  frame.back = vi.fn();
  frame.leave = vi.fn();
  return steps;
}

/**
 * Lists the header states in stepper order, so position 0 is the type step and position 4 the
 * files step.
 */
const states = (frame: ModifyDossierBaseController) =>
  Step.values.map((step) => frame.stepState(step));

describe('the steps', () => {
  it.each([
    [0, Step.dossierType],
    [2, Step.dossierStatus],
    [4, Step.files],
    [5, Step.dossierInformation],
    [-1, Step.dossierInformation],
    [99, Step.dossierInformation],
  ])('stepper index %i is %s', (index, step) => {
    expect(Step.fromStepperIndex(index)).toBe(step);
  });
});

describe('add mode', () => {
  it('walks the five steps, each header showing what was saved', async () => {
    const frame = new AddDossierController('12');
    const steps = wired(frame);
    expect(states(frame)).toEqual([S.indexed, S.disabled, S.disabled, S.disabled, S.disabled]);
    // Without this flag, saving the type would start no reload and the two counts below would stay
    // at 0.
    frame.setTypeChosen(true);
    frame.onAddDossierTypeStepSubmit();
    // A newly chosen type reloads the statuses and the information for it.
    expect(steps.status.fetchDossierStatuses).toHaveBeenCalledTimes(1);
    expect(steps.information.fetchDossierInformation).toHaveBeenCalledTimes(1);
    frame.onAddDossierInformationStepSubmit();
    frame.onDossierStatusStepSubmit();
    frame.onSecondPartyStepSubmit();
    // The files step is open but not saved, so it reads as indexed while the four before it are
    // complete.
    expect(states(frame)).toEqual([S.complete, S.complete, S.complete, S.complete, S.indexed]);
  });

  it('saving a type the server had chosen moves on without reloading', () => {
    const frame = new AddDossierController('12');
    const steps = wired(frame);
    // The chosen flag is still false here, which is what stops the reload.
    frame.onAddDossierTypeStepSubmit();
    expect(frame.currentStep).toBe(Step.dossierInformation);
    expect(steps.status.fetchDossierStatuses).not.toHaveBeenCalled();
  });

  it('a jump back to the type leaves a step never saved disabled; disabled headers do nothing', async () => {
    const frame = new AddDossierController('12');
    const steps = wired(frame);
    frame.onAddDossierTypeStepSubmit();
    frame.onAddDossierInformationStepSubmit();
    // Files is still disabled at this point, so the tap is ignored and the status step stays open.
    await frame.onStepTap(Step.files);
    expect(frame.currentStep).toBe(Step.dossierStatus);
    await frame.onStepTap(Step.dossierType);
    // Information was saved and keeps its complete state. Status was open but never submitted, so
    // once it is left it shows its initial disabled state again.
    expect(states(frame)).toEqual([S.indexed, S.complete, S.disabled, S.disabled, S.disabled]);
    // Tapping the current type header still reloads the information first.
    await frame.onStepTap(Step.dossierType);
    // A count of 1 also shows that the earlier submits and the jump back to the type did not read
    // the information.
    expect(steps.information.fetchDossierInformation).toHaveBeenCalledTimes(1);
  });

  it('back from the first step leaves; from a later one moves back, reloading the status step', () => {
    const frame = new AddDossierController('12');
    const steps = wired(frame);
    frame.setTypeChosen(true);
    frame.onAddDossierTypeStepSubmit();
    frame.onAddDossierInformationStepSubmit();
    frame.onDossierStatusStepSubmit();
    frame.stepBack();
    expect(frame.currentStep).toBe(Step.dossierStatus);
    // One read came from saving the type and one from stepping back. Moving forward into the
    // status step added none.
    expect(steps.status.fetchDossierStatuses).toHaveBeenCalledTimes(2);
    frame.stepBack();
    frame.stepBack();
    expect(frame.leave).not.toHaveBeenCalled();
    frame.stepBack();
    expect(frame.leave).toHaveBeenCalledTimes(1);
  });
});

describe('edit mode', () => {
  // Index 7 has no step and falls back to information, so it gets the subject route. Steps 3 and 4
  // have no route of their own and share the status one.
  it.each([
    [0, Step.dossierType, editDossierRoutes.type],
    [1, Step.dossierInformation, editDossierRoutes.subject],
    [7, Step.dossierInformation, editDossierRoutes.subject],
    [3, Step.secondParty, editDossierRoutes.status],
    [4, Step.files, editDossierRoutes.status],
  ])('step %i opens %s under its title', async (index, step, route) => {
    // Opening the frame fetches the clients, so the fake needs an answer for that request.
    const fake = fakeWizardClient({ 'GET /dossiers/12/all-clients': [] });
    const frame = new EditDossierController(index, 12, new ModifyDossierRepository(fake.client));
    wired(frame);
    frame.start();
    expect(frame.currentStep).toBe(step);
    expect(frame.pageRoute).toBe(route);
    // Picks some step other than the opened one; its header is disabled, so the tap must leave the
    // current step unchanged.
    const other = Step.values.find((s) => s !== step) as Step;
    await frame.onStepTap(other);
    expect(frame.currentStep).toBe(step);
  });
});

describe('the clients header', () => {
  // The given fields are spread last, so they override the defaults and each test names only what
  // matters to it.
  const client = (fields: object) =>
    DossierClientsListViewModel.fromJson({
      id: 'c1',
      isActive: true,
      clientType: 1,
      name: 'N',
      avatar: null,
      ...fields,
    });

  it('keeps the mobile of a client whose e-mail is empty', () => {
    const read = client({
      email: '',
      mobile: { phoneNumber: '9121234567', countryCallingCode: '98' },
    });
    expect(read.mobile?.phoneNumber).toBe('9121234567');
    expect(client({ email: null, mobile: null }).mobile).toBeNull();
  });

  it('appends the clients; a failed or unreadable reply leaves none and ends loading', async () => {
    // The reply holds a client with nothing but an id, which stands for the unreadable case: no
    // client is added, and loading still ends.
    const fake = fakeWizardClient({ 'GET /dossiers/12/all-clients': [{ id: 'c1' }] });
    const frame = new AddDossierController('12', new ModifyDossierRepository(fake.client));
    await frame.fetchAllDossierClients();
    expect(frame.dossierClients).toEqual([]);
    expect(frame.isClientsLoading).toBe(false);
  });
});
