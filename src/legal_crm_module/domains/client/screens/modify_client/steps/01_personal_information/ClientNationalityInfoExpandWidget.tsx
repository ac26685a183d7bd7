/*
 * Asks a foreign client for nationality and then for the matching residence papers. The chosen
 * nationality in the step-1 controller decides which fields appear: a residence card with its
 * validity date, or a visa with its own. The number shared by both cases and the document list
 * stay on screen whichever is chosen. Values live in the controller, so a field that leaves the
 * screen does not take its value with it.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { StepField, StepHeading } from '@/legal_crm_module/common/frame/wizard/StepFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import {
  ClientNationalityEnum,
  type TitledMember,
} from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloRadioGroup } from '@/ui_kit/components/radio/NiloRadioGroup.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';
import { ClientSectionColumn, ClientStepCard } from './ClientStepPieces.tsx';

/**
 * Wraps the calendar field for the two validity dates, so that both treat an empty date and
 * clearing in the same way.
 */
function DateField(props: {
  label: string;
  date: GregorianDate | null;
  /**
   * Also called with null when the clear icon is tapped, so a handler has to accept the removal of
   * a date.
   */
  onChanged: (date: GregorianDate | null) => void;
}) {
  // The two dates differ on purpose when none is chosen: initDate falls back to today so the
  // picker has somewhere to open, while selectedDate stays null, so today is not taken as the
  // client's answer.
  return (
    <NiloCalendarPickerTextField
      label={props.label}
      shape={NiloWidgetShape.semiRound}
      mode={NiloCalendarPickerMode.date}
      initDate={props.date ?? GregorianDate.now()}
      selectedDate={props.date}
      onChanged={props.onChanged}
      onClearIconTap={() => props.onChanged(null)}
      enableInput
    />
  );
}

/** A foreign client's nationality with its residence card or visa, and the documents of it. */
export const ClientNationalityInfoExpandWidget = observer(
  function ClientNationalityInfoExpandWidget(props: {
    c: ClientPersonalInformationStepBaseController;
  }) {
    const { t } = useAppTranslation();
    const { c } = props;
    // A Map keeps insertion order, so afghan comes before other. The keys are the enum members
    // themselves, and the controller's nationality is one of those same objects, which lets the
    // branch below compare with ===. Building it during render keeps the labels in step with the
    // current translation.
    const choices = new Map<TitledMember, string>([
      [ClientNationalityEnum.afghan, t(ClientNationalityEnum.afghan.titleKey)],
      [ClientNationalityEnum.other, t(ClientNationalityEnum.other.titleKey)],
    ]);
    // Built once and placed first in both branches. React therefore finds the same component in
    // the same position after a switch and keeps the field mounted instead of recreating it.
    const fida = (
      <StepField
        label={t('crm_module_pages_clients_fida_iD')}
        controller={c.fidaNumberController}
        maxLength={20}
        ltr
        inputFormatter={NiloInputFormatter.identifier}
      />
    );
    // Only afghan leads to the residence card; any other value, including one not set yet, shows
    // the visa fields. Switching the radio hides the other branch, but this component clears
    // nothing itself and leaves that to onNationalityChanged. The limits differ as well: 20
    // characters for the card number and 12 for the visa number, which is also passed no
    // identifier formatter. The documents card sits outside the branch, so both nationalities work
    // on one list, filed under the foreigner category on the real clients' path.
    return (
      <ClientSectionColumn>
        <ClientStepCard>
          <StepHeading
            title={t('crm_module_pages_clients_citizenship_and_residence_information')}
          />
          <NiloRadioGroup<TitledMember>
            items={choices}
            value={c.nationality}
            onChanged={(nationality) => c.onNationalityChanged(nationality)}
            label={t('crm_module_pages_clients_citizenship_and_residence_information')}
          />
          {c.nationality === ClientNationalityEnum.afghan ? (
            <>
              {fida}
              <StepField
                label={t('crm_module_pages_clients_residence_card_number')}
                controller={c.residenceCardNumberController}
                maxLength={20}
                ltr
                inputFormatter={NiloInputFormatter.identifier}
              />
              <DateField
                label={t('crm_module_pages_clients_residence_card_validity_date')}
                date={c.residenceCardValidityDate}
                onChanged={(date) => c.onResidenceCardValidityDateChanged(date)}
              />
            </>
          ) : (
            <>
              {fida}
              <StepField
                label={t('crm_module_pages_clients_visa_number')}
                controller={c.visaNumberController}
                maxLength={12}
                ltr
              />
              <DateField
                label={t('crm_module_pages_clients_visa_validity_date')}
                date={c.visaValidityDate}
                onChanged={(date) => c.onVisaValidityDateChanged(date)}
              />
            </>
          )}
        </ClientStepCard>
        <ClientStepCard>
          <LegalCrmDocumentItem
            documents={c.nationalityDocuments}
            fileCategory={LegalCrmFileCategoriesEnum.foreigner}
            ownerPath="real-clients"
            showAddButton
            canEdit
            onAddDocument={(document) => c.onNationalityAddDocument(document)}
            onDeleteDocument={(document) => c.onNationalityDeleteDocument(document)}
          />
        </ClientStepCard>
      </ClientSectionColumn>
    );
  },
);
