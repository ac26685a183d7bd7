/*
 * Draws the navigation buttons alone; Next hands the client id to the wizard.
 */
import { ClientWizardPassStep } from '../../main/ClientWizardStepFrame.tsx';
import type { ClientWizardStepProps } from '../../main/ClientWizardStepProps.ts';

export function ClientLocationStepEntry(props: ClientWizardStepProps) {
  return <ClientWizardPassStep {...props} />;
}
