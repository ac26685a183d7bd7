import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import type { CrmHandedProps, CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { AddCourtBinding, EditCourtBinding } from './ModifyCourtBindings.ts';
import { BaseCourtController, CourtStepperStepEnum as Step } from './ModifyCourtController.ts';
import { CourtLocationStep } from './steps/01_location/CourtLocationStep.tsx';
import { CourtBaseStep } from './steps/02_base/CourtBaseStep.tsx';
import { CourtSchedulingStep } from './steps/03_scheduling/CourtSchedulingStep.tsx';
import { CourtBranchStep } from './steps/04_branch/CourtBranchStep.tsx';

/** A step with its controller: kept by the frame while the step is left by a header tap. */
function StepScope(props: { controller: () => NiloController; children: () => ReactNode }) {
  return <NiloStateBuilder controllers={() => [props.controller()]} builder={props.children} />;
}

const _ModifyCourtPage = observer(function _ModifyCourtPage(props: { routePath: CrmRoutePath }) {
  const frame = useController(BaseCourtController);
  const content = (step: Step) => {
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
      case Step.location:
        return (
          <StepScope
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
          </StepScope>
        );
      case Step.base:
        return (
          <StepScope
            key={key}
            controller={() =>
              frame.keptStepController(Step.base, () => frame.createBaseController())
            }
          >
            {() => (
              <CourtBaseStep
                onSubmit={() => frame.onBaseStepSubmit()}
                onBack={() => frame.stepBack()}
              />
            )}
          </StepScope>
        );
      case Step.scheduling:
        return (
          <StepScope
            key={key}
            controller={() =>
              frame.keptStepController(Step.scheduling, () => frame.createSchedulingController())
            }
          >
            {() => (
              <CourtSchedulingStep
                onSubmit={() => frame.onSchedulingStepSubmit()}
                onBack={() => frame.stepBack()}
              />
            )}
          </StepScope>
        );
      default:
        return (
          <StepScope
            key={key}
            controller={() =>
              frame.keptStepController(Step.branch, () => frame.createBranchController())
            }
          >
            {() => (
              <CourtBranchStep
                onSubmit={() => frame.onBranchStepSubmit()}
                onBack={() => frame.stepBack()}
              />
            )}
          </StepScope>
        );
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
      content={content}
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
