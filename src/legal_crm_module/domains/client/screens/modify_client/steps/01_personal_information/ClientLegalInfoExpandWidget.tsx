/*
 * Collects the data of a client that is a company, with the step-1 controller holding every value.
 * Text fields write through their own controllers, while the picture, the activity field and the
 * documents report through callbacks, and the observer redraws when the values it read change. The
 * phone chips are the same component a real client's section uses and work on the same list in the
 * controller. There is no main mobile field here, so the chips are the section's only phone input.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { AvatarSelector } from '@/legal_crm_module/common/avatar_selector/AvatarSelector.tsx';
import { StepField } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { LegalClientActivityFieldsViewModel } from '@/legal_crm_module/domains/client/model/ClientPersonalInformationRecords.ts';
import { Mode } from '@/ui_kit/components/dropdown/Mode.ts';
import { NiloDropdown } from '@/ui_kit/components/dropdown/NiloDropdown.tsx';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientPhoneNumberChips } from './ClientBaseInfoExpandWidget.tsx';
import type { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';
import {
  ClientContactCard,
  ClientDocumentsCard,
  ClientSectionColumn,
  ClientStepCard,
} from './ClientStepPieces.tsx';

/**
 * Kept outside the component, so each render hands the avatar selector the same object rather than
 * a new one.
 */
const suitcaseGlyph = { codePoint: 0xf0f2 };

/** The legal client itself: company, activity field, phone numbers, e-mail and documents. */
export const ClientLegalInfoExpandWidget = observer(function ClientLegalInfoExpandWidget(props: {
  /**
   * The company has its own picture, e-mail and document list in the controller, separate from
   * those of a real client and of the agent.
   */
  c: ClientPersonalInformationStepBaseController;
}) {
  const { t } = useAppTranslation();
  const { c } = props;
  // The activity list opens as a menu or a bottom sheet depending on the screen width. As a hook,
  // this has to run on every render, so it must stay above the return and outside any condition.
  const mode = useBreakpointEither(Mode.MENU, Mode.BOTTOM_SHEET, Breakpoint.largePhone);
  // Only the company name is marked required. The activity field is a single value wrapped in a
  // list for the dropdown: null becomes an empty list, and an empty selection comes back as null
  // through items[0] ?? null. Options are compared by id because a fetched record is a different
  // object from the stored one: two records with id 5 count as the same choice even though ===
  // would say otherwise. Company documents share their path with the agent's, so the legalClient
  // category keeps them apart.
  return (
    <ClientSectionColumn>
      <ClientStepCard>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarSelector
            imageId={c.legalAvatar?.documentId ?? null}
            placeholderIcon={suitcaseGlyph}
            onUploaded={(document) => c.onUploadLegalAvatarDone(document)}
            onDelete={() => c.onDeleteLegalAvatarDone()}
          />
        </div>
        <StepField
          label={t('crm_module_pages_clients_name_of_the_company_institution')}
          controller={c.companyNameController}
          maxLength={100}
          required
        />
        <StepField
          label={t('crm_module_pages_clients_brand_name')}
          controller={c.brandNameController}
          maxLength={100}
        />
        <StepField
          label={t('crm_module_pages_business_national_id')}
          controller={c.nationalIdController}
          maxLength={15}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
        />
        <StepField
          label={t('crm_module_pages_clients_company_registration_number')}
          controller={c.registrationNumberController}
          maxLength={10}
          ltr
          inputFormatter={NiloInputFormatter.identifier}
        />
        <NiloDropdown<LegalClientActivityFieldsViewModel>
          styleName="dropdownFlat"
          label={t('crm_module_pages_business_field_of_activity')}
          mode={mode}
          dropdownShape={NiloWidgetShape.semiRound}
          showClearButton={c.selectedActivityField !== null}
          selectedItems={c.selectedActivityField ? [c.selectedActivityField] : []}
          itemAsString={(field) => field.title}
          compareFn={(a, b) => a.id === b.id}
          onlineProvider={() => c.fetchActivityFields()}
          onChanged={(items) => c.onActivityFieldChanged(items[0] ?? null)}
          // Cleared on screen is cleared in what is sent.
          onClear={() => c.onActivityFieldChanged(null)}
        />
      </ClientStepCard>
      <ClientContactCard
        emailLabel={t('crm_module_pages_clients_company_email')}
        email={c.legalEmailController}
      >
        <ClientPhoneNumberChips c={c} />
      </ClientContactCard>
      <ClientDocumentsCard
        documents={c.legalDocuments}
        fileCategory={LegalCrmFileCategoriesEnum.legalClient}
        ownerPath="legal-clients"
        onAddDocument={(document) => c.onLegalAddDocument(document)}
        onDeleteDocument={(document) => c.onLegalDeleteDocument(document)}
      />
    </ClientSectionColumn>
  );
});
