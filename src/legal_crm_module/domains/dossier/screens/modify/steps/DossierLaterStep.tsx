/*
 * Picks the component for the wizard's current step and connects its buttons to the controller.
 * Each forward button runs the submit method of its own step, while every back button runs
 * stepBack.
 */
import { DossierStepperStepEnum as Step } from '../DossierStepperStepEnum.ts';
import type { ModifyDossierBaseController } from '../ModifyDossierController.ts';
import { DossierInformationStep } from './02_information/DossierInformationStep.tsx';
import { DossierStatusStep } from './03_status/DossierStatusStep.tsx';
import { DossierSecondPartyStep } from './04_second_party/DossierSecondPartyStep.tsx';
import { DossierFilesStep } from './05_files/DossierFilesStep.tsx';

/** The steps after the dossier's type, each saved on its own, in the code that comes after it. */
export function DossierLaterStep(props: { step: Step; controller: ModifyDossierBaseController }) {
  const { controller } = props;
  // The callbacks are wrapped in arrow functions so that the methods keep the controller as their
  // this.
  switch (props.step) {
    case Step.dossierInformation:
      return (
        <DossierInformationStep
          onNext={() => controller.onAddDossierInformationStepSubmit()}
          onBack={() => controller.stepBack()}
        />
      );
    case Step.dossierStatus:
      return (
        <DossierStatusStep
          onNext={() => controller.onDossierStatusStepSubmit()}
          onBack={() => controller.stepBack()}
        />
      );
    case Step.secondParty:
      return (
        <DossierSecondPartyStep
          onNext={() => controller.onSecondPartyStepSubmit()}
          onBack={() => controller.stepBack()}
        />
      );
    // Any step without a case of its own ends up here, so a new one needs a case or it shows the
    // files. No onNext is passed, as the files step leaves the wizard by itself.
    default:
      return <DossierFilesStep onBack={() => controller.stepBack()} />;
  }
}
