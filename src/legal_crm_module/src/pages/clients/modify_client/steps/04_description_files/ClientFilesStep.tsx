/*
 * Shows only the navigation buttons, marked as the wizard's last step.
 */
import { ClientWizardPassStep } from '../../main/ClientWizardStepFrame.tsx';
import type { ClientWizardStepProps } from '../../main/ClientWizardStepProps.ts';

export function ClientFilesStep(props: ClientWizardStepProps) {
  return <ClientWizardPassStep {...props} isLast />;
}
