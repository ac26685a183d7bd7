/*
 * Checks the court wizard's frame without drawing it: the state of its four steps, which
 * controller the location step gets, how long a step's controller lives, and what the wizard hands
 * back when it ends. The frames are real; the HTTP client and the navigation are replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { NiloStepState as S } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddCourtController,
  EditCourtController,
  CourtStepperStepEnum as Step,
} from './ModifyCourtController.ts';
import {
  AddCourtLocationStepController,
  EditCourtLocationStepController,
} from './steps/01_location/CourtLocationStepController.ts';

// The client is an empty object: controllers can be constructed with it, but a test that sent a
// request would fail.
vi.mock('@/infrastructure/http/HttpClientUtils.ts', () => ({
  HttpClientUtils: { httpClient: () => ({}) },
}));
// The spy is shared by the tests below, so they look at its last call and not at the number of
// calls.
vi.mock('@/ui_kit/engine/navigation/NiloExtensions.ts', () => ({
  NiloExtensions: { niloBack: vi.fn() },
}));

setUpCrmTests();

/**
 * The order is location, base, scheduling, branch; the expected arrays read from left to right in
 * that order.
 */
const states = (frame: AddCourtController | EditCourtController) =>
  Step.values.map((step) => frame.stepState(step));

/** A step's controller with something typed and not saved. */
class Typed extends NiloController {
  text = '';
  /**
   * Counts onInit runs: still 1 after a return to the step means the controller was kept, not
   * started again.
   */
  loads = 0;
  override onInit(): void {
    this.loads += 1;
  }
}

describe('the step controllers of the court wizard', () => {
  it('a step left by its header keeps what was typed; a save, back or the end drops it', () => {
    const frame = new EditCourtController(213);
    const kept = () => frame.keptStepController(Step.base, () => new Typed());
    frame.onStepTap(Step.base);
    const typed = kept();
    typed.text = 'کیفری';
    frame.onStepTap(Step.scheduling);
    frame.onStepTap(Step.base);
    expect(kept()).toBe(typed);
    expect(typed).toMatchObject({ text: 'کیفری', loads: 1, isClosed: false });

    frame.onBaseStepSubmit();
    expect(typed.isClosed).toBe(true);
    frame.onStepTap(Step.base);
    const fresh = kept();
    expect(fresh).not.toBe(typed);
    frame.stepBack();
    expect(fresh.isClosed).toBe(true);

    // The branch step is not the one shown here, yet its kept controller must also be closed with
    // the frame.
    const left = frame.keptStepController(Step.branch, () => new Typed());
    frame.onClose();
    expect(left.isClosed).toBe(true);
  });
});

describe('the court wizard frame', () => {
  it.each([
    [7, Step.location],
    [-1, Step.location],
    [3, Step.branch],
  ])('gives step %i as %s', (index, step) => {
    expect(Step.fromStepperIndex(index)).toBe(step);
  });

  it('adds: the later steps open only once the location step stored the court', () => {
    const frame = new AddCourtController();
    expect(states(frame)).toEqual([S.indexed, S.disabled, S.disabled, S.disabled]);
    frame.onStepTap(Step.branch);
    expect(frame.currentStep).toBe(Step.location);
    expect(frame.createLocationController()).toBeInstanceOf(AddCourtLocationStepController);
    frame.onLocationStepSubmit(41);
    expect(states(frame)).toEqual([S.complete, S.indexed, S.inComplete, S.inComplete]);
    frame.onBaseStepSubmit();
    frame.onSchedulingStepSubmit();
    expect(states(frame)).toEqual([S.complete, S.complete, S.complete, S.indexed]);
    // Saved again later, the location leaves the rest to be gone through again.
    frame.onStepTap(Step.location);
    const again = frame.createLocationController();
    expect(again).toBeInstanceOf(EditCourtLocationStepController);
    expect(again.courtId).toBe(41);
    // The frame is still in add mode, so saving court 41 again sets base and scheduling back from
    // complete, and base becomes the current step.
    frame.onLocationStepSubmit(41);
    expect(states(frame)).toEqual([S.complete, S.indexed, S.inComplete, S.inComplete]);
  });

  it('edits: every step opens at once, and the last one hands the court id back', () => {
    const frame = new EditCourtController(213);
    expect(states(frame)).toEqual([S.indexed, S.complete, S.complete, S.complete]);
    expect(frame.createLocationController()).toBeInstanceOf(EditCourtLocationStepController);
    frame.onStepTap(Step.branch);
    expect(frame.currentStep).toBe(Step.branch);
    // The other steps were not submitted first: when editing, the branch step alone can end the
    // wizard, with 213 handed back as text.
    frame.onBranchStepSubmit();
    expect(NiloExtensions.niloBack).toHaveBeenLastCalledWith({ result: { courtId: '213' } });
  });

  it('leaves from the location step without a result', () => {
    const frame = new AddCourtController();
    frame.stepBack();
    expect(NiloExtensions.niloBack).toHaveBeenLastCalledWith();
  });
});
