/*
 * Connects the wizard frame with steps 2 to 4. One switch picks the controller class for a step
 * and another picks its view, and NiloStateBuilder joins the two. Both switches must agree,
 * because each view asks for its controller by class. Submitting and going back are passed on to
 * the frame, which decides what is shown next.
 */
import {
  type ModifyLawyerController,
  LawyerStepperStepEnum as Step,
} from '@/legal_crm_module/domains/lawyer/screens/modify/ModifyLawyerController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { LawInformationStepController } from './02_lawyer_law_information/LawInformationStepController.ts';
import { LawyerLawInformationStep } from './02_lawyer_law_information/LawyerLawInformationStep.tsx';
import { LawyerOfficeAddressStep } from './03_law_office_address/LawyerOfficeAddressStep.tsx';
import { LawyerOfficeAddressStepController } from './03_law_office_address/LawyerOfficeAddressStepController.ts';
import { LawyerFilesStep } from './04_lawyer_files/LawyerFilesStep.tsx';
import { LawyerFilesStepController } from './04_lawyer_files/LawyerFilesStepController.ts';

/**
 * A controller for another step has to be added here before the factory may return it.
 */
type LawyerStepController =
  LawInformationStepController | LawyerOfficeAddressStepController | LawyerFilesStepController;

/** The controller of a step 2 to 4, made when the step is shown, for the lawyer handed over. */
export function lawyerStepController(
  frame: ModifyLawyerController,
  step: Step,
): LawyerStepController {
  const id = frame.registeredLawyerId ?? '';
  // Tells the new controller whether to load a stored record or begin with an empty form.
  const saved = frame.isSaved(step);
  switch (step) {
    case Step.lawyerLawInformation:
      return new LawInformationStepController(id, saved);
    case Step.lawyerOfficeAddress:
      return new LawyerOfficeAddressStepController(id, saved);
    // Any step without a case of its own gets the files controller, so a new step needs a case
    // both here and in the view.
    default:
      return new LawyerFilesStepController(id, saved);
  }
}

/** A step of 2 to 4 with a controller of its own for this entry, closed when it goes. */
export function LawyerLaterStep({ frame, step }: { frame: ModifyLawyerController; step: Step }) {
  // Reads step when it is called, matching the case the factory took.
  const view = () => {
    switch (step) {
      case Step.lawyerLawInformation:
        return (
          <LawyerLawInformationStep
            onSubmit={(id) => frame.onStepSubmit(step, id)}
            onBack={() => frame.stepBack()}
          />
        );
      case Step.lawyerOfficeAddress:
        return (
          <LawyerOfficeAddressStep
            onSubmit={(id) => frame.onStepSubmit(step, id)}
            onBack={() => frame.stepBack()}
          />
        );
      // The last step has its own two exits on the frame, and its submit hands over no id.
      default:
        return (
          <LawyerFilesStep
            onSubmit={() => frame.onLawyerFileStepSubmit()}
            onBack={() => frame.onFilesStepBack()}
          />
        );
    }
  };
  // The controllers come as a callback, which leaves the moment of creation to the builder and not
  // to each render.
  return (
    <NiloStateBuilder controllers={() => [lawyerStepController(frame, step)]} builder={view} />
  );
}
