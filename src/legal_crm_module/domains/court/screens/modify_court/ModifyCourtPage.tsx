import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import type { CrmHandedProps, CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { AddCourtBinding, EditCourtBinding } from './ModifyCourtBindings.ts';
import { BaseCourtController, CourtStepperStepEnum as Step } from './ModifyCourtController.ts';
import { CourtLocationStep } from './steps/01_location/CourtLocationStep.tsx';
import { CourtStepScope } from './steps/CourtStepScope.tsx';

// Each step is saved on its own, so only the one shown is mounted: the later ones (the picture,
// the hours, the branches' grid) come when first reached, or once the first has drawn.
const laterStep = preloadableView(() =>
  import('./steps/CourtLaterStep.tsx').then((m) => m.CourtLaterStep),
);
const LaterStep = laterStep.component;
// A head start only: the step's own drawing fetches it again and meets a failure there.
const ignore = () => {};

const _ModifyCourtPage = observer(function _ModifyCourtPage(props: { routePath: CrmRoutePath }) {
  const frame = useController(BaseCourtController);
  useEffect(() => afterFirstPaint(() => void laterStep.load().catch(ignore)), []);
  const content = (step: Step) => {
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
      case Step.location:
        return (
          <CourtStepScope
            key={key}
            controller={() =>
              frame.keptStepController(Step.location, () => frame.createLocationController())
            }
          >
            {() => (
              <CourtLocationStep
                onSubmit={(courtId) => frame.onLocationStepSubmit(courtId)}
                onBack={() => frame.stepBack()}
              />
            )}
          </CourtStepScope>
        );
      default:
        return <LaterStep key={key} frame={frame} step={step} />;
    }
  };
  return (
    <CrmWizardScaffold
      route={props.routePath}
      helpUniqueId="registerCourt"
      record={{ kind: 'court', access: frame.access }}
      onBack={() => frame.stepBack()}
      steps={Step.values}
      currentStep={frame.currentStep}
      stepState={(step) => frame.stepState(step)}
      onStepTap={(index) => frame.onStepTap(Step.fromStepperIndex(index))}
      content={(step) => <Suspense fallback={<CrmSmallSpinner />}>{content(step)}</Suspense>}
    />
  );
});

export default function ModifyCourtPage(props: CrmHandedProps) {
  const route = props.routePath ?? '/crm/court-list/court/add';
  return <NiloStateBuilder builder={() => <_ModifyCourtPage routePath={route} />} />;
}

export const bindings = {
  AddCourtBinding: new AddCourtBinding(),
  EditCourtBinding: new EditCourtBinding(),
};

/** Under a dossier's address (a court added or edited from it), the dossier is read first. */
export const pathRecordCheck = dossierPathCheck;
