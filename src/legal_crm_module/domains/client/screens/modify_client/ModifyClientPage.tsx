import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { storedRecordOf } from '@/legal_crm_module/common/frame/wizard/storedRecordAddress.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import type { ClientWizardStepProps } from './ClientWizardStepProps.ts';
import {
  AddClientController,
  defaultClientType,
  EditClientController,
  ModifyClientBaseController,
  ClientStepperStepEnum as Step,
} from './ModifyClientController.ts';
import { ClientPersonalInformationStep } from './steps/01_personal_information/ClientPersonalInformationStep.tsx';
import {
  AddPersonalInformationClientStepController,
  ClientPersonalInformationStepBaseController,
  UpdatePersonalInformationClientStepController,
} from './steps/01_personal_information/ClientPersonalInformationStepController.ts';

// The steps after the first (their fields, the map, the documents) load when first reached.
const InteractionClientStepEntry = lazy(() =>
  import('./steps/02_interaction_client/InteractionClientStepEntry.tsx').then((m) => ({
    default: m.InteractionClientStepEntry,
  })),
);
const ClientLocationStepEntry = lazy(() =>
  import('./steps/03_location/ClientLocationStepEntry.tsx').then((m) => ({
    default: m.ClientLocationStepEntry,
  })),
);
const ClientFilesStepEntry = lazy(() =>
  import('./steps/04_description_files/ClientFilesStepEntry.tsx').then((m) => ({
    default: m.ClientFilesStepEntry,
  })),
);

// Every caller passes "true" or "false"; an address edited to anything else opens a real client.
const isRealOf = (params: NiloRouteParameters) => routeFlag(params.isRealClientSelected) ?? true;

/** A new client, maybe with the mobile and names a picker typed. */
export class AddClientBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The address names the client its first save stored: it is resumed, not added again.
    if (storedRecordOf(params, 'clientId') !== null) {
      return new EditClientBinding().dependencies(params);
    }
    const isReal = isRealOf(params);
    const personal = new AddPersonalInformationClientStepController(isReal, {
      mobile: params.mobile ?? null,
      firstName: params.firstName ?? null,
      lastName: params.lastName ?? null,
    });
    return [
      new AddClientController(routeFlag(params.isFromDossierGenerate), isReal, personal, params),
      personal,
    ];
  }
}

/** A stored client; its id is checked by the path table before anything is sent. */
export class EditClientBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const isReal = isRealOf(params);
    const personal = new UpdatePersonalInformationClientStepController(
      isReal,
      params.clientId ?? '',
    );
    return [
      new EditClientController(routeFlag(params.isFromDossierGenerate), isReal, personal),
      personal,
    ];
  }
}

const _ModifyClientPage = observer(function _ModifyClientPage() {
  const frame = useController(ModifyClientBaseController);
  const personal = useController(ClientPersonalInformationStepBaseController);
  const stepProps = (step: Step, onSubmit: (id: string) => void): ClientWizardStepProps => ({
    clientId: frame.clientId ?? '',
    clientType: frame.clientType ?? defaultClientType(frame.isRealClientSelected),
    isRealClientSelected: frame.isRealClientSelected,
    isSaved: frame.isSaved(step),
    onSubmit,
    onBack: () => frame.stepBack(),
  });
  const content = (step: Step) => {
    // A new key per entry builds the step, and the controller it makes, afresh.
    const key = `${step.name}-${frame.stepEntry}`;
    switch (step) {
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

export const bindings = {
  AddClientBinding: new AddClientBinding(),
  EditClientBinding: new EditClientBinding(),
};
