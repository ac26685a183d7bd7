/*
 * Shows just the wizard's navigation buttons; Next passes the client id on.
 */
import { ClientWizardPassStep } from '../../main/ClientWizardStepFrame.tsx';
import type { ClientWizardStepProps } from '../../main/ClientWizardStepProps.ts';

export function ClientLocationStep(props: ClientWizardStepProps) {
  return <ClientWizardPassStep {...props} />;
}
