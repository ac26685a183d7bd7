/*
 * Shows the form for registering a new lawyer by mobile number, first name and last name. The
 * inputs and the lookup results live in the controller, which the form reads and calls. While the
 * number is typed, a complete one starts a user lookup; on submit the form is validated, the
 * dialog closes, and a second check decides whether a notice about an existing lawyer follows.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { completeMobileNumber } from '@/ui_kit/components/phone_field/completeMobileNumber.ts';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DossierBaseSelectLawyersController as Controller } from './DossierSelectLawyersController.ts';

/**
 * Tells the user under which name the entered number is already registered. It gets the name as a
 * plain string and has no need of the controller.
 */
function AttentionDialog(props: { name: string }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  return (
    <CrmCustomDialog
      title={t('crm_module_newsLetter_attention')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NiloText
            text={`${t('crm_module_shared_the_number_previously_entered_in_the_system_is_named')} ${props.name} ${t('crm_module_shared_it_is_registered')}`}
          />
          <NiloButton text={t('crm_module_shared_i_realized')} onTap={close} />
        </div>
      }
    />
  );
}

export function AddLawyerDialog(props: { controller: Controller }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  const Body = observer(() => (
    <NiloForm formKey={c.addLawyerFormKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NiloCountryCodePicker
          labelText={t('crm_module_pages_business_mobile_number')}
          controller={c.mobileController}
          countryCode={c.countryCode}
          onCountryCodeChanged={(code) => c.setCountryCode(code)}
          onChanged={(text) => {
            // completeMobileNumber gives null for text it does not accept as a complete number, so
            // the lookup is not started for such input. It is not awaited, and typing goes on
            // meanwhile.
            const mobile = completeMobileNumber(text);
            if (mobile !== null) void c.checkUserExist(mobile);
          }}
          isRequired
          requiredMessage={t('crm_module_shared_required_message')}
          invalidMessage={t('crm_module_pages_business_enter_mobile_number')}
        />
        <NiloTextField
          controller={c.firstNameController}
          labelText={t('crm_module_lawyers_name')}
          isRequired
          requiredMessage={t('crm_module_shared_required_message')}
        />
        <NiloTextField
          controller={c.lastNameController}
          labelText={t('crm_module_pages_modify_user_last_name')}
          isRequired
          requiredMessage={t('crm_module_shared_required_message')}
        />
        <NiloButton
          text={t('crm_module_shared_submit')}
          loading={c.isCheckingLawyerExistence}
          onTap={async () => {
            // Invalid input ends the handler here, before close, so the form stays open with its
            // messages.
            if (!c.validateAddLawyerForm()) return;
            close();
            // isLawyerExist has to be read after this await, since it holds the outcome of the
            // check. The form is closed by then, so the notice does not open on top of it.
            await c.checkLawyerExistence();
            if (c.isLawyerExist) {
              void NiloDialog.showDialog(() => <AttentionDialog name={c.existLawyerFullName} />);
            }
          }}
        />
      </div>
    </NiloForm>
  ));
  return (
    <CrmCustomDialog
      title={t('crm_module_dossier_registration_new_lawyer')}
      showCloseButton={false}
      body={<Body />}
    />
  );
}
