import { observer } from 'mobx-react-lite';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/index.ts';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { AddLawyerBinding, EditLawyerBinding } from './ModifyLawyerBindings.ts';
import { ModifyLawyerController, LawyerStepperStepEnum as Step } from './ModifyLawyerController.ts';
import { LawyerPersonalInformationStep } from './steps/01_personal_information/LawyerPersonalInformationStep.tsx';
import { LawyerPersonalInformationStepController } from './steps/01_personal_information/LawyerPersonalInformationStepController.ts';
import { LawyerLawInformationStep } from './steps/02_lawyer_law_information/LawyerLawInformationStep.tsx';
import { LawyerOfficeAddressStep } from './steps/03_law_office_address/LawyerOfficeAddressStep.tsx';
import { LawyerFilesStep } from './steps/04_lawyer_files/LawyerFilesStep.tsx';

/** A step of 2 to 4 with a controller of its own for this entry, closed when it goes. */
function StepScope(props: {
  frame: ModifyLawyerController;
  step: Step;
  children: () => React.ReactNode;
}) {
  return (
    <NiloStateBuilder
      controllers={() => [props.frame.createStepController(props.step)]}
      builder={props.children}
    />
  );
}

const _ModifyLawyerPage = observer(function _ModifyLawyerPage() {
  const frame = useController(ModifyLawyerController);
  const personal = useController(LawyerPersonalInformationStepController);
  const content = (step: Step) => {
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
      case Step.lawyerPersonalInformation:
        return (
          <LawyerPersonalInformationStep
            onSubmit={(id) => frame.onStepSubmit(Step.lawyerPersonalInformation, id)}
          />
        );
      case Step.lawyerLawInformation:
        return (
          <StepScope key={key} frame={frame} step={step}>
            {() => (
              <LawyerLawInformationStep
                onSubmit={(id) => frame.onStepSubmit(step, id)}
                onBack={() => frame.stepBack()}
              />
            )}
          </StepScope>
        );
      case Step.lawyerOfficeAddress:
        return (
          <StepScope key={key} frame={frame} step={step}>
            {() => (
              <LawyerOfficeAddressStep
                onSubmit={(id) => frame.onStepSubmit(step, id)}
                onBack={() => frame.stepBack()}
              />
            )}
          </StepScope>
        );
      default:
        return (
          <StepScope key={key} frame={frame} step={step}>
            {() => (
              <LawyerFilesStep
                onSubmit={() => frame.onLawyerFileStepSubmit()}
                onBack={() => frame.onFilesStepBack()}
              />
            )}
          </StepScope>
        );
    }
  };
  return (
    <CrmWizardScaffold
      route={frame.pageRoute}
      helpUniqueId="registerLawyer"
      record={{ kind: 'lawyer', access: personal.form.access }}
      onBack={() => frame.onLawyerFileStepSubmit()}
      steps={Step.values}
      currentStep={frame.currentStep}
      stepState={(step) => frame.stepState(step)}
      onStepTap={(index) => frame.onStepTap(Step.fromStepperIndex(index))}
      content={content}
    />
  );
});

export default function ModifyLawyerPage() {
  return <NiloStateBuilder builder={() => <_ModifyLawyerPage />} />;
}

export const bindings = {
  AddLawyerBinding: new AddLawyerBinding(),
  EditLawyerBinding: new EditLawyerBinding(),
};

/** Under a dossier's or a pre-dossier's address, that record is read before the page opens. */
export const pathRecordCheck = [dossierPathCheck, preDossierPathCheck];
