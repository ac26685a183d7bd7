/*
 * Draws the client wizard for both adding and editing, taking the current step and step states
 * from the frame controller and handing user actions back to it. A submitted step passes its
 * client id to the frame, which records it and moves on; the changed state then redraws this
 * observer with the next step. Step 1 works with a controller held at page level, while the later
 * steps get plain props and are rebuilt on each entry. Their code is split into chunks, so a
 * spinner can stand in for a step's body while the scaffold around it stays.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/index.ts';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import type { ClientWizardStepProps } from './ClientWizardStepProps.ts';
import { AddClientBinding, EditClientBinding } from './ModifyClientBindings.ts';
import {
  defaultClientType,
  ModifyClientBaseController,
  ClientStepperStepEnum as Step,
} from './ModifyClientController.ts';
import { ClientPersonalInformationStep } from './steps/01_personal_information/ClientPersonalInformationStep.tsx';
import { ClientPersonalInformationStepBaseController } from './steps/01_personal_information/ClientPersonalInformationStepController.ts';

// The steps after the first (their fields, the map, the documents) load when first reached.
const InteractionClientStepEntry = preloadableView(() =>
  import('./steps/02_interaction_client/InteractionClientStepEntry.tsx').then(
    (m) => m.InteractionClientStepEntry,
  ),
).component;
const ClientLocationStepEntry = preloadableView(() =>
  import('./steps/03_location/ClientLocationStepEntry.tsx').then((m) => m.ClientLocationStepEntry),
).component;
const ClientFilesStepEntry = preloadableView(() =>
  import('./steps/04_description_files/ClientFilesStepEntry.tsx').then(
    (m) => m.ClientFilesStepEntry,
  ),
).component;

const _ModifyClientPage = observer(function _ModifyClientPage() {
  // Asked for by the abstract base, so the page does not know whether it adds or edits; the
  // difference reaches it through values such as pageRoute and isSaved.
  const frame = useController(ModifyClientBaseController);
  const personal = useController(ClientPersonalInformationStepBaseController);
  // Builds the props shared by steps 2 to 4. Until step 1 hands over a type, the fallback follows
  // isRealClientSelected: true gives realQualification, false gives legal.
  const stepProps = (step: Step, onSubmit: (id: string) => void): ClientWizardStepProps => ({
    clientId: frame.clientId ?? '',
    clientType: frame.clientType ?? defaultClientType(frame.isRealClientSelected),
    isRealClientSelected: frame.isRealClientSelected,
    isSaved: frame.isSaved(step),
    onSubmit,
    onBack: () => frame.stepBack(),
  });
  // For example, location entered as entry 5 gets the key "location-5"; entered later as entry 7
  // it gets "location-7", so React drops the old instance instead of reusing its state.
  const content = (step: Step) => {
    // A new key per entry builds the step, and the controller it makes, afresh.
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
      // No key here: the frame reloads the stored client into step 1 when the user returns, rather
      // than relying on a rebuilt step.
      case Step.personalInformation:
        return (
          <ClientPersonalInformationStep
            hasSteppedBack={frame.hasSteppedBack}
            onSubmit={(id, type) => frame.onAddClientPersonalInformationStepSubmit(id, type)}
          />
        );
      case Step.interactionWithClient:
        return (
          <InteractionClientStepEntry
            key={key}
            {...stepProps(step, (id) => frame.onAddInteractionClientStepSubmit(id))}
          />
        );
      case Step.location:
        return (
          <ClientLocationStepEntry
            key={key}
            {...stepProps(step, (id) => frame.onClientLocationStepSubmit(id))}
          />
        );
      // Covers descriptionAndFiles and gives the switch a result for any step. The onBack after
      // the spread must stay there, because the later prop replaces the plain stepBack from
      // stepProps. The submitted id is ignored, since finishing uses the frame's own clientId.
      default:
        return (
          <ClientFilesStepEntry
            key={key}
            {...stepProps(step, () => frame.onFileStepSubmitTap())}
            onBack={() => frame.onFilesStepBack()}
          />
        );
    }
  };
  // The scaffold's onBack ends the wizard just as the last step's submit does, so leaving early
  // from a picker still returns the id if step 1 has stored a client, and null otherwise. Taps
  // arrive as indexes, and one outside 0 to 3 is read as the first step.
  return (
    <CrmWizardScaffold
      route={frame.pageRoute}
      helpUniqueId="registerClient"
      record={{ kind: 'client', access: personal.form.access }}
      onBack={() => frame.onFileStepSubmitTap()}
      steps={Step.values}
      currentStep={frame.currentStep}
      stepState={(step) => frame.stepState(step)}
      onStepTap={(index) => frame.onStepTap(Step.fromStepperIndex(index))}
      content={(step) => <Suspense fallback={<CrmSmallSpinner />}>{content(step)}</Suspense>}
    />
  );
});

export default function ModifyClientPage() {
  return <NiloStateBuilder builder={() => <_ModifyClientPage />} />;
}

/**
 * The EditClientBinding key is also the name AddClientController passes on when a new client is
 * stored, so the two have to stay equal.
 */
export const bindings = {
  AddClientBinding: new AddClientBinding(),
  EditClientBinding: new EditClientBinding(),
};

/** Under a dossier's or a pre-dossier's address, that record is read before the page opens. */
export const pathRecordCheck = [dossierPathCheck, preDossierPathCheck];
