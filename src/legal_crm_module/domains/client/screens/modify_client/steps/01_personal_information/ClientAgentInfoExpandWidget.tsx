/*
 * Shows the second person attached to a client and sends every change to the step-1 controller.
 * One layout serves two cases: the flag for a real client switches the e-mail label and where
 * documents are filed, while the person's fields and handlers stay the same. The component keeps
 * no state of its own, so what is typed or uploaded lives in the controller's agent members, apart
 * from the client's own.
 */
import { observer } from 'mobx-react-lite';
import { PersonMobileField } from '@/legal_crm_module/common/frame/wizard/PersonMobileField.tsx';
import { PersonPictureAndGender } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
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

/**
 * The guardian of an incapable client, or the agent of a legal one: picture, gender, names,
 * codes, contact data and documents, all kept by the step-1 controller.
 */
export const ClientAgentInfoExpandWidget = observer(function ClientAgentInfoExpandWidget(props: {
  c: ClientPersonalInformationStepBaseController;
  /**
   * True shows the guardian of a real client, false the agent of a legal one.
   */
  isRealClientSelected: boolean;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // For a real client, documents go under "real-client-agents" with the category realClientAgent.
  // For a legal one the path is "legal-clients", the same one the company's own documents use, so
  // there the category legalClientAgent is what tells the two apart.
  const real = props.isRealClientSelected;
  // All five person fields get a controller here, whereas the client's own section may pass null
  // for two of them. The mobile lookup is started without waiting for it, and hasNoUser is asked
  // with the agent's text controller, so the answer concerns this number and not the client's.
  return (
    <ClientSectionColumn>
      <ClientStepCard>
        <PersonPictureAndGender
          picture={c.agentAvatar}
          onPictureUploaded={(document) => c.onIncapableAgentUploadAvatarDone(document)}
          onPictureDeleted={() => c.onIncapableAgentDeleteAvatarDone()}
          gender={c.agentGender}
          onGenderTap={(gender) => c.onIncapableAgentGenderChanged(gender)}
        />
        <ClientPersonFields
          firstName={c.agentFirstNameController}
          lastName={c.agentLastNameController}
          nationalCode={c.agentNationalCodeController}
          fatherName={c.agentFatherNameController}
          jobTitle={c.agentJobTitleController}
        />
      </ClientStepCard>
      <ClientContactCard
        emailLabel={t(
          real ? 'crm_module_pages_clients_guardian_email' : 'crm_module_pages_clients_agent_email',
        )}
        email={c.agentEmailController}
      >
        <PersonMobileField
          controller={c.agentMobileController}
          countryCode={c.agentCountryCode}
          onCountryCodeChanged={(code) => c.onAgentCountryCodeChanged(code)}
          autovalidateMode={NiloAutovalidateMode.onUserInteraction}
          hasNoUser={c.hasNoUser(c.agentMobileController)}
          onLookUp={(mobile) => void c.checkIncapableAgentUserExist(mobile)}
        />
      </ClientContactCard>
      <ClientDocumentsCard
        documents={c.agentDocuments}
        fileCategory={
          real
            ? LegalCrmFileCategoriesEnum.realClientAgent
            : LegalCrmFileCategoriesEnum.legalClientAgent
        }
        ownerPath={real ? 'real-client-agents' : 'legal-clients'}
        onAddDocument={(document) => c.onIncapableAgentAddDocument(document)}
        onDeleteDocument={(document) => c.onIncapableAgentDeleteDocument(document)}
      />
    </ClientSectionColumn>
  );
});
