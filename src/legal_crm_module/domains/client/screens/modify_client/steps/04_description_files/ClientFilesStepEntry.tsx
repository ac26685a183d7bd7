/*
 * Picks the controller for the files step by whether the step was saved before, and provides it to
 * `ClientFilesStep` for the length of the visit.
 */
import type { ClientWizardStepProps } from '@/legal_crm_module/domains/client/screens/modify_client/ClientWizardStepProps.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientFilesStep } from './ClientFilesStep.tsx';
import {
  AddClientFilesController,
  EditClientFilesController,
} from './ClientFilesStepController.ts';

/** Step 4 with the controller of this visit: the edit one, which loads, once the step was saved. */
export function ClientFilesStepEntry(props: ClientWizardStepProps) {
  // The step reports its end without arguments, while the wizard expects a client id, so the id
  // from the props is added here.
  return (
    <NiloStateBuilder
      controllers={() => [
        props.isSaved
          ? new EditClientFilesController(props.isRealClientSelected, props.clientId)
          : new AddClientFilesController(props.isRealClientSelected, props.clientId),
      ]}
      builder={() => (
        <ClientFilesStep onSubmit={() => props.onSubmit(props.clientId)} onBack={props.onBack} />
      )}
    />
  );
}
