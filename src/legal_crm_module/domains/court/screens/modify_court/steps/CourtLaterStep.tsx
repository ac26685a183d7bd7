/*
 * Pairs a wizard step with its view and its controller. Each case gives kept two functions, one
 * that makes the controller and one that draws the view; the first goes to the frame under the
 * step's key, and CourtStepScope provides the resulting controller to the view. Submit and back
 * are calls on the frame, so the views need not know which step comes next.
 */
import type { ReactNode } from 'react';
import {
  type BaseCourtController,
  CourtStepperStepEnum as Step,
} from '@/legal_crm_module/domains/court/screens/modify_court/ModifyCourtController.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { CourtBaseStep } from './02_base/CourtBaseStep.tsx';
import { CourtStepController } from './02_base/CourtStepController.ts';
import { CourtSchedulingStep } from './03_scheduling/CourtSchedulingStep.tsx';
import { CourtSchedulingStepController } from './03_scheduling/CourtSchedulingStepController.ts';
import { CourtBranchStep } from './04_branch/CourtBranchStep.tsx';
import { CourtBranchStepController } from './04_branch/CourtBranchStepController.ts';
import { CourtStepScope } from './CourtStepScope.tsx';

/** A step after the location, with the controller the frame keeps for it. */
export function CourtLaterStep({ frame, step }: { frame: BaseCourtController; step: Step }) {
  // The cast skips the null check, so a step may be drawn here only once the frame has a court id;
  // the controllers below take it in their constructors.
  const courtId = frame.courtId as number;
  const back = () => frame.stepBack();
  const kept = (make: () => NiloController, view: () => ReactNode) => (
    <CourtStepScope controller={() => frame.keptStepController(step, make)}>{view}</CourtStepScope>
  );
  switch (step) {
    case Step.base:
      return kept(
        () => new CourtStepController(courtId),
        () => <CourtBaseStep onSubmit={() => frame.onBaseStepSubmit()} onBack={back} />,
      );
    case Step.scheduling:
      return kept(
        () => new CourtSchedulingStepController(courtId),
        () => <CourtSchedulingStep onSubmit={() => frame.onSchedulingStepSubmit()} onBack={back} />,
      );
    // Takes whatever is neither base nor scheduling, so a further step needs its own case above or
    // it would show the branches.
    default:
      return kept(
        () => new CourtBranchStepController(courtId, frame.isEditMode),
        () => <CourtBranchStep onSubmit={() => frame.onBranchStepSubmit()} onBack={back} />,
      );
  }
}
