/*
 * Draws three cards for the agent: identity, contact data and documents. It keeps no state of its
 * own: values and text controllers come from the step-1 controller, and uploads, deletions and
 * choices go back through that controller's callbacks. The observer wrapper redraws it when an
 * observable read during render changes. Typing a mobile number can also start a user lookup in
 * the controller, and the kind of client decides how the documents are filed.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { NiloInputFormatter } from '../../../../../../../../ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloCountryCodePicker } from '../../../../../../../../ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloAutovalidateMode } from '../../../../../../../../ui_kit/components/text_field/NiloTextInputTypes.ts';
import { NiloWidgetShape } from '../../../../../../../../ui_kit/engine/style/NiloWidgetShape.ts';
import { AvatarSelector } from '../../../../../../components/avatar_selector/AvatarSelector.tsx';
import { userGlyph } from '../../../../../../components/avatar_viewer/AvatarViewers.tsx';
import { LegalCrmDocumentItem } from '../../../../../../components/documents/LegalCrmDocumentItem.tsx';
import {
  ChoiceChips,
  StepField,
  StepHeading,
} from '../../../../../lawyers/modify/steps/shared/StepFields.tsx';
import { GenderEnum } from '../../../../../shared/models/enum/GenderEnum.ts';
import { LegalCrmFileCategoriesEnum } from '../../../../../shared/models/enum/LegalCrmFileCategoriesEnum.ts';
import type { ClientPersonalInformationStepBaseController } from '../controller/ClientPersonalInformationStepController.ts';
import { validateEmail, validateNationalCode } from '../controller/clientFieldValidators.ts';
import { ClientSectionColumn, ClientStepCard } from './ClientStepPieces.tsx';

/**
 * The guardian of an incapable client, or the agent of a legal one: picture, gender, names,
 * codes, contact data and documents, all kept by the step-1 controller.
 */
export const ClientAgentInfoExpandWidget = observer(function ClientAgentInfoExpandWidget(props: {
  /**
   * Owns everything edited here, so closing and reopening this widget loses nothing as long as the
   * same controller is passed in again.
   */
  c: ClientPersonalInformationStepBaseController;
  /**
   * Affects just the document card: true files documents as realClientAgent under
   * 'real-client-agents', false as legalClientAgent under 'legal-clients'. The fields and the
   * callbacks are the same in both cases, so the handlers with IncapableAgent in their names also
   * serve the agent of a legal client.
   */
  isRealClientSelected: boolean;
}) {
  const { t } = useTranslation();
  // Takes out the controller reference and nothing more. Its fields are read as c.agentGender or
  // c.agentDocuments inside this render, which is what lets the observer track them; copying them
  // outside the component would stop the redraws.
  const { c } = props;
  // A short name for the flag, read twice in the document card; category and owner path must
  // switch together, or a document would be filed under one kind of client with the path of the
  // other.
  const real = props.isRealClientSelected;
  return (
    <ClientSectionColumn>
      <ClientStepCard>
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlockEnd: 16 }}>
          <AvatarSelector
            imageId={c.agentAvatar?.documentId ?? null}
            placeholderIcon={userGlyph}
            boxShape="circle"
            isCircleCrop
            onUploaded={(document) => c.onIncapableAgentUploadAvatarDone(document)}
            onDelete={() => c.onIncapableAgentDeleteAvatarDone()}
          />
        </div>
        <StepHeading title={t('crm_module_shared_gender')} />
        <ChoiceChips
          choices={GenderEnum.choices}
          selected={c.agentGender}
          labelOf={(gender) => t(gender.labelKey)}
          onTap={(gender) => c.onIncapableAgentGenderChanged(gender)}
        />
        <StepField
          label={t('crm_module_shared_name')}
          controller={c.agentFirstNameController}
          maxLength={100}
          required
          inputFormatter={NiloInputFormatter.alphabet}
        />
        <StepField
          label={t('crm_module_shared_last_name')}
          controller={c.agentLastNameController}
          maxLength={100}
          required
          inputFormatter={NiloInputFormatter.alphabet}
        />
        <StepField
          label={t('crm_module_pages_modify_user_national_code')}
          controller={c.agentNationalCodeController}
          maxLength={10}
          ltr
          inputFormatter={NiloInputFormatter.digit}
          validator={validateNationalCode}
        />
        <StepField
          label={t('crm_module_pages_clients_fathers_name')}
          controller={c.agentFatherNameController}
          maxLength={50}
          inputFormatter={NiloInputFormatter.alphabet}
        />
        <StepField
          label={t('crm_module_pages_clients_job')}
          controller={c.agentJobTitleController}
          maxLength={50}
          inputFormatter={NiloInputFormatter.alphabet}
        />
      </ClientStepCard>
      <ClientStepCard>
        <StepHeading title={t('crm_module_pages_clients_contact_information')} />
        <NiloCountryCodePicker
          styleName="textFieldFilled"
          shape={NiloWidgetShape.semiRound}
          labelText={t('crm_module_pages_business_mobile_number')}
          controller={c.agentMobileController}
          countryCode={c.agentCountryCode}
          onCountryCodeChanged={(code) => c.onAgentCountryCodeChanged(code)}
          isRequired
          autovalidateMode={NiloAutovalidateMode.onUserInteraction}
          requiredMessage={t('crm_module_shared_required_message')}
          invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
          onChanged={(text) => {
            // The lookup runs when the text is exactly 10 characters long: the ninth digit starts
            // nothing, the tenth does, and an eleventh does not. Going from 10 to 9 and back to 10
            // asks again, so the controller can get several lookups for one number. The country
            // code is not passed along. The promise is not awaited, so typing goes on while the
            // answer is on its way.
            if (text.length === 10) void c.checkIncapableAgentUserExist(text);
          }}
        />
        <StepField
          label={t('crm_module_pages_modify_user_email')}
          controller={c.agentEmailController}
          maxLength={100}
          ltr
          validator={validateEmail}
        />
      </ClientStepCard>
      <ClientStepCard>
        <LegalCrmDocumentItem
          documents={c.agentDocuments}
          fileCategory={
            real
              ? LegalCrmFileCategoriesEnum.realClientAgent
              : LegalCrmFileCategoriesEnum.legalClientAgent
          }
          ownerPath={real ? 'real-client-agents' : 'legal-clients'}
          showAddButton
          canEdit
          onAddDocument={(document) => c.onIncapableAgentAddDocument(document)}
          onDeleteDocument={(document) => c.onIncapableAgentDeleteDocument(document)}
        />
      </ClientStepCard>
    </ClientSectionColumn>
  );
});
