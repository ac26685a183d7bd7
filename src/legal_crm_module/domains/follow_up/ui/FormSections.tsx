import { observer } from 'mobx-react-lite';
import type { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FieldError } from './FollowUpDateFields.tsx';

/**
 * The documents of a form that files them with its record. `onRefresh`, where given, reads the
 * documents again after one of them was edited in place.
 */
export const FormDocuments = observer(function FormDocuments(props: {
  files: FormDocumentsState;
  fileCategory: LegalCrmFileCategoriesEnum;
  ownerPath: string;
  fileKind?: string;
  onRefresh?: () => unknown;
}) {
  const { files, onRefresh } = props;
  return (
    <LegalCrmDocumentItem
      documents={files.documents}
      fileCategory={props.fileCategory}
      ownerPath={props.ownerPath}
      fileKind={props.fileKind}
      canEdit
      onAddDocument={files.onAddDocument}
      onDeleteDocument={files.onDeleteDocument}
      onEditDocument={onRefresh ? () => void onRefresh() : undefined}
    />
  );
});

/** A one-line field the form cannot register without, with its error after a register tap. */
export function RequiredLineField(props: {
  controller: NiloTextEditingController;
  label: string;
  maxLength?: number;
  showError: boolean;
}) {
  const { t } = useAppTranslation();
  const required = t('crm_module_shared_required_message');
  return (
    <>
      <NiloTextField
        controller={props.controller}
        labelText={props.label}
        isRequired
        requiredMessage={required}
        shape={NiloWidgetShape.semiRound}
        maxLength={props.maxLength}
        maxLines={1}
      />
      <FieldError shown={props.showError} text={required} />
    </>
  );
}

/** The free text of a form, five lines high. */
export function DescriptionField(props: { controller: NiloTextEditingController; label: string }) {
  return (
    <NiloTextField
      controller={props.controller}
      labelText={props.label}
      isRequired={false}
      shape={NiloWidgetShape.semiRound}
      minLines={5}
      maxLines={5}
    />
  );
}
