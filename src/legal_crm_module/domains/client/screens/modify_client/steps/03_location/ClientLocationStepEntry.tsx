import type { ClientWizardStepProps } from '@/legal_crm_module/domains/client/screens/modify_client/ClientWizardStepProps.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientLocationController } from './ClientLocationController.ts';
import { ClientLocationStep } from './ClientLocationStep.tsx';

/** Step 3 with the controller of this visit, for the client and type step 1 handed over. */
export function ClientLocationStepEntry(props: ClientWizardStepProps) {
  return (
    <NiloStateBuilder
      controllers={() => [new ClientLocationController(props.clientId, props.clientType)]}
      builder={() => <ClientLocationStep onSubmit={props.onSubmit} onPrevious={props.onBack} />}
    />
  );
}
