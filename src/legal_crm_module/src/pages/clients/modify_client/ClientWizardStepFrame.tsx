import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import { StepNavigationRow } from '@/legal_crm_module/src/pages/shared/views/wizard/StepNavigationRow.tsx';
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
