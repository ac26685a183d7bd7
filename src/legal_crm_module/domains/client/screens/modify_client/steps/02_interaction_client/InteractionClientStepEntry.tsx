/*
 * Mounts the interaction step in a `NiloStateBuilder`, handing it the controller and the view as
 * two functions. The `isRealClientSelected` flag and the client id go to the controller whichever
 * class is chosen, while the submit and back callbacks bypass it and go straight to the view.
 */
import type { ClientWizardStepProps } from '@/legal_crm_module/domains/client/screens/modify_client/ClientWizardStepProps.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { InteractionClientStep } from './InteractionClientStep.tsx';
import {
  AddInteractionClientStepController,
  EditInteractionClientStepController,
} from './InteractionClientStepController.ts';

/** Step 2 with the controller of this visit: the edit one, which loads, once the step was saved. */
export function InteractionClientStepEntry(props: ClientWizardStepProps) {
  return (
    <NiloStateBuilder
      controllers={() => [
        props.isSaved
          ? new EditInteractionClientStepController(props.isRealClientSelected, props.clientId)
          : new AddInteractionClientStepController(props.isRealClientSelected, props.clientId),
      ]}
      builder={() => <InteractionClientStep onSubmit={props.onSubmit} onBack={props.onBack} />}
    />
  );
}
