/*
 * Drives the wizard's frame controllers directly, without rendering, through the same calls the
 * page makes: submits, taps on the stepper and steps back. Each case builds its own frame around a
 * stubbed step 1, then reads the current step, the step states, the saved flags and the entry
 * counter. The calls run in wizard order because a submit moves on from whichever step is current.
 * The last case watches where the wizard ends, on the clients list or back at a picker.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { ClientRoutes } from '@/legal_crm_module/domains/client/routes.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import {
  AddClientController,
  EditClientController,
  ClientStepperStepEnum as Step,
} from './ModifyClientController.ts';

// Vitest hoists this call above the imports, so the controller under test gets the stub too.
// Without it the picker case would run the real back navigation instead of recording its result.
vi.mock('@/ui_kit/engine/navigation/NiloExtensions.ts', () => ({
  NiloExtensions: { niloBack: vi.fn() },
}));

/**
 * A fresh spy per call keeps the reload count of one test out of the next.
 */
const personalStep = () => ({ reloadClient: vi.fn(async () => {}) });

describe('the client wizard frame', () => {
  it('gives the first step for an index outside the steps', () => {
    expect(Step.fromStepperIndex(7)).toBe(Step.personalInformation);
    expect(Step.fromStepperIndex(2)).toBe(Step.location);
    // The shown number is the index plus one: indexes 0 to 3 give 1 to 4.
    expect(Step.values.map((step) => step.stepNumber)).toEqual([1, 2, 3, 4]);
  });

  it('in add mode opens a step only once the one before it stored the client', () => {
    const step1 = personalStep();
    const frame = new AddClientController(null, true, step1);
    expect(frame.stepState(Step.personalInformation)).toBe(NiloStepState.indexed);
    // No client is stored yet, so this tap must leave the frame on step 1.
    frame.onStepTap(Step.interactionWithClient);
    expect(frame.currentStep).toBe(Step.personalInformation);

    // The submit moves on before it marks step 1 as saved, so step 2 is current and step 1
    // complete once it returns.
    frame.onAddClientPersonalInformationStepSubmit('41', ClientTypeEnum.realForeigner);
    expect(frame.currentStep).toBe(Step.interactionWithClient);
    expect(frame).toMatchObject({ clientId: '41', clientType: ClientTypeEnum.realForeigner });
    expect(frame.stepState(Step.personalInformation)).toBe(NiloStepState.complete);
    expect(frame.stepState(Step.location)).toBe(NiloStepState.disabled);
    expect(frame.isSaved(Step.interactionWithClient)).toBe(false);

    // Back on step 1 the stored client is loaded into it again, and its save then updates.
    frame.onStepTap(Step.personalInformation);
    // Exactly one call: the submit's own step change led to step 2, and only the return to a saved
    // step 1 reloads.
    expect(step1.reloadClient).toHaveBeenCalledTimes(1);
    expect(frame.hasSteppedBack).toBe(true);
    expect(frame.currentStep).toBe(Step.personalInformation);
  });

  it('gives a step entered again its saved state and a new entry', () => {
    const frame = new AddClientController(null, true, personalStep());
    frame.onAddClientPersonalInformationStepSubmit('41', ClientTypeEnum.realQualification);
    frame.onAddInteractionClientStepSubmit('41');
    const entry = frame.stepEntry;
    frame.stepBack();
    expect(frame.currentStep).toBe(Step.interactionWithClient);
    expect(frame.isSaved(Step.interactionWithClient)).toBe(true);
    // Only growth is checked, since the page needs a key that differs from the earlier one, not a
    // particular number.
    expect(frame.stepEntry).toBeGreaterThan(entry);
    // Step 2 is already saved, so the second submit skips the marking but still moves on to step
    // 3.
    frame.onAddInteractionClientStepSubmit('41');
    frame.onClientLocationStepSubmit('41');
    expect(frame.currentStep).toBe(Step.descriptionAndFiles);
    frame.onFilesStepBack();
    expect(frame.currentStep).toBe(Step.location);
    expect(frame.stepState(Step.descriptionAndFiles)).toBe(NiloStepState.complete);
  });

  it('in edit mode keeps step 1 incomplete and every step saved', () => {
    const frame = new EditClientController(null, false, personalStep());
    expect(frame.pageRoute).toBe('/crm/clients-list/client-edit/:clientId');
    frame.onAddClientPersonalInformationStepSubmit('7', ClientTypeEnum.legal);
    // In edit mode isSaved starts as true for every step, so the submit finds step 1 saved and
    // does not mark it again; its state stays at the initial inComplete.
    expect(frame.stepState(Step.personalInformation)).toBe(NiloStepState.inComplete);
    expect(frame.isSaved(Step.location)).toBe(true);
  });

  it('ends on the clients list, or returns the id to the picker that opened it', () => {
    const offAll = vi.spyOn(ClientRoutes.list, 'offAllNamed').mockResolvedValue(null);
    new AddClientController(false, true, personalStep()).onFileStepSubmitTap();
    expect(offAll).toHaveBeenCalledTimes(1);
    const picker = new AddClientController(true, true, personalStep());
    picker.onFileStepSubmitTap();
    expect(NiloExtensions.niloBack).toHaveBeenLastCalledWith({ result: null });
    picker.onAddClientPersonalInformationStepSubmit('41', ClientTypeEnum.realQualification);
    picker.onFileStepSubmitTap();
    expect(NiloExtensions.niloBack).toHaveBeenLastCalledWith({ result: '41' });
    // Still one call, made by the first frame: neither ending of the picker's frame went to the
    // clients list.
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});
