/*
 * Shows a real client's own data and, as a separate component, the chips for extra phone numbers,
 * which the legal client's section uses as well. Both read the step-1 controller as MobX observers
 * and send each change back to it, holding no state themselves. The main mobile number is a single
 * field with a user lookup and can be locked; the extra numbers are a list that can be added to,
 * edited, selected and deleted.
 */
import { observer } from 'mobx-react-lite';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { PersonMobileField } from '@/legal_crm_module/common/frame/wizard/PersonMobileField.tsx';
import { PersonPictureAndGender } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { PhoneNumberTags } from '@/legal_crm_module/common/tag_manager/PhoneNumberTags.tsx';
import type { ClientLocationPhoneNumberModel } from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloAutovalidateMode } from '@/ui_kit/components/text_field/NiloTextInputTypes.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';
import { ClientPersonFields } from './ClientPersonFields.tsx';
import {
  ClientContactCard,
  ClientDocumentsCard,
  ClientSectionColumn,
  ClientStepCard,
} from './ClientStepPieces.tsx';

/** The extra phone numbers as chips; a chip goes only when its delete is confirmed. */
export const ClientPhoneNumberChips = observer(function ClientPhoneNumberChips(props: {
  c: ClientPersonalInformationStepBaseController;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Opens the dialog and returns at once; the entry reaches the controller's delete only through
  // onConfirm, so dismissing the dialog leaves the list as it was.
  const askDelete = (entry: ClientLocationPhoneNumberModel) =>
    void NiloDialog.showDialog(() => (
      <CrmConfirmDialog
        message={t('crm_module_pages_clients_do_you_want_to_delete_this_number')}
        onConfirm={() => c.onDeletePhoneNumberChipTap(entry)}
      />
    ));
  // The edit arguments change order on the way: the tags give the new text first and the old entry
  // second, while the controller takes the old entry first. Passing the method straight through
  // would swap them.
  return (
    <PhoneNumberTags<ClientLocationPhoneNumberModel>
      items={c.phoneNumbers}
      selectedItems={c.selectedPhoneNumbers}
      onTap={(entry) => c.onPhoneNumberTap(entry)}
      onAdd={(text) => c.onAddButtonPhoneNumberTap(text)}
      onEdit={(text, old) => c.onPhoneNumberEdited(old, text)}
      onDelete={askDelete}
      label={t('crm_module_pages_clients_phone_number')}
    />
  );
});

/** A real client's picture, gender, names, contact data and documents. */
export const ClientBaseInfoExpandWidget = observer(function ClientBaseInfoExpandWidget(props: {
  c: ClientPersonalInformationStepBaseController;
  /**
   * When false, the person fields get null in place of the national code's controller;
   * showJobTitle does the same for the job title.
   */
  showNationalCode: boolean;
  showJobTitle: boolean;
  /**
   * True once the user has come back to an earlier step of the wizard.
   */
  hasSteppedBack: boolean;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Either reason is enough. In add mode, after step 1 stored client 41 and the user returned to
  // it, hasSteppedBack locks the number even if the controller itself does not.
  const mobileLocked = c.isMobileLocked || props.hasSteppedBack;
  // A locked number also suppresses the no-user notice, since the user could not act on it in a
  // read-only field. The lookup runs without being awaited, and its outcome is read back through
  // hasNoUser for this field's controller. Documents are filed under the real client's own
  // category and path, apart from those of a guardian.
  return (
    <ClientSectionColumn>
      <ClientStepCard>
        <PersonPictureAndGender
          picture={c.avatar}
          onPictureUploaded={(document) => c.onUploadAvatarDone(document)}
          onPictureDeleted={() => c.onDeleteAvatarDone()}
          gender={c.gender}
          onGenderTap={(gender) => c.onGenderChanged(gender)}
        />
        <ClientPersonFields
          firstName={c.firstNameController}
          lastName={c.lastNameController}
          nationalCode={props.showNationalCode ? c.nationalCodeController : null}
          fatherName={c.fatherNameController}
          jobTitle={props.showJobTitle ? c.jobTitleController : null}
        />
      </ClientStepCard>
      <ClientContactCard
        emailLabel={t('crm_module_pages_clients_client_email')}
        email={c.emailController}
      >
        <PersonMobileField
          controller={c.mobileController}
          countryCode={c.countryCode}
          onCountryCodeChanged={(code) => c.onCountryCodeChanged(code)}
          autovalidateMode={NiloAutovalidateMode.onUserInteraction}
          readOnly={mobileLocked}
          hasNoUser={!mobileLocked && c.hasNoUser(c.mobileController)}
          onLookUp={(mobile) => void c.checkUserExist(mobile)}
        />
        <ClientPhoneNumberChips c={c} />
      </ClientContactCard>
      <ClientDocumentsCard
        documents={c.clientDocuments}
        fileCategory={LegalCrmFileCategoriesEnum.realClient}
        ownerPath="real-clients"
        onAddDocument={(document) => c.onAddDocument(document)}
        onDeleteDocument={(document) => c.onDeleteDocument(document)}
      />
    </ClientSectionColumn>
  );
});
