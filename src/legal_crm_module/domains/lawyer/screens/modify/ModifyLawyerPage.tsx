import { observer } from 'mobx-react-lite';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { storedRecordOf } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { ModifyLawyerController, LawyerStepperStepEnum as Step } from './ModifyLawyerController.ts';
import { LawyerPersonalInformationStep } from './steps/01_personal_information/LawyerPersonalInformationStep.tsx';
import { LawyerPersonalInformationStepController } from './steps/01_personal_information/LawyerPersonalInformationStepController.ts';
import { LawyerLawInformationStep } from './steps/02_lawyer_law_information/LawyerLawInformationStep.tsx';
import { LawyerOfficeAddressStep } from './steps/03_law_office_address/LawyerOfficeAddressStep.tsx';
import { LawyerFilesStep } from './steps/04_lawyer_files/LawyerFilesStep.tsx';

/** A new lawyer, maybe with the mobile and names a dossier picker typed. */
export class AddLawyerBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The address names the lawyer its first save stored: it is resumed, not added again.
    if (storedRecordOf(params, 'registeredLawyerId') !== null) {
      return new EditLawyerBinding().dependencies(params);
    }
    return [
      new ModifyLawyerController(false, routeFlag(params.isFromDossierGenerate), params),
      new LawyerPersonalInformationStepController({
        mobile: params.mobile ?? null,
        name: params.firstName ?? null,
        lastName: params.lastName ?? null,
      }),
    ];
  }
}

/** A stored lawyer; the id is checked by the path table before anything is sent. */
export class EditLawyerBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new ModifyLawyerController(true, routeFlag(params.isFromDossierGenerate)),
      new LawyerPersonalInformationStepController({
        registeredLawyerId: params.registeredLawyerId ?? '',
      }),
    ];
  }
}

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
