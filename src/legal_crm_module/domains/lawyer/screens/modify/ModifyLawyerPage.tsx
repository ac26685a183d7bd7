import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/index.ts';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { AddLawyerBinding, EditLawyerBinding } from './ModifyLawyerBindings.ts';
import { ModifyLawyerController, LawyerStepperStepEnum as Step } from './ModifyLawyerController.ts';
import { LawyerPersonalInformationStep } from './steps/01_personal_information/LawyerPersonalInformationStep.tsx';
import { LawyerPersonalInformationStepController } from './steps/01_personal_information/LawyerPersonalInformationStepController.ts';

// Each step is saved on its own, so only the one shown is mounted: the later ones (the licence,
// the office's address and map, the documents) come when first reached, or once the first has
// drawn.
const laterStep = preloadableView(() =>
  import('./steps/LawyerLaterStep.tsx').then((m) => m.LawyerLaterStep),
);
const LaterStep = laterStep.component;
// A head start only: the step's own drawing fetches it again and meets a failure there.
const ignore = () => {};

const _ModifyLawyerPage = observer(function _ModifyLawyerPage() {
  const frame = useController(ModifyLawyerController);
  const personal = useController(LawyerPersonalInformationStepController);
  useEffect(() => afterFirstPaint(() => void laterStep.load().catch(ignore)), []);
  const content = (step: Step) => {
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
      case Step.lawyerPersonalInformation:
        return (
          <LawyerPersonalInformationStep
            onSubmit={(id) => frame.onStepSubmit(Step.lawyerPersonalInformation, id)}
          />
        );
      default:
        return <LaterStep key={key} frame={frame} step={step} />;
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
      content={(step) => <Suspense fallback={<CrmSmallSpinner />}>{content(step)}</Suspense>}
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
