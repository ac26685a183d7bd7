/*
 * Draws step 2 of the client wizard and passes each tap, addition and deletion to its controller,
 * which holds all the state. Being a MobX observer, the component redraws when the controller
 * state it reads changes. Choices stay local until the next button saves them together, whereas
 * adding or deleting a feature goes to the server at once. The page status decides what is shown,
 * and its retry runs the controller's load again.
 */
import { observer } from 'mobx-react-lite';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepHeading } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { NiloTagManager } from '@/legal_crm_module/common/tag_manager/NiloTagManager.tsx';
import { IntroductionMethodTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import type { ClientFeatureViewModel } from '@/legal_crm_module/domains/client/model/InteractionClientModels.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { InteractionClientStepBaseController } from './InteractionClientStepController.ts';

/** Step 2 of the client wizard; hands the client over only after its save succeeded. */
export const InteractionClientStep = observer(function InteractionClientStep(props: {
  onSubmit: (clientId: string) => void;
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  // The controller is asked for by its abstract base class, so this view is the same whether the
  // step starts empty or from a stored interaction.
  const c = useController(InteractionClientStepBaseController);
  const next = async () => {
    // A refused or failed save gives false, and the wizard stays on this step with the choices
    // intact. The client id comes from the controller, since the save itself yields only a
    // boolean.
    if (await c.manageInteractionClient()) props.onSubmit(c.clientId);
  };
  // Tapping delete only opens the dialog; the request starts from its confirm button, so
  // dismissing the dialog leaves the catalogue untouched.
  const askDelete = (feature: ClientFeatureViewModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={`${t('crm_module_pages_clients_do_you_want_to_remove_this_feature')}${shownPunctuation.question()}`}
        onConfirm={async () => {
          // Awaiting keeps the handler's promise pending until the deletion has answered. Its
          // boolean is not used here: after a refusal the feature simply stays in the list.
          await c.deleteClientFeature(feature.id);
        }}
      />
    ));
  // The single communication method is wrapped in a list of zero or one items because the chip
  // builder takes a list. Features are compared by id, so two objects for the same catalogue entry
  // count as one. The tag manager shows as loading both during the load and while a write is held
  // by the saving flag.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.load()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FormPartitionCard title={t('crm_module_pages_clients_interaction_with_client')}>
            <div style={{ paddingBlockStart: 16 }}>
              <StepHeading title={t('crm_module_pages_clients_how_to_communicate_first')} />
              <CustomChipListBuilder
                items={CommunicationMethodTypeEnum.values}
                selectedItems={c.selectedCommunicationMethod ? [c.selectedCommunicationMethod] : []}
                itemAsString={(method) => t(method.titleKey)}
                onSelected={(method) => c.onCommunicationMethodTap(method)}
                isLoaded
              />
              <div style={{ blockSize: 8 }} />
              <StepHeading title={t('crm_module_pages_clients_the_method_of_introduction')} />
              <CustomChipListBuilder
                items={IntroductionMethodTypeEnum.values}
                selectedItems={[...c.selectedIntroductionMethods]}
                itemAsString={(method) => t(method.titleKey)}
                onSelected={(method) => c.onIntroductionMethodTap(method)}
                isLoaded
              />
            </div>
          </FormPartitionCard>
          <FormPartitionCard title={t('crm_module_pages_clients_client_feature')}>
            <NiloTagManager<ClientFeatureViewModel>
              items={c.allClientFeatures}
              selectedItems={c.selectedClientFeatures}
              itemAsString={(feature) => feature.title}
              compare={(a, b) => a.id === b.id}
              onTap={(feature) => c.onClientFeatureChipTap(feature)}
              onAdd={(text) => void c.addClientFeature(text)}
              onDelete={askDelete}
              showInput
              allowEdit={false}
              isRequired={false}
              isLoading={c.isFeaturesLoading || c.saving.on}
              label={t('crm_module_pages_clients_client_feature')}
              maxLength={100}
            />
          </FormPartitionCard>
          <StepNavigationRow form={c.form} onBack={props.onBack} onNext={() => void next()} />
        </div>
      )}
    />
  );
});
