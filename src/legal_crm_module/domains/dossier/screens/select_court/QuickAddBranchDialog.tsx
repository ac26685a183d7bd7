/*
 * Shows a small form that adds a branch to the court selected on the picker page. The field
 * contents, country code, form key and saving state all belong to the controller passed in, and
 * the dialog itself keeps none of them. Submitting runs the controller's onDialogSubmitTap, whose
 * result decides whether the dialog closes.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { branchNumberMaxLength } from '@/legal_crm_module/domains/court/index.ts';
import { LatinDigitsTextInputFormatter } from '@/ui_kit/components/input_formatters/LatinDigitsTextInputFormatter.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloCountryCodePicker } from '@/ui_kit/components/phone_field/NiloCountryCodePicker.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { DossierSelectCourtController } from './DossierSelectCourtController.ts';

/**
 * Kept at module level so that the number field gets the same array on each render.
 */
const latinDigits = [LatinDigitsTextInputFormatter.instance];

/** A branch added to the selected court from the court picker, without leaving it. */
export function QuickAddBranchDialog(props: { controller: DossierSelectCourtController }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  // The outer function is not an observer, so the observables are read inside Body: a change of
  // the country code, for example, then re-renders the form and not the dialog around it.
  const Body = observer(() => (
    <NiloForm formKey={c.addBranchFormKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <NiloText
          text={t('crm_module_pages_branch_register_branch_information')}
          textStyleName="textSubtitle1"
        />
        <NiloTextField
          controller={c.branchTitleController}
          labelText={t('crm_module_pages_branch_register_branch_subject')}
          isRequired
          requiredMessage={t('crm_module_shared_required_message')}
          maxLength={50}
        />
        <NiloTextField
          controller={c.branchNumberController}
          labelText={t('crm_module_pages_branch_register_branch_number')}
          isRequired={false}
          maxLength={branchNumberMaxLength}
          textDirection="ltr"
          inputFormatters={latinDigits}
        />
        <NiloCountryCodePicker
          labelText={t('crm_module_pages_branch_register_branch_contact_number')}
          controller={c.branchPhoneController}
          countryCode={c.countryCode}
          onCountryCodeChanged={(code) => c.setCountryCode(code)}
          isRequired={false}
          requiredMessage={t('crm_module_shared_required_message')}
          invalidMessage={t('crm_module_shared_please_enter_the_correct_phone_number')}
        />
        <SaveButton
          text={t('crm_module_shared_add')}
          size={NiloWidgetSize.large}
          saving={c.saving}
          onTap={async () => {
            // Closes only on a truthy result. Otherwise the dialog stays open, and the typed
            // values are still in the controller's field controllers for another try.
            if (await c.onDialogSubmitTap()) close();
          }}
        />
      </div>
    </NiloForm>
  ));
  return <CrmCustomDialog showCloseButton={false} body={<Body />} />;
}
