/*
 * Shows the client's files and the last navigation row of the wizard, both fed by the files
 * controller. Adding and deleting only change the controller's pending lists; submitting sends
 * them in one save.
 */
import { observer } from 'mobx-react-lite';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { StepNavigationRow } from '@/legal_crm_module/common/frame/wizard/StepNavigationRow.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { ClientFilesStepBaseController } from './ClientFilesStepController.ts';

/** Step 4 of the client wizard: its files; submit ends the wizard once they were saved. */
export const ClientFilesStep = observer(function ClientFilesStep(props: {
  onSubmit: () => void;
  onBack: () => void;
}) {
  // Looked up by the abstract base, so the same screen works with the adding and the editing
  // controller.
  const c = useController(ClientFilesStepBaseController);
  const submit = async () => {
    // A false result covers a refused save as well as a failed one; the wizard then stays here
    // with the changes kept.
    if (await c.manageClientFiles()) props.onSubmit();
  };
  // Loading serves two purposes: the retry after a failure, and the refresh after a document was
  // edited, which keeps unsaved additions and deletions.
  return (
    <PageStatusWidget
      status={c.form.status}
      onRetry={() => void c.fetchClientFile()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minBlockSize: '100%' }}>
          <LegalCrmDocumentItem
            documents={c.clientFiles}
            fileCategory={c.fileCategory}
            ownerPath={c.ownerPath}
            showAddButton
            canEdit
            onAddDocument={(document) => c.onAddDocument(document)}
            onDeleteDocument={(document) => c.onDeleteDocument(document)}
            onEditDocument={() => void c.fetchClientFile()}
          />
          <div style={{ flex: 1 }} />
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
