/*
 * Puts the shared document list of a form into a labelled card, with the category and owner path
 * fixed to those of actions.
 */
import type { FormDocumentsState } from '@/legal_crm_module/common/documents/FormDocumentsState.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { FollowUpCard, FormDocuments } from '@/legal_crm_module/domains/follow_up';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** The files card of an action's forms; the kind tells the action's own files from its result's. */
export function ActionFilesCard(props: {
  files: FormDocumentsState;
  /**
   * The category is the same for both kinds, so this is the only value passed down that keeps an
   * action's files and its result's apart.
   */
  fileKind: 'action' | 'action-result';
  onRefresh: () => Promise<void>;
}) {
  const { t } = useAppTranslation();
  return (
    <FollowUpCard label={t('crm_module_dossier_description_and_file')}>
      <FormDocuments
        files={props.files}
        fileCategory={LegalCrmFileCategoriesEnum.action}
        ownerPath="follow-up-actions"
        fileKind={props.fileKind}
        onRefresh={props.onRefresh}
      />
    </FollowUpCard>
  );
}
