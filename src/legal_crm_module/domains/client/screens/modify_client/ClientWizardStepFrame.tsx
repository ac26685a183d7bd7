import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import type { ClientWizardStepProps } from './ClientWizardStepProps.ts';

const openForm = EditFormState.forNewRecord();

/** A step with nothing to store yet: its buttons only move through the wizard. */
export function ClientWizardPassStep(props: ClientWizardStepProps & { isLast?: boolean }) {
  return (
    <StepNavigationRow
      form={openForm}
      onBack={props.onBack}
      onNext={() => props.onSubmit(props.clientId)}
      isLast={props.isLast}
    />
  );
}
