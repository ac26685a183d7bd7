/*
 * Checks how the lawyer wizard moves between steps and how it ends, by driving a real frame
 * controller with HTTP and back navigation replaced. The tests submit steps with an id, then read
 * the current step, the step states and freshly made step controllers.
 */
import { describe, expect, it, vi } from 'vitest';
import { LawyerRoutes } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { ModifyLawyerController, LawyerStepperStepEnum as Step } from './ModifyLawyerController.ts';
import { lawyerStepController } from './steps/LawyerLaterStep.tsx';

// Vitest lifts these mocks above the imports, so the controllers already see them when their
// modules load.
vi.mock('@/infrastructure/http/HttpClientUtils.ts', () => ({
  HttpClientUtils: {
    httpClient: () => ({}),
    // Runs the callback directly and ignores the error handler, so a throw inside it fails the
    // test.
    withExceptionHandler: <T>(_onError: unknown, run: () => T) => run(),
  },
}));
vi.mock('@/ui_kit/engine/navigation/NiloExtensions.ts', () => ({
  NiloExtensions: { niloBack: vi.fn() },
}));

describe('the lawyer wizard frame', () => {
  // Indexes start at zero: 2 is the office address, while -1 and 4 lie just outside either end.
  it('gives the first step for an index outside the steps', () => {
    expect(Step.fromStepperIndex(-1)).toBe(Step.lawyerPersonalInformation);
    expect(Step.fromStepperIndex(4)).toBe(Step.lawyerPersonalInformation);
    expect(Step.fromStepperIndex(2)).toBe(Step.lawyerOfficeAddress);
  });

  it('opens each step for the lawyer the step before handed over, made afresh on entry', () => {
    const frame = new ModifyLawyerController(false, null);
    expect(frame.stepState(Step.lawyerLawInformation)).toBe(NiloStepState.disabled);
    frame.onStepSubmit(Step.lawyerPersonalInformation, '31');
    expect(frame.currentStep).toBe(Step.lawyerLawInformation);
    expect(frame.stepState(Step.lawyerPersonalInformation)).toBe(NiloStepState.complete);
    const first = lawyerStepController(frame, Step.lawyerLawInformation);
    expect(first).toMatchObject({ lawyerId: '31', isSaved: false });
    frame.onStepSubmit(Step.lawyerLawInformation, '31');
    // The submit moved on to the next step, so one step back returns to the law information.
    frame.stepBack();
    expect(frame.currentStep).toBe(Step.lawyerLawInformation);
    // Entered again, the saved step loads what it stored.
    expect(lawyerStepController(frame, Step.lawyerLawInformation)).toMatchObject({ isSaved: true });
    expect(frame.hasSteppedBack).toBe(true);
  });

  it('ends on the lawyers list, or returns the id to the picker that opened it', () => {
    const offAll = vi.spyOn(LawyerRoutes.list, 'offAllNamed').mockResolvedValue(null);
    new ModifyLawyerController(false, null).onLawyerFileStepSubmit();
    expect(offAll).toHaveBeenCalledTimes(1);
    const picker = new ModifyLawyerController(false, true);
    picker.onStepSubmit(Step.lawyerPersonalInformation, '31');
    picker.onLawyerFileStepSubmit();
    expect(NiloExtensions.niloBack).toHaveBeenCalledWith({ result: '31' });
    // Still one call, the one from the first controller, which shows that the picker's ending did
    // not go to the list as well.
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});
