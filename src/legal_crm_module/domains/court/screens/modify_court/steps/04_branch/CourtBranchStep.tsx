/*
 * Shows the branch grid with the wizard's navigation row as its footer. The grid works on the
 * controller that useController finds, and next goes directly to props.onSubmit, as this step has
 * no save of its own.
 */
import { observer } from 'mobx-react-lite';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { BranchGrid, branchStepLook } from '@/legal_crm_module/domains/court/ui/BranchGrid.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { CourtBranchStepController } from './CourtBranchStepController.ts';

/**
 * Created once for the module and shared by all mounts. It satisfies the form that the navigation
 * row asks for, and this step never loads or saves through it.
 */
const always = EditFormState.forNewRecord();

/** Step 4: the court's branches; its submit ends the wizard. */
export const CourtBranchStep = observer(function CourtBranchStep(props: {
  onSubmit: () => void;
  onBack: () => void;
}) {
  const c = useController(CourtBranchStepController);
  return (
    <BranchGrid
      controller={c}
      look={branchStepLook}
      footer={
        <StepNavigationRow form={always} onBack={props.onBack} onNext={props.onSubmit} isLast />
      }
    />
  );
});
