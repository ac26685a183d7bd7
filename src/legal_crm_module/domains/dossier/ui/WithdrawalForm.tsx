import { type IObservableArray, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { DossierClientComeBackViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The body of a withdrawal from a dossier (a client's or a lawyer's): a hint, an optional
 * description and optional documents, and the submit button. The inputs live in the picker's
 * controller, so a dialog closed without submitting keeps them for the next one.
 */
export const WithdrawalForm = observer(function WithdrawalForm(props: {
  guide: string;
  descriptionLabel: string;
  description: NiloTextEditingController;
  documents: IObservableArray<LegalCrmDocumentModel>;
  submitText: string;
  isLoading: boolean;
  onSubmit: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
      <NiloTextField
        controller={props.description}
        labelText={props.descriptionLabel}
        isRequired={false}
        minLines={5}
        maxLines={5}
      />
      <LegalCrmDocumentItem
        fileCategory={LegalCrmFileCategoriesEnum.dossier}
        ownerPath="dossiers"
        canEdit
        documents={props.documents}
        onAddDocument={(document) => props.documents.push(document)}
        onDeleteDocument={(document) => props.documents.remove(document)}
      />
      <div>
        <NiloButton text={props.submitText} loading={props.isLoading} onTap={props.onSubmit} />
      </div>
    </div>
  );
});

/**
 * The dialog of a withdrawal or a return of one person of the dossier. `body` reads the
 * picker's controller, so the form follows its loading flags; it closes the dialog itself.
 */
export function PersonFormDialog(props: { title: string; body: (close: () => void) => ReactNode }) {
  const close = useCloseOverlay();
  const Body = observer(() => props.body(close));
  return <CrmCustomDialog title={props.title} showCloseButton body={<Body />} />;
}

/** A question about one person of the dossier and its confirm button. */
export const ConfirmForm = observer(function ConfirmForm(props: {
  guide: string;
  submitText: string;
  isLoading: boolean;
  onSubmit: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CrmGuideText guideText={props.guide} status={NiloWidgetStatus.info} />
      <NiloButton
        text={props.submitText}
        fullWidth
        loading={props.isLoading}
        onTap={props.onSubmit}
      />
    </div>
  );
});

/** The stored reason of a withdrawal: its description and its documents, read only. */
export function WithdrawalReasonDialog(props: { reason: DossierClientComeBackViewModel | null }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const reason = props.reason;
  return (
    <CrmCustomDialog
      title={t('crm_module_dossier_description_of_case_withdrawal')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NiloText text={reason?.description ?? ''} textStyleName="textBody2" />
          {reason && reason.documents.length > 0 ? (
            <LegalCrmDocumentItem
              fileCategory={LegalCrmFileCategoriesEnum.dossier}
              ownerPath="dossiers"
              canEdit={false}
              showAddButton={false}
              documents={observable.array([...reason.documents], { deep: false })}
            />
          ) : null}
          <NiloButton text={t('crm_module_shared_i_realized')} fullWidth onTap={close} />
        </div>
      }
    />
  );
}
