/*
 * Shows the lawyer's documents with two guide texts and the wizard's last navigation row. Adding
 * and deleting only change lists in the controller, found through useController; the server hears
 * of them when the user submits. A stored save then calls onSubmit, which ends the wizard, while a
 * refused one leaves the step open with its pending changes.
 */
import { observer } from 'mobx-react-lite';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { LawyerFilesStepController } from './LawyerFilesStepController.ts';

/** Step 4: the lawyer's documents; submitting saves them and ends the wizard. */
export const LawyerFilesStep = observer(function LawyerFilesStep(props: {
  /**
   * Takes no lawyer id, unlike the office address step's, because no further step needs it.
   */
  onSubmit: () => void;
  onBack: () => void;
}) {
  const { t } = useAppTranslation();
  const c = useController(LawyerFilesStepController);
  const submit = async () => {
    // The await matters: leaving before the answer would end the wizard even when the save is then
    // refused.
    if (await c.manageLawyerFiles()) props.onSubmit();
  };
  // Loading and retry are handled by PageStatusWidget from the form's status, so the content
  // callback describes only the loaded page.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchLawyerFile()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <LegalCrmDocumentItem
            documents={c.files}
            fileCategory={LegalCrmFileCategoriesEnum.lawyer}
            ownerPath="lawyers"
            title={t('crm_module_lawyers_add_lawyer_documents')}
            showAddButton
            canEdit={false}
            onAddDocument={(document) => c.onAddDocument(document)}
            onDeleteDocument={(document) => c.onDeleteDocument(document)}
          />
          <CrmGuideText
            guideText={t('crm_module_lawyers_in_this_section_you_can_enter_additional_information')}
            status={NiloWidgetStatus.info}
          />
          <CrmGuideText
            guideText={t('crm_module_lawyers_if_needed_upload_documents_related_to_your_attorney')}
            status={NiloWidgetStatus.info}
          />
          <StepNavigationRow
            form={c.form}
            onBack={props.onBack}
            onNext={() => void submit()}
            isLast
          />
        </div>
      )}
    />
  );
});
